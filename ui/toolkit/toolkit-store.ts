import { AppStore } from "../../state/app-store";

/** A request field of a device record: idle, asked for, or running. */
export type RequestField = "none_调用结束" | "start_开始调用" | "ing_调用中";

/** The members of a device record that the widgets read; a device may lack any of them. */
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

/**
 * The store members the toolkit reads and writes. The store is a plain mutable record; members
 * that no other part has set yet read as their defaults here.
 */
export interface ToolkitStoreMembers {
  currentDeviceIdAddr?: string;
  isInitializingDevice?: boolean;
  isMouseMoving?: boolean;
  mouseIdleDuration?: number;
  languageCode: string;
  isShowRTStabSettingsDialogWindow?: boolean;
  isHighlightKeyCells?: boolean;
  isHighlightKeyboard?: boolean;
  当前选中按键_多键?: readonly string[];
  当前选中按键_单键?: string;
  state_行程设置?: { is单独设置按下抬起行程_非RT?: boolean; is滚动行程滚轮?: boolean };
  轴体颜色字典?: Readonly<Record<string, number>>;
  keyCodeToDisplayText?: Readonly<Record<string, string>>;
  current键盘设置页SubpageIndex?: number;
}

interface DeviceSource {
  deviceDic: Map<string, object>;
}

/** The application store seen through the members the toolkit uses. */
export const toolkitStore = AppStore as unknown as ToolkitStoreMembers & DeviceSource;

/** The current device's record, or nothing while no device is current. */
export function currentWidgetDevice(): WidgetDeviceRecord | undefined {
  const key = toolkitStore.currentDeviceIdAddr;
  return key ? (toolkitStore.deviceDic.get(key) as WidgetDeviceRecord | undefined) : undefined;
}

/** The keyboard-language label of a key code, else nothing. */
export function keyLabelOf(keyCode: string | undefined): string | undefined {
  if (!keyCode) return undefined;
  const table = toolkitStore.keyCodeToDisplayText;
  return table && Object.hasOwn(table, keyCode) ? table[keyCode] : keyCode;
}

/** The store's travel-page state, made on first write. */
export function travelPageState(): NonNullable<ToolkitStoreMembers["state_行程设置"]> {
  toolkitStore.state_行程设置 ??= {};
  return toolkitStore.state_行程设置;
}
