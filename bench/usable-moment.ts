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
