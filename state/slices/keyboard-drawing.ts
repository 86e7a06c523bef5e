import { getKeyLabelMap } from "../../assets/key-labels/get-key-label-map";
import type { DJ } from "../dj/dj";
import type { KeyboardState } from "../keyboard-state";
import { createKeyboardState } from "../keys/keyboard-state-builder";

interface DrawingHost extends KeyboardDrawingSlice {
  getCurrentDevice(): DJ;
}

/** What the drawn keyboard shows: its key state, keycap language, layer kind and sub-layer. */
export interface KeyboardDrawingSlice {
  keyboardState: KeyboardState;
  /** The drawing is to be built again for a new current device. */
  shouldRerenderKeyboard: boolean;
  /** Keycap language of the drawn keyboard; the language page rebuilds both label tables when it changes. */
  keyboardLanguage: string;
  keyCodeToDisplayText: ReturnType<typeof getKeyLabelMap>;
  keyCodeToDisplayText_wrap: ReturnType<typeof getKeyLabelMap>;
  isKeyTipVisible: boolean;
  /** The keyboard pages show an Fn layer. */
  isFnLayer: boolean;
  /** Keys the Fn page cannot edit; grows as Fn layers are shown, never emptied. */
  _系统按键: Set<string>;
  /** The sub-layer the magnetic pages edit; 0 on boards without sub-layers. */
  currentSonProfile: number;
  getCurrentSonProfile(): number;
  /** A fresh key state for the current device's board. */
  createKeyboardState(): KeyboardState;
  createKeyboardStateAsync(): Promise<KeyboardState>;
  /** Paints the drawn keyboard with frame 0 of the device's light frames. */
  updateKeyboardColorsFromDJ(): void;
}

export function createKeyboardDrawingSlice(): KeyboardDrawingSlice {
  return {
    keyboardState: { keys: {} },
    shouldRerenderKeyboard: false,
    keyboardLanguage: "english",
    keyCodeToDisplayText: getKeyLabelMap("english", false),
    keyCodeToDisplayText_wrap: getKeyLabelMap("english", true),
    isKeyTipVisible: false,
    isFnLayer: false,
    _系统按键: new Set(),
    currentSonProfile: 0,
    getCurrentSonProfile() {
      return this.currentSonProfile;
    },
    createKeyboardState(this: DrawingHost) {
      const { keyLayout, factoryLayer, other } = this.getCurrentDevice().deviceType;
      return createKeyboardState({ keyLayout, factoryLayer, knobKeyCodes: other?.knobKeyCodes });
    },
    async createKeyboardStateAsync() {
      return this.createKeyboardState();
    },
    updateKeyboardColorsFromDJ(this: DrawingHost) {
      const [firstFrame] = this.getCurrentDevice().灯效编辑.灯效rgb_frames;
      if (!firstFrame) return;
      for (const [key, keyState] of Object.entries(this.keyboardState.keys)) {
        const entry = firstFrame.allKey.find((colour) => colour.key === key);
        if (entry) keyState.keyColor = entry.rgb;
      }
    },
  };
}
