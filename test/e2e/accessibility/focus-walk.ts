import type { Page } from "playwright-core";

/** What has the focus: its id, name, role, whether it is picked, its group, and the test ids around it. */
export interface Focused {
  id: string;
  name: string;
  role: string;
  selected: string;
  groupRole: string;
  groupName: string;
  dialog: string;
  testIds: string[];
}

export const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement ?? document.body;
    // A control named by words beside it is named by their text.
    const labels = element.getAttribute("aria-labelledby")?.split(/\s+/);
    const labelledBy = labels?.map((id) => document.getElementById(id)?.textContent ?? "").join(" ");
    const group = element.parentElement?.closest("[role=listbox], [role=toolbar], [role=tablist]");
    const testIds: string[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const testId = at.getAttribute("data-testid");
      if (testId) testIds.push(testId);
    }
    return {
      id: element.id,
      name: (labelledBy ?? element.getAttribute("aria-label") ?? element.textContent ?? "").trim(),
      role: element.getAttribute("role") ?? element.tagName.toLowerCase(),
      selected: element.getAttribute("aria-selected") ?? "",
      groupRole: group?.getAttribute("role") ?? "",
      groupName: group?.getAttribute("aria-label") ?? "",
      dialog: element.closest("[role=dialog]")?.getAttribute("aria-label") ?? "",
      testIds,
    };
  });

/**
 * Presses `key` until the focus is where `arrived` says (not at all when it is there already), at
 * most `most` times; fails with the walk.
 */
export async function pressUntil(
  page: Page,
  key: string,
  ...arrived: ((now: Focused) => boolean)[]
): Promise<Focused> {
  const most = 150;
  const walk: string[] = [];
  for (let press = 0; press <= most; press++) {
    const now = await focused(page);
    if (arrived.every((test) => test(now))) return now;
    walk.push(`${now.role} "${now.name.slice(0, 20)}" ${now.testIds[0] ?? ""}`);
    await page.keyboard.press(key);
  }
  throw new Error(`${key} x ${most} never arrived: ${walk.slice(-30).join(" | ")}`);
}

/** Tabs to the key drawing and picks a key of it with the arrows and Enter, as a keyboard user does. */
export async function pickKey(page: Page, code: string): Promise<void> {
  await pressUntil(page, "Tab", (now) => now.groupRole === "listbox" && now.groupName === "按键");
  await page.keyboard.press("Home");
  await pressUntil(page, "ArrowRight", (now) => now.id === `key-box-${code}`);
  await page.keyboard.press("Enter");
}
