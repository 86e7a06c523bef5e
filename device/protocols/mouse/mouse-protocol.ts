import { ChecksumMode } from "../../link/connection/checksum";
import { DeviceConnection } from "../../link/connection/device-connection";
import { BASE_MOUSE_MATRIX } from "../../models/base/base-mouse-matrix";
import type { KeyConfig } from "../codecs/key-config";
import { KeyMatrixCodec } from "../codecs/key-matrix-codec";
import { MacroCodec } from "../codecs/macro-codec";
import type { DeviceMacro } from "../codecs/macro-event";
import { slotCode } from "../codecs/matrix-code";
import { longCommand, REPORT_LENGTH } from "../current/report-forms";
import { WithMouseTopics } from "../device-protocol";
import type { RecoilStep } from "../topics/mouse";
import type { UpgradeProgress, UpgradeResult } from "../topics/upgrade";
import { IMAGE_OFFSET, usbUpgrade } from "../upgrade/upgrade-runs";
import { findMouseSlot } from "./mouse-matrix";
import { buffToBulletValue, macroFrames, READ_PAGES, recoilFrames, recoilImage } from "./paged-transfer";

/**
 * What both mouse families share: every command sealed with the byte-7 checksum, a write followed
 * by the settle time once the device took it, the 16-slot key matrix and the paged macro and recoil
 * transfers. Each family brings its command numbers.
 */
export abstract class MouseProtocol extends WithMouseTopics(DeviceConnection) {
  override canControlSingleKey = true;
  override defaultMatrix: number[] = [...BASE_MOUSE_MATRIX];
  /** Where the controller's image starts in a firmware file. */
  USB_IMAGE_OFFSET: number = IMAGE_OFFSET.header20k;

  override upgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    return usbUpgrade(this.deviceType, file, this.USB_IMAGE_OFFSET, progress);
  }

  /** Sends one command; a report the device or the service refuses is a failed send, not an error. */
  protected async send(bytes: Uint8Array): Promise<boolean> {
    try {
      return await this.sendMsg(bytes, ChecksumMode.Bit7);
    } catch {
      return false;
    }
  }

  /** One command and its reply; with `echo`, only a reply that repeats the command counts. */
  protected async ask(bytes: ArrayLike<number>, echo = false): Promise<Uint8Array | undefined> {
    try {
      return await this.commonMsg(
        Uint8Array.from(bytes),
        ChecksumMode.Bit7,
        this.SEND_TIME,
        this.READ_TIME,
        echo,
      );
    } catch {
      return undefined;
    }
  }

  /** A write: the command, then the settle time when the device took it. */
  protected async writeCommand(
    bytes: ArrayLike<number>,
    settleMs = this.defaultVendorSleepTime,
  ): Promise<boolean> {
    const sent = await this.send(Uint8Array.from(bytes));
    if (sent) await this.vendorSleep(settleMs);
    return sent;
  }

  /** Report after report; the first refused one ends the transfer, else one settle time after the last. */
  protected async writeAll(frames: readonly Uint8Array[]): Promise<boolean> {
    for (const frame of frames) {
      if (!(await this.send(frame))) return false;
    }
    await this.vendorSleep();
    return true;
  }

  /** Four 64-byte pages of `[command, index, page]`; a page without an answer gives no value. */
  protected async readPages(command: number, index: number, stop?: (page: Uint8Array) => boolean) {
    const image: number[] = [];
    for (let page = 0; page < READ_PAGES; page++) {
      const reply = await this.ask(longCommand([command, index, page]));
      if (!reply) return undefined;
      const bytes = reply.subarray(0, REPORT_LENGTH);
      image.push(...bytes);
      if (stop?.(bytes)) break;
    }
    return image;
  }

  /** False with nothing sent when the events do not alternate with delays or do not fit the slot. */
  protected writeMacro(command: number, macro: DeviceMacro, macroIndex: number): Promise<boolean> {
    const image = MacroCodec.macroToBuffer(macro);
    return image ? this.writeAll(macroFrames(command, macroIndex, image)) : Promise.resolve(false);
  }

  /** False with nothing sent when the table holds more steps than its buffer. */
  protected writeRecoil(command: number, steps: readonly RecoilStep[], gunIndex: number): Promise<boolean> {
    const image = recoilImage(steps);
    return image ? this.writeAll(recoilFrames(command, gunIndex, image)) : Promise.resolve(false);
  }

  protected async readRecoil(command: number, gunIndex: number): Promise<RecoilStep[] | undefined> {
    const image = await this.readPages(command, gunIndex);
    return image && buffToBulletValue(image);
  }

  buffToBulletValue(bytes: ArrayLike<number>): RecoilStep[] {
    return buffToBulletValue(bytes);
  }

  override findIndexInDefaultMatrix(original: number): number | undefined {
    return findMouseSlot(this.defaultMatrix, original);
  }

  override findHidWithIndexInMatrix(slot: number): number {
    return KeyMatrixCodec.matrixToHid(slotCode(this.defaultMatrix, slot));
  }

  override async matrixToConfigValues(matrix: number[]): Promise<KeyConfig[]> {
    return KeyMatrixCodec.matrixToConfigs(this.defaultMatrix, matrix);
  }
}
