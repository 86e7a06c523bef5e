/*
 * Pins the key tables and the lookups from a code back to its name. Sizes and end points are
 * fixed, so an added or lost entry fails here, and the reverse lookups are checked for shared,
 * empty and unknown codes. The last group tests the search on small tables of its own.
 */
import { describe, expect, it } from "vitest";
import { findKeyByValue } from "./find-key-by-value";
import {
  FUNCTION_KEY_CODE_LIST,
  FUNCTION_KEY_CODES,
  functionKeyNameOfCode,
  getFunctionKeyCodeList,
  getFunctionKeyTable,
} from "./function-keys";
import { GAMEPAD_KEY_CODES } from "./gamepad-keys";
import { MOUSE_KEY_CODES, MouseKey, mouseKeyOfCode } from "./mouse-keys";

describe("function key table", () => {
  it("lists 65 codes without the countdown and 66 with it, the countdown last", () => {
    expect(FUNCTION_KEY_CODE_LIST).toHaveLength(65);
    // `toBe` asks for the same array object, so the list must not be rebuilt on each call.
    expect(getFunctionKeyCodeList(false)).toBe(FUNCTION_KEY_CODE_LIST);
    expect(getFunctionKeyCodeList(true)).toHaveLength(66);
    expect(getFunctionKeyCodeList(true).at(-1)).toEqual([10, 24, 0, 0]);
    expect(Object.keys(FUNCTION_KEY_CODES).slice(0, 3)).toEqual(["上一曲", "下一曲", "停止"]);
  });

  // The flag changes the code list only; the name table holds the countdown either way.
  it("finds the countdown by name whatever the flag", () => {
    expect(getFunctionKeyTable(false).倒计时).toEqual([10, 24, 0, 0]);
    expect(getFunctionKeyTable(true).倒计时).toEqual([10, 24, 0, 0]);
  });

  // Two names share [10, 13, 0, 0], and the one listed earlier, "fn锁屏", has to win, so reordering
  // the table changes the result.
  it.each([
    [[10, 13, 0, 0], "fn锁屏"],
    [[10, 24, 0, 0], "倒计时"],
    [[22, 6, 255, 0], "开关压枪(持续)"],
    [[10, 5, 0, 0], "右键瞬狙2"],
    [[9, 9, 9, 9], undefined],
  ])("the first name of %j is %s", (code, name) => {
    expect(functionKeyNameOfCode(code)).toBe(name);
  });
});

describe("game-pad and mouse tables", () => {
  it("holds 54 game-pad controls with distinct codes", () => {
    const codes = Object.values(GAMEPAD_KEY_CODES).map((code) => code.join(","));
    expect(codes).toHaveLength(54);
    expect(new Set(codes).size).toBe(54);
  });

  // Object keys are distinct, and -1000 to -974 spans exactly 27 integers, so the numbering has no
  // gaps.
  it("numbers the 27 mouse keys from -1000 to -974", () => {
    const keys = Object.keys(MOUSE_KEY_CODES).map(Number);
    expect(keys).toHaveLength(27);
    expect(Math.min(...keys)).toBe(MouseKey.Left);
    expect(Math.max(...keys)).toBe(MouseKey.PAIR);
    expect(MouseKey.PAIR).toBe(-974);
  });

  // An empty code still finds a key, `Key_1`, while an unlisted one gives undefined.
  it.each([
    [[1, 0, 240, 0], MouseKey.Left],
    [[1, 0, 245, 255], MouseKey.SCROLLDOWN],
    [[0, 0, 224, 6], MouseKey.CTRL_C],
    [[], MouseKey.Key_1],
    [[1, 0, 249, 0], undefined],
  ])("mouseKeyOfCode(%j) = %s", (code, key) => {
    expect(mouseKeyOfCode(code)).toBe(key);
  });
});

describe("findKeyByValue", () => {
  // Equal values give the earlier key; a longer array with the same start is no match.
  it.each([
    [{ a: [1, 2], b: [1, 2] }, [1, 2], "a"],
    [{ a: [1, 2], b: [1, 3] }, [1, 3], "b"],
    [{ a: [1, 2] }, [1, 2, 0], undefined],
    [{ a: "x", b: "y" }, "y", "b"],
  ])("findKeyByValue(%j, %j) = %s", (table, value, key) => {
    expect(findKeyByValue(table as Record<string, unknown>, value)).toBe(key);
  });
});
