import { type ToastEvent, toastBus } from "../base/buses";
import { DeviceManager } from "../device/link/device-manager";
import "../device/link/iot/default-settings";
import { sleep } from "../base/sleep";
import { IotInitResult, IotManagerClient } from "../device/link/iot/iot-manager-client";
import { DJ } from "./dj/dj";
import { handedOverKey } from "./firmware/upgrade-successor";
import { createState_鼠标改键, MOUSE_REMAP_CODECS, type MouseRemapState } from "./keys/mouse-remap-state";
import { createLightCustomizationPageState, DEFAULT_FRAME_COLOUR } from "./light-editor/light-frame-editor";
import { resetAllPageState } from "./page-states";
import { type AdvancedKeysSlice, createAdvancedKeysSlice } from "./slices/advanced-keys";
import { type AppConfigSlice, createAppConfigSlice } from "./slices/app-config";
import { type CloudAccountSlice, createCloudAccountSlice } from "./slices/cloud-account";
import { type CompanionsSlice, createCompanionsSlice } from "./slices/companions";
import { createDeviceFeaturesSlice, type DeviceFeaturesSlice } from "./slices/device-features";
import { createDevicesSlice, type DevicesSlice } from "./slices/devices";
import { createFirmwareUpgradeSlice, type FirmwareUpgradeSlice } from "./slices/firmware-upgrade";
import { createFrameNavigationSlice, type FrameNavigationSlice } from "./slices/frame-navigation";
import { createHighlightFlagsSlice, type HighlightFlagsSlice } from "./slices/highlight-flags";
import { createKeyRemappingSlice, type KeyRemappingSlice } from "./slices/key-remapping";
import { createKeySelectionSlice, type KeySelectionSlice } from "./slices/key-selection";
import { createKeyboardDialogsSlice, type KeyboardDialogsSlice } from "./slices/keyboard-dialogs";
import { createKeyboardDrawingSlice, type KeyboardDrawingSlice } from "./slices/keyboard-drawing";
import { createLightEffectsSlice, type LightEffectsSlice } from "./slices/light-effects";
import { createLightSyncSlice, type LightSyncSlice } from "./slices/light-sync";
import { createMacrosSlice, type MacrosSlice } from "./slices/macros";
import {
  type CalibrationState,
  createMagnetPagesSlice,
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

/** The key of the record that stands for "no device". */
export const OFFLINE_KEY = "offline";
export const OFFLINE_DEVICE_NAME = "离线设备";

/** The device search of the device link. */
export interface DeviceSearch {
  setHIDConnectMethod(method: "proto" | "web"): void;
  /**
   * Starts the search. Given the companions' running start, the search opens beside it and takes up
   * what it finds once that start has ended, whatever its result.
   */
  autoConnect(companionsStarted?: Promise<void>): Promise<void>;
  /** The browser's device picker; a search without one offers no picker. */
  requireDevices?(): Promise<void>;
}

/** The companion start-up: 0 ready, 1 failed. */
export interface CompanionStartUp {
  initialization(): Promise<number>;
  /** The manager's version the start asks first, shared with the start while it has not ended. */
  sessionManagerVersion?(): Promise<unknown>;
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
    KeyRemappingSlice,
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
    LightSyncSlice,
    LightEffectsSlice {}

/** The slices in assembly order: a later slice's member of the same name would win. */
const SLICE_FACTORIES: readonly (() => object)[] = [
  createDevicesSlice,
  createFrameNavigationSlice,
  createAppConfigSlice,
  createCompanionsSlice,
  createWebEditionPromptsSlice,
  createCloudAccountSlice,
  createWorksAndSharingSlice,
  createWorksLibrarySlice,
  createScreenBoardSlice,
  createKeyboardDrawingSlice,
  createKeySelectionSlice,
  createKeyRemappingSlice,
  createKeyboardDialogsSlice,
  createAdvancedKeysSlice,
  createHighlightFlagsSlice,
  createMacrosSlice,
  createMagneticSwitchesSlice,
  createMagnetPagesSlice,
  createMouseIdleSlice,
  createDeviceFeaturesSlice,
  createMouseSlice,
  createRtStabSlice,
  createUpdatesSlice,
  createFirmwareUpgradeSlice,
  createLightSyncSlice,
  createLightEffectsSlice,
];

/**
 * The slices' members as own fields of each store, so the store stays one plain mutable record
 * that pages read and write directly, typed as the slices declare it. Accessors stay accessors:
 * a field a slice computes from the current device is computed at each read.
 */
const SlicedRecord = class {
  constructor() {
    for (const create of SLICE_FACTORIES)
      Object.defineProperties(this, Object.getOwnPropertyDescriptors(create()));
  }
} as new () => StoreSlices;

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
  /** The live travel test and the calibration, as views of the current device's record. */
  state_模拟测试: TravelTestState;
  state_行程校准: CalibrationState;

  constructor(private readonly neighbours: StoreNeighbours = APPLICATION_NEIGHBOURS) {
    super();
    this.state_lightCustomizationPage = this.createLightCustomizationPageState();
    this.state_鼠标改键 = createState_鼠标改键({ appStore: this, ...MOUSE_REMAP_CODECS });
    this.state_模拟测试 = this.createState_模拟测试();
    this.state_行程校准 = createState_行程校准(this);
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

  /** Every key of the drawn keyboard back to the unlit colour new frames start with. */
  resetKeyColors(): void {
    for (const keyState of Object.values(this.keyboardState.keys)) keyState.keyColor = DEFAULT_FRAME_COLOUR;
  }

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
    if (!this.isUseIotSDK) {
      search.setHIDConnectMethod("web");
      await search.autoConnect();
      return;
    }
    search.setHIDConnectMethod("proto");
    if (this.isOpenedIot === "ing") return;
    // The HID service's monitoring does not depend on the manager's start: it opens beside it, so
    // that its round trips are not added to the start's.
    const started = this.isOpenedIot === "failed" ? this.startCompanions() : undefined;
    await Promise.all([search.autoConnect(started), started]);
  }

  /**
   * The add-device button: the browser's device picker with the discovery filters. Answers once
   * the picked interfaces are taken up, before the devices on them are identified.
   */
  async handleRequestDevice(): Promise<void> {
    await this.neighbours.deviceSearch().requireDevices?.();
  }

  /**
   * Asks the companions' manager its version ahead of their start, which asks it first and goes on
   * with this answer. Answers once the answer is in (whatever it is), at once without companions.
   */
  async askCompanionVersionAhead(): Promise<void> {
    if (this.isUseIotSDK)
      await this.neighbours
        .companions()
        .sessionManagerVersion?.()
        ?.catch(() => undefined);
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

  showToast(event: ToastEvent): void {
    this.neighbours.toast(event);
  }
}

export const AppStore = new ApplicationStore();
/** The same store under its module handle. */
export const appStore = AppStore;
