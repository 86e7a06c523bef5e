/*
 * Checks the navigation entries built for each page mode: their order, which flags enable them,
 * and their icons. Entries are compared by text and flags, so no page is rendered. A disabled
 * entry stays in the list, which is why some tests look at the whole list and others at its
 * enabled part.
 */
import { describe, expect, it } from "vitest";
import { buildPageList, type PageFlags } from "./page-list";

const NOTHING: PageFlags = {
  debug: false,
  hasScreen: false,
  hasLight: false,
  lightSync: false,
  sharing: false,
  userCenter: false,
  more: false,
  localConfig: false,
  noFnLayer: false,
  angleTuning: false,
  desktop: false,
};
/**
 * Two flags stay false on purpose of the full lists: `noFnLayer` would take a page away, and
 * `debug` would enable the screen and light pages whatever their own flags say.
 */
const EVERYTHING: PageFlags = {
  ...NOTHING,
  hasScreen: true,
  hasLight: true,
  lightSync: true,
  sharing: true,
  userCenter: true,
  more: true,
  localConfig: true,
  angleTuning: true,
};

const texts = (mode: Parameters<typeof buildPageList>[0], flags: PageFlags) =>
  buildPageList(mode, flags).map((entry) => entry.text);
const enabledTexts = (mode: Parameters<typeof buildPageList>[0], flags: PageFlags) =>
  buildPageList(mode, flags)
    .filter((entry) => entry.enabled)
    .map((entry) => entry.text);

describe("buildPageList", () => {
  it.each([
    [
      "keyboard",
      [
        "键盘设置",
        "Fn层设置",
        "自定义按键",
        "屏幕设置",
        "灯光设置",
        "灯光协同",
        "本地配置",
        "社区分享",
        "个人中心",
        "更多",
      ],
    ],
    [
      "mouse",
      [
        "改键设置",
        "DPI设置",
        "性能设置",
        "角度设置",
        "自定义按键",
        "灯光设置",
        "灯光协同",
        "本地配置",
        "社区分享",
        "个人中心",
        "更多",
      ],
    ],
    ["receiver", ["屏幕设置", "社区分享", "个人中心", "更多"]],
  ] as const)("lists the %s pages in order", (mode, expected) => {
    expect(texts(mode, EVERYTHING)).toEqual(expected);
    // With everything offered no entry is disabled, so the enabled part equals the whole list.
    expect(enabledTexts(mode, EVERYTHING)).toEqual(expected);
  });

  it("hides the Fn page of a keyboard without Fn layer and keeps the later indices", () => {
    const list = buildPageList("keyboard", { ...EVERYTHING, noFnLayer: true });
    // The Fn entry stays at index 1, disabled, so the next page is still found at index 2.
    expect(list[1]).toMatchObject({ text: "Fn层设置", enabled: false });
    expect(list[2].text).toBe("自定义按键");
  });

  it("keeps only the always-present pages when nothing is offered", () => {
    expect(enabledTexts("keyboard", NOTHING)).toEqual(["键盘设置", "Fn层设置", "自定义按键"]);
    expect(enabledTexts("mouse", NOTHING)).toEqual(["改键设置", "DPI设置", "性能设置", "自定义按键"]);
    // The receiver's list forces its screen page on, even though `hasScreen` is false here.
    expect(enabledTexts("receiver", NOTHING)).toEqual(["屏幕设置"]);
  });

  it("shows the screen and light pages to everything in debug mode", () => {
    // Debug stands in for `hasScreen` and `hasLight` only; the other offers stay off.
    expect(enabledTexts("keyboard", { ...NOTHING, debug: true })).toEqual([
      "键盘设置",
      "Fn层设置",
      "自定义按键",
      "屏幕设置",
      "灯光设置",
    ]);
  });

  it("uses icons of the side navigation that differ from some texts", () => {
    const icons = Object.fromEntries(
      buildPageList("mouse", EVERYTHING).map((entry) => [entry.text, entry.icon]),
    );
    expect(icons).toMatchObject({ 角度设置: "指针设置", 自定义按键: "宏编辑", 社区分享: "社区共享" });
  });
});
