/*
 * Does three jobs on the page with key presses: makes a macro and binds it to Q, shares a stored
 * configuration, and switches the low-power mode on. Each test moves the focus with `pressUntil`
 * until a matcher accepts it, presses Enter or Space there, and waits for the page to answer,
 * since a key sent too early could land on the wrong control. The macro is checked in the works
 * database and on the virtual board, the share in the community's cloud, and the low-power mode on
 * the page's own switch. The tests share one road.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { DBPATH } from "../../../device/link/records/iot-db";
import { MacroCodec } from "../../../device/protocols/codecs/macro-codec";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import type { UiMacro } from "../../../state/keys/ui-macro";
import { createConfigRecord } from "../../../state/records/config-record";
import { decodeWorkBlob, encodeWorkBlob } from "../../../state/records/works-blob";
import { BRELITH_K87, openKeyboardSettings, slotCodeOfUsage } from "../../road/keyboard-page";
import { communityRoadForSuite, toast } from "../community/community-road";
import { type Focused, focused, pickKey, pressUntil } from "./focus-walk";

const WAIT = { timeout: 15_000, interval: 50 };
const USAGE_Q = 20;
/** A key slot that plays a macro: its kind, the play mode, the macro's place on the board. */
const MACRO_SLOT = 9;
const TOUCH_REPEAT = 2;

const community = communityRoadForSuite([BRELITH_K87], BRELITH_K87.modelId ?? 0);
const { road } = community;

const keyboard = () => road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K87.id);

/** The K87's settings page on the road's companions and cloud, the focus on nothing yet. */
async function openPage(): Promise<Page> {
  // The cloud's address is a URL inside a query string, so it is encoded to stay one value.
  // `undefined` leaves the third argument at its default.
  const page = await openKeyboardSettings(
    road,
    "cn",
    undefined,
    `&cloudUrl=${encodeURIComponent(community.cloud.url)}`,
  );
  await page.locator("body").click({ position: { x: 1, y: 1 } });
  return page;
}

const named =
  (name: string) =>
  (now: Focused): boolean =>
    now.name === name;
const inside = (testId: string) => (now: Focused) => now.testIds.includes(testId);
/**
 * Only the exact value "true" counts as disabled: a missing attribute, or nothing focused, reads
 * as enabled. A wait for false therefore means something only once the focus is known to be on the
 * button.
 */
const disabledFocus = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("aria-disabled") === "true");
const checkedOfFocus = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("aria-checked") ?? "");

/** Tabs to a page of the side navigation and opens it with Enter. */
async function openByNavigation(page: Page, entry: string, shown: string): Promise<void> {
  await pressUntil(page, "Tab", inside("nav-entry"), named(entry));
  await page.keyboard.press("Enter");
  // Returns only when the opened page is shown, so a caller can start pressing Tab on it straight
  // away.
  await page.getByTestId(shown).waitFor(WAIT);
}

const slotCode = (usage: number) => slotCodeOfUsage(road, BRELITH_K87.id, usage);

/**
 * Reads the database afresh on each call, so it can be polled until a save arrives. The cast is
 * not checked at run time.
 */
const storedMacros = async () =>
  (await community.works.getAllItems(DBPATH.MACRO, DBPATH.MACRO_BUFFER)).map(
    (work) => decodeWorkBlob(work.data as Uint8Array) as UiMacro,
  );

beforeEach(() => road.browser.closePages());

describe("the works from the keyboard alone", { timeout: 180_000 }, () => {
  it("makes a macro (new, recorded, a key added, played on press, saved) and binds it to a key the board then plays it from", async () => {
    const page = await openPage();
    await openByNavigation(page, "自定义按键", "macro-editor-page");

    await pressUntil(page, "Tab", named("新建宏"));
    await page.keyboard.press("Enter");
    // Exactly one row, so the walk relies on no macro being stored before this test.
    await expect.poll(() => page.getByTestId("macro-list-row").count(), WAIT).toBe(1);

    // The record button keeps the focus while it records: its own Enter stops it, the other keys are the macro.
    await pressUntil(page, "Tab", named("开始录制"));
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await focused(page)).name, WAIT).toBe("结束录制");
    // Holding F for 30 ms puts a measurable delay between its press and its release.
    await page.keyboard.press("f", { delay: 30 });
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await focused(page)).name, WAIT).toBe("开始录制");

    // The add menu takes the focus on its first item; Enter on "按键" waits for the next key, which it takes.
    await pressUntil(page, "Tab", named("添加"));
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await focused(page)).role, WAIT).toBe("menuitem");
    expect((await focused(page)).name).toBe("按键");
    await page.keyboard.press("Enter");
    // The focus must be back on the button before G is pressed, or the key could go to the closing
    // menu instead of being taken as the new event.
    await expect.poll(async () => (await focused(page)).name, WAIT).toBe("添加");
    await page.keyboard.press("g");
    // `.first()` is needed because Playwright's `waitFor` throws when a locator matches several
    // elements, and G stands for both a press and a release.
    await page.getByTestId("macro-events").locator('[data-code="KeyG"]').first().waitFor(WAIT);

    // The play modes are one stop: the arrows reach "按下播放", Space takes it.
    await pressUntil(page, "Shift+Tab", (now) => now.role === "radio");
    await pressUntil(page, "ArrowRight", named("按下播放"));
    await page.keyboard.press(" ");
    await expect.poll(() => checkedOfFocus(page), WAIT).toBe("true");
    await pressUntil(page, "Tab", named("保存"));
    await page.keyboard.press("Enter");
    await toast(page, "保存成功").waitFor(WAIT);
    // The recording gives F down, delay, F up, delay, and the added key gives the same four events
    // for G, eight in all. No Enter may appear among them. Delays are matched by type alone
    // because their length depends on timing, and `toEqual` on the whole list also demands that
    // only one macro is stored.
    await expect
      .poll(async () => (await storedMacros()).map(({ type, event }) => ({ type, event })), WAIT)
      .toEqual([
        {
          type: "按下播放",
          event: [
            { type: "keyboard", keyCode: "KeyF", isDown: true },
            expect.objectContaining({ type: "delay" }),
            { type: "keyboard", keyCode: "KeyF", isDown: false },
            expect.objectContaining({ type: "delay" }),
            { type: "keyboard", keyCode: "KeyG", isDown: true },
            expect.objectContaining({ type: "delay" }),
            { type: "keyboard", keyCode: "KeyG", isDown: false },
            expect.objectContaining({ type: "delay" }),
          ],
        },
      ]);
    await road.browser.screenshot(page, "keyboard-only-macro-saved");

    // Bound on the keyboard page: the key, the macro tab, the macro's cell, confirm.
    await openByNavigation(page, "键盘设置", "keyboard-settings-page");
    await pickKey(page, "KeyQ");
    await pressUntil(page, "Tab", inside("side-tab-1"));
    await page.keyboard.press("Enter");
    await page.getByTestId("macro-bind-panel").waitFor(WAIT);
    // The poll above has already seen the macro stored, so `macro!` holds below. Its id is needed
    // to find its cell in the panel.
    const [macro] = await storedMacros();
    await pressUntil(page, "Tab", inside(`macro-cell-${macro!.id}`));
    await page.keyboard.press("Enter");
    await pressUntil(page, "Shift+Tab", inside("macro-confirm"));
    // The page redraws at its pump's pace: the button takes the key once it shows it takes one.
    await expect.poll(() => disabledFocus(page), WAIT).toBe(false);
    await page.keyboard.press("Enter");
    // The place on the board may be any number, while the other three bytes are fixed: 9 for the
    // kind, 2 for the play mode and 0 at the end.
    await expect
      .poll(() => slotCode(USAGE_Q), WAIT)
      .toEqual([MACRO_SLOT, TOUCH_REPEAT, expect.any(Number), 0]);
    // Decodes every macro buffer the board holds back into the page's event form, so it can be
    // compared with the stored macro.
    const held = async () =>
      Object.values((await keyboard()).macros).map((bytes) =>
        MacroCodec.macroEventsToUiEvents(MacroCodec.buffToMacroEvents(bytes).macroEvents),
      );
    // Here the delays must match too: the expected events come from the database with their real
    // lengths, so this checks that they survive the encoding for the board.
    await expect.poll(held, WAIT).toContainEqual(macro!.event);
  });

  it("shares a local configuration from its row's actions, and the community holds it", async () => {
    // The login and the configuration are both stored before the page opens, so they are there
    // when it loads.
    await community.storeLogin();
    // The id "mine" is also the record's `localId` and the end of the row's test id,
    // `config-actions-mine`, so the three must change together. `width` carries the model id here,
    // not a size.
    const stored = await community.works.saveItemToDb(
      {
        id: "mine",
        title: "Mine",
        describe: "",
        screen_type: "config",
        create_at: Date.now(),
        company: "QV7.3ZEN",
        data: encodeWorkBlob(createConfigRecord({ localId: "mine", name: "Mine" })),
        width: BRELITH_K87.modelId,
        height: 0,
      },
      DBPATH.CONFIG_NEW,
      DBPATH.CONFIG_NEW_BUFFER,
    );
    // Stops here if the store refused the item, instead of timing out later on a row that never
    // shows.
    expect(stored).toBe(true);
    const page = await openPage();
    await openByNavigation(page, "本地配置", "local-configs-page");

    await pressUntil(page, "Tab", inside("config-actions-mine"));
    expect((await focused(page)).name).toBe("操作");
    await page.keyboard.press("Enter");
    await pressUntil(page, "Tab", inside("item-action-share"));
    await page.keyboard.press("Enter");
    await page.getByTestId("share-dialog").waitFor(WAIT);
    await pressUntil(page, "Tab", (now) => now.role === "textarea" || now.role === "input");
    await page.keyboard.type("From the keyboard");
    await pressUntil(page, "Tab", inside("share-confirm"));
    await page.keyboard.press("Enter");
    // The title comes from the stored record and the description from the text typed in the
    // dialog, so both must have reached the cloud.
    await expect
      .poll(
        () => community.cloud.community.allShares().map(({ title, description }) => ({ title, description })),
        WAIT,
      )
      .toContainEqual({ title: "Mine", description: "From the keyboard" });
  });

  // The K87's platform reads the low-power state but has no command to set it, so the page's switch is
  // what holds it here.
  it("switches the low-power mode on through the dialog its switch opens", async () => {
    const page = await openPage();
    expect((await keyboard()).powerSave).toBe(0);
    await pressUntil(page, "Tab", (now) => now.role === "tab", named("其他设置"));
    await page.keyboard.press("Enter");
    const lowPower = page.getByTestId("low-power-switch").getByRole("switch", { name: "低功耗模式" });
    await lowPower.waitFor(WAIT);
    // Starting from off makes the "true" at the end a real change.
    expect(await lowPower.getAttribute("aria-checked")).toBe("false");

    await pressUntil(page, "Tab", named("低功耗模式"), (now) => now.role === "switch");
    // Space on the switch only opens the dialog; the mode is confirmed by the button inside it.
    await page.keyboard.press(" ");
    const dialog = page.getByTestId("low-power-confirm").getByRole("dialog");
    await dialog.waitFor(WAIT);
    await pressUntil(page, "Tab", inside("low-power-confirm-button"));
    await page.keyboard.press("Enter");
    // The dialog has to be gone before the switch is read, and the switch is polled because it may
    // be redrawn later.
    await page.getByTestId("low-power-confirm").waitFor({ state: "detached" });
    await expect.poll(() => lowPower.getAttribute("aria-checked"), WAIT).toBe("true");
    await road.browser.screenshot(page, "keyboard-only-low-power");
  });
});
