import type { KeyConfig } from "../codecs/key-config";

/** A plain remap of a key (`original`, duplicate `index`) to another usage. */
export const combo = (original: number, key: number, index?: number): KeyConfig => ({
  type: "combo",
  original,
  index,
  skey: 0,
  key,
  key2: 0,
});

/** The first eight bytes of a report as the firmware checks them: seven bytes and their checksum. */
export const sealedHead = (head: number[]) => {
  const bytes = [...head, 0, 0, 0, 0, 0, 0, 0].slice(0, 7);
  return [...bytes, 255 - (bytes.reduce((sum, byte) => sum + byte, 0) % 256)];
};
