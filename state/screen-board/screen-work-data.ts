import { deflateSync } from "fflate";
import { ImageUtil } from "../../base/image-util";
import { serverCompany } from "../../device/link/cloud/server-company";
import type { ImageLikeItem } from "../../device/link/records/image-like-item-store";
import { autoInflate, inflateRawCapped } from "../records/auto-inflate";

/** A picture or animation of the largest screens fits this many times over; more is not a work of ours. */
export const MAX_SCREEN_WORK_BYTES = 16 * 1024 * 1024;

export type ScreenWorkKind = "PNG" | "GIF";

/** The stored data of a screen work: the PNG or GIF file's bytes, raw-deflated. */
export function encodeScreenWork(file: Uint8Array): Uint8Array {
  return deflateSync(file);
}

/** The file of a stored work (raw deflate), bounded; none for damaged or oversized data. */
export function inflateStoredScreenWork(data: Uint8Array | undefined): Uint8Array | undefined {
  return (data?.length && inflateRawCapped(data, MAX_SCREEN_WORK_BYTES)) || undefined;
}

/** As above, but also zlib- or gzip-wrapped data, as works of other origins come. */
export function inflateAnyScreenWork(data: Uint8Array | undefined): Uint8Array | undefined {
  return (data?.length && autoInflate(data, MAX_SCREEN_WORK_BYTES)) || undefined;
}

/** How a work is sent to the screen: an animation when its kind says GIF, else a picture. */
export function writeKindOf(screenType: unknown): ScreenWorkKind {
  return String(screenType ?? "").includes("GIF") ? "GIF" : "PNG";
}

/** How a work's file is read as a picture: PNG when its kind says so in any case, else GIF. */
export function pictureKindOf(screenType: unknown): ScreenWorkKind {
  return String(screenType ?? "")
    .toUpperCase()
    .includes("PNG")
    ? "PNG"
    : "GIF";
}

const MIME: Readonly<Record<ScreenWorkKind, string>> = { PNG: "image/png", GIF: "image/gif" };
const MARK: Readonly<Record<ScreenWorkKind, string>> = { PNG: ImageUtil.pngMark, GIF: ImageUtil.gifMark };

export const screenWorkDataUrl = (kind: ScreenWorkKind, file: Uint8Array) =>
  MARK[kind] + ImageUtil.bytesToBase64(file);

export const screenWorkFile = (file: Uint8Array, name: string, kind: ScreenWorkKind) =>
  new File([file.slice()], name, { type: MIME[kind] });

/** The bytes behind a "data:...;base64," picture. */
export function dataUrlBytes(picture: string): Uint8Array {
  const binary = atob(picture.slice(picture.indexOf(",") + 1));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

/** A new screen work of the board's size, under a new id unless one is given. */
export function newScreenWork(
  kind: ScreenWorkKind,
  title: string,
  file: Uint8Array,
  size: { kbW: number; kbH: number },
  id: string = crypto.randomUUID(),
): ImageLikeItem {
  return {
    id,
    title,
    screen_type: kind,
    create_at: Date.now(),
    company: serverCompany,
    data: encodeScreenWork(file),
    width: size.kbW,
    height: size.kbH,
  };
}
