import { describe, expect, it } from "vitest";
import { YC3123_RECORDS } from "../../link/catalog/family-records";
import { type MatrixCode, sameCode, slotCode } from "../../protocols/codecs/matrix-code";
import { CURRENT_LIGHT_CONSTANTS } from "../../protocols/current/light-records";
import { MATRIX_SLOTS } from "../base/factory-matrix";
import { type Code, codeOf, slotAt } from "../form/model-notation";
import { modelsOfSuite } from "../form/testing";
import { filledSlots, inheritsMacLayer } from "../testing/model-census";

/** Counts over the whole family, one model per class (the names that share a class count once). */
const { models } = modelsOfSuite(YC3123_RECORDS);
const classes = () => [...new Map([...models.values()].map((model) => [model.constructor, model])).values()];

const EMPTY: MatrixCode = [0, 0, 0, 0];
const DISABLED: MatrixCode = [0, 0, 3, 0];
const isEmpty = (code: readonly number[]) => sameCode(code, EMPTY);
const slots = Array.from({ length: MATRIX_SLOTS }, (_, slot) => slot);
const keyAt = (matrix: readonly number[], row: number, column: number) =>
  slotCode(matrix, slotAt(row, column));
type Model = ReturnType<typeof classes>[number];
/** The model's own Fn layers: the Windows one, and the Mac one where it has its own. */
const ownFnLayers = (model: Model) =>
  inheritsMacLayer(model) ? [model.defaultFnMatrix] : [model.defaultFnMatrix, model.defaultFnMacMatrix];
const count = <T>(items: readonly T[], keep: (item: T) => boolean) => items.filter(keep).length;
const cellsHolding = (code: Code) =>
  classes().reduce(
    (sum, model) => sum + count(filledSlots(model.defaultMatrix), ([, held]) => sameCode(held, codeOf(code))),
    0,
  );

describe("the family as a whole", () => {
  it("has 97 classes for 104 names, 92 of them with a Mac Fn layer of their own", () => {
    expect(classes()).toHaveLength(97);
    expect(models.size).toBe(104);
    expect(count(classes(), inheritsMacLayer)).toBe(5);
    const highest = Math.max(
      ...classes().flatMap((model) => filledSlots(model.defaultMatrix).map(([slot]) => slot)),
    );
    expect(highest).toBe(125);
  });

  // DAZZLE, NORMAL, whether it brings its own fixed colours, its colour for code 3, classes
  it.each([
    [7, 8, false, CURRENT_LIGHT_CONSTANTS.COMMONCOLOR[3], 3],
    [7, 8, true, 0xff5500, 2],
    [7, 8, true, 0x7700ff, 1],
    [8, 0, true, 0x0000ff, 1],
    [8, 7, true, 0xffff00, 1],
  ])(
    "gives DAZZLE %i and NORMAL %i (own colours %s, code 3 as %i) to %i classes",
    (dazzle, normal, own, third, n) => {
      const matching = classes().filter(
        (model) =>
          model.DAZZLE === dazzle &&
          model.NORMAL === normal &&
          (model.COMMONCOLOR !== CURRENT_LIGHT_CONSTANTS.COMMONCOLOR) === own &&
          model.COMMONCOLOR[3] === third,
      );
      expect(matching).toHaveLength(n);
    },
  );

  it("sets the light codes of 8 classes, MAXSPEED of none", () => {
    const base = CURRENT_LIGHT_CONSTANTS;
    const own = classes().filter(
      (model) =>
        model.DAZZLE !== base.DAZZLE ||
        model.NORMAL !== base.NORMAL ||
        model.COMMONCOLOR !== base.COMMONCOLOR,
    );
    expect(own).toHaveLength(8);
    expect(classes().every((model) => model.MAXSPEED === base.MAXSPEED)).toBe(true);
  });

  it("puts the Fn key in 98 cells, mostly at slots 65, 71, 59 and 77", () => {
    const fnSlots = classes().flatMap((model) =>
      filledSlots(model.defaultMatrix)
        .filter(([, code]) => sameCode(code, codeOf("Fn")))
        .map(([slot]) => slot),
    );
    expect(fnSlots).toHaveLength(98);
    expect([65, 71, 59, 77].map((slot) => count(fnSlots, (at) => at === slot))).toEqual([56, 18, 9, 7]);
  });

  it("holds volume up, volume down and mute in 73, 73 and 57 key-layer cells", () => {
    expect(["音量加", "音量减", "静音"].map(cellsHolding)).toEqual([73, 73, 57]);
  });

  // row, column, the codes that stand there and in how many classes
  it.each([
    [0, 0, [["Escape", 84]]],
    [
      1,
      0,
      [
        ["Backquote", 77],
        ["Escape", 13],
      ],
    ],
    [0, 1, [["F1", 62]]],
    [4, 1, [["IntlBackslash", 17]]],
    [
      0,
      2,
      [
        ["F2", 62],
        ["F1", 16],
      ],
    ],
    [5, 2, [["AltLeft", 85]]],
    [5, 3, [[null, 91]]],
    [5, 4, [[null, 97]]],
    [5, 5, [[null, 97]]],
    [5, 6, [["Space", 91]]],
    [5, 7, [[null, 96]]],
    [
      5,
      8,
      [
        [null, 87],
        ["AltRight", 9],
      ],
    ],
    [
      5,
      9,
      [
        ["AltRight", 49],
        ["Fn", 9],
      ],
    ],
    [
      5,
      10,
      [
        ["Fn", 56],
        ["AltRight", 26],
      ],
    ],
    [
      5,
      11,
      [
        ["ControlRight", 52],
        ["Fn", 18],
        ["MetaRight", 7],
      ],
    ],
    [3, 12, [["IntlRo", 42]]],
    [4, 12, [["ShiftRight", 79]]],
    [
      5,
      12,
      [
        ["ArrowLeft", 63],
        ["ContextMenu", 8],
      ],
    ],
    [
      0,
      13,
      [
        ["Delete", 26],
        ["F12", 17],
        ["PrintScreen", 14],
      ],
    ],
    [2, 13, [["Backslash", 86]]],
    [3, 13, [["Enter", 88]]],
    [
      4,
      13,
      [
        ["ArrowUp", 72],
        ["ShiftRight", 11],
      ],
    ],
    [
      5,
      13,
      [
        ["ArrowDown", 63],
        ["ControlRight", 16],
      ],
    ],
    [
      0,
      14,
      [
        ["PrintScreen", 18],
        ["静音", 11],
      ],
    ],
    [
      1,
      14,
      [
        ["Insert", 39],
        ["Delete", 14],
        ["Home", 14],
      ],
    ],
    [
      2,
      14,
      [
        ["Delete", 38],
        ["PageUp", 22],
      ],
    ],
    [
      3,
      14,
      [
        ["PageUp", 31],
        ["PageDown", 22],
      ],
    ],
    [
      4,
      14,
      [
        ["PageDown", 31],
        ["End", 13],
      ],
    ],
    [
      5,
      14,
      [
        ["ArrowRight", 63],
        ["ArrowLeft", 16],
      ],
    ],
  ] as const)("keeps at row %i, column %i the majority grid's shares %j", (row, column, shares) => {
    for (const [code, n] of shares) {
      const wanted = code === null ? EMPTY : codeOf(code);
      expect(
        count(classes(), (model) => sameCode(keyAt(model.defaultMatrix, row, column), wanted)),
        String(code),
      ).toBe(n);
    }
  });

  it("places the F row from column 1 in 62 classes, from column 2 in 16 (F5 on in one more), and none in 18", () => {
    const fKeysFrom = (model: Model, column: number, first = 1) =>
      Array.from({ length: 13 - first }, (_, n) => n + first).every((f) =>
        sameCode(keyAt(model.defaultMatrix, 0, column + f - 1), codeOf(`F${f}`)),
      );
    const holds = (model: Model, key: string) =>
      filledSlots(model.defaultMatrix).some(([, code]) => sameCode(code, codeOf(key)));
    expect(count(classes(), (model) => fKeysFrom(model, 1))).toBe(62);
    expect(count(classes(), (model) => fKeysFrom(model, 2))).toBe(16);
    expect(count(classes(), (model) => !holds(model, "F1") && fKeysFrom(model, 2, 5))).toBe(1);
    expect(count(classes(), (model) => !holds(model, "F12"))).toBe(18);
    expect(count(classes(), (model) => sameCode(slotCode(model.defaultMatrix, 6), codeOf("Digit1")))).toBe(6);
  });
});

/** Every cell of a model's own Fn layers, with the key-layer cell it lies under. */
function fnCells(model: Model) {
  return ownFnLayers(model).flatMap((layer, n) =>
    slots.map((slot) => ({
      mac: n === 1,
      key: slotCode(model.defaultMatrix, slot),
      fn: slotCode(layer, slot),
    })),
  );
}
/** The codes an Fn layer gives its keys, that is cells under a key that differ from it. */
const actions = (model: Model) =>
  fnCells(model).filter(({ key, fn }) => !isEmpty(key) && !isEmpty(fn) && !sameCode(key, fn));
const classesGiving = (code: Code) =>
  count(classes(), (model) => actions(model).some(({ fn }) => sameCode(fn, codeOf(code))));

/** Fn-layer codes by the number of classes whose own Fn layers give them to a key. */
const CLASSES_GIVING: Readonly<Record<number, readonly Code[]>> = {
  96: [
    [10, 3, 0, 0],
    [13, 2, 1, 0],
    [13, 2, 2, 0],
    [13, 3, 1, 0],
    [13, 3, 2, 0],
  ],
  95: [[10, 2, 0, 0]],
  94: [[13, 5, 1, 0]],
  91: [[13, 1, 0, 0], "下一曲", "上一曲", "播放暂停", "静音", "音量加", "音量减"],
  84: [
    [14, 0, 0, 0],
    [14, 0, 1, 0],
    [14, 0, 5, 0],
  ],
  83: ["亮度加", "亮度减"],
  79: [[14, 0, 2, 0]],
  77: [[10, 8, 0, 0]],
  68: ["主页"],
  66: ["邮件"],
  61: [[10, 9, 0, 0]],
  60: [[3, 0, 159, 2]],
  54: [[3, 0, 160, 2]],
  47: ["计算器"],
  46: ["我的电脑"],
  42: [[10, 5, 1, 0]],
  37: ["右键瞬狙2"],
  34: [[13, 5, 0, 0]],
  32: [
    [0, 0, 227, 43],
    [13, 8, 0, 0],
  ],
  30: [
    [10, 12, 0, 0],
    [14, 0, 6, 0],
  ],
  28: ["倒计时", "播放器", "停止"],
  26: [[13, 8, 3, 0]],
  25: [[10, 5, 3, 0]],
  23: [[0, 0, 227, 8]],
  22: [
    [13, 1, 3, 1],
    [13, 6, 2, 0],
    [19, 3, 0, 0],
  ],
  20: [[13, 6, 0, 0]],
  19: [[13, 6, 1, 0]],
  18: [[13, 6, 128, 0]],
  13: [[0, 0, 224, 82], "搜索"],
  10: [[10, 10, 0, 0]],
  9: [
    [0, 0, 227, 7],
    [10, 35, 0, 0],
    [13, 8, 1, 0],
    [13, 8, 2, 0],
  ],
  8: ["fn锁屏", [10, 26, 0, 0], [13, 8, 1, 1], [13, 8, 1, 2]],
  7: [
    [0, 224, 82, 0],
    [19, 2, 0, 0],
  ],
  6: [
    [0, 0, 227, 44],
    [0, 0, 227, 55],
    [0, 227, 225, 33],
    [0, 231, 225, 33],
  ],
  5: ["profile_exchange", "profile_exchange2", "profile_exchange3", [10, 34, 0, 0], [14, 0, 3, 0]],
  4: [
    "右键瞬狙",
    [10, 4, 0, 0],
    [13, 5, 0, 1],
    [13, 5, 0, 2],
    [13, 8, 5, 0],
    [13, 8, 6, 0],
    [19, 1, 0, 0],
    [19, 1, 1, 0],
  ],
  3: [
    "刷新",
    [0, 224, 227, 44],
    [0, 231, 225, 32],
    [10, 11, 0, 0],
    ...[4, 5, 6, 7, 8, 9].map((n): Code => [13, 1, n, 0]),
    [13, 6, 3, 0],
    [13, 8, 2, 1],
    [13, 8, 2, 2],
    [13, 9, 0, 0],
    [19, 1, 3, 0],
  ],
  2: [
    "呼出siri",
    "profile_exchange4",
    [0, 0, 226, 43],
    [0, 0, 227, 11],
    [0, 224, 44, 227],
    [10, 24, 227, 43],
    [10, 25, 2, 0],
    [10, 3, 1, 0],
    [10, 7, 0, 0],
    [13, 8, 7, 0],
    [13, 8, 8, 0],
    [23, 0, 0, 0],
  ],
  1: [
    "切换输入法",
    [0, 0, 227, 16],
    [0, 0, 227, 23],
    [0, 0, 227, 5],
    [0, 225, 227, 34],
    [0, 227, 225, 22],
    [0, 231, 229, 32],
    [10, 19, 0, 0],
    [10, 25, 227, 43],
    [10, 27, 0, 0],
    [10, 28, 0, 0],
    [10, 5, 2, 0],
    [13, 5, 1, 1],
    [13, 5, 1, 2],
    [13, 8, 0, 1],
    [13, 8, 0, 2],
    [19, 0, 0, 0],
    [19, 4, 0, 0],
    [19, 4, 1, 0],
    [2, 155, 0, 0],
    [3, 0, 207, 0],
  ],
};
/** Plain keys that Fn layers give, by the number of classes. */
const CLASSES_GIVING_KEYS: Readonly<Record<number, readonly Code[]>> = {
  39: ["Pause", "PrintScreen"],
  35: ["ScrollLock"],
  32: ["Insert"],
  31: ["Home"],
  29: ["End"],
  19: ["ContextMenu"],
  18: ["F5", "F6"],
  14: ["Backquote"],
  12: ["F11"],
  11: ["F1", "F2", "F3", "F4", "F7", "F8", "F9", "F10", "F12"],
  9: ["Delete"],
  6: ["AltLeft"],
  5: ["PageUp", "PageDown"],
  3: ["ArrowLeft", "ArrowUp", "ArrowDown", "ArrowRight"],
  2: [[0, 0, 1, 0]],
  1: ["ControlRight"],
};
const byCount = (table: Readonly<Record<number, readonly Code[]>>) =>
  Object.entries(table).flatMap(([n, codes]) => codes.map((code) => [code, Number(n)] as const));

describe("the Fn layers of the family", () => {
  it("leave 5,118 Fn and 4,935 Mac Fn cells under keys empty, and 13 classes disable them instead", () => {
    const cells = classes().flatMap(fnCells);
    const underKeys = cells.filter(({ key }) => !isEmpty(key));
    expect(count(underKeys, ({ mac, fn }) => !mac && isEmpty(fn))).toBe(5118);
    expect(count(underKeys, ({ mac, fn }) => mac && isEmpty(fn))).toBe(4935);
    expect(count(underKeys, ({ mac, key, fn }) => !mac && sameCode(key, fn))).toBe(7);
    expect(count(underKeys, ({ mac, key, fn }) => mac && sameCode(key, fn))).toBe(37);
    expect(count(classes(), (model) => fnCells(model).some(({ fn }) => sameCode(fn, DISABLED)))).toBe(13);
    expect(count(cells, ({ key, fn }) => isEmpty(key) && !isEmpty(fn))).toBe(173);
  });

  it.each(byCount(CLASSES_GIVING))("give %j to keys in %i classes", (code, n) => {
    expect(classesGiving(code)).toBe(n);
  });

  it.each(byCount(CLASSES_GIVING_KEYS))("give the plain key %j in %i classes", (code, n) => {
    expect(classesGiving(code)).toBe(n);
  });

  it("give no code beyond those counted", () => {
    const counted = [...byCount(CLASSES_GIVING), ...byCount(CLASSES_GIVING_KEYS)].map(([code]) =>
      codeOf(code),
    );
    const uncounted = classes().flatMap((model) =>
      actions(model).filter(
        ({ fn }) => !sameCode(fn, DISABLED) && !counted.some((code) => sameCode(code, fn)),
      ),
    );
    expect(uncounted).toEqual([]);
  });
});
