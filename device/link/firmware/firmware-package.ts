import { inflateSync, unzipSync } from "fflate";
import type { DeviceUpgradeFiles } from "../cloud/upgrade-api";

/** Firmware is code that runs on the device: no package or image beyond these sizes is taken. */
export const FIRMWARE_LIMITS = { packageBytes: 16 * 1024 * 1024, imageBytes: 8 * 1024 * 1024 } as const;

/** The entries of a multi-part package and the image each one holds. */
const PACKAGE_ENTRIES: readonly [entry: string, image: keyof DeviceUpgradeFiles][] = [
  ["firmwareFile.bin", "fw"],
  ["firmwareRFFile.bin", "fwRF"],
  ["firmwareOledFile.bin", "fwOled"],
  ["firmwareMledFile.bin", "fwMled"],
  ["firmwareNordicFile.bin", "fwNordic"],
  ["firmwareFlashFile.bin", "fwFlash"],
];

/** The parts of a firmware version text: its runs of characters other than "_". */
export const versionParts = (versionText: string): string[] => versionText.match(/[^_]+/g) ?? [];

const withinLimit = (image: Uint8Array | undefined) =>
  image !== undefined && image.length <= FIRMWARE_LIMITS.imageBytes ? image : undefined;

/**
 * The images of a package as the version service ships it: a zip of the six images when the
 * version has more than one part, else one raw-deflated image. An entry that is missing, does not
 * read or is too large leaves its image absent; nothing at all is none.
 */
export function readFirmwarePackage(versionText: string, bytes: Uint8Array): DeviceUpgradeFiles | undefined {
  if (bytes.length > FIRMWARE_LIMITS.packageBytes) return undefined;
  if (versionParts(versionText).length <= 1) {
    const fw = withinLimit(tryOrNone(() => inflateSync(bytes, { out: undefined })));
    return fw && { fw };
  }
  const wanted = new Set(PACKAGE_ENTRIES.map(([entry]) => entry));
  const entries = tryOrNone(() =>
    unzipSync(bytes, {
      filter: (file) => wanted.has(file.name) && file.originalSize <= FIRMWARE_LIMITS.imageBytes,
    }),
  );
  if (!entries) return undefined;
  const files: DeviceUpgradeFiles = {};
  for (const [entry, image] of PACKAGE_ENTRIES) {
    const file = withinLimit(entries[entry]);
    if (file) files[image] = file;
  }
  return Object.keys(files).length > 0 ? files : undefined;
}

function tryOrNone<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
