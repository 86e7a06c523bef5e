import { appendFileSync, renameSync, statSync } from "node:fs";
import path from "node:path";

export type DeviceNotice =
  | { kind: "loopCheck"; devicePath: string; isStart: boolean }
  | { kind: "allLoopCheck"; isStart: boolean }
  | { kind: "light"; devicePath: string; light: string };

export const DEVICE_NOTICE_FILE = "device-notices.log";
/** The log before the current one; each rotation replaces it. */
export const OLDER_DEVICE_NOTICE_FILE = `${DEVICE_NOTICE_FILE}.1`;

/** Device paths of every platform are a few hundred characters at the most. */
export const DEVICE_PATH_LIMIT = 1024;
/** Where the log starts again, keeping one older file: the two stay under twice this. */
export const DEVICE_NOTICE_LOG_LIMIT = 1024 * 1024;

const sizeOf = (file: string) => {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
};

/**
 * What the UI told us about the devices it drives (whether we may poll a device ourselves, who
 * drives its light), appended as one JSON line each to a log in the data folder. We run no
 * polling of our own, so the record is all there is to do with them. A line is a few hundred
 * bytes at most, and the log is rotated, so no caller can fill the disk with it.
 */
export function recordDeviceNotice(dataDir: string, notice: DeviceNotice): void {
  if ("devicePath" in notice && notice.devicePath.length > DEVICE_PATH_LIMIT) {
    throw new Error(`a device path is at most ${DEVICE_PATH_LIMIT} characters`);
  }
  const file = path.join(dataDir, DEVICE_NOTICE_FILE);
  const line = `${JSON.stringify(notice)}\n`;
  if (sizeOf(file) + Buffer.byteLength(line) > DEVICE_NOTICE_LOG_LIMIT) {
    renameSync(file, path.join(dataDir, OLDER_DEVICE_NOTICE_FILE));
  }
  appendFileSync(file, line);
}
