import { AppStore } from "../../state/app-store";

/** A request field of a device record: idle, asked for, or running. */
export type RequestField = "none_调用结束" | "start_开始调用" | "ing_调用中";

/** The identity part of a device record that the frame and the welcome page read. */
export interface ShellDeviceType {
  id?: number;
  devAddr?: string;
  type?: string;
  connect?: string;
  name?: string;
  displayName?: string;
  company?: string;
  isBoot?: boolean;
  lightLayout?: unknown;
  sideLightLayout?: unknown;
  supportsLightSync?: boolean;
  other?: {
    screen?: unknown;
    noFnLayer?: boolean;
    noMouseTravelCalibration?: boolean;
    keyboardLanguageType?: string;
  };
  fwToggles?: { support磁按键?: boolean };
}

/** The members of a device's state record that the shell reads; a device may lack any of them. */
export interface ShellDevice {
  isOnline?: boolean;
  isSleep?: boolean;
  battery?: number;
  name?: string;
  deviceType: ShellDeviceType;
  按键修改动作?: { type: string; keys: unknown[] } | null;
  读取设备状态事件?: RequestField;
  恢复默认状态事件?: RequestField;
  按键层切换事件?: RequestField;
  fn层切换事件?: RequestField;
  灯效编辑?: { 写入自定义层?: RequestField; 读取自定义层?: RequestField; 写入动态灯效?: RequestField };
  KB改键设置?: { 当前按键层?: number };
  其他设置?: { 省电模式是否开启?: boolean };
}

export type IotOpenState = "failed" | "ing" | "success";
export type IotPromptType = "无iot" | "版本低" | null | undefined;

/**
 * The store members the shell reads and writes. The store is a plain mutable record; members that
 * no other part has set yet read as their defaults here, and operations that have not landed yet
 * are optional.
 */
export interface ShellStoreMembers {
  deviceDic: Map<string, ShellDevice>;
  currentDeviceIdAddr?: string;
  初始化设备列表?: string[];
  debug?: boolean;
  debugPage?: number;
  isLoading?: boolean;
  isInitializingDevice?: boolean;
  eventStarted?: boolean;
  currentHomePageIndex?: number;
  current键盘设置页SubpageIndex?: number;
  current磁轴设置SubpageIndex?: number;
  板载?: number;
  companyConfig: { newSingleDriver?: unknown; currentLanguage?: string };
  isShowSharingPage?: boolean;
  isShowUserCenterPage?: boolean;
  showMorePage?: boolean;
  isShowLoginAndRegisterButtons?: boolean;
  isDeviceInWirelessMode?: boolean;
  isShowLogInOrRegisterPopUp: boolean;
  showSaveToMyWorkDialog?: boolean;
  isFnLayer?: boolean;
  宏编辑: { isRecord: string };
  isUseIotSDK: boolean;
  isOpenedIot?: IotOpenState;
  isShowDeviceRecoveryPage: boolean;
  isShowWelcomePage?: boolean;
  isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage?: boolean;
  skipWelcomePage?: boolean;
  isDeviceConnected?: boolean;
  isNoActualDeviceConnected?: boolean;
  isAutoConnectWhenDeviceIsConnected?: boolean;
  isKeyTipVisible?: boolean;
  isConnectingWirelessDevicesInWebHidMode: boolean;
  showJumpToOldDriverModal: boolean;
  isCompatibilityPromptDisabled?: boolean;
  oldDriverUrl?: string;
  showInstallIotGuide?: boolean;
  showDownloadIotPrompt?: boolean;
  iotPromptType?: IotPromptType;
  iotDownloadUrl?: string;
  vcredistx86DownloadUrl?: string;
  vcredistx64DownloadUrl?: string;
  toastOptions: object;
  driverDisplayName: string;
  languageCode: string;
  languageOptions: { languageCode: string; displayText: string }[];
  shouldRerenderKeyboard?: boolean;
  keyboardLanguage?: string;
  keyCodeToDisplayText?: unknown;
  keyCodeToDisplayText_wrap?: unknown;
  keyboardState?: unknown;
  currentUser?: { name?: string; company?: string };
  isWin11System?: boolean;
  drawingBoard?: { totalFrames: unknown[] };
  mouseIdleDuration?: number;
  isMouseMoving?: boolean;

  getCurrentDevice(): ShellDevice;
  getCurrentDeviceList?(): ShellDevice[];
  handleAutoConnectDevice?(): Promise<unknown>;
  handleRequestDevice?(): unknown;
  handleSwitchDevice?(key: string, flag?: boolean): Promise<unknown>;
  handleSaveConfig?(name: string, isFn: boolean): Promise<unknown>;
  reset_键盘状态_UI层?(): void;
  恢复出厂设置?(): void;
  stopRecording?(keep?: boolean): Promise<unknown>;
  createKeyboardState?(): unknown;
  shouldShowLightSyncPage?(): boolean;
  isNoAIAssistant?(): boolean;
  isNoLocalConfig?(): boolean;
  is_角度修改?(): boolean;
  getPlatform?(): string;
  getClientWebIotManagerVersion?(): Promise<string | undefined>;
  getServerWebIotManagerVersion?(): Promise<string | undefined>;
}

/** The application store seen through the members the shell uses. */
export const shellStore = AppStore as unknown as ShellStoreMembers;

/** The key of a device in `deviceDic`: model id + "_" + address. */
export function deviceKey(device: ShellDevice): string {
  return `${device.deviceType.id}_${device.deviceType.devAddr}`;
}

/** Every known device; the offline stand-in is not one. */
export function knownDevices(store: ShellStoreMembers = shellStore): ShellDevice[] {
  if (store.getCurrentDeviceList) return store.getCurrentDeviceList();
  return [...store.deviceDic.values()].filter((device) => device.deviceType.id !== undefined);
}

export function isRunning(field: RequestField | undefined): boolean {
  return field === "ing_调用中" || field === "start_开始调用";
}

/** The store's own answer when it has one; else no device of this run is online. */
export function isNoActualDeviceConnected(store: ShellStoreMembers = shellStore): boolean {
  return store.isNoActualDeviceConnected ?? !knownDevices(store).some((device) => device.isOnline);
}
