/** The drawing a page asks for. */
export const KeyboardViewKind = {
  KeyboardSettings: "KeyboardSettings",
  FnSettings: "FnSettings",
  LightEffects: "LightEffects",
  LightCustomization: "LightCustomization",
  FirmwareUpgrade: "FirmwareUpgrade",
  Calibration: "Calibration",
} as const;
export type KeyboardViewKind = (typeof KeyboardViewKind)[keyof typeof KeyboardViewKind];

/** A page asked for a drawing while no device is current. */
export class DeviceIdIsUndefinedError extends Error {
  override name = "DeviceIdIsUndefinedError";
  constructor() {
    super("Device ID is undefined!");
  }
}
