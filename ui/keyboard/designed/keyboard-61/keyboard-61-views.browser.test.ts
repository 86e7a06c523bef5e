/*
 * Drives the 61-key board's designed views in a browser and reads back which state of a key is
 * visible, with its texts and badge colour. The tests change the store and device through the
 * fixture's window object, then poll until a redraw shows the result. Because the drawings carry
 * no usable ids at run time, keys and states are found by position, so the lists below must keep
 * the order of the drawing. Later reads in a test often rely on an earlier poll having seen the
 * redraw.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { ANSI_61_KEYS } from "../../../../assets/drawings/keyboard-61/board-61";
import { webRoadForSuite } from "../../../../test/road/web-road";

const FIXTURE = "fixture=/ui/keyboard/keyboard-view.fixture.tsx&device=1102&layout=Common61_ro9040&remap=1";
/**
 * A layer's position gives its state name, so this order must match the order of the layers in the
 * remap drawing; swapping two names would report the wrong state without any error.
 */
const KEY_MAPPINGS_STATES = [
  "default",
  "hover",
  "current",
  "current_hover",
  "disable",
  "changed",
  "forbidden",
  "systemKey",
];
const TRAVEL_STATES = ["default", "hover", "current", "current_hover", "disable"];
/**
 * A key's place in the board list is also its group's place inside a layer. An unknown code gives
 * -1, which finds no group and makes the page script throw.
 */
const indexOf = (code: string) => ANSI_61_KEYS.findIndex((key) => key.code === code);

type Layer = "keyMappings" | "rtOff" | "rtOn";

/** The states in which a key's group shows on one of the three stacked drawings, with its texts. */
function shownKey(page: Page, layer: Layer, code: string) {
  const states = layer === "keyMappings" ? KEY_MAPPINGS_STATES : TRAVEL_STATES;
  // The function runs in the page and cannot see this module's variables, so the index and state
  // names are passed in as data.
  return page.evaluate(
    ({ layer, index, states }) => {
      let root = document.querySelector("[data-testid='keyboard-page'] svg") as Element;
      // The drawings are nested, each being the last child svg of the one before: the remap
      // drawing holds the one without rapid trigger, which holds the one with it. Two steps down
      // therefore reach "rtOn".
      const depth = { keyMappings: 0, rtOff: 1, rtOn: 2 }[layer];
      for (let step = 0; step < depth; step++) root = [...root.querySelectorAll(":scope > svg")].at(-1)!;
      // The cut drops the nested drawing, which follows the state layers and would otherwise be
      // counted as one more state.
      const layers = [...root.querySelectorAll(":scope > svg")].slice(0, states.length);
      // The computed display of an element does not reflect a hidden parent, so the layer and the
      // key's group are both tested below.
      const visible = (element: Element) => getComputedStyle(element).display !== "none";
      const shown = layers.flatMap((state, at) => {
        const group = state.querySelector(":scope > g")!.children[index]!;
        return visible(state) && visible(group) ? [{ state: states[at], group }] : [];
      });
      // The badge is the fill of the group's first path, exactly as written in the attribute, so
      // the case of the hex digits counts in comparisons.
      return shown.map(({ state, group }) => ({
        state,
        texts: [...group.querySelectorAll("text")].map((text) => text.textContent),
        badge: group.querySelector("path")?.getAttribute("fill"),
      }));
    },
    { layer, index: indexOf(code), states },
  );
}

const stateOf = async (page: Page, layer: Layer, code: string) =>
  (await shownKey(page, layer, code)).map((shown) => shown.state);

describe("the 61-key board's designed views in Chromium", () => {
  const road = webRoadForSuite();
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  async function open(query = ""): Promise<Page> {
    const page = await road.browser.open(`${FIXTURE}${query}`, { viewport: { width: 1440, height: 830 } });
    // Waiting for "attached" asks just that the svg exists, not that it is visible or has its
    // final state, which is why the tests poll their first reading.
    await page
      .locator("[data-testid='keyboard-page'] svg")
      .first()
      .waitFor({ state: "attached", timeout: 30_000 });
    return page;
  }

  it("draws a forbidden key forbidden and a remapped one changed on the base layer", async () => {
    const page = await open();
    await expect.poll(() => stateOf(page, "keyMappings", "KeyB")).toEqual(["forbidden"]);
    expect(await stateOf(page, "keyMappings", "KeyA")).toEqual(["changed"]);
    expect(await stateOf(page, "keyMappings", "Escape")).toEqual(["default"]);
    // An empty list means the key shows in no state of that drawing: the travel drawings stay
    // hidden on this page.
    expect(await stateOf(page, "rtOff", "KeyA")).toEqual([]);
    await page.locator("rect.KeyA").last().hover();
    await expect.poll(() => page.locator("#key-binding-tip").textContent()).toContain("C");
    await road.browser.screenshot(page, "keyboard-61-key-mappings");
  });

  it("draws Fn as the firmware's key and a disabled key plain on the Fn layer", async () => {
    const page = await open("&fn=1");
    // The Fn list is replaced after the page has opened, so the poll below also shows that a
    // running drawing picks up the change.
    await page.evaluate(() => {
      const { device } = window.keyboardFixture!;
      device!.KB改键设置.所有Fn改键信息 = [
        {
          isFn: true,
          profile: 0,
          sonProfile: 0,
          fnSys: "win",
          configs: [{ type: "forbidden", original: 5, index: 0 }],
        },
      ];
    });
    await expect.poll(() => stateOf(page, "keyMappings", "Fn")).toEqual(["systemKey"]);
    // The base layer draws this key as forbidden, while the Fn layer leaves it plain.
    expect(await stateOf(page, "keyMappings", "KeyB")).toEqual(["default"]);
  });

  it("shows travel on the travel sub-page by rapid trigger, with the switch badge, and never selects while drawing", async () => {
    const page = await open();
    await page.evaluate(() => {
      const { store, device } = window.keyboardFixture!;
      // Both dead zones are 0.3 and appear in none of the expected texts; the press and release
      // values are the ones to follow.
      const travel = (行程按下: number, 行程抬起: number) => ({
        type: "行程设置" as const,
        行程按下,
        行程抬起,
        死区: 0.3,
        顶部死区: 0.3,
      });
      device!.磁轴.所有按键 = [
        { 按键: "KeyQ", 轴体: "高特", 行程设置: travel(1.2, 1.5), RT: false, rt按下: 0, rt抬起: 0 },
        { 按键: "KeyW", 轴体: "", 行程设置: travel(2, 2.5), RT: true, rt按下: 0.3, rt抬起: 0.4 },
      ];
      // The switch number is the place in the supported list counted from 1, so 高特 in second place
      // is drawn as "2". Its colour 0xff0000 becomes "#ff0000", and a precision of 2 turns 1.2
      // into "1.20".
      Object.assign(store, {
        shouldSwitchBeDisplayed: true,
        supportedSwitchTypes: ["天王", "高特"],
        轴体颜色字典: { 高特: 0xff0000 },
        travelPrecision: 2,
        current键盘设置页SubpageIndex: 1,
      });
      // The flag is set directly on the key, without a click, so the single selection checked at
      // the end would change only if drawing itself set it.
      store.keyboardState.keys.KeyQ!.isSelected = true;
    });
    await expect
      .poll(() => shownKey(page, "rtOff", "KeyQ"))
      .toEqual([{ state: "current", texts: ["Q", "2", "1.20", "1.50"], badge: "#ff0000" }]);
    // With rapid trigger on, the texts are the press travel 2.00 and the two rapid-trigger values
    // 0.30 and 0.40; the release travel 2.5 is not drawn.
    const [rtOn] = await shownKey(page, "rtOn", "KeyW");
    expect(rtOn).toMatchObject({ state: "default", texts: ["W", "2", "2.00", "0.30", "0.40"] });
    expect(await stateOf(page, "rtOff", "KeyW")).toEqual([]);
    expect(await page.evaluate(() => window.keyboardFixture!.store.当前选中按键_单键)).toBeNull();
    await road.browser.screenshot(page, "keyboard-61-travel-layers");
  });

  it("draws a switch of colour 0 yellow, a key without a record on both travel drawings as drawn, and writes no travel into a key of another mode", async () => {
    const page = await open();
    // Each call replaces the whole list of travel records, so a key left out of a later call has
    // no record any more.
    const setKeys = (keys: Record<string, { 轴体: string; mode: string; RT: boolean }>) =>
      page.evaluate((keys) => {
        const { store, device } = window.keyboardFixture!;
        device!.磁轴.所有按键 = Object.entries(keys).map(([按键, { 轴体, mode, RT }]) => ({
          按键,
          轴体,
          行程设置:
            mode === "行程设置"
              ? { type: "行程设置" as const, 行程按下: 1.2, 行程抬起: 1.5, 死区: 0.3, 顶部死区: 0.3 }
              : {
                  type: "TGL" as const,
                  类型: "长按" as const,
                  改键: { type: "forbidden", original: 20, index: 0 },
                },
          RT,
          rt按下: 0.3,
          rt抬起: 0.4,
        }));
        Object.assign(store, {
          shouldSwitchBeDisplayed: true,
          supportedSwitchTypes: ["高特", "磁玉"],
          轴体颜色字典: { 高特: 0xff0000, 磁玉: 0 },
          travelPrecision: 2,
          current键盘设置页SubpageIndex: 1,
          // An advanced travel form is no binding here: the travel drawings draw its key.
          高级键_当前绑定项: [],
        });
      }, keys);
    // KeyQ tests colour 0, KeyE first gets travel texts that a later change of mode must keep, and
    // KeyT is in another mode from the start, so no travel is ever written into it.
    await setKeys({
      KeyQ: { 轴体: "磁玉", mode: "行程设置", RT: false },
      KeyE: { 轴体: "高特", mode: "行程设置", RT: false },
      KeyT: { 轴体: "高特", mode: "TGL", RT: true },
    });
    await expect
      .poll(() => shownKey(page, "rtOff", "KeyQ"))
      .toEqual([{ state: "default", texts: ["Q", "2", "1.20", "1.50"], badge: "#ffea29" }]);
    expect(await shownKey(page, "keyMappings", "KeyQ")).toMatchObject([{ badge: "#ffea29" }]);
    // No record: both travel drawings show the key as drawn, the rapid-trigger one uppermost.
    expect(await shownKey(page, "rtOff", "KeyR")).toEqual([
      { state: "default", texts: ["R", "0", "2.80", "2.80"], badge: "#CFCFCF" },
    ]);
    expect(await shownKey(page, "rtOn", "KeyR")).toEqual([
      { state: "default", texts: ["R", "0", "2.80", "2.80", "2.80"], badge: "#CFCFCF" },
    ]);
    // The switch number and badge are written whatever the mode, while the three 2.80 texts are
    // still those of the drawing.
    expect(await shownKey(page, "rtOn", "KeyT")).toEqual([
      { state: "default", texts: ["T", "1", "2.80", "2.80", "2.80"], badge: "#ff0000" },
    ]);
    // A key turned to another mode keeps the travel its texts showed; its badge follows its switch.
    await expect
      .poll(async () => (await shownKey(page, "rtOff", "KeyE"))[0]?.texts)
      .toEqual(["E", "1", "1.20", "1.50"]);
    // KeyE changes switch and mode together: its number goes from 1 to 2 and its badge from red to
    // yellow, but 1.20 and 1.50 stay.
    await setKeys({ KeyE: { 轴体: "磁玉", mode: "TGL", RT: false } });
    await expect
      .poll(() => shownKey(page, "rtOff", "KeyE"))
      .toEqual([{ state: "default", texts: ["E", "2", "1.20", "1.50"], badge: "#ffea29" }]);
  });

  it("fills the calibration bars from the readings, keeps calibrated keys full and takes the key presses", async () => {
    const page = await open("&kind=Calibration");
    // The calibration layer is the drawing's last; a key's group sits at its place in the record, its
    // bar the one rect the view gives an opacity.
    const bar = (code: string) =>
      page.evaluate((index) => {
        const layer = [...document.querySelectorAll("[data-testid='keyboard-page'] svg > svg")].at(-1)!;
        const rect = layer.querySelector(":scope > g")!.children[index]!.querySelector("rect[opacity]");
        return [Number(rect?.getAttribute("height")), Number(rect?.getAttribute("opacity"))];
      }, indexOf(code));
    // Before any reading arrives the bar is empty and faint.
    await expect.poll(() => bar("KeyQ")).toEqual([0, 0.3]);
    // The readings are replaced as a whole, and the event is set after them in the same page
    // script, so no redraw can fall between the two.
    const setReadings = (readings: Record<string, number>, event: string) =>
      page.evaluate(
        ({ readings, event }) => {
          const calibration = window.keyboardFixture!.store.state_行程校准;
          calibration.磁轴按键校准数组 = Object.entries(readings).map(([code, 行程值]) => ({
            code,
            行程值,
            磁通量: 0,
          }));
          calibration.磁轴按键校准事件 = event as never;
        },
        { readings, event },
      );
    // A reading of 150 fills half of the 36-unit bar, giving 18, and stays faint; 300 fills it and
    // marks the key as calibrated.
    await setReadings({ KeyQ: 150, KeyW: 300 }, "ing_调用中");
    await expect.poll(() => bar("KeyW")).toEqual([36, 0.8]);
    expect(await bar("KeyQ")).toEqual([18, 0.3]);
    await setReadings({ KeyQ: 0, KeyW: 0 }, "ing_调用中");
    // Seeing KeyQ fall to 0 proves that the new readings were drawn. Without this poll first, the
    // full bar of KeyW could be a leftover from the earlier redraw.
    await expect.poll(() => bar("KeyQ")).toEqual([0, 0.3]);
    expect(await bar("KeyW")).toEqual([36, 0.8]);
    await road.browser.screenshot(page, "keyboard-61-calibration");

    const pressed = () =>
      page.evaluate(() => window.keyboardFixture!.store.state_行程校准.当前按下按键_开校准);
    await page.evaluate(() => {
      window.keyboardFixture!.store.state_行程校准.显示行程校准弹窗 = true;
    });
    await expect
      .poll(async () => {
        // The key is pressed again at each try, since a press sent before the page has reacted to
        // the open dialog would be lost.
        await page.keyboard.press("KeyA");
        return pressed();
      })
      .toBe("KeyA");
    await page.evaluate(() => {
      window.keyboardFixture!.store.state_行程校准.显示行程校准弹窗 = false;
    });
    // Closing the dialog must also clear the pressed key, not just stop taking new ones.
    await expect.poll(pressed).toBeNull();
  });

  it("draws the firmware upgrade view from the key remap drawing at 0.85 in a 1440-pixel window", async () => {
    const page = await open("&kind=FirmwareUpgrade");
    await expect
      .poll(() =>
        page.evaluate(
          () => (document.querySelector("[data-testid='keyboard-page'] svg") as SVGElement).style.transform,
        ),
      )
      .toBe("scale(0.85)");
    // The remap drawing is reused here without the remaps: KeyB, forbidden on the key page, is
    // drawn plain.
    expect(await stateOf(page, "keyMappings", "KeyB")).toEqual(["default"]);
  });
});
