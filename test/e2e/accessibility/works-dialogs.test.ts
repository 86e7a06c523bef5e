import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { communityRoadForSuite, openSubpage, screenShown, WAIT } from "../community/community-road";
import { openScreenPage, SCREEN_KEYBOARD, SCREEN_KEYBOARD_EVENTS, toast } from "../screen/screen-road";
import { type DialogCase, isFocused, walkDialog } from "./dialog-walk";
import { pressUntil } from "./focus-walk";

const community = communityRoadForSuite(
  [SCREEN_KEYBOARD, SCREEN_KEYBOARD_EVENTS],
  SCREEN_KEYBOARD.modelId ?? 0,
  screenShown,
);
const { road } = community;

/** The keys from a list's "操作" button through its menu to the action: the menu opens on its first item. */
const throughMenu = (action: string) => async (page: Page) => {
  await page.keyboard.press("Enter");
  await page.getByTestId("item-action-menu").waitFor(WAIT);
  await pressUntil(page, "ArrowDown", (now) => now.testIds[0] === `item-action-${action}`);
  await page.keyboard.press("Enter");
};
/** Walks the dialog the menu of a list's "操作" cell opens by `action`; the focus goes back to "操作". */
const walkMenuDialog = (
  page: Page,
  actions: Locator,
  action: string,
  dialog: Omit<DialogCase, "opener" | "open">,
) =>
  walkDialog(road, page, { ...dialog, opener: () => actions.getByRole("button"), open: throughMenu(action) });

describe("the works dialogs from the keyboard", { timeout: 180_000 }, () => {
  it("the screen page's name dialog, and the share dialog of its works list's menu", async () => {
    await community.storeLogin();
    const page = await openScreenPage(road);
    const save = (shown: Page) => shown.getByRole("button", { name: "保存图片" });
    await walkDialog(road, page, {
      name: "screen work name dialog",
      opener: save,
      layer: "save-work",
      controls: ["图片名称", "取消", "确定"],
    });

    // Saved from the keyboard as well, the work is listed with its menu.
    await save(page).focus();
    await page.keyboard.press("Enter");
    await page.keyboard.type(" one");
    await pressUntil(page, "Tab", (now) => now.testIds[0] === "save-work-save");
    await page.keyboard.press("Enter");
    await toast(page, "保存图片成功").waitFor(WAIT);
    await page.getByText("我的作品", { exact: true }).filter({ visible: true }).click();
    const actions = page.locator('[data-testid^="screen-work-操作-"]').first();
    await actions.waitFor(WAIT);

    await walkMenuDialog(page, actions, "share", {
      name: "share dialog",
      layer: "share-dialog",
      controls: ["关闭", "屏幕名称", "屏幕描述", "取消", "确认"],
    });

    // Opened by the pointer through the same menu, it gives the focus back to "操作" as well.
    const button = actions.getByRole("button");
    await button.click();
    await page.getByTestId("item-action-share").click();
    await page.getByTestId("share-dialog").waitFor(WAIT);
    await page.keyboard.press("Escape");
    await page.getByTestId("share-dialog").waitFor({ state: "detached" });
    expect(await isFocused(button)).toBe(true);
  });

  it("the community report dialog of a shared work's menu", async () => {
    await community.storeLogin();
    const page = await community.openCommunity();
    await openSubpage(page, "动画分享");
    const id = community.shareId("blue picture");
    const actions = page.getByTestId(`share-actions-${id}`);
    await actions.waitFor(WAIT);
    await walkMenuDialog(page, actions, "report", {
      name: "community report dialog",
      layer: "share-report-dialog",
      controls: ["关闭", "其他", "请输入你的举报原因", "取消", "确定"],
    });
    expect(community.cloud.community.reports).toEqual([]);
  });
});
