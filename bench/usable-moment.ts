import type { Page } from "playwright-core";

export const KEYBOARD_DRAWN = '[data-testid="keyboard-settings-page"] [id^="key-box-"]';
export const SCREEN_LOCK = '[data-testid="screen-lock"]';
export const PAGE_TIMEOUT = { timeout: 60_000 };

/**
 * The moments a page tells the bench of, by a binding it calls once the moment is recorded: the
 * bench waits for that call rather than polling the page, whose every poll (and the driver's own
 * script, compiled on the first) would be a task on the main thread of the start it times.
 */
const USABLE_SIGNAL = "zorvaneUsable";
const CLICK_SIGNAL = "zorvaneClickAnswered";

const signals = new WeakMap<Page, Map<string, Promise<void>>>();

/** Listens, before the page's first script, for the page's call of `name`. */
async function listenFor(page: Page, name: string): Promise<void> {
  let called = () => {};
  const promise = new Promise<void>((resolve) => {
    called = resolve;
  });
  await page.exposeFunction(name, () => called());
  const ofPage = signals.get(page) ?? new Map<string, Promise<void>>();
  ofPage.set(name, promise);
  signals.set(page, ofPage);
}

/** Waits for the page's call of `name`; `whyNot` says what the page showed instead. */
async function signalled(page: Page, name: string, whyNot: () => Promise<string>): Promise<void> {
  const signal = signals.get(page)?.get(name);
  if (!signal) throw new Error(`the page was opened without listening for ${name}`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => void whyNot().then((why) => reject(new Error(why)), reject),
      PAGE_TIMEOUT.timeout,
    );
  });
  try {
    await Promise.race([signal, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Records in the page when its keyboard was first drawn (`drawnAt`, lock or not) and when it last
 * became drawn with no lock over it (`usableAt`; a lock that comes back starts it anew), and tells
 * the bench when it first became usable.
 */
export async function watchUsable(page: Page): Promise<void> {
  await listenFor(page, USABLE_SIGNAL);
  await page.addInitScript(
    ({ drawn, lock, signal }) => {
      const record = globalThis as { usableAt?: number; drawnAt?: number } & Record<string, unknown>;
      new MutationObserver(() => {
        const isDrawn = document.querySelector(drawn) !== null;
        if (isDrawn) record.drawnAt ??= performance.now();
        const usable = isDrawn && !document.querySelector(lock);
        if (!usable) record.usableAt = undefined;
        else if (record.usableAt === undefined) {
          record.usableAt = performance.now();
          (record[signal] as () => void)();
        }
      }).observe(document, { subtree: true, childList: true });
    },
    { drawn: KEYBOARD_DRAWN, lock: SCREEN_LOCK, signal: USABLE_SIGNAL },
  );
}

/** Waits until the keyboard page is drawn with no lock over it; milliseconds from the navigation's start. */
export async function usableAt(page: Page): Promise<number> {
  await signalled(page, USABLE_SIGNAL, async () => "the keyboard page never became usable");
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
  await listenFor(page, CLICK_SIGNAL);
  await page.addInitScript(
    ({ drawn, lock, key, againMs, signal }) => {
      const record = globalThis as { clickAnsweredAt?: number } & Record<string, unknown>;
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
          (record[signal] as () => void)();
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
    {
      drawn: KEYBOARD_DRAWN,
      lock: SCREEN_LOCK,
      key: CLICKED_KEY,
      againMs: PRESS_AGAIN_MS,
      signal: CLICK_SIGNAL,
    },
  );
}

/** Waits until the page answered its first key click; milliseconds from the navigation's start. */
export async function clickAnsweredAt(page: Page): Promise<number> {
  // What the key showed instead, so that a bench that gives up says why.
  const whyNot = async () => {
    const shown = await page.evaluate(
      (key) =>
        Array.from(document.querySelectorAll(`#key-box-${key} svg > svg`))
          .map((layer) => `${layer.id}:${getComputedStyle(layer).display}`)
          .join(" "),
      CLICKED_KEY,
    );
    return `the key click was not answered; ${CLICKED_KEY} shows ${shown || "nothing"}`;
  };
  await signalled(page, CLICK_SIGNAL, whyNot);
  return page.evaluate(() => (globalThis as { clickAnsweredAt?: number }).clickAnsweredAt ?? Number.NaN);
}
