import { sleep } from "../../../base/sleep";
import { ChecksumMode } from "../../link/connection/checksum";
import { DeviceConnection } from "../../link/connection/device-connection";
import type { DeviceTypeInfo } from "../../link/device-type-info/device-type-info";
import { BUILT_IN_FACTORY_MATRIX, MATRIX_LENGTH, MATRIX_SLOTS } from "../../models/current/factory-matrix";
import type { KeyConfig } from "../codecs/key-config";
import { KeyMatrixCodec } from "../codecs/key-matrix-codec";
import { MacroCodec } from "../codecs/macro-codec";
import type { DeviceMacro, DeviceMacroRead } from "../codecs/macro-event";
import { slotCode } from "../codecs/matrix-code";
import { WithKeyboardTopics } from "../device-protocol";
import type { OledVersions } from "../topics/identity";
import type { DeviceLightSetting, KeyColor, UserGifFrame } from "../topics/light";
import type { KbOptions, SleepTimes } from "../topics/settings";
import type { UpgradeProgress } from "../topics/upgrade";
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
  leadingNonEmptyPieces,
  longCommand,
  PAYLOAD_LENGTH,
  payloadPieces,
  REPORT_LENGTH,
  shortCommand,
  u16At,
} from "./report-forms";

/** A per-key picture goes out in seven chunks and comes back in six 64-byte replies. */
const PICTURE_WRITE_CHUNKS = 7;
const PICTURE_READ_CHUNKS = PICTURE_LENGTH / REPORT_LENGTH;

/** A matrix read answers 64 bytes per chunk: 8 chunks make the 512-byte matrix. */
const MATRIX_READ_CHUNKS = MATRIX_LENGTH / REPORT_LENGTH;
const MATRIX_WRITE_CHUNKS = Math.ceil(MATRIX_LENGTH / PAYLOAD_LENGTH);
/** Marks a whole-layer transfer in the byte that otherwise holds a key slot. */
const WHOLE_LAYER = 255;
/** A single-key write carries its code from this byte on. */
const CODE_AT = 8;
const MACRO_READ_CHUNKS = 4;

const hasFourZerosInARow = (bytes: Uint8Array) =>
  bytes.some((_, at) => at + 4 <= bytes.length && bytes.subarray(at, at + 4).every((byte) => byte === 0));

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

  /** A factory reset rewrites the whole flash; the keyboard needs this long before the next command. */
  RESET_SLEEP_TIME = 2000;

  constructor(deviceType: DeviceTypeInfo) {
    super(deviceType);
  }

  /** Sends one command; a report the device or the service refuses is a failed send, not an error. */
  protected async send(
    bytes: Uint8Array,
    mode = ChecksumMode.Bit7,
    wait: number = this.SEND_TIME,
  ): Promise<boolean> {
    try {
      return await this.sendMsg(bytes, mode, wait);
    } catch {
      return false;
    }
  }

  /** One command and its reply; with `echo`, only a reply that repeats the command counts. */
  protected async ask(bytes: Uint8Array, echo = false): Promise<Uint8Array | undefined> {
    try {
      return await this.commonMsg(bytes, ChecksumMode.Bit7, this.SEND_TIME, this.READ_TIME, echo);
    } catch {
      return undefined;
    }
  }

  /** Sends chunk after chunk; the first refused one ends the transfer. */
  private async sendAll(frames: readonly Uint8Array[]): Promise<boolean> {
    for (const frame of frames) {
      if (!(await this.send(frame))) return false;
    }
    return true;
  }

  /** Concatenated replies; a chunk without an answer reads as zeros. */
  private async readChunks(chunkCommand: (chunk: number) => Uint8Array, count: number): Promise<number[]> {
    const image: number[] = [];
    for (let chunk = 0; chunk < count; chunk++) {
      const reply = await this.ask(chunkCommand(chunk));
      const bytes = new Uint8Array(REPORT_LENGTH);
      if (reply) bytes.set(reply.subarray(0, REPORT_LENGTH));
      image.push(...bytes);
    }
    return image;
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
    this.上一笔的磁轴数据 = {};
    if (!send) return true;
    const sent = await this.send(longCommand([this.FEA_CMD_SET_RESERT]));
    await this.vendorSleep(this.RESET_SLEEP_TIME);
    return sent;
  }

  // Key matrices

  override findIndexInDefaultMatrix(hidCode: number, occurrence = 0): number | undefined {
    return findSlotOfCode(this.defaultMatrix, hidCode, occurrence);
  }

  override findHidWithIndexInMatrix(slot: number): number {
    return KeyMatrixCodec.matrixToHid(slotCode(this.defaultMatrix, slot));
  }

  override async matrixToConfigValues(matrix: number[]): Promise<KeyConfig[]> {
    if (matrix.length !== this.defaultMatrix.length) return [];
    const configs = KeyMatrixCodec.matrixToConfigs(this.defaultMatrix, matrix);
    for (const config of configs) {
      if (config.type !== "ConfigMacro" || config.macroIndex === undefined) continue;
      const macro = await this.getMacro(config.macroIndex);
      config.macro = macro?.macroEvents ?? [];
      config.repeatCount = macro?.repeatCount ?? 0;
    }
    return configs;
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

  override async setFnKeyConfigSimple(
    config: KeyConfig,
    fnLayer: number,
    fnSystem: string,
  ): Promise<KeyConfig | undefined> {
    const slot = this.findIndexInDefaultMatrix(config.original, config.index);
    if (slot === undefined) return undefined;
    const restore = this.isRestore(config);
    const factoryFn = slotCode(fnSystem === "mac" ? this.defaultFnMacMatrix : this.defaultFnMatrix, slot);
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
    const image = MacroCodec.macroToBuffer(macro);
    if (!image) return false;
    // Only the leading pieces that hold anything are sent; the firmware reads a macro up to its end mark.
    const sent = leadingNonEmptyPieces(image);
    const frames = sent.map((piece, chunk) =>
      longCommand(
        [this.FEA_CMD_SET_MACRO, macroIndex, chunk, PAYLOAD_LENGTH, chunk === sent.length - 1 ? 1 : 0],
        piece,
      ),
    );
    if (!(await this.sendAll(frames))) return false;
    await this.vendorSleep();
    return true;
  }

  override async getMacro(macroIndex: number): Promise<DeviceMacroRead | undefined> {
    const image: number[] = [];
    for (let chunk = 0; chunk < MACRO_READ_CHUNKS; chunk++) {
      const reply = await this.ask(longCommand([this.FEA_CMD_GET_MACRO, macroIndex, chunk]));
      if (!reply) return undefined;
      const bytes = reply.subarray(0, REPORT_LENGTH);
      image.push(...bytes);
      if (hasFourZerosInARow(bytes)) break;
    }
    return MacroCodec.buffToMacroEvents(image);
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
  private async writeLightRecord(bytes: readonly number[]): Promise<boolean> {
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
}
