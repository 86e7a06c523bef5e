import { Inflate } from "fflate";
import { joinBytes } from "../../base/join-bytes";
import type { DJ } from "../dj/dj";
import type { LightFrame } from "../dj/light-editor-settings";
import { REQUEST_ASKED } from "../dj/request-field";
import { keyPlaceOf } from "../keys/key-place";

/** Separates a light work's frames from its preview picture. */
export const LIGHT_WORK_MARKER = "|||IMG_DATA_START|||";
/** What a stored or downloaded work may hold at most before it reaches a keyboard. */
export const MAX_INFLATED_BYTES = 1024 * 1024;
export const MAX_LIGHT_FRAMES = 255;
const MAX_FRAME_DELAY = 255;
const MAX_RGB = 0xffffff;
const INFLATE_CHUNK = 64 * 1024;

export type LightWorkKind = "static" | "dynamic";

export interface LightWork {
  frames: LightFrame[];
  /** Base64 of the preview picture. */
  preview: string;
}

/** Raw-deflate data inflated, refused once it grows past the limit; none for damaged data. */
export function inflateBounded(data: Uint8Array, limit = MAX_INFLATED_BYTES): Uint8Array | undefined {
  const parts: Uint8Array[] = [];
  let size = 0;
  let tooLarge = false;
  const inflater = new Inflate((chunk) => {
    size += chunk.length;
    if (size > limit) tooLarge = true;
    else parts.push(chunk);
  });
  try {
    for (let at = 0; at < data.length && !tooLarge; at += INFLATE_CHUNK) {
      const end = Math.min(data.length, at + INFLATE_CHUNK);
      inflater.push(data.subarray(at, end), end === data.length);
    }
  } catch {
    return undefined;
  }
  if (tooLarge) return undefined;
  return joinBytes(parts);
}

const isWhole = (value: unknown, max: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= max;

function isKeyColour(value: unknown): value is LightFrame["allKey"][number] {
  if (typeof value !== "object" || value === null) return false;
  const { key, rgb } = value as Record<string, unknown>;
  return typeof key === "string" && keyPlaceOf(key) !== undefined && isWhole(rgb, MAX_RGB);
}

function isFrame(value: unknown): value is LightFrame {
  if (typeof value !== "object" || value === null) return false;
  const { allKey, delay } = value as Record<string, unknown>;
  return Array.isArray(allKey) && allKey.every(isKeyColour) && isWhole(delay, MAX_FRAME_DELAY);
}

/**
 * A stored or downloaded work, checked before anything of it reaches a keyboard: bounded in
 * size, at most 255 frames of known keys, colours and delays in range. None for anything else.
 */
export function decodeLightWork(data: Uint8Array): LightWork | undefined {
  const inflated = inflateBounded(data);
  if (!inflated) return undefined;
  const text = new TextDecoder().decode(inflated);
  const at = text.indexOf(LIGHT_WORK_MARKER);
  if (at === -1) return undefined;
  let frames: unknown;
  try {
    frames = JSON.parse(text.slice(0, at));
  } catch {
    return undefined;
  }
  if (!Array.isArray(frames) || frames.length > MAX_LIGHT_FRAMES || !frames.every(isFrame)) return undefined;
  return { frames, preview: text.slice(at + LIGHT_WORK_MARKER.length) };
}

/** The kind a stored work is written as: its animation kinds are dynamic, everything else a still layer. */
export function lightWorkKindOf(screenType: unknown): LightWorkKind {
  const type = typeof screenType === "string" ? screenType : "";
  return type.includes("keyboard_light_gif") || type.includes("GIF") ? "dynamic" : "static";
}

const PICTURE_EFFECT = "LightUserPicture";
const ANIMATION_EFFECT = "LightUserColor";

/**
 * Posts the write of a checked work to the device's light editing: a still work to the custom
 * layer chosen for writing (shown from 1, sent from 0), an animation as the user effect. False
 * when the device offers no such effect, so nothing is posted.
 */
export function postLightWorkWrite(
  device: DJ,
  work: LightWork,
  kind: LightWorkKind,
  layerToWrite: number,
): boolean {
  const { light, 灯效编辑: editor } = device;
  const effect = kind === "static" ? PICTURE_EFFECT : ANIMATION_EFFECT;
  const data = light.data[effect];
  if (!data || work.frames.length === 0) return false;
  editor.灯效rgb_frames = structuredClone(work.frames);
  light.lightType = effect;
  if (kind === "static") {
    editor.写入自定义层_index = layerToWrite - 1;
    data.option_value = layerToWrite - 1;
    editor.写入自定义层 = REQUEST_ASKED;
  } else {
    editor.写入动态灯效 = REQUEST_ASKED;
  }
  return true;
}
