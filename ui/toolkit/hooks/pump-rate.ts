import type { RequestField } from "../../../state/dj/request-field";

/** The members of a device record that the rate rule reads; a device may lack any of them. */
export interface WidgetDeviceRecord {
  屏幕设置?: { 写入事件?: RequestField };
  读取设备状态事件?: RequestField;
  恢复默认状态事件?: RequestField;
  按键修改动作?: unknown;
  按键层切换事件?: RequestField;
  fn层切换事件?: RequestField;
  灯效编辑?: { 写入动态灯效?: RequestField; 写入自定义层?: RequestField; 读取自定义层?: RequestField };
  磁轴?: { 磁轴按键校准页面是否开启?: boolean };
}

export const FAST_RATE = 60;
export const SLOW_RATE = 1;
/** Whole idle seconds of the mouse after which the pump slows down. */
const IDLE_SECONDS_BEFORE_SLOWING = 3;
const RUNNING = "ing_调用中";

/** Everything the rate rule reads; a change of any of these re-evaluates it. */
export interface PumpRateInputs {
  force: boolean;
  device: WidgetDeviceRecord | undefined;
  isInitializingDevice: boolean;
  isMouseMoving: boolean;
  mouseIdleDuration: number;
}

const isRunning = (value: unknown) => value === RUNNING;

/** One device field the pump watches, and when its value makes the device busy. */
interface BusyField {
  read: (device: WidgetDeviceRecord) => unknown;
  isBusy: (value: unknown) => boolean;
}

/** The ten device fields whose running requests make a device busy, in a fixed order. */
const BUSY_FIELDS: readonly BusyField[] = [
  { read: (device) => device.屏幕设置?.写入事件, isBusy: isRunning },
  { read: (device) => device.读取设备状态事件, isBusy: isRunning },
  { read: (device) => device.恢复默认状态事件, isBusy: isRunning },
  // A key edit is busy for as long as it is pending, whatever it holds.
  { read: (device) => device.按键修改动作, isBusy: Boolean },
  { read: (device) => device.按键层切换事件, isBusy: isRunning },
  { read: (device) => device.fn层切换事件, isBusy: isRunning },
  { read: (device) => device.灯效编辑?.写入动态灯效, isBusy: isRunning },
  { read: (device) => device.灯效编辑?.写入自定义层, isBusy: isRunning },
  { read: (device) => device.灯效编辑?.读取自定义层, isBusy: isRunning },
  { read: (device) => device.磁轴?.磁轴按键校准页面是否开启, isBusy: (value) => value === true },
];

/** The values of the busy fields, in their fixed order: what the pump's rate depends on. */
export function busyFields(device: WidgetDeviceRecord | undefined): readonly unknown[] {
  return BUSY_FIELDS.map((field) => (device ? field.read(device) : undefined));
}

export function isDeviceBusy(device: WidgetDeviceRecord | undefined, isInitializingDevice: boolean): boolean {
  if (isInitializingDevice) return true;
  return device !== undefined && BUSY_FIELDS.some((field) => field.isBusy(field.read(device)));
}

/** Frames per second of one pump; the first rule that matches wins. */
export function pumpRate(inputs: PumpRateInputs): number {
  if (inputs.force) return FAST_RATE;
  if (isDeviceBusy(inputs.device, inputs.isInitializingDevice)) return SLOW_RATE;
  if (inputs.isMouseMoving) return FAST_RATE;
  if (inputs.mouseIdleDuration > IDLE_SECONDS_BEFORE_SLOWING) return SLOW_RATE;
  return FAST_RATE;
}
