import type { VendorEventName } from "../../../base/buses";

/** A test on one event byte; a row that tests a byte needs the byte to be there. */
type ByteTest = (byte: number) => boolean;

interface VendorEventRow {
  /** The event byte, or the inclusive range of event bytes the row takes. */
  readonly b0: number | readonly [from: number, to: number];
  readonly b1?: ByteTest;
  readonly b2?: ByteTest;
  readonly event: VendorEventName;
}

const is =
  (...values: number[]): ByteTest =>
  (byte) =>
    values.includes(byte);
const any: ByteTest = () => true;
const nonZero: ByteTest = (byte) => byte !== 0;
/** The OS-mode report carries the Mac flag as bit value 2 of its first data byte. */
const macFlag: ByteTest = (byte) => (byte & 2) !== 0;
const noMacFlag: ByteTest = (byte) => (byte & 2) === 0;

/** The firmware's event reports; no two rows match the same bytes. */
const VENDOR_EVENT_ROWS: readonly VendorEventRow[] = [
  { b0: 15, b1: is(1), b2: is(0), event: "开始" },
  { b0: 15, b1: is(0), b2: is(0), event: "停止" },
  { b0: 27, event: "磁轴行程" },
  { b0: 128, b1: is(0), b2: is(0), event: "麦克风" },
  { b0: 13, b1: is(0), b2: is(0), event: "重置" },
  { b0: 19, b1: is(0), b2: is(0), event: "切睡眠" },
  { b0: 44, b1: is(0), b2: is(0), event: "清屏完成" },
  { b0: 47, b1: is(1), b2: is(0), event: "音频调整" },
  { b0: [4, 7], event: "切灯效" },
  { b0: [8, 11], event: "切侧灯效" },
  { b0: 12, b1: any, b2: is(0), event: "切换DPI" },
  { b0: 2, b1: any, b2: is(0), event: "切换回报率" },
  { b0: 1, event: "切配置" },
  { b0: 3, b1: any, b2: is(8), event: "切fn配置" },
  { b0: 3, b1: nonZero, b2: is(9, 4), event: "省电模式" },
  { b0: 3, b1: is(0), b2: is(9, 4), event: "常规模式" },
  { b0: 3, b1: macFlag, b2: is(0, 2), event: "切MAC" },
  { b0: 3, b1: noMacFlag, b2: is(0, 2), event: "切WIN" },
  { b0: 45, event: "鼠标开关灯" },
  { b0: 29, event: "切换磁轴模式" },
];

const takesEventByte = (row: VendorEventRow, byte: number) =>
  typeof row.b0 === "number" ? byte === row.b0 : byte >= row.b0[0] && byte <= row.b0[1];

const passes = (test: ByteTest | undefined, byte: number | undefined) =>
  test === undefined || (byte !== undefined && test(byte));

/** Names an event report given without its leading byte; bytes no row takes name no event. */
export function decodeVendorEvent(eventBytes: ArrayLike<number>): VendorEventName | undefined {
  const [b0, b1, b2] = [eventBytes[0], eventBytes[1], eventBytes[2]];
  if (b0 === undefined) return undefined;
  return VENDOR_EVENT_ROWS.find((row) => takesEventByte(row, b0) && passes(row.b1, b1) && passes(row.b2, b2))
    ?.event;
}
