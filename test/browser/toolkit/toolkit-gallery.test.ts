/*
 * Drives the widget gallery in a real browser and checks how the toolkit's widgets look, what they
 * report and how they answer mouse and keyboard. The helpers read computed styles inside the page
 * to learn which state layer a widget shows, while the gallery's `reported` lists tell which
 * callbacks ran and with what arguments. One page serves every suite, so pointer position, focus,
 * field values and reports carry over from test to test. Tests therefore park the mouse, count
 * from a starting value, and poll where a redraw follows an action.
 */
import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { SPECIAL_KEY_NAMES } from "../../../assets/drawings/special-keys/special-key-pictures";
import { strings_json_cn } from "../../../assets/strings/JSON/strings_json_cn";
import { SLOW_RATE } from "../../../ui/toolkit/hooks/pump-rate";
import { webRoadForSuite } from "../../road/web-road";

const GALLERY = "fixture=/ui/toolkit/gallery/toolkit-gallery.fixture.tsx";

const road = webRoadForSuite();
/**
 * Opened once and never reloaded, so the order of the tests matters: a value committed or a device
 * made current in one is still there in the next.
 */
let page: Page;

beforeAll(async () => {
  page = await road.browser.open(GALLERY);
  // Tall enough to show the whole gallery at the window width the widgets' rules read.
  await page.setViewportSize({ width: 1595, height: 2600 });
  // No test may start before the gallery is mounted, since the helpers below assume that its
  // elements exist.
  await page.getByTestId("toolkit-gallery").waitFor({ timeout: 60_000 });
});

/**
 * Gives the calls recorded under a name, each as its list of arguments, oldest first. A name that
 * has not been reported yet gives undefined, which the tests use as proof that a disabled widget's
 * callback did not run.
 */
function reported(name: string): Promise<unknown[][] | undefined> {
  return page.evaluate((key) => window.toolkitGallery?.reported[key], name);
}

const lastReport = async (name: string) => (await reported(name))?.at(-1);

/** Per widget of a sample: how many of its template's state layers show, and which one. */
function shownLayers(sample: string): Promise<{ count: number; index: number }> {
  // The callback runs in the browser and cannot see this module's variables, so the test id is
  // passed in as an argument.
  return page.evaluate((testId) => {
    // A drawn control either carries its role and tab stop itself or sits alone inside the element
    // that gives them (a wrapper holding the widget's box, where a widget holds its drawing).
    const outer = document.querySelector(`[data-testid="${testId}"]`)!.firstElementChild!;
    // Example: a role-bearing element with a single DIV inside is taken as the wrapper and the DIV
    // as the widget. With two children, or a child of another tag, the outer element is itself the
    // widget.
    const wrapped =
      outer.hasAttribute("role") && outer.children.length === 1 && outer.firstElementChild!.tagName === "DIV";
    const widget = wrapped ? outer.firstElementChild! : outer;
    const root = widget.firstElementChild!;
    // Layers are all in the document at once and only their `display` differs, so the computed
    // style, not presence, tells which is drawn.
    const layers = Array.from(root.children).filter((layer) => getComputedStyle(layer).display !== "none");
    // The index counts among all layers, hidden ones included, so two looks differ whenever a
    // different layer shows. With none shown, the result is count 0 and index -1.
    return { count: layers.length, index: Array.from(root.children).indexOf(layers[0]!) };
  }, sample);
}

/**
 * Measures the first child of the sample rather than the sample's own element, which may be larger
 * than the widget. Playwright gives null for an element that is not visible; throwing here names
 * the sample instead of failing later on a missing coordinate.
 */
async function box(testId: string) {
  const found = await page.getByTestId(testId).locator(":scope > *").first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

/**
 * The pump probes' renders and the frames the page drew, each a second, over `ms` (or while
 * `during` repeats that long). The frames are the floor a fast pump is measured against: a busy
 * machine draws fewer of them, and the pump's renders fall with them.
 */
async function rendersOver(ms: number, during?: () => Promise<void>) {
  // Takes both counts in a single evaluation, so renders and frames belong to the same moment.
  const read = () =>
    page.evaluate(() => {
      const counted = window as { framesDrawn?: number };
      // The frame counter is installed by the first read and runs on for the life of the page.
      // Starting a second one would count each frame twice.
      if (counted.framesDrawn === undefined) {
        counted.framesDrawn = 0;
        const count = () => {
          counted.framesDrawn! += 1;
          requestAnimationFrame(count);
        };
        requestAnimationFrame(count);
      }
      return { ...window.toolkitGallery!.probeRenders(), frames: counted.framesDrawn };
    });
  const before = await read();
  const started = Date.now();
  // The time is checked only between runs of `during`, so the last run can go past `ms`.
  if (during) while (Date.now() - started < ms) await during();
  else await page.waitForTimeout(ms);
  const after = await read();
  // Rates use the time really spent, not `ms`. Example: 90 renders over a 1500 ms span that took
  // 1.8 s are 50 a second, not 60.
  const seconds = (Date.now() - started) / 1000;
  return {
    plain: (after.plain - before.plain) / seconds,
    forced: (after.forced - before.forced) / seconds,
    frames: (after.frames - before.frames) / seconds,
  };
}

interface DrawnLook {
  /** The state layers shown, over every template in the widget. */
  layers: string[];
  /** Computed fill of the first shape of the shown layer. */
  fill: string | undefined;
}

/**
 * What a widget's templates draw: the shown layers, named from the record's state order (the
 * widgets drop the copies' ids), and the colour of the shown picture.
 */
async function drawnLook(sample: string, states: readonly string[]): Promise<DrawnLook> {
  const { indexes, fill } = await page.evaluate((testId) => {
    const widget = document.querySelector(`[data-testid="${testId}"]`)!.firstElementChild!;
    // Reads the first svg in the widget; its direct children are the state layers, in the order of
    // the record's states.
    const root = widget.querySelector("svg")!;
    const layers = Array.from(root.children).filter((layer) => getComputedStyle(layer).display !== "none");
    const shape = layers[0]?.querySelector("path, rect");
    return {
      indexes: layers.map((layer) => Array.from(root.children).indexOf(layer)),
      fill: shape ? getComputedStyle(shape).fill : undefined,
    };
  }, sample);
  // Positions become names here because the state list exists only on the test's side. With
  // ["default", "press", "hover"], a shown third child is index 2 and reads "hover". A caller must
  // pass the order of that very widget's record.
  return { layers: indexes.map((index) => states[index]!), fill };
}

/** A special-key cell's look: its icon, and the frame and background of the box holding the sheets. */
async function specialKeyLook(sample: string) {
  // `shown` holds bare positions and is split off, so that the returned look carries icon names in
  // its place.
  const { shown, ...look } = await page.evaluate((testId) => {
    // The cell's column sits inside the control that makes it a button.
    const cell = document.querySelector(`[data-testid="${testId}"] [role=button]`)!.firstElementChild!;
    const sheets = cell.firstElementChild as HTMLElement;
    // A cell holds sheets (outer svg), and each sheet holds one nested svg per icon. Layers from
    // all sheets are gathered, so two sheets showing at once would give two icons and fail the
    // comparison.
    const layers = Array.from(sheets.querySelectorAll(":scope > svg > svg")).filter(
      (layer) => getComputedStyle(layer).display !== "none",
    );
    const box = getComputedStyle(sheets);
    // Each position is counted within the layer's own sheet. With no icon shown, fill and
    // sheetOpacity are undefined while frame and background are still read.
    return {
      shown: layers.map((layer) => Array.from(layer.parentElement!.children).indexOf(layer)),
      fill: layers[0] ? getComputedStyle(layers[0].querySelector("path")!).fill : undefined,
      sheetOpacity: layers[0] ? getComputedStyle(layers[0].parentElement!).opacity : undefined,
      frame: `${box.borderTopWidth} ${box.borderTopColor}`,
      background: box.backgroundColor,
    };
  }, sample);
  // The sheets' icon order has to match SPECIAL_KEY_NAMES, since the position is the only link
  // between a drawn layer and its name.
  return { icons: shown.map((index) => SPECIAL_KEY_NAMES[index]), ...look };
}

/**
 * Moves to the middle of the widget and returns without waiting for the redraw, so callers poll
 * for a change or pause before checking that nothing changed.
 */
async function pointAt(testId: string) {
  const { x, y, width, height } = await box(testId);
  await page.mouse.move(x + width / 2, y + height / 2);
}

/**
 * The two orders are not interchangeable: a shown layer at index 1 means hover in this list and
 * press in the next one.
 */
const DEFAULT_HOVER_PRESS = ["default", "hover", "press"];
const DEFAULT_PRESS_HOVER = ["default", "press", "hover"];
/**
 * Written exactly as the browser serialises computed colours, because the looks are compared as
 * strings.
 */
const GREY = "rgb(152, 152, 152)";
const DARK = "rgb(62, 62, 62)";
const AQUA = "rgb(116, 235, 213)";
const LIGHT = "rgb(249, 249, 249)";
const WHITE = "rgb(255, 255, 255)";
const CLEAR = "rgba(0, 0, 0, 0)";

describe("the icon widgets of the gallery", () => {
  it("draws special-key cells resting, hovered, current and disabled, one icon at a time", async () => {
    // Parks the pointer in the corner, so no cell starts out hovered.
    await page.mouse.move(1, 1);
    const resting = {
      icons: ["播放器"],
      fill: GREY,
      sheetOpacity: "1",
      frame: `2px ${CLEAR}`,
      background: WHITE,
    };
    // Polled, because a cell hovered earlier may need a redraw to come to rest.
    await expect.poll(() => specialKeyLook("special-key-keyboard")).toEqual(resting);
    await pointAt("special-key-keyboard");
    // The dark sheet on the keyboard page's aqua: an aqua icon would vanish there.
    await expect
      .poll(() => specialKeyLook("special-key-keyboard"))
      .toEqual({ ...resting, fill: DARK, frame: `2px ${LIGHT}`, background: AQUA });
    const current = {
      icons: ["播放器"],
      fill: AQUA,
      sheetOpacity: "1",
      frame: `2px ${LIGHT}`,
      background: LIGHT,
    };
    expect(await specialKeyLook("special-key-keyboard-current")).toEqual(current);
    await pointAt("special-key-keyboard-current");
    // The look is expected to stay the same, so polling would pass at once, before a wrong hover
    // could be drawn. The pause gives such a redraw time to happen.
    await page.waitForTimeout(100);
    expect(await specialKeyLook("special-key-keyboard-current")).toEqual(current);
    // Disabled wins over current, and hovering it changes nothing.
    const disabled = {
      icons: ["播放器"],
      fill: GREY,
      sheetOpacity: "0.5",
      frame: `2px ${LIGHT}`,
      background: WHITE,
    };
    expect(await specialKeyLook("special-key-keyboard-disabled")).toEqual(disabled);
    await pointAt("special-key-keyboard-disabled");
    await page.waitForTimeout(100);
    expect(await specialKeyLook("special-key-keyboard-disabled")).toEqual(disabled);

    await page.mouse.move(1, 1);
    // The screen page's cell uses a 3px frame and keeps its white background on hover; only the
    // icon and the frame change colour.
    const screenResting = {
      icons: ["画笔"],
      fill: GREY,
      sheetOpacity: "1",
      frame: `3px ${CLEAR}`,
      background: WHITE,
    };
    await expect.poll(() => specialKeyLook("special-key-screen")).toEqual(screenResting);
    await pointAt("special-key-screen");
    await expect
      .poll(() => specialKeyLook("special-key-screen"))
      .toEqual({ ...screenResting, fill: DARK, frame: `3px ${AQUA}` });
    // A name without a picture must leave every icon layer hidden rather than fall back to some
    // other icon.
    expect((await specialKeyLook("special-key-unknown")).icons).toEqual([]);
    await road.browser.screenshot(page, "toolkit-gallery-special-keys");
    await page.mouse.move(1, 1);
  });

  it("makes special-key cells buttons named by their captions, each click, Enter or Space one press", async () => {
    const control = (testId: string) => page.getByTestId(testId).getByRole("button");
    // A name nobody has reported counts as 0 presses, so the sums below need no special case.
    const presses = async (name: string) => (await reported(name))?.length ?? 0;
    expect(
      await control("special-key-cell").evaluate((cell) => [
        cell.getAttribute("aria-label"),
        cell.textContent?.trim(),
      ]),
    ).toEqual(["静音", "静音"]);
    // A caption shown only under the pointer names the cell all the same.
    expect(await control("special-key-keyboard").getAttribute("aria-label")).toBe(strings_json_cn.播放器);
    expect(await control("special-key-screen").getAttribute("aria-label")).toBe(strings_json_cn.画笔);
    expect(
      await control("special-key-cell-current").evaluate((cell) => [
        cell.getAttribute("aria-pressed"),
        cell.tabIndex,
      ]),
    ).toEqual(["true", 0]);

    for (const [sample, name] of [
      ["special-key-keyboard", "special-key"],
      ["special-key-screen", "simple-special-key"],
    ] as const) {
      // Counted from here, because the page keeps its reports across tests.
      const before = await presses(name);
      // The pointer's click lands on the drawn sheets inside the control.
      await page.getByTestId(sample).locator("svg").first().click();
      // Focus is set explicitly, so that the keys go to the control whatever the click left
      // focused.
      await control(sample).focus();
      await page.keyboard.press("Enter");
      await page.keyboard.press(" ");
      // One click, one Enter and one Space make three. A key that also set off a second, synthetic
      // click would push the count past this.
      await expect.poll(() => presses(name)).toBe(before + 3);
    }

    // Disabled cells stay in the tab order, so tabIndex is 0, and say they are disabled through
    // aria-disabled; they have to ignore the presses themselves.
    const disabled = control("special-key-keyboard-disabled");
    expect(await disabled.evaluate((cell) => [cell.getAttribute("aria-disabled"), cell.tabIndex])).toEqual([
      "true",
      0,
    ]);
    // `force` skips Playwright's checks that the target is ready for a click, so the press is
    // really attempted on the disabled cell.
    await disabled.click({ force: true });
    await disabled.focus();
    await page.keyboard.press("Enter");
    expect(await presses("special-key-disabled")).toBe(0);
    await page.mouse.move(1, 1);
  });

  it("tells whether a key cell is chosen, where its grid chooses with it", async () => {
    const pressedOf = (sample: string) =>
      page.getByTestId(sample).getByRole("button").getAttribute("aria-pressed");
    // The third cell expects null, meaning no aria-pressed attribute at all: a cell whose grid
    // does not choose with it must not be announced as an unpressed toggle.
    expect(
      await Promise.all(
        ["basic-key-cell-pressed", "basic-key-cell-unchosen", "basic-key-cell"].map(pressedOf),
      ),
    ).toEqual(["true", "false", null]);
  });

  it("keeps a disabled delete button grey under the pointer; the pen icon follows `on`", async () => {
    await pointAt("icon-disabled");
    await page.waitForTimeout(100);
    // Disabled is drawn with the default layer, so the hover layer must not appear although the
    // pointer is on the button.
    expect(await drawnLook("icon-disabled", DEFAULT_HOVER_PRESS)).toEqual({
      layers: ["default"],
      fill: GREY,
    });
    await pointAt("icon-pen-off");
    await page.waitForTimeout(100);
    expect(await drawnLook("icon-pen-off", DEFAULT_PRESS_HOVER)).toEqual({ layers: ["default"], fill: GREY });
    // While `on`, the pen shows its hover layer in all three situations checked here: pressed,
    // then released, and with the pointer away.
    await pointAt("icon-pen-on");
    await page.mouse.down();
    await page.waitForTimeout(100);
    expect(await drawnLook("icon-pen-on", DEFAULT_PRESS_HOVER)).toEqual({ layers: ["hover"], fill: AQUA });
    await page.mouse.up();
    await page.mouse.move(1, 1);
    await page.waitForTimeout(100);
    // The pointer has left by now, so the hover layer can only come from `on`.
    expect(await drawnLook("icon-pen-on", DEFAULT_PRESS_HOVER)).toEqual({ layers: ["hover"], fill: AQUA });
  });

  it("shortens a long language name and greys the square of a disabled layer button", async () => {
    // Gathers the text of each drawn layer. Hidden layers hold text too, so each text is kept only
    // if the nearest svg around it is displayed.
    const label = (testId: string) =>
      page.evaluate(
        (id) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"] svg > svg text`))
            .filter((text) => getComputedStyle(text.parentElement!.closest("svg")!).display !== "none")
            .map((text) => text.textContent),
        testId,
      );
    // A one-element list also proves that just one layer's label is visible.
    expect(await label("language-dropdown")).toEqual(["English..."]);
    expect(await label("language-dropdown-current")).toEqual(["中文"]);
    expect(await drawnLook("language-dropdown-current", ["default", "current"])).toMatchObject({
      layers: ["current"],
      fill: AQUA,
    });
    expect(await drawnLook("layer-dropdown", ["default"])).toEqual({ layers: ["default"], fill: AQUA });
    // Same layer as the enabled button, so only the fill tells the two apart. The state list has a
    // single name because one layer is expected in both.
    expect(await drawnLook("layer-dropdown-disabled", ["default"])).toEqual({
      layers: ["default"],
      fill: "rgba(0, 0, 0, 0.1)",
    });
  });
});

describe("the toolkit gallery", () => {
  it("draws every widget without errors or repeated element ids", async () => {
    await page.mouse.move(1, 820);
    await road.browser.screenshot(page, "toolkit-gallery");
    const repeated = await page.evaluate(() => {
      const ids = Array.from(document.querySelectorAll("[id]"), (element) => element.id);
      // Keeps every occurrence after the first, then drops repeats: ["a", "b", "a"] gives ["a"].
      // Ids must be unique because references such as url(#id) resolve to one element, so a
      // repeated id could make one drawing use another's parts.
      return [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))];
    });
    expect(repeated).toEqual([]);
    expect(road.browser.pageErrors).toEqual([]);
  });

  it("fits a long button title into its box and keeps that size when a hover draws the button again", async () => {
    // The title exists in several layers. A null offsetParent rules out the copies in layers that
    // are not displayed, whose measured sizes would be 0 and would seem to fit.
    const title = () =>
      page.evaluate(() => {
        const sample = document.querySelector('[data-testid="state-button-long"]')!;
        const shown = Array.from(sample.querySelectorAll<HTMLElement>("[style*='font-size']")).find(
          (element) =>
            element.textContent === "一段放不下的很长很长的按钮文字" && element.offsetParent !== null,
        )!;
        // Scroll sizes include overflowing text, so they exceed 60 or 24 when the title does not
        // fit, even if the overflow is clipped.
        return { fontSize: shown.style.fontSize, fits: shown.scrollWidth <= 60 && shown.scrollHeight <= 24 };
      });
    const fitted = await title();
    expect(fitted.fits).toBe(true);
    expect(Number.parseFloat(fitted.fontSize)).toBeLessThan(16);
    const { x, y, width, height } = await box("state-button-long");
    await page.mouse.move(x + width / 2, y + height / 2);
    // The plain button, which the pointer is not on, stands in for the resting look. Waiting for a
    // different layer makes sure the hover redraw has happened before the title is measured again.
    await expect.poll(() => shownLayers("state-button-long")).not.toEqual(await shownLayers("state-button"));
    // The layer drawn on hover must arrive at the same font size, or the text would jump under the
    // pointer.
    expect(await title()).toEqual(fitted);
    await page.mouse.move(0, 0);
  });

  it("shows exactly one state layer per look: rest, hover, press, current, current-hover, disabled", async () => {
    // The three looks are read with the pointer elsewhere, before any hover, and serve as the
    // reference for the changes below.
    const rest = await shownLayers("state-button");
    const current = await shownLayers("state-button-current");
    const disabled = await shownLayers("state-button-disabled");
    expect([rest.count, current.count, disabled.count]).toEqual([1, 1, 1]);
    // Equal counts alone would not show that the disabled button has a look of its own, so the
    // layers' positions are compared too.
    expect(disabled.index).not.toBe(rest.index);

    const { x, y, width, height } = await box("state-button");
    await page.mouse.move(x + width / 2, y + height / 2);
    // Compares count and index together; the next line then makes sure the hover layer replaced
    // the resting one instead of joining it.
    await expect.poll(() => shownLayers("state-button")).not.toEqual(rest);
    expect((await shownLayers("state-button")).count).toBe(1);
    // A press counts as current: on a record without current layers, pressed and hovered shows hover.
    const hovered = await shownLayers("state-button");
    await page.mouse.down();
    await page.waitForTimeout(100);
    expect(await shownLayers("state-button")).toEqual(hovered);
    await page.mouse.up();

    const currentBox = await box("state-button-current");
    await page.mouse.move(currentBox.x + currentBox.width / 2, currentBox.y + currentBox.height / 2);
    await expect.poll(() => shownLayers("state-button-current")).not.toEqual(current);
    expect((await shownLayers("state-button-current")).count).toBe(1);

    // An icon button shows its own press layer.
    const icon = await box("icon-删除");
    const iconRest = await shownLayers("icon-删除");
    await page.mouse.move(icon.x + icon.width / 2, icon.y + icon.height / 2);
    await expect.poll(() => shownLayers("icon-删除")).not.toEqual(iconRest);
    const iconHovered = await shownLayers("icon-删除");
    await page.mouse.down();
    // The button is held down while this polls, and the press layer must differ from the hover
    // layer just read.
    await expect.poll(() => shownLayers("icon-删除")).not.toEqual(iconHovered);
    expect((await shownLayers("icon-删除")).count).toBe(1);
    await page.mouse.up();
    // Leaves the pointer clear of the widgets for the next test.
    await page.mouse.move(1, 1);
  });

  it("takes clicks on enabled widgets only and shows the matching cursor", async () => {
    // Earlier tests may have clicked this button, so the check below is for one more report, not
    // for a total.
    const clicksBefore = (await reported("state-button"))?.length ?? 0;
    await page.getByTestId("state-button").locator(":scope > *").first().click();
    // A disabled control says so, and the pointer's click is tried all the same.
    await page.getByTestId("state-button-disabled").locator(":scope > *").first().click({ force: true });
    // Indexes count from 0, so this is the third radio, the disabled choice.
    await page.getByTestId("radio").getByRole("radio").nth(2).click({ force: true });
    expect(await reported("state-button")).toHaveLength(clicksBefore + 1);
    expect(await reported("state-button-disabled")).toBeUndefined();
    expect(await reported("radio-disabled")).toBeUndefined();
    // Reads the element with an inline cursor if there is one, otherwise the widget's inner
    // element. Either way the value is the computed one, as the user would see it.
    const cursor = (testId: string) =>
      page.evaluate(
        (id) =>
          getComputedStyle(
            document.querySelector(`[data-testid="${id}"] [style*="cursor"]`) ??
              document.querySelector(`[data-testid="${id}"]`)!.firstElementChild!.firstElementChild!,
          ).cursor,
        testId,
      );
    expect(await cursor("state-button")).toBe("pointer");
    expect(await cursor("state-button-disabled")).toBe("not-allowed");
  });

  // Rows run in order on the same two fields, each starting from the value the row before it left.
  // 3.456 is rounded to 3.46, 9 is brought down to 4, and text that is no number still ends in a
  // number.
  it.each([
    ["spin-input", "7", "8", "number-spin-field", "spin-value"],
    ["spin-input", "abc", "2", "number-spin-field", "spin-value"],
    ["decimal-input", "3.456", "3.46", "decimal-field", "decimal-value"],
    ["decimal-input", "9", "4", "decimal-field", "decimal-value"],
  ])("%s commits the text %s as %s", async (sample, typed, shown, field, output) => {
    const input = page.getByTestId(sample).getByTestId(field);
    await input.fill(typed);
    // Leaving the field commits the text. The outcome is read from a separate output element, so
    // it shows the value handed to the owner, not just what the field displays.
    await input.blur();
    await expect.poll(() => page.getByTestId(output).textContent()).toBe(shown);
  });

  it("writes the decimal field's value with its step's decimals, before a commit and after one", async () => {
    const field = page.getByTestId("decimal-input").getByTestId("decimal-field");
    // The output shows the plain number and the field a padded one: a value of 4 must stand in the
    // field as "4.00".
    const value = Number(await page.getByTestId("decimal-value").textContent());
    expect(await field.inputValue()).toBe(value.toFixed(2));
    await field.fill("1.5");
    await field.blur();
    await expect.poll(() => page.getByTestId("decimal-value").textContent()).toBe("1.5");
    // The committed number is 1.5, yet the field writes "1.50"; padding belongs to the display and
    // must not reach the value.
    expect(await field.inputValue()).toBe("1.50");
  });

  it("reports a horizontal drag and its final value released outside the slider", async () => {
    const { x, y, width, height } = await box("horizontal-slider");
    // A quarter of the way along a slider whose far end reports 2 gives 0.5. The second argument
    // is false while the drag is still going on.
    await page.mouse.move(x + width * 0.25, y + height / 2);
    await page.mouse.down();
    expect(await lastReport("horizontal")).toEqual([0.5, false]);
    // Ends 60 px past the right edge and 40 px below. The drag must go on outside the widget, and
    // the value must stop at 2 instead of growing with the distance.
    await page.mouse.move(x + width + 60, y + height + 40);
    await page.mouse.up();
    expect(await lastReport("horizontal")).toEqual([2, true]);
  });

  it("moves the travel by one step per step-button click", async () => {
    const before = Number(await page.getByTestId("travel-value").textContent());
    // The step buttons are bare paths in the drawing, with no role or test id. They are found as
    // the shown layer's paths that take pointer events, the first being the increase button, and
    // clicked by screen position.
    const increase = await page.evaluate(() => {
      const widget = document.querySelector('[data-testid="travel-slider"]')!.firstElementChild!;
      const layer = Array.from(widget.firstElementChild!.children).find(
        (candidate) => getComputedStyle(candidate).display !== "none",
      )!;
      const buttons = Array.from(layer.querySelectorAll("path")).filter(
        (path) => getComputedStyle(path).pointerEvents === "auto",
      );
      const { x, y, width, height } = buttons[0]!.getBoundingClientRect();
      return { x: x + width / 2, y: y + height / 2 };
    });
    await page.mouse.click(increase.x, increase.y);
    // Compared to six decimals, because adding 0.01 in floating point need not give the exact
    // decimal sum.
    await expect
      .poll(async () => Number(await page.getByTestId("travel-value").textContent()))
      .toBeCloseTo(before + 0.01, 6);
  });

  it("keeps the travel out of the dead zone at the press and the release, not during the move", async () => {
    const { x, y, width, height } = await box("travel-slider");
    // One pixel above the lower edge, which lies inside the dead zone; the press is therefore
    // reported as 3, the nearest value allowed.
    await page.mouse.move(x + width * 0.85, y + height - 1);
    await page.mouse.down();
    expect(await lastReport("travel")).toEqual([3, false]);
    await page.mouse.move(x + width * 0.85, y + height + 80);
    // During the move the raw 3.3 is let through. Only the release brings it back to 3 and marks
    // it as final.
    expect(await lastReport("travel")).toEqual([3.3, false]);
    await page.mouse.up();
    expect(await lastReport("travel")).toEqual([3, true]);
    await page.getByTestId("raise-dead-zone").click();
    // Raising the dead zone makes the slider report a corrected value by itself, with no press.
    // The digits are an unrounded floating-point result, and toEqual needs them exactly.
    await expect.poll(() => lastReport("travel")).toEqual([1.2999999999999998, false]);
  });

  it("draws the quantised ticks and the percent labels from the props", async () => {
    const ticks = await page.evaluate(() => {
      const widget = document.querySelector('[data-testid="quantized-slider"]')!.firstElementChild!;
      const layer = Array.from(widget.firstElementChild!.children).find(
        (candidate) => getComputedStyle(candidate).display !== "none",
      )!;
      // Ticks are recognised by their width of 6, and only in the shown layer, as hidden layers
      // may hold ticks of their own.
      return Array.from(layer.querySelectorAll('rect[width="6"]'), (tick) => Number(tick.getAttribute("x")));
    });
    // Evenly spaced, 90 apart, with no tick at position 0.
    expect(ticks).toEqual([90, 180, 270]);
    await expect
      .poll(() => page.getByTestId("percent-slider").locator("span").allTextContents())
      .toEqual(["25%", "50%", "75%", "100%"]);
  });

  it("keeps the top-down range slider out of its dead zone; a press on a disabled travel slider asks for a key", async () => {
    const range = await box("range-slider");
    // Pressed at the very bottom, where the raw value would fall in the dead zone; the report is
    // held at 0.8. This slider reports a single number without the final flag.
    await page.mouse.move(range.x + range.width / 2, range.y + range.height - 1);
    await page.mouse.down();
    await page.mouse.up();
    expect(await lastReport("range")).toEqual([0.8]);

    // An empty key selection is the situation under test, and the highlight is switched off first,
    // so that finding it on afterwards can only be the click's doing.
    await page.evaluate(() => {
      const store = window.toolkitGallery!.store;
      store.当前选中按键_多键 = [];
      store.isHighlightKeyboard = false;
    });
    const disabled = await box("travel-slider-disabled");
    await page.mouse.click(disabled.x + disabled.width / 2, disabled.y + disabled.height / 2);
    expect(await page.evaluate(() => window.toolkitGallery!.store.isHighlightKeyboard)).toBe(true);
  });

  it("places a top tooltip at the window's top edge inside the window, its arrow clear of the corners", async () => {
    const tooltip = page.getByTestId("tooltip");
    // The position is measured only once the tooltip is fully opaque, since before that it may not
    // have been placed yet.
    await expect.poll(() => tooltip.evaluate((element) => getComputedStyle(element).opacity)).toBe("1");
    const placed = await tooltip.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const arrow = element.querySelector('[data-testid="tooltip-arrow"]') as HTMLElement;
      return {
        top: rect.top,
        left: rect.left,
        width: rect.width,
        arrowLeft: Number.parseFloat(arrow.style.left),
      };
    });
    // Zero decimals allow a difference of less than half a pixel from the 8 px margin.
    expect(placed.top).toBeCloseTo(8, 0);
    expect(placed.left).toBeGreaterThanOrEqual(8);
    expect(placed.arrowLeft).toBeGreaterThanOrEqual(8);
    // The arrow's left edge is what is measured, so the right limit leaves room for the arrow
    // itself. In a tooltip 120 px wide it must lie between 8 and 100.
    expect(placed.arrowLeft).toBeLessThanOrEqual(placed.width - 20);
  });

  it("pumps ~60/s while the mouse moves, slows once idle and while the device is busy unless forced", async () => {
    let step = 0;
    // The pointer runs from x 200 to 396 in steps of 4 and then starts over, so each step is a
    // real move and the mouse does not count as idle.
    const moving = await rendersOver(1500, async () => {
      step += 1;
      await page.mouse.move(200 + (step % 50) * 4, 700);
    });
    // One render a frame, however many frames the machine manages.
    expect(moving.plain).toBeGreaterThan(0.8 * moving.frames);

    // A missing idle duration counts as 0, so the wait goes on until the store has measured one.
    // The `undefined` fills the argument slot, because the options come third.
    await page.waitForFunction(() => (window.toolkitGallery!.store.mouseIdleDuration ?? 0) >= 4, undefined, {
      timeout: 20_000,
    });
    // The pump takes its idle rate on a redraw that sees the mouse idle: one more redraw from now.
    const seenIdle = await page.evaluate(() => window.toolkitGallery!.probeRenders().plain);
    // Measuring before this extra redraw could include a stretch still pumped at the fast rate.
    await page.waitForFunction((seen) => window.toolkitGallery!.probeRenders().plain > seen, seenIdle, {
      timeout: 20_000,
    });
    // The slow rate is a ceiling, which a busy machine only stays further below.
    const idle = await rendersOver(2000);
    // Twice the slow rate leaves room for timer jitter and for a render or two at the edges of the
    // span, yet stays tied to the constant if that changes.
    expect(idle.plain).toBeLessThanOrEqual(2 * SLOW_RATE);

    await page.evaluate(() => {
      const store = window.toolkitGallery!.store;
      // The offline stand-in is a whole device record; a running read makes it a busy one.
      const busy = store.getCurrentDevice();
      // The record is marked busy before it is stored and made current. Nothing switches back, so
      // this device stays current for the tests that follow.
      busy.读取设备状态事件 = "ing_调用中";
      store.deviceDic.set("busy_device", busy);
      store.currentDeviceIdAddr = "busy_device";
    });
    let wiggle = 0;
    // The mouse keeps moving, so idleness cannot explain a slow rate; the busy device is the only
    // reason left.
    const busy = await rendersOver(3000, async () => {
      wiggle += 1;
      await page.mouse.move(300 + (wiggle % 40) * 5, 710);
    });
    expect(busy.plain).toBeLessThanOrEqual(2 * SLOW_RATE);
    // Measured over the same span as the plain probe, which shows that the forced pump ignores the
    // busy device while the other slows down.
    expect(busy.forced).toBeGreaterThan(0.8 * busy.frames);
  });
});

describe("the toolkit's controls from the keyboard", () => {
  const isFocused = (control: Locator) => control.evaluate((element) => element === document.activeElement);
  /** Reaches a control by Tab from the one before it, so the focus is the keyboard's. */
  async function tabTo(control: Locator): Promise<void> {
    // A focus set by script need not count as keyboard focus. Stepping back and forward again
    // makes the browser match :focus-visible, which the ring checks need. The control needs a tab
    // stop before it; otherwise the last check fails.
    await control.focus();
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    expect(await isFocused(control)).toBe(true);
  }
  /** The press keys that reached the row the switches and the icon button stand in. */
  const pressKeysHeardByRow = async () =>
    ((await reported("row-key")) ?? []).filter(([key]) => key === "Enter" || key === " ");
  // "none" covers both a control without keyboard focus and one that has it but draws no outline,
  // so a test for a ring needs just one comparison.
  const ringOf = (control: Locator) =>
    control.evaluate((element) =>
      element.matches(":focus-visible") ? getComputedStyle(element).outlineStyle : "none",
    );

  it("flips a switch with Space and Enter, says whether it is on, and keeps its keys from the row", async () => {
    const row = page.getByTestId("switch-toggle");
    const on = row.getByRole("switch", { name: "开关", exact: true });
    const off = row.getByRole("switch", { name: "关闭的开关" });
    // Reports already made are skipped below, so only this test's two flips are compared.
    const reports = (await reported("switch"))?.length ?? 0;
    const before = await on.getAttribute("aria-checked");
    await tabTo(on);
    expect(await ringOf(on)).not.toBe("none");

    await page.keyboard.press(" ");
    await expect.poll(() => on.getAttribute("aria-checked")).not.toBe(before);
    await page.keyboard.press("Enter");
    await expect.poll(() => on.getAttribute("aria-checked")).toBe(before);
    // Attributes are strings, so the reported values are turned into strings as well. If the
    // switch began as "false", the list must be "true" and then "false".
    expect((await reported("switch"))?.slice(reports).map(([value]) => String(value))).toEqual([
      String(before !== "true"),
      before,
    ]);

    // A disabled switch stays a tab stop that says it is off, and takes no key.
    await tabTo(off);
    expect(await off.getAttribute("aria-disabled")).toBe("true");
    await page.keyboard.press(" ");
    expect(await reported("switch-disabled")).toBeUndefined();
    expect(await off.getAttribute("aria-checked")).toBe("false");
    // Only Enter and Space are looked at: the Tab presses used to get here may well reach the row,
    // and that is allowed.
    expect(await pressKeysHeardByRow()).toEqual([]);
  });

  it("presses an icon button with Enter or Space, with the event a click gives, and the row hears neither", async () => {
    const button = page.getByTestId("switch-toggle").getByRole("button", { name: "删除这一行" });
    await tabTo(button);
    expect(await ringOf(button)).not.toBe("none");
    await page.keyboard.press("Enter");
    await page.keyboard.press(" ");
    // The whole list is compared, not just its end, so no other test may press this button before
    // this one.
    expect(await reported("icon-in-row")).toEqual([["删除这一行"], ["删除这一行"]]);
    expect(await pressKeysHeardByRow()).toEqual([]);

    // A button with a caption is named by it; one that stays on says whether it is.
    expect(await page.getByTestId("icon-保存").getByRole("button").getAttribute("aria-label")).toBe("保存");
    // Whether the pen is on is spoken through aria-pressed, matching the layer its drawing shows.
    expect(await page.getByTestId("icon-pen-on").getByRole("button").getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(await page.getByTestId("icon-pen-off").getByRole("button").getAttribute("aria-pressed")).toBe(
      "false",
    );
  });

  it("makes radios one tab stop whose arrows walk the choices and whose Space picks one", async () => {
    const group = page.getByRole("radiogroup", { name: "选择方式" });
    const radios = group.getByRole("radio");
    expect(await radios.count()).toBe(3);
    // One radio has tabindex 0, so Tab enters and leaves the group in a single step and the arrows
    // do the rest.
    expect(await group.locator('[tabindex="0"]').count()).toBe(1);
    // Tab enters at the chosen one, not at the first.
    const chosen = group.getByRole("radio", { checked: true });
    expect(await chosen.getAttribute("aria-label")).toBe("拖选");
    expect(await chosen.getAttribute("tabindex")).toBe("0");
    await tabTo(chosen);
    expect(await ringOf(chosen)).not.toBe("none");

    // Arrows move the focus alone. The radio reached stays unchecked until Space, so a user can
    // hear the choices without changing the setting.
    await page.keyboard.press("ArrowLeft");
    const first = group.getByRole("radio", { name: "单选" });
    expect(await isFocused(first)).toBe(true);
    expect(await first.getAttribute("aria-checked")).toBe("false");
    await page.keyboard.press(" ");
    await expect.poll(() => first.getAttribute("aria-checked")).toBe("true");
    // Looked up by name, because the `chosen` locator is resolved afresh on each use and would now
    // find the newly checked radio.
    expect(await group.getByRole("radio", { name: "拖选" }).getAttribute("aria-checked")).toBe("false");
    expect(await lastReport("radio")).toEqual(["单选"]);

    // The disabled choice is reached and heard, never picked.
    await page.keyboard.press("End");
    const disabled = group.getByRole("radio", { name: "全选" });
    // End goes to the last choice even though it is disabled; skipping it would hide from the user
    // that it exists.
    expect(await isFocused(disabled)).toBe(true);
    await page.keyboard.press("Enter");
    expect(await reported("radio-disabled")).toBeUndefined();
    // The group must keep exactly one tab stop while the focus is on a disabled choice, or Tab
    // could no longer get back into it.
    expect(await group.locator('[tabindex="0"]').count()).toBe(1);
  });
});
