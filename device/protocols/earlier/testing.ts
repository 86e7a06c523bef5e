import type { KeyConfig } from "../codecs/key-config";
import type { MagnetismMode } from "../topics/magnet";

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

/** A plain magnetic key with travels of its own; `overrides` make it any other mode. */
export const magnetKey = (original: number, overrides: Partial<MagnetismMode> = {}): MagnetismMode => ({
  mode: "normal",
  option: "normal",
  original,
  index: 0,
  fire: false,
  firePressTravel: 0.3,
  fireLiftTravel: 0.4,
  travel: 1.2,
  liftTravel: 1.1,
  deadZoneTravel: 0.2,
  ...overrides,
});
