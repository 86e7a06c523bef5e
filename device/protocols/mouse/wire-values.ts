/** Values on the mouse wire are unsigned bytes and 16-bit words; out-of-range values clamp, never wrap. */
export const clampByte = (value: number) => Math.min(Math.max(Math.round(value) || 0, 0), 0xff);
export const clampU16 = (value: number) => Math.min(Math.max(Math.round(value) || 0, 0), 0xffff);

export const lowHigh = (value: number): [number, number] => {
  const word = clampU16(value);
  return [word & 0xff, word >> 8];
};

export const u16At = (bytes: ArrayLike<number>, at: number) => (bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8);

/** Report rates of both mouse families: up to 1000 Hz the code is 1000 / rate, above it 0x80 + 8000 / rate. */
const REPORT_RATE_CODES: ReadonlyMap<number, number> = new Map([
  [8000, 129],
  [4000, 130],
  [2000, 132],
  [1000, 1],
  [500, 2],
  [250, 4],
  [125, 8],
]);
const RATE_OF_CODE: ReadonlyMap<number, number> = new Map(
  [...REPORT_RATE_CODES].map(([rate, code]) => [code, rate]),
);

/** A rate the firmware has no code for goes out as 0. */
export const mouseReportRateCode = (hz: number) => REPORT_RATE_CODES.get(hz) ?? 0;
export const mouseReportRateOfCode = (code: number) => RATE_OF_CODE.get(code);

/** Per-profile enable flags as a bit mask, bit i for profile i. */
export const profileMask = (flags: readonly number[]) =>
  flags.slice(0, 8).reduce((mask, flag, at) => (flag === 1 ? mask | (1 << at) : mask), 0);

export const profileFlags = (mask: number, count: number) =>
  Array.from({ length: Math.min(Math.max(count, 0), 8) }, (_, at) => ((mask >> at) & 1 ? 1 : 0));
