/*
 * Checks the rules that decide which lighting tabs a device gets, and how offered effects are
 * ordered, replaced and labelled. The tab cases vary one keyboard baseline, while the effect cases
 * pass plain type names with a platform or a companion flag.
 */
import { describe, expect, it } from "vitest";
import { lightEffectList, shownLightEffect, sideEffectLabelKey } from "./effect-list";
import { knownSubpage, LightingSubpage, type LightingTabInputs, lightingTabs } from "./lighting-tabs";

const { 灯光, 灯光编辑, 灯带, 我的作品 } = LightingSubpage;

describe("lighting tabs", () => {
  const keyboard = (more: Partial<LightingTabInputs>): LightingTabInputs => ({
    type: "keyboard",
    hasLightLayout: true,
    hasSideLightLayout: false,
    isUseIotSDK: false,
    ...more,
  });
  // The mouse row sets isUseIotSDK yet expects one tab, because lightingTabs returns for a mouse
  // light or a lone strip before it looks at the companions. Order counts too, since toEqual
  // compares the arrays position by position.
  it.each<[string, LightingTabInputs, LightingSubpage[]]>([
    ["a mouse light", keyboard({ type: "mouse", isUseIotSDK: true }), [灯光]],
    ["a lone side strip", keyboard({ hasLightLayout: false, hasSideLightLayout: true }), [灯带]],
    ["main and side light", keyboard({ hasSideLightLayout: true }), [灯光, 灯光编辑, 灯带]],
    [
      "both, with the companions",
      keyboard({ hasSideLightLayout: true, isUseIotSDK: true }),
      [灯光, 灯光编辑, 灯带, 我的作品],
    ],
    ["main light only", keyboard({}), [灯光, 灯光编辑]],
    ["no light, with the companions", keyboard({ hasLightLayout: false, isUseIotSDK: true }), [我的作品]],
    ["no light", keyboard({ hasLightLayout: false }), []],
  ])("%s", (_, inputs, expected) => {
    expect(lightingTabs(inputs).map((tab) => tab.subpage)).toEqual(expected);
  });

  it("titles each tab by its name and takes an unknown index as the built-in effects", () => {
    expect(lightingTabs(keyboard({ hasSideLightLayout: true })).map((tab) => tab.titleKey)).toEqual([
      "灯光",
      "灯光编辑",
      "灯带",
    ]);
    expect([knownSubpage(2), knownSubpage(9), knownSubpage(-1)]).toEqual([灯带, 灯光, 灯光]);
  });
});

describe("effect list", () => {
  // Screen is offered before music and an empty name sits in between, so the expected lists prove
  // both the reordering and the dropping of blanks.
  const offered = [
    "LightScreenColor",
    "LightUserPicture",
    "",
    "LightWave",
    "LightMusicFollow2",
    "LightBreath",
  ];
  it.each([
    ["win", ["LightWave", "LightBreath", "LightUserPicture", "LightMusicFollow2", "LightScreenColor"]],
    ["mac", ["LightWave", "LightBreath", "LightUserPicture"]],
  ])("puts the custom layers, then music and screen last (%s)", (platform, expected) => {
    expect(lightEffectList(offered, platform)).toEqual(expected);
  });

  // LightScreenColor is missing from the list passed below but still shows as itself when
  // companions are there; without them, LightMusicFollow2 falls back to LightOff.
  it.each([
    ["LightMusicFollow2", false, "LightOff"],
    ["LightScreenColor", true, "LightScreenColor"],
    ["LightWave", false, "LightWave"],
  ])("shows %s (companions %s) as %s", (type, companions, shown) => {
    expect(shownLightEffect(type, companions, ["LightOff", "LightWave"])).toBe(shown);
  });

  it("labels the strip's own effects apart", () => {
    // Passed straight to map, the function also receives the index and the array, so an optional
    // second parameter added to it would change these results.
    expect(["LightWave", "LightRipple", "LightNeon"].map(sideEffectLabelKey)).toEqual([
      "sideLightWave",
      "LightRipple",
      "sideLightNeon",
    ]);
  });
});
