/*
 * Checks the pure rules behind the remap page without rendering it: how a stored action becomes a
 * label, how a combination's label splits back into keys, what a click on a button selects, how
 * profile switches flip and which functions a mouse offers. Actions are built with a small helper
 * that fills in the back button as the original key.
 */
import { describe, expect, it } from "vitest";
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import { mouseFunctionEntries } from "./mouse-function-entries";
import { comboLabelNames, comboListOf, mouseKeyModeLabel } from "./mouse-key-mode-label";
import { pickButton, toggledProfiles } from "./remap-rules";

/** An action of the back button. */
const on = (config: { type: KeyConfig["type"] } & Record<string, unknown>) =>
  ({ original: MouseKey.Back, ...config }) as KeyConfig;

describe("mouse key labels", () => {
  // Each row holds a test name, the stored action and the label expected for it.
  it.each<[string, KeyConfig | undefined, { mode: string; text: string }]>([
    ["no action", undefined, { mode: "常规", text: "" }],
    [
      "a macro",
      on({ type: "ConfigMacro", macro: [], macroType: "repeat_times", repeatCount: 1 }),
      { mode: "已修改", text: "宏" },
    ],
    ["disabled", on({ type: "forbidden" }), { mode: "固件禁用", text: "禁用按键" }],
    ["a combination", on({ type: "combo", skey: 224, key: 25, key2: 0 }), { mode: "已修改", text: "Ctrl+V" }],
    [
      "a mouse function",
      on({ type: "ConfigMouse", key: MouseKey.Forward }),
      { mode: "已修改", text: "鼠标前进" },
    ],
    ["a function", on({ type: "ConfigFunction", key: "dpi_loop" }), { mode: "已修改", text: "dpi_loop" }],
    ["a system key", on({ type: "ConfigUnknown" }), { mode: "系统按键", text: "系统按键" }],
    [
      "a held recoil key",
      on({
        type: "ConfigControlRecoil",
        method: "switch_keep",
        bulletCount: 0,
        bulletValue: [],
        gunIndex: 1,
      }),
      { mode: "已修改", text: "开关压枪-持续_枪械2" },
    ],
    [
      "a toggled recoil key",
      on({
        type: "ConfigControlRecoil",
        method: "switch_toggle",
        bulletCount: 0,
        bulletValue: [],
        gunIndex: 0,
      }),
      { mode: "已修改", text: "开关压枪-切换_枪械1" },
    ],
  ])("%s", (_, action, label) => {
    // Compares mode and text alone, so the value that a function's label also carries goes
    // unchecked.
    expect(mouseKeyModeLabel(action)).toMatchObject(label);
  });

  it("keeps a key named with the join character whole when splitting a combination", () => {
    // The first "+" ends "Ctrl"; the rest, "num_+", matches a whole name and is taken at once
    // instead of being cut at its own "+".
    expect(comboLabelNames("Ctrl+num_+")).toEqual(["Ctrl", "num_+"]);
    expect(comboLabelNames("num_+")).toEqual(["num_+"]);
    // The full round trip: codes 224 and 87 become "Ctrl+num_+", the 0 in key2 is dropped as no
    // key, and the two names are then mapped to HTML codes.
    expect(comboListOf(on({ type: "combo", skey: 224, key: 87, key2: 0 }))).toEqual([
      "ControlLeft",
      "NumpadAdd",
    ]);
    // An action of another type yields an empty list, not its label text "宏" read as a key name.
    expect(
      comboListOf(on({ type: "ConfigMacro", macro: [], macroType: "repeat_times", repeatCount: 1 })),
    ).toEqual([]);
  });
});

describe("remap page choices", () => {
  // Columns after the name: profile counted from 0, clicked button, selection before, selection
  // after, refused.
  it.each<[string, number, MouseKey, MouseKey | null, MouseKey | null, boolean]>([
    ["the first profile's left button is refused", 0, MouseKey.Left, null, null, true],
    ["and drops another selection", 0, MouseKey.Left, MouseKey.Back, null, true],
    ["the second profile's left button is taken", 1, MouseKey.Left, null, MouseKey.Left, false],
    ["another button is selected", 0, MouseKey.Back, MouseKey.Forward, MouseKey.Back, false],
    ["the selected button is let go", 0, MouseKey.Back, MouseKey.Back, null, false],
  ])("%s", (_, profile, clicked, selected, next, refused) => {
    expect(pickButton(profile, clicked, selected)).toEqual({ selected: next, refused });
  });

  it("turns the switches into ones and zeros, pads them to the profile count and flips one", () => {
    // Only an exact 1 counts as on, so the 2 becomes 0; the list is padded to eight and index 3
    // flips from 0 to 1.
    expect(toggledProfiles([1, 0, 2], 8, 3)).toEqual([1, 0, 0, 1, 0, 0, 0, 0]);
    expect(toggledProfiles([1, 1], 4, 1)).toEqual([1, 0, 0, 0]);
  });

  it("offers 26 functions without countdown and gun keys, and stores the PAN1080 sniper under its own name", () => {
    // 19 media and system entries, 6 for DPI and profiles, and 1 sniper entry make 26.
    expect(mouseFunctionEntries({ id: 3983 })).toHaveLength(26);
    expect(mouseFunctionEntries({ id: 3983 }).map((entry) => entry.name)).toContain("右键瞬狙");
    expect(mouseFunctionEntries({ id: 1227 }).map((entry) => entry.name)).toContain("右键瞬狙2");
    // Countdown adds 1 and the gun keys add 3, so 26 becomes 30.
    expect(mouseFunctionEntries({ other: { isCountDown: true, hasRecoilControl: true } })).toHaveLength(30);
  });
});
