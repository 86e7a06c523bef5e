import { sleep } from "../../../base/sleep";
import { ChecksumMode } from "../../link/connection/checksum";
import { DeviceConnection } from "../../link/connection/device-connection";
import { type UpgradeProgress, UpgradeResult } from "../topics/upgrade";
import { BOOT_GUARD } from "./boot-guard";
import { byteSum, PACKET_LENGTH, packetOf, piecesOf, putU16, putU32 } from "./transfer-bytes";

/** The screen image starts after the screen loader's own 64 KB in the file. */
export const SCREEN_IMAGE_OFFSET = 65536;
/** A flash chunk is an 8-byte header and this many picture bytes. */
const FLASH_CHUNK_DATA = 56;
const ACCEPTED = 1;
const VERIFIED = 0x55;

const SCREEN_WAITS = {
  /** The screen controller reboots into its loader; it is asked again after each of these. */
  bootLook: 3000,
  bootStateRead: 100,
  /** The screen loader sums the image from its flash before it answers. */
  verifyRead: 1000,
  flashChunkSend: 5,
} as const;
const BOOT_LOOKS = 5;

/** Uploads screen-controller firmware through the screen's loader, and pictures into the TFT flash. */
export class OledFlashUpgrader extends DeviceConnection {
  FEA_CMD_SET_OLEDBOOTLOADER = 48;
  FEA_CMD_GET_OLEDBOOTLOADER = 176;
  FEA_CMD_SET_OLEDBOOTSTART = 49;
  FEA_CMD_GET_OLEDBOOTCHECKSUM = 177;
  FEA_CMD_SETTFTFLASHDATA = 50;
  FEA_CMD_GETTFTFLASHDATA = 178;

  async enterBoot(): Promise<boolean> {
    const command = Uint8Array.of(this.FEA_CMD_SET_OLEDBOOTLOADER, ...BOOT_GUARD);
    if (!(await this.sendMsg(command, ChecksumMode.Bit7))) return false;
    for (let look = 0; look < BOOT_LOOKS; look++) {
      await sleep(SCREEN_WAITS.bootLook);
      const answer = await this.commonMsg(
        Uint8Array.of(this.FEA_CMD_GET_OLEDBOOTLOADER),
        ChecksumMode.Bit7,
        this.SEND_TIME,
        SCREEN_WAITS.bootStateRead,
      );
      if (answer?.[0] === this.FEA_CMD_GET_OLEDBOOTLOADER && answer[1] === ACCEPTED) return true;
    }
    return false;
  }

  /** The screen loader does not answer its start; the packets simply follow. */
  async checkIsCanStartUpgrade(packets: number): Promise<boolean> {
    const command = packetOf([this.FEA_CMD_SET_OLEDBOOTSTART]);
    putU16(command, 1, packets);
    return this.sendMsg(command, ChecksumMode.Bit7);
  }

  async checkUpgradeIsSuccess(sum: number): Promise<boolean> {
    const command = packetOf([this.FEA_CMD_GET_OLEDBOOTCHECKSUM]);
    putU32(command, 1, sum);
    const answer = await this.commonMsg(command, ChecksumMode.Bit7, this.SEND_TIME, SCREEN_WAITS.verifyRead);
    return answer?.[1] === VERIFIED;
  }

  async upgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    progress(0);
    if (file.length <= SCREEN_IMAGE_OFFSET) return UpgradeResult.FILE_ERROR;
    const payload = file.subarray(SCREEN_IMAGE_OFFSET);
    if (!(await this.enterBoot())) return UpgradeResult.ENTER_BOOT_FAILED;
    const packets = piecesOf(payload, PACKET_LENGTH);
    await this.checkIsCanStartUpgrade(packets.length);
    for (const [index, piece] of packets.entries()) {
      if (!(await this.sendMsg(packetOf(piece), ChecksumMode.None))) return UpgradeResult.SEND_DATA_FAILED;
      progress((index + 1) / packets.length);
    }
    const verified = await this.checkUpgradeIsSuccess(byteSum(payload));
    progress(1);
    return verified ? UpgradeResult.SUCCESS : UpgradeResult.FAILED;
  }

  async getTTFTFlashData(chunks: number): Promise<boolean> {
    const command = packetOf([this.FEA_CMD_GETTFTFLASHDATA]);
    putU32(command, 1, chunks);
    const answer = await this.commonMsg(command, ChecksumMode.Bit7);
    return answer?.[0] === this.FEA_CMD_GETTFTFLASHDATA && answer[1] === ACCEPTED;
  }

  /** The whole file goes to the picture flash in numbered chunks; the flash has no verify. */
  async flashUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    progress(0);
    const chunks = piecesOf(file, FLASH_CHUNK_DATA);
    if (!(await this.getTTFTFlashData(chunks.length))) return UpgradeResult.FAILED;
    for (const [index, chunk] of chunks.entries()) {
      const header = [
        this.FEA_CMD_SETTFTFLASHDATA,
        index & 0xff,
        (index >>> 8) & 0xff,
        chunk.length,
        (index >>> 16) & 0xff,
        (index >>> 24) & 0xff,
        0,
        0,
      ];
      const command = packetOf([...header, ...chunk]);
      if (!(await this.sendMsg(command, ChecksumMode.Bit7, SCREEN_WAITS.flashChunkSend))) {
        return UpgradeResult.SEND_DATA_FAILED;
      }
    }
    progress(1);
    return UpgradeResult.SUCCESS;
  }
}
