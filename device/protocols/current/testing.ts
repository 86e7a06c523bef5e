import type { HidDevice } from "../../../gen/hid_pb";
import {
  keyboardDescription,
  type RunningHidService,
  startHidService,
} from "../../../iot_manager/hid-service/testing";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import type { ReceivedReport } from "../../../iot_manager/virtual-devices/virtual-device";
import { KeyboardTypeInfo } from "../../link/device-type-info/device-type-info";
import type { HidFilter } from "../../link/filters/hid-filter";
import { HidServiceClient } from "../../link/hid/hid-service-client";
import { CommonKbHv5088 } from "./common-kb-hv5088";

export const VIRTUAL_KEYBOARD_ID = "keyboard";
const MODEL_ID = 0x0a0b0c0d;

const KEYBOARD_FILTER: HidFilter = {
  type: "keyboard",
  vendorId: 0x3151,
  productId: 0x4015,
  usage: 0x0002,
  usagePage: 0xffff,
  interfaceNumber: 2,
};

export interface VirtualKeyboardRoad<Protocol = CommonKbHv5088, State = CurrentKeyboardState> {
  service: RunningHidService;
  /** The device as the HID service reported it. */
  device: HidDevice;
  /** A protocol object of `Model` on the virtual keyboard, over a fresh connection. */
  connect<T extends Protocol>(Model?: new (deviceType: KeyboardTypeInfo) => T): T;
  state(): Promise<State>;
  /** The data bytes of every report received since the last call (report id dropped). */
  takeLog(): Promise<number[][]>;
  stop(): Promise<void>;
}

/**
 * The whole road to a virtual keyboard (of the current platform unless `kind` names another): the
 * real HID service in its own process, its client in this one, and protocol objects on top.
 */
export async function openVirtualKeyboard(): Promise<VirtualKeyboardRoad>;
export async function openVirtualKeyboard<Protocol, State>(
  kind: string,
  Protocol: new (deviceType: KeyboardTypeInfo) => Protocol,
): Promise<VirtualKeyboardRoad<Protocol, State>>;
export async function openVirtualKeyboard(
  kind = "current-keyboard",
  Protocol: new (deviceType: KeyboardTypeInfo) => unknown = CommonKbHv5088,
): Promise<VirtualKeyboardRoad<unknown, unknown>> {
  const service = await startHidService({
    virtualDevices: [keyboardDescription({ kind, modelId: MODEL_ID })],
  });
  HidServiceClient.configure(service.url);
  const client = HidServiceClient.getInstance();
  const device = await new Promise<HidDevice>((resolve) =>
    client.startDeviceMonitoring([KEYBOARD_FILTER], () => {
      const [found] = client.ALL_HID_DEVICES.values();
      if (found && client.sessionId !== undefined) resolve(found);
    }),
  );
  const { control } = service;
  return {
    service,
    device,
    connect: (Model = Protocol as never) =>
      new Model(
        new KeyboardTypeInfo({
          id: MODEL_ID,
          isExclusive: false,
          connect: "usb",
          deviceType: "keyboard",
          filter: { ...KEYBOARD_FILTER },
          thid: { type: "proto", device },
          name: "virtual",
          displayName: "Virtual Keyboard",
          company: "",
          layer: 4,
        }),
      ),
    state: () => control.state(VIRTUAL_KEYBOARD_ID),
    takeLog: async () => {
      const log = await control.log(VIRTUAL_KEYBOARD_ID);
      await control.clearLog(VIRTUAL_KEYBOARD_ID);
      return log.map((report: ReceivedReport) => report.data.slice(1));
    },
    stop: async () => {
      client.stopDeviceMonitoring();
      await service.stop();
    },
  };
}
