import { sleep } from "../../../base/sleep";
import { ChecksumMode } from "../../link/connection/checksum";
import { DeviceConnection } from "../../link/connection/device-connection";
import { findBootDevice } from "../../link/connection/device-registry";
import type { DeviceTypeInfo } from "../../link/device-type-info/device-type-info";
import { isBootInterface } from "../../link/filters/filter-match";
import { type UpgradeProgress, UpgradeResult } from "../topics/upgrade";
import { BOOT_GUARD } from "./boot-guard";
import { PacketPace } from "./packet-pace";
import { byteSum, PACKET_LENGTH, packetOf, piecesOf, putU16, putU32 } from "./transfer-bytes";

const ENTER_USB_BOOT = 0x7f;
const ENTER_RF_BOOT = 0xf8;
const BOOT_STATE = 0xf7;
const START = [0xba, 0xc0];
const VERIFY = [0xba, 0xc2];
const VERIFIED = 0x55;

/** The waits the loaders need; each is the firmware's, not ours to shorten. */
export const BOOT_WAITS = {
  /** The controller re-enumerates as its loader within this time. */
  afterEnterUsbBoot: 1000,
  /**
   * On a busy machine the loader's arrival can reach the registry later: it is looked for again
   * this often, for at most `loaderArrivalGrace` more.
   */
  loaderArrivalLook: 100,
  loaderArrivalGrace: 5000,
  /** The loader needs this long before it takes the start command. */
  beforeTransfer: 1000,
  /** After every start try, the one that was answered too: the loader erases its flash meanwhile. */
  afterStartTry: 1000,
  /** The loader sums the whole image before it answers the verify. */
  verifySend: 100,
  verifyRead: 100,
  beforeEnterRfBoot: 100,
  afterEnterRfBoot: 2000,
  afterRfFlash: 2000,
  rfBootPoll: 100,
} as const;

const START_TRIES = 10;
const RF_BOOT_POLLS = 10;

export type BootUpgraderClass = new (deviceType: DeviceTypeInfo) => BootUpgrader;

/** The same record, reached as a plain USB interface: a loader speaks over its own interface only. */
function asUsb(deviceType: DeviceTypeInfo): DeviceTypeInfo {
  return Object.assign(Object.create(Object.getPrototypeOf(deviceType)), deviceType, { connect: "usb" });
}

/**
 * Transfers a firmware image to the boot loader of the main controller (which re-enumerates as
 * its own loader) or of the wireless part (which stays on the device's interface).
 */
export class BootUpgrader extends DeviceConnection {
  constructor(deviceType: DeviceTypeInfo) {
    super(asUsb(deviceType));
  }

  /** The start command: packet count and image length; any answer means the loader is ready. */
  protected startCommand(packets: number, length: number): Uint8Array {
    const command = packetOf(START);
    putU16(command, 2, packets);
    putU32(command, 4, length);
    return command;
  }

  protected verifyCommand(packets: number, sum: number, length: number): Uint8Array {
    const command = packetOf(VERIFY);
    putU16(command, 2, packets);
    putU32(command, 4, sum);
    putU32(command, 8, length);
    return command;
  }

  protected isVerified(answer: Uint8Array): boolean {
    return answer[4] === VERIFIED;
  }

  async checkIsCanStartUpgrade(packets: number, length: number): Promise<boolean> {
    return (await this.commonMsg(this.startCommand(packets, length), ChecksumMode.Bit7)) !== undefined;
  }

  async checkUpgradeIsSuccess(packets: number, sum: number, length: number): Promise<boolean> {
    const answer = await this.commonMsg(
      this.verifyCommand(packets, sum, length),
      ChecksumMode.None,
      BOOT_WAITS.verifySend,
      BOOT_WAITS.verifyRead,
    );
    return answer !== undefined && this.isVerified(answer);
  }

  async upgradeFirmware(
    file: Uint8Array,
    offset: number,
    packetWait: number,
    progress: UpgradeProgress,
  ): Promise<UpgradeResult> {
    progress(0);
    if (file.length <= offset) return UpgradeResult.FILE_ERROR;
    const payload = file.subarray(offset);
    const packets = piecesOf(payload, PACKET_LENGTH);
    if (!(await this.startWithRetries(packets.length, payload.length))) return UpgradeResult.FAILED;
    const pace = new PacketPace(packetWait);
    for (const [index, piece] of packets.entries()) {
      if (!(await this.sendMsg(packetOf(piece), ChecksumMode.None, pace.waitBeforeNext()))) {
        return UpgradeResult.SEND_DATA_FAILED;
      }
      progress((index + 1) / packets.length);
    }
    const verified = await this.checkUpgradeIsSuccess(packets.length, byteSum(payload), payload.length);
    return verified ? UpgradeResult.SUCCESS : UpgradeResult.FAILED;
  }

  private async startWithRetries(packets: number, length: number): Promise<boolean> {
    for (let attempt = 0; attempt < START_TRIES; attempt++) {
      const ready = await this.checkIsCanStartUpgrade(packets, length);
      await sleep(BOOT_WAITS.afterStartTry);
      if (ready) return true;
    }
    return false;
  }

  private async bootState(): Promise<Uint8Array | undefined> {
    return this.commonMsg(Uint8Array.of(BOOT_STATE), ChecksumMode.Bit7);
  }

  async checkRFIsEnterBoot(): Promise<boolean> {
    const answer = await this.bootState();
    return answer !== undefined && answer[7] === 1 && answer[8] === 1;
  }

  async checkRFIsExitBoot(): Promise<boolean> {
    const answer = await this.bootState();
    return answer !== undefined && answer[7] === 0 && answer[8] === 0;
  }

  /** The loader this device is, or has become after the enter-boot command. */
  async boot_usb(): Promise<DeviceTypeInfo | undefined> {
    if (isBootInterface(this.deviceType.filter)) return this.deviceType;
    await this.sendMsg(Uint8Array.of(ENTER_USB_BOOT, ...BOOT_GUARD, 0, 0), ChecksumMode.Bit7);
    await sleep(BOOT_WAITS.afterEnterUsbBoot);
    const lookUntil = performance.now() + BOOT_WAITS.loaderArrivalGrace;
    let loader = findBootDevice();
    while (!loader && performance.now() < lookUntil) {
      await sleep(BOOT_WAITS.loaderArrivalLook);
      loader = findBootDevice();
    }
    return loader;
  }

  async boot_rf(): Promise<DeviceTypeInfo | undefined> {
    if (await this.checkRFIsEnterBoot()) return this.deviceType;
    await sleep(BOOT_WAITS.beforeEnterRfBoot);
    await this.sendMsg(Uint8Array.of(ENTER_RF_BOOT, ...BOOT_GUARD, 0, 0), ChecksumMode.Bit7);
    await sleep(BOOT_WAITS.afterEnterRfBoot);
    return (await this.pollRfBoot(() => this.checkRFIsEnterBoot())) ? this.deviceType : undefined;
  }

  private async pollRfBoot(isThere: () => Promise<boolean>): Promise<boolean> {
    for (let poll = 0; poll < RF_BOOT_POLLS; poll++) {
      const there = await isThere();
      await sleep(BOOT_WAITS.rfBootPoll);
      if (there) return true;
    }
    return false;
  }

  /** Finds the loader, lets it settle, runs one transfer on a new upgrader there and releases it. */
  private async throughLoader(
    findLoader: () => Promise<DeviceTypeInfo | undefined>,
    Upgrader: BootUpgraderClass,
    transfer: (loader: BootUpgrader) => Promise<UpgradeResult>,
    progress: UpgradeProgress,
  ): Promise<UpgradeResult> {
    progress(0);
    const boot = await findLoader();
    if (!boot) return UpgradeResult.NOT_BOOT;
    await sleep(BOOT_WAITS.beforeTransfer);
    const loader = new Upgrader(boot);
    // A loader inside a receiver would take the receiver's status poll for image data.
    loader.forceStopLoopCheckStatus();
    try {
      const result = await transfer(loader);
      progress(1);
      return result;
    } finally {
      loader.destory();
    }
  }

  /** The controller's image, through the loader it becomes, on an upgrader of this same form. */
  upgrade_usb(file: Uint8Array, offset: number, packetWait: number, progress: UpgradeProgress) {
    return this.throughLoader(
      () => this.boot_usb(),
      this.constructor as BootUpgraderClass,
      (loader) => loader.upgradeFirmware(file, offset, packetWait, progress),
      progress,
    );
  }

  /** The wireless part's image; it must have left its loader once flashed. */
  upgrade_rf(file: Uint8Array, offset: number, packetWait: number, progress: UpgradeProgress) {
    return this.throughLoader(
      () => this.boot_rf(),
      BootUpgrader,
      async (loader) => {
        const result = await loader.upgradeFirmware(file, offset, packetWait, progress);
        if (result !== UpgradeResult.SUCCESS) return result;
        await sleep(BOOT_WAITS.afterRfFlash);
        return (await this.pollRfBoot(() => loader.checkRFIsExitBoot())) ? result : UpgradeResult.FAILED;
      },
      progress,
    );
  }
}
