/*
 * Opens the drawing sheet in Chromium once and checks the rendered SVG against the records and the
 * board's geometry. Tests share that page: most measure the "as-drawn" copies, where every layer
 * shows, while the last one writes into the "every-state" copies. Each test gathers its facts
 * inside the page and compares plain arrays or objects outside it, so a mismatch is reported with
 * its values.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { webRoadForSuite } from "../../../test/road/web-road";
import { templateRecords as pressTestRecords } from "../press-test/press-test.templates";
import { templateRecords as keyboardRecords } from "./keyboard-61.templates";

const RECORDS = { ...keyboardRecords, ...pressTestRecords };

/** The selector of a drawing's copy on the fixture page. */
const copyOf = (name: string, copy = "as-drawn") => `[data-drawing="${name}"][data-copy="${copy}"]`;

// [drawing, key, left and width of the group's box in the default layer, as the hit areas measure it].
// Its height depends on the ascent of whatever face stands in for the designed fonts, so the
// vertical extent is held by the overlap check instead.
const HIT_BOXES: readonly (readonly [string, string, number, number])[] = [
  ["Keyboard_61_ro9040_KeyMappings", "Escape", 0, 41],
  ["Keyboard_61_ro9040_KeyMappings", "Space", 162, 313],
  ["Keyboard_61_ro9040_KeyMappings", "Fn", 642, 49],
  ["Keyboard_61_ro9040_RT_Off", "KeyQ", 72, 41],
  ["Keyboard_61_ro9040_RT_On", "Enter", 584, 107],
  ["Keyboard_61_ro9040_LightSettings", "Escape", 0, 42],
  ["Keyboard_61_ro9040UK_LightSettings", "Enter", 630, 62],
  ["Keyboard_61_ro9040_Calibration", "Backspace", 598, 94],
];

describe("the 61-key drawings and press-test graphics in Chromium", () => {
  const road = webRoadForSuite();
  let page: Page;

  beforeAll(async () => {
    // Tall enough to show every drawing at once in the screenshot.
    page = await road.browser.open("fixture=/assets/drawings/keyboard-61/keyboard-61.fixture.tsx", {
      viewport: { width: 760, height: 3560 },
    });
    // The fixture sets this flag only after it has mounted every drawing; querying earlier could
    // find no containers at all.
    await page.locator("[data-testid='drawing-sheet'][data-ready='true']").waitFor({ timeout: 60_000 });
  });

  it("gives the views every layer and every slot the records list", async () => {
    // Without a copy in the selector, the first match counts: the every-state copy for keyboard
    // drawings, which are mounted first. Its slots were recorded before any key was hidden. A
    // drawing that is absent gives an empty object and so fails the comparison below.
    const found = await page.evaluate(
      (names) =>
        Object.fromEntries(
          names.map((name) => [
            name,
            JSON.parse(
              document.querySelector<HTMLElement>(`[data-drawing="${name}"]`)?.dataset.slots ?? "{}",
            ),
          ]),
        ),
      Object.keys(RECORDS),
    );
    // Each state must have its layer root and the same number of slots as its record; slot names
    // are not compared.
    const expected = Object.fromEntries(
      Object.entries(RECORDS).map(([name, record]) => [
        name,
        Object.fromEntries(
          Object.entries(record.id).map(([state, slots]) => [state, [true, Object.keys(slots).length]]),
        ),
      ]),
    );
    expect(found).toEqual(expected);
    expect(road.browser.pageErrors).toEqual([]);
    await road.browser.screenshot(page, "keyboard-61-drawings");
  });

  it("lays each key group of the default layer across its key, where the hit areas expect it", async () => {
    const boxes = await page.evaluate(
      (rows) =>
        rows.map(([name, code, selector]) => {
          // Key ids themselves begin with "#", so they are matched as attribute values instead of
          // with an id selector.
          const group = document.querySelector(
            `${selector} [id="default"] [id="#${code}"]`,
          ) as SVGGElement | null;
          const box = group?.getBBox();
          // A missing group returns only its name and code, so the failing row tells which key was
          // not found.
          return box
            ? [name, code, box.x, box.width].map((value) =>
                typeof value === "number" ? Math.round(value * 100) / 100 : value,
              )
            : [name, code];
        }),
      HIT_BOXES.map(([name, code]) => [name, code, copyOf(name)] as const),
    );
    expect(boxes).toEqual(HIT_BOXES.map((row) => [...row]));
  });

  it("covers both rows with the ISO Enter's one 62 x 88 box", async () => {
    const box = await page.evaluate((selector) => {
      const { x, y, width, height } = (
        document.querySelector(`${selector} [id="default"] [id="#Enter"]`) as SVGGElement
      ).getBBox();
      return [x, y, width, height];
    }, copyOf("Keyboard_61_ro9040UK_LightSettings"));
    // The key's rect starts at x 1 + 78 + 12 × 46 = 631 and y 1 + 46 = 47, and measures 60 x 86.
    // Its footprint adds 1 on every side, hence 630, 46, 62, 88.
    expect(box).toEqual([630, 46, 62, 88]);
  });

  it("gives every key a hit area of its own: no two default-layer key groups overlap", async () => {
    const overlaps = await page.evaluate(
      (selectors) =>
        selectors.flatMap((selector) => {
          const groups = Array.from(
            document.querySelectorAll(`${selector} [id="default"] [id^="#"]`),
          ) as SVGGElement[];
          const boxes = groups.map((group) => ({ id: group.id, box: group.getBBox() }));
          // Each pair is compared once, and the strict comparisons let boxes touch without
          // counting as overlapping.
          return boxes.flatMap(({ id, box: a }, index) =>
            boxes
              .slice(index + 1)
              .filter(
                ({ box: b }) =>
                  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height,
              )
              .map((other) => `${selector} ${id}/${other.id}`),
          );
        }),
      Object.keys(keyboardRecords).map((name) => copyOf(name)),
    );
    expect(overlaps).toEqual([]);
  });

  it("paints the state border of an edge key beyond the canvas", async () => {
    const hit = await page.evaluate((selector) => {
      const canvas = document.querySelector(`${selector} > svg`)!;
      // elementFromPoint takes viewport coordinates and finds nothing outside the viewport, so the
      // canvas must be scrolled in before its position is read.
      canvas.scrollIntoView();
      const { left, top } = canvas.getBoundingClientRect();
      // Escape's border runs from 1.7 left of the canvas to its edge; the point lies on it, outside.
      const element = document.elementFromPoint(left - 1, top + 20);
      return element ? [element.localName, element.getAttribute("stroke"), element.parentElement?.id] : [];
    }, copyOf("Keyboard_61_ro9040_KeyMappings"));
    expect(hit).toEqual(["rect", "#FE4545", "#Escape"]);
  });

  it("keeps a switch number's left end where the 0 began when a longer number is written", async () => {
    const starts = await page.evaluate(
      (selectors) => {
        return selectors.map((selector) => {
          const number = document.querySelectorAll(
            `${selector} [id="current"] [id="#KeyQ"] text`,
          )[1] as SVGTextElement;
          const before = number.getBBox();
          // The tspan carries the x of the text, so only its content is replaced; writing to the
          // text element would remove the tspan and its start.
          number.querySelector("tspan")!.textContent = "12";
          const after = number.getBBox();
          // The width check proves that the longer number was really drawn; an unchanged left end
          // alone would also pass if the write had no effect.
          return [Math.abs(after.x - before.x) < 0.01, after.width > before.width * 1.5];
        });
      },
      ["Keyboard_61_ro9040_KeyMappings", "Keyboard_61_ro9040_RT_Off"].map((name) =>
        copyOf(name, "every-state"),
      ),
    );
    expect(starts).toEqual([
      [true, true],
      [true, true],
    ]);
  });
});
