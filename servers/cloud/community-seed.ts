import { deflateSync, zlibSync } from "fflate";
import type { UiMacro } from "../../state/keys/ui-macro";
import { encodeLightWork } from "../../state/light-editor/light-work-saving";
import { createConfigRecord } from "../../state/records/config-record";
import type { SharedMacroRecord } from "../../state/records/shared-macro-record";
import { encodeWorkBlob } from "../../state/records/works-blob";
import { encodeGif } from "../../state/screen-board/gif-encode";
import type { Community, ShareFields } from "./community";

/** The seed's author: no account, so nobody can delete what it shared. */
const SEED_OWNER = { id: 0, name: "Zorvane" };
const SEED_COMPANY = "QV7.3ZEN";
export const SEED_GIF = { frames: 10, delayMs: 80, width: 128, height: 32 } as const;
/** The seed's light colours, key by key, as the custom layer should hold them after a write. */
export const SEED_LIGHT_KEYS = [
  { key: "KeyQ", rgb: 0xff0000 },
  { key: "KeyW", rgb: 0x00ff00 },
  { key: "KeyE", rgb: 0x0000ff },
] as const;
/** The hot macros' download counts, in the order they are shared. */
export const SEED_MACRO_COUNTS = [3, 9, 9, 0] as const;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Uint8Array) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** A one-colour RGBA PNG: Node has no canvas, and the seed needs a real picture. */
export function flatPng(width: number, height: number, rgba: readonly number[]): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = new Uint8Array(height * (1 + width * 4));
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rows.set(rgba, y * (1 + width * 4) + 1 + x * 4);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", zlibSync(rows)),
    chunk("IEND", new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Each frame lights a small block further right on black: only that strip travels to a screen. */
const BLOCK = 4;

/**
 * An animation of the seed's size and delay: a lit block moving along a black picture. Different
 * frame counts give different bytes, so each is a share of its own.
 */
export function movingBlockGif(frames: number = SEED_GIF.frames): Uint8Array {
  const { delayMs, width, height } = SEED_GIF;
  const pictures = Array.from({ length: frames }, (_, n) => {
    const rgba = new Uint8ClampedArray(width * height * 4);
    for (let p = 0; p < width * height; p++) rgba[p * 4 + 3] = 255;
    for (let y = 0; y < BLOCK; y++)
      for (let x = n * BLOCK; x < (n + 1) * BLOCK; x++)
        rgba.set([255, n * 25, 255 - n * 25, 255], (y * width + x) * 4);
    return rgba;
  });
  const gif = encodeGif(pictures, width, height, delayMs);
  if (!gif) throw new Error("the seed GIF did not encode");
  return gif;
}

const editorMacro = (name: string): UiMacro => ({
  id: "",
  name,
  delay: 1,
  loopTime: 2,
  type: "循环次数",
  event: [],
});

const oldFormMacro: SharedMacroRecord = {
  localId: "seed-old-macro",
  name: "old switch",
  value: {
    macro: [
      { type: "keyboard", action: "down", value: 4 },
      { type: "delay", value: 20 },
      { type: "keyboard", action: "up", value: 4 },
    ],
    repeatCount: 1,
    macroType: "on_off",
  },
  isShared: true,
  hasUpload: true,
  needDelete: false,
};

const fields = (title: string, screen_type: string, width: number, extra: Partial<ShareFields> = {}) => ({
  title,
  description: `${title} (seed)`,
  screen_type,
  width,
  height: 0,
  company: SEED_COMPANY,
  ...extra,
});

/**
 * Shares of every kind, made with the program's own encoders: light works for the given keyboard
 * model and for another, a still picture, a 10-frame animation, a configuration and macros in
 * both record forms.
 */
export function seedCommunity(community: Community, modelId: number, otherModelId = modelId + 1): void {
  const preview = flatPng(4, 4, [255, 0, 0, 255]);
  const still = [{ allKey: [...SEED_LIGHT_KEYS], delay: 0 }];
  const moving = [
    { allKey: [...SEED_LIGHT_KEYS], delay: 50 },
    { allKey: SEED_LIGHT_KEYS.map(({ key }) => ({ key, rgb: 0xffffff })), delay: 50 },
  ];
  const now = Math.floor(Date.now() / 1000);
  const shares: [ShareFields, Uint8Array][] = [
    [fields("red keys", "keyboard_light_png", modelId), encodeLightWork(still, preview)],
    [fields("blinking keys", "keyboard_light_gif", modelId), encodeLightWork(moving, preview)],
    [
      fields("other model keys", "keyboard_light_png", otherModelId),
      encodeLightWork(still, flatPng(2, 2, [0, 0, 255, 255])),
    ],
    [fields("blue picture", "PNG", 128, { height: 32 }), deflateSync(flatPng(128, 32, [0, 0, 255, 255]))],
    [fields("ten frames", "GIF", SEED_GIF.width, { height: SEED_GIF.height }), deflateSync(movingBlockGif())],
    [
      fields("seed layout", "config", modelId),
      encodeWorkBlob(createConfigRecord({ localId: "seed-config", name: "seed layout" })),
    ],
    [fields("old switch", "macro", modelId, { downloadTimes: 1 }), encodeWorkBlob(oldFormMacro)],
    ...SEED_MACRO_COUNTS.map((downloadTimes, n): [ShareFields, Uint8Array] => [
      fields(`macro ${n}`, "macro", modelId, { downloadTimes, createdSecs: now - 60 * (n + 1) }),
      encodeWorkBlob(editorMacro(`macro ${n}`)),
    ]),
  ];
  for (const [share, data] of shares) community.add(SEED_OWNER, share, data);
}
