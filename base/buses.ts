import type { ToastOptions } from "react-toastify";
import { EventSubject } from "./event-subject";

/** Why a device could not be taken up. */
export const DeviceErrorCode = {
  /** The model id the device reported has no catalogue record. */
  DEVICE_NOT_SUPPORTED: 1,
} as const;
export type DeviceErrorCode = (typeof DeviceErrorCode)[keyof typeof DeviceErrorCode];

export const TOAST_TYPES = ["success", "error", "warning", "info", "loading"] as const;
export type ToastType = (typeof TOAST_TYPES)[number];

/** A text key, or a list of text keys and plain texts (numbers such as a model id included). */
export type ToastMessage = string | ReadonlyArray<string | number>;

export interface ToastEvent {
  type: ToastType;
  message: ToastMessage;
  options?: ToastOptions;
}

export type ServerStatusEvent =
  { status: "pending" } | { status: "settled" } | { status: "error"; errorMessage: string };

export interface DeviceErrorEvent {
  errorCode: DeviceErrorCode;
  errorMessage: string;
}

/**
 * The fields of a device record that the buses' own consumers key by; the device link's full
 * device record satisfies it.
 */
export interface BusDeviceType {
  id?: number;
  devAddr?: string;
  type?: string;
  connect?: string;
}

export interface DeviceListEvent<D extends BusDeviceType = BusDeviceType> {
  type: "add" | "remove";
  deviceType: D;
  /** 0 to 100; absent on removes, on a receiver's own add and on a firmware upgrade's re-add. */
  battery?: number;
}

export interface DeviceSleepEvent<D extends BusDeviceType = BusDeviceType> {
  type: "wake" | "sleep";
  deviceType: D;
  battery: number;
}

export const VENDOR_EVENT_NAMES = [
  "开始",
  "停止",
  "磁轴行程",
  "麦克风",
  "重置",
  "切睡眠",
  "清屏完成",
  "音频调整",
  "切灯效",
  "切侧灯效",
  "切换DPI",
  "切换回报率",
  "切配置",
  "切fn配置",
  "省电模式",
  "常规模式",
  "切MAC",
  "切WIN",
  "鼠标开关灯",
  "切换磁轴模式",
] as const;
export type VendorEventName = (typeof VENDOR_EVENT_NAMES)[number];

export interface VendorEvent {
  type: VendorEventName;
  /** One leading byte (the report id, or 0x66 over Bluetooth), then the event's own bytes. */
  value: Uint8Array;
  uniqueKey: string;
  /** How long the device's commands are held back, in ms. */
  needSleepTime?: number;
}

/** An interface of a device kind ("keyboard", "mouse", …) is being taken up, before its device is identified. */
export interface DeviceOpeningEvent {
  type: string;
}

// The buses live for the whole run; they are created at load, before any consumer subscribes.
export const toastBus = new EventSubject<ToastEvent>();
export const serverStatusBus = new EventSubject<ServerStatusEvent>();
export const deviceErrorBus = new EventSubject<DeviceErrorEvent>();
export const deviceListBus = new EventSubject<DeviceListEvent>();
export const deviceSleepBus = new EventSubject<DeviceSleepEvent>();
export const vendorEventBus = new EventSubject<VendorEvent>();
export const deviceOpeningBus = new EventSubject<DeviceOpeningEvent>();
/** True when the page became visible, false when it became hidden. */
export const visibilityBus = new EventSubject<boolean>();
/** The UI language code, each time the store takes one (the shell relabels its tray on it). */
export const languageChangeBus = new EventSubject<string>();
