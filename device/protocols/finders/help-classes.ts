import type { DeviceTypeInfo } from "../../link/device-type-info/device-type-info";
import type { ProtocolObject } from "./model-finder";

/**
 * Boot-mode classes: a device in its boot loader only takes a firmware upload, so each answers the
 * boot flag and nothing else is read from it. These stand in until the protocol families bring
 * their upgrade paths; each keeps the name its family exports.
 */
export class BootModeDevice implements ProtocolObject {
  constructor(readonly deviceType: DeviceTypeInfo) {}

  async getDeviceIsBoot(): Promise<boolean> {
    return true;
  }
}

export class QobHelp extends BootModeDevice {}
