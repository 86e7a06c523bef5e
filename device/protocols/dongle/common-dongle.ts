/*
 * Talks to a 2.4 GHz receiver through short requests that go out under one checksum mode. `ask`
 * and `send` wrap the connection and turn a thrown error into undefined or false, so the methods
 * built on them report failure by value. A picture takes two steps: the announce gives its length
 * and box and waits until the receiver is ready, then the data follows in numbered packets; the
 * caller has to keep that order. Upgrades are handed to shared runs, and subclasses adapt the
 * class through a few overridable members.
 */
import { isDesktopShell } from "../../../base/build-constants";
import { sleep } from "../../../base/sleep";
import { ChecksumMode } from "../../link/connection/checksum";
import { DeviceConnection } from "../../link/connection/device-connection";
import { screenClockNow } from "../current/screen-clock";
import { clockCommand } from "../current/screen-commands";
import type { OledVersions } from "../topics/identity";
import { WithIdentity } from "../topics/identity";
import type { ReceiverScreenTopic, ScreenMenu } from "../topics/receiver-screen";
import { type ScreenDepth, type ScreenFrameData, WithScreen } from "../topics/screen";
import { type UpgradeProgress, UpgradeResult, WithUpgrade } from "../topics/upgrade";
import { PacketPace } from "../upgrade/packet-pace";
import {
  IMAGE_OFFSET,
  oledUpgradeOfSameDevice,
  rfUpgradeOfSameDevice,
  usbUpgrade,
} from "../upgrade/upgrade-runs";

const REPORT_LENGTH = 64;
const USB_VERSION = 240;
const RF_VERSION = 251;
const BOOT_STATE = 247;
/** Radio versions from 200 on are plain numbers; below, their decimal digits are hexadecimal digits. */
const PLAIN_RF_VERSION_FROM = 200;
const ANNOUNCE_TRIES = 10;
/**
 * Milliseconds: the pause before each try, the read wait of the request, and the pause after the
 * last try.
 */
const ANNOUNCE_WAITS = { beforeTry: 100, read: 100, after: 100 } as const;
/**
 * A 64-byte report less the eight bytes of head that each picture packet starts with.
 */
const PICTURE_DATA = 56;
/**
 * The two parts are added: 2 + 1 = 3 on the desktop, 2 + 5 = 7 on the web.
 */
const PICTURE_PACE = { beforePacket: 2, desktopSend: 1, webSend: 5 } as const;
/**
 * The reply that proves an erase: the command number followed by four fixed bytes.
 */
const ERASED = [172, 0xaa, 0xaa, 0x55, 0x55];

/** The decimal digits of a byte read as hexadecimal digits: 18 stands for 0x18. */
const digitsAsHex = (value: number) => Number.parseInt(String(value), 16);

/**
 * Pads the head with zeros to a full report. A head longer than 64 bytes makes `set` throw, and
 * values above 255 keep only their low byte.
 */
function report(head: readonly number[]): Uint8Array {
  const bytes = new Uint8Array(REPORT_LENGTH);
  bytes.set(head);
  return bytes;
}

/**
 * A 2.4 GHz receiver as a device of its own: its versions and boot state, the pictures, clock and
 * menu of its screen, and the upgrades of its controller, radio and screen.
 */
export class CommonDongle
  extends WithUpgrade(WithScreen(WithIdentity(DeviceConnection)))
  implements ReceiverScreenTopic
{
  readonly type = "dongle";
  defaultMatrix: number[] = [];
  FEA_CMD_GETOLED_VERSION = 173;
  FEA_CMD_GETTFTLCDDATA = 165;
  FEA_CMD_GET_SCREEN_24BITDATA = 169;
  /**
   * Each picture data command is its announce command less 128: 37 with 165 for 16-bit colour, 41
   * with 169 for 24-bit.
   */
  FEA_CMD_SETTFTLCDDATA = 37;
  FEA_CMD_SET_SCREEN_24BITDATA = 41;
  FEA_CMD_SET_OLEDCLOCK = 40;
  FEA_CMD_SET_FLASHCHIPERASSE = 172;
  FEA_CMD_SET_MENU = 47;
  FEA_CMD_GET_MENU = 175;
  /** The receiver's own poll must not talk to the loader while its controller is flashed. */
  protected stopsPollForUpgrade = true;

  /**
   * A failed exchange becomes undefined, which the callers must tell apart from a reply whose
   * bytes are zero.
   */
  protected async ask(
    bytes: Uint8Array,
    sendWait = this.SEND_TIME,
    readWait = this.READ_TIME,
  ): Promise<Uint8Array | undefined> {
    try {
      return await this.commonMsg(bytes, ChecksumMode.Bit7, sendWait, readWait);
    } catch {
      return undefined;
    }
  }

  protected async send(bytes: Uint8Array, wait = this.SEND_TIME): Promise<boolean> {
    try {
      return await this.sendMsg(bytes, ChecksumMode.Bit7, wait);
    } catch {
      return false;
    }
  }

  override async getUSBVersion(): Promise<number | undefined> {
    const reply = await this.ask(Uint8Array.of(USB_VERSION));
    if (!reply) return undefined;
    // With a zero high byte the low byte's digits are read as hexadecimal, so 18 gives 24.
    // Otherwise the high byte alone counts, so 0x01ff gives 256.
    return reply[2] === 0 ? digitsAsHex(reply[1]) : reply[2] * 256;
  }

  override async getRFVersion(): Promise<number | undefined> {
    const reply = await this.ask(Uint8Array.of(RF_VERSION));
    if (!reply) return undefined;
    // 25 becomes 0x25, which is 37, while 200 stays 200.
    return reply[3] < PLAIN_RF_VERSION_FROM ? digitsAsHex(reply[3]) : reply[3];
  }

  override async getOledVersion(): Promise<OledVersions | undefined> {
    const reply = await this.ask(Uint8Array.of(this.FEA_CMD_GETOLED_VERSION));
    // A reply that does not echo the command may belong to another request, so its bytes must not
    // be read as versions. The CH585 class overrides this check to accept any reply.
    if (!reply || !this.isOledVersionReply(reply)) return undefined;
    // Both versions are 16-bit values with the low byte first.
    return { oledVersion: reply[1] | (reply[2] << 8), flashVersion: reply[3] | (reply[4] << 8) };
  }

  protected isOledVersionReply(reply: Uint8Array): boolean {
    return reply[0] === this.FEA_CMD_GETOLED_VERSION;
  }

  override async getDeviceIsBoot(): Promise<boolean> {
    // A receiver that does not answer counts as not being in its loader.
    return (await this.ask(Uint8Array.of(BOOT_STATE)))?.[8] === 1;
  }

  /** The order the screen takes its pixels in. */
  getOLEDDataDirection(): "col" | "row" {
    return "col";
  }

  override async getTFTLCDDataRGBImg(depth: ScreenDepth, frame: ScreenFrameData, extra?: boolean | number) {
    const length = frame.data.length;
    const bounds = [frame.left, frame.top, frame.right, frame.bottom];
    // The length is split: its low two bytes sit in 4 and 5, its upper two in 16 and 17, after the
    // box. The box takes bytes 8 to 15, four low bytes and then four high ones.
    const announce = report([
      depth === "16" ? this.FEA_CMD_GETTFTLCDDATA : this.FEA_CMD_GET_SCREEN_24BITDATA,
      frame.currentFrame,
      frame.frameNum,
      frame.frameDelay,
      length & 0xff,
      (length >>> 8) & 0xff,
      0,
      0,
      ...bounds.map((value) => value & 0xff),
      ...bounds.map((value) => (value >>> 8) & 0xff),
      (length >>> 16) & 0xff,
      (length >>> 24) & 0xff,
      Number(extra ?? 0) & 0xff,
    ]);
    let ready = false;
    for (let attempt = 0; attempt < ANNOUNCE_TRIES && !ready; attempt++) {
      await sleep(ANNOUNCE_WAITS.beforeTry);
      // Only a 1 in the reply's second byte means ready. Silence, an error or any other value
      // leads to another try, up to ten.
      ready = (await this.ask(announce, this.SEND_TIME, ANNOUNCE_WAITS.read))?.[1] === 1;
    }
    await sleep(ANNOUNCE_WAITS.after);
    return ready;
  }

  override async setTFTLCDDataRGBImg(depth: ScreenDepth, frame: ScreenFrameData, progress?: UpgradeProgress) {
    const data = Uint8Array.from(frame.data);
    // The last packet may be partly filled: 57 bytes need two. Empty data needs none, so the
    // method then reports full progress and true without sending.
    const packets = Math.ceil(data.length / PICTURE_DATA);
    const command = depth === "16" ? this.FEA_CMD_SETTFTLCDDATA : this.FEA_CMD_SET_SCREEN_24BITDATA;
    const sendWait = isDesktopShell ? PICTURE_PACE.desktopSend : PICTURE_PACE.webSend;
    // The pause before a packet and its pre-send wait pace the receiver between two packets.
    const pace = new PacketPace(PICTURE_PACE.beforePacket + sendWait);
    for (let index = 0; index < packets; index++) {
      // `subarray` stops at the end of the data, so the last piece is simply shorter. Its length
      // goes into byte 6, and the zeros that `report` adds after it are not taken for pixels.
      const piece = data.subarray(index * PICTURE_DATA, (index + 1) * PICTURE_DATA);
      const packet = report([
        command,
        frame.currentFrame,
        frame.frameNum,
        frame.frameDelay,
        index & 0xff,
        index >> 8,
        piece.length,
        0,
        ...piece,
      ]);
      // The first packet that fails ends the transfer, and the final progress of 1 is then not
      // reported.
      if (!(await this.send(packet, pace.waitBeforeNext()))) return false;
      progress?.(index / packets);
    }
    progress?.(1);
    return true;
  }

  /** The screen clock: on the desktop the system's date command, else the UI's clock. */
  override async setOLEDClock(): Promise<boolean> {
    return this.send(clockCommand(this.FEA_CMD_SET_OLEDCLOCK, await screenClockNow()), 0);
  }

  override async setFlashChipErase(): Promise<boolean> {
    const reply = await this.ask(report([this.FEA_CMD_SET_FLASHCHIPERASSE]));
    // All five bytes must match; a shorter reply fails too, because the missing bytes are
    // undefined.
    return reply !== undefined && ERASED.every((byte, at) => reply[at] === byte);
  }

  async setScreenMenu({ menu, time }: ScreenMenu): Promise<boolean> {
    return this.send(report([this.FEA_CMD_SET_MENU, menu ? 1 : 0, time]), 0);
  }

  /**
   * This and the next two methods answer at once without sending anything to the receiver.
   */
  async setLightSetting(): Promise<boolean> {
    return false;
  }

  async getLightSetting(): Promise<undefined> {
    return undefined;
  }

  async reset(): Promise<boolean> {
    return false;
  }

  override upgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    // The poll flag is read at the time of the call, so a subclass changes it by overriding the
    // field alone.
    return usbUpgrade(this.deviceType, file, IMAGE_OFFSET.header20k, progress, {
      stopStatusPoll: this.stopsPollForUpgrade,
    });
  }

  override rfUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    // The status loop has to end before the radio run starts, so that its requests do not mix with
    // the upgrade's.
    this.forceStopLoopCheckStatus();
    return rfUpgradeOfSameDevice(this.deviceType, file, progress);
  }

  override oledUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    return oledUpgradeOfSameDevice(this.deviceType, file, progress);
  }

  override async flashUpgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
    return UpgradeResult.FAILED;
  }
}
