/*
 * Turns a device description into a virtual device by looking its kind up in a table of factories.
 * Each factory joins the description to a firmware kind, which brings the state and the command
 * handlers. Boot wrappers change the kind before the device is constructed, while wireless
 * registration takes the constructed device. Every device then passes through boot twin
 * registration before the caller gets it.
 */
import { audioKind } from "./audio-kind";
import { BluetoothVirtualDevice } from "./bluetooth-device";
import { bootLoaderKind, yc3123BootLoaderKind } from "./boot-loader-kind";
import { registerBootTwin, withUsbBootEntry } from "./boot-twins";
import { ch585MouseKind, nrf54lMouseKind } from "./ch585-mouse-kind";
import { currentKeyboardKind } from "./current-keyboard-kind";
import type { VirtualDeviceDescription } from "./description";
import type { DeviceKind } from "./device-kind";
import { earlierKeyboardKind } from "./earlier-keyboard-kind";
import { withInPlaceBoots } from "./in-place-boots";
import { keyboardKind } from "./keyboard-kind";
import { pan1080MouseKind } from "./pan1080-mouse-kind";
import { registerWirelessDevice } from "./radio-pairing";
import { receiverKind } from "./receiver-kind";
import { vendorEventKind } from "./vendor-event-kind";
import { VirtualDevice } from "./virtual-device";

/** A firmware whose controller re-enumerates as its loader and whose wireless part and screen boot in place. */
const booting = <State>(kind: DeviceKind<State>) => withInPlaceBoots(withUsbBootEntry(kind));

/**
 * The table holds functions, so loading it constructs no device, and two descriptions of one kind
 * get a device each.
 */
type DeviceFactory = (description: VirtualDeviceDescription) => VirtualDevice;

/** Every firmware family a description may name; a new protocol adds its kind here. */
export const DEVICE_KINDS: Readonly<Record<string, DeviceFactory>> = {
  // The same firmware kind also serves the Bluetooth and wireless entries below; they differ in
  // the device class or in the registration around it.
  keyboard: (description) => new VirtualDevice(description, keyboardKind),
  "current-keyboard": (description) => new VirtualDevice(description, booting(currentKeyboardKind)),
  "earlier-keyboard": (description) => new VirtualDevice(description, booting(earlierKeyboardKind)),
  "bluetooth-keyboard": (description) => new BluetoothVirtualDevice(description, keyboardKind),
  audio: (description) => new VirtualDevice(description, audioKind),
  receiver: (description) => new VirtualDevice(description, booting(receiverKind)),
  // Registration must hand the device back, since its result is what the factory returns.
  wireless: (description) => registerWirelessDevice(new VirtualDevice(description, keyboardKind)),
  "vendor-events": (description) => new VirtualDevice(description, vendorEventKind),
  "boot-loader": (description) => new VirtualDevice(description, bootLoaderKind),
  "yc3123-boot-loader": (description) => new VirtualDevice(description, yc3123BootLoaderKind),
  "ch585-mouse": (description) => new VirtualDevice(description, booting(ch585MouseKind)),
  "nrf54l-mouse": (description) => new VirtualDevice(description, booting(nrf54lMouseKind)),
  "pan1080-mouse": (description) => new VirtualDevice(description, booting(pan1080MouseKind)),
  "wireless-ch585-mouse": (description) =>
    registerWirelessDevice(new VirtualDevice(description, ch585MouseKind)),
  "wireless-pan1080-mouse": (description) =>
    registerWirelessDevice(new VirtualDevice(description, pan1080MouseKind)),
};

export function createVirtualDevice(description: VirtualDeviceDescription): VirtualDevice {
  const factory = DEVICE_KINDS[description.kind];
  // The description parser accepts any text as kind, so an unknown one is refused only here,
  // before anything is built or registered.
  if (!factory) throw new Error(`unknown virtual device kind "${description.kind}"`);
  // Every device is found by id, so a device reaches its loader and a loader its device.
  return registerBootTwin(factory(description));
}
