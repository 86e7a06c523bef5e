import { inflateSync, unzipSync } from "fflate";
import type { DeviceUpgradeFiles } from "./upgrade-api";

/** No firmware part comes near this; a larger entry is not what its name says. */
const MAX_IMAGE_BYTES = 16 << 20;

const ZIP_ENTRIES: Readonly<Record<string, keyof DeviceUpgradeFiles>> = {
  "firmwareFile.bin": "fw",
  "firmwareRFFile.bin": "fwRF",
  "firmwareOledFile.bin": "fwOled",
  "firmwareMledFile.bin": "fwMled",
  "firmwareNordicFile.bin": "fwNordic",
  "firmwareFlashFile.bin": "fwFlash",
};

/** A multi-part release: the named images of its zip package, each within the size bound. */
export function zipImages(bytes: Uint8Array): DeviceUpgradeFiles {
  const entries = unzipSync(bytes, {
    filter: (entry) => Object.hasOwn(ZIP_ENTRIES, entry.name) && entry.originalSize <= MAX_IMAGE_BYTES,
  });
  const images: DeviceUpgradeFiles = {};
  for (const [name, image] of Object.entries(entries)) {
    if (image.length > 0) images[ZIP_ENTRIES[name]] = image;
  }
  return images;
}

/** A single-part release: its one deflated image, nothing when it does not inflate within the bound. */
export function singleImage(bytes: Uint8Array): DeviceUpgradeFiles {
  try {
    const fw = inflateSync(bytes);
    return fw.length > 0 && fw.length <= MAX_IMAGE_BYTES ? { fw } : {};
  } catch {
    return {};
  }
}
