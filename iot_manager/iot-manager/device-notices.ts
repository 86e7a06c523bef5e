import { appendFileSync } from "node:fs";
import path from "node:path";

export type DeviceNotice =
  | { kind: "loopCheck"; devicePath: string; isStart: boolean }
  | { kind: "allLoopCheck"; isStart: boolean }
  | { kind: "light"; devicePath: string; light: string };

export const DEVICE_NOTICE_FILE = "device-notices.log";

/**
 * What the UI told us about the devices it drives (whether we may poll a device ourselves, who
 * drives its light), appended as one JSON line each to a log in the data folder. We run no
 * polling of our own, so the record is all there is to do with them.
 */
export function recordDeviceNotice(dataDir: string, notice: DeviceNotice): void {
  appendFileSync(path.join(dataDir, DEVICE_NOTICE_FILE), `${JSON.stringify(notice)}\n`);
}
