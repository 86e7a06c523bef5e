import { ChecksumMode } from "../../link/connection/checksum";
import { DeviceConnection } from "../../link/connection/device-connection";
import type { KeyConfig } from "../codecs/key-config";
import { KeyMatrixCodec, MACRO_WRITE_FAILED } from "../codecs/key-matrix-codec";
import type { DeviceMacro, DeviceMacroRead } from "../codecs/macro-event";
import { slotCode } from "../codecs/matrix-code";
import { findSlotOfCode } from "../current/layer-slots";
import { colorsOfPicture, PICTURE_LENGTH, pictureOfColors } from "../current/light-picture";
import { lightRecordBytes, lightSettingOfReply } from "../current/light-records";
import {
  longCommand,
  PAYLOAD_LENGTH,
  payloadPieces,
  REPORT_LENGTH,
  shortCommand,
} from "../current/report-forms";
import { WithKeyboardTopics } from "../device-protocol";
import {
  alternatesWithDelays,
  ask,
  layerConfigs,
  macroFrames,
  macroKeys,
  readChunks,
  readMacro,
  send,
  sendAll,
} from "../keyboard-exchange";
import type { DeviceLightSetting, KeyColor } from "../topics/light";
import type { UpgradeProgress, UpgradeResult } from "../topics/upgrade";
import { IMAGE_OFFSET, usbUpgrade } from "../upgrade/upgrade-runs";
import { EARLIER_LIGHT_CONSTANTS } from "./earlier-light";

/** The matrix transfer carries 504 bytes in nine chunks: slots 0 to 125; the last two stay as the board holds them. */
const MATRIX_TRANSFER_LENGTH = 504;
const MATRIX_WRITE_CHUNKS = MATRIX_TRANSFER_LENGTH / PAYLOAD_LENGTH;
const SENT_SLOTS = MATRIX_TRANSFER_LENGTH / 4;
const MATRIX_READ_CHUNKS = 8;
/** The picture transfer declares its length: 64 x floor(3 x 128 / 64) = 384 bytes, sent in seven chunks. */
const PICTURE_WRITE_CHUNKS = Math.ceil(PICTURE_LENGTH / PAYLOAD_LENGTH);
const PICTURE_READ_CHUNKS = PICTURE_LENGTH / REPORT_LENGTH;

const low = (value: number) => value & 0xff;
const high = (value: number) => (value >> 8) & 0xff;

/**
 * The protocol class of the earlier keyboard platform: key matrices, one Fn layer set for every
 * system, macros, the main light, per-key pictures, profile, debounce and reset, with command
 * numbers of its own and a 500 ms settle after each write. It holds no model data; every newer
 * operation keeps the topics' defaults.
 */
export class CommonKbHv5081 extends WithKeyboardTopics(DeviceConnection) {
  readonly type = "keyboard";
  override defaultVendorSleepTime = 500;

  FEA_CMD_SET_RESERT = 2;
  FEA_CMD_SET_PROFILE = 5;
  FEA_CMD_SET_LEDPARAM = 7;
  FEA_CMD_SET_KEYMATRIX = 9;
  FEA_CMD_SET_MACRO = 11;
  FEA_CMD_SET_USERPIC = 12;
  FEA_CMD_SET_FN = 16;
  FEA_CMD_SET_DEBOUNCE = 17;
  FEA_CMD_GET_REV = 128;
  FEA_CMD_GET_PROFILE = 133;
  FEA_CMD_GET_KBOPTION = 134;
  FEA_CMD_GET_LEDPARAM = 135;
  FEA_CMD_GET_KEYMATRIX = 137;
  FEA_CMD_GET_MACRO = 139;
  FEA_CMD_GET_USERPIC = 140;
  FEA_CMD_GET_FN = 144;
  FEA_CMD_GET_DEBOUNCE = 145;

  MAXSPEED = EARLIER_LIGHT_CONSTANTS.MAXSPEED;
  DAZZLE = EARLIER_LIGHT_CONSTANTS.DAZZLE;
  NORMAL = EARLIER_LIGHT_CONSTANTS.NORMAL;
  COMMONCOLOR = EARLIER_LIGHT_CONSTANTS.COMMONCOLOR;
  LightList = EARLIER_LIGHT_CONSTANTS.LightList;
  SideLightList = EARLIER_LIGHT_CONSTANTS.SideLightList;

  /** A factory reset rewrites the whole flash; the board needs this long before the next command. */
  RESET_SLEEP_TIME = 4000;

  // Versions and settings

  override async getUSBVersion(): Promise<number | undefined> {
    const reply = await ask(this, shortCommand([this.FEA_CMD_GET_REV]));
    return reply ? reply[2] * 256 + reply[1] : undefined;
  }

  override async setCurrentProfile(profile = 0): Promise<boolean> {
    const sent = await send(this, shortCommand([this.FEA_CMD_SET_PROFILE, profile]));
    await this.vendorSleep();
    return sent;
  }

  override async getCurrentProfile(): Promise<number | undefined> {
    return (await ask(this, shortCommand([this.FEA_CMD_GET_PROFILE])))?.[1];
  }

  override async setDeBounce(value: number): Promise<boolean> {
    if (!(await send(this, shortCommand([this.FEA_CMD_SET_DEBOUNCE, 0, value])))) return false;
    await this.vendorSleep();
    return true;
  }

  override async getDeBounce(): Promise<number | undefined> {
    return (await ask(this, shortCommand([this.FEA_CMD_GET_DEBOUNCE])))?.[2];
  }

  override async getKbPowerSaveMode(): Promise<boolean | undefined> {
    const reply = await ask(this, shortCommand([this.FEA_CMD_GET_KBOPTION, 0]));
    return reply ? reply[4] !== 0 : undefined;
  }

  /** The request goes out either way; only a sent request with `settle` waits out the flash rewrite. */
  override async reset(settle = true): Promise<boolean> {
    const sent = await send(this, shortCommand([this.FEA_CMD_SET_RESERT]));
    if (!settle || !sent) return false;
    await this.vendorSleep(this.RESET_SLEEP_TIME);
    return true;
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

  /** A key whose slot the transfer does not carry cannot be written by it. */
  private reachesUnsentSlot(configs: readonly KeyConfig[]): boolean {
    return configs.some((config) => {
      const slot = this.findIndexInDefaultMatrix(config.original, config.index);
      return slot !== undefined && slot >= SENT_SLOTS;
    });
  }

  /** The factory matrix with each config's code in its key's slot; a later config for a slot wins. */
  configsToMatrix(configs: readonly KeyConfig[]): number[] {
    const matrix = [...this.defaultMatrix];
    for (const config of configs) {
      const slot = this.findIndexInDefaultMatrix(config.original, config.index);
      const code = KeyMatrixCodec.configToMatrix(config);
      if (slot !== undefined && code) matrix.splice(slot * 4, 4, ...code);
    }
    return matrix;
  }

  /** The layer's macros first, then its matrix in nine chunks; true when every chunk was sent. */
  private async sendLayer(command: number, layer: number, configs: KeyConfig[]): Promise<boolean> {
    const matrix = this.configsToMatrix(configs);
    // The board takes the matrix whether or not a macro went in.
    for (const key of macroKeys(configs)) {
      await this.setMacro({ macro: key.macro, repeatCount: key.repeatCount }, key.macroIndex);
    }
    const frames = payloadPieces(matrix.slice(0, MATRIX_TRANSFER_LENGTH), MATRIX_WRITE_CHUNKS).map(
      (piece, chunk) =>
        longCommand(
          [command, layer, low(MATRIX_TRANSFER_LENGTH), high(MATRIX_TRANSFER_LENGTH), chunk],
          piece,
        ),
    );
    return sendAll(this, frames);
  }

  private async readLayer(command: number, layer: number): Promise<KeyConfig[]> {
    const matrix = await readChunks(
      this,
      (chunk) => longCommand([command, layer, chunk]),
      MATRIX_READ_CHUNKS,
    );
    return this.matrixToConfigValues(matrix);
  }

  /** The board settles after a key-matrix write whether or not every chunk went out. */
  override async setKeyConfig(configs: KeyConfig[], layer = 0): Promise<boolean> {
    if (this.reachesUnsentSlot(configs)) return false;
    const sent = await this.sendLayer(this.FEA_CMD_SET_KEYMATRIX, layer, configs);
    await this.vendorSleep();
    return sent;
  }

  override getKeyConfig(layer = 0): Promise<KeyConfig[] | undefined> {
    return this.readLayer(this.FEA_CMD_GET_KEYMATRIX, layer);
  }

  /** One Fn layer set serves every system; it is held as differences from the base factory matrix. */
  override async setFnKeyConfig(configs: KeyConfig[], layer = 0): Promise<boolean> {
    if (this.reachesUnsentSlot(configs)) return false;
    if (!(await this.sendLayer(this.FEA_CMD_SET_FN, layer, configs))) return false;
    await this.vendorSleep();
    return true;
  }

  override getFnKeyConfig(layer = 0): Promise<KeyConfig[] | undefined> {
    return this.readLayer(this.FEA_CMD_GET_FN, layer);
  }

  // Macros

  /** Refuses a list that does not alternate events and delays; throws for one that overflows the buffer. */
  override async setMacro(macro: DeviceMacro, macroIndex: number): Promise<boolean> {
    if (!alternatesWithDelays(macro)) return false;
    const frames = macroFrames(this.FEA_CMD_SET_MACRO, macro, macroIndex);
    if (!frames) throw new Error(MACRO_WRITE_FAILED);
    if (!(await sendAll(this, frames))) return false;
    await this.vendorSleep();
    return true;
  }

  override getMacro(macroIndex: number): Promise<DeviceMacroRead | undefined> {
    return readMacro(this, this.FEA_CMD_GET_MACRO, macroIndex);
  }

  // Lighting

  /** A light record: eight bytes sealed in byte 8, then the settle time. */
  protected async writeLightRecord(record: readonly number[]): Promise<boolean> {
    const sent = await send(this, longCommand(record), ChecksumMode.Bit8);
    await this.vendorSleep();
    return sent;
  }

  override setLightSetting(setting: DeviceLightSetting): Promise<boolean> {
    return this.writeLightRecord(lightRecordBytes(this, "main", this.FEA_CMD_SET_LEDPARAM, setting));
  }

  override async getLightSetting(): Promise<DeviceLightSetting | undefined> {
    return lightSettingOfReply(this, "main", await ask(this, longCommand([this.FEA_CMD_GET_LEDPARAM])));
  }

  /** The picture of the board: the layer is not sent, the board holds one. */
  override async setLightPic(colors: KeyColor[]): Promise<boolean> {
    const image = pictureOfColors(colors, (hid, index) => this.findIndexInDefaultMatrix(hid, index));
    const frames = payloadPieces(image, PICTURE_WRITE_CHUNKS).map((piece, chunk) =>
      longCommand([this.FEA_CMD_SET_USERPIC, 0, low(PICTURE_LENGTH), high(PICTURE_LENGTH), chunk], piece),
    );
    if (!(await sendAll(this, frames))) return false;
    await this.vendorSleep();
    return true;
  }

  override async getLightPic(): Promise<KeyColor[]> {
    const image = await readChunks(
      this,
      (chunk) => shortCommand([this.FEA_CMD_GET_USERPIC, 0, chunk]),
      PICTURE_READ_CHUNKS,
    );
    return colorsOfPicture(image, (slot) => this.findHidWithIndexInMatrix(slot));
  }

  // Firmware

  /** The main controller's firmware through its boot loader; the image starts after 64 KB of header. */
  override upgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    return usbUpgrade(this.deviceType, file, IMAGE_OFFSET.header64k, progress);
  }
}
