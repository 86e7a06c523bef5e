/*
 * Checks that dialogs can be used by keyboard alone, feeding two tables of cases to `walkDialog`.
 * The first table runs on one page opened in beforeAll, so a case must leave its layer closed, and
 * a page brought up by `reach` stays up for the cases after it. The second table opens a separate
 * fixture page for each case. The language list is walked by hand between them, since it is a
 * listbox and not a dialog.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { clickNavigation, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { K87_HE } from "../magnet/magnetic-road";
import { type DialogCase, holdsFocus, isFocused, walkDialog } from "./dialog-walk";
import { focused } from "./focus-walk";

// The magnetic board: its page opens the travel calibration as well.
const road = webRoadForSuite({ virtualDevices: [K87_HE] });
/** Each dialog of the frame. */
const DIALOGS: readonly (DialogCase & {
  /** Brings up the page that holds the opener, where it is not the keyboard page. */
  reach?: (page: Page) => Promise<void>;
})[] = [
  {
    name: "login",
    opener: (page) => page.getByRole("button", { name: "登录", exact: true }),
    layer: "login-popup",
    controls: ["关闭"],
  },
  {
    name: "register",
    // Shares its layer with the login case; the extra 返回 control is what tells the two apart here.
    opener: (page) => page.getByRole("button", { name: "注册", exact: true }),
    layer: "login-popup",
    controls: ["返回", "关闭"],
  },
  {
    name: "assistant panel",
    // With no names listed, the walk still demands more than one control, each with a name
    // containing letters.
    opener: (page) => page.getByTestId("ai-float-button"),
    layer: "ai-panel",
    controls: [],
  },
  {
    name: "travel calibration",
    // The test id sits on a wrapper, so the button inside it is looked up as the element that
    // takes the focus.
    opener: (page) => page.getByTestId("calibration-button").getByRole("button"),
    layer: "calibration-overlay",
    controls: ["取消", "正在启动行程校准..."],
  },
  {
    name: "factory reset confirmation",
    // Inside the dialog the walk presses only Tab, Shift+Tab and Escape, so the reset is not
    // confirmed. An Enter added there could trigger it.
    opener: (page) => page.getByTestId("factory-reset"),
    layer: "modal-frame",
    controls: ["关闭"],
  },
  {
    name: "DKS trigger point",
    reach: async (page) => {
      await page.getByTestId("settings-tab-2").locator("> *").first().click();
      // Waits for the page to be drawn before the walk looks for the opener on it.
      await page.getByTestId("advanced-keys-page").waitFor();
    },
    opener: (page) => page.getByTestId("dks-trigger-travel"),
    layer: "modal-frame",
    controls: ["关闭", "取消", "确认"],
  },
  {
    name: "light effect name dialog",
    reach: async (page) => {
      await clickNavigation(page, "灯光设置");
      await page.locator("#page-layout").getByText("灯光编辑", { exact: true }).first().click();
      await page.getByTestId("light-customization-panel").waitFor();
    },
    opener: (page) => page.getByTestId("save-static-light").getByRole("button"),
    layer: "save-to-my-works",
    // The field is named by the caption over it.
    controls: ["灯效名称", "取消", "确定"],
  },
];

/** Dialogs of pages the test opens alone, each with the control that opens it. */
const SETTINGS = "fixture=/pages/settings/settings-web.fixture.tsx";
/**
 * These cases carry their state in the query, such as `iot=0` for the switch offer and `iot=1` for
 * the compatibility hint, so they do not depend on the shared page.
 */
const PAGE_DIALOGS: readonly (DialogCase & { url: string })[] = [
  {
    name: "switch-to-IoT offer",
    url: `${SETTINGS}&iot=0`,
    opener: (page) => page.getByTestId("settings-firmware-upgrade"),
    layer: "switch-to-iot-dialog",
    controls: ["关闭", "取消", "切换至IOT驱动"],
  },
  {
    name: "compatibility hint confirmation",
    url: `${SETTINGS}&iot=1`,
    opener: (page) => page.getByTestId("settings-compat-switch").getByRole("switch"),
    layer: "compat-hint-off",
    controls: ["关闭", "取消", "确认关闭"],
  },
  {
    name: "IoT download prompt",
    url: "fixture=/shell/prompts/update-prompt.fixture.tsx&iot=1&newer=1",
    opener: (page) => page.getByTestId("settings-iot-update"),
    layer: "iot-download-prompt",
    controls: ["关闭", "30天内不再提示"],
  },
  {
    name: "driver switch prompt",
    url: "fixture=/shell/web-frame/driver-switch.fixture.tsx",
    opener: (page) => page.getByTestId("open-driver-switch"),
    layer: "driver-switch-modal",
    controls: ["关闭", "不再提示", "取消", "跳转至ZARovodi"],
  },
];

/**
 * Assigned only in beforeAll, after the tables are built, which is why the openers are functions
 * that receive the page.
 */
let page: Page;
beforeAll(async () => {
  page = await openKeyboardSettings(road);
}, 120_000);

describe("the dialogs from the keyboard", { timeout: 90_000 }, () => {
  it.each(DIALOGS)(
    "the $name takes the focus, keeps Tab inside, closes on Escape and gives the focus back",
    async (dialog) => {
      // Runs before the walk because `walkDialog` expects the opener to be on the page already.
      await dialog.reach?.(page);
      await walkDialog(road, page, dialog);
    },
  );

  it("the language list takes the focus, keeps Tab inside, and gives it back to its button on Escape and on a choice", async () => {
    const button = page.locator('[aria-haspopup="listbox"]');
    const list = page.getByRole("listbox", { name: "语言切换" });
    const openList = async () => {
      await button.focus();
      await page.keyboard.press("Enter");
      // The focus may enter the list a moment after the key press, and a key sent before that
      // would go to the button.
      await expect.poll(() => holdsFocus(list), { timeout: 15_000 }).toBe(true);
    };
    await openList();
    // It opens on the language shown, and Tab goes round its entries instead of leaving it.
    expect((await focused(page)).selected).toBe("true");
    for (const key of ["Tab", "Shift+Tab", "ArrowDown", "Tab"]) {
      await page.keyboard.press(key);
      expect(await holdsFocus(list), key).toBe(true);
    }
    await page.keyboard.press("Escape");
    await list.waitFor({ state: "detached" });
    // Read once, unlike in `walkDialog`, so the focus must be back by the time the list is
    // detached.
    expect(await isFocused(button)).toBe(true);

    // Choosing the language shown keeps it and closes the list onto its button as well.
    await openList();
    // Enter takes the entry the list opened on, which is the current language, so later cases
    // still find their Chinese labels.
    await page.keyboard.press("Enter");
    await list.waitFor({ state: "detached" });
    expect(await isFocused(button)).toBe(true);
    // Matches by prefix, so both `zh` and a regional form such as `zh-CN` pass.
    expect(await page.evaluate(() => document.documentElement.lang)).toMatch(/^zh/);
  });

  it.each(PAGE_DIALOGS)(
    "the $name takes the focus, keeps Tab inside, closes on Escape and gives the focus back",
    async (dialog) => walkDialog(road, await road.browser.open(dialog.url), dialog),
  );
});
