/*
 * Checks the key order that the string tables share: the sizes of its groups, where the further
 * rows sit, that no key repeats and how a key may be spelled. Groups without the further mark must
 * keep their exact sizes, while further groups may grow, so those are checked by position and by
 * required members, not by count.
 */
import { describe, expect, it } from "vitest";
import { KEY_GROUPS, SHARED_KEY_ORDER } from "./key-order";

// Sizes of the topic groups that the vocabulary fixes, in order; the further rows are ours to grow.
const FIXED_GROUP_SIZES = [
  25, 18, 24, 24, 12, 35, 4, 39, 18, 10, 39, 27, 15, 9, 3, 4, 19, 8, 30, 10, 9, 7, 8, 14, 32, 18, 25,
];

describe("shared key order", () => {
  const fixed = KEY_GROUPS.filter((group) => !group.further);
  const further = KEY_GROUPS.filter((group) => group.further).flatMap((group) => group.keys);

  it("holds the vocabulary's groups at their sizes, the further rows before the closing 25", () => {
    expect(fixed.map((group) => group.keys.length)).toEqual([...FIXED_GROUP_SIZES, 25]);
    const furtherStart = SHARED_KEY_ORDER.indexOf(further[0]!);
    expect(SHARED_KEY_ORDER[furtherStart - 1]).toBe(
      "下载完成后可以看到应用程序iot_vXXXexe点击打开文件进行安装",
    );
    // Counting on from the first further row by their number must land on the first closing row; a
    // further row moved in among the closing 25 would make the count overshoot.
    expect(SHARED_KEY_ORDER[furtherStart + further.length]).toBe("极限模式");
    expect(SHARED_KEY_ORDER.slice(-25)[0]).toBe("极限模式");
    expect(SHARED_KEY_ORDER[0]).toBe("播放暂停");
    expect(SHARED_KEY_ORDER.at(-1)).toBe("极限8k");
  });

  it("names each key once", () => {
    expect(new Set(SHARED_KEY_ORDER).size).toBe(SHARED_KEY_ORDER.length);
  });

  it("writes keys as plain identifiers that never begin with a digit", () => {
    // The parentheses of (推荐) fall outside the allowed characters, hence its exemption. Digits are
    // allowed inside a key, so a leading one needs its own test: _24g关闭背光 passes, 24g关闭背光 would
    // not.
    const malformed = SHARED_KEY_ORDER.filter(
      (key) => key !== "(推荐)" && (!/^[\p{Script=Han}A-Za-z0-9_]+$/u.test(key) || /^\d/.test(key)),
    );
    expect(malformed).toEqual([]);
  });

  it("keeps the further rows that pages are known to look up", () => {
    expect(further).toEqual(
      expect.arrayContaining([
        "按键响应提示文本",
        "LightAPMBreatheCycle",
        "lightSync_preview_title",
        "lightSync_section_mode",
        "lightSync_slider_gain",
        "lightSync_preview_modeSuffix",
      ]),
    );
    const lightSyncKeys = further.filter((key) => key.startsWith("lightSync_"));
    expect(lightSyncKeys.filter((key) => !/^lightSync_[A-Za-z0-9]+_[A-Za-z0-9]+$/.test(key))).toEqual([]);
  });
});
