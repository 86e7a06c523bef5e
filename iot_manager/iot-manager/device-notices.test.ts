/*
 * Fills the device notice log well past its limit with paths of the greatest accepted length, then
 * checks the sizes of both log files and the last line written.
 */
import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import { afterEach, expect, it } from "vitest";
import {
  DEVICE_NOTICE_FILE,
  DEVICE_NOTICE_LOG_LIMIT,
  DEVICE_PATH_LIMIT,
  OLDER_DEVICE_NOTICE_FILE,
  recordDeviceNotice,
} from "./device-notices";
import { makeTempDir, removeDir } from "./testing";

let dataDir: string;
afterEach(() => removeDir(dataDir));

it("starts the log again past its limit, keeping one older log, so the two never pass twice the limit", () => {
  dataDir = makeTempDir("zorvane-notices-");
  // "/dev/" takes 5 characters, so the path is exactly 1024 long, which the length check still
  // accepts.
  const devicePath = `/dev/${"x".repeat(DEVICE_PATH_LIMIT - 5)}`;
  // 3 × 1048576 / 1024 gives 3072 lines, each over 1024 bytes with its JSON around the path, so
  // the log must rotate more than once.
  const lines = Math.ceil((3 * DEVICE_NOTICE_LOG_LIMIT) / DEVICE_PATH_LIMIT);
  for (let n = 0; n < lines; n++)
    recordDeviceNotice(dataDir, { kind: "loopCheck", devicePath, isStart: n % 2 === 0 });
  const sizes = [DEVICE_NOTICE_FILE, OLDER_DEVICE_NOTICE_FILE].map(
    (file) => statSync(path.join(dataDir, file)).size,
  );
  for (const size of sizes) expect(size).toBeLessThanOrEqual(DEVICE_NOTICE_LOG_LIMIT);
  const last = readFileSync(path.join(dataDir, DEVICE_NOTICE_FILE), "utf8").trim().split("\n").at(-1)!;
  expect(JSON.parse(last)).toEqual({ kind: "loopCheck", devicePath, isStart: (lines - 1) % 2 === 0 });
});
