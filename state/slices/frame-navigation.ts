/** Sub-pages of the community sharing page, in tab order. */
export const CommunitySubpage = {
  灯效分享: 0,
  动画分享: 1,
  配置分享: 2,
  宏分享: 3,
} as const;
export type CommunitySubpage = (typeof CommunitySubpage)[keyof typeof CommunitySubpage];

/** Which page and sub-page the frame shows, and the frame's own locks. */
export interface FrameNavigationSlice {
  currentHomePageIndex: number;
  /** The home index a debug build starts on. */
  debugPage: number;
  currentScreenSettingPageIndex: number;
  current键盘设置页SubpageIndex: number;
  current磁轴设置SubpageIndex: number;
  current灯光设置页SubpageIndex: number;
  current社区分享SubpageIndex: CommunitySubpage;
  currentFn设置页SubpageIndex: number;
  /** Locks the UI with an overlay. */
  isLoading: boolean;
  /** The current device's arrival reads are running. */
  isInitializingDevice: boolean;
  /** A light request has started its lock; its end shows the success toast. */
  eventStarted: boolean;
  isShowWelcomePage: boolean;
  skipWelcomePage: boolean;
  isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage: boolean;
  isShowDeviceRecoveryPage: boolean;
  /** Set when the firmware upgrade page closes after a successful upgrade: the welcome page waits for the device. */
  isAutoConnectWhenDeviceIsConnected: boolean;
  documentBodyScale: number;
}

export function createFrameNavigationSlice(): FrameNavigationSlice {
  return {
    currentHomePageIndex: 0,
    debugPage: 0,
    currentScreenSettingPageIndex: 0,
    current键盘设置页SubpageIndex: 0,
    current磁轴设置SubpageIndex: 0,
    current灯光设置页SubpageIndex: 0,
    current社区分享SubpageIndex: CommunitySubpage.灯效分享,
    currentFn设置页SubpageIndex: 0,
    isLoading: false,
    isInitializingDevice: false,
    eventStarted: false,
    // Until the welcome rule has first run the UI knows no device, so it starts on the welcome page.
    isShowWelcomePage: true,
    skipWelcomePage: false,
    isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage: false,
    isShowDeviceRecoveryPage: false,
    isAutoConnectWhenDeviceIsConnected: false,
    documentBodyScale: 1,
  };
}
