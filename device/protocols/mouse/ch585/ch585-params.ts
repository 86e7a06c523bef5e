import type { MouseFeatureSupport, MouseParams0 } from "../../topics/mouse";
import {
  clampByte,
  lowHigh,
  mouseReportRateCode,
  mouseReportRateOfCode,
  profileFlags,
  u16At,
} from "../wire-values";

/** Reads one field of the all-parameters reply. */
type FieldReader = (reply: Uint8Array) => unknown;
export type ParamLayout = Readonly<Record<string, FieldReader>>;

const byteAt =
  (at: number): FieldReader =>
  (reply) =>
    reply[at];
const flagAt =
  (at: number): FieldReader =>
  (reply) =>
    reply[at] === 1;
const wordAt =
  (at: number): FieldReader =>
  (reply) =>
    u16At(reply, at);
/** A rate code the table lacks reads as the lowest rate. */
const rateAt =
  (at: number): FieldReader =>
  (reply) =>
    mouseReportRateOfCode(reply[at]) ?? 125;
const PROFILES = 8;
const profileAt =
  (at: number): FieldReader =>
  (reply) =>
    reply[at] > PROFILES ? 0 : reply[at];
const halvedAt =
  (at: number): FieldReader =>
  (reply) =>
    Math.round(reply[at] / 2);

/** Bytes 9 to 27, alike on every chip of the family. */
const COMMON_FIELDS: ParamLayout = {
  debounce: byteAt(9),
  scrollUpTime: byteAt(10),
  sleepTime_24: wordAt(11),
  sleepTime_bt: wordAt(13),
  currentReportRate: rateAt(15),
  silentHeight: byteAt(16),
  lineRepair: flagAt(17),
  waveRepair: flagAt(18),
  motionSync: flagAt(19),
  listReportRate: (reply) => Array.from({ length: PROFILES }, (_, at) => rateAt(20 + at)(reply)),
};

const PROFILE_ENABLE: ParamLayout = {
  profileEnable: (reply) => profileFlags(reply[29], reply[30]),
  profileMax: byteAt(30),
};

export const CH585_PARAMS: ParamLayout = {
  profile: profileAt(8),
  ...COMMON_FIELDS,
  FPS20000: flagAt(28),
  ...PROFILE_ENABLE,
  按键低延时: byteAt(40),
  debounceRight: byteAt(41),
};

export const CH587_PARAMS: ParamLayout = {
  profile: byteAt(8),
  ...COMMON_FIELDS,
  FPS20000: flagAt(28),
  按键低延时: byteAt(40),
};

/** On the nRF54L byte 41 is the true-8K switch; the right-button debounce moves to byte 42. */
export const NRF54L_PARAMS: ParamLayout = {
  profile: byteAt(8),
  ...COMMON_FIELDS,
  FPS20000: flagAt(28),
  ...PROFILE_ENABLE,
  Angle_Tune: byteAt(39),
  按键低延时: byteAt(40),
  真8K_24G: flagAt(41),
  debounceRight: byteAt(42),
  左键马达震动强度: byteAt(53),
  右键马达震动强度: byteAt(54),
  档位变化自动上传: byteAt(55),
  左键释放行程: byteAt(56),
  右键释放行程: byteAt(57),
  左键按下行程: byteAt(58),
  右键按下行程: byteAt(59),
  左键快速触发使能: byteAt(60),
  右键快速触发使能: byteAt(61),
  左键快速触发行程间隔: byteAt(62),
  右键快速触发行程间隔: byteAt(63),
};

/** The model whose debounce byte holds twice the value reports only the common fields. */
export const HALVED_DEBOUNCE_PARAMS: ParamLayout = {
  profile: byteAt(8),
  ...COMMON_FIELDS,
  debounce: halvedAt(9),
};

export function paramsOfReply(reply: Uint8Array, layout: ParamLayout): MouseParams0 {
  return Object.fromEntries(
    Object.entries(layout).map(([field, read]) => [field, read(reply)]),
  ) as MouseParams0;
}

/** The payload of the all-parameters write from byte 8 on; byte 40 only when a low-latency value is given. */
export function paramsPayload(params: {
  profile: number;
  debounce: number;
  scrollUpTime: number;
  sleep24: number;
  sleepBt: number;
  reportRate: number;
  silentHeight: number;
  lineRepair: boolean;
  waveRepair: boolean;
  motionSync: boolean;
  reportRateList: readonly number[];
  lowLatency?: number;
}): Map<number, number[]> {
  const flag = (on: boolean) => (on ? 1 : 0);
  const bytes = new Map<number, number[]>([
    [
      8,
      [
        clampByte(params.profile),
        clampByte(params.debounce),
        clampByte(params.scrollUpTime),
        ...lowHigh(params.sleep24),
        ...lowHigh(params.sleepBt),
        mouseReportRateCode(params.reportRate),
        clampByte(params.silentHeight),
        flag(params.lineRepair),
        flag(params.waveRepair),
        flag(params.motionSync),
        ...Array.from({ length: PROFILES }, (_, at) => mouseReportRateCode(params.reportRateList[at] ?? 0)),
      ],
    ],
  ]);
  if (params.lowLatency !== undefined) bytes.set(40, [clampByte(params.lowLatency)]);
  return bytes;
}

/** Sensor names by the sensor byte of the version reply. */
const SENSORS: readonly string[] = ["PAW3955", "PAW3950", "PAW3395", "PAW3399"];
/** Feature flags of the version reply from byte 10 on, in this order. */
const FEATURE_FLAGS = [
  "support静默高度",
  "support直线修复",
  "support纹波修复",
  "supportMOTION同步",
  "support角度修改",
  "supportFPS20000",
  "support按键响应开关",
  "support真8K",
  "support磁按键",
  "support磁按键震动",
  "support磁按键支持马达校准",
  "support磁按键支持切换物理按键",
] as const;
const SENSOR_AT = 8;
const FLAGS_AT = 10;
const SILENT_HEIGHT_MODE_AT = 22;

export function featuresOfVersionReply(reply: Uint8Array): MouseFeatureSupport {
  const flags = Object.fromEntries(FEATURE_FLAGS.map((name, at) => [name, reply[FLAGS_AT + at] === 1]));
  return {
    sensor: SENSORS[reply[SENSOR_AT]] ?? "",
    ...flags,
    support静默高度模式: reply[SILENT_HEIGHT_MODE_AT],
  } as MouseFeatureSupport;
}
