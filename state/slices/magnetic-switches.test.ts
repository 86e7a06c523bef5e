// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { MagneticKeySetting } from "../dj/magnet-settings";
import { storeWithKeyboard } from "../testing/store-with-keyboard";

const plain = (按键: string, 行程按下 = 1.5): MagneticKeySetting => ({
  按键,
  轴体: "磁玉",
  行程设置: { type: "行程设置", 顶部死区: 0, 死区: 0.3, 行程按下, 行程抬起: 2 },
  RT: false,
  rt按下: 0,
  rt抬起: 0,
});

function setUp(
  usb = 0x300,
  precision: "0.001mm" | null = null,
  board: { id?: number; company?: string } = {},
) {
  const { store, dj } = storeWithKeyboard({ id: 1, devAddr: "kb", version: { usb }, ...board });
  dj.磁轴.precision = precision;
  dj.磁轴.所有按键 = [
    plain("KeyA"),
    plain("KeyS"),
    { ...plain("KeyD"), 行程设置: { type: "DKS", 触发点行程: 1, 修改按键: [] } },
  ];
  return { store, dj };
}

describe("travel steps and maxima", () => {
  it.each([
    [0x2ff, null, {}, 0.1, 4],
    [0x300, null, {}, 0.01, 3.3],
    [0x500, null, {}, 0.005, 3.3],
    [0x300, "0.001mm" as const, {}, 0.001, 3.3],
    [0x2ff, null, { company: "dunmere" }, 0.1, 3.5],
    [0x300, null, { id: 9999 }, 0.01, 4],
  ])("firmware %s, precision %s, board %j: step %f, maximum %f", (usb, precision, board, step, maximum) => {
    const { store } = setUp(usb, precision, board);
    store.当前选中按键_单键 = "KeyA";
    expect([store.defaultStepForCurrentDevice(), store.选中按键行程最大值()]).toEqual([step, maximum]);
  });
});

describe("travel edits", () => {
  it("apply to every target key once, post one edit and skip keys without a record", () => {
    const { store, dj } = setUp();
    store.keyboardState.keys = { KeyA: { isSelected: true } } as never;
    store.当前选中按键_单键 = "KeyA";
    store.当前选中按键_多键 = ["KeyS", "KeyQ"];
    store.设置按下(1.234);
    expect(dj.按键修改动作).toEqual({ type: "磁轴修改", keys: ["KeyA", "KeyS"] });
    expect(dj.磁轴.所有按键.slice(0, 2).map((key) => key.行程设置)).toMatchObject([
      { 行程按下: 1.23 },
      { 行程按下: 1.23 },
    ]);
  });

  it("clamp to the limits and ignore NaN", () => {
    const { store, dj } = setUp(0x2ff);
    store.当前选中按键_单键 = "KeyA";
    store.设置抬起(5);
    expect(dj.磁轴.所有按键[0].行程设置).toMatchObject({ 行程抬起: 3.7 });
    dj.按键修改动作 = undefined;
    store.设置按下(Number.NaN);
    expect(dj.按键修改动作).toBeUndefined();
  });

  it("turn an advanced key plain with the board's default travel when a dead zone is set", () => {
    const { store, dj } = setUp();
    store.当前选中按键_单键 = "KeyD";
    store.设置死区(0.5);
    expect(dj.磁轴.所有按键[2]).toEqual({
      按键: "KeyD",
      轴体: "高特",
      行程设置: { type: "行程设置", 顶部死区: 0.3, 死区: 0.5, 行程按下: 2, 行程抬起: 2.8 },
      RT: false,
      rt按下: 0,
      rt抬起: 0,
    });
  });

  it("switch rapid trigger with the page's distances, advanced keys too", () => {
    const { store, dj } = setUp();
    store.当前选中按键_多键 = ["KeyA", "KeyD"];
    store.state_行程设置.RT按下_当前值 = 0.2;
    store.设置RT(true);
    expect(dj.磁轴.所有按键.map((key) => [key.RT, key.rt按下])).toEqual([
      [true, 0.2],
      [false, 0],
      [true, 0.2],
    ]);
    expect(store.getIsTravelAndDeadZoneDisabled()).toBe(false);
    store.当前选中按键_多键 = ["KeyD"];
    expect(store.getIsTravelAndDeadZoneDisabled()).toBe(true);
  });
});
