/*
 * Checks the store rules behind the application's hooks by calling the plain functions directly,
 * without rendering. Rules that touch few fields run on a record assembled by storeWith, whose
 * page resets do nothing. The reset of the pages' own states needs the real ApplicationStore and
 * is compared with an untouched second one. The session user cases pass in their own reader and
 * edition, so they need neither a companion nor a particular build.
 */
import { describe, expect, it } from "vitest";
import { getKeyLabelMap } from "../../assets/key-labels/get-key-label-map";
import { BUILD_COMPANY } from "../../base/build-constants";
import { ApplicationStore } from "../../state/app-store";
import { DJ, type DJDeviceType } from "../../state/dj/dj";
import { HomePageIndex } from "../../state/home-page-index";
import { createDrawingBoard } from "../../state/screen-board/drawing-board";
import { createAppConfigSlice } from "../../state/slices/app-config";
import { createCloudAccountSlice } from "../../state/slices/cloud-account";
import { createFrameNavigationSlice } from "../../state/slices/frame-navigation";
import { createKeyboardDrawingSlice } from "../../state/slices/keyboard-drawing";
import { createScreenBoardSlice } from "../../state/slices/screen-board";
import { KeyboardSettingsSubpage } from "../../ui/keyboard/keyboard-settings-subpage";
import { applyWelcomePageRule, resetForDeviceChange, restoreSessionUser } from "./app-state-hooks";

/**
 * The intersection of what the three functions take, so one record can be handed to any of them
 * and a field newly required by one of them shows up as a type error in storeWith.
 */
type HookStore = Parameters<typeof resetForDeviceChange>[0] &
  Parameters<typeof applyWelcomePageRule>[0] &
  Parameters<typeof restoreSessionUser>[0];

/**
 * Builds the record from the store's slices, with the given fields spread last so that they win
 * over the defaults. The device type goes into the device that getCurrentDevice returns, which is
 * where the reset looks for a keyboard language.
 */
function storeWith(fields: Partial<HookStore>, deviceType: DJDeviceType = {}): HookStore {
  const device = new DJ({ isOnline: true, name: "keyboard", deviceType });
  return {
    ...createAppConfigSlice(),
    ...createFrameNavigationSlice(),
    ...createKeyboardDrawingSlice(),
    ...createScreenBoardSlice(),
    ...createCloudAccountSlice(),
    isDeviceConnected: false,
    isNoActualDeviceConnected: false,
    getCurrentDevice: () => device,
    // Stand still here, so these cases see just what resetForDeviceChange assigns itself; the
    // suite with the real store covers what the two methods do.
    resetAllPageState: () => undefined,
    resetMagnetPageFlags: () => undefined,
    ...fields,
  };
}

describe("welcome page rule", () => {
  it.each([
    [{ isDeviceConnected: false, isNoActualDeviceConnected: true }, true],
    [{ isDeviceConnected: true, isNoActualDeviceConnected: true }, false],
    [{ isDeviceConnected: false, isNoActualDeviceConnected: false }, false],
    [{ isDeviceConnected: false, isNoActualDeviceConnected: true, skipWelcomePage: true }, false],
  ])("%j shows the welcome page: %s", (flags, shown) => {
    // Starts with two frames, so the empty list expected below proves that the rule clears the
    // drawing, whether or not the welcome page is shown.
    const store = storeWith({
      ...flags,
      drawingBoard: Object.assign(createDrawingBoard(), { totalFrames: ["a", "b"] }),
    });
    applyWelcomePageRule(store);
    expect(store.isShowWelcomePage).toBe(shown);
    expect(store.drawingBoard?.totalFrames).toEqual([]);
  });
});

describe("device change reset", () => {
  it("keeps the keyboard language of a record without one and returns to the custom keys", () => {
    // The device type is left empty, so no language is found and the language and its label maps
    // are skipped. Starting on another page makes the return to the keyboard settings visible.
    const store = storeWith({ keyboardLanguage: "german", currentHomePageIndex: HomePageIndex.更多页 });
    resetForDeviceChange(store);
    expect(store).toMatchObject({
      shouldRerenderKeyboard: true,
      keyboardLanguage: "german",
      currentHomePageIndex: HomePageIndex.键盘设置页,
      current键盘设置页SubpageIndex: KeyboardSettingsSubpage.自定义按键,
    });
  });

  it("takes the record's keyboard language, and the debug page in debug mode", () => {
    // In debug mode the page index comes from debugPage, hence 4 rather than the keyboard settings
    // page, and the subpage is left alone.
    const store = storeWith({ debug: true, debugPage: 4 }, { other: { keyboardLanguageType: "japanese" } });
    resetForDeviceChange(store);
    expect(store).toMatchObject({
      keyboardLanguage: "japanese",
      keyCodeToDisplayText: getKeyLabelMap("japanese", false),
      keyCodeToDisplayText_wrap: getKeyLabelMap("japanese", true),
      currentHomePageIndex: 4,
    });
  });
});

describe("device change on the pages that keep a state of their own", () => {
  /** Leaves a mark on the travel, advanced-key, simulation, calibration, light and screen pages. */
  function markEveryPage(store: ApplicationStore): void {
    // Each mark has to differ from the value in a fresh store; an equal one would let the
    // comparison pass without any reset.
    store.state_行程设置.按下行程 = 0.1;
    store.state_高级键_动态键程.触发行程 = 0.1;
    store.state_高级键_按住单击.按键时间 = 990;
    store.state_高级键_切换开关.类型 = "连点";
    store.state_高级键_SnapKey.按键1 = "KeyA";
    store.state_模拟测试.按键测试_已开启 = true;
    store.state_行程校准.确认disabled = true;
    store.state_lightCustomizationPage.frameDelay = 990;
    store.state_screenSettingsPage.isEditing = true;
    // What the magnetic pages take from the magnetic board they show.
    Object.assign(store, {
      travelPrecision: 3,
      shouldSwitchBeDisplayed: true,
      supportedSwitchTypes: ["红轴", "银轴"],
      轴体设置_当前选中轴体: "银轴",
      shouldPreserveKeyboardState: true,
    });
    // Added to the existing set, whereas the reset puts a new set in its place.
    store._系统按键.add("KeyQ");
  }

  it("gives each of them a fresh state and has the light-sync page start afresh", () => {
    // Left unmarked as the source of the expected values, so a changed default needs no change
    // here.
    const fresh = new ApplicationStore();
    const store = new ApplicationStore();
    markEveryPage(store);
    resetForDeviceChange(store);
    expect(store.state_行程设置).toEqual(fresh.state_行程设置);
    expect(store.state_高级键_动态键程).toEqual(fresh.state_高级键_动态键程);
    expect(store.state_高级键_按住单击).toEqual(fresh.state_高级键_按住单击);
    expect(store.state_高级键_切换开关).toEqual(fresh.state_高级键_切换开关);
    expect(store.state_高级键_SnapKey).toEqual(fresh.state_高级键_SnapKey);
    expect(store.state_模拟测试.按键测试_已开启).toBe(false);
    expect(store.state_行程校准.确认disabled).toBe(false);
    expect(store.state_lightCustomizationPage.frameDelay).toBe(fresh.state_lightCustomizationPage.frameDelay);
    expect(store.state_screenSettingsPage).toEqual(fresh.state_screenSettingsPage);
    // resetForDeviceChange does not assign this flag itself, so the expectation rests on the
    // store's own methods.
    expect(store.shouldResetLightSyncContext).toBe(true);
    // Picks out the fields taken from the magnetic board, so the two stores are compared on these
    // alone and not on everything else they hold.
    const magnetFlags = (record: ApplicationStore) => ({
      travelPrecision: record.travelPrecision,
      shouldSwitchBeDisplayed: record.shouldSwitchBeDisplayed,
      supportedSwitchTypes: record.supportedSwitchTypes,
      轴体设置_当前选中轴体: record.轴体设置_当前选中轴体,
      shouldPreserveKeyboardState: record.shouldPreserveKeyboardState,
    });
    expect(magnetFlags(store)).toEqual(magnetFlags(fresh));
    expect([...store._系统按键]).toEqual([]);
  });
});

describe("session user restore", () => {
  const user = (name: string, company: string) => ({
    id: 1,
    name,
    gender: "male",
    email: "kim@example.com",
    company,
  });
  // Takes the company from the build constant, so the user counts as the build's own whichever
  // company it is built for.
  const own = user("own", BUILD_COMPANY.currentCompany);
  const foreign = user("foreign", "another");
  const before = user("before", BUILD_COMPANY.currentCompany);

  it.each([
    [[own], true, own],
    [[foreign], true, undefined],
    [[foreign], false, foreign],
  ])("users %j on the desktop (%s) restore %j", async (users, desktop, expected) => {
    // Someone is already logged in, which tells apart the two ways a user can fail to return: a
    // foreign one on the desktop clears this user, rather than leaving it in place.
    const store = storeWith({ currentUser: before });
    await restoreSessionUser(store, async () => users, desktop);
    expect(store.currentUser).toEqual(expected);
  });

  it.each([
    ["an empty list", async () => []],
    [
      "a failure",
      async () => {
        // Thrown inside an async function, so the reader hands back a rejected promise, and the
        // failure takes the path through promiseToPair.
        throw new Error("no companion");
      },
    ],
  ])("changes nothing after %s", async (_case, read) => {
    const store = storeWith({ currentUser: before });
    // No user comes out of either read, and the function returns before its assignment. The
    // desktop edition is passed because there a found but foreign user would have cleared the
    // field.
    await restoreSessionUser(store, read, true);
    expect(store.currentUser).toEqual(before);
  });
});
