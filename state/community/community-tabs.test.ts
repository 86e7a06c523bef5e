/*
 * Checks which community tabs a device is offered and which one the page opens on. Both answers
 * come from the same small set of facts, built by rules, but they are tested apart because the
 * list follows a fixed order while the opening tab follows a priority.
 */
import { describe, expect, it } from "vitest";
import { CommunitySubpage } from "../slices/frame-navigation";
import { type CommunityTab, type CommunityTabRules, communityTabs, openingTab } from "./community-tabs";

/** A device as the page sees it: its kind, and "light" "screen" "static" "debug" where they hold. */
function rules(type: string, ...holds: ("light" | "screen" | "static" | "debug")[]): CommunityTabRules {
  return {
    device: { type, hasLightLayout: holds.includes("light"), hasScreen: holds.includes("screen") },
    supportStaticLightEffects: holds.includes("static"),
    debug: holds.includes("debug"),
  };
}

const ALL: CommunityTab[] = ["灯效分享", "动画分享", "配置分享", "宏分享"];

describe("the community page's sub-pages for a device", () => {
  // The light tab needs a light layout and static effect support together. Debug adds the light
  // and screen tabs to any device, yet a receiver still gets no configurations or macros.
  it.each([
    [
      "a keyboard with per-key light",
      rules("keyboard", "light", "static"),
      ["灯效分享", "配置分享", "宏分享"],
    ],
    ["a keyboard whose light takes no pictures", rules("keyboard", "light"), ["配置分享", "宏分享"]],
    ["a keyboard with light and a screen", rules("keyboard", "light", "static", "screen"), ALL],
    ["a receiver with a screen", rules("dongle", "screen"), ["动画分享"]],
    [
      "a receiver with a screen and light",
      rules("dongle", "screen", "light", "static"),
      ["灯效分享", "动画分享"],
    ],
    ["a mouse", rules("mouse"), ["配置分享", "宏分享"]],
    ["a mouse in a debug build", rules("mouse", "debug"), ALL],
    ["a receiver in a debug build", rules("dongle", "debug"), ["灯效分享", "动画分享"]],
  ])("lists for %s %j", (_device, device, tabs) => {
    expect(communityTabs(device)).toEqual(tabs);
  });

  // Light comes before screen and screen before device type, so a mouse with per-key light opens
  // on 灯效分享 and a plain mouse on 宏分享.
  it.each([
    ["a keyboard with per-key light", rules("keyboard", "light", "static", "screen"), "灯效分享"],
    ["a keyboard with a screen but no picture light", rules("keyboard", "light", "screen"), "动画分享"],
    ["a receiver with a screen", rules("dongle", "screen"), "动画分享"],
    ["a mouse", rules("mouse"), "宏分享"],
    ["a mouse with per-key light", rules("mouse", "light", "static"), "灯效分享"],
    ["a keyboard with neither", rules("keyboard"), "配置分享"],
  ])("opens %s on %s", (_device, device, tab) => {
    // Any current sub-page except 宏分享 leaves the choice to the device.
    expect(openingTab(device, CommunitySubpage.灯效分享)).toBe(tab);
  });

  // The current sub-page is looked at before the device, so even a receiver opens on the macros.
  it("opens on the macros when the macro editor sent the user there, whatever the device offers", () => {
    for (const device of [rules("keyboard", "light", "static", "screen"), rules("dongle", "screen")])
      expect(openingTab(device, CommunitySubpage.宏分享)).toBe("宏分享");
  });
});
