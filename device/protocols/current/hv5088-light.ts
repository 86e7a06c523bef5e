/*
 * Adds lighting to a keyboard class: main and side light settings, the per-key colour picture,
 * animation frames, live colour sync and the stored colourway number. Settings are single sealed
 * records, while pictures and animation frames share one path that places colours by key slot and
 * cuts the image into 56-byte payloads. Slots and HID codes are matched through the lookups of the
 * class itself. An animation is opened with its start command, after which its frames are sent one
 * by one.
 */
import { sleep } from "../../../base/sleep";
import { ChecksumMode } from "../../link/connection/checksum";
import type { DeviceLightSetting, KeyColor, UserGifFrame } from "../topics/light";
import type { UpgradeProgress } from "../topics/upgrade";
import type { Hv5088Class } from "./hv5088-core";
import { colorsOfPicture, PICTURE_LENGTH, pictureOfColors } from "./light-picture";
import { lightRecordBytes, lightSettingOfReply } from "./light-records";
import {
  longCommand,
  PAYLOAD_LENGTH,
  payloadPieces,
  REPORT_LENGTH,
  shortCommand,
  WHOLE_LAYER,
} from "./report-forms";

const SKU_COMPANY = "KESTRAVO";

/** A per-key picture goes out in seven chunks and comes back in six 64-byte replies. */
const PICTURE_WRITE_CHUNKS = 7;
/**
 * With six 64-byte replies the picture is 384 bytes. Written in 56-byte payloads it needs seven
 * chunks, as six hold only 336.
 */
const PICTURE_READ_CHUNKS = PICTURE_LENGTH / REPORT_LENGTH;

/** Light records, the per-key picture, animations, light sync and the colourway. */
export function WithHv5088Light<TBase extends Hv5088Class>(Base: TBase) {
  abstract class Hv5088Light extends Base {
    /** A light record: eight bytes sealed in byte 8, then the settle time. */
    protected async writeLightRecord(bytes: readonly number[]): Promise<boolean> {
      // `Bit8` has to be named here because these records are sealed one byte further on than the
      // `Bit7` frames used for animations and light sync.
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

    /**
     * The caller supplies only the header of each chunk, which is where a still picture and an
     * animation frame differ. Image and cutting are the same for both.
     */
    private pictureChunks(colors: readonly KeyColor[], head: (chunk: number, last: boolean) => number[]) {
      // Colours are placed by the factory slot of their key, so remapping a key does not move its
      // light.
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
      // Slots are turned back into keys through the same factory layout that placed them on
      // writing.
      return colorsOfPicture(image, (slot) => this.findHidWithIndexInMatrix(slot));
    }

    override async setUserGifStart(): Promise<boolean> {
      const sent = await this.send(shortCommand([this.FEA_CMD_SET_USERGIF, 0, 0, 0]));
      // The start command has a longer or shorter settle time of its own, and it is waited out
      // even when the send failed.
      await this.vendorSleep(this.USER_GIF_START_SLEEP_TIME);
      return sent;
    }

    override async setUserGif(frame: UserGifFrame, progress?: UpgradeProgress): Promise<boolean> {
      // The delay is cut to 16 bits and sent low byte first: 300 is 0x012c and goes out as 44, 1.
      // A delay of 65636 would wrap to 100.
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
        // The send itself gets a wait of 0 because the pause on the next line paces the chunks.
        // The first refused chunk ends the frame, and `progress` is then not called.
        if (!(await this.send(chunk, ChecksumMode.Bit7, 0))) return false;
        await sleep(this.USER_GIF_CHUNK_PAUSE);
      }
      progress?.(1);
      return true;
    }

    // Colourway: only one brand's boards keep one.

    private get keepsSku(): boolean {
      return this.deviceType.company === SKU_COMPANY;
    }

    override async getSku(): Promise<number> {
      if (!this.keepsSku) return 0;
      const answer = await this.ask(longCommand([this.FEA_CMD_GET_SKU]));
      // Byte 1 of the reply holds the number. No reply gives 0, the same value that boards without
      // a colourway report.
      return answer?.[1] ?? 0;
    }

    override async setSku(sku: number): Promise<boolean> {
      if (!this.keepsSku) return false;
      // Only the low byte is sent, so 258 would arrive as 2.
      return this.send(shortCommand([this.FEA_CMD_SET_SKU, sku & 0xff]));
    }

    override async sendSyncColor(colors: Uint8Array | number[]): Promise<void> {
      const count = Math.ceil(colors.length / PAYLOAD_LENGTH);
      for (const [chunk, piece] of payloadPieces(colors, count).entries()) {
        const last = chunk === count - 1 ? 1 : 0;
        // Results are not checked and no settle time follows, so a lost chunk does not stop the
        // ones after it. The declared length stays 56 for a shorter last piece too.
        await this.send(
          longCommand([this.FEA_CMD_SET_SYNC_COLOR, 1, chunk, PAYLOAD_LENGTH, last], piece),
          ChecksumMode.Bit7,
          0,
        );
      }
    }

    override async supportsLightSync(): Promise<boolean | undefined> {
      // Any other connection is answered with false without asking the keyboard.
      if (this.CONNECT !== "usb") return false;
      return this.checkLightSyncSupport();
    }
  }
  return Hv5088Light;
}
