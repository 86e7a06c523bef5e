import { ImageUtil } from "../../base/image-util";
import { autoInflate } from "../records/auto-inflate";
import { openGifFromHeader } from "../screen-board/gif-decode";
import { gifToFrames } from "../screen-board/gif-to-frames";
import type { ShareRow } from "./share-rows";

/** Pictures are the largest shares; anything that inflates past this is refused. */
const PICTURE_INFLATE_CAP = 8 * 1024 * 1024;
/** A screen takes no longer animation; the header tells before any frame is decoded. */
const MAX_SHARED_FRAMES = 255;

const isPng = (row: ShareRow) => (row.image.bit_image.screen_type ?? "").toUpperCase().includes("PNG");

/** A shared picture's file, bounded; none for damaged or oversized bytes. */
const fileOf = (row: ShareRow) => (row.data.length > 0 ? autoInflate(row.data, PICTURE_INFLATE_CAP) : null);

/** The picture a row shows in its list: a PNG or GIF data URL, none for bytes that do not read. */
export function thumbnailOf(row: ShareRow): string | undefined {
  const file = fileOf(row);
  return file
    ? `data:image/${isPng(row) ? "png" : "gif"};base64,${ImageUtil.bytesToBase64(file)}`
    : undefined;
}

/**
 * The pictures a shared work puts on a screen, in order, and its first frame's delay; none for
 * bytes that do not read, or an animation longer than a screen takes.
 */
export async function screenPicturesOf(
  row: ShareRow,
): Promise<{ pictures: string[]; delayMs?: number } | undefined> {
  const file = fileOf(row);
  if (!file) return undefined;
  if (isPng(row)) return { pictures: [`data:image/png;base64,${ImageUtil.bytesToBase64(file)}`] };
  if (openGifFromHeader(file).frameCount > MAX_SHARED_FRAMES) return undefined;
  const pictures: string[] = [];
  let delayMs: number | undefined;
  await gifToFrames(file, (index, picture, delay) => {
    pictures[index] = picture;
    if (index === 0 && delay > 0) delayMs = delay;
  });
  return { pictures, delayMs };
}
