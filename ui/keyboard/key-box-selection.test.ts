/*
 * Drives key toggling through the store: each case sets up a keyboard with four keys, sends
 * presses and reads back the per-key flags next to the store's single and multiple selection
 * fields. The first cases walk through selecting and deselecting, and the two tables cover presses
 * that must select nothing and the firmware and mode pairs on the travel page. The cases change
 * shared store fields such as the selection mode, so the later ones count on the setup before each
 * case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppStore } from "../../state/app-store";
import { toggleKeyBoxSelection } from "./key-box-selection";
import { KeyboardSettingsSubpage } from "./keyboard-settings-subpage";
import { useCurrentKeyboard } from "./testing/current-keyboard";

const CODES = ["KeyQ", "KeyW", "KeyE", "AudioVolumeMute"];
const selectedKeys = () =>
  Object.entries(AppStore.keyboardState!.keys)
    .filter(([, state]) => state.isSelected)
    .map(([code]) => code);
/**
 * Sends presses as the primary button on an ordinary key, so the page, the mode and the key's own
 * state decide the outcome.
 */
const press = (...codes: string[]) => {
  for (const code of codes) toggleKeyBoxSelection(code, true, false);
};

describe("key-box selection", () => {
  beforeEach(() => {
    useCurrentKeyboard({ codes: CODES });
  });

  it("keeps one key selected in single mode and asks the remap panel to light up", () => {
    press("KeyQ", "KeyW");
    expect(selectedKeys()).toEqual(["KeyW"]);
    expect([AppStore.当前选中按键_单键, AppStore.当前选中按键_多键, AppStore.改键_显示高亮]).toEqual([
      "KeyW",
      [],
      true,
    ]);
  });

  it("adds keys in order in multiple mode and removes a key pressed again", () => {
    AppStore.按键选择方式 = "拖选";
    press("KeyQ", "KeyW", "KeyE");
    expect(AppStore.当前选中按键_多键).toEqual(["KeyQ", "KeyW", "KeyE"]);
    // Removing KeyW leaves the single field at KeyE, the last key selected; removing KeyE then
    // clears it, so it ends null although KeyQ is still selected.
    press("KeyW", "KeyE");
    expect(AppStore.当前选中按键_多键).toEqual(["KeyQ"]);
    expect(AppStore.当前选中按键_单键).toBeNull();
    expect(AppStore.改键_显示高亮).toBe(false);
  });

  it("deselects the one selected key in single mode", () => {
    press("KeyQ", "KeyQ");
    expect(selectedKeys()).toEqual([]);
    expect(AppStore.当前选中按键_单键).toBeNull();
  });

  it.each<[string, () => void, string, boolean, boolean]>([
    ["a press that is not the primary button alone", () => {}, "KeyQ", false, false],
    ["a key the drawing state lacks", () => {}, "KeyZ", true, false],
    [
      "a press while the travel wheel scrolls",
      () => (AppStore.state_行程设置.is滚动行程滚轮 = true),
      "KeyQ",
      true,
      false,
    ],
    [
      "a knob on the advanced-key page",
      () => (AppStore.current键盘设置页SubpageIndex = KeyboardSettingsSubpage.高级设置),
      "AudioVolumeMute",
      true,
      true,
    ],
  ])("ignores %s", (_case, arrange, code, pressed, isKnob) => {
    arrange();
    toggleKeyBoxSelection(code, pressed, isKnob);
    expect(selectedKeys()).toEqual([]);
    expect(AppStore.当前选中按键_单键).toBeNull();
  });

  // 0x2ff is one below the 0x300 threshold, so the rows sit on both sides of it; version 0 counts
  // as unknown and is not refused.
  it.each<[string, number, string, boolean]>([
    ["old firmware outside custom mode", 0x2ff, "gaming", false],
    ["old firmware in custom mode", 0x2ff, "custom", true],
    ["current firmware", 0x300, "gaming", true],
    ["a board that reports no version", 0, "gaming", true],
  ])("on the travel page, with %s, selection works: %s", (_case, usb, mode, selects) => {
    const device = useCurrentKeyboard({ codes: CODES, deviceType: { version: { usb } as never } });
    device.磁轴.磁轴键盘模式 = mode as never;
    AppStore.current键盘设置页SubpageIndex = KeyboardSettingsSubpage.磁轴设置;
    press("KeyQ");
    expect(selectedKeys()).toEqual(selects ? ["KeyQ"] : []);
  });
});
