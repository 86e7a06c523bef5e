import { isDesktopShell } from "../../../base/build-constants";
import { sleep } from "../../../base/sleep";
import { ChecksumMode } from "../../link/connection/checksum";
import { DeviceConnection } from "../../link/connection/device-connection";
import type { DeviceTypeInfo } from "../../link/device-type-info/device-type-info";
import { BUILT_IN_FACTORY_MATRIX, MATRIX_LENGTH, MATRIX_SLOTS } from "../../models/current/factory-matrix";
import type { KeyConfig } from "../codecs/key-config";
import { KeyMatrixCodec } from "../codecs/key-matrix-codec";
import type { DeviceMacro, DeviceMacroRead } from "../codecs/macro-event";
import { slotCode } from "../codecs/matrix-code";
import { WithKeyboardTopics } from "../device-protocol";
import { ask, layerConfigs, macroFrames, readChunks, readMacro, send, sendAll } from "../keyboard-exchange";
import type { OledVersions } from "../topics/identity";
import type { DeviceLightSetting, KeyColor, UserGifFrame } from "../topics/light";
import {
  type CalibrationCallback,
  emptyMagnetArrays,
  type MagnetArrays,
  type MagnetismMode,
} from "../topics/magnet";
import type { ScreenDepth, ScreenFrameData, SystemInfoRecord } from "../topics/screen";
import type { KbOptions, SleepTimes } from "../topics/settings";
import type { UpgradeProgress, UpgradeResult } from "../topics/upgrade";
import { BootUpgrader, type BootUpgraderClass } from "../upgrade/boot-upgrader";
import {
  flashUpgradeOfSameDevice,
  IMAGE_OFFSET,
  oledUpgradeOfSameDevice,
  rfUpgradeOfSameDevice,
  usbUpgrade,
} from "../upgrade/upgrade-runs";
import {
  fnSystemNumber,
  kbOptionBytes,
  kbOptionsFromReply,
  reportRateCode,
  reportRateOfCode,
  SLEEP_TIMES_AT,
  sleepTimeBytes,
  sleepTimesFromReply,
} from "./keyboard-settings";
import { buildLayerMatrix, findSlotOfCode } from "./layer-slots";
import { colorsOfPicture, PICTURE_LENGTH, pictureOfColors } from "./light-picture";
import { CURRENT_LIGHT_CONSTANTS, lightRecordBytes, lightSettingOfReply } from "./light-records";
import {
  buildMagnetArrays,
  decodeMagnetArrays,
  MAGNET_ARRAY,
  MAGNET_SLOTS,
  magnetSlotPlaces,
  optionByte,
  optionsInUse,
  type ReadMagnetArrays,
  readChunkCount,
  SLOT_WIDTH,
  type SlotWidth,
  supportsTopDeadZone,
  switchTypeCode,
  toDeviceUnits,
  travelMultiplier,
} from "./magnet-arrays";
import {
  longCommand,
  PAYLOAD_LENGTH,
  payloadPieces,
  REPORT_LENGTH,
  shortCommand,
  u16At,
} from "./report-forms";
import { screenClockNow } from "./screen-clock";
import {
  clockCommand,
  ERASE_ACCEPTED,
  screenAnnouncement,
  screenChunk,
  screenChunkCount,
  systemInfoCommand,
} from "./screen-commands";

/** The brand whose boards keep a colourway. */
const SKU_COMPANY = "KESTRAVO";

/** A per-key picture goes out in seven chunks and comes back in six 64-byte replies. */
const PICTURE_WRITE_CHUNKS = 7;
const PICTURE_READ_CHUNKS = PICTURE_LENGTH / REPORT_LENGTH;

/** A matrix read answers 64 bytes per chunk: 8 chunks make the 512-byte matrix. */
const MATRIX_READ_CHUNKS = MATRIX_LENGTH / REPORT_LENGTH;
/** An Fn layer without a single action. */
const NO_FN_ACTIONS: readonly number[] = new Array(MATRIX_LENGTH).fill(0);
const MATRIX_WRITE_CHUNKS = Math.ceil(MATRIX_LENGTH / PAYLOAD_LENGTH);
/** Marks a whole-layer transfer in the byte that otherwise holds a key slot. */
const WHOLE_LAYER = 255;
/** A single-key write carries its code from this byte on. */
const CODE_AT = 8;

/** The u16 arrays in the order a layer's write sends them, then the byte arrays. */
const U16_ARRAYS = [
  ["travels", MAGNET_ARRAY.travel],
  ["liftTravels", MAGNET_ARRAY.liftTravel],
  ["firePressTravels", MAGNET_ARRAY.firePressTravel],
  ["fireLiftTravels", MAGNET_ARRAY.fireLiftTravel],
  ["deadZoneTravels", MAGNET_ARRAY.deadZoneTravel],
  ["dynamicTravels", MAGNET_ARRAY.dynamicTravel],
] as const;
const BYTE_ARRAYS = [
  ["mt_times", MAGNET_ARRAY.mtTime],
  ["bindKeyOriginals", MAGNET_ARRAY.snapPartner],
  ["topDeadZoneTravels", MAGNET_ARRAY.topDeadZoneTravel],
] as const;

const u16Bytes = (values: readonly number[]) => values.flatMap((value) => [value & 0xff, value >> 8]);
const u16Values = (bytes: readonly number[]) =>
  Array.from({ length: bytes.length / 2 }, (_, n) => bytes[2 * n] | (bytes[2 * n + 1] << 8));

/** Plain numbers and lists of them, as the magnet arrays and mode values are. */
const sameValues = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** One single-key magnet write: sub-command and the key's bytes. */
type KeyValueWrite = [subCommand: number, bytes: number[]];

/**
 * The protocol class of the current keyboard platform: 64-byte feature reports sealed with the
 * byte-7 checksum. Command numbers and waits are fields, so that variants and models change them
 * as data; models bring their own factory matrices.
 */
export class CommonKbHv5088 extends WithKeyboardTopics(DeviceConnection) {
  readonly type = "keyboard";
  override canControlSingleKey = true;
  override defaultMatrix: number[] = [...BUILT_IN_FACTORY_MATRIX];
  override defaultFnMatrix: number[] = [...BUILT_IN_FACTORY_MATRIX];
  override defaultFnMacMatrix: number[] = [...BUILT_IN_FACTORY_MATRIX];

  FEA_CMD_SET_RESERT = 1;
  FEA_CMD_SET_REPORT = 3;
  FEA_CMD_GET_REPORT = 131;
  FEA_CMD_SET_PROFILE = 4;
  FEA_CMD_GET_PROFILE = 132;
  FEA_CMD_GET_LEDONOFF = 133;
  FEA_CMD_SET_DEBOUNCE = 6;
  FEA_CMD_GET_DEBOUNCE = 134;
  FEA_CMD_SET_LEDPARAM = 7;
  FEA_CMD_GET_LEDPARAM = 135;
  FEA_CMD_SET_SLEDPARAM = 8;
  FEA_CMD_GET_SLEDPARAM = 136;
  FEA_CMD_SET_KBOPTION = 9;
  FEA_CMD_GET_KBOPTION = 137;
  FEA_CMD_SET_KEYMATRIX = 10;
  FEA_CMD_GET_KEYMATRIX = 138;
  FEA_CMD_SET_MACRO = 11;
  FEA_CMD_GET_MACRO = 139;
  FEA_CMD_SET_USERPIC = 12;
  FEA_CMD_GET_USERPIC = 140;
  FEA_CMD_SET_FN = 16;
  FEA_CMD_GET_FN = 144;
  FEA_CMD_SET_SLEEPTIME = 17;
  FEA_CMD_GET_SLEEPTIME = 145;
  FEA_CMD_SET_USERGIF = 18;
  FEA_CMD_SET_SYNC_COLOR = 15;
  FEA_CMD_SET_CMD_AUTOOSEN = 23;
  FEA_CMD_GET_CMD_AUTOOSEN = 151;
  FEA_CMD_SET_MAGNETISM_REPOR = 27;
  FEA_CMD_SET_MAGNETISM_CAL = 28;
  FEA_CMD_SET_MAGNETISM_MAXIMUM_CALIBRATION = 30;
  FEA_CMD_SET_OLEDOPTION = 34;
  FEA_CMD_SETTFTLCDDATA = 37;
  FEA_CMD_GETTFTLCDDATA = 165;
  FEA_CMD_SET_OLEDLUANGAGE = 39;
  FEA_CMD_SET_OLEDCLOCK = 40;
  FEA_CMD_SET_SCREEN_24BITDATA = 41;
  FEA_CMD_GET_SCREEN_24BITDATA = 169;
  FEA_CMD_SET_SKU = 80;
  FEA_CMD_GET_SKU = 208;
  FEA_CMD_SET_MULTI_MAGNETISM = 101;
  FEA_CMD_GET_MULTI_MAGNETISM = 229;
  FEA_CMD_GET_RF_VERSION = 128;
  /** The identity and version query; the same number as the model-id query. */
  FEA_CMD_GET_USB_VERSION = 143;
  FEA_CMD_SET_FLASHCHIPERASSE = 172;
  FEA_CMD_GETOLED_VERSION = 173;
  FEA_CMD_GETMLED_VERSION = 174;

  MAXSPEED = CURRENT_LIGHT_CONSTANTS.MAXSPEED;
  DAZZLE = CURRENT_LIGHT_CONSTANTS.DAZZLE;
  NORMAL = CURRENT_LIGHT_CONSTANTS.NORMAL;
  COMMONCOLOR = CURRENT_LIGHT_CONSTANTS.COMMONCOLOR;
  LightList = CURRENT_LIGHT_CONSTANTS.LightList;
  SideLightList = CURRENT_LIGHT_CONSTANTS.SideLightList;
  /** The animation upload needs this long after its start before the first frame. */
  USER_GIF_START_SLEEP_TIME = 300;
  /** The pause after each animation chunk. */
  USER_GIF_CHUNK_PAUSE = 5;

  /** The screen's answer to an announcement comes this long after it. */
  SCREEN_READY_READ_WAIT = 100;
  /** A screen not yet ready is asked again this often, this many more times. */
  SCREEN_READY_RETRY_WAIT = 100;
  SCREEN_READY_RETRIES = 10;
  /** The screen needs this long after saying ready before the first chunk. */
  SCREEN_READY_SETTLE = 100;
  /** The pause before each picture chunk; the browser's HID access needs more. */
  SCREEN_CHUNK_WAIT_DESKTOP = 1;
  SCREEN_CHUNK_WAIT_WEB = 5;

  /** A factory reset rewrites the whole flash; the keyboard needs this long before the next command. */
  RESET_SLEEP_TIME = 2000;
  /** The keyboard stores a layer's magnet arrays before it takes the switch types. */
  MAGNET_ARRAYS_SETTLE_TIME = 500;
  /** Calibration: the keyboard measures its resting points this long before the full-travel pass. */
  CALIBRATION_REST_TIME = 2000;
  /** Calibration readings are polled as fast as the keyboard answers. */
  CALIBRATION_READ_WAIT = 1;

  /** Where the controller's image starts in a firmware file, and which loader takes it. */
  USB_IMAGE_OFFSET: number = IMAGE_OFFSET.header20k;
  UsbUpgrader: BootUpgraderClass = BootUpgrader;

  override isMagnetism = false;
  /** Set while the calibration readings are polled; cleared to end the loop. */
  private calibrationPolling = false;
  private calibrationReading = false;

  constructor(deviceType: DeviceTypeInfo) {
    super(deviceType);
    this.isMagnetism = deviceType.magnetism === true;
    this.支持更换轴体 = deviceType.other?.isSwitchReplaceable === true;
  }

  /** Sends one command; a report the device or the service refuses is a failed send, not an error. */
  protected send(
    bytes: Uint8Array,
    mode = ChecksumMode.Bit7,
    wait: number = this.SEND_TIME,
  ): Promise<boolean> {
    return send(this, bytes, mode, wait);
  }

  /** One command and its reply; with `echo`, only a reply that repeats the command counts. */
  protected ask(bytes: Uint8Array, echo = false): Promise<Uint8Array | undefined> {
    return ask(this, bytes, echo);
  }

  private sendAll(frames: readonly Uint8Array[]): Promise<boolean> {
    return sendAll(this, frames);
  }

  private readChunks(chunkCommand: (chunk: number) => Uint8Array, count: number): Promise<number[]> {
    return readChunks(this, chunkCommand, count);
  }

  // Versions

  override async getUSBVersion(): Promise<number | undefined> {
    const reply = await this.ask(shortCommand([this.FEA_CMD_GET_USB_VERSION]));
    return reply ? u16At(reply, 7) : undefined;
  }

  override async getRFVersion(): Promise<number | undefined> {
    const reply = await this.ask(shortCommand([this.FEA_CMD_GET_RF_VERSION]));
    const version = reply ? u16At(reply, 1) : 0;
    return version === 0 ? undefined : version;
  }

  override async getMledVersion(): Promise<number | undefined> {
    const reply = await this.ask(shortCommand([this.FEA_CMD_GETMLED_VERSION]), true);
    const version = reply ? u16At(reply, 1) : 0;
    return version === 0 ? undefined : version;
  }

  override async getOledVersion(): Promise<OledVersions | undefined> {
    const reply = await this.ask(shortCommand([this.FEA_CMD_GETOLED_VERSION]), true);
    return reply ? { oledVersion: u16At(reply, 1), flashVersion: u16At(reply, 3) } : undefined;
  }

  override async reset(send = true): Promise<boolean> {
    this.上一笔的磁轴数据 = emptyMagnetArrays();
    if (!send) return true;
    const sent = await this.send(longCommand([this.FEA_CMD_SET_RESERT]));
    await this.vendorSleep(this.RESET_SLEEP_TIME);
    return sent;
  }

  // Firmware

  override upgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    return usbUpgrade(this.deviceType, file, this.USB_IMAGE_OFFSET, progress, { Upgrader: this.UsbUpgrader });
  }

  override rfUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    return rfUpgradeOfSameDevice(this.deviceType, file, progress);
  }

  override oledUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    return oledUpgradeOfSameDevice(this.deviceType, file, progress);
  }

  override flashUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    return flashUpgradeOfSameDevice(this.deviceType, file, progress);
  }

  // Key matrices

  override findIndexInDefaultMatrix(hidCode: number, occurrence = 0): number | undefined {
    return findSlotOfCode(this.defaultMatrix, hidCode, occurrence);
  }

  override findHidWithIndexInMatrix(slot: number): number {
    return KeyMatrixCodec.matrixToHid(slotCode(this.defaultMatrix, slot));
  }

  override matrixToConfigValues(matrix: number[]): Promise<KeyConfig[]> {
    return layerConfigs(this.defaultMatrix, matrix, (index) => this.getMacro(index));
  }

  override async getKeyConfig(profile: number, subLayer: number): Promise<KeyConfig[] | undefined> {
    const matrix = await this.readChunks(
      (chunk) => longCommand([this.FEA_CMD_GET_KEYMATRIX, profile, WHOLE_LAYER, chunk, subLayer]),
      MATRIX_READ_CHUNKS,
    );
    return this.matrixToConfigValues(matrix);
  }

  /** Writes the macros a layer's keys play, in list order; the first refused one fails the layer. */
  private async writeLayerMacros(configs: readonly KeyConfig[]): Promise<boolean> {
    for (const config of configs) {
      if (config.type !== "ConfigMacro" || config.macroIndex === undefined) continue;
      const written = await this.setMacro(
        { macro: config.macro, repeatCount: config.repeatCount },
        config.macroIndex,
      );
      if (!written) return false;
    }
    return true;
  }

  override async setKeyConfig(configs: KeyConfig[], profile: number, subLayer: number): Promise<boolean> {
    const matrix = buildLayerMatrix(this.defaultMatrix, configs);
    if (!(await this.writeLayerMacros(configs))) return false;
    const frames = payloadPieces(matrix, MATRIX_WRITE_CHUNKS).map((piece, chunk) => {
      const last = chunk === MATRIX_WRITE_CHUNKS - 1;
      const length = last ? MATRIX_LENGTH - chunk * PAYLOAD_LENGTH : PAYLOAD_LENGTH;
      return longCommand(
        [this.FEA_CMD_SET_KEYMATRIX, profile, WHOLE_LAYER, chunk, length, last ? 1 : 0, subLayer],
        piece,
      );
    });
    const sent = await this.sendAll(frames);
    await this.vendorSleep();
    return sent;
  }

  override async setKeyConfigSimple(
    config: KeyConfig,
    profile: number,
    subLayer: number,
    last = true,
  ): Promise<boolean> {
    const slot = this.findIndexInDefaultMatrix(config.original, config.index);
    if (slot === undefined || slot >= MATRIX_SLOTS) return false;
    const code = KeyMatrixCodec.configToMatrix(config);
    if (!code) return false;
    const sent = await this.send(
      longCommand([this.FEA_CMD_SET_KEYMATRIX, profile, slot, 0, 0, last ? 1 : 0, subLayer], code, CODE_AT),
    );
    await this.vendorSleep();
    if (config.type === "ConfigMacro" && config.macroIndex !== undefined) {
      await this.setMacro({ macro: config.macro, repeatCount: config.repeatCount }, config.macroIndex);
    }
    return sent;
  }

  // Fn layers: kept as differences against the base key matrix, not against the Fn matrices.

  override async getFnKeyConfig(fnLayer: number, fnSystem: string): Promise<KeyConfig[] | undefined> {
    const system = fnSystemNumber(fnSystem);
    const matrix = await this.readChunks(
      (chunk) => longCommand([this.FEA_CMD_GET_FN, system, fnLayer, WHOLE_LAYER, chunk]),
      MATRIX_READ_CHUNKS,
    );
    return this.matrixToConfigValues(matrix);
  }

  override async setFnKeyConfig(configs: KeyConfig[], fnLayer: number, fnSystem: string): Promise<boolean> {
    const system = fnSystemNumber(fnSystem);
    const matrix = buildLayerMatrix(this.defaultMatrix, configs);
    if (!(await this.writeLayerMacros(configs))) return false;
    // The Fn transfer declares length 0 in its last chunk, which still carries the layer's last 8 bytes.
    const frames = payloadPieces(matrix, MATRIX_WRITE_CHUNKS).map((piece, chunk) => {
      const last = chunk === MATRIX_WRITE_CHUNKS - 1;
      return longCommand(
        [this.FEA_CMD_SET_FN, system, fnLayer, WHOLE_LAYER, chunk, last ? 0 : PAYLOAD_LENGTH, last ? 1 : 0],
        piece,
      );
    });
    if (!(await this.sendAll(frames))) return false;
    await this.vendorSleep();
    return true;
  }

  private isRestore(config: KeyConfig): boolean {
    return (
      config.type === "combo" &&
      config.key === config.original &&
      config.key2 === config.original &&
      config.skey === config.original
    );
  }

  /**
   * The factory Fn layer a restore takes its code from. A model without a Mac layer of its own keeps
   * the built-in board there, whose codes belong to other keys, so its Mac keys come back from its
   * own Fn layer; a model without any Fn layer of its own has no Fn actions to bring back.
   */
  private factoryFnLayer(fnSystem: string): readonly number[] {
    const builtInBoard = sameValues(this.defaultMatrix, BUILT_IN_FACTORY_MATRIX);
    const ownLayer = (layer: readonly number[]) =>
      builtInBoard || !sameValues(layer, BUILT_IN_FACTORY_MATRIX);
    const fnLayer = ownLayer(this.defaultFnMatrix) ? this.defaultFnMatrix : NO_FN_ACTIONS;
    if (fnSystem !== "mac") return fnLayer;
    return ownLayer(this.defaultFnMacMatrix) ? this.defaultFnMacMatrix : fnLayer;
  }

  override async setFnKeyConfigSimple(
    config: KeyConfig,
    fnLayer: number,
    fnSystem: string,
  ): Promise<KeyConfig | undefined> {
    const slot = this.findIndexInDefaultMatrix(config.original, config.index);
    if (slot === undefined) return undefined;
    const restore = this.isRestore(config);
    const factoryFn = slotCode(this.factoryFnLayer(fnSystem), slot);
    const code = restore ? factoryFn : KeyMatrixCodec.configToMatrix(config);
    if (!code) return undefined;
    const command = longCommand(
      [this.FEA_CMD_SET_FN, fnSystemNumber(fnSystem), fnLayer, slot],
      code,
      CODE_AT,
    );
    if (!(await this.send(command))) return undefined;
    await this.vendorSleep();
    if (restore) return KeyMatrixCodec.changeArrToConfig(factoryFn, config.original, config.index);
    if (config.type === "ConfigMacro" && config.macroIndex !== undefined) {
      await this.setMacro({ macro: config.macro, repeatCount: config.repeatCount }, config.macroIndex);
      await this.vendorSleep();
    }
    return config;
  }

  // Macros

  override async setMacro(macro: DeviceMacro, macroIndex: number): Promise<boolean> {
    const frames = macroFrames(this.FEA_CMD_SET_MACRO, macro, macroIndex);
    if (!frames || !(await this.sendAll(frames))) return false;
    await this.vendorSleep();
    return true;
  }

  override getMacro(macroIndex: number): Promise<DeviceMacroRead | undefined> {
    return readMacro(this, this.FEA_CMD_GET_MACRO, macroIndex);
  }

  // Profiles and settings

  /** A short write that lets the keyboard settle after it is taken. */
  private async writeSetting(head: readonly number[]): Promise<boolean> {
    if (!(await this.send(shortCommand(head)))) return false;
    await this.vendorSleep();
    return true;
  }

  override async setCurrentProfile(profile = 0): Promise<boolean> {
    const sent = await this.send(shortCommand([this.FEA_CMD_SET_PROFILE, profile]));
    await this.vendorSleep();
    return sent;
  }

  override async getCurrentProfile(): Promise<number | undefined> {
    return (await this.ask(longCommand([this.FEA_CMD_GET_PROFILE])))?.[1];
  }

  override setDeBounce(value: number): Promise<boolean> {
    return this.writeSetting([this.FEA_CMD_SET_DEBOUNCE, value]);
  }

  override async getDeBounce(): Promise<number | undefined> {
    return (await this.ask(shortCommand([this.FEA_CMD_GET_DEBOUNCE])))?.[1];
  }

  /** A rate the firmware has no code for is refused rather than sent as another rate. */
  override async setReportRate(hz: number): Promise<boolean> {
    const code = reportRateCode(hz);
    if (code === undefined) return false;
    return this.writeSetting([this.FEA_CMD_SET_REPORT, 0, code]);
  }

  override async getReportRate(): Promise<number | undefined> {
    const reply = await this.ask(shortCommand([this.FEA_CMD_GET_REPORT]));
    return reply ? reportRateOfCode(reply[2]) : undefined;
  }

  override async setSleepTime(times: SleepTimes): Promise<boolean> {
    const command = longCommand([this.FEA_CMD_SET_SLEEPTIME], sleepTimeBytes(times), SLEEP_TIMES_AT);
    if (!(await this.send(command))) return false;
    await this.vendorSleep();
    return true;
  }

  override async getSleepTime(): Promise<SleepTimes> {
    return sleepTimesFromReply(await this.ask(shortCommand([this.FEA_CMD_GET_SLEEPTIME])));
  }

  override async setKBOption(options: KbOptions): Promise<boolean> {
    const sent = await this.send(shortCommand([this.FEA_CMD_SET_KBOPTION, 0, ...kbOptionBytes(options)]));
    await this.vendorSleep();
    return sent;
  }

  override async getKBOption(): Promise<KbOptions | undefined> {
    const reply = await this.ask(shortCommand([this.FEA_CMD_GET_KBOPTION]));
    return reply ? kbOptionsFromReply(reply) : undefined;
  }

  override setAutoOsen(on: boolean): Promise<boolean> {
    return this.writeSetting([this.FEA_CMD_SET_CMD_AUTOOSEN, on ? 1 : 0]);
  }

  override async getAutoOsen(): Promise<boolean> {
    return (await this.ask(shortCommand([this.FEA_CMD_GET_CMD_AUTOOSEN])))?.[1] === 1;
  }

  override async getKbPowerSaveMode(): Promise<boolean | undefined> {
    const reply = await this.ask(shortCommand([this.FEA_CMD_GET_LEDONOFF]));
    return reply ? reply[1] === 1 : undefined;
  }

  // Lighting

  /** A light record: eight bytes sealed in byte 8, then the settle time. */
  protected async writeLightRecord(bytes: readonly number[]): Promise<boolean> {
    const sent = await this.send(longCommand(bytes), ChecksumMode.Bit8);
    await this.vendorSleep();
    return sent;
  }

  override setLightSetting(setting: DeviceLightSetting): Promise<boolean> {
    return this.writeLightRecord(lightRecordBytes(this, "main", this.FEA_CMD_SET_LEDPARAM, setting));
  }

  override async getLightSetting(): Promise<DeviceLightSetting | undefined> {
    return lightSettingOfReply(this, "main", await this.ask(longCommand([this.FEA_CMD_GET_LEDPARAM])));
  }

  override setSideLightSetting(setting: DeviceLightSetting): Promise<boolean> {
    return this.writeLightRecord(lightRecordBytes(this, "side", this.FEA_CMD_SET_SLEDPARAM, setting));
  }

  override async getSideLightSetting(): Promise<DeviceLightSetting | undefined> {
    return lightSettingOfReply(this, "side", await this.ask(longCommand([this.FEA_CMD_GET_SLEDPARAM])));
  }

  private pictureChunks(colors: readonly KeyColor[], head: (chunk: number, last: boolean) => number[]) {
    const image = pictureOfColors(colors, (hid, index) => this.findIndexInDefaultMatrix(hid, index));
    return payloadPieces(image, PICTURE_WRITE_CHUNKS).map((piece, chunk) =>
      longCommand(head(chunk, chunk === PICTURE_WRITE_CHUNKS - 1), piece),
    );
  }

  override async setLightPic(colors: KeyColor[], layer = 0): Promise<boolean> {
    const frames = this.pictureChunks(colors, (chunk, last) => [
      this.FEA_CMD_SET_USERPIC,
      layer,
      WHOLE_LAYER,
      chunk,
      last ? PICTURE_LENGTH - chunk * PAYLOAD_LENGTH : PAYLOAD_LENGTH,
      last ? 1 : 0,
    ]);
    if (!(await this.sendAll(frames))) return false;
    await this.vendorSleep();
    return true;
  }

  override async getLightPic(layer = 0): Promise<KeyColor[]> {
    const image = await this.readChunks(
      (chunk) => shortCommand([this.FEA_CMD_GET_USERPIC, layer, WHOLE_LAYER, chunk]),
      PICTURE_READ_CHUNKS,
    );
    return colorsOfPicture(image, (slot) => this.findHidWithIndexInMatrix(slot));
  }

  override async setUserGifStart(): Promise<boolean> {
    const sent = await this.send(shortCommand([this.FEA_CMD_SET_USERGIF, 0, 0, 0]));
    await this.vendorSleep(this.USER_GIF_START_SLEEP_TIME);
    return sent;
  }

  override async setUserGif(frame: UserGifFrame, progress?: UpgradeProgress): Promise<boolean> {
    const delay = frame.frameDelay & 0xffff;
    const chunks = this.pictureChunks(frame.picArr, (chunk) => [
      this.FEA_CMD_SET_USERGIF,
      frame.currentFrame,
      chunk,
      1,
      frame.frameNum,
      delay & 0xff,
      delay >> 8,
    ]);
    for (const chunk of chunks) {
      if (!(await this.send(chunk, ChecksumMode.Bit7, 0))) return false;
      await sleep(this.USER_GIF_CHUNK_PAUSE);
    }
    progress?.(1);
    return true;
  }

  // Screen

  /** The announcement and chunk command of each colour depth. */
  private screenCommands(depth: ScreenDepth): { announce: number; chunk: number } {
    return depth === "24"
      ? { announce: this.FEA_CMD_GET_SCREEN_24BITDATA, chunk: this.FEA_CMD_SET_SCREEN_24BITDATA }
      : { announce: this.FEA_CMD_GETTFTLCDDATA, chunk: this.FEA_CMD_SETTFTLCDDATA };
  }

  private async askWaiting(bytes: Uint8Array, sendWait: number, readWait: number) {
    try {
      return await this.commonMsg(bytes, ChecksumMode.Bit7, sendWait, readWait, true);
    } catch {
      return undefined;
    }
  }

  /** Announces an upload and waits until the screen says it is ready for the chunks. */
  override async getTFTLCDDataRGBImg(
    depth: ScreenDepth,
    frame: ScreenFrameData,
    flag = false,
  ): Promise<boolean> {
    const announcement = screenAnnouncement(this.screenCommands(depth).announce, frame, flag ? 1 : 0);
    let answer = await this.askWaiting(announcement, this.SEND_TIME, this.SCREEN_READY_READ_WAIT);
    for (let retry = 0; retry < this.SCREEN_READY_RETRIES && answer?.[1] !== 1; retry++) {
      await sleep(this.SCREEN_READY_RETRY_WAIT);
      answer = await this.askWaiting(announcement, this.SEND_TIME, this.SCREEN_READY_READ_WAIT);
    }
    await sleep(this.SCREEN_READY_SETTLE);
    return answer?.[1] === 1;
  }

  override async setTFTLCDDataRGBImg(
    depth: ScreenDepth,
    frame: ScreenFrameData,
    progress?: UpgradeProgress,
  ): Promise<boolean> {
    const command = this.screenCommands(depth).chunk;
    const chunks = screenChunkCount(frame);
    const wait = isDesktopShell ? this.SCREEN_CHUNK_WAIT_DESKTOP : this.SCREEN_CHUNK_WAIT_WEB;
    for (let chunk = 0; chunk < chunks; chunk++) {
      if (!(await this.send(screenChunk(command, frame, chunk), ChecksumMode.Bit7, wait))) return false;
      progress?.(chunk / chunks);
    }
    progress?.(1);
    return true;
  }

  override async setOLEDClock(): Promise<boolean> {
    return this.send(clockCommand(this.FEA_CMD_SET_OLEDCLOCK, await screenClockNow()), ChecksumMode.Bit7, 0);
  }

  override async setOLEDSysInfo(info: SystemInfoRecord): Promise<boolean> {
    return this.send(systemInfoCommand(this.FEA_CMD_SET_OLEDOPTION, info));
  }

  override async setOLEDLanguageSwitch(on: boolean): Promise<boolean> {
    if (!(await this.send(shortCommand([this.FEA_CMD_SET_OLEDLUANGAGE, on ? 1 : 0])))) return false;
    await this.vendorSleep();
    return true;
  }

  override async setFlashChipErase(): Promise<boolean> {
    const answer = await this.ask(longCommand([this.FEA_CMD_SET_FLASHCHIPERASSE]));
    return ERASE_ACCEPTED.every((byte, at) => answer?.[at] === byte);
  }

  // Colourway: only one brand's boards keep one.

  private get keepsSku(): boolean {
    return this.deviceType.company === SKU_COMPANY;
  }

  override async getSku(): Promise<number> {
    if (!this.keepsSku) return 0;
    const answer = await this.ask(longCommand([this.FEA_CMD_GET_SKU]));
    return answer?.[1] ?? 0;
  }

  override async setSku(sku: number): Promise<boolean> {
    if (!this.keepsSku) return false;
    return this.send(shortCommand([this.FEA_CMD_SET_SKU, sku & 0xff]));
  }

  override async sendSyncColor(colors: Uint8Array | number[]): Promise<void> {
    const count = Math.ceil(colors.length / PAYLOAD_LENGTH);
    for (const [chunk, piece] of payloadPieces(colors, count).entries()) {
      const last = chunk === count - 1 ? 1 : 0;
      await this.send(
        longCommand([this.FEA_CMD_SET_SYNC_COLOR, 1, chunk, PAYLOAD_LENGTH, last], piece),
        ChecksumMode.Bit7,
        0,
      );
    }
  }

  override async supportsLightSync(): Promise<boolean | undefined> {
    if (this.CONNECT !== "usb") return false;
    return this.checkLightSyncSupport();
  }

  // Magnetic switches

  private get firmwareVersion(): number | undefined {
    return this.deviceType.version.rf ?? this.deviceType.version.usb;
  }

  override async get磁轴行程步进倍数(): Promise<number> {
    return travelMultiplier(this.firmwareVersion);
  }

  override get支持顶部死区(): boolean {
    return supportsTopDeadZone(this.firmwareVersion);
  }

  private magnetSlot(original: number, index: number): number | undefined {
    const slot = this.findIndexInDefaultMatrix(original, index);
    return slot !== undefined && slot < MAGNET_SLOTS ? slot : undefined;
  }

  /** One per-slot array; none when a chunk went unanswered, so that no zeros pass for settings. */
  private async readMagnetArray(
    subCommand: number,
    width: SlotWidth,
    waits: [number, number] = [this.SEND_TIME, this.READ_TIME],
  ): Promise<number[] | undefined> {
    const image: number[] = [];
    for (let chunk = 0; chunk < readChunkCount(width); chunk++) {
      const command = shortCommand([this.FEA_CMD_GET_MULTI_MAGNETISM, subCommand, 1, chunk]);
      let reply: Uint8Array | undefined;
      try {
        reply = await this.commonMsg(command, ChecksumMode.Bit7, ...waits);
      } catch {
        reply = undefined;
      }
      if (!reply || reply.length < REPORT_LENGTH) return undefined;
      image.push(...reply.subarray(0, REPORT_LENGTH));
    }
    return width === SLOT_WIDTH.u16 ? u16Values(image) : image;
  }

  override async getMultiMagnetismInfo(): Promise<MagnetismMode[] | undefined> {
    const options = await this.readMagnetArray(MAGNET_ARRAY.option, SLOT_WIDTH.byte);
    if (!options) return undefined;
    const { fire, used } = optionsInUse(options);
    const wanted: [keyof ReadMagnetArrays, number, SlotWidth, boolean][] = [
      ["travels", MAGNET_ARRAY.travel, SLOT_WIDTH.u16, true],
      ["liftTravels", MAGNET_ARRAY.liftTravel, SLOT_WIDTH.u16, true],
      ["deadZoneTravels", MAGNET_ARRAY.deadZoneTravel, SLOT_WIDTH.u16, true],
      ["firePressTravels", MAGNET_ARRAY.firePressTravel, SLOT_WIDTH.u16, fire],
      ["fireLiftTravels", MAGNET_ARRAY.fireLiftTravel, SLOT_WIDTH.u16, fire],
      ["dynamicTravels", MAGNET_ARRAY.dynamicTravel, SLOT_WIDTH.u16, used.has("dks")],
      ["triggerModes", MAGNET_ARRAY.triggerModes, SLOT_WIDTH.triggerModes, used.has("dks")],
      ["mt_times", MAGNET_ARRAY.mtTime, SLOT_WIDTH.byte, used.has("mt")],
      ["bindKeyOriginals", MAGNET_ARRAY.snapPartner, SLOT_WIDTH.byte, used.has("snap")],
      ["axisTypes", MAGNET_ARRAY.switchType, SLOT_WIDTH.byte, this.支持更换轴体],
      ["topDeadZoneTravels", MAGNET_ARRAY.topDeadZoneTravel, SLOT_WIDTH.byte, this.get支持顶部死区()],
    ];
    const arrays: Partial<ReadMagnetArrays> = { options };
    for (const [name, subCommand, width, needed] of wanted) {
      if (!needed) continue;
      const values = await this.readMagnetArray(subCommand, width);
      if (!values) return undefined;
      arrays[name] = values;
    }
    const multiplier = await this.get磁轴行程步进倍数();
    return decodeMagnetArrays(arrays as ReadMagnetArrays, magnetSlotPlaces(this.defaultMatrix), multiplier);
  }

  /** An array over all slots in 56-byte chunks, the last flag on the last chunk when asked. */
  private arrayFrames(subCommand: number, bytes: readonly number[], last: boolean): Uint8Array[] {
    const count = Math.ceil(bytes.length / PAYLOAD_LENGTH);
    return payloadPieces(bytes, count).map((piece, chunk) =>
      longCommand(
        [this.FEA_CMD_SET_MULTI_MAGNETISM, subCommand, 1, chunk, last && chunk === count - 1 ? 1 : 0],
        piece,
      ),
    );
  }

  private keyFrame(subCommand: number, slot: number, bytes: readonly number[], last: boolean): Uint8Array {
    return longCommand([this.FEA_CMD_SET_MULTI_MAGNETISM, subCommand, 0, slot, last ? 1 : 0], bytes);
  }

  /** Single-key writes of one slot, the last flag on the last. */
  private keyFrames(slot: number, writes: readonly KeyValueWrite[]): Uint8Array[] {
    return writes.map(([subCommand, bytes], n) =>
      this.keyFrame(subCommand, slot, bytes, n === writes.length - 1),
    );
  }

  override async setMultiMagnetismInfo(modes: MagnetismMode[]): Promise<boolean> {
    const arrays = buildMagnetArrays(modes, {
      multiplier: await this.get磁轴行程步进倍数(),
      topDeadZone: this.get支持顶部死区(),
      slotOf: (original, index) => this.magnetSlot(original, index),
    });
    const previous = this.上一笔的磁轴数据;
    // Firmware without a top dead zone does not know its array.
    const byteArrays = BYTE_ARRAYS.filter(
      ([, sub]) => sub !== MAGNET_ARRAY.topDeadZoneTravel || this.get支持顶部死区(),
    );
    const changed = (name: keyof MagnetArrays) => !sameValues(arrays[name], previous[name]);
    const queued: [number, number[]][] = [
      ...U16_ARRAYS.filter(([name]) => changed(name)).map(
        ([name, sub]) => [sub, u16Bytes(arrays[name])] as [number, number[]],
      ),
      ...byteArrays
        .filter(([name]) => changed(name))
        .map(([name, sub]) => [sub, arrays[name]] as [number, number[]]),
    ];
    const dksChanged = changed("dksList");
    const snapChanged = changed("snapKeys");
    const typesChanged = changed("axisTypes");
    const frames: Uint8Array[] = [];
    if (changed("options")) {
      const optionsLast = queued.length === 0 && !dksChanged && !snapChanged && !typesChanged;
      frames.push(...this.arrayFrames(MAGNET_ARRAY.option, arrays.options, optionsLast));
    }
    queued.forEach(([sub, bytes], n) => {
      frames.push(...this.arrayFrames(sub, bytes, n === queued.length - 1 && !dksChanged && !snapChanged));
    });
    if (dksChanged) {
      arrays.dksList.forEach(({ slot, triggerModes }, n) => {
        const last = n === arrays.dksList.length - 1;
        frames.push(this.keyFrame(MAGNET_ARRAY.triggerModesOfKey, slot, triggerModes, last));
      });
    }
    if (snapChanged) {
      arrays.snapKeys.forEach(({ slot, partner }, n) => {
        frames.push(
          this.keyFrame(MAGNET_ARRAY.snapPartner, slot, [partner], n === arrays.snapKeys.length - 1),
        );
      });
    }
    if (!(await this.sendAll(frames))) return false;
    await this.vendorSleep(this.MAGNET_ARRAYS_SETTLE_TIME);
    if (
      typesChanged &&
      !(await this.sendAll(this.arrayFrames(MAGNET_ARRAY.switchType, arrays.axisTypes, true)))
    ) {
      return false;
    }
    this.上一笔的磁轴数据 = arrays;
    await this.vendorSleep();
    return true;
  }

  /** The values of one key to write: all it has, or with a previous mode only those that changed. */
  private changedKeyValues(mode: MagnetismMode, previous: MagnetismMode | undefined): KeyValueWrite[] {
    const multiplier = travelMultiplier(this.firmwareVersion);
    const travel = (mm: number | undefined) => u16Bytes([toDeviceUnits(mm, multiplier)]);
    const fields: [keyof MagnetismMode, number, (value: never) => number[], boolean][] = [
      ["travel", MAGNET_ARRAY.travel, travel, true],
      ["liftTravel", MAGNET_ARRAY.liftTravel, travel, true],
      ["deadZoneTravel", MAGNET_ARRAY.deadZoneTravel, travel, true],
      ["firePressTravel", MAGNET_ARRAY.firePressTravel, travel, previous !== undefined || mode.fire],
      ["fireLiftTravel", MAGNET_ARRAY.fireLiftTravel, travel, previous !== undefined || mode.fire],
      ["dynamicTravel", MAGNET_ARRAY.dynamicTravel, travel, true],
      ["triggerModes", MAGNET_ARRAY.triggerModesOfKey, (modes: number[]) => [...modes], true],
      ["mt_time", MAGNET_ARRAY.mtTime, (ms: number) => [toDeviceUnits(ms, 0.1, 0xff)], true],
      [
        "topDeadZoneTravel",
        MAGNET_ARRAY.topDeadZoneTravel,
        (mm: number) => [toDeviceUnits(mm, multiplier, 0xff)],
        this.get支持顶部死区(),
      ],
    ];
    return fields
      .filter(([name, , , wanted]) => {
        const value = mode[name];
        return wanted && value !== undefined && (!previous || !sameValues(value, previous[name]));
      })
      .map(([name, sub, bytes]) => [sub, bytes(mode[name] as never)]);
  }

  override async setMagnetismInfoSimple(mode: MagnetismMode, previous?: MagnetismMode): Promise<boolean> {
    const slot = this.magnetSlot(mode.original, mode.index);
    if (slot === undefined) return false;
    const values = this.changedKeyValues(mode, previous);
    const optionChanged = !previous || previous.option !== mode.option || previous.fire !== mode.fire;
    if (optionChanged) {
      const alone = values.length === 0;
      if (!(await this.send(this.keyFrame(MAGNET_ARRAY.option, slot, [optionByte(mode)], alone))))
        return false;
      if (alone) await this.vendorSleep();
    }
    if (values.length > 0) {
      if (!(await this.sendAll(this.keyFrames(slot, values)))) return false;
      await this.vendorSleep();
    }
    const typeChanged = mode.轴体 !== undefined && (!previous || previous.轴体 !== mode.轴体);
    if (this.支持更换轴体 && typeChanged) {
      const frame = this.keyFrame(MAGNET_ARRAY.switchType, slot, [switchTypeCode(mode.轴体)], true);
      if (!(await this.send(frame))) return false;
      await this.vendorSleep();
    }
    // The layer arrays no longer match the keyboard: the next layer write sends them whole.
    this.上一笔的磁轴数据 = emptyMagnetArrays();
    return true;
  }

  override async setSnapKeySimple(key1: MagnetismMode, key2: MagnetismMode): Promise<boolean> {
    const a = this.magnetSlot(key1.original, key1.index);
    const b =
      key1.bindKeyOriginal === undefined
        ? undefined
        : this.magnetSlot(key1.bindKeyOriginal, key1.bindKeyIndex ?? 0);
    if (a === undefined || b === undefined) return false;
    const frames = [
      this.keyFrame(MAGNET_ARRAY.option, a, [optionByte({ option: "snap", fire: key1.fire })], false),
      this.keyFrame(MAGNET_ARRAY.option, b, [optionByte({ option: "snap", fire: key2.fire })], false),
      this.keyFrame(MAGNET_ARRAY.snapPartner, a, [b], false),
      this.keyFrame(MAGNET_ARRAY.snapPartner, b, [a], true),
    ];
    const sent = await this.sendAll(frames);
    if (sent) this.上一笔的磁轴数据 = emptyMagnetArrays();
    return sent;
  }

  override async setKeyMagnetismReport(on: boolean): Promise<boolean> {
    const sent = await this.send(shortCommand([this.FEA_CMD_SET_MAGNETISM_REPOR, on ? 1 : 0]));
    await this.vendorSleep();
    return sent;
  }

  /** Sends each command in turn with its settle time; the first refused one ends the run. */
  private async sendSettled(
    heads: readonly (readonly number[])[],
    pauses: readonly number[] = [],
  ): Promise<boolean> {
    for (const [n, head] of heads.entries()) {
      const sent = await this.send(shortCommand(head));
      await this.vendorSleep();
      if (!sent) return false;
      if (pauses[n]) await sleep(pauses[n]);
    }
    return true;
  }

  override async setJiaoZhunKaiGuan(on: boolean, callback?: CalibrationCallback): Promise<boolean> {
    this.calibrationPolling = false;
    while (this.calibrationReading) await sleep(10);
    const heads = on
      ? [
          [this.FEA_CMD_SET_MAGNETISM_CAL, 1],
          [this.FEA_CMD_SET_MAGNETISM_CAL, 0],
          [this.FEA_CMD_SET_MAGNETISM_MAXIMUM_CALIBRATION, 1],
        ]
      : [[this.FEA_CMD_SET_MAGNETISM_MAXIMUM_CALIBRATION, 0]];
    // The keyboard finds its resting point during the pause after the first start command.
    const pauses = on ? [this.CALIBRATION_REST_TIME] : [];
    if (!(await this.sendSettled(heads, pauses))) return false;
    if (callback) void this.getJiaoZhunXinXiLoop(on, callback).catch(() => {});
    return true;
  }

  override async getJiaoZhunXinXiLoop(on: boolean, callback: CalibrationCallback): Promise<void> {
    this.calibrationPolling = on;
    // Over the air the readings come too slowly to follow a key; wireless boards show a hint instead.
    if (!on || this.deviceType.connect !== "usb") return;
    const places = magnetSlotPlaces(this.defaultMatrix);
    this.calibrationReading = true;
    try {
      while (this.calibrationPolling) {
        const wait = this.CALIBRATION_READ_WAIT;
        const values = await this.readMagnetArray(MAGNET_ARRAY.calibration, SLOT_WIDTH.u16, [wait, wait]);
        if (!values || !this.calibrationPolling) break;
        callback(
          places.map(({ slot, original, index }) => ({ 磁通量: 0, 行程值: values[slot], original, index })),
        );
      }
    } finally {
      this.calibrationPolling = false;
      this.calibrationReading = false;
    }
  }
}
