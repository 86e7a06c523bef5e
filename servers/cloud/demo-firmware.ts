import type { Versions } from "./versions";

/** The demo keyboard (the virtual K87) and the version its firmware answers. */
export const DEMO_KEYBOARD_MODEL = 1102;
const DEMO_KEYBOARD_VERSION = 0x0105;
/** The release offered to it: one step newer, so the upgrade can be tried at once. */
export const DEMO_RELEASE_VERSION = DEMO_KEYBOARD_VERSION + 1;
/** The current base's controller files keep this much in front of the image. */
const CONTROLLER_FILE_HEADER = 20480;
const IMAGE_LENGTH = 4096;

/**
 * A controller file as the boot loader takes it: the header, then an image whose first two bytes
 * are its version, which the board runs once it is flashed.
 */
export function demoFirmwareFile(version: number = DEMO_RELEASE_VERSION): Uint8Array {
  const file = new Uint8Array(CONTROLLER_FILE_HEADER + IMAGE_LENGTH);
  const image = file.subarray(CONTROLLER_FILE_HEADER);
  image.forEach((_, n) => {
    image[n] = (n * 7 + 1) & 0xff;
  });
  image.set([version & 0xff, version >> 8]);
  return file;
}

/** Publishes the demo release, signed by the server's key, under its hexadecimal version text. */
export function publishDemoFirmware(versions: Versions): void {
  const versionText = DEMO_RELEASE_VERSION.toString(16).padStart(4, "0");
  versions.publishFirmware(DEMO_KEYBOARD_MODEL, versionText, { "firmwareFile.bin": demoFirmwareFile() });
}
