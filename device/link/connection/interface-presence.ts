import type { Thid } from "../hid/hid-device-handle";
import { HidServiceClient } from "../hid/hid-service-client";

/** Whether the interface is still there: listed by the HID service's monitoring, or still open in the browser. */
export function isInterfacePresent(thid: Thid): boolean {
  if (thid.type === "web") return thid.device.opened;
  return HidServiceClient.getInstance().ALL_HID_DEVICES.has(thid.device.path);
}
