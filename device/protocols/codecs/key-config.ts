import type { MouseKey } from "../keys/mouse-keys";
import type { MacroEvent, MacroPlayMode } from "./macro-event";

/** Fields every key action carries: the key's factory code and its place among keys with that code. */
interface KeyConfigBase {
  /** The key's `hidCode` (packed factory code). */
  original: number;
  /** 0 for the first physical key with this code, 1 for the "_index1" key, and so on. */
  index?: number;
}

export type RecoilMethod = "normal" | "switch_keep" | "switch_toggle";

/** One key's action on one layer. */
export type KeyConfig = KeyConfigBase &
  (
    | { type: "forbidden" }
    | { type: "combo"; skey: number; key: number; key2: number }
    | { type: "ConfigMouse"; key?: MouseKey }
    | { type: "ConfigFunction"; key: string; value?: number[] }
    | { type: "ConfigUnknown"; value?: number[] }
    | { type: "ConfigGamepad"; key: string }
    | {
        type: "ConfigMacro";
        macro: MacroEvent[];
        macroType: MacroPlayMode;
        repeatCount: number;
        macroIndex?: number;
      }
    | { type: "ConfigSnap"; number: number; keyCode: number }
    | { type: "ConfigMDS"; number: number; keyCode: number }
    | { type: "ConfigMT"; keyCode: number; keyCode2: number; time: number }
    | {
        type: "ConfigControlRecoil";
        method: RecoilMethod;
        bulletCount: number;
        bulletValue: number[];
        gunIndex: number;
      }
  );

export type KeyConfigType = KeyConfig["type"];
