import { BluetoothVirtualDevice } from "./bluetooth-device";
import { bootLoaderKind } from "./boot-loader-kind";
import { currentKeyboardKind } from "./current-keyboard-kind";
import type { VirtualDeviceDescription } from "./description";
import { keyboardKind } from "./keyboard-kind";
import { registerWirelessDevice } from "./radio-pairing";
import { receiverKind } from "./receiver-kind";
import { vendorEventKind } from "./vendor-event-kind";
import { VirtualDevice } from "./virtual-device";

type DeviceFactory = (description: VirtualDeviceDescription) => VirtualDevice;

/** Every firmware family a description may name; a new protocol adds its kind here. */
export const DEVICE_KINDS: Readonly<Record<string, DeviceFactory>> = {
  keyboard: (description) => new VirtualDevice(description, keyboardKind),
  "current-keyboard": (description) => new VirtualDevice(description, currentKeyboardKind),
  "bluetooth-keyboard": (description) => new BluetoothVirtualDevice(description, keyboardKind),
  receiver: (description) => new VirtualDevice(description, receiverKind),
  wireless: (description) => registerWirelessDevice(new VirtualDevice(description, keyboardKind)),
  "vendor-events": (description) => new VirtualDevice(description, vendorEventKind),
  "boot-loader": (description) => new VirtualDevice(description, bootLoaderKind),
};

export function createVirtualDevice(description: VirtualDeviceDescription): VirtualDevice {
  const factory = DEVICE_KINDS[description.kind];
  if (!factory) throw new Error(`unknown virtual device kind "${description.kind}"`);
  return factory(description);
}
