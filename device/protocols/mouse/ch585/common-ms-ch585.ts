/*
 * Turns mouse operations into numbered report commands and decodes the replies. Setters build a
 * short byte list or a full report and hand it to the inherited write helpers; getters go through
 * `ask` and pick their bytes out of the reply. A missing reply gives undefined, or an empty list
 * for the key matrix. Command numbers and `paramLayout` are read through `this` at call time, so a
 * subclass adapts to a chip by replacing a field. The coding of matrix, DPI, light and
 * all-parameters blocks lives in imported helpers.
 */
import type { KeyConfig } from "../../codecs/key-config";
import { MacroCodec } from "../../codecs/macro-codec";
import type { DeviceMacro, DeviceMacroRead } from "../../codecs/macro-event";
import { longCommand, PAYLOAD_LENGTH, payloadPieces, REPORT_LENGTH } from "../../current/report-forms";
import type { DeviceLightSetting } from "../../topics/light";
import type {
  ClassicMouseTopic,
  DpiLevel,
  DpiSettings,
  MouseLightParam,
  MouseParams0,
  RecoilStep,
} from "../../topics/mouse";
import { dpiBlock, dpiOfReply } from "../dpi-block";
import { lightBytes, lightOfBytes, type MouseLightCoding } from "../light-block";
import { configsToMouseMatrix, findMouseSlot, MOUSE_MATRIX_LENGTH, mouseSlotCode } from "../mouse-matrix";
import { MouseProtocol } from "../mouse-protocol";
import {
  clampByte,
  lowHigh,
  mouseReportRateCode,
  mouseReportRateOfCode,
  profileFlags,
  profileMask,
  u16At,
} from "../wire-values";
import { CH585_PARAMS, type ParamLayout, paramsOfReply, paramsPayload } from "./ch585-params";

/**
 * A mode's position is its number on the wire, so reordering `modes` changes what is sent:
 * LightBreath goes out as 2. Speed travels inverted, as `maxSpeed` minus the setting, so 1 is sent
 * as 3. The palette covers nibbles 0 to 6, which leaves 7 and 8 free as the one-colour and dazzle
 * markers.
 */
export const CH585_LIGHT: MouseLightCoding = {
  modes: ["LightOff", "LightAlwaysOn", "LightBreath", "LightNeon", "LightWave", "LightSnake"],
  maxSpeed: 4,
  palette: [0xff0000, 0xff80ff, 0xffff00, 0x00ff00, 0x00ffff, 0x0000ff, 0xff00ff],
  musicTypes: new Set(),
};

/** Short commands carry their arguments in bytes 1 to 6: byte 7 is the checksum. */
const PROFILE_LIMIT = 8;
const WRITE_PROFILE_LIMIT = 7;
const MATRIX_PACKETS = Math.ceil(MOUSE_MATRIX_LENGTH / PAYLOAD_LENGTH);
const CODE_AT = 8;
const LIGHT_AT = 8;
const USB_VERSION_AT = 5;
/**
 * The length test matters near the end: `subarray` returns fewer bytes there, and two trailing
 * zeros would otherwise pass `every` as if they were four.
 */
const hasFourZerosInARow = (bytes: Uint8Array) =>
  bytes.some((_, at) => at + 4 <= bytes.length && bytes.subarray(at, at + 4).every((byte) => byte === 0));
const flag = (on: boolean) => (on ? 1 : 0);

/**
 * The protocol class of the CH585-family mice: one command byte per operation, reads at the write
 * number plus 128. Command numbers are fields, so that chips and models change them as data.
 */
export class CommonMSCH585 extends MouseProtocol implements ClassicMouseTopic {
  readonly type = "mouse";

  Set_设置指定按键 = 0;
  Set_设置所有按键 = 1;
  Get_获取所有按键 = 129;
  Set_设置当前profile = 2;
  Get_获取当前profile = 130;
  Set_设置指定宏 = 3;
  Get_获取指定宏 = 131;
  Set_设置去抖时间 = 4;
  Get_获取去抖时间 = 132;
  Set_设置滚轮按键抬起时间 = 5;
  Get_获取滚轮按键抬起时间 = 133;
  Set_设置24G睡眠时间 = 6;
  Get_获取24G睡眠时间 = 134;
  Set_设置蓝牙睡眠时间 = 7;
  Get_获取蓝牙睡眠时间 = 135;
  Set_设置回报率 = 8;
  Get_获取回报率 = 136;
  Set_设置压枪宏 = 9;
  Get_获取压枪宏 = 137;
  Get_获取电量 = 138;
  Set_CountDown = 11;
  Get_CountDown = 139;
  Set_按键低延时 = 12;
  Get_按键低延时 = 140;
  Set_24G真8K = 13;
  Get_24G真8K = 141;
  Set_设置鼠标复位 = 14;
  Get_获取鼠标版本和ID = 143;
  Set_设置SENSORDPI参数 = 16;
  Get_获取SENSORDPI参数 = 144;
  Set_设置SNEDOR静默高度 = 17;
  Get_获取SNEDOR静默高度 = 145;
  Set_设置SNEDOR直线修复 = 18;
  Get_获取SNEDOR直线修复 = 146;
  Set_设置SNEDOR纹波修复 = 19;
  Get_获取SNEDOR纹波修复 = 147;
  Set_设置SNEDORMOTION同步 = 20;
  Get_获取SNEDORMOTION同步 = 148;
  Set_设置SNEDORFPS20000 = 21;
  /**
   * Holds the read number, 21 + 128, although its name has 设置 like the write.
   */
  Get_设置SNEDORFPS20000 = 149;
  Set_设置profile层开关配置 = 22;
  Get_获取profile层开关配置 = 150;
  Set_鼠标灯效参数 = 23;
  Get_鼠标灯效参数 = 151;
  Set_设置SNESOR_ANGLE = 24;
  Get_获取SNESOR_ANGLE = 152;
  Set_设置所有参数0 = 31;
  Get_获取所有参数0 = 159;

  /**
   * The light methods below take `CH585_LIGHT` directly, so overriding this field or the three
   * after it does not change the bytes they send.
   */
  MAXSPEED = CH585_LIGHT.maxSpeed;
  NORMAL = 7;
  DAZZLE = 8;
  COMMONCOLOR: Readonly<Record<number, number>> = { ...CH585_LIGHT.palette };
  /** Vendor and product ids of this family's boot loader. */
  BOOT_INFOS = [
    { vendorId: 0x3151, productId: 0x503b },
    { vendorId: 0x3151, productId: 0x5044 },
  ] as const;
  /** A factory reset rewrites the flash; the mouse needs this long before the next command. */
  RESET_SLEEP_TIME = 300;
  /**
   * `getAllParams0` decodes with the layout the instance holds, so a subclass replaces this field
   * and not the method.
   */
  protected paramLayout: ParamLayout = CH585_PARAMS;

  /**
   * Byte 1 is the first value byte of a short reply. A missing reply and one too short both give
   * undefined, which callers must keep apart from 0.
   */
  protected async readByte(command: number, at = 1): Promise<number | undefined> {
    return (await this.ask([command]))?.[at];
  }

  /**
   * Just 1 counts as true; a 2 reads as false. Undefined is kept apart so that a failed read does
   * not pass for a switched-off feature.
   */
  protected async readFlag(command: number): Promise<boolean | undefined> {
    const value = await this.readByte(command);
    return value === undefined ? undefined : value === 1;
  }

  // Versions and reset

  override async getUSBVersion(): Promise<number | undefined> {
    const reply = await this.ask([this.Get_获取鼠标版本和ID]);
    return reply ? u16At(reply, USB_VERSION_AT) : undefined;
  }

  /**
   * With `send` false nothing is written and the result is still true.
   */
  override async reset(send = true): Promise<boolean> {
    if (!send) return true;
    return this.writeCommand([this.Set_设置鼠标复位], this.RESET_SLEEP_TIME);
  }

  // Keys, macros and recoil tables

  override async setKeyConfigSimple(
    config: KeyConfig,
    _profile: number,
    _subLayer: number,
  ): Promise<boolean> {
    // The slot is looked up by the key's original code in the default matrix, not by its present
    // assignment.
    const slot = findMouseSlot(this.defaultMatrix, config.original);
    const code = mouseSlotCode(config, {});
    // A slot of 0 must pass, hence the comparison with undefined. If either lookup fails, the
    // result is false and nothing is sent.
    if (slot === undefined || !code) return false;
    return this.writeCommand(longCommand([this.Set_设置指定按键, slot], code, CODE_AT));
  }

  configsToMatrix(configs: readonly KeyConfig[], matrix: readonly number[] = this.defaultMatrix): number[] {
    return configsToMouseMatrix(configs, matrix);
  }

  override async setKeyConfig(configs: KeyConfig[], profile: number): Promise<boolean> {
    const matrix = this.configsToMatrix(configs);
    // Each frame carries the profile in byte 1 and its packet number, counted from 0, in byte 2.
    const frames = payloadPieces(matrix, MATRIX_PACKETS).map((piece, packet) =>
      longCommand([this.Set_设置所有按键, profile, packet], piece),
    );
    return this.writeAll(frames);
  }

  override async getKeyConfig(profile: number): Promise<KeyConfig[]> {
    const reply = await this.ask([this.Get_获取所有按键, profile, 1]);
    // The reply is cut to the matrix length so that bytes past it are not read as keys. A failed
    // read gives an empty list, so callers cannot detect it by testing for undefined.
    return reply ? this.matrixToConfigValues([...reply.subarray(0, MOUSE_MATRIX_LENGTH)]) : [];
  }

  override setMacro(macro: DeviceMacro, macroIndex: number): Promise<boolean> {
    return this.writeMacro(this.Set_设置指定宏, macro, macroIndex);
  }

  override async getMacro(macroIndex: number): Promise<DeviceMacroRead | undefined> {
    const image = await this.readPages(this.Get_获取指定宏, macroIndex, hasFourZerosInARow);
    return image && MacroCodec.buffToMacroEvents(image);
  }

  setGun(steps: RecoilStep[], gunIndex: number): Promise<boolean> {
    return this.writeRecoil(this.Set_设置压枪宏, steps, gunIndex);
  }

  getGun(gunIndex: number): Promise<RecoilStep[] | undefined> {
    return this.readRecoil(this.Get_获取压枪宏, gunIndex);
  }

  // Profiles and settings

  override setCurrentProfile(profile = 0): Promise<boolean> {
    return this.writeCommand([this.Set_设置当前profile, clampByte(profile)]);
  }

  override async getCurrentProfile(): Promise<number | undefined> {
    const profile = await this.readByte(this.Get_获取当前profile);
    // A number above 8 becomes 0: 255 reads as 0, 3 stays 3. The undefined test comes first so
    // that a failed read stays undefined.
    return profile !== undefined && profile > PROFILE_LIMIT ? 0 : profile;
  }

  override setDeBounce(value: number): Promise<boolean> {
    return this.writeCommand([this.Set_设置去抖时间, clampByte(value)]);
  }

  override getDeBounce(): Promise<number | undefined> {
    return this.readByte(this.Get_获取去抖时间);
  }

  setScrollUpTime(value: number): Promise<boolean> {
    return this.writeCommand([this.Set_设置滚轮按键抬起时间, clampByte(value)]);
  }

  getScrollUpTime(): Promise<number | undefined> {
    return this.readByte(this.Get_获取滚轮按键抬起时间);
  }

  /**
   * The time takes two bytes, so it may exceed 255; `get24GSleepTime` reads the same word back
   * from byte 1.
   */
  set24GSleepTime(value: number): Promise<boolean> {
    return this.writeCommand([this.Set_设置24G睡眠时间, ...lowHigh(value)]);
  }

  async get24GSleepTime(): Promise<number | undefined> {
    const reply = await this.ask([this.Get_获取24G睡眠时间]);
    return reply && u16At(reply, 1);
  }

  setBtSleepTime(value: number): Promise<boolean> {
    return this.writeCommand([this.Set_设置蓝牙睡眠时间, ...lowHigh(value)]);
  }

  async getBtSleepTime(): Promise<number | undefined> {
    const reply = await this.ask([this.Get_获取蓝牙睡眠时间]);
    return reply && u16At(reply, 1);
  }

  override setReportRate(hz: number): Promise<boolean> {
    return this.writeCommand([this.Set_设置回报率, mouseReportRateCode(hz)]);
  }

  override async getReportRate(): Promise<number | undefined> {
    const code = await this.readByte(this.Get_获取回报率);
    // A code without a rate is passed on as `mouseReportRateOfCode` gives it, whereas
    // `getAllParams0` falls back to 125.
    return code === undefined ? undefined : mouseReportRateOfCode(code);
  }

  setCountDown(value: number): Promise<boolean> {
    return this.writeCommand([this.Set_CountDown, clampByte(value)]);
  }

  getCountDown(): Promise<number | undefined> {
    return this.readByte(this.Get_CountDown);
  }

  set按键低延时(value: number): Promise<boolean> {
    return this.writeCommand([this.Set_按键低延时, clampByte(value)]);
  }

  get按键低延时(): Promise<number | undefined> {
    return this.readByte(this.Get_按键低延时);
  }

  set24G真8K(on: boolean): Promise<boolean> {
    return this.writeCommand([this.Set_24G真8K, flag(on)]);
  }

  get24G真8K(): Promise<boolean | undefined> {
    return this.readFlag(this.Get_24G真8K);
  }

  setSilentHeight(level: number): Promise<boolean> {
    return this.writeCommand([this.Set_设置SNEDOR静默高度, clampByte(level)]);
  }

  getSilentHeight(): Promise<number | undefined> {
    return this.readByte(this.Get_获取SNEDOR静默高度);
  }

  setLineRepair(on: boolean): Promise<boolean> {
    return this.writeCommand([this.Set_设置SNEDOR直线修复, flag(on)]);
  }

  getLineRepair(): Promise<boolean | undefined> {
    return this.readFlag(this.Get_获取SNEDOR直线修复);
  }

  setWaveRepair(on: boolean): Promise<boolean> {
    return this.writeCommand([this.Set_设置SNEDOR纹波修复, flag(on)]);
  }

  getWaveRepair(): Promise<boolean | undefined> {
    return this.readFlag(this.Get_获取SNEDOR纹波修复);
  }

  setMotionSync(on: boolean): Promise<boolean> {
    return this.writeCommand([this.Set_设置SNEDORMOTION同步, flag(on)]);
  }

  getMotionSync(): Promise<boolean | undefined> {
    return this.readFlag(this.Get_获取SNEDORMOTION同步);
  }

  setSNEDORFPS20000(on: boolean): Promise<boolean> {
    return this.writeCommand([this.Set_设置SNEDORFPS20000, flag(on)]);
  }

  getSNEDORFPS20000(): Promise<boolean | undefined> {
    return this.readFlag(this.Get_设置SNEDORFPS20000);
  }

  setSNESOR_ANGLE(value: number): Promise<boolean> {
    return this.writeCommand([this.Set_设置SNESOR_ANGLE, clampByte(value)]);
  }

  getSNESOR_ANGLE(): Promise<number | undefined> {
    return this.readByte(this.Get_获取SNESOR_ANGLE);
  }

  /**
   * Byte 1 holds the flags packed by `profileMask`, byte 2 the profile count. Without arguments it
   * sends the mask of an empty list and a count of 0.
   */
  setProfileEnable(flags: readonly number[] = [], count = 0): Promise<boolean> {
    return this.writeCommand(
      longCommand([this.Set_设置profile层开关配置, profileMask(flags), clampByte(count)]),
    );
  }

  async getProfileEnable(): Promise<{ enable: number[]; profileMax: number } | undefined> {
    const reply = await this.ask([this.Get_获取profile层开关配置]);
    if (!reply) return undefined;
    // The flags are unpacked from the mask in byte 1 together with the count in byte 2; the
    // all-parameters reply holds the same pair at bytes 29 and 30.
    return { enable: profileFlags(reply[1], reply[2]), profileMax: reply[2] };
  }

  // DPI

  setDPI(profile: number, currentIndex: number, levels: readonly DpiLevel[]): Promise<boolean> {
    // A profile outside 0 to 7 is sent as 0, so writing with 8 or -1 replaces the table of profile
    // 0. `getDPI` applies the same rule, so equal arguments address the same table.
    const sentProfile = profile > WRITE_PROFILE_LIMIT || profile < 0 ? 0 : profile;
    return this.writeCommand(dpiBlock(this.Set_设置SENSORDPI参数, sentProfile, currentIndex, levels));
  }

  async getDPI(profile = 0): Promise<DpiSettings | undefined> {
    const sentProfile = profile > WRITE_PROFILE_LIMIT || profile < 0 ? 0 : profile;
    const reply = await this.ask([this.Get_获取SENSORDPI参数, sentProfile]);
    return reply && dpiOfReply(reply);
  }

  // All parameters

  setAllParams0(
    profile: number,
    debounce: number,
    scrollUpTime: number,
    sleep24: number,
    sleepBt: number,
    reportRate: number,
    silentHeight: number,
    lineRepair: boolean,
    waveRepair: boolean,
    motionSync: boolean,
    reportRateList: readonly number[],
    lowLatency?: number,
  ): Promise<boolean> {
    // The buffer starts zeroed, and what the payload leaves out stays 0 here: bytes 1 to 7, 28 to
    // 39, and byte 40 too when `lowLatency` is undefined.
    const command = new Uint8Array(REPORT_LENGTH);
    command[0] = this.Set_设置所有参数0;
    const payload = paramsPayload({
      profile,
      debounce,
      scrollUpTime,
      sleep24,
      sleepBt,
      reportRate,
      silentHeight,
      lineRepair,
      waveRepair,
      motionSync,
      reportRateList,
      lowLatency,
    });
    for (const [at, bytes] of payload) command.set(bytes, at);
    return this.writeCommand(command);
  }

  async getAllParams0(): Promise<MouseParams0 | undefined> {
    const reply = await this.ask([this.Get_获取所有参数0]);
    return reply && paramsOfReply(reply, this.paramLayout);
  }

  // Light

  /** The settle time follows even a refused light write: the firmware may have half-taken it. */
  async setMouseLightParam(open: boolean, setting: DeviceLightSetting): Promise<boolean> {
    // The switch is inverted on the wire: 0 means on. With the seven light bytes behind it, the
    // block fills bytes 8 to 15.
    const bytes = [open ? 0 : 1, ...lightBytes(setting, CH585_LIGHT)];
    // The result is held until the wait is over; returning at once on false would skip the settle
    // time.
    const sent = await this.send(longCommand([this.Set_鼠标灯效参数], bytes, LIGHT_AT));
    await this.vendorSleep();
    return sent;
  }

  async getMouseLightParam(): Promise<MouseLightParam | undefined> {
    const reply = await this.ask(longCommand([this.Get_鼠标灯效参数]));
    if (!reply) return undefined;
    // The reply has the switch in byte 1 and the seven light bytes in 2 to 8, not at 8 as in the
    // write. An unknown mode makes the whole result undefined, even though the switch was read.
    const light = lightOfBytes(reply.subarray(2, 9), CH585_LIGHT);
    return light && { open: reply[1] === 0, ...light };
  }
}
