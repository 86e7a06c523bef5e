import type { ToastEvent } from "../base/buses";
import type { ApplicationStore } from "./app-store";
import type { LightFrame } from "./dj/light-editor-settings";
import { parseSafeSvg } from "./svg/sanitize-svg";

/** The colour a new frame's keys start with, and what clearing a frame paints: unlit. */
export const DEFAULT_FRAME_COLOUR = 0x000000;
const UNDO_DEPTH = 10;
const DEFAULT_PEN_COLOUR = 0x7184f1;
const DEFAULT_PICTURE_SLOTS = 3;

export interface FrameSnapshot {
  currentIndex: number;
  totalFrames: LightFrame[];
}

/** What the frame editor reads of the store. */
export type LightFrameEditorStore = Pick<
  ApplicationStore,
  "getCurrentDevice" | "keyboardState" | "lightCustomizationData" | "当前选中按键_单键"
>;

export interface LightFrameEditorNeighbours {
  store: LightFrameEditorStore;
  toast(event: ToastEvent): void;
  /** Waits for one frame of the preview. */
  wait(ms: number): Promise<void>;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The UTF-8 text of base64 data. */
function decodeBase64Text(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The per-key light frame editor of the lighting page, over the current device's frames. */
export function createLightCustomizationPageState(neighbours: LightFrameEditorNeighbours) {
  const { store } = neighbours;
  const ownFrames: LightFrame[] = [];

  /** The editor's operations never fail in the page's face: an error only ends the operation. */
  const quietly =
    <A extends unknown[], R>(operation: (...args: A) => R) =>
    (...args: A): R | undefined => {
      try {
        return operation(...args);
      } catch {
        return undefined;
      }
    };

  const paintFrame = (frame: LightFrame | undefined) => {
    for (const { key, rgb } of frame?.allKey ?? []) {
      const keyState = store.keyboardState.keys[key];
      if (keyState) keyState.keyColor = rgb;
    }
  };

  const state = {
    keyboardImageSize: { kbW: 160, kbH: 80 },
    keyboardSvg: null as Element | null,
    frameDelay: 50,
    isRandomColor: false,
    prevPenColor: DEFAULT_PEN_COLOUR,
    penColor: DEFAULT_PEN_COLOUR,
    penColorPickerOn: false,
    selectedCustomizationLayerToRead: 1,
    selectedCustomizationLayerToWrite: 1,
    isRenaming: false,
    isEditing: false,
    currentItemId: "0",
    hideFrameDelay: false,
    MAX_FRAMES: 255,
    currentIndex: 0,
    undoList: [] as FrameSnapshot[],
    redoList: [] as FrameSnapshot[],
    isPlayingPreview: false,

    /** The current device's frames; the editor's own list while the device has none. */
    get totalFrames(): LightFrame[] {
      return store.getCurrentDevice()?.灯效编辑?.灯效rgb_frames ?? ownFrames;
    },

    getCustomizationLayer(): number {
      const data = store.lightCustomizationData;
      return data ? data.读取自定义层_index + 1 : 1;
    },

    getReadCustomizationLayerEvent() {
      return store.lightCustomizationData?.读取自定义层 ?? null;
    },

    getWriteCustomizationLayerEvent() {
      return store.lightCustomizationData?.写入自定义层 ?? null;
    },

    getMaxCustomizationLayer(): number {
      const data = store.lightCustomizationData;
      const device = store.getCurrentDevice();
      if (!data || !device) return 1;
      const picture = device.light.data.LightUserPicture;
      // A picture effect has at least one slot: a list left empty counts as the default three.
      if (picture) return picture.option_arr.length || DEFAULT_PICTURE_SLOTS;
      return data.自定义层_max;
    },

    selectFrame: quietly((index: number) => {
      state.stopPreviewLightEffectAnimation();
      state.currentIndex = index;
      paintFrame(state.totalFrames[index]);
    }),

    syncKeyboardColorsToCurrentFrame: quietly(() => {
      for (const entry of state.totalFrames[state.currentIndex]?.allKey ?? []) {
        const keyState = store.keyboardState.keys[entry.key];
        if (keyState) entry.rgb = keyState.keyColor;
      }
    }),

    /** An independent copy, so editing one frame never changes the other. */
    copyPreviousFrame: quietly(() => {
      const frames = state.totalFrames;
      const previous = frames[state.currentIndex - 1];
      if (!frames.length || !previous) return;
      state.addUndoList();
      frames[state.currentIndex] = structuredClone(previous);
      paintFrame(frames[state.currentIndex]);
    }),

    removeCurrentFrame: quietly(() => {
      const frames = state.totalFrames;
      if (!frames.length) return;
      frames.splice(state.currentIndex, 1);
      state.undoList.splice(state.currentIndex, 1);
      state.redoList.splice(state.currentIndex, 1);
      state.currentIndex = Math.max(0, state.currentIndex - 1);
    }),

    clearCurrentFrame: quietly(() => {
      for (const entry of state.totalFrames[state.currentIndex]?.allKey ?? [])
        entry.rgb = DEFAULT_FRAME_COLOUR;
    }),

    clearAllFrames(): void {
      try {
        state.totalFrames.length = 0;
        state.currentIndex = 0;
        store.当前选中按键_单键 = null;
      } catch (error) {
        neighbours.toast({ type: "error", message: `清空所有帧失败: ${errorText(error)}` });
      }
    },

    addUndoList: quietly(() => {
      if (state.undoList.length >= UNDO_DEPTH) state.undoList.shift();
      state.undoList.push({
        currentIndex: state.currentIndex,
        totalFrames: structuredClone(state.totalFrames),
      });
    }),

    /** Plays the frames once; stops as soon as the preview is switched off. */
    async previewLightEffectAnimation(): Promise<void> {
      state.isPlayingPreview = true;
      try {
        const frames = state.totalFrames;
        for (let index = 0; index < frames.length && state.isPlayingPreview; index++) {
          paintFrame(frames[index]);
          state.currentIndex = index;
          await neighbours.wait(frames[index]?.delay ?? 0);
        }
      } catch {
        // The preview is only a view; a broken frame ends it.
      }
      state.isPlayingPreview = false;
    },

    stopPreviewLightEffectAnimation(): void {
      state.isPlayingPreview = false;
    },

    /** The drawing of a data URL ("data:image/svg+xml;base64,…"), made inert; null when there is none. */
    base64StringToKeyboardSvg: (text: string): Element | null => {
      const comma = text.indexOf(",");
      if (!text || comma === -1) return null;
      try {
        return parseSafeSvg(decodeBase64Text(text.slice(comma + 1)));
      } catch {
        return null;
      }
    },
  };
  return state;
}

export type LightCustomizationPageState = ReturnType<typeof createLightCustomizationPageState>;
