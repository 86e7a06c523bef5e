import { MATRIX_SLOTS } from "../../models/base/factory-matrix";
import type { KeyColor } from "../topics/light";

/** R, G, B per matrix slot, in slot order. */
export const PICTURE_LENGTH = MATRIX_SLOTS * 3;

/** The picture of the given key colours; a key the board has no slot for is left out. */
export function pictureOfColors(
  colors: readonly KeyColor[],
  slotOf: (hid: number, index: number) => number | undefined,
): number[] {
  const image = new Array<number>(PICTURE_LENGTH).fill(0);
  for (const { hid, index, rgb } of colors) {
    const slot = slotOf(hid, index);
    if (slot === undefined || slot >= MATRIX_SLOTS) continue;
    image.splice(slot * 3, 3, (rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff);
  }
  return image;
}

/** One key colour per slot that holds a key, each duplicate code numbered from 0 in slot order. */
export function colorsOfPicture(image: readonly number[], hidOfSlot: (slot: number) => number): KeyColor[] {
  const colors: KeyColor[] = [];
  const seen = new Map<number, number>();
  for (let slot = 0; slot < MATRIX_SLOTS; slot++) {
    const hid = hidOfSlot(slot);
    if (hid === 0) continue;
    const index = seen.get(hid) ?? 0;
    seen.set(hid, index + 1);
    const at = slot * 3;
    colors.push({ hid, index, rgb: (image[at] << 16) | (image[at + 1] << 8) | image[at + 2] });
  }
  return colors;
}
