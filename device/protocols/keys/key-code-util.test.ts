/*
 * Pins the contents and row order of the master key table, then the conversions that read it. The
 * two belong together because each conversion returns the first matching row, so moving a row can
 * change an answer even when no row changes. The table tests therefore check positions and
 * duplicates, and the conversion tests check which duplicate wins and what comes back when nothing
 * matches.
 */
import { describe, expect, it } from "vitest";
import { matrixCodeToNumber } from "../codecs/matrix-code";
import { KeyCodeUtil } from "./key-code-util";
import { KEY_TABLE } from "./key-table";

describe("KEY_TABLE", () => {
  it("holds 171 rows with the empty row at 131", () => {
    expect(KEY_TABLE).toHaveLength(171);
    // The index counts from zero, so this is the 132nd row. toEqual treats an undefined property
    // like an absent one, so a row that leaves keyCode out passes too.
    expect(KEY_TABLE[131]).toEqual({
      htmlCode: "",
      value: "",
      hidCode: -1,
      scanCode: -1,
      keyCode: undefined,
    });
  });

  // The codes are in packed form, first byte highest. Copy, for example, is [0, 0, 224, 6]: 224 *
  // 256 + 6 = 57350.
  it.each([
    ["Fn", 167837696],
    ["LaunchCalculator", 50369025],
    ["AudioVolumeDown", 50391552],
    ["AudioVolumeUp", 50391296],
    ["AudioVolumeMute", 50389504],
    ["Stop", 50378496],
    ["BrowserZoomOut", 58157],
    ["MediaTrackPrevious", 50378240],
    ["MediaTrackNext", 50377984],
    ["Powersave", 168558592],
    ["LEDBIRINC", 218235136],
    ["LEDBIRDEC", 218235392],
    ["AI", 169345024],
    ["Search", 50340098],
    ["Win_l", 58127],
    ["Open_website", 301989888],
    ["r_Fn", 170131456],
    ["ledMode1", 218497024],
    ["ledMode2", 218497280],
    ["Volume_Brightness", 168689664],
    ["LED_Mode", 218169344],
    ["MIC", 169869312],
    ["Emoji", 58163],
    ["Copy", 57350],
    ["Paste", 57369],
    ["SelectAll", 57348],
    ["Undo", 57373],
    ["Cut", 57371],
    ["OpenWebsiteDriver", 318767104],
    ["LEDONOFF", 168361984],
  ])("%s packs to %d", (htmlCode, hidCode) => {
    expect(KeyCodeUtil.htmlCodeMapHIDCode(htmlCode)).toBe(hidCode);
  });

  // Searching by code stops at the first row, so this order is what makes 80 come back as
  // ArrowLeft and not NumpadLeft.
  it("puts every keypad navigation row behind the main key with the same code", () => {
    for (const name of ["Home", "ArrowLeft", "ArrowUp", "ArrowDown", "ArrowRight", "PageUp", "PageDown"]) {
      const main = KEY_TABLE.findIndex((row) => row.htmlCode === name);
      // Only the arrows lose a part of their name: ArrowLeft becomes NumpadLeft, but Home becomes
      // NumpadHome. If a row is missing, findIndex gives -1 and the hidCode read below throws, so
      // the test cannot pass by accident.
      const keypad = KEY_TABLE.findIndex((row) => row.htmlCode === `Numpad${name.replace("Arrow", "")}`);
      expect(KEY_TABLE[keypad].hidCode).toBe(KEY_TABLE[main].hidCode);
      expect(keypad).toBeGreaterThan(main);
    }
  });

  it("gives both play/pause rows one name although their codes differ", () => {
    const rows = KEY_TABLE.filter((row) => row.htmlCode === "MediaPlayPause");
    // filter keeps table order, so this also fixes which code the name converts to: the first,
    // 50384128. In the other direction both codes give the same name.
    expect(rows.map((row) => row.hidCode)).toEqual([
      matrixCodeToNumber([3, 0, 205, 0]),
      matrixCodeToNumber([3, 1, 205, 0]),
    ]);
  });
});

describe("KeyCodeUtil", () => {
  // The index is compared as a name ending. For 39 with index 0, Digit0 itself ends in "0" and
  // matches; for 44 with index 0 no name does, so the lookup falls back to the base row, Space.
  it.each([
    [44, 1, "Space_index1"],
    [44, undefined, "Space"],
    [44, 0, "Space"],
    [5, 1, "KeyB_index1"],
    [39, 0, "Digit0"],
    [80, undefined, "ArrowLeft"],
    [135, undefined, "R_IntlBackslash"],
    [50391296, undefined, "AudioVolumeUp"],
    [50391296, 2, "AudioVolumeUp_2"],
    [50384128, undefined, "MediaPlayPause"],
    [50449664, undefined, "MediaPlayPause"],
    [123456, undefined, undefined],
  ])("hidCodeMapHtmlCode(%d, %s) = %s", (hidCode, index, name) => {
    expect(KeyCodeUtil.hidCodeMapHtmlCode(hidCode, index)).toBe(name);
  });

  // The conversions run while this table is being built, before any of its tests starts, so one
  // that throws stops the whole group from being collected instead of failing a single case.
  it.each([
    ["hidToKeyCode of a keyboard usage", KeyCodeUtil.hidToKeyCode(4), 65],
    ["hidToKeyCode of a consumer code", KeyCodeUtil.hidToKeyCode(50391296), 0],
    ["hidToKeyCode of an unknown code", KeyCodeUtil.hidToKeyCode(99999), 0],
    ["hidToKeyCode without a code", KeyCodeUtil.hidToKeyCode(), 0],
    ["keyCodeMapHIDCode of Shift takes the left one", KeyCodeUtil.keyCodeMapHIDCode(16), 225],
    ["keyCodeMapHIDCode of an unknown code", KeyCodeUtil.keyCodeMapHIDCode(7), undefined],
    ["scanCodeMapHIDCode of right Alt", KeyCodeUtil.scanCodeMapHIDCode(3640), 230],
    ["scanCodeMapHIDCode of Insert", KeyCodeUtil.scanCodeMapHIDCode(61010), 73],
    ["scanCodeMapHIDCode of keypad left", KeyCodeUtil.scanCodeMapHIDCode(57419), 80],
    ["scanCodeMapHIDCode of 0 matches no key without one", KeyCodeUtil.scanCodeMapHIDCode(0), undefined],
    ["hidCodeMapKeyName of page up", KeyCodeUtil.hidCodeMapKeyName(75), "Page\nUp"],
    ["htmlCodeMapKeyName of the keypad left", KeyCodeUtil.htmlCodeMapKeyName("NumpadLeft"), "num_←"],
    ["keyNameMapHtmlCode of the space label", KeyCodeUtil.keyNameMapHtmlCode("(space)"), "Space"],
    ["keyNameMapHtmlCode of the second B", KeyCodeUtil.keyNameMapHtmlCode("B"), "KeyB"],
    ["htmlCodeMapHIDCode of an unknown name", KeyCodeUtil.htmlCodeMapHIDCode("NoSuchKey"), undefined],
  ])("%s", (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
