/*
 * Drives a keyboard's screen: image uploads, clock, system figures, language and flash erase. An
 * upload has two steps that must use the same colour depth: the announcement, repeated until the
 * screen reports ready, and then the image chunks. The remaining commands are single sends or a
 * single question and answer.
 */
import { isDesktopShell } from "../../../base/build-constants";
import { sleep } from "../../../base/sleep";
import { ChecksumMode } from "../../link/connection/checksum";
import type { ScreenDepth, ScreenFrameData, SystemInfoRecord } from "../topics/screen";
import type { UpgradeProgress } from "../topics/upgrade";
import type { Hv5088Class } from "./hv5088-core";
import { longCommand, shortCommand } from "./report-forms";
import { screenClockNow } from "./screen-clock";
import {
  clockCommand,
  ERASE_ACCEPTED,
  screenAnnouncement,
  screenChunk,
  screenChunkCount,
  systemInfoCommand,
} from "./screen-commands";

/** Screen uploads, clock, system figures and language. */
export function WithHv5088Screen<TBase extends Hv5088Class>(Base: TBase) {
  abstract class Hv5088Screen extends Base {
    /** The announcement and chunk command of each colour depth. */
    private screenCommands(depth: ScreenDepth): { announce: number; chunk: number } {
      return depth === "24"
        ? { announce: this.FEA_CMD_GET_SCREEN_24BITDATA, chunk: this.FEA_CMD_SET_SCREEN_24BITDATA }
        : { announce: this.FEA_CMD_GETTFTLCDDATA, chunk: this.FEA_CMD_SETTFTLCDDATA };
    }

    /**
     * Turns a failed exchange into undefined, which lets the retry loop treat an error like a
     * screen that is not ready yet.
     */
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
      // Byte 1 must be 1 for ready. The first question is not counted as a retry, so 3 retries
      // would mean up to 4 announcements.
      for (let retry = 0; retry < this.SCREEN_READY_RETRIES && answer?.[1] !== 1; retry++) {
        await sleep(this.SCREEN_READY_RETRY_WAIT);
        answer = await this.askWaiting(announcement, this.SEND_TIME, this.SCREEN_READY_READ_WAIT);
      }
      // This pause is kept on both outcomes, so a ready screen also gets it before its first
      // chunk.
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
        // The first refused chunk ends the upload, and the final progress of 1 is then not
        // reported.
        if (!(await this.send(screenChunk(command, frame, chunk), ChecksumMode.Bit7, wait))) return false;
        // Reports the share before this chunk: with 4 chunks the calls give 0, 0.25, 0.5 and 0.75,
        // and the 1 comes after the loop.
        progress?.(chunk / chunks);
      }
      progress?.(1);
      return true;
    }

    override async setOLEDClock(): Promise<boolean> {
      // The time is taken just before sending and the send waits 0, which keeps the clock close to
      // the real time.
      return this.send(
        clockCommand(this.FEA_CMD_SET_OLEDCLOCK, await screenClockNow()),
        ChecksumMode.Bit7,
        0,
      );
    }

    override async setOLEDSysInfo(info: SystemInfoRecord): Promise<boolean> {
      return this.send(systemInfoCommand(this.FEA_CMD_SET_OLEDOPTION, info));
    }

    override async setOLEDLanguageSwitch(on: boolean): Promise<boolean> {
      // The settle time follows only an accepted switch; a refused one returns at once.
      if (!(await this.send(shortCommand([this.FEA_CMD_SET_OLEDLUANGAGE, on ? 1 : 0])))) return false;
      await this.vendorSleep();
      return true;
    }

    override async setFlashChipErase(): Promise<boolean> {
      const answer = await this.ask(longCommand([this.FEA_CMD_SET_FLASHCHIPERASSE]));
      // The reply must match the expected bytes from its start, and anything after them is
      // ignored. A missing reply matches none of them and counts as a refused erase.
      return ERASE_ACCEPTED.every((byte, at) => answer?.[at] === byte);
    }
  }
  return Hv5088Screen;
}
