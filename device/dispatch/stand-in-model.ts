import type { DeviceTypeInfo } from "../link/device-type-info/device-type-info";
import type { ProtocolObject } from "./model-finder";

/**
 * Stands in for a model class until its protocol family is built: it carries the device record and
 * tells the synchroniser the device runs its normal firmware.
 */
export class StandInModel implements ProtocolObject {
  constructor(readonly deviceType: DeviceTypeInfo) {}

  async getDeviceIsBoot(): Promise<boolean> {
    return false;
  }
}
