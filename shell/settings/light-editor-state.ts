import type { LightFrame } from "../../state/dj/light-editor-settings";
import type { SettingsAppStore, SettingsDeviceRecord } from "./ui-settings";

/** The key colours of one frame of the per-key light editor. */
export type LightFrameKeys = LightFrame["allKey"];

/** How many edits of a frame can be taken back. */
export const UNDO_STEPS = 10;

const START_REQUEST = "start_开始调用";
const CUSTOM_LIGHT_TYPE = "LightUserPicture";

export type LightEditorState = ReturnType<typeof createState_灯效编辑>;

/** The per-key light editor: the frames being painted, the pen, undo and redo, layer requests. */
export function createState_灯效编辑(appStore: Pick<SettingsAppStore, "getCurrentDevice">) {
  /** The custom light layer of the current device, switched to, with its effect record. */
  function customLayer(): {
    editing: NonNullable<SettingsDeviceRecord["灯效编辑"]>;
    effect: { option_value: number };
  } | null {
    const device = appStore.getCurrentDevice();
    const effect = device?.light?.data[CUSTOM_LIGHT_TYPE];
    if (!device?.light || !effect || !device.灯效编辑) return null;
    device.light.lightType = CUSTOM_LIGHT_TYPE;
    return { editing: device.灯效编辑, effect };
  }

  return {
    currentIndex: 0,
    totalFrame: [] as LightFrameKeys[],
    penColor: 0x7184f1,
    isRandomColor: false,
    selectedCustomizationLayerToRead: 0,
    selectedCustomizationLayerToWrite: 0,
    list_需撤回的数据: [] as LightFrameKeys[],
    list_需恢复的数据: [] as LightFrameKeys[],

    updateKeyboardColorsFromDJ(): void {
      const frames = appStore.getCurrentDevice()?.灯效编辑?.灯效rgb_frames;
      if (frames) this.totalFrame = frames.map((frame) => frame.allKey);
    },

    readSeletedCustomizationLayer(): void {
      const layer = customLayer();
      if (!layer) return;
      layer.editing.读取自定义层_index = this.selectedCustomizationLayerToRead;
      layer.effect.option_value = this.selectedCustomizationLayerToRead;
      layer.editing.读取自定义层 = START_REQUEST;
    },

    writeSelectedCustomizationLayer(): void {
      const layer = customLayer();
      if (!layer) return;
      layer.editing.写入自定义层_index = this.selectedCustomizationLayerToWrite;
      layer.effect.option_value = this.selectedCustomizationLayerToWrite;
      // A picture is still: its frames wait nothing, as the frames read back from the device.
      layer.editing.灯效rgb_frames = this.totalFrame.map((allKey) => ({ allKey, delay: 0 }));
      layer.editing.写入自定义层 = START_REQUEST;
    },

    add需撤回的数据(frame: LightFrameKeys): void {
      this.list_需恢复的数据 = [];
      // Redo may have pushed the undo list past the limit; a new edit brings it back to it.
      this.list_需撤回的数据 = [...this.list_需撤回的数据.slice(-(UNDO_STEPS - 1)), frame];
    },

    撤回自定义灯效(): void {
      const frame = this.list_需撤回的数据.pop();
      if (frame === undefined) return;
      this.list_需恢复的数据.push(this.totalFrame[this.currentIndex] ?? []);
      this.totalFrame[this.currentIndex] = frame;
    },

    恢复自定义灯效(): void {
      const frame = this.list_需恢复的数据.pop();
      if (frame === undefined) return;
      this.list_需撤回的数据.push(this.totalFrame[this.currentIndex] ?? []);
      this.totalFrame[this.currentIndex] = frame;
    },
  };
}
