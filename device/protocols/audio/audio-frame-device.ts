import { sleep } from "../../../base/sleep";
import type { DeviceTypeInfo } from "../../link/device-type-info/device-type-info";
import { HidDeviceHandle } from "../../link/hid/hid-device-handle";
import { type AudioFrame, type DecodedAudioFrame, decodeAudioFrame, encodeAudioFrame } from "./audio-frame";

const FRAME_WAIT_MS = 10;

/** An audio device speaks in frames of its own, one feature report each, without the command framing. */
export class AudioFrameDevice extends HidDeviceHandle {
  constructor(readonly deviceType: DeviceTypeInfo) {
    super(deviceType.filter, deviceType.thid, deviceType.isExclusive);
  }

  private get featureReportId(): number | undefined {
    return this.deviceInfo.reports?.find((report) => report.type === "feature" || report.type === "all")
      ?.reportId;
  }

  async send(frame: AudioFrame, wait = FRAME_WAIT_MS): Promise<boolean> {
    await sleep(wait);
    const reportId = this.featureReportId;
    if (reportId === undefined) return false;
    try {
      return await this.sendFeature(reportId, encodeAudioFrame(frame));
    } catch {
      return false;
    }
  }

  async read(wait = FRAME_WAIT_MS): Promise<DecodedAudioFrame | undefined> {
    await sleep(wait);
    const reportId = this.featureReportId;
    if (reportId === undefined) return undefined;
    try {
      return decodeAudioFrame(await this.getFeature(reportId));
    } catch {
      return undefined;
    }
  }

  async common(frame: AudioFrame, sendWait = FRAME_WAIT_MS, readWait = FRAME_WAIT_MS) {
    await sleep(sendWait);
    if (!(await this.send(frame))) return undefined;
    await sleep(readWait);
    return this.read();
  }

  /** An audio device has no status poll to stop or start. */
  forceStopLoopCheckStatus(): void {}
  forceStartLoopCheckStatus(): void {}

  destory(): void {
    this.stopListenToReports();
  }
}
