import type { DeviceLightSetting, KeyColor, LightTopic } from "../../device/protocols/topics/light";
import type { LightFrame, 灯效编辑 } from "../dj/light-editor-settings";
import type { 灯带设置 } from "../dj/light-settings";
import { runRequestIfAsked } from "../dj/request-field";
import { keyNameAt, keyPlaceOf } from "../keys/key-place";

/** What a light is taken to show before the device has told. */
export const UNREAD_LIGHT: DeviceLightSetting = {
  type: "LightOff",
  bright: 0,
  speed: 0,
  rgb: 0,
  dazzle: false,
  option: 0,
};

/** The keyboard needs this long after an animation start before it takes frames. */
export const USER_GIF_FIRST_FRAME_WAIT_MS = 500;

/** The setting the record asks the device for; none while its effect has no entry. */
export function lightSettingOfRecord(lights: 灯带设置): DeviceLightSetting | undefined {
  const data = lights.data[lights.lightType];
  if (!data) return undefined;
  return {
    type: lights.lightType,
    bright: data.亮度_value,
    speed: data.速度_value,
    rgb: data.color_value,
    dazzle: data.color_type === "炫彩",
    option: data.option_value,
  };
}

/** A device's answer into the record: its effect becomes current, its values those of that effect. */
export function takeDeviceLight(lights: 灯带设置, setting: DeviceLightSetting): void {
  lights.lightType = setting.type;
  const data = lights.data[setting.type];
  const kept = {
    has_color: data?.has_color ?? false,
    速度_max: data?.速度_max ?? 0,
    亮度_max: data?.亮度_max ?? 0,
    option_arr: data?.option_arr ?? [],
  };
  lights.data[setting.type] = {
    ...kept,
    亮度_value: setting.bright,
    速度_value: setting.speed,
    color_value: setting.rgb,
    color_type: setting.dazzle ? "炫彩" : "单色",
    option_value: setting.option,
  };
}

/** A frame as the device takes it: keys without a code on this keyboard are left out. */
export function keyColorsOfFrame(frame: LightFrame): KeyColor[] {
  return frame.allKey.flatMap(({ key, rgb }) => {
    const place = keyPlaceOf(key);
    return place ? [{ hid: place.original, index: place.index, rgb: rgb & 0xffffff }] : [];
  });
}

function frameOfKeyColors(colors: readonly KeyColor[]): LightFrame {
  const allKey = colors.flatMap(({ hid, index, rgb }) => {
    const key = keyNameAt({ original: hid, index });
    return key === undefined ? [] : [{ key, rgb }];
  });
  return { allKey, delay: 0 };
}

/** The light device topic with the settle wait the editing steps need. */
type EditingDevice = Pick<LightTopic, "getLightPic" | "setLightPic" | "setUserGifStart" | "setUserGif">;

/**
 * The per-key editing requests: read a custom layer into frame 0, write frame 0 to a custom
 * layer, write every frame as the user animation. Each request goes back to idle when done and
 * leaves in `上次写入成功` whether the keyboard took the write.
 */
export async function serveLightEditing(
  dev: EditingDevice,
  editor: 灯效编辑,
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  await runRequestIfAsked(editor, "读取自定义层", async () => {
    const colors = await dev.getLightPic(editor.读取自定义层_index);
    if (colors.length === 0) return;
    const frame = frameOfKeyColors(colors);
    if (editor.灯效rgb_frames.length === 0) editor.灯效rgb_frames.push(frame);
    else editor.灯效rgb_frames[0] = frame;
  });
  await runRequestIfAsked(editor, "写入自定义层", async () => {
    const [first] = editor.灯效rgb_frames;
    if (!first) return;
    editor.上次写入成功 = await dev.setLightPic(keyColorsOfFrame(first), editor.写入自定义层_index);
  });
  await runRequestIfAsked(editor, "写入动态灯效", async () => {
    const frames = editor.灯效rgb_frames;
    if (frames.length === 0) return;
    editor.上次写入成功 = await writeUserAnimation(dev, frames, wait);
  });
}

async function writeUserAnimation(
  dev: EditingDevice,
  frames: readonly LightFrame[],
  wait: (ms: number) => Promise<void>,
): Promise<boolean> {
  if (!(await dev.setUserGifStart())) return false;
  await wait(USER_GIF_FIRST_FRAME_WAIT_MS);
  for (const [currentFrame, frame] of frames.entries()) {
    const sent = await dev.setUserGif({
      picArr: keyColorsOfFrame(frame),
      currentFrame,
      frameNum: frames.length,
      frameDelay: frame.delay,
    });
    if (!sent) return false;
  }
  return true;
}
