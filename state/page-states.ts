import { toastBus } from "../base/buses";
import { ImageShareApi } from "../device/link/cloud/image-share-api";
import type { DJ } from "./dj/dj";
import { createScreenSettingPageState, type ScreenSettingPageState } from "./screen-board/screen-page-state";
import { type CalibrationState, createState_行程校准, type TravelTestState } from "./slices/magnet-pages";
import { createMagneticSwitchesSlice, type TravelPageState } from "./slices/magnetic-switches";

/** The local configurations page. */
export function createLocalConfigPageState() {
  return { isRenaming: false, currentItemId: "", prevName: "", currentName: "" };
}

/** The community sharing page. */
export function createState_CommunitySharingPage() {
  return {
    isReportModalOpen: false,
    reportItemId: undefined as number | string | undefined,
    sharedDataList: [] as unknown[],
    imageShareList: [] as unknown[],
    getListData: {} as Record<string, unknown>,
    totalPages: 0,
    currentPage: 1,
    pageSize: 6,
    redirectedFromMacroEditPage: false,
    /** Deletes one of the user's shared works, on the server and in the list shown. */
    async handleDeleteMyShareItem(id: number | string): Promise<void> {
      // Loaded with the first deletion, as the works' saving is.
      const { handleDeleteMyShareItem } = await import("./libraries/config-saving");
      return handleDeleteMyShareItem(this, ImageShareApi, (event) => toastBus.next(event), id);
    },
  };
}

/** The page states that belong to one device, and what a fresh one is made from. */
export interface DevicePageStates {
  getCurrentDevice(): DJ;
  state_行程设置: TravelPageState;
  state_模拟测试: TravelTestState;
  state_行程校准: CalibrationState;
  state_lightCustomizationPage: unknown;
  state_screenSettingsPage: ScreenSettingPageState;
  shouldResetLightSyncContext: boolean;
  createState_模拟测试(): TravelTestState;
  createLightCustomizationPageState(): unknown;
  reset_高级键_动态键程(): void;
  reset_高级键_按住单击(): void;
  reset_高级键_切换开关(): void;
  reset_高级键_SnapKey(): void;
}

/**
 * Fresh travel, advanced-key, simulation, calibration, light-customisation and screen page
 * states, and a reset of the light-sync page: none of what the pages held may carry over to
 * another device or to another side-light layout.
 */
export function resetAllPageState(store: DevicePageStates): void {
  store.state_行程设置 = createMagneticSwitchesSlice().state_行程设置;
  store.reset_高级键_动态键程();
  store.reset_高级键_按住单击();
  store.reset_高级键_切换开关();
  store.reset_高级键_SnapKey();
  store.state_模拟测试 = store.createState_模拟测试();
  store.state_行程校准 = createState_行程校准(store);
  store.state_lightCustomizationPage = store.createLightCustomizationPageState();
  store.state_screenSettingsPage = createScreenSettingPageState(
    store.getCurrentDevice().deviceType.other?.screen,
  );
  store.shouldResetLightSyncContext = true;
}
