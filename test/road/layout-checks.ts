import type { Page } from "playwright-core";

export const BROKEN_INSIDE_WORD = "broken inside a word";
export const SQUEEZED_LABEL = "squeezed to a character or two a line";
export type LineFault = typeof BROKEN_INSIDE_WORD | typeof SQUEEZED_LABEL;

/**
 * Texts broken inside a word, or squeezed into a box too narrow for them (lines of a character or
 * two), each named with its line breaks and why. A text is broken inside a word where a line of it
 * starts where the language's word segmentation sees no boundary. Chinese, Japanese and Korean
 * labels (short texts) count too, as a reader splits them into phrases; their longer prose may wrap
 * between any two characters, as those scripts do. A drawn label (SVG) cut into lines is checked
 * against the text it was cut from, one of `texts`, in every script: a drawn label is short.
 */
export function brokenLines(
  page: Page,
  language: string,
  texts: readonly string[],
): Promise<{ lines: string; fault: LineFault }[]> {
  return page.evaluate(
    ({ language, texts, BROKEN, SQUEEZED }) => {
      const cjk = /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}\p{scx=Hangul}]/u;
      const LABEL_LENGTH = 16;
      // A label of this many lines or more, none longer than this, stands in a box too narrow for it.
      const SQUEEZED_LINES = 3;
      const SQUEEZED_LENGTH = 2;
      const squeeze = (text: string) => text.replace(/\s+/g, "");
      // The document names its language as a language tag; the table's own codes are not all one.
      const segmenter = new Intl.Segmenter(document.documentElement.lang || language, {
        granularity: "word",
      });
      const boundaries = (text: string) =>
        new Set(
          [...segmenter.segment(text)].flatMap(({ index, segment }) => [index, index + segment.length]),
        );
      const visible = (element: Element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      /** The offsets in `text` at which a new line starts. */
      const lineStarts = (node: Text): number[] => {
        const text = node.data;
        const range = document.createRange();
        const starts: number[] = [];
        let lastBottom: number | undefined;
        for (let at = 0; at < text.length; at++) {
          if (/\s/.test(text[at]!)) continue;
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const box = range.getBoundingClientRect();
          if (box.height === 0) continue;
          if (lastBottom !== undefined && box.top >= lastBottom - 1) starts.push(at);
          lastBottom = box.bottom;
        }
        return starts;
      };
      const found: { lines: string; fault: LineFault }[] = [];
      const brokenAt = (text: string, at: number) => {
        if (/\s/.test(text[at - 1] ?? " ") || /\s/.test(text[at] ?? " ")) return false;
        return !boundaries(text).has(at);
      };

      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const owner = node.parentElement;
        const text = node.data;
        if (!owner || owner.closest("svg") || !text.trim() || !visible(owner)) continue;
        if (cjk.test(text) && text.trim().length > LABEL_LENGTH) continue;
        const starts = lineStarts(node);
        for (const at of starts)
          if (brokenAt(text, at))
            found.push({ lines: `${text.slice(0, at)}/${text.slice(at)}`.trim(), fault: BROKEN });
        const lines = [0, ...starts].map((start, index, all) => squeeze(text.slice(start, all[index + 1])));
        if (lines.length >= SQUEEZED_LINES && lines.every((line) => line.length <= SQUEEZED_LENGTH))
          found.push({ lines: lines.join("/"), fault: SQUEEZED });
      }

      // Drawn labels: each line a span of its own.
      const sources = new Map(texts.map((text) => [squeeze(text), text]));
      for (const label of document.querySelectorAll("svg text")) {
        // Top to bottom, as read: a column that stacks its lines upwards writes them last first.
        const lines = [...label.querySelectorAll("tspan")]
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
          .map((span) => span.textContent ?? "")
          .filter((line) => line.trim());
        if (lines.length < 2 || !visible(label)) continue;
        const source = sources.get(squeeze(lines.join("")));
        if (!source) continue;
        let consumed = 0;
        for (const line of lines.slice(0, -1)) {
          consumed += squeeze(line).length;
          // The offset in the source just after the lines so far.
          let at = 0;
          for (let count = 0; count < consumed; at++) if (!/\s/.test(source[at]!)) count++;
          if (brokenAt(source, at)) found.push({ lines: lines.join("/"), fault: BROKEN });
        }
      }
      return found;
    },
    { language, texts, BROKEN: BROKEN_INSIDE_WORD, SQUEEZED: SQUEEZED_LABEL } as const,
  );
}

/**
 * The enabled controls in view whose centre lies under the floating assistant button (its hint
 * included) or the page's footer, named by test id or text: there the pointer reaches the part
 * over them instead.
 */
export function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const COVERS = ['[data-testid="ai-float"]', '[data-testid="page-footer"]'];
    const CONTROLS = [
      "button",
      "input",
      "select",
      "textarea",
      "a[href]",
      "[role=button]",
      "[role=tab]",
      "[role=checkbox]",
      "[role=switch]",
      "[tabindex]",
    ].join(",");
    const covers = COVERS.flatMap((selector) =>
      [...document.querySelectorAll(selector)].flatMap((cover) => {
        const boxes = [cover, ...cover.querySelectorAll("*")]
          .filter((part) => part.checkVisibility())
          .map((part) => part.getBoundingClientRect())
          .filter((box) => box.width > 0 && box.height > 0);
        return boxes.map((box) => ({ cover, box }));
      }),
    );
    const coverOf = (x: number, y: number) =>
      covers.find(({ box }) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom)?.cover;
    /** Pointer-only controls: the outermost element of a pointer cursor area. */
    const pointerAreas = [...document.querySelectorAll("body *")].filter((element) => {
      const cursor = getComputedStyle(element).cursor;
      return cursor === "pointer" && getComputedStyle(element.parentElement!).cursor !== "pointer";
    });
    const controls = new Set([...document.querySelectorAll(CONTROLS), ...pointerAreas]);
    const found: string[] = [];
    for (const control of controls) {
      if (covers.some(({ cover }) => cover.contains(control))) continue;
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if ((control as HTMLButtonElement).disabled || control.getAttribute("aria-disabled") === "true")
        continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const cover = coverOf(x, y);
      if (!cover) continue;
      // A control scrolled out of its box is not in the first view.
      let shown = true;
      for (
        let around = control.parentElement;
        around && around !== document.body;
        around = around.parentElement
      ) {
        const style = getComputedStyle(around);
        if (style.overflowY === "visible" && style.overflowX === "visible") continue;
        const clip = around.getBoundingClientRect();
        if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) shown = false;
      }
      if (!shown) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && control.contains(hit)) continue;
      const name =
        control.getAttribute("data-testid") ??
        control.closest("[data-testid]")?.getAttribute("data-testid") ??
        control.tagName;
      found.push(
        `${name} "${(control.textContent ?? "").trim().slice(0, 30)}" under ${cover.getAttribute("data-testid")}`,
      );
    }
    return found;
  });
}

/**
 * The side tabs whose drawn title leaves the tab's own box (the box that takes the click and
 * draws the focus), or whose box runs into a neighbour's: a title drawn in another tab's slot.
 */
export function sideTabsOutOfSlot(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const tabs = [
      ...document.querySelectorAll<HTMLElement>('[role="tablist"][aria-orientation="vertical"] [role="tab"]'),
    ]
      .filter((tab) => tab.checkVisibility())
      .map((tab) => ({ tab, box: tab.getBoundingClientRect() }));
    const shownLines = (tab: Element) =>
      [...tab.querySelectorAll("tspan")].filter((line) => {
        for (let at: Element | null = line; at && at !== tab; at = at.parentElement)
          if (getComputedStyle(at).display === "none") return false;
        return (line.textContent ?? "").trim() !== "";
      });
    const found: string[] = [];
    for (const { tab, box } of tabs) {
      const name = tab.getAttribute("aria-label");
      for (const line of shownLines(tab)) {
        const drawn = line.getBoundingClientRect();
        const inside =
          drawn.left >= box.left - SLACK &&
          drawn.right <= box.right + SLACK &&
          drawn.top >= box.top - SLACK &&
          drawn.bottom <= box.bottom + SLACK;
        if (!inside) found.push(`"${line.textContent?.trim()}" of the tab "${name}" outside its tab`);
      }
      for (const other of tabs) {
        if (other.tab === tab || other.box.top < box.top) continue;
        if (other.box.top < box.bottom - SLACK && other.box.left < box.right && box.left < other.box.right)
          found.push(`the tab "${name}" runs into "${other.tab.getAttribute("aria-label")}"`);
      }
    }
    return found;
  });
}

/**
 * The language buttons (the elements `selector` finds, each named by its `aria-label` or its
 * `data-text`) whose drawn label is not that name as the button shows it, or runs out of the
 * drawing or into its globe (the first shape) or its drop-down mark (the last one).
 */
export function unreadableLanguageLabels(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const found: string[] = [];
    for (const button of document.querySelectorAll(selector)) {
      const name = button.getAttribute("aria-label") ?? button.getAttribute("data-text") ?? "";
      // The drawing cuts a name past ten characters to its first seven and "...".
      const text = name.length > 10 ? `${name.slice(0, 7)}...` : name;
      const layer = [...button.querySelectorAll("svg > svg")].find(
        (candidate) => getComputedStyle(candidate).display !== "none",
      );
      const label = layer?.querySelector("text");
      const shapes = [...(layer?.querySelectorAll("path") ?? [])];
      if (!layer || !label || shapes.length < 2) {
        found.push(`${text}: no drawing`);
        continue;
      }
      if (label.textContent !== text) found.push(`${text}: drawn as "${label.textContent}"`);
      const drawn = label.getBoundingClientRect();
      const canvas = button.querySelector("svg")!.getBoundingClientRect();
      if (drawn.left < canvas.left || drawn.right > canvas.right) found.push(`${text}: out of its button`);
      if (drawn.left < shapes[0]!.getBoundingClientRect().right) found.push(`${text}: over the globe`);
      if (drawn.right > shapes.at(-1)!.getBoundingClientRect().left) found.push(`${text}: over the mark`);
    }
    return found;
  }, selector);
}

/**
 * The boxes that scroll sideways, each named by its test id or role: the frame and its pages lay
 * out to their window's width, so a box wider than its room hides its right part, controls
 * included, until it is scrolled.
 */
export function sidewaysScrolls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const found: string[] = [];
    for (const box of document.querySelectorAll<HTMLElement>("body *:not(svg, svg *)")) {
      if (box.scrollWidth <= box.clientWidth + SLACK) continue;
      const { overflowX } = getComputedStyle(box);
      if ((overflowX !== "auto" && overflowX !== "scroll") || !box.checkVisibility()) continue;
      const name = box.dataset.testid ?? box.getAttribute("role") ?? box.className;
      found.push(`"${name}" scrolls sideways: ${box.scrollWidth} px in ${box.clientWidth}`);
    }
    return found;
  });
}

/**
 * What keeps the frame from fitting its window: the document or the current page scrolling, and
 * the footer's controls that are not wholly in view.
 */
export function frameOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const found: string[] = [];
    const scrolls = (element: Element) =>
      element.scrollHeight > element.clientHeight + SLACK ||
      element.scrollWidth > element.clientWidth + SLACK;
    if (scrolls(document.documentElement)) found.push("the document scrolls");
    const current = document.querySelector('[data-testid="current-page"]');
    if (current && scrolls(current))
      found.push(`the page scrolls: ${current.scrollHeight} in ${current.clientHeight}`);
    const footer = document.querySelector('[data-testid="page-footer"]');
    for (const part of footer?.querySelectorAll("a, button") ?? []) {
      const box = part.getBoundingClientRect();
      const whole = box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
      const text = (part.textContent ?? "").trim();
      if (!whole || part.scrollWidth > part.clientWidth + SLACK) found.push(`the footer's "${text}" is cut`);
    }
    return found;
  });
}

/**
 * The texts of a right-to-left script that no `dir="rtl"` marks (keycaps, drawn as printed, aside),
 * and on a right-to-left page the text fields that do not read right to left.
 */
export function unmarkedRightToLeftRuns(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rightToLeft = /^[^\p{L}]*[\p{Script=Arabic}\p{Script=Hebrew}]/u;
    const keycap = '[id^="key-box-"], [id^="#"]';
    const readsRightToLeft = (element: Element) => element.closest("[dir]")?.getAttribute("dir") === "rtl";
    const unmarked: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? "";
      if (!parent || !(parent instanceof HTMLElement) || !rightToLeft.test(text)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      if (parent.closest(keycap) || readsRightToLeft(parent)) continue;
      unmarked.push(`text "${text.trim().slice(0, 40)}" is not marked right to left`);
    }
    if (["ar", "fa"].includes(document.documentElement.lang))
      for (const field of document.querySelectorAll("textarea, input:is(:not([type]), [type=text])"))
        if (!readsRightToLeft(field))
          unmarked.push(`field "${field.getAttribute("placeholder") ?? ""}" is not marked right to left`);
    return unmarked;
  });
}

/**
 * The side tabs whose titles stand below the first view of the box that scrolls the page: on a small
 * window they stay out of sight, under the footer, until the page is scrolled.
 */
export function sideTabsBelowFirstView(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tablist"][aria-orientation="vertical"] [role="tab"]')].flatMap(
      (tab) => {
        if (!tab.checkVisibility()) return [];
        // The nearest box that scrolls, past the tab column's own.
        let scroller = tab.closest('[role="tablist"]')?.parentElement ?? null;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        if (!scroller) return [];
        // Its middle, where its title stands: a tab whose title is below that view is unread.
        const box = tab.getBoundingClientRect();
        const middle = (box.top + box.bottom) / 2 - scroller.getBoundingClientRect().top + scroller.scrollTop;
        return middle > scroller.clientHeight
          ? [`side tab "${tab.getAttribute("aria-label")}" has its title below the first view`]
          : [];
      },
    ),
  );
}
