import { sleep } from "../../../base/sleep";
import { ChecksumMode } from "../../link/connection/checksum";
import type { DeviceTypeInfo } from "../../link/device-type-info/device-type-info";
import { MATRIX_SLOTS } from "../../models/base/factory-matrix";
import { YC500_FACTORY_FN_MATRIX, YC500_FACTORY_MATRIX } from "../../models/base/yc500-factory-matrices";
import type { KeyConfig } from "../codecs/key-config";
import { KeyMatrixCodec } from "../codecs/key-matrix-codec";
import { slotCode } from "../codecs/matrix-code";
import { SLEEP_TIMES_AT, sleepTimeBytes } from "../current/keyboard-settings";
import { PICTURE_LENGTH, pictureOfColors } from "../current/light-picture";
import { lightRecordBytes, lightSettingOfReply } from "../current/light-records";
import { longCommand, PAYLOAD_LENGTH, payloadPieces, shortCommand, u16At } from "../current/report-forms";
import { ask, send, sendAll } from "../keyboard-exchange";
import type { OledVersions } from "../topics/identity";
import type { DeviceLightSetting, UserGifFrame } from "../topics/light";
import type { ScreenDepth, ScreenFrameData, SystemInfoRecord } from "../topics/screen";
import { DEFAULT_SLEEP_TIMES, type OldKbOptions, type SleepTimes } from "../topics/settings";
import type { UpgradeProgress, UpgradeResult } from "../topics/upgrade";
import { flashUpgradeOfSameDevice, oledUpgradeOfSameDevice } from "../upgrade/upgrade-runs";
import { CommonKbHv5081 } from "./common-kb-hv5081";
import { YC500_LIGHT_CONSTANTS } from "./earlier-light";
import { WithEarlierMagnet } from "./earlier-magnet";
import { clockBytes, screenAnnounce, screenDataFrames, systemInfoBytes } from "./earlier-screen";

/** Single-key writes carry the key's code from this byte. */
const CODE_AT = 8;
/** The sleep reply holds its four times from byte 1, unlike the write, which holds them from byte 8. */
const SLEEP_REPLY_AT = 1;
const SLEEP_FIELDS = ["time_bt", "time_24", "deepTime_bt", "deepTime_24"] as const;

/** Option bits of byte 2 of the option record. */
const OPTION_BITS = {
  winKeyLockControl: 0x01,
  mac: 0x02,
  wasdKeyAndArrowKeyExchange: 0x08,
  ledOff: 0x10,
  sLedOff: 0x20,
  keyboardMode: 0x40,
  keyboardLockControl: 0x80,
} as const;
const FLAG_OPTIONS = [
  "winKeyLockControl",
  "wasdKeyAndArrowKeyExchange",
  "ledOff",
  "sLedOff",
  "keyboardMode",
  "keyboardLockControl",
] as const;

/** What the flash answers once it is erased. */
const FLASH_ERASED = [172, 0xaa, 0xaa, 0x55, 0x55];
/** Version and screen queries want an answer quickly. */
const QUICK_SEND_WAIT = 10;
const QUICK_READ_WAIT = 100;
const SCREEN_READY_RETRIES = 10;
const SCREEN_RETRY_PAUSE = 100;
const SCREEN_DATA_WAIT = 1;
const USER_GIF_WAIT = 1;
/** Key layers of a magnetic board have four sub-layers each. */
const SUB_LAYERS = 4;
/** From this USB firmware on, a magnetic board takes the magnetic-switch commands. */
const MAGNETISM_FIRMWARE = 0x0200;

const isRestore = (config: KeyConfig) =>
  config.type === "combo" &&
  config.key === config.original &&
  config.key2 === config.original &&
  config.skey === config.original;

const playedMacro = (config: KeyConfig) =>
  config.type === "ConfigMacro" && config.macroIndex !== undefined
    ? { macro: { macro: config.macro, repeatCount: config.repeatCount }, index: config.macroIndex }
    : undefined;

/** Sleep times, side light and the option bit field the magnetic and screen boards add to the root. */
class CommonKbYc500Base extends CommonKbHv5081 {
  override DAZZLE = YC500_LIGHT_CONSTANTS.DAZZLE;
  override COMMONCOLOR = YC500_LIGHT_CONSTANTS.COMMONCOLOR;
  override SideLightList = YC500_LIGHT_CONSTANTS.SideLightList;

  FEA_CMD_SET_SLEEPTIME = 18;
  FEA_CMD_GET_SLEEPTIME = 146;
  FEA_CMD_SET_SLEDPARAM = 8;
  FEA_CMD_GET_SLEDPARAM = 136;
  FEA_CMD_SET_KBOPTION = 6;

  override async setSleepTime(times: SleepTimes): Promise<boolean> {
    const command = longCommand([this.FEA_CMD_SET_SLEEPTIME], sleepTimeBytes(times), SLEEP_TIMES_AT);
    if (!(await send(this, command))) return false;
    await this.vendorSleep();
    return true;
  }

  override async getSleepTime(): Promise<SleepTimes> {
    const reply = await ask(this, shortCommand([this.FEA_CMD_GET_SLEEPTIME]));
    if (!reply) return { ...DEFAULT_SLEEP_TIMES };
    const entries = SLEEP_FIELDS.map((field, n) => [field, u16At(reply, SLEEP_REPLY_AT + n * 2)]);
    return Object.fromEntries(entries) as SleepTimes;
  }

  override async setSideLightSetting(setting: DeviceLightSetting): Promise<boolean> {
    const record = lightRecordBytes(this, "side", this.FEA_CMD_SET_SLEDPARAM, setting);
    // The side strip shows the screen's colours itself: no colour mode goes with that effect.
    if (setting.type === "LightScreenColor") record[4] = 0;
    return this.writeLightRecord(record);
  }

  override async getSideLightSetting(): Promise<DeviceLightSetting | undefined> {
    return lightSettingOfReply(this, "side", await ask(this, longCommand([this.FEA_CMD_GET_SLEDPARAM])));
  }

  /** The system goes in the bit the read takes it from, so writing the record back keeps a Mac board a Mac board. */
  override setOldKBOption(profile: number, options: OldKbOptions): Promise<boolean> {
    let bits = options.system === "mac" ? OPTION_BITS.mac : 0;
    for (const name of FLAG_OPTIONS) if (options[name]) bits |= OPTION_BITS[name];
    const record = [
      this.FEA_CMD_SET_KBOPTION,
      profile,
      bits,
      options.keyboardFnKeyMatrix ? 1 : 0,
      options.powerSaveMode ? 1 : 0,
    ];
    return send(this, longCommand(record));
  }

  override async getOldKBOption(profile: number): Promise<OldKbOptions | undefined> {
    const reply = await ask(this, longCommand([this.FEA_CMD_GET_KBOPTION, profile]));
    if (!reply) return undefined;
    const flags = Object.fromEntries(
      FLAG_OPTIONS.map((name) => [name, (reply[2] & OPTION_BITS[name]) !== 0]),
    );
    return {
      ...(flags as Record<(typeof FLAG_OPTIONS)[number], boolean>),
      system: reply[2] & OPTION_BITS.mac ? "mac" : "win",
      keyboardFnKeyMatrix: (reply[3] & 1) !== 0,
      powerSaveMode: reply[4] !== 0,
    };
  }

  // Screen firmware, on the device found again under its address and id

  override oledUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    return oledUpgradeOfSameDevice(this.deviceType, file, progress);
  }

  override flashUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    return flashUpgradeOfSameDevice(this.deviceType, file, progress);
  }
}

/**
 * The protocol class of the earlier platform's boards with sleep timers, side lights, magnetic
 * switches, screens and single-key writes. On a magnetic board each key layer has four sub-layers
 * and the board addresses a matrix, and holds its profile, as layer x 4 + sub-layer.
 */
export class CommonKbYc500 extends WithEarlierMagnet(CommonKbYc500Base) {
  override LightList = YC500_LIGHT_CONSTANTS.LightList;
  override defaultMatrix = [...YC500_FACTORY_MATRIX];
  override defaultFnMatrix = [...YC500_FACTORY_FN_MATRIX];
  override canControlSingleKey = true;
  override isMagnetism: boolean;

  override FEA_CMD_SET_MACRO = 22;
  FEA_CMD_SET_KEYMATRIX_SIMPLE = 19;
  FEA_CMD_SET_FN_SIMPLE = 21;
  FEA_CMD_SET_CMD_AUTOOSEN = 23;
  FEA_CMD_GET_CMD_AUTOOSEN = 151;
  FEA_CMD_SET_USERGIFSTART = 24;
  FEA_CMD_SET_USERGIF = 25;
  FEA_CMD_SET_OLEDOPTION = 34;
  FEA_CMD_SETTFTLCDDATA = 37;
  FEA_CMD_SET_OLEDLUANGAGE = 39;
  FEA_CMD_SET_OLEDCLOCK = 40;
  FEA_CMD_SET_SCREEN_24BITDATA = 41;
  FEA_CMD_GETTFTLCDDATA = 165;
  FEA_CMD_GET_SCREEN_24BITDATA = 169;
  FEA_CMD_SET_FLASHCHIPERASSE = 172;
  FEA_CMD_GETOLED_VERSION = 173;
  FEA_CMD_GETMLED_VERSION = 174;

  constructor(deviceType: DeviceTypeInfo) {
    super(deviceType);
    this.isMagnetism = this.checkIsMagnetismDevice();
  }

  checkIsMagnetismDevice(): boolean {
    return this.deviceType.type === "keyboard" && this.deviceType.magnetism === true;
  }

  async checkIsSupportMagnetism(): Promise<boolean> {
    return this.checkIsMagnetismDevice() && ((await this.getUSBVersion()) ?? 0) >= MAGNETISM_FIRMWARE;
  }

  /** The byte a key layer is addressed by. */
  layerAddress(layer: number, subLayer = 0): number {
    return this.isMagnetism ? layer * SUB_LAYERS + subLayer : layer;
  }

  // Profile and layers

  override setCurrentProfile(profile = 0): Promise<boolean> {
    return super.setCurrentProfile(this.layerAddress(profile));
  }

  override async getCurrentProfile(): Promise<number | undefined> {
    const held = await super.getCurrentProfile();
    return held === undefined || !this.isMagnetism ? held : Math.floor(held / SUB_LAYERS);
  }

  override setKeyConfig(configs: KeyConfig[], layer = 0, subLayer = 0): Promise<boolean> {
    return super.setKeyConfig(configs, this.layerAddress(layer, subLayer));
  }

  override getKeyConfig(layer = 0, subLayer = 0): Promise<KeyConfig[] | undefined> {
    return super.getKeyConfig(this.layerAddress(layer, subLayer));
  }

  /** A key the factory matrix does not hold is refused before any traffic; the batch flag is not sent. */
  override async setKeyConfigSimple(config: KeyConfig, layer = 0, subLayer = 0): Promise<boolean> {
    const slot = this.findIndexInDefaultMatrix(config.original, config.index);
    if (slot === undefined || slot >= MATRIX_SLOTS) return false;
    const code = KeyMatrixCodec.configToMatrix(config);
    if (!code) return false;
    const head = [this.FEA_CMD_SET_KEYMATRIX_SIMPLE, this.layerAddress(layer, subLayer), slot];
    const sent = await send(this, longCommand(head, code, CODE_AT));
    await this.vendorSleep();
    const macro = playedMacro(config);
    if (macro) await this.setMacro(macro.macro, macro.index);
    return sent;
  }

  /** A key restored to itself takes its factory Fn code; one Fn layer set serves every system. */
  override async setFnKeyConfigSimple(config: KeyConfig, layer = 0): Promise<KeyConfig | undefined> {
    const slot = this.findIndexInDefaultMatrix(config.original, config.index);
    if (slot === undefined) return undefined;
    const restore = isRestore(config);
    const factoryFn = slotCode(this.defaultFnMatrix, slot);
    const code = restore ? factoryFn : KeyMatrixCodec.configToMatrix(config);
    if (!code) return undefined;
    const sent = await send(this, longCommand([this.FEA_CMD_SET_FN_SIMPLE, layer, slot], code, CODE_AT));
    if (!sent) return undefined;
    await this.vendorSleep();
    if (restore) return KeyMatrixCodec.changeArrToConfig(factoryFn, config.original, config.index);
    const macro = playedMacro(config);
    if (macro) {
      await this.setMacro(macro.macro, macro.index);
      await this.vendorSleep();
    }
    return config;
  }

  // Settings and versions

  override async setAutoOsen(on: boolean): Promise<boolean> {
    if (!(await send(this, shortCommand([this.FEA_CMD_SET_CMD_AUTOOSEN, on ? 1 : 0])))) return false;
    await this.vendorSleep();
    return true;
  }

  override async getAutoOsen(): Promise<boolean> {
    const reply = await ask(this, shortCommand([this.FEA_CMD_GET_CMD_AUTOOSEN]));
    return reply?.[0] === this.FEA_CMD_GET_CMD_AUTOOSEN && reply[1] === 1;
  }

  private quickAsk(command: number): Promise<Uint8Array | undefined> {
    return ask(this, shortCommand([command]), true, QUICK_SEND_WAIT, QUICK_READ_WAIT);
  }

  override async getMledVersion(): Promise<number | undefined> {
    if (this.CONNECT === "bt") return undefined;
    const reply = await this.quickAsk(this.FEA_CMD_GETMLED_VERSION);
    return reply ? u16At(reply, 1) : undefined;
  }

  override async getOledVersion(): Promise<OledVersions | undefined> {
    const reply = await this.quickAsk(this.FEA_CMD_GETOLED_VERSION);
    return reply ? { oledVersion: u16At(reply, 1), flashVersion: u16At(reply, 3) } : undefined;
  }

  // Per-key light animation

  override setUserGifStart(): Promise<boolean> {
    return send(this, shortCommand([this.FEA_CMD_SET_USERGIFSTART]));
  }

  /** Seven pieces of the frame's picture; the delay has one byte here, so a longer one is held at 255 ms. */
  override async setUserGif(frame: UserGifFrame, progress?: UpgradeProgress): Promise<boolean> {
    const image = pictureOfColors(frame.picArr, (hid, index) => this.findIndexInDefaultMatrix(hid, index));
    const pieces = payloadPieces(image, Math.ceil(PICTURE_LENGTH / PAYLOAD_LENGTH));
    const delay = Math.min(0xff, Math.max(0, Math.round(frame.frameDelay)));
    for (const [piece, bytes] of pieces.entries()) {
      progress?.(Math.min(1, (PAYLOAD_LENGTH * (piece + 1)) / PICTURE_LENGTH));
      const head = [this.FEA_CMD_SET_USERGIF, piece, frame.currentFrame, frame.frameNum, delay];
      if (!(await send(this, longCommand(head, bytes), ChecksumMode.Bit7, USER_GIF_WAIT))) return false;
    }
    progress?.(1);
    return true;
  }

  // Screen

  /** Announces a picture and waits until the board says it is ready, ten more tries at most. */
  override async getTFTLCDDataRGBImg(
    depth: ScreenDepth,
    frame: ScreenFrameData,
    flag = false,
  ): Promise<boolean> {
    const announce = screenAnnounce(depth, frame, flag);
    const query = () => ask(this, announce, false, QUICK_SEND_WAIT, QUICK_READ_WAIT);
    let reply = await query();
    for (let retry = 0; (!reply || reply[1] === 0) && retry < SCREEN_READY_RETRIES; retry++) {
      await sleep(SCREEN_RETRY_PAUSE);
      reply = await query();
    }
    await sleep(SCREEN_RETRY_PAUSE);
    return reply?.[1] === 1;
  }

  override async setTFTLCDDataRGBImg(
    depth: ScreenDepth,
    frame: ScreenFrameData,
    progress?: UpgradeProgress,
  ): Promise<boolean> {
    const frames = screenDataFrames(depth, frame);
    const sent = await sendAll(this, frames, SCREEN_DATA_WAIT, (chunk) => progress?.(chunk / frames.length));
    if (sent) progress?.(1);
    return sent;
  }

  override setOLEDClock(): Promise<boolean> {
    const command = longCommand([this.FEA_CMD_SET_OLEDCLOCK], clockBytes(new Date()));
    return send(this, command, ChecksumMode.Bit7, 0);
  }

  override setOLEDSysInfo(info: SystemInfoRecord): Promise<boolean> {
    return send(this, longCommand([this.FEA_CMD_SET_OLEDOPTION], systemInfoBytes(info)));
  }

  override async setOLEDLanguageSwitch(on: boolean): Promise<boolean> {
    if (!(await send(this, shortCommand([this.FEA_CMD_SET_OLEDLUANGAGE, on ? 1 : 0])))) return false;
    await this.vendorSleep();
    return true;
  }

  override async setFlashChipErase(): Promise<boolean> {
    const reply = await ask(this, longCommand([this.FEA_CMD_SET_FLASHCHIPERASSE]));
    return FLASH_ERASED.every((byte, at) => reply?.[at] === byte);
  }
}
