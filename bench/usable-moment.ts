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

/**
 * With `watchUsable`: once the page is first usable, presses a key in the page's next task, as a
 * hand would the moment the lock goes, and records when that key shows itself selected
 * (`clickAnsweredAt`): a page still busy drawing answers the click late. No function is named in
 * here: the bench's compiler would wrap it in a helper the page lacks.
 */
export async function answerKeyClick(page: Page): Promise<void> {
  await page.addInitScript(
    ({ drawn, lock, key }) => {
      const record = globalThis as { clickAnsweredAt?: number };
      const usable = new MutationObserver(() => {
        const box = document.getElementById(`key-box-${key}`);
        if (!box || !document.querySelector(drawn) || document.querySelector(lock)) return;
        usable.disconnect();
        setTimeout(() => {
          // The key shows itself selected by the state layer it leaves displayed.
          const answer = new MutationObserver(() => {
            const shown = Array.from(box.querySelectorAll("svg > svg")).find(
              (layer) => getComputedStyle(layer).display !== "none",
            );
            if (!shown?.id.startsWith("selected")) return;
            answer.disconnect();
            record.clickAnsweredAt = performance.now();
          });
          answer.observe(box, { subtree: true, attributes: true, childList: true });
          const rect = box.getBoundingClientRect();
          const at = { clientX: rect.x + rect.width / 2, clientY: rect.y + rect.height / 2 };
          const target = document.elementFromPoint(at.clientX, at.clientY) ?? box;
          for (const [type, buttons] of [
            ["mousedown", 1],
            ["mouseup", 0],
            ["click", 0],
          ] as const)
            target.dispatchEvent(new MouseEvent(type, { ...at, bubbles: true, button: 0, buttons }));
        }, 0);
      });
      usable.observe(document, { subtree: true, childList: true });
    },
    { drawn: KEYBOARD_DRAWN, lock: SCREEN_LOCK, key: CLICKED_KEY },
  );
}

/** Waits until the page answered its first key click; milliseconds from the navigation's start. */
export async function clickAnsweredAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (globalThis as { clickAnsweredAt?: number }).clickAnsweredAt, null, {
    ...PAGE_TIMEOUT,
    polling: 100,
  });
  return page.evaluate(() => (globalThis as { clickAnsweredAt?: number }).clickAnsweredAt ?? Number.NaN);
}
