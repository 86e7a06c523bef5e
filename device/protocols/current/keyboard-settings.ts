import { DEFAULT_SLEEP_TIMES, type FnSystem, type KbOptions, type SleepTimes } from "../topics/settings";
import { HexByteUtil } from "./hex-byte-util";

/** Report rate in Hz -> the firmware's rate code. */
const REPORT_RATE_CODES: ReadonlyMap<number, number> = new Map([
  [8000, 0],
  [4000, 1],
  [2000, 2],
  [1000, 3],
  [500, 4],
  [250, 5],
  [125, 6],
]);

const REPORT_RATE_BY_CODE: ReadonlyMap<number, number> = new Map(
  [...REPORT_RATE_CODES].map(([hz, code]) => [code, hz]),
);

export function reportRateCode(hz: number): number | undefined {
  return REPORT_RATE_CODES.get(hz);
}

export function reportRateOfCode(code: number): number | undefined {
  return REPORT_RATE_BY_CODE.get(code);
}

/** Fn layers are addressed per system; an unknown name takes the Windows layers. */
const FN_SYSTEM_NUMBERS: Readonly<Record<string, number>> = { win: 0, mac: 1, android: 2, ios: 3 };

export function fnSystemNumber(system: string): number {
  return Object.hasOwn(FN_SYSTEM_NUMBERS, system) ? FN_SYSTEM_NUMBERS[system] : 0;
}

/** The option reply counts the systems in another order than the Fn layers do. */
const OPTION_SYSTEMS: Readonly<Record<number, FnSystem>> = { 1: "mac", 2: "ios", 3: "android" };

const RT_STAB_STEP = 25;
const RT_STAB_MAX_STEPS = 5;

/** Bytes 2 to 5 of the option write; byte 1 stays 0, since the keyboard detects its system itself. */
export function kbOptionBytes(options: KbOptions): number[] {
  return [
    options.fnIndex,
    options.防误触开关 ? 1 : 0,
    Math.round(options.RTStab / RT_STAB_STEP),
    options.WASDSwap ? 1 : 0,
  ];
}

export function kbOptionsFromReply(reply: Uint8Array): KbOptions {
  return {
    防误触开关: reply[3] !== 0,
    RTStab: reply[4] > RT_STAB_MAX_STEPS ? 0 : reply[4] * RT_STAB_STEP,
    WASDSwap: reply[5] === 1,
    system: OPTION_SYSTEMS[reply[1]] ?? "win",
    fnIndex: reply[2],
  };
}

const SLEEP_FIELDS = ["time_bt", "time_24", "deepTime_bt", "deepTime_24"] as const;
/** Both the write and the reply carry the four sleep times from this byte on. */
export const SLEEP_TIMES_AT = 8;

export function sleepTimeBytes(times: SleepTimes): number[] {
  return SLEEP_FIELDS.flatMap((field) => HexByteUtil.u16ToBytes(times[field]));
}

export function sleepTimesFromReply(reply: Uint8Array | undefined): SleepTimes {
  if (!reply) return { ...DEFAULT_SLEEP_TIMES };
  const at = (n: number) => SLEEP_TIMES_AT + n * 2;
  const entries = SLEEP_FIELDS.map((field, n) => [field, reply[at(n)] | (reply[at(n) + 1] << 8)]);
  return Object.fromEntries(entries) as SleepTimes;
}
