const textEncoder = new TextEncoder();

/** Wraps a value into [0, modulus), so negative values take their two's-complement bytes. */
function wrap(value: number, modulus: number): number {
  return ((Math.trunc(value) % modulus) + modulus) % modulus;
}

function orderBytes(bytes: number[], littleEndian: boolean): number[] {
  return littleEndian ? bytes : bytes.reverse();
}

/** Byte helpers shared by the device modules: hexadecimal texts and little- or big-endian fields. */
export const HexByteUtil = {
  /** Upper-case hexadecimal text of a number, zero-padded to `width` digits. */
  n2s(value: number, width = 2): string {
    return value.toString(16).toUpperCase().padStart(width, "0");
  },

  /** Each byte as two hexadecimal digits, joined by `separator`. */
  b2s(bytes: ArrayLike<number>, separator = " "): string {
    return Array.from(bytes, (byte) => HexByteUtil.n2s(byte)).join(separator);
  },

  u16ToBytes(value: number, littleEndian = true): number[] {
    const word = wrap(value, 0x10000);
    return orderBytes([word & 0xff, word >>> 8], littleEndian);
  },

  u32ToBytes(value: number, littleEndian = true): number[] {
    const word = wrap(value, 0x100000000);
    return orderBytes([word & 0xff, (word >>> 8) & 0xff, (word >>> 16) & 0xff, word >>> 24], littleEndian);
  },

  /** UTF-8 bytes of a text. */
  strToBytes(text: string): Uint8Array {
    return textEncoder.encode(text);
  },
} as const;
