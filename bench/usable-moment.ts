import type { Page } from "playwright-core";

export const KEYBOARD_DRAWN = '[data-testid="keyboard-settings-page"] [id^="key-box-"]';
export const SCREEN_LOCK = '[data-testid="screen-lock"]';
export const PAGE_TIMEOUT = { timeout: 60_000 };

/**
 * Records in the page when its keyboard was first drawn (`drawnAt`, lock or not) and when it last
 * became drawn with no lock over it (`usableAt`; a lock that comes back starts it anew).
 */
export async function watchUsable(page: Page): Promise<void> {
  await page.addInitScript(
    ({ drawn, lock }) => {
      const record = globalThis as { usableAt?: number; drawnAt?: number };
      new MutationObserver(() => {
        const isDrawn = document.querySelector(drawn) !== null;
        if (isDrawn) record.drawnAt ??= performance.now();
        const usable = isDrawn && !document.querySelector(lock);
        if (!usable) record.usableAt = undefined;
        else record.usableAt ??= performance.now();
      }).observe(document, { subtree: true, childList: true });
    },
    { drawn: KEYBOARD_DRAWN, lock: SCREEN_LOCK },
  );
}

/** Waits until the keyboard page is drawn with no lock over it; milliseconds from the navigation's start. */
export async function usableAt(page: Page): Promise<number> {
  await page.locator(KEYBOARD_DRAWN).first().waitFor(PAGE_TIMEOUT);
  await page.locator(SCREEN_LOCK).waitFor({ state: "detached", ...PAGE_TIMEOUT });
  return page.evaluate(() => (globalThis as { usableAt?: number }).usableAt ?? Number.NaN);
}

/** The key a start's first click presses: every board of the benches has it. */
export const CLICKED_KEY = "KeyQ";

/** How long a press may go unanswered before the key is pressed again. */
const PRESS_AGAIN_MS = 250;

/**
 * With `watchUsable`: once the page is usable, presses a key in the page's next task, as a hand
 * would the moment the lock goes, and records when that key first shows itself selected
 * (`clickAnsweredAt`): a page still busy drawing answers the click late. While the usable page
 * leaves the key unselected, as a press it took before it was ready or reset since, the key is
 * pressed again every `PRESS_AGAIN_MS`, as the hand would. No function is named in here, but for
 * methods: the bench's compiler would wrap it in a helper the page lacks.
 */
export async function answerKeyClick(page: Page): Promise<void> {
  await page.addInitScript(
    ({ drawn, lock, key, againMs }) => {
      const record = globalThis as { clickAnsweredAt?: number };
      let presses: ReturnType<typeof setInterval> | undefined;
      // Methods, not named functions (see above).
      const probe = {
        usableBox() {
          const box = document.getElementById(`key-box-${key}`);
          return box && document.querySelector(drawn) && !document.querySelector(lock) ? box : undefined;
        },
        // The key shows itself selected by the state layer it leaves displayed.
        selected(box: HTMLElement) {
          const shown = Array.from(box.querySelectorAll("svg > svg")).find(
            (layer) => getComputedStyle(layer).display !== "none",
          );
          return shown?.id.startsWith("selected") === true;
        },
        press() {
          const box = probe.usableBox();
          if (!box || probe.selected(box)) return;
          const rect = box.getBoundingClientRect();
          const at = { clientX: rect.x + rect.width / 2, clientY: rect.y + rect.height / 2 };
          // What a hand's pointer would meet there.
          const target = document.elementFromPoint(at.clientX, at.clientY) ?? box;
          for (const [type, buttons] of [
            ["mousedown", 1],
            ["mouseup", 0],
            ["click", 0],
          ] as const)
            target.dispatchEvent(new MouseEvent(type, { ...at, bubbles: true, button: 0, buttons }));
        },
      };
      const watch = new MutationObserver(() => {
        const box = probe.usableBox();
        if (!box) return;
        if (presses !== undefined && probe.selected(box)) {
          record.clickAnsweredAt = performance.now();
          clearInterval(presses);
          watch.disconnect();
        } else if (presses === undefined) {
          presses = setInterval(() => probe.press(), againMs);
          setTimeout(() => probe.press(), 0);
        }
      });
      watch.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ["style"],
      });
    },
    { drawn: KEYBOARD_DRAWN, lock: SCREEN_LOCK, key: CLICKED_KEY, againMs: PRESS_AGAIN_MS },
  );
}

/** Waits until the page answered its first key click; milliseconds from the navigation's start. */
export async function clickAnsweredAt(page: Page): Promise<number> {
  const answered = () => (globalThis as { clickAnsweredAt?: number }).clickAnsweredAt;
  try {
    await page.waitForFunction(answered, null, { ...PAGE_TIMEOUT, polling: 100 });
  } catch (error) {
    // What the key showed instead, so that a bench that gives up says why.
    const shown = await page.evaluate(
      (key) =>
        Array.from(document.querySelectorAll(`#key-box-${key} svg > svg`))
          .map((layer) => `${layer.id}:${getComputedStyle(layer).display}`)
          .join(" "),
      CLICKED_KEY,
    );
    throw new Error(`the key click was not answered; ${CLICKED_KEY} shows ${shown || "nothing"}`, {
      cause: error,
    });
  }
  return (await page.evaluate(answered)) ?? Number.NaN;
}
