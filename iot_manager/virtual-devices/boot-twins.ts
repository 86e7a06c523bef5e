import type { CommandHandler, DeviceKind } from "./device-kind";
import type { VirtualDevice } from "./virtual-device";

/** A device's loader is the device whose id is the device's own followed by this. */
export const LOADER_SUFFIX = ".boot";
const ENTER_USB_BOOT = 0x7f;
/** The firmware's own copy of the pattern that must follow an enter-boot command. */
const BOOT_GUARD = [0x5a, 0xa5, 0x3c, 0xc3];
/** A controller drops off the bus this long after it took the enter-boot command. */
const RE_ENUMERATE_MS = 50;
/** Its loader arrives this long after that, unless described otherwise. */
const LOADER_ARRIVAL_MS = 50;

/** Every virtual device by id, so a device finds its loader and a loader its device. */
const devicesById = new Map<string, VirtualDevice>();

export function registerBootTwin<T extends VirtualDevice>(device: T): T {
  devicesById.set(device.id, device);
  return device;
}

const hasGuard = (request: Uint8Array) => BOOT_GUARD.every((byte, at) => request[1 + at] === byte);

/** The enter-boot command: the device leaves the bus and its loader arrives in its place. */
const enterUsbBoot: CommandHandler<unknown> = (request, _state, self) => {
  const loader = devicesById.get(self.id + LOADER_SUFFIX);
  if (!loader || !hasGuard(request)) return undefined;
  setTimeout(() => {
    self.unplug();
    setTimeout(() => loader.plug(), loader.description.arrivalDelayMs ?? LOADER_ARRIVAL_MS);
  }, RE_ENUMERATE_MS);
  return undefined;
};

/** A kind whose controller can re-enumerate as its loader. */
export function withUsbBootEntry<State>(kind: DeviceKind<State>): DeviceKind<State> {
  return { ...kind, commands: { ...kind.commands, [ENTER_USB_BOOT]: enterUsbBoot } };
}

/**
 * The loader has flashed an image: it leaves the bus, and its device comes back running that
 * version. A loader described without its device has nothing to become and stays.
 */
export function rebootIntoFirmware(loader: { id: string; unplug(): void }, version: number): void {
  const device = loader.id.endsWith(LOADER_SUFFIX)
    ? devicesById.get(loader.id.slice(0, -LOADER_SUFFIX.length))
    : undefined;
  if (!device) return;
  loader.unplug();
  const state = device.state as { usbVersion?: number };
  if (typeof state.usbVersion === "number") state.usbVersion = version;
  device.plug();
}
