import type { VirtualDevice } from "./virtual-device";

export type RadioSide = "keyboard" | "mouse";

/** Wireless devices by their description id; a receiver finds its sides here. */
const wirelessDevices = new Map<string, VirtualDevice>();

/**
 * A wireless device is paired with the receiver whose id comes before its side in its own id:
 * "dongle.keyboard" and "dongle.mouse" are the sides of receiver "dongle". Plugging and
 * unplugging it switches it on and off: an unplugged side is out of reach of its receiver.
 */
export function registerWirelessDevice<T extends VirtualDevice>(device: T): T {
  wirelessDevices.set(device.id, device);
  return device;
}

export function pairedDevice(receiverId: string, side: RadioSide): VirtualDevice | undefined {
  return wirelessDevices.get(`${receiverId}.${side}`);
}
