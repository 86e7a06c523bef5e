import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { ANSI_61_KEYS } from "../../../../assets/drawings/keyboard-61/board-61";
import { withStoredSettings } from "../../../../test/road/browser-road";
import { modelKeyboard } from "../../../../test/road/model-keyboards";
import { webRoadForSuite } from "../../../../test/road/web-road";

/** The designed board's keys that the K61's matrix (its protocol base's built-in board) lacks. */
const UNMATCHED = ["AltRight", "ContextMenu"];
const MATCHED = ANSI_61_KEYS.filter((key) => !UNMATCHED.includes(key.code));
const WAIT = { timeout: 30_000 };

interface DrawnKey {
  code: string;
  /** The key rect of the default layer's group. */
  place: [number, number, number, number];
  /** The layers in which the group shows. */
  shown: string[];
}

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
const CODES = ANSI_61_KEYS.map((key) => key.code);

/**
 * The keys of the 61-key drawing on the page, in board order: the remap drawing (depth 0) or the
 * travel drawing without rapid trigger laid into it (depth 1). The runtime keeps no ids: a drawing's
 * root holds its layers in state order, each holding one group per key in board order.
 */
function drawnKeys(page: Page, depth = 0): Promise<DrawnKey[]> {
  const states = depth === 0 ? KEY_MAPPINGS_STATES : TRAVEL_STATES;
  return page.evaluate(
    ({ depth, states, codes }) => {
      let root: Element | undefined =
        document.querySelector('svg[width="692"][height="226"]:not([fill])') ?? undefined;
      for (let step = 0; step < depth && root; step++)
        root = [...root.querySelectorAll(":scope > svg:not([fill])")].at(-1);
      if (!root) return [];
      const layers = [...root.querySelectorAll(":scope > svg[fill='none']")].slice(0, states.length);
      const visible = (element: Element) => getComputedStyle(element).display !== "none";
      const groupsOf = (layer: Element) => [...(layer.querySelector(":scope > g")?.children ?? [])];
      return groupsOf(layers[0]!).map((group, at) => {
        const rect = group.querySelector("rect")!;
        const place = ["x", "y", "width", "height"].map((name) => Number(rect.getAttribute(name)));
        const shown = layers.flatMap((layer, state) => {
          const own = groupsOf(layer)[at];
          return own && visible(layer) && visible(own) ? [states[state]!] : [];
        });
        return { code: codes[at]!, place: place as [number, number, number, number], shown };
      });
    },
    { depth, states, codes: CODES },
  );
}

/** Every key of the 61-key board in its designed place, in board order. */
const placesOf = (keys: readonly DrawnKey[]) => keys.map(({ code, place }) => [code, place]);
const DESIGNED_PLACES = ANSI_61_KEYS.map(({ code, x, y, width, height }) => [code, [x, y, width, height]]);

const device = await modelKeyboard(1104, { id: "keyboard" });

describe("the Brelith K61 on its designed 61-key drawing", { timeout: 120_000 }, () => {
  const road = webRoadForSuite({ virtualDevices: [device] });
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  it("draws the key page of a connected board on the designed board, every key in its place", async () => {
    const page = await road.browser.open(road.companions.query, {
      viewport: { width: 1280, height: 720 },
      prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
    });
    await page.getByTestId("keyboard-settings-page").waitFor(WAIT);
    await expect.poll(async () => (await drawnKeys(page)).length, WAIT).toBe(61);
    // The frame locks the page while the arrival reads run.
    await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
    const keys = await drawnKeys(page);
    expect(placesOf(keys)).toEqual(DESIGNED_PLACES);
    // The keys the board's matrix holds show one look; the two it lacks are left as drawn.
    await expect
      .poll(async () => (await drawnKeys(page)).filter((key) => key.shown.length === 1).length, WAIT)
      .toBe(MATCHED.length);
    for (const key of keys.filter((drawn) => UNMATCHED.includes(drawn.code)))
      expect(key.shown).toHaveLength(8);
    expect(await page.locator("[id^='key-box-']").count()).toBe(0);
    await road.browser.screenshot(page, "k61-key-page-1280");
    await page.setViewportSize({ width: 1920, height: 1080 });
    await road.browser.screenshot(page, "k61-key-page-1920");
  });

  const FIXTURE = "fixture=/ui/keyboard/keyboard-view.fixture.tsx&device=1104&model=1";

  it("draws the travel page's keys in their designed places, a key with a travel record on its travel layer", async () => {
    const page = await road.browser.open(`${FIXTURE}&subpage=1`, { viewport: { width: 1280, height: 720 } });
    await expect.poll(async () => (await drawnKeys(page)).length, WAIT).toBe(61);
    await page.evaluate(() => {
      window.keyboardFixture!.device!.磁轴.所有按键 = [
        {
          按键: "KeyQ",
          轴体: "高特",
          行程设置: { type: "行程设置", 死区: 0.3, 顶部死区: 0.3, 行程按下: 1.2, 行程抬起: 2.8 },
          RT: false,
          rt按下: 0.3,
          rt抬起: 0.3,
        },
      ];
    });
    const travelOf = async (code: string) => (await drawnKeys(page, 1)).find((key) => key.code === code);
    await expect.poll(async () => (await travelOf("KeyQ"))?.shown, WAIT).toEqual(["default"]);
    const travel = await drawnKeys(page, 1);
    expect(placesOf(travel)).toEqual(DESIGNED_PLACES);
    // A key without a travel record shows on both travel drawings, with no values written.
    expect((await travelOf("KeyW"))?.shown).toEqual(["default"]);
    await road.browser.screenshot(page, "k61-travel-page-1280");
  });

  it("draws the calibration page on the designed board, hiding the keys the board lacks", async () => {
    const page = await road.browser.open(`${FIXTURE}&kind=Calibration`, {
      viewport: { width: 1920, height: 1080 },
    });
    const calibration = async () => {
      const keys = await page.evaluate((codes) => {
        const layers = [...document.querySelectorAll("[data-testid='keyboard-page'] svg > svg")];
        const layer = layers.at(-1);
        if (!layer) return [];
        return [...(layer.querySelector(":scope > g")?.children ?? [])].map((group, at) => ({
          code: codes[at],
          hidden: getComputedStyle(group).display === "none",
        }));
      }, CODES);
      return keys;
    };
    await expect.poll(async () => (await calibration()).filter((key) => key.hidden).length, WAIT).toBe(2);
    const keys = await calibration();
    expect(keys.map((key) => key.code)).toEqual(ANSI_61_KEYS.map((key) => key.code));
    expect(keys.filter((key) => key.hidden).map((key) => key.code)).toEqual(UNMATCHED);
    await road.browser.screenshot(page, "k61-calibration-1920");
  });
});
