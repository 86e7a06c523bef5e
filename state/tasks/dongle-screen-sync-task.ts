import type { ReceiverScreenTopic } from "../../device/protocols/topics/receiver-screen";
import type { ScreenTopic } from "../../device/protocols/topics/screen";
import type { DJ } from "../dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING, type RequestField } from "../dj/request-field";
import type { SyncTask } from "../sync/sync-task";
import { type PictureReader, ScreenPictureUpload, serveScreenWrite } from "./screen-pictures";

export const SCREEN_ERASE_FAILED = "清除屏幕失败";

type ScreenRequest = "清除屏幕事件" | "同步时间事件" | "写入事件" | "写入屏幕播放事件";

/** The receiver's screen operations this task drives, with the controls of its status poll. */
export type ReceiverScreen = Pick<
  ScreenTopic,
  "setFlashChipErase" | "setOLEDClock" | "getTFTLCDDataRGBImg" | "setTFTLCDDataRGBImg"
> &
  ReceiverScreenTopic & {
    forceStopLoopCheckStatus(): void;
    forceStartLoopCheckStatus(): void;
  };

/** A receiver's screen drops a still picture's first prepare now and then; it is sent once more. */
const STILL_PREPARE_TRIES = 2;

/**
 * The screen of a 2.4 GHz receiver: the flash erase, the clock, pictures and animations and the
 * play menu, each a request of the screen record. The receiver's status poll rests while one runs,
 * so no poll comes between a command and its answer.
 */
export class DongleScreenSyncTask implements SyncTask {
  /** The order the screen takes its pixels in. */
  固件屏幕取模方向: "col" | "row" = "col";

  constructor(
    readonly dev: ReceiverScreen,
    readonly dj: DJ,
    private readonly readPicture?: PictureReader,
  ) {}

  async writeToAppState(): Promise<void> {
    this.固件屏幕取模方向 = this.dev.getOLEDDataDirection();
  }

  private get screen() {
    return this.dj.屏幕设置;
  }

  /** Pictures always travel in 16-bit colour, in the receiver's own pixel order. */
  private pictureUpload(): ScreenPictureUpload {
    const form = {
      depth: "16",
      order: this.固件屏幕取模方向,
      stillPrepareTries: STILL_PREPARE_TRIES,
    } as const;
    return new ScreenPictureUpload(this.dev, this.screen, form, this.readPicture);
  }

  /** Each step runs only when its request is asked; the write keeps its field itself. */
  private readonly steps: readonly [ScreenRequest, () => Promise<void>][] = [
    [
      "清除屏幕事件",
      async () => {
        if (!(await this.dev.setFlashChipErase()))
          this.screen.state = { progress: 0, errMsg: SCREEN_ERASE_FAILED };
      },
    ],
    ["同步时间事件", async () => void (await this.dev.setOLEDClock())],
    ["写入事件", async () => void (await serveScreenWrite(this.screen, this.pictureUpload()))],
    ["写入屏幕播放事件", async () => void (await this.dev.setScreenMenu(this.screen.screenMenu))],
  ];

  async writeToDevice(): Promise<void> {
    const screen = this.screen as Record<ScreenRequest, RequestField>;
    for (const [request, step] of this.steps) {
      if (screen[request] !== REQUEST_ASKED) continue;
      const ownField = request === "写入事件";
      if (!ownField) screen[request] = REQUEST_RUNNING;
      this.dev.forceStopLoopCheckStatus();
      try {
        await step();
      } finally {
        if (!ownField) screen[request] = REQUEST_IDLE;
        this.dev.forceStartLoopCheckStatus();
      }
    }
  }
}
