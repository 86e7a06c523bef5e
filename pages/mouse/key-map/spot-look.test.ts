/*
 * Pins the order in which spotLook picks a colour set and the text spotTipKey returns, using one
 * real spot and hand-made configs. No rendering is involved.
 */
import { describe, expect, it } from "vitest";
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import { getMouseLayout } from "./mouse-layouts";
import { spotLook, spotTipKey } from "./spot-look";

const layout = getMouseLayout("HalVornMouselayout5");
const back = layout.mouselayout.find((spot) => spot.value === MouseKey.Back)!;
/**
 * original has to be the spot's own value, or the config would not be found and the spot would
 * count as plain.
 */
const macro: KeyConfig = {
  type: "ConfigMacro",
  original: MouseKey.Back,
  macro: [],
  macroType: "repeat_times",
  repeatCount: 1,
};
const disabled: KeyConfig = { type: "forbidden", original: MouseKey.Back };
const idle = { over: false, held: false };
const over = { over: true, held: false };

describe("a button spot's look", () => {
  // Each row gives the configs, the selected button, the pointer, then the expected colour set and
  // border width.
  it.each<[string, KeyConfig[], MouseKey | null, typeof idle, string, number]>([
    ["plain", [], null, idle, "active", 1],
    ["plain under the pointer", [], null, over, "hover", 3],
    ["held down", [], null, { over: true, held: true }, "chose", 3],
    ["changed", [macro], null, idle, "modifyBk", 1],
    ["changed under the pointer keeps its colours", [macro], null, over, "modifyBk", 1],
    ["disabled", [disabled], null, idle, "disableBk", 1],
    ["selected though disabled", [disabled], MouseKey.Back, over, "chose", 3],
    ["selected with the pointer elsewhere", [], MouseKey.Back, idle, "chose", 3],
  ])("%s", (_, configs, selected, pointer, set, borderWidth) => {
    const look = spotLook(layout, back, configs, selected, pointer);
    // Identity matters: hover and chose hold equal colours, so toEqual could not tell them apart.
    expect(look.colours).toBe(layout[set as "active"]);
    expect(look.borderWidth).toBe(borderWidth);
    // Enlarging follows the pointer alone; a selected spot without the pointer keeps its size.
    expect(look.enlarged).toBe(pointer.over);
  });

  it("tells what the button does, else its own name", () => {
    expect([spotTipKey(back, [macro]), spotTipKey(back, [disabled]), spotTipKey(back, [])]).toEqual([
      "宏",
      "禁用按键",
      "鼠标后退",
    ]);
  });
});
