import { readFileSync } from "node:fs";
import { basename } from "node:path";

/** The Report ID item of a HID report descriptor, with its size bits cleared. */
const REPORT_ID_TAG = 0x84;
const LONG_ITEM_PREFIX = 0xfe;
const DATA_SIZES = [0, 1, 2, 4] as const;

/** True when the descriptor declares report ids, walking items so data bytes are never taken for tags. */
export function declaresReportIds(descriptor: Uint8Array): boolean {
  let index = 0;
  while (index < descriptor.length) {
    const prefix = descriptor[index];
    if (prefix === LONG_ITEM_PREFIX) {
      index += 3 + (descriptor[index + 1] ?? 0);
      continue;
    }
    if ((prefix & 0xfc) === REPORT_ID_TAG) return true;
    index += 1 + DATA_SIZES[prefix & 0x03];
  }
  return false;
}

/**
 * Whether a hidraw interface numbers its reports. hidraw hands unnumbered input reports over
 * without a leading id byte, while the protocol puts the report id first; a descriptor that
 * cannot be read counts as numbered, so its reports pass unchanged.
 */
export function hidrawUsesReportIds(devicePath: string): boolean {
  try {
    return declaresReportIds(
      readFileSync(`/sys/class/hidraw/${basename(devicePath)}/device/report_descriptor`),
    );
  } catch {
    return true;
  }
}
