import { languageChangeBus, type ToastEvent, toastBus } from "../base/buses";
import { DeviceManager } from "../device/link/device-manager";
import "../device/link/iot/default-settings";
import { isDesktopShell } from "../base/build-constants";
import { sleep } from "../base/sleep";
import type { CatalogOptions } from "../device/link/catalog/catalog-record";
import { IotInitResult, IotManagerClient } from "../device/link/iot/iot-manager-client";
import type { ImageLikeItem } from "../device/link/records/image-like-item-store";
import type { KeyConfig } from "../device/protocols/codecs/key-config";
import { DJ } from "./dj/dj";
import type { 灯效编辑 } from "./dj/light-editor-settings";
import { REQUEST_ASKED } from "./dj/request-field";
import { handedOverKey } from "./firmware/upgrade-successor";
import type { KeyboardState } from "./keyboard-state";
import { getKeyIndex } from "./keys/key-place";
import * as KeyQueries from "./keys/key-queries";
import * as KeyRemap from "./keys/key-remap";
import { createKeyboardState, keyCount } from "./keys/keyboard-state-builder";
import { createState_鼠标改键, MOUSE_REMAP_CODECS, type MouseRemapState } from "./keys/mouse-remap-state";
import { createLightCustomizationPageState, DEFAULT_FRAME_COLOUR } from "./light-editor/light-frame-editor";
import { resetAllPageState } from "./page-states";
import { sleepBounds, switchDisplayText } from "./predicates/device-support";
import { completeReportRateOptionList, reportRateOptionList } from "./predicates/feature-predicates";
import {
  type AdvancedEditorName,
  type AdvancedKeyBinding,
  type AdvancedKeysSlice,
  advancedBindings,
  createAdvancedKeysSlice,
} from "./slices/advanced-keys";
import { type AppConfigSlice, createAppConfigSlice } from "./slices/app-config";
import { type CloudAccountSlice, createCloudAccountSlice } from "./slices/cloud-account";
import { type CompanionsSlice, createCompanionsSlice } from "./slices/companions";
import { createDeviceFeaturesSlice, type DeviceFeaturesSlice } from "./slices/device-features";
import { createDevicesSlice, type DevicesSlice } from "./slices/devices";
import { createFirmwareUpgradeSlice, type FirmwareUpgradeSlice } from "./slices/firmware-upgrade";
import { createFrameNavigationSlice, type FrameNavigationSlice } from "./slices/frame-navigation";
import { createHighlightFlagsSlice, type HighlightFlagsSlice } from "./slices/highlight-flags";
import { createKeySelectionSlice, type KeySelectionSlice } from "./slices/key-selection";
import { createKeyboardDialogsSlice, type KeyboardDialogsSlice } from "./slices/keyboard-dialogs";
import { createKeyboardDrawingSlice, type KeyboardDrawingSlice } from "./slices/keyboard-drawing";
import { createLightSyncSlice, type LightSyncSlice } from "./slices/light-sync";
import { createMacrosSlice, type MacrosSlice } from "./slices/macros";
import {
  type CalibrationState,
  createMagnetPagesSlice,
  createState_模拟测试,
  createState_行程校准,
  type MagnetPagesSlice,
  type TravelTestState,
} from "./slices/magnet-pages";
import { createMagneticSwitchesSlice, type MagneticSwitchesSlice } from "./slices/magnetic-switches";
import { createMouseSlice, type MouseSlice } from "./slices/mouse";
import { createMouseIdleSlice, type MouseIdleSlice } from "./slices/mouse-idle";
import { createRtStabSlice, type RtStabSlice } from "./slices/rt-stab";
import { createScreenBoardSlice, type ScreenBoardSlice } from "./slices/screen-board";
import { createUpdatesSlice, type UpdatesSlice } from "./slices/updates";
import { createWebEditionPromptsSlice, type WebEditionPromptsSlice } from "./slices/web-edition-prompts";
import { createWorksAndSharingSlice, type WorksAndSharingSlice } from "./slices/works-and-sharing";
import { createWorksLibrarySlice, type WorksLibrarySlice } from "./slices/works-library";
import { type LanguageTable, to_useLanguage } from "./use-language";

/** The key of the record that stands for "no device". */
export const OFFLINE_KEY = "offline";
export const OFFLINE_DEVICE_NAME = "离线设备";

/** The device search of the device link. */
export interface DeviceSearch {
  setHIDConnectMethod(method: "proto" | "web"): void;
  autoConnect(): Promise<void>;
  /** The browser's device picker; a search without one offers no picker. */
  requireDevices?(): Promise<void>;
}

/** The companion start-up: 0 ready, 1 failed. */
export interface CompanionStartUp {
  initialization(): Promise<number>;
}

export interface StoreNeighbours {
  deviceSearch(): DeviceSearch;
  companions(): CompanionStartUp;
  toast(event: ToastEvent): void;
  wait(ms: number): Promise<void>;
}

/** Looked up at each use: the clients are configured after the store is created. */
const APPLICATION_NEIGHBOURS: StoreNeighbours = {
  deviceSearch: () => DeviceManager.getInstance(),
  companions: () => IotManagerClient.getInstance(),
  toast: (event) => toastBus.next(event),
  wait: sleep,
};

/** Every data member of the store, one slice per topic; each slice gives its members' defaults. */
export interface StoreSlices
  extends DevicesSlice,
    FrameNavigationSlice,
    AppConfigSlice,
    CompanionsSlice,
    WebEditionPromptsSlice,
    CloudAccountSlice,
    WorksAndSharingSlice,
    WorksLibrarySlice,
    ScreenBoardSlice,
    KeyboardDrawingSlice,
    KeySelectionSlice,
    KeyboardDialogsSlice,
    AdvancedKeysSlice,
    HighlightFlagsSlice,
    MacrosSlice,
    MagneticSwitchesSlice,
    MagnetPagesSlice,
    MouseIdleSlice,
    DeviceFeaturesSlice,
    MouseSlice,
    RtStabSlice,
    UpdatesSlice,
    FirmwareUpgradeSlice,
    LightSyncSlice {}

function createStoreSlices(): StoreSlices {
  return {
    ...createDevicesSlice(),
    ...createFrameNavigationSlice(),
    ...createAppConfigSlice(),
    ...createCompanionsSlice(),
    ...createWebEditionPromptsSlice(),
    ...createCloudAccountSlice(),
    ...createWorksAndSharingSlice(),
    ...createWorksLibrarySlice(),
    ...createScreenBoardSlice(),
    ...createKeyboardDrawingSlice(),
    ...createKeySelectionSlice(),
    ...createKeyboardDialogsSlice(),
    ...createAdvancedKeysSlice(),
    ...createHighlightFlagsSlice(),
    ...createMacrosSlice(),
    ...createMagneticSwitchesSlice(),
    ...createMagnetPagesSlice(),
    ...createMouseIdleSlice(),
    ...createDeviceFeaturesSlice(),
    ...createMouseSlice(),
    ...createRtStabSlice(),
    ...createUpdatesSlice(),
    ...createFirmwareUpgradeSlice(),
    ...createLightSyncSlice(),
  };
}

/**
 * The slices' members as own fields of each store, so the store stays one plain mutable record
 * that pages read and write directly, typed as the slices declare it.
 */
const SlicedRecord = class {
  constructor() {
    Object.assign(this, createStoreSlices());
  }
} as new () => StoreSlices;

/** Light types whose presence on a device offers the per-key light editors. */
const DYNAMIC_LIGHT_TYPE = "LightUserColor";
const STATIC_LIGHT_TYPE = "LightUserPicture";
const KEYBOARD_LIGHT_WORK = "keyboard_light";

const createOfflineDevice = () => new DJ({ isOnline: false, name: OFFLINE_DEVICE_NAME });

/**
 * The one application store: every device's state record, the current-device rule, the device
 * search and the UI state more than one page shares. A plain mutable record that pages read and
 * write directly; nothing subscribes to it (the render pump redraws from it).
 */
export class ApplicationStore extends SlicedRecord {
  state_lightCustomizationPage: ReturnType<typeof createLightCustomizationPageState>;
  /** The mouse key page's remap of the current device's buttons. */
  readonly state_鼠标改键: MouseRemapState;
  /** A stored still work was just written: the light editor reads the layer back when it opens. */
  shouldUpdateKeyboardColors = false;
  /** The live travel test and the calibration, as views of the current device's record. */
  state_模拟测试: TravelTestState;
  state_行程校准: CalibrationState;

  #languageCode = "cn";
  #isColorPickerOpen = false;

  constructor(private readonly neighbours: StoreNeighbours = APPLICATION_NEIGHBOURS) {
    super();
    this.state_lightCustomizationPage = this.createLightCustomizationPageState();
    this.state_鼠标改键 = createState_鼠标改键({ appStore: this, ...MOUSE_REMAP_CODECS });
    this.state_模拟测试 = this.createState_模拟测试();
    this.state_行程校准 = createState_行程校准(this);
  }

  createState_模拟测试(): TravelTestState {
    return createState_模拟测试(this);
  }

  /** Runs when the current device changes and when a factory reset brings a side-light layout back. */
  resetAllPageState(): void {
    resetAllPageState(this);
  }

  createLightCustomizationPageState() {
    return createLightCustomizationPageState({
      store: this,
      toast: (event) => this.neighbours.toast(event),
      wait: (ms) => this.neighbours.wait(ms),
    });
  }

  get languageCode(): string {
    return this.#languageCode;
  }

  /** Announced on the language bus, so that the shell relabels what it draws itself. */
  set languageCode(code: string) {
    this.#languageCode = code;
    languageChangeBus.next(code);
  }

  get isColorPickerOpen(): boolean {
    return this.#isColorPickerOpen;
  }

  set isColorPickerOpen(open: boolean) {
    this.#isColorPickerOpen = open;
  }

  /** The advanced bindings of the current device: SnapKey and MDS pairs, then keys with an advanced form. */
  get 高级键_当前绑定项(): AdvancedKeyBinding[] | null {
    const dj = this.getCurrentDevice();
    return advancedBindings(this, dj.isOnline ? dj : undefined);
  }

  set 高级键_当前绑定项(list: AdvancedKeyBinding[] | null) {
    this._高级键_当前绑定项 = list;
  }

  get 高级键_当前页面(): AdvancedEditorName | undefined {
    return this._高级键_当前页面;
  }

  /** Choosing an editor starts it afresh; the MDS panel shares the SnapKey state. */
  set 高级键_当前页面(page: AdvancedEditorName | undefined) {
    this._高级键_当前页面 = page;
    if (page === "动态键程") this.reset_高级键_动态键程();
    if (page === "按住单击") this.reset_高级键_按住单击();
    if (page === "切换开关") this.reset_高级键_切换开关();
    if (page === "SnapKey" || page === "MDS") this.reset_高级键_SnapKey();
  }

  /** This build never treats the system as Windows 11; a value set is ignored. */
  get isWin11System(): boolean {
    return false;
  }

  set isWin11System(_value: boolean) {}

  // Current device

  private offlineRecord(): DJ {
    let offline = this.deviceDic.get(OFFLINE_KEY);
    if (!offline) {
      offline = createOfflineDevice();
      this.deviceDic.set(OFFLINE_KEY, offline);
    }
    return offline;
  }

  private firstOnlineKey(): string | undefined {
    for (const [key, dj] of this.deviceDic) if (dj.isOnline) return key;
    return undefined;
  }

  /**
   * The current device stays current while it is online; otherwise the first online device in
   * arrival order takes over; with none online the offline record stands in. Then the old current
   * key is kept, so that device becomes current again once it is back.
   */
  getCurrentDeviceIdAddr(): string {
    if (this.deviceDic.size === 0) {
      this.deviceDic = new Map([[OFFLINE_KEY, createOfflineDevice()]]);
      this.isDeviceConnected = false;
      return OFFLINE_KEY;
    }
    const handedOver = handedOverKey(this);
    if (handedOver !== undefined) return handedOver;
    const selected = this.selectedDeviceIdAddr;
    if (selected !== undefined && this.deviceDic.get(selected)?.isOnline) {
      this.currentDeviceIdAddr = selected;
      return selected;
    }
    const current = this.currentDeviceIdAddr;
    if (current !== undefined && this.deviceDic.get(current)?.isOnline) return current;
    const firstOnline = this.firstOnlineKey();
    if (firstOnline !== undefined) {
      this.currentDeviceIdAddr = firstOnline;
      this.isDeviceConnected = true;
      return firstOnline;
    }
    this.offlineRecord();
    this.isDeviceConnected = false;
    return OFFLINE_KEY;
  }

  /** The current device's record, or the offline record; never no value. */
  getCurrentDevice(): DJ {
    return this.deviceDic.get(this.getCurrentDeviceIdAddr()) ?? this.offlineRecord();
  }

  get currentDevice(): DJ {
    return this.getCurrentDevice();
  }

  getCurrentDeviceId(): number | undefined {
    return this.getCurrentDevice().deviceType.id;
  }

  /** The records of every device seen, in arrival order; the offline stand-in is none of them. */
  getCurrentDeviceList(): DJ[] {
    return [...this.deviceDic].filter(([key]) => key !== OFFLINE_KEY).map(([, dj]) => dj);
  }

  /** No device seen in this run is online. */
  get isNoActualDeviceConnected(): boolean {
    return !this.getCurrentDeviceList().some((dj) => dj.isOnline);
  }

  setCurrentDeviceIdAddr(id: number | undefined, address: string): void {
    this.currentDeviceIdAddr = `${id}_${address}`;
    this.selectedDeviceIdAddr = this.currentDeviceIdAddr;
  }

  handleSwitchDevice(key: string): void {
    this.isAutoConnecting = false;
    if (key === this.getCurrentDeviceIdAddr()) {
      // Choosing the device that stands in keeps it once the one it stands in for is back.
      this.selectedDeviceIdAddr = key;
      return;
    }
    const dj = this.deviceDic.get(key);
    if (!dj) return;
    // The user's choice ends a hand-over that an upgrade left waiting.
    this.upgradeHandover = undefined;
    this.setCurrentDeviceIdAddr(dj.deviceType.id, String(dj.deviceType.devAddr));
    // The tasks reload what the new device holds; a receiver has no keys of its own.
    if (dj.deviceType.type !== "dongle") dj.按键修改动作 = { type: "切换设备", keys: [] };
    if (this.drawingBoard) this.drawingBoard.totalFrames = [];
  }

  /**
   * Starts the device search. With the companions, their start-up runs once at a time: a call
   * while it runs returns at once, and a failed start opens the download prompt; the search
   * starts even then, so devices the companions already see are still found.
   */
  async handleAutoConnectDevice(): Promise<void> {
    this.isAutoConnecting = true;
    const search = this.neighbours.deviceSearch();
    if (this.isUseIotSDK) {
      search.setHIDConnectMethod("proto");
      if (this.isOpenedIot === "ing") return;
      if (this.isOpenedIot === "failed") await this.startCompanions();
    } else {
      search.setHIDConnectMethod("web");
    }
    await search.autoConnect();
  }

  /**
   * The add-device button: the browser's device picker with the discovery filters. Answers once
   * the picked interfaces are taken up, before the devices on them are identified.
   */
  async handleRequestDevice(): Promise<void> {
    await this.neighbours.deviceSearch().requireDevices?.();
  }

  private async startCompanions(): Promise<void> {
    this.isOpenedIot = "ing";
    const result = await this.neighbours
      .companions()
      .initialization()
      .catch(() => IotInitResult.FAILED);
    const started = result === IotInitResult.SUCCESS;
    this.isOpenedIot = started ? "success" : "failed";
    this.iotPromptType = started ? null : "无iot";
    this.showDownloadIotPrompt = !started;
  }

  // Current device's shared fields

  get isDeviceInWirelessMode(): boolean {
    const connect = this.getCurrentDevice().deviceType.connect;
    return connect === "24g" || connect === "bt";
  }

  /** The pages' name for the same rule. */
  get isInWirelessMode(): boolean {
    return this.isDeviceInWirelessMode;
  }

  get sku(): number {
    return this.getCurrentDevice().sku.skuValue;
  }

  set sku(value: number) {
    this.getCurrentDevice().sku.skuValue = value;
  }

  skuToText(value: number): string {
    return this.getCurrentDevice().sku.skuToText(value);
  }

  to_useLanguage<K extends string>(table: LanguageTable<K>): () => Record<K, string> | undefined {
    return to_useLanguage(table, () => this.languageCode);
  }

  shouldShowLightSyncPage(): boolean {
    if (!isDesktopShell) return false;
    const { deviceType } = this.getCurrentDevice();
    return deviceType.type === "keyboard" && deviceType.supportsLightSync === true;
  }

  /** The light editor's record when the device has data for its current light type. */
  get lightCustomizationData(): 灯效编辑 | null {
    const { light, 灯效编辑 } = this.getCurrentDevice();
    return light.data[light.lightType] ? 灯效编辑 : null;
  }

  private hasLightType(type: string): boolean {
    return this.debug || Object.hasOwn(this.getCurrentDevice().light.data, type);
  }

  get supportDynamicLightEffects(): boolean {
    return this.hasLightType(DYNAMIC_LIGHT_TYPE);
  }

  get supportStaticLightEffects(): boolean {
    return this.hasLightType(STATIC_LIGHT_TYPE);
  }

  get lightPicsInDb(): ImageLikeItem[] {
    return this.allPicsInDb.filter(
      (item) => typeof item.screen_type === "string" && item.screen_type.includes(KEYBOARD_LIGHT_WORK),
    );
  }

  /** Every key of the drawn keyboard back to the unlit colour new frames start with. */
  resetKeyColors(): void {
    for (const keyState of Object.values(this.keyboardState.keys)) keyState.keyColor = DEFAULT_FRAME_COLOUR;
  }

  /** Paints the drawn keyboard with frame 0 of the device's light frames. */
  updateKeyboardColorsFromDJ(): void {
    const [firstFrame] = this.getCurrentDevice().灯效编辑.灯效rgb_frames;
    if (!firstFrame) return;
    for (const [key, keyState] of Object.entries(this.keyboardState.keys)) {
      const entry = firstFrame.allKey.find((colour) => colour.key === key);
      if (entry) keyState.keyColor = entry.rgb;
    }
  }
  // Key state and remapping

  get keyLayout(): string | undefined {
    return this.getCurrentDevice().deviceType.keyLayout;
  }

  get keyCount(): number {
    return keyCount(this.keyLayout);
  }

  createKeyboardState(): KeyboardState {
    const { keyLayout, factoryLayer, other } = this.getCurrentDevice().deviceType;
    return createKeyboardState({ keyLayout, factoryLayer, knobKeyCodes: other?.knobKeyCodes });
  }

  async createKeyboardStateAsync(): Promise<KeyboardState> {
    return this.createKeyboardState();
  }

  /** On-board layers of the current device, as its catalogue record gives them. */
  get totalLayers(): number | undefined {
    return this.getCurrentDevice().deviceType.layer;
  }

  /** The current keyboard's knob key codes, three per knob (left, middle, right part). */
  get knobKeyCodes(): CatalogOptions["knobKeyCodes"] {
    return this.getCurrentDevice().deviceType.other?.knobKeyCodes;
  }

  /** The current on-board layer of the current device. */
  get 板载(): number {
    return this.getCurrentDevice().KB改键设置.当前按键层;
  }

  set 板载(layer: number) {
    this.getCurrentDevice().KB改键设置.当前按键层 = layer;
  }

  get 板载_fn层(): number {
    return this.getCurrentDevice().KB改键设置.当前Fn按键层;
  }

  set 板载_fn层(layer: number) {
    this.getCurrentDevice().KB改键设置.当前Fn按键层 = layer;
  }

  getCurrentSonProfile(): number {
    return this.currentSonProfile;
  }

  getKeyIndex(name: string): number {
    return getKeyIndex(name);
  }

  showToast(event: ToastEvent): void {
    this.neighbours.toast(event);
  }

  /** Clears the key selection and the remap panel's picks. */
  reset_键盘状态_UI层(): void {
    this.当前选中按键_单键 = null;
    this.当前选中按键_多键 = [];
    this.改键_组合键列表_全局 = [];
    this.改键_选中的特殊按键 = null;
    this.改键_选中的鼠标按键 = null;
    for (const key of Object.values(this.keyboardState.keys)) key.isSelected = false;
  }

  /** Asks for a full re-read of the current device; its key task carries the request out. */
  读取设备配置(): void {
    this.getCurrentDevice().读取设备状态事件 = REQUEST_ASKED;
  }

  设置改键(kind: KeyRemap.RemapKind = "组合键"): boolean {
    return KeyRemap.设置改键(this, kind);
  }

  addConfig(config: KeyConfig): boolean {
    return KeyRemap.addConfig(this, config);
  }

  禁用按键(): void {
    KeyRemap.禁用按键(this);
  }

  恢复按键_键盘设置页(): void {
    KeyRemap.恢复按键_键盘设置页(this);
  }

  恢复按键_Fn层设置页(): void {
    KeyRemap.恢复按键_Fn层设置页(this);
  }

  删除当前选中按键的改键设置(): void {
    KeyRemap.删除当前选中按键的改键设置(this);
  }

  Fn层设置_清空功能(): void {
    KeyRemap.Fn层设置_清空功能(this);
  }

  getIs改键(key: string): boolean {
    return KeyQueries.getIs改键(this, key);
  }

  getIs禁用(key: string): boolean {
    return KeyQueries.getIs禁用(this, key);
  }

  getIsSwapKey(key: string): boolean {
    return KeyQueries.getIsSwapKey(this, key);
  }

  getIsKeyGroupConfig(key: string, type: KeyQueries.KeyGroupType): boolean {
    return KeyQueries.getIsKeyGroupConfig(this, key, type);
  }

  getIs高级键改键(key: string): boolean {
    return KeyQueries.getIs高级键改键(this, key);
  }

  isResetButtonEnabled(): boolean {
    return KeyQueries.isResetButtonEnabled(this);
  }

  get 系统按键(): ReadonlySet<string> {
    return KeyQueries.collect系统按键(this);
  }

  get 禁用按键列表(): string[] {
    return KeyQueries.禁用按键列表(this);
  }

  get fn_清空功能列表(): string[] {
    return KeyQueries.fn_清空功能列表(this);
  }

  // What the current device offers, read as fields by the pages

  get completeReportRateOptionList(): number[] {
    return completeReportRateOptionList(this.getCurrentDevice().deviceType);
  }

  get reportRateOptionList(): number[] {
    return reportRateOptionList(this.getCurrentDevice().deviceType);
  }

  get switchDisplayText(): Record<string, string> {
    return switchDisplayText(this.getCurrentDevice().deviceType, this.quickKeybindingDeviceIds);
  }

  get _24g_sleep_min(): number {
    return sleepBounds._24g_sleep_min(this.getCurrentDevice().deviceType);
  }

  get _24g_deep_sleep_min(): number {
    return sleepBounds._24g_deep_sleep_min(this.getCurrentDevice().deviceType);
  }

  get bt_sleep_min(): number {
    return sleepBounds.bt_sleep_min(this.getCurrentDevice().deviceType);
  }

  get bt_deep_sleep_min(): number {
    return sleepBounds.bt_deep_sleep_min(this.getCurrentDevice().deviceType);
  }

  get _24g_sleep_max(): number | undefined {
    return sleepBounds._24g_sleep_max(this.getCurrentDevice().deviceType);
  }

  get _24g_deep_sleep_max(): number | undefined {
    return sleepBounds._24g_deep_sleep_max(this.getCurrentDevice().deviceType);
  }

  get bt_sleep_max(): number | undefined {
    return sleepBounds.bt_sleep_max(this.getCurrentDevice().deviceType);
  }

  get bt_deep_sleep_max(): number | undefined {
    return sleepBounds.bt_deep_sleep_max(this.getCurrentDevice().deviceType);
  }
}

export const AppStore = new ApplicationStore();
/** The same store under its module handle. */
export const appStore = AppStore;
