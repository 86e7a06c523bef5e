/*
 * Mounts the keyboard view fixture in Chromium and compares what is laid out with the layout
 * records, then drives it with a real pointer. The query string picks the device, layout,
 * language, selection mode and key bindings, and the helpers read back boxes, state layers, labels
 * and the store's selection. Tests of the drawn keyboard go through openKeyboard, which waits
 * until the drawing accepts input; the fallback tests open the page directly. One browser serves
 * the suite, and its list of page errors must be empty when the suite ends.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { webRoadForSuite } from "../../test/road/web-road";
import { keyboard_61_ro9040uk_keymappings_ui_info } from "./keyboard_ui_info/keyboard_61_ro9040uk_keymappings_ui_info";
import { keyboard_87_brelk87_keymappings_ui_info } from "./keyboard_ui_info/keyboard_87_brelk87_keymappings_ui_info";
import { keyboard_108_brelk108_keymappings_ui_info } from "./keyboard_ui_info/keyboard_108_brelk108_keymappings_ui_info";
import type { keyboardUiInfo } from "./keyboard-ui-info";

const FIXTURE = "fixture=/ui/keyboard/keyboard-view.fixture.tsx";
/** The Brelith K87: a catalogue keyboard whose layout has a record. */
const RECORD_KEYBOARD = 1102;
/** The Brelith M68 HE: its layout has no record. */
const PER_MODEL_KEYBOARD = 1101;
/** The key rectangle sits one pixel inside its cell. */
const CELL_MARGIN = 1;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Each key's body rectangle (in the layer it shows) relative to the drawing, as laid out. */
function drawnKeyBoxes(page: Page): Promise<{ drawing: Box; keys: Record<string, Box> }> {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain data.
  return page.evaluate(() => {
    const drawing = document.querySelector(".key-mappings-rt-keyboard")!.getBoundingClientRect();
    const keys: Record<string, Box> = {};
    for (const box of document.querySelectorAll(".key-box-rt")) {
      // A key box stacks one nested svg per state and hides the others with display none. A hidden
      // layer measures as zero, so the shown one has to be found first.
      const shown = Array.from(box.querySelectorAll("svg > svg")).find(
        (layer) => getComputedStyle(layer).display !== "none",
      )!;
      // The id itself begins with a hash sign, which is why it is matched as an attribute value.
      const body = shown.querySelector("[id='#g_baseRect_and_keyCodeText'] rect")!.getBoundingClientRect();
      // Subtracting the drawing's corner removes its offset on the page, so the numbers compare
      // directly with record coordinates.
      keys[box.id.replace("key-box-", "")] = {
        x: body.x - drawing.x,
        y: body.y - drawing.y,
        width: body.width,
        height: body.height,
      };
    }
    return { drawing: { x: 0, y: 0, width: drawing.width, height: drawing.height }, keys };
  });
}

/** The state layer a key box shows. */
function shownState(page: Page, code: string): Promise<string | undefined> {
  // The key code is passed as an argument because the callback cannot see the outer variable; it
  // gives undefined when the key has no visible layer.
  return page.evaluate((code) => {
    const layers = document.querySelectorAll(`#key-box-${code} svg > svg`);
    return Array.from(layers).find((layer) => getComputedStyle(layer).display !== "none")?.id;
  }, code);
}

function keyLabel(page: Page, code: string): Promise<string | null | undefined> {
  // Reads the default layer whichever state is showing; textContent also works on a hidden layer.
  return page.evaluate(
    (code) => document.querySelector(`#key-box-${code} [id='default'] [id='#text_keyCode']`)?.textContent,
    code,
  );
}

function selection(page: Page) {
  // Both selections are read in one call, so they belong to the same moment.
  return page.evaluate(() => ({
    single: window.keyboardFixture!.store.当前选中按键_单键,
    multiple: window.keyboardFixture!.store.当前选中按键_多键,
  }));
}

async function keyCentre(page: Page, code: string): Promise<{ x: number; y: number }> {
  // Viewport coordinates, as the mouse calls expect; a box at x 100 that is 40 wide gives 120.
  const box = (await page.locator(`#key-box-${code}`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("layout-record keyboard drawing in Chromium", () => {
  const road = webRoadForSuite();

  // Registered after the road's hooks, so it reads the errors before the road ends.
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  async function openKeyboard(query: string): Promise<Page> {
    const page = await road.browser.open(`${FIXTURE}&${query}`);
    await page.locator(".key-box-rt").first().waitFor({ timeout: 30_000 });
    // Mounting ends with the fresh key state in the store: then the drawing takes the pointer.
    await page.waitForFunction(
      () => Object.keys(window.keyboardFixture?.store.keyboardState?.keys ?? {}).length > 0,
    );
    return page;
  }

  // The device is the same in all three rows; the last two override its layout through the query.
  it.each<[string, string, keyboardUiInfo]>([
    ["the catalogue layout", `device=${RECORD_KEYBOARD}`, keyboard_87_brelk87_keymappings_ui_info],
    [
      "the ISO layout",
      `device=${RECORD_KEYBOARD}&layout=Common61_ro9040UK`,
      keyboard_61_ro9040uk_keymappings_ui_info,
    ],
    [
      "the 108-key layout",
      `device=${RECORD_KEYBOARD}&layout=Common108`,
      keyboard_108_brelk108_keymappings_ui_info,
    ],
  ])(
    "draws %s at the record's size with one key box per entry where the record puts it",
    async (_name, query, record) => {
      const page = await openKeyboard(query);
      const { drawing, keys } = await drawnKeyBoxes(page);
      expect(drawing).toMatchObject({ width: record.width, height: record.height });
      // Sorted because only the set of codes matters here. Once it matches, the lookup of each
      // record code below cannot miss.
      expect(Object.keys(keys).sort()).toEqual(Object.keys(record.layout).sort());
      for (const [code, entry] of Object.entries(record.layout)) {
        const drawn = keys[code]!;
        // The code is part of the compared array so that a failure names its key. The margin
        // shifts the position but not the size: an entry at x 46, y 0, 40 by 40, must be drawn at
        // 47, 1, still 40 by 40.
        expect(
          [code, drawn.x, drawn.y, drawn.width, drawn.height].map((v) =>
            typeof v === "number" ? Math.round(v) : v,
          ),
        ).toEqual([code, entry.x + CELL_MARGIN, entry.y + CELL_MARGIN, entry.width, entry.height]);
      }
      await road.browser.screenshot(page, `keyboard-record-${record.width}x${record.height}`);
      await page.close();
    },
  );

  // Codes name physical positions, so the label depends on the language: the German layout has Y
  // where the English one has Z.
  it.each([
    ["english", "Backquote", "`"],
    ["english", "CapsLock", "CapsLk"],
    ["german", "KeyZ", "Y"],
    ["german", "Minus", "ß"],
    ["Russian", "KeyA", "AФ"],
    ["frenchQ", "KeyQ", "A"],
  ])("labels a %s keyboard's %s with %s", async (language, code, label) => {
    const page = await openKeyboard(`device=${RECORD_KEYBOARD}&language=${language}`);
    expect(await keyLabel(page, code)).toBe(label);
    await page.close();
  });

  it("selects the clicked key and moves the single selection to the next key clicked", async () => {
    const page = await openKeyboard(`device=${RECORD_KEYBOARD}`);
    await page.locator("#key-box-KeyQ").click();
    // The pointer still rests on the key after the click, hence the combined state; polling gives
    // the drawing time to follow the store.
    await expect.poll(() => shownState(page, "KeyQ")).toBe("selected_hovered");
    expect(await selection(page)).toEqual({ single: "KeyQ", multiple: [] });

    await page.locator("#key-box-KeyW").click();
    await expect.poll(() => shownState(page, "KeyW")).toBe("selected_hovered");
    await expect.poll(() => shownState(page, "KeyQ")).toBe("default");
    expect(await selection(page)).toEqual({ single: "KeyW", multiple: [] });

    // The store's key list of this layout lacks the function row; the drawn keys still select.
    await page.locator("#key-box-F1").click();
    expect(await selection(page)).toEqual({ single: "F1", multiple: [] });
    await page.close();
  });

  it("toggles every key a drag sweep passes", async () => {
    const page = await openKeyboard(`device=${RECORD_KEYBOARD}&mode=拖选`);
    // Selected beforehand so that the sweep has a key to turn off: Q, W and R go on, E goes off,
    // and the single selection ends on R, the last key passed.
    await page.locator("#key-box-KeyE").click();
    const start = await keyCentre(page, "KeyQ");
    const end = await keyCentre(page, "KeyR");
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Intermediate moves make the pointer enter the keys in between; one jump from Q to R would
    // pass over W and E unnoticed.
    await page.mouse.move(end.x, end.y, { steps: 24 });
    await page.mouse.up();
    // The button is already up, so this move toggles nothing and only takes the hover off R.
    await page.mouse.move(0, 0);
    expect(await selection(page)).toEqual({ single: "KeyR", multiple: ["KeyQ", "KeyW", "KeyR"] });
    await expect.poll(() => shownState(page, "KeyE")).toBe("default");
    await expect.poll(() => shownState(page, "KeyW")).toBe("selected");
    await page.close();
  });

  it("marks remapped and disabled keys and explains them in the tooltip", async () => {
    const page = await openKeyboard(`device=${RECORD_KEYBOARD}&remap=1`);
    await expect.poll(() => shownState(page, "KeyA")).toBe("changed");
    await expect.poll(() => shownState(page, "KeyB")).toBe("disabled");
    const tip = page.locator("#key-binding-tip");

    await page.locator("#key-box-KeyA").hover();
    // The first line is the key's own label, the second its binding; innerText keeps the line
    // break between them.
    await expect.poll(() => tip.innerText()).toBe("A\nL-Ctrl + C");
    const [tipBox, keyBox] = [
      (await tip.boundingBox())!,
      (await page.locator("#key-box-KeyA").boundingBox())!,
    ];
    // Y grows downwards, so the tip's bottom edge must not pass the key's top edge.
    expect(tipBox.y + tipBox.height).toBeLessThanOrEqual(keyBox.y);

    await page.locator("#key-box-KeyB").hover();
    await expect.poll(() => tip.innerText()).toBe("B\n已禁用");
    await page.locator("#key-box-KeyQ").hover();
    // KeyQ has no changed binding, so moving onto it must hide the tip left by KeyB.
    await expect.poll(() => tip.isVisible()).toBe(false);
    await page.close();
  });

  it("draws a knob as three thirds that select the key code of their part, and none on the Fn layer", async () => {
    const page = await openKeyboard(`device=${RECORD_KEYBOARD}&knob=1`);
    const canvasWidths = await page.evaluate(() =>
      ["AudioVolumeDown", "AudioVolumeMute", "AudioVolumeUp"].map((code) =>
        document.querySelector(`#key-box-${code} > svg`)?.getAttribute("width"),
      ),
    );
    // The thirds are whole pixels with the spare one in the middle: 17 + 18 + 17 = 52.
    expect(canvasWidths).toEqual(["17", "18", "17"]);
    await page.locator("#key-box-AudioVolumeMute").click();
    await expect.poll(() => shownState(page, "AudioVolumeMute")).toBe("selected_hovered");
    expect(await selection(page)).toEqual({ single: "AudioVolumeMute", multiple: [] });
    // A plain key whose code a knob also sends stays a key.
    await page.locator("#key-box-KeyA").click();
    expect(await selection(page)).toEqual({ single: "KeyA", multiple: [] });

    const onFn = await openKeyboard(`device=${RECORD_KEYBOARD}&knob=1&fn=1`);
    const knob = onFn.locator("#key-box-AudioVolumeUp");
    const look = await knob.evaluate((box) => [
      getComputedStyle(box).cursor,
      getComputedStyle(box).pointerEvents,
    ]);
    expect(look).toEqual(["not-allowed", "none"]);
    // Forcing skips the check that the element receives pointer events, which this locked knob
    // would never pass; the click is sent at its position anyway.
    await knob.click({ force: true });
    expect(await selection(onFn)).toEqual({ single: null, multiple: [] });
    await page.close();
    await onFn.close();
  });

  it.each([
    [
      "a keyboard whose layout has no record",
      `device=${PER_MODEL_KEYBOARD}`,
      "[data-testid=default-keyboard]",
    ],
    ["the lighting page", `device=${RECORD_KEYBOARD}&kind=LightEffects`, "[data-drawing=LightSettings]"],
    ["no device", "device=none", "[data-testid=keyboard-view-placeholder]"],
    [
      "no device on the calibration overlay",
      "device=none&kind=Calibration",
      "[data-testid=keyboard-view-placeholder]",
    ],
  ])("shows the fallback drawing for %s", async (_name, query, selector) => {
    // openKeyboard would time out here, since it waits for a key box and these cases draw none.
    const page = await road.browser.open(`${FIXTURE}&${query}`);
    await page.locator(selector).waitFor({ timeout: 30_000 });
    expect(await page.locator(".key-box-rt").count()).toBe(0);
    await page.close();
  });

  it("keeps the page up with the placeholder when the drawing module cannot be loaded", async () => {
    // The error list is shared by the suite. This marks where the test's own errors begin, so that
    // they can be cut out afterwards and the closing check still finds the list empty.
    const errorsBefore = road.browser.pageErrors.length;
    const page = await road.browser.open(`${FIXTURE}&device=${RECORD_KEYBOARD}`, {
      prepare: async (page) => {
        // Matches the built module by its name plus a variable suffix, so only the drawing's code
        // fails to load.
        await page.route(/KeyMappingsRtKeyboard-[^/]*\.js$/, (route) => route.abort());
      },
    });
    await page.locator("[data-testid=keyboard-page] [data-testid=keyboard-view-placeholder]").waitFor();
    const failedModule = /Failed to fetch dynamically imported module: .*KeyMappingsRtKeyboard/;
    // The failed import may be reported after the placeholder appears, so the list is polled;
    // slice leaves it intact until the errors are removed below.
    await expect
      .poll(() => road.browser.pageErrors.slice(errorsBefore).some((error) => failedModule.test(error)))
      .toBe(true);
    // The browser reports the aborted fetch and the failed import; nothing else may go wrong.
    const errors = road.browser.pageErrors.splice(errorsBefore);
    expect(errors.filter((error) => !failedModule.test(error) && !/net::ERR_FAILED/.test(error))).toEqual([]);
    expect(await page.locator(".key-box-rt").count()).toBe(0);
    await page.close();
  });
});
