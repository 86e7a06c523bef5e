import type { MouseOption0, MouseOptionFlags } from "../../topics/mouse";
import type { SleepTimes } from "../../topics/settings";
import { lightBytes, lightOfBytes, type MouseLightCoding } from "../light-block";
import {
  clampByte,
  lowHigh,
  mouseReportRateCode,
  mouseReportRateOfCode,
  profileFlags,
  profileMask,
  u16At,
} from "../wire-values";

export const PAN1080_LIGHT: MouseLightCoding = {
  modes: [
    "LightOff",
    "LightAlwaysOn",
    "LightBreath",
    "LightNeon",
    "LightWave",
    "LightDazzing",
    "LightLaser",
    "LightMusicFollow",
    "LightScreenColor",
    "LightMusicFollow2",
  ],
  maxSpeed: 4,
  palette: [0xff0000, 0xff8000, 0xffff00, 0x00ff00, 0x00ffff, 0x0000ff, 0xff00ff],
  musicTypes: new Set(["LightMusicFollow", "LightMusicFollow2"]),
};

const REPORT_LENGTH = 64;
const PROFILES = 8;
const AT = {
  profile: 8,
  rate: 9,
  debounce: 10,
  flags: 12,
  buttonChange: 14,
  wheelToButton: 15,
  buttonToWheel: 16,
  profileMask: 17,
  profileCount: 18,
  light: 24,
  sleep: 40,
  xSensitivity: 50,
  ySensitivity: 51,
  liftCutOff: 52,
  angelSnap: 53,
  fps: 54,
  debounceRight: 55,
  batteryColors: 54,
  chargingSwitch: 60,
} as const;
const LIGHT_LENGTH = 7;

/** Bits of the flag word; bit 0 is set when the light is on. */
const FLAG_BITS: ReadonlyArray<[keyof MouseOptionFlags, number]> = [
  ["wheelLightOff", 1],
  ["smooth", 2],
  ["ledSelect", 3],
  ["powerSaveMode", 4],
];

function flagWord(mp: MouseOptionFlags): number {
  const lightOn = mp.lightOff ? 0 : 1;
  return FLAG_BITS.reduce((word, [field, bit]) => (mp[field] ? word | (1 << bit) : word), lightOn);
}

function flagsOf(
  word: number,
): Pick<MouseOptionFlags, "lightOff" | "wheelLightOff" | "smooth" | "ledSelect" | "powerSaveMode"> {
  const flags = Object.fromEntries(FLAG_BITS.map(([field, bit]) => [field, ((word >> bit) & 1) === 1]));
  return { lightOff: (word & 1) === 0, ...flags } as ReturnType<typeof flagsOf>;
}

/** Seconds, u16 each: Bluetooth, Bluetooth deep, 2.4 GHz, 2.4 GHz deep. */
const sleepBytes = (sleep: SleepTimes) => [
  ...lowHigh(sleep.time_bt),
  ...lowHigh(sleep.deepTime_bt),
  ...lowHigh(sleep.time_24),
  ...lowHigh(sleep.deepTime_24),
];

const sleepOf = (reply: Uint8Array): SleepTimes => ({
  time_bt: u16At(reply, AT.sleep),
  deepTime_bt: u16At(reply, AT.sleep + 2),
  time_24: u16At(reply, AT.sleep + 4),
  deepTime_24: u16At(reply, AT.sleep + 6),
});

/** The bytes every form of the record shares; the caller adds its own profile and debounce bytes. */
function commonBytes(command: number, option: MouseOption0): Uint8Array {
  const { mp } = option;
  const bytes = new Uint8Array(REPORT_LENGTH);
  bytes[0] = command;
  bytes[AT.profile] = clampByte(option.profile);
  bytes[AT.rate] = mouseReportRateCode(option.currentReportRate);
  bytes.set(lowHigh(flagWord(mp)), AT.flags);
  bytes[AT.buttonChange] = clampByte(mp.buttonChange ?? 1);
  bytes[AT.wheelToButton] = clampByte(mp.wheelToButton ?? 10);
  bytes[AT.buttonToWheel] = clampByte(mp.buttonToWheel ?? 10);
  if (option.light) bytes.set(lightBytes(option.light, PAN1080_LIGHT), AT.light);
  bytes.set(sleepBytes(option.sleep), AT.sleep);
  bytes[AT.xSensitivity] = clampByte(mp.xSensitivity ?? 100);
  bytes[AT.ySensitivity] = clampByte(mp.ySensitivity ?? 100);
  bytes[AT.liftCutOff] = clampByte(mp.liftCutOff ?? 0);
  bytes[AT.angelSnap] = mp.angelSnap ? 1 : 0;
  return bytes;
}

function commonOf(reply: Uint8Array): Omit<MouseOption0, "profile" | "debounce"> {
  return {
    currentReportRate: mouseReportRateOfCode(reply[AT.rate]) ?? 125,
    mp: {
      ...flagsOf(u16At(reply, AT.flags)),
      buttonChange: reply[AT.buttonChange],
      wheelToButton: reply[AT.wheelToButton],
      buttonToWheel: reply[AT.buttonToWheel],
      xSensitivity: reply[AT.xSensitivity],
      ySensitivity: reply[AT.ySensitivity],
      liftCutOff: reply[AT.liftCutOff],
      angelSnap: reply[AT.angelSnap] === 1,
      FPS: reply[AT.fps] === 1,
    },
    light: lightOfBytes(reply.subarray(AT.light, AT.light + LIGHT_LENGTH), PAN1080_LIGHT),
    sleep: sleepOf(reply),
  };
}

/** Option block 0 as the family writes it; the logo light block stays zero. */
export function option0Report(command: number, option: MouseOption0): Uint8Array {
  const bytes = commonBytes(command, option);
  bytes[AT.debounce] = clampByte(option.debounce);
  bytes[AT.profileMask] = profileMask(option.profileEnable ?? []);
  bytes[AT.profileCount] = PROFILES;
  bytes[AT.fps] = option.mp.FPS ? 1 : 0;
  return bytes;
}

export function option0OfReply(reply: Uint8Array): MouseOption0 {
  const profileMax = reply[AT.profileCount];
  return {
    profile: reply[AT.profile] > 7 ? 0 : reply[AT.profile],
    debounce: reply[AT.debounce],
    ...commonOf(reply),
    profileEnable: profileFlags(reply[AT.profileMask], profileMax),
    profileMax,
    debounceRight: reply[AT.debounceRight],
  };
}

const rgbBytes = (rgb: number) => [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
const BATTERY_COLOURS = 2;

/**
 * The battery-colour model: debounce held doubled, two battery colours from byte 54 and the
 * charging switch at byte 60. Its byte 54 carries both the first colour's red and the FPS flag;
 * the flag is written last, so the firmware reads the flag there.
 */
export function batteryOption0Report(command: number, option: MouseOption0): Uint8Array {
  const bytes = commonBytes(command, option);
  bytes[AT.debounce] = clampByte((option.debounce ?? 1) * 2);
  bytes[AT.profileMask] = 0xff;
  bytes[AT.profileCount] = PROFILES;
  (option.batteryColors ?? []).slice(0, BATTERY_COLOURS).forEach((colour, at) => {
    bytes.set(rgbBytes(colour), AT.batteryColors + 3 * at);
  });
  bytes[AT.fps] = option.mp.FPS ? 1 : 0;
  bytes[AT.chargingSwitch] = option.chargingSwitch ? 1 : 0;
  return bytes;
}

export function batteryOption0OfReply(reply: Uint8Array): MouseOption0 {
  const colourAt = (at: number) => (reply[at] << 16) | (reply[at + 1] << 8) | reply[at + 2];
  return {
    profile: reply[AT.profile],
    debounce: Math.round(reply[AT.debounce] / 2),
    ...commonOf(reply),
    batteryColors: Array.from({ length: BATTERY_COLOURS }, (_, at) => colourAt(AT.batteryColors + 3 * at)),
    chargingSwitch: reply[AT.chargingSwitch] === 1,
  };
}
