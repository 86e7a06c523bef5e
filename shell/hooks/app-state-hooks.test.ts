import { describe, expect, it } from "vitest";
import { getKeyLabelMap } from "../../assets/key-labels/get-key-label-map";
import { BUILD_COMPANY } from "../../base/build-constants";
import { DJ, type DJDeviceType } from "../../state/dj/dj";
import { HomePageIndex } from "../../state/home-page-index";
import { createAppConfigSlice } from "../../state/slices/app-config";
import { createCloudAccountSlice } from "../../state/slices/cloud-account";
import { createFrameNavigationSlice } from "../../state/slices/frame-navigation";
import { createKeyboardDrawingSlice } from "../../state/slices/keyboard-drawing";
import { createScreenBoardSlice } from "../../state/slices/screen-board";
import { KeyboardSettingsSubpage } from "../../ui/keyboard/keyboard-settings-subpage";
import { applyWelcomePageRule, resetForDeviceChange, restoreSessionUser } from "./app-state-hooks";

type HookStore = Parameters<typeof resetForDeviceChange>[0] &
  Parameters<typeof applyWelcomePageRule>[0] &
  Parameters<typeof restoreSessionUser>[0];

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
    const store = storeWith({
      ...flags,
      drawingBoard: Object.assign(createScreenBoardSlice().drawingBoard, { totalFrames: ["a", "b"] }),
    });
    applyWelcomePageRule(store);
    expect(store.isShowWelcomePage).toBe(shown);
    expect(store.drawingBoard.totalFrames).toEqual([]);
  });
});

describe("device change reset", () => {
  it("keeps the keyboard language of a record without one and returns to the custom keys", () => {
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

describe("session user restore", () => {
  const user = (name: string, company: string) => ({
    id: 1,
    name,
    gender: "male",
    email: "kim@example.com",
    company,
  });
  const own = user("own", BUILD_COMPANY.currentCompany);
  const foreign = user("foreign", "another");
  const before = user("before", BUILD_COMPANY.currentCompany);

  it.each([
    [[own], true, own],
    [[foreign], true, undefined],
    [[foreign], false, foreign],
  ])("users %j on the desktop (%s) restore %j", async (users, desktop, expected) => {
    const store = storeWith({ currentUser: before });
    await restoreSessionUser(store, async () => users, desktop);
    expect(store.currentUser).toEqual(expected);
  });

  it.each([
    ["an empty list", async () => []],
    [
      "a failure",
      async () => {
        throw new Error("no companion");
      },
    ],
  ])("changes nothing after %s", async (_case, read) => {
    const store = storeWith({ currentUser: before });
    await restoreSessionUser(store, read, true);
    expect(store.currentUser).toEqual(before);
  });
});
