import type { UiMacroEvent } from "../../device/protocols/codecs/macro-event";

/** A macro of the macro editor; it reaches a device only when the remap panel assigns it to a key. */
export interface UiMacro {
  /** Random UUID; "" for a macro that was never stored. */
  id: string;
  name: string;
  delay: number;
  /** Repeat count for the play mode "循环次数". */
  loopTime: number;
  /** Play mode label: "循环次数", "使用指派按键切换开/关播放" or "按下播放". */
  type: string;
  event: UiMacroEvent[];
}
