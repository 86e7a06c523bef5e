import type { ToastEvent } from "../../base/buses";
import type { ApplicationStore } from "../app-store";
import type { LightFrame } from "../dj/light-editor-settings";
import { REQUEST_ASKED } from "../dj/request-field";
import { worksStore } from "../libraries/works-store";
import { convertDivToSVG, frameToSvg, paintDefaultLayer, readKeyColoursFromSvgText } from "./light-frame-svg";
import type { PreviewFormat } from "./light-work-preview";
import type { LightWorkKind } from "./light-works";

/** The colour a new frame's keys start with, and what clearing a frame paints: unlit. */
export const DEFAULT_FRAME_COLOUR = 0x000000;
const UNDO_DEPTH = 10;
const DEFAULT_PEN_COLOUR = 0x7184f1;
const DEFAULT_PICTURE_SLOTS = 3;
const PICTURE_EFFECT = "LightUserPicture";
const ANIMATION_EFFECT = "LightUserColor";

export interface FrameSnapshot {
  currentIndex: number;
  totalFrames: LightFrame[];
}

/** What the frame editor reads of the store. */
export type LightFrameEditorStore = Pick<
  ApplicationStore,
  | "getCurrentDevice"
  | "keyboardState"
  | "lightCustomizationData"
  | "当前选中按键_单键"
  | "shouldUpdateKeyboardColors"
  | "resetKeyColors"
  | "allPicsInDb"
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
      if (keyState && keyState.keyColor !== rgb) keyState.keyColor = rgb;
    }
  };

  const keyColourList = () =>
    Object.entries(store.keyboardState.keys).map(([key, keyState]) => ({ key, rgb: keyState.keyColor }));

  const snapshot = (): FrameSnapshot => ({
    currentIndex: state.currentIndex,
    totalFrames: structuredClone(state.totalFrames),
  });

  const pushBounded = (list: FrameSnapshot[], entry: FrameSnapshot) => {
    if (list.length >= UNDO_DEPTH) list.shift();
    list.push(entry);
  };

  /** Steps back or forth: the present goes onto the other list, the newest snapshot becomes the present. */
  const step = (from: FrameSnapshot[], to: FrameSnapshot[]): void => {
    const taken = from.pop();
    if (!taken) return;
    pushBounded(to, snapshot());
    const editor = store.getCurrentDevice().灯效编辑;
    if (editor) editor.灯效rgb_frames = taken.totalFrames;
    else ownFrames.splice(0, ownFrames.length, ...taken.totalFrames);
    state.currentIndex = taken.currentIndex;
  };

  /** The device's light record and its custom effect entry, when the device offers that effect. */
  const customEffect = (effect: string) => {
    const device = store.getCurrentDevice();
    const data = device.light.data[effect];
    return device.灯效编辑 && data ? { device, editor: device.灯效编辑, data } : undefined;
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

    /** Replaces the device's frames; refused quietly without a device list or beyond the limit. */
    set totalFrames(frames: LightFrame[]) {
      const editor = store.getCurrentDevice()?.灯效编辑;
      if (!editor || !Array.isArray(editor.灯效rgb_frames) || frames.length > state.MAX_FRAMES) return;
      editor.灯效rgb_frames = frames;
    },

    /** A frame of every key at the unlit colour after the current one, which it becomes. */
    addFrame(): void {
      try {
        const frames = state.totalFrames;
        if (frames.length >= state.MAX_FRAMES) {
          neighbours.toast({
            type: "warning",
            message: ["帧数超过最大帧数最多只能添加", state.MAX_FRAMES, "帧"],
          });
          return;
        }
        const allKey = Object.keys(store.keyboardState.keys).map((key) => ({
          key,
          rgb: DEFAULT_FRAME_COLOUR,
        }));
        const at = frames.length === 0 ? 0 : state.currentIndex + 1;
        frames.splice(at, 0, { allKey, delay: state.frameDelay });
        state.currentIndex = at;
      } catch (error) {
        neighbours.toast({ type: "error", message: ["添加帧失败", ": ", errorText(error)] });
      }
    },

    /** Shows the current frame on the keys; keys the frame lacks keep their colour. */
    syncCurrentFrameToKeyboardColors: quietly(() => {
      const frame = state.totalFrames[state.currentIndex];
      if (frame) paintFrame(frame);
      else store.resetKeyColors();
      state.updateKeyboardColors();
    }),

    updateKeyboardColors: quietly((): void => paintDefaultLayer(state.keyboardSvg, store.keyboardState)),

    /** Asks the device for the chosen custom layer; the light task fills frame 0 with it. */
    readSeletedCustomizationLayer: quietly(() => {
      const effect = customEffect(PICTURE_EFFECT);
      if (!effect) return;
      effect.device.light.lightType = PICTURE_EFFECT;
      if (store.shouldUpdateKeyboardColors)
        state.selectedCustomizationLayerToRead = state.selectedCustomizationLayerToWrite;
      const index = state.selectedCustomizationLayerToRead - 1;
      effect.editor.读取自定义层_index = index;
      effect.data.option_value = index;
      effect.editor.读取自定义层 = REQUEST_ASKED;
    }),

    /** Sends the key colours, as frame 0, to the chosen custom layer. */
    writeSelectedCustomizationLayer: quietly(() => {
      const effect = customEffect(PICTURE_EFFECT);
      if (!effect) return;
      effect.device.light.lightType = PICTURE_EFFECT;
      const index = state.selectedCustomizationLayerToWrite - 1;
      effect.editor.写入自定义层_index = index;
      effect.data.option_value = index;
      const frames = effect.editor.灯效rgb_frames;
      const [first] = frames;
      if (first) first.allKey = keyColourList();
      else frames.push({ allKey: keyColourList(), delay: 0 });
      effect.editor.写入自定义层 = REQUEST_ASKED;
    }),

    /** Sends every frame as the device's own animation. */
    writeDynamicLightEffects: quietly(() => {
      const effect = customEffect(ANIMATION_EFFECT);
      if (!effect) return;
      effect.device.light.lightType = ANIMATION_EFFECT;
      effect.editor.写入动态灯效 = REQUEST_ASKED;
    }),

    undo: quietly((): void => step(state.undoList, state.redoList)),
    redo: quietly((): void => step(state.redoList, state.undoList)),

    /** A copy of the drawing on screen painted with the frame; none without a drawing. */
    frameToSvg: (frame: LightFrame): Element | undefined =>
      frameToSvg(state.keyboardSvg, frame, store.keyboardState),

    /** The preview picture of frames, drawn from the drawing on screen; none on failure. */
    framesToImageBuffer: async (
      frames: readonly LightFrame[],
      format: PreviewFormat,
    ): Promise<Uint8Array | undefined> => {
      // Previews and saving are loaded with the first work made, not with the first page.
      const { framesToImageBuffer } = await import("./light-work-preview");
      return framesToImageBuffer(frames, format, (frame) => {
        const copy = state.frameToSvg(frame);
        if (!copy || copy.localName === "svg") return copy;
        return convertDivToSVG(copy as HTMLElement);
      });
    },

    handleSaveLightEffect: async (title: string, kind: LightWorkKind): Promise<void> => {
      const { saveLightEffect } = await import("./light-work-saving");
      return saveLightEffect(
        {
          store,
          editor: state,
          preview: (frames, format) => state.framesToImageBuffer(frames, format),
          works: worksStore,
          toast: neighbours.toast,
        },
        title,
        kind,
      );
    },

    /** Opens a stored work's frames for editing; a damaged work changes nothing. */
    handleEditDynamicLightEffect: async (item: { data?: Uint8Array }): Promise<boolean> => {
      // The works' format (and its inflation) is loaded with the first work opened, not with the first page.
      const codec = await import("./light-works").catch(() => undefined);
      const work = codec && item.data ? quietly(codec.decodeLightWork)(item.data) : undefined;
      if (!work) return false;
      state.totalFrames = work.frames;
      state.currentIndex = 0;
      state.isEditing = true;
      return true;
    },

    /** Key colours from a stored drawing's bytes; the drawing is parsed inert and only read. */
    base64BufferToKeyboardState: quietly(
      (bytes: Uint8Array): Promise<boolean> =>
        readKeyColoursFromSvgText(new TextDecoder().decode(bytes), store.keyboardState),
    ),

    /** Key colours from the "default" layer of a drawing given as a base64 data address. */
    syncKeyboardWithCurrentFrame: quietly((dataAddress: string) => {
      const comma = dataAddress.indexOf(",");
      if (!state.keyboardSvg || comma === -1) return;
      return readKeyColoursFromSvgText(decodeBase64Text(dataAddress.slice(comma + 1)), store.keyboardState, [
        "default",
      ]);
    }),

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
        neighbours.toast({ type: "error", message: ["清空所有帧失败", ": ", errorText(error)] });
      }
    },

    addUndoList: quietly((): void => pushBounded(state.undoList, snapshot())),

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
    base64StringToKeyboardSvg: async (text: string): Promise<Element | null> => {
      const comma = text.indexOf(",");
      if (!text || comma === -1) return null;
      try {
        const { parseSafeSvg } = await import("../svg/sanitize-svg");
        return await parseSafeSvg(decodeBase64Text(text.slice(comma + 1)));
      } catch {
        return null;
      }
    },
  };
  return state;
}

export type LightCustomizationPageState = ReturnType<typeof createLightCustomizationPageState>;
