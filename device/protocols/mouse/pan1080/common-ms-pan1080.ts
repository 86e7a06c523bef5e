/*
 * Turns setting calls into the commands of the PAN1080 mouse family and decodes the replies.
 * Setters build a report and hand it to the inherited write helpers, which resolve to false when
 * the send is refused; most getters give no value without an answer, while the key getter gives an
 * empty list and the boot check false. Because the option blocks are replaced as a whole, changing
 * one setting means reading the block, altering it and writing everything back.
 */
import type { KeyConfig } from "../../codecs/key-config";
import type { DeviceMacro } from "../../codecs/macro-event";
import { longCommand, PAYLOAD_LENGTH, payloadPieces } from "../../current/report-forms";
import type { DpiLevel, DpiSettings, MouseOption0, Pan1080MouseTopic, RecoilStep } from "../../topics/mouse";
import { IMAGE_OFFSET } from "../../upgrade/upgrade-runs";
import { dpiBlock, dpiOfReply, MAX_DPI_LEVELS } from "../dpi-block";
import { configsToMouseMatrix, findMouseSlot, MOUSE_MATRIX_LENGTH, mouseSlotCode } from "../mouse-matrix";
import { MouseProtocol } from "../mouse-protocol";
import { clampByte, mouseReportRateCode, u16At } from "../wire-values";
import { option0OfReply, option0Report, PAN1080_LIGHT } from "./option-block0";

/**
 * Shared by the single-key and whole-matrix writes, so both encode an action the same way.
 */
const PAN1080_KEYS = { isPan1080Mouse: true } as const;
/**
 * 64 matrix bytes at 56 per report: ceil(64 / 56) = 2 parts.
 */
const MATRIX_PARTS = Math.ceil(MOUSE_MATRIX_LENGTH / PAYLOAD_LENGTH);
const CODE_AT = 8;
const BOOT_QUERY = 247;
const COUNTDOWN_LENGTH = 24;

/**
 * The protocol class of the PAN1080 and PAN1076 mice. Nearly every setting of a profile lives in
 * option block 0 and the DPI table in option block 1, both always written whole.
 */
export class CommonMsPan1080 extends MouseProtocol implements Pan1080MouseTopic {
  /** This family's files carry 64 KB before the controller's image. */
  override USB_IMAGE_OFFSET: number = IMAGE_OFFSET.header64k;
  readonly type = "mousePan1080";

  FEA_CMD_GET_REV = 128;
  FEA_CMD_SET_RESERT = 2;
  FEA_CMD_SET_REPORT = 4;
  FEA_CMD_SET_PROFILE = 5;
  FEA_CMD_SET_KEYMATRIX = 9;
  FEA_CMD_SET_MACRO_SIMPLE = 22;
  FEA_CMD_MOUSE_SET_KEYMATRIX = 80;
  /**
   * The read commands used here are the write number plus 128: 80 and 208, 83 and 211, 84 and 212,
   * 96 and 224.
   */
  FEA_CMD_MOUSE_GET_KEYMATRIX = 208;
  FEA_CMD_MOUSE_SET_OPTIONPARAM0 = 83;
  FEA_CMD_MOUSE_GET_OPTIONPARAM0 = 211;
  FEA_CMD_MOUSE_SET_OPTIONPARAM1 = 84;
  FEA_CMD_MOUSE_GET_OPTIONPARAM1 = 212;
  FEA_CMD_SET_DOWNCOUNT = 85;
  FEA_CMD_SET_CONTROLRECOIL = 96;
  FEA_CMD_GET_CONTROLRECOIL = 224;

  MAXSPEED = PAN1080_LIGHT.maxSpeed;
  NORMAL = 7;
  DAZZLE = 8;
  /**
   * A copy, so changing an instance's colours leaves the shared palette alone.
   */
  COMMONCOLOR: Readonly<Record<number, number>> = { ...PAN1080_LIGHT.palette };

  /**
   * A subclass with another block layout must override this together with option0OfReply, since
   * the public getter and setter go through this pair.
   */
  protected option0Report(option: MouseOption0): Uint8Array {
    return option0Report(this.FEA_CMD_MOUSE_SET_OPTIONPARAM0, option);
  }

  protected option0OfReply(reply: Uint8Array): MouseOption0 {
    return option0OfReply(reply);
  }

  setMouseOption0(option: MouseOption0): Promise<boolean> {
    return this.writeCommand(this.option0Report(option));
  }

  async getMouseOption0(): Promise<MouseOption0 | undefined> {
    const reply = await this.ask([this.FEA_CMD_MOUSE_GET_OPTIONPARAM0]);
    return reply && this.option0OfReply(reply);
  }

  setMouseOption1(profile: number, currentIndex: number, levels: readonly DpiLevel[]): Promise<boolean> {
    return this.writeCommand(
      dpiBlock(this.FEA_CMD_MOUSE_SET_OPTIONPARAM1, clampByte(profile), currentIndex, levels),
    );
  }

  async getMouseOption1(profile: number): Promise<DpiSettings | undefined> {
    const reply = await this.ask([this.FEA_CMD_MOUSE_GET_OPTIONPARAM1, clampByte(profile)]);
    // Byte 3 is the mouse's stage count; the limit keeps a larger value from reading past the DPI
    // table.
    return reply && dpiOfReply(reply, Math.min(reply[3], MAX_DPI_LEVELS));
  }

  override setReportRate(hz: number, profile = 0): Promise<boolean> {
    // A rate without a code is still sent, as code 0.
    return this.writeCommand([this.FEA_CMD_SET_REPORT, clampByte(profile), mouseReportRateCode(hz)]);
  }

  override setCurrentProfile(profile = 0): Promise<boolean> {
    return this.writeCommand([this.FEA_CMD_SET_PROFILE, clampByte(profile)]);
  }

  configsToMatrix(configs: readonly KeyConfig[], matrix: readonly number[] = this.defaultMatrix): number[] {
    return configsToMouseMatrix(configs, matrix, PAN1080_KEYS);
  }

  override async setKeyConfigSimple(config: KeyConfig, profile: number): Promise<boolean> {
    // The lookup uses the factory matrix, not the mouse's current one, so `original` still finds
    // its button after a remap.
    const slot = findMouseSlot(this.defaultMatrix, config.original);
    const code = mouseSlotCode(config, PAN1080_KEYS);
    // Slot 0 is valid, hence the explicit comparison with undefined.
    if (slot === undefined || !code) return false;
    return this.writeCommand(
      longCommand([this.FEA_CMD_MOUSE_SET_KEYMATRIX, clampByte(profile), slot], code, CODE_AT),
    );
  }

  /**
   * Buttons absent from `configs` go back to their factory codes, because the matrix is built from
   * the default one and replaces everything in the profile.
   */
  override async setKeyConfig(configs: KeyConfig[], profile: number): Promise<boolean> {
    const frames = payloadPieces(this.configsToMatrix(configs), MATRIX_PARTS).map((piece, part) =>
      longCommand([this.FEA_CMD_SET_KEYMATRIX, clampByte(profile), MOUSE_MATRIX_LENGTH, 0, part], piece),
    );
    // If the first part is refused, the second is not sent.
    return this.writeAll(frames);
  }

  override async getKeyConfig(profile: number): Promise<KeyConfig[]> {
    const reply = await this.ask([this.FEA_CMD_MOUSE_GET_KEYMATRIX, clampByte(profile)]);
    // An empty list means the mouse did not answer. The cut at 64 bytes keeps bytes beyond the 16
    // slots out of the decoding.
    return reply ? this.matrixToConfigValues([...reply.subarray(0, MOUSE_MATRIX_LENGTH)]) : [];
  }

  override setMacro(macro: DeviceMacro, macroIndex: number): Promise<boolean> {
    return this.writeMacro(this.FEA_CMD_SET_MACRO_SIMPLE, macro, macroIndex);
  }

  setGun(steps: RecoilStep[], gunIndex: number): Promise<boolean> {
    return this.writeRecoil(this.FEA_CMD_SET_CONTROLRECOIL, steps, gunIndex);
  }

  getGun(gunIndex: number): Promise<RecoilStep[] | undefined> {
    return this.readRecoil(this.FEA_CMD_GET_CONTROLRECOIL, gunIndex);
  }

  setCountDown(value: number): Promise<boolean> {
    // Zero-filled at full length, so bytes 1 to 7 go out as 0 and the value sits at byte 8.
    const command = new Uint8Array(COUNTDOWN_LENGTH);
    command[0] = this.FEA_CMD_SET_DOWNCOUNT;
    command[8] = clampByte(value);
    return this.writeCommand(command);
  }

  /** No separately debounced right button on the base: models that have one override this. */
  async setDebounceRight(_value: number): Promise<boolean> {
    return false;
  }

  override async getUSBVersion(): Promise<number | undefined> {
    const reply = await this.ask([this.FEA_CMD_GET_REV]);
    // Low byte first from byte 1: 0x10, 0x02 reads as 0x210.
    return reply && u16At(reply, 1);
  }

  /** Only a plugged mouse can be in its boot loader; it says so with bytes 7 and 8 both 1. */
  override async getDeviceIsBoot(): Promise<boolean> {
    // Tested before asking, so a mouse behind the receiver gets no query at all.
    if (this.CONNECT !== "usb") return false;
    const reply = await this.ask([BOOT_QUERY]);
    // Without a reply the first comparison is already false, so reply[8] is not evaluated.
    return reply?.[7] === 1 && reply[8] === 1;
  }

  override async reset(send = true): Promise<boolean> {
    // With `send` false the call succeeds without any traffic, for a mouse that has already reset
    // itself.
    if (!send) return true;
    return this.writeCommand([this.FEA_CMD_SET_RESERT]);
  }
}
