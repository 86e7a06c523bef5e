import type { VirtualDeviceDescription } from "./description";
import { keyboardKind } from "./keyboard-kind";
import { VirtualDevice } from "./virtual-device";

type DeviceFactory = (description: VirtualDeviceDescription) => VirtualDevice;

/** Every firmware family a description may name; a new protocol adds its kind here. */
export const DEVICE_KINDS: Readonly<Record<string, DeviceFactory>> = {
  keyboard: (description) => new VirtualDevice(description, keyboardKind),
};

export function createVirtualDevice(description: VirtualDeviceDescription): VirtualDevice {
  const factory = DEVICE_KINDS[description.kind];
  if (!factory) throw new Error(`unknown virtual device kind "${description.kind}"`);
  return factory(description);
}
