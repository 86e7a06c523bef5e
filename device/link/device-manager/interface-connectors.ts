import { deviceListBus } from "../../../base/buses";
import { DeviceConnection } from "../connection/device-connection";
import { connectedDeviceTypes, dongleTransports } from "../connection/device-maps";
import { createDeviceTypeInfo } from "../device-type-info/create-device-type-info";
import { KeyboardTypeInfo } from "../device-type-info/device-type-info";
import { noDongleStatusLoop } from "../dongle/dongle-settings";
import { DongleTransport } from "../dongle/dongle-transport";
import type { HidFilterType } from "../filters/hid-filter";
import type { DeviceEntry } from "./device-entry";
import {
  BLUETOOTH_WITHOUT_DEVICE_MESSAGE,
  DONGLE_WITHOUT_DEVICE_MESSAGE,
  showLinkError,
} from "./link-notices";

export interface ConnectContext {
  /** The companion services are in use; they tell the user of offline devices themselves. */
  iotSwitch: boolean;
}

type Connector = (entry: DeviceEntry, context: ConnectContext) => Promise<void>;

/**
 * Asks a keyboard, mouse or Bluetooth interface for its model id through a connection that lives
 * only for the question; the connection announces the device, or reports it unsupported.
 */
const identifyInterface: Connector = async ({ deviceFilter, thid }, { iotSwitch }) => {
  const connection = new DeviceConnection(
    new KeyboardTypeInfo({
      id: 0,
      isExclusive: false,
      connect: deviceFilter.type === "ble" ? "bt" : "usb",
      deviceType: "keyboard",
      filter: deviceFilter,
      thid,
      name: "",
      displayName: "",
      company: "",
    }),
  );
  try {
    const online = await connection.instantlyCheckStatus().catch(() => false);
    if (!online && !iotSwitch) showLinkError(BLUETOOTH_WITHOUT_DEVICE_MESSAGE);
    connection.forceStartLoopCheckStatus();
    await connection.whoAmI();
  } finally {
    connection.forceStopLoopCheckStatus();
    connection.destory();
  }
};

/** Starts the transport of a receiver, which finds and announces the devices paired with it. */
const startReceiver: Connector = async ({ deviceFilter, thid }, { iotSwitch }) => {
  const path = deviceFilter.devicePath;
  if (dongleTransports.has(path)) return;
  const transport = new DongleTransport(deviceFilter, thid);
  dongleTransports.set(path, transport);
  if (!noDongleStatusLoop) {
    const status = await transport.instantlyCheckStatus();
    if (!status.keyboard.isOnline && !status.mouse.isOnline && !iotSwitch) {
      showLinkError(DONGLE_WITHOUT_DEVICE_MESSAGE);
    }
  }
  await transport.dongleWhoAmI();
};

/** A boot loader answers no model id: its record comes from its ids, and it is announced at once. */
const announceBootInterface: Connector = async ({ deviceFilter, thid }) => {
  const record = await createDeviceTypeInfo(0, "usb", deviceFilter, thid);
  if (!record) return;
  const key = deviceFilter.devicePath;
  if (connectedDeviceTypes.has(key)) return;
  connectedDeviceTypes.set(key, record);
  deviceListBus.next({ type: "add", deviceType: record, battery: 0 });
};

/** A vendor-event interface already has its listener; nothing more is started on it. */
const alreadyListening: Connector = async () => {};

/** What each kind of interface starts, once the IoT manager knows the program drives it. */
export const CONNECTORS: Readonly<Record<HidFilterType, Connector>> = {
  keyboard: identifyInterface,
  mouse: identifyInterface,
  ble: identifyInterface,
  dongle: startReceiver,
  vendor: alreadyListening,
  bootKeyboard: announceBootInterface,
  bootMouse: announceBootInterface,
  bootDongle: announceBootInterface,
};
