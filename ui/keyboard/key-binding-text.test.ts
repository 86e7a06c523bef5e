/*
 * Checks the tooltip wording of a key under both rule sets, the record drawing's by default and
 * the designed drawings' where passed. Each case sets up a current keyboard with base or Fn
 * actions, then puts bindings, layer or language straight into the shared AppStore, and reads the
 * result of keyBindingText. The setup has to come first, because the text is computed from that
 * state at the moment of the call.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { KeyMatrixCodec } from "../../device/protocols/codecs/key-matrix-codec";
import { MouseKey } from "../../device/protocols/keys/mouse-keys";
import { AppStore } from "../../state/app-store";
import type { AdvancedKeyBinding } from "../../state/slices/advanced-keys";
import { DESIGNED_DRAWING_TIPS, keyBindingText } from "./key-binding-text";
import { fnPrefixedHidCodes } from "./key-binding-tip";
import { hid, useCurrentKeyboard } from "./testing/current-keyboard";

const CODES = ["KeyA", "KeyB", "KeyQ", "KeyE", "KeyW", "Fn"];
/**
 * The empty key2 of 0 must add no trailing " + ": the designed rules drop it before labelling, the
 * record rules drop its empty label.
 */
const ctrlC = (code: string): KeyConfig => ({
  type: "combo",
  original: hid(code),
  index: 0,
  skey: hid("ControlLeft"),
  key: hid("KeyC"),
  key2: 0,
});
/**
 * Keys with the same number form one group, and a partner's label comes from its keyCode. With Q
 * and E on 1 and W on 2, the tooltip of Q names E alone.
 */
const snap = (code: string, number: number): KeyConfig => ({
  type: "ConfigSnap",
  original: hid(code),
  index: 0,
  number,
  keyCode: hid(code),
});
/**
 * A binding, unlike the ConfigSnap actions above, lists its partners by key code, and on the base
 * layer it is consulted before the key's own action.
 */
const snapKeyPair: AdvancedKeyBinding = { originalKeys: ["KeyA", "KeyB"], type: "SnapKey" };

describe("key binding tooltip text", () => {
  // The set is shared by the whole module and keyBindingText only adds to it, so marks left by one
  // case would show up in another's exact comparison.
  afterEach(() => fnPrefixedHidCodes.clear());

  // DKS has a translation key and reads as empty when that text is missing, while MDS has none and
  // falls back to its type name.
  it.each<[string, { base?: KeyConfig[]; bindings?: AdvancedKeyBinding[] }, string, string]>([
    ["a combination", { base: [ctrlC("KeyA")] }, "KeyA", "L-Ctrl + C"],
    ["a disabled key", { base: [{ type: "forbidden", original: hid("KeyB"), index: 0 }] }, "KeyB", "已禁用"],
    [
      "a macro",
      {
        base: [
          {
            type: "ConfigMacro",
            original: hid("KeyA"),
            index: 0,
            macro: [],
            macroType: "repeat_times" as never,
            repeatCount: 1,
          },
        ],
      },
      "KeyA",
      "宏",
    ],
    [
      "a mouse button",
      { base: [{ type: "ConfigMouse", original: hid("KeyA"), index: 0, key: MouseKey.Left }] },
      "KeyA",
      "鼠标左键",
    ],
    [
      "a system key",
      { base: [{ type: "ConfigUnknown", original: hid("KeyA"), index: 0 }] },
      "KeyA",
      "系统按键",
    ],
    ["a SnapKey group", { base: [snap("KeyQ", 1), snap("KeyE", 1), snap("KeyW", 2)] }, "KeyQ", "SnapKey: E"],
    [
      "a disabled half of a SnapKey pair",
      { base: [{ type: "forbidden", original: hid("KeyA"), index: 0 }], bindings: [snapKeyPair] },
      "KeyA",
      "已禁用 (SnapKey: B)",
    ],
    [
      "a SnapKey pair with a combination",
      { base: [ctrlC("KeyA")], bindings: [snapKeyPair] },
      "KeyA",
      "L-Ctrl + C (SnapKey: B)",
    ],
    ["a plain SnapKey pair", { bindings: [snapKeyPair] }, "KeyB", "SnapKey: A"],
    [
      "a dynamic keystroke without its text",
      { bindings: [{ originalKeys: ["KeyA"], type: "DKS" }] },
      "KeyA",
      "",
    ],
    ["an MDS binding", { bindings: [{ originalKeys: ["KeyA"], type: "MDS" }] }, "KeyA", "MDS"],
    ["a key that does its own job", {}, "KeyA", ""],
  ])("explains %s", (_case, { base, bindings }, code, text) => {
    useCurrentKeyboard({ codes: CODES, base });
    AppStore.高级键_当前绑定项 = bindings ?? null;
    // "KeyA" gives "A"; a code of three letters or fewer slices to nothing and stands for itself.
    expect(keyBindingText(code)).toEqual({ title: code.slice(3) || code, text });
  });

  it("marks a combination on the Fn layer for the red Fn title and calls Fn a system key there", () => {
    useCurrentKeyboard({ codes: CODES, fn: [ctrlC("KeyA")] });
    AppStore.isFnLayer = true;
    expect(keyBindingText("KeyA").text).toBe("L-Ctrl + C");
    // The mark is a side effect of wording the combination, so keyBindingText has to run before
    // this check.
    expect([...fnPrefixedHidCodes]).toEqual([hid("KeyA")]);
    expect(keyBindingText("Fn").text).toBe("系统按键");
  });

  it.each<[number[], string]>([
    [[0, 227, 225, 22], "Win + L-Shift + S"],
    [[0, 231, 225, 33], "Meta + L-Shift + 4"],
    [[0, 224, 82, 0], "L-Ctrl + ↑"],
  ])("names the factory chord %j of a Fn layer by its keys", (code, text) => {
    const chord = KeyMatrixCodec.changeArrToConfig(code, hid("KeyA"), 0);
    useCurrentKeyboard({ codes: CODES, fn: chord && [chord] });
    AppStore.isFnLayer = true;
    expect(keyBindingText("KeyA").text).toBe(text);
  });

  // Swapping is the last choice, reached only when the key has neither a binding nor an explained
  // action. KeyW then maps to ArrowUp, whose label fills the brackets.
  it("names the swapped arrow while WASD swapping is on, on the base layer only", () => {
    const device = useCurrentKeyboard({ codes: CODES });
    device.磁轴.WASDSwap = true;
    expect(keyBindingText("KeyW").text).toBe("快捷改键(↑)");
    AppStore.isFnLayer = true;
    expect(keyBindingText("KeyW").text).toBe("");
  });

  it("titles a key with a language label", () => {
    useCurrentKeyboard({ codes: CODES });
    Object.assign(AppStore, {
      keyboardLanguage: "german",
      keyCodeToDisplayText: { KeyW: "W", Fn: "Fn" },
    });
    expect(keyBindingText("KeyW").title).toBe("W");
    // KeyQ is missing from the label table, so its title falls back to the full key code.
    expect(keyBindingText("KeyQ").title).toBe("KeyQ");
  });

  // These inputs read differently under the record rules, which would append the SnapKey suffix to
  // the first and keep the lone combination of the second.
  it.each<[string, { base?: KeyConfig[]; bindings?: AdvancedKeyBinding[] }, string, string]>([
    [
      "a disabled half of a SnapKey pair, without the pair",
      { base: [{ type: "forbidden", original: hid("KeyA"), index: 0 }], bindings: [snapKeyPair] },
      "KeyA",
      "已禁用",
    ],
    [
      "a SnapKey key whose partner is gone, though it has a combination",
      { base: [ctrlC("KeyA")], bindings: [{ originalKeys: ["KeyA"], type: "SnapKey" }] },
      "KeyA",
      "",
    ],
  ])("words %s as the designed drawings do", (_case, { base, bindings }, code, text) => {
    useCurrentKeyboard({ codes: CODES, base });
    AppStore.高级键_当前绑定项 = bindings ?? null;
    expect(keyBindingText(code, DESIGNED_DRAWING_TIPS).text).toBe(text);
  });

  it("names a combination part without a label by its key code on the designed drawings only", () => {
    useCurrentKeyboard({ codes: CODES, base: [ctrlC("KeyA")] });
    Object.assign(AppStore, { keyboardLanguage: "german", keyCodeToDisplayText: { ControlLeft: "Strg" } });
    // Only ControlLeft has a label here, so KeyC appears as its code; the record rules below
    // filter the unlabelled part out, leaving no separator behind.
    expect(keyBindingText("KeyA", DESIGNED_DRAWING_TIPS).text).toBe("Strg + KeyC");
    expect(keyBindingText("KeyA").text).toBe("Strg");
  });
});
