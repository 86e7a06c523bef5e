/*
 * Describes the 61-key boards with Fn at the end of the bottom row and two number pads, each as a
 * base layer with Fn and Mac entries that tablesOf turns into tables. The 60 % boards share one
 * layer and one Fn set and differ only in how much their Mac layer leaves out. The pads share a
 * layer and a set of codes for slots without a key, passed to tablesOf as a fourth argument; one
 * pad adds channel codes on top.
 */
import { type Code, type FnEntries, keyColumn, layer, without } from "../../form/model-notation";
import { atSlots, F_ROW_ON_DIGITS, tablesOf, WIN_LOCK } from "./family-entries";

/** 60 % boards of 61 keys: no arrows, Fn the last key of the bottom row. */
const SIXTY = layer([
  ...keyColumn(0, 1, ["Escape", "Tab", "CapsLock", "ShiftLeft", "ControlLeft"]),
  ...keyColumn(1, 1, ["Digit1", "KeyQ", "KeyA"]),
  ...keyColumn(2, 1, ["Digit2", "KeyW", "KeyS", "KeyZ", "MetaLeft"]),
  ...keyColumn(3, 1, ["Digit3", "KeyE", "KeyD", "KeyX", "AltLeft"]),
  ...keyColumn(4, 1, ["Digit4", "KeyR", "KeyF", "KeyC"]),
  ...keyColumn(5, 1, ["Digit5", "KeyT", "KeyG", "KeyV"]),
  ...keyColumn(6, 1, ["Digit6", "KeyY", "KeyH", "KeyB", "Space"]),
  ...keyColumn(7, 1, ["Digit7", "KeyU", "KeyJ", "KeyN"]),
  ...keyColumn(8, 1, ["Digit8", "KeyI", "KeyK", "KeyM"]),
  ...keyColumn(9, 1, ["Digit9", "KeyO", "KeyL", "Comma"]),
  ...keyColumn(10, 1, ["Digit0", "KeyP", "Semicolon", "Period", "AltRight"]),
  ...keyColumn(11, 1, ["Minus", "BracketLeft", "Quote", "Slash", "ContextMenu"]),
  ...keyColumn(12, 1, ["Equal", "BracketRight", null, "ShiftRight", "ControlRight"]),
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", null, "Fn"]),
]);
/** The arrows sit under the right-hand keys of the bottom and shift rows. */
const SIXTY_FN: FnEntries = {
  Escape: "Backquote",
  ControlLeft: "倒计时",
  ...F_ROW_ON_DIGITS,
  KeyA: [10, 5, 1, 0],
  KeyS: "右键瞬狙2",
  ...WIN_LOCK,
  KeyX: "Powersave",
  Space: [10, 2, 0, 0],
  Comma: [13, 5, 0, 0],
  Semicolon: "LEDBIRDEC",
  Period: [13, 5, 1, 0],
  AltRight: "ArrowLeft",
  BracketLeft: [13, 3, 1, 0],
  Quote: "LEDBIRINC",
  Slash: "ArrowUp",
  ContextMenu: "ArrowDown",
  BracketRight: [13, 3, 2, 0],
  ControlRight: "ArrowRight",
  Backslash: "LED_Mode",
};
/**
 * Same as the Fn layer apart from the MetaLeft entry; the arrows and light codes remain.
 */
const SIXTY_MAC = without(SIXTY_FN, ["MetaLeft"]);
/**
 * Starts from SIXTY_MAC, so MetaLeft is gone here too. The arrow codes, the F codes on the digits,
 * KeyA, KeyS and Space are kept.
 */
const SIXTY_SHORT_MAC = without(SIXTY_MAC, [
  "KeyX",
  "Comma",
  "Semicolon",
  "Period",
  "BracketLeft",
  "Quote",
  "BracketRight",
  "Backslash",
]);

/** A number pad with Escape and Fn, six extra slots beyond the pad. */
const PAD = layer([
  ...keyColumn(0, 1, ["Escape", "Fn", "NumpadMultiply"]),
  ...keyColumn(1, 1, ["NumLock", "NumpadDivide", "Numpad9"]),
  ...keyColumn(2, 1, ["Numpad7", "Numpad8", "Numpad6"]),
  ...keyColumn(3, 1, ["Numpad4", "Numpad5", "Numpad3"]),
  ...keyColumn(4, 1, ["Numpad1", "Numpad2", "NumpadSubtract"]),
  ...keyColumn(5, 1, ["Numpad0", "NumpadDecimal", "NumpadAdd"]),
  ...keyColumn(6, 3, ["NumpadEnter"]),
  ...keyColumn(15, 0, ["音量加", "音量减", "播放暂停", null, null, "Powersave"]),
  ...keyColumn(16, 0, ["LED_Mode", [13, 5, 1, 0]]),
]);
/**
 * Entries that both pad layers start from. The last three belong to the extra keys in column 15:
 * there 音量加 gives a light code under Fn, not volume.
 */
const PAD_SHARED: FnEntries = {
  Escape: "计算器",
  NumpadMultiply: "Open website",
  NumpadDivide: [0, 0, 225, 33],
  NumpadSubtract: [18, 1, 0, 0],
  NumpadAdd: "LEDBIRINC",
  NumpadEnter: "LEDBIRDEC",
  音量加: [13, 5, 1, 0],
  音量减: "LED_Mode",
  播放暂停: "Powersave",
};
const PAD_FN: FnEntries = { ...PAD_SHARED, NumLock: "Equal", Numpad0: [10, 2, 0, 0] };
/**
 * NumLock and Numpad0 get other codes than in PAD_FN, and Numpad7, Numpad4 and Numpad1 are added.
 */
const PAD_MAC: FnEntries = {
  ...PAD_SHARED,
  NumLock: "亮度减",
  Numpad7: "亮度加",
  Numpad4: [0, 0, 224, 82],
  Numpad1: "呼出siri",
  Numpad0: "F5",
};
/**
 * In the Fn layer all four entries apply. For Mac, padChannels takes out Numpad4 and Numpad1,
 * because spreading them after PAD_MAC would replace the codes it has on those keys; only Numpad3
 * and Numpad2 select channels there.
 */
const PAD_CHANNELS: FnEntries = {
  Numpad4: [14, 0, 5, 0],
  Numpad3: [14, 0, 2, 0],
  Numpad1: [14, 0, 0, 0],
  Numpad2: [14, 0, 1, 0],
};
/** Codes the pads' firmware keeps where the pad has no key; nothing reads them. */
const PAD_KEYLESS_SHARED: readonly (readonly [number, Code])[] = [
  [28, "计算器"],
  [44, [14, 0, 6, 0]],
  [50, "Insert"],
  [52, "静音"],
  [57, "Powersave"],
  [58, "音量减"],
  [62, "PrintScreen"],
  [63, [13, 3, 1, 0]],
  [64, "音量加"],
  [65, [10, 11, 0, 0]],
  [68, "LEDBIRDEC"],
  [69, [13, 3, 2, 0]],
  [70, [13, 5, 0, 0]],
  [74, "LEDBIRINC"],
  [79, "Delete"],
  [80, [13, 5, 1, 0]],
  [81, "LED_Mode"],
];
/**
 * Both lists share no slot with PAD_KEYLESS_SHARED, so the order of the spreads does not matter.
 * Slots 43 to 73 go in steps of six: F7 to F12 for Fn, track and volume codes for Mac. Slot 17 is
 * set only for Fn and slot 37 only for Mac.
 */
const PAD_KEYLESS = {
  fn: {
    at: atSlots([
      ...PAD_KEYLESS_SHARED,
      [17, [10, 3, 0, 0]],
      [43, "F7"],
      [49, "F8"],
      [55, "F9"],
      [61, "F10"],
      [67, "F11"],
      [73, "F12"],
    ]),
  },
  mac: {
    at: atSlots([
      ...PAD_KEYLESS_SHARED,
      [37, "F6"],
      [43, "上一曲"],
      [49, "播放暂停"],
      [55, "下一曲"],
      [61, "静音"],
      [67, "音量减"],
      [73, "音量加"],
    ]),
  },
};

export const SIXTY_AND_PADS = {
  k61: () => tablesOf(SIXTY, SIXTY_FN, SIXTY_MAC),
  /** Its Mac layer also leaves out the light and power codes. */
  k61short: () => tablesOf(SIXTY, SIXTY_FN, SIXTY_SHORT_MAC),
  pad: () => tablesOf(PAD, PAD_FN, PAD_MAC, PAD_KEYLESS),
  /** The pad whose Fn layers add the four channels. */
  padChannels: () =>
    tablesOf(
      PAD,
      { ...PAD_FN, ...PAD_CHANNELS },
      { ...PAD_MAC, ...without(PAD_CHANNELS, ["Numpad4", "Numpad1"]) },
      PAD_KEYLESS,
    ),
};
