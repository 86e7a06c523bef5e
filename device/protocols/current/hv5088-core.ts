import { ChecksumMode } from "../../link/connection/checksum";
import { DeviceConnection } from "../../link/connection/device-connection";
import type { DeviceTypeInfo } from "../../link/device-type-info/device-type-info";
import { BUILT_IN_FACTORY_MATRIX } from "../../models/base/factory-matrix";
import { WithKeyboardTopics } from "../device-protocol";
import { ask, readChunks, send, sendAll } from "../keyboard-exchange";
import type { OledVersions } from "../topics/identity";
import { emptyMagnetArrays } from "../topics/magnet";
import type { UpgradeProgress, UpgradeResult } from "../topics/upgrade";
import { BootUpgrader, type BootUpgraderClass } from "../upgrade/boot-upgrader";
import {
  flashUpgradeOfSameDevice,
  IMAGE_OFFSET,
  oledUpgradeOfSameDevice,
  rfUpgradeOfSameDevice,
  usbUpgrade,
} from "../upgrade/upgrade-runs";
import { CURRENT_LIGHT_CONSTANTS } from "./light-records";
import { longCommand, shortCommand, u16At } from "./report-forms";

/**
 * What every topic of the current keyboard platform builds on: 64-byte feature reports sealed with
 * the byte-7 checksum, the platform's command numbers and waits (fields, so that variants and models
 * change them as data), the exchanges, versions, reset and firmware.
 */
export class Hv5088Core extends WithKeyboardTopics(DeviceConnection) {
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

  protected sendAll(frames: readonly Uint8Array[]): Promise<boolean> {
    return sendAll(this, frames);
  }

  protected readChunks(chunkCommand: (chunk: number) => Uint8Array, count: number): Promise<number[]> {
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
}

/** What a topic of the platform builds on, for the topic mixins. */
// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes any constructor arguments
export type Hv5088Class = abstract new (...args: any[]) => Hv5088Core;
