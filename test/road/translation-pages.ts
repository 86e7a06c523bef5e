import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LanguageCode } from "../../base/language-codes";
import { CH585_MOUSE } from "../e2e/mouse/mouse-road";
import { withStoredSettings } from "./browser-road";
import { BRELITH_K87, clickNavigation, openKeyboardSettings } from "./keyboard-page";
import { tableOf } from "./string-tables";
import { untilSteady } from "./until-steady";
import { type WebRoad, webRoadForSuite } from "./web-road";

/** The smallest window the size guard lets pass: a translation must fit there. */
const SMALLEST_WINDOW = { width: 1280, height: 720 };
const WAIT = { timeout: 30_000 };
/** The pages redraw at their pumps' pace after the language loads; settled, the text stays the same this long. */
const SETTLE_QUIET_MS = 1000;
const SUITE_TIMEOUT_MS = 240_000;

const settingsFor = (code: string, iot: boolean) =>
  withStoredSettings({ currentLanguage: code, 浏览器语言: code, IOTSwitch: String(iot) });

/** Waits until the page shows `marker` and its visible text has not changed for a while. */
async function settle(page: Page, marker: string): Promise<void> {
  await untilSteady(
    () => page.locator("#app").innerText(),
    (text) => text.includes(marker),
    { quietMs: SETTLE_QUIET_MS, timeout: 45_000 },
  );
}

/**
 * Every visible text that does not fit where the page put it: a text line that leaves the element
 * holding it, an element that clips its own text, a text that a clipping box around it cuts through
 * sideways or that another part of the page covers at one of its ends, an SVG label that leaves its
 * drawing, or a text beyond the page's width. Each entry names the text and how it overflows.
 */
export function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const visible = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    /** Drawings hide their unused layers with display: none, which visibility checks do not see in SVG. */
    const hiddenInDrawing = (label: Element) => {
      for (let element: Element | null = label; element; element = element.parentElement) {
        if (getComputedStyle(element).display === "none") return true;
        if (element.tagName === "svg" && !(element.parentElement?.closest("svg") ?? null)) return false;
      }
      return false;
    };
    /**
     * A drawing places its labels by coordinates on a shape (a key cap, a tab): the label's box is the
     * shapes at least a line high drawn beside it in its group, or in the nearest group around it that
     * has such shapes, else the drawing that holds it.
     */
    const shapeBox = (label: Element, lineHeight: number): DOMRect => {
      for (let group = label.parentElement; group; group = group.parentElement) {
        const boxes = [...group.children]
          .filter((child) => child instanceof SVGGeometryElement && child !== label)
          .map((shape) => shape.getBoundingClientRect())
          .filter((box) => box.width >= lineHeight && box.height >= lineHeight);
        if (boxes.length > 0) {
          const left = Math.min(...boxes.map((box) => box.left));
          const top = Math.min(...boxes.map((box) => box.top));
          const right = Math.max(...boxes.map((box) => box.right));
          const bottom = Math.max(...boxes.map((box) => box.bottom));
          return new DOMRect(left, top, right - left, bottom - top);
        }
        if (group.tagName === "svg") return group.getBoundingClientRect();
      }
      return label.getBoundingClientRect();
    };
    /**
     * The nearest box around the text that hides what leaves it sideways, or scrolls it away, and cuts
     * through the text: a label wider than its column is cut there even where the column scrolls.
     */
    const cuttingBox = (owner: Element, textBox: DOMRect): Element | undefined => {
      for (
        let element = owner.parentElement;
        element && element !== document.body;
        element = element.parentElement
      ) {
        if (getComputedStyle(element).overflowX === "visible") continue;
        const { left, right } = element.getBoundingClientRect();
        const cutsLeft = textBox.left < left - 1 && textBox.right > left + 1;
        const cutsRight = textBox.left < right - 1 && textBox.right > right + 1;
        if (cutsLeft || cutsRight) return element;
      }
      return undefined;
    };
    /** Floating parts (the assistant's button, toasts) stand over the page on purpose. */
    const floats = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement)
        if (getComputedStyle(at).position === "fixed") return true;
      return false;
    };
    /** Whether the text lies wholly in view: inside the window and every scrolling or clipping box around it. */
    const inView = (owner: Element, textBox: DOMRect): boolean => {
      const inside = (box: DOMRect) =>
        textBox.left >= box.left - 1 &&
        textBox.right <= box.right + 1 &&
        textBox.top >= box.top - 1 &&
        textBox.bottom <= box.bottom + 1;
      if (!inside(new DOMRect(0, 0, innerWidth, innerHeight))) return false;
      for (
        let element = owner.parentElement;
        element && element !== document.body;
        element = element.parentElement
      ) {
        const style = getComputedStyle(element);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        if (!inside(element.getBoundingClientRect())) return false;
      }
      return true;
    };
    /**
     * Whether another part of the page lies over one end of a text in view; a text scrolled away is not
     * covered.
     */
    const covered = (owner: Element, textBox: DOMRect): boolean => {
      if (!inView(owner, textBox)) return false;
      const middle = textBox.top + textBox.height / 2;
      return [textBox.left + 1, textBox.right - 1].some((x) => {
        const hit = document.elementFromPoint(x, middle);
        return hit !== null && !hit.contains(owner) && !owner.contains(hit) && !floats(hit);
      });
    };
    /**
     * The box of a text's letters: a wrapped text that keeps its spaces lets the space at a line's
     * end hang past its box, which shows nothing.
     */
    const lettersBox = (node: Text): DOMRect => {
      const range = document.createRange();
      const boxes: DOMRect[] = [];
      for (let at = 0; at < node.data.length; at++) {
        if (/\s/.test(node.data[at]!)) continue;
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0 || box.height > 0) boxes.push(box);
      }
      if (boxes.length === 0) return new DOMRect();
      const left = Math.min(...boxes.map((box) => box.left));
      const top = Math.min(...boxes.map((box) => box.top));
      const right = Math.max(...boxes.map((box) => box.right));
      const bottom = Math.max(...boxes.map((box) => box.bottom));
      return new DOMRect(left, top, right - left, bottom - top);
    };
    const found: string[] = [];
    const pageWidth = document.documentElement.clientWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const owner = node.parentElement;
      if (!text || !owner || !visible(owner) || hiddenInDrawing(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const wholeBox = range.getBoundingClientRect();
      if (wholeBox.width === 0 && wholeBox.height === 0) continue;
      const textBox =
        /\s/.test(text) && getComputedStyle(owner).whiteSpace.startsWith("pre")
          ? lettersBox(node as Text)
          : wholeBox;
      const drawn = owner.closest("svg") !== null;
      const box = drawn ? shapeBox(owner, textBox.height) : owner.getBoundingClientRect();
      // A line box may stand a little above or below a box sized to its letters; that shows nothing.
      const slack = textBox.height / 4;
      const outside =
        textBox.left < box.left - 1 ||
        textBox.right > box.right + 1 ||
        textBox.top < box.top - slack ||
        textBox.bottom > box.bottom + slack;
      const clipped =
        !drawn &&
        getComputedStyle(owner).overflowX !== "visible" &&
        owner.scrollWidth > owner.clientWidth + 1;
      if (textBox.left < -1 || textBox.right > pageWidth + 1) found.push(`${text} (beyond the page width)`);
      else if (clipped) found.push(`${text} (clipped by its box)`);
      else if (cuttingBox(owner, textBox)) found.push(`${text} (cut off by a box around it)`);
      else if (!drawn && covered(owner, textBox)) found.push(`${text} (covered by another part of the page)`);
      else if (outside) found.push(`${text} (out of its ${drawn ? "shape" : "box"})`);
    }
    return found;
  });
}

interface ShownPage {
  readonly name: string;
  /** A key whose text the page shows once it is in the chosen language. */
  readonly marker: string;
  open(road: WebRoad, code: LanguageCode): Promise<Page>;
  /** Puts the road back as the other pages expect it. */
  leave?(road: WebRoad): Promise<void>;
}

async function openWelcome(road: WebRoad, code: LanguageCode): Promise<Page> {
  // On the browser's own HID access no device is granted yet, so the edition stays on its welcome page.
  const page = await road.browser.open(road.companions.query, {
    viewport: SMALLEST_WINDOW,
    prepare: settingsFor(code, false),
  });
  await page.getByTestId("add-device").waitFor(WAIT);
  return page;
}

async function openLighting(road: WebRoad, code: LanguageCode): Promise<Page> {
  const page = await openKeyboardSettings(road, code, SMALLEST_WINDOW);
  await clickNavigation(page, "灯光设置");
  await page.getByTestId("lighting-page").waitFor(WAIT);
  await page.getByTestId("light-effect-LightBreath").waitFor(WAIT);
  return page;
}

/** The mouse's remap page, the first page the frame shows for a mouse; the keyboard is away meanwhile. */
async function openMouseRemap(road: WebRoad, code: LanguageCode): Promise<Page> {
  const { control } = road.companions.hid;
  await control.unplug(BRELITH_K87.id);
  await control.plug(CH585_MOUSE.id);
  const page = await road.browser.open(road.companions.query, {
    viewport: SMALLEST_WINDOW,
    prepare: settingsFor(code, true),
  });
  await page.locator('[data-testid="nav-entry"][data-text="改键设置"]').waitFor(WAIT);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
  return page;
}

async function putKeyboardBack(road: WebRoad): Promise<void> {
  const { control } = road.companions.hid;
  await control.unplug(CH585_MOUSE.id);
  await control.plug(BRELITH_K87.id);
}

const PAGES: readonly ShownPage[] = [
  { name: "welcome", marker: "添加设备", open: openWelcome },
  {
    name: "keyboard-settings",
    marker: "键盘设置",
    open: (road, code) => openKeyboardSettings(road, code, SMALLEST_WINDOW),
  },
  { name: "lighting", marker: "灯效", open: openLighting },
  { name: "mouse-remap", marker: "改键设置", open: openMouseRemap, leave: putKeyboardBack },
];

/**
 * For each language code: the welcome page, the keyboard settings page, the lighting page and the
 * mouse's remap page at the smallest window, on the virtual devices, each screenshotted to
 * test-artifacts/; a test fails with the list of texts that do not fit.
 */
export function translationPagesSuite(codes: readonly LanguageCode[]): void {
  describe("translated pages at the smallest window", { timeout: SUITE_TIMEOUT_MS }, () => {
    const road = webRoadForSuite({ virtualDevices: [BRELITH_K87, { ...CH585_MOUSE, plugged: false }] });

    describe.each(codes)("in %s", (code) => {
      it.each(PAGES)(
        "$name: every text fits its box and the page width",
        async ({ name, marker, open, leave }) => {
          try {
            const page = await open(road, code);
            await settle(page, tableOf(code)[marker] ?? marker);
            await road.browser.screenshot(page, `translation-${code}-${name}`);
            expect(await overflowingTexts(page)).toEqual([]);
          } finally {
            await leave?.(road);
          }
        },
      );
    });
  });
}
