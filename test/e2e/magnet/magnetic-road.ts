import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";

/** The magnetic twin of the K87, on firmware that counts hundredths of a millimetre. */
export const K87_HE = keyboardDescription({
  id: "keyboard",
  kind: "current-keyboard",
  modelId: 1106,
  vendorId: 0x3151,
  productId: 0x5018,
  productName: "Brelith K87 HE",
  usbVersion: 0x300,
  rfVersion: 0,
});

/** Its event interface, on which it streams the live travel of the key being pressed. */
export const K87_HE_EVENTS: VirtualDeviceDescription = {
  id: "keyboard-events",
  kind: "vendor-events",
  vendorId: K87_HE.vendorId,
  productId: K87_HE.productId,
  productName: K87_HE.productName,
  interfaces: [{ usage: 0x0001, usagePage: 0xffff, interfaceNumber: 1 }],
};
