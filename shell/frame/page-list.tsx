import { type ComponentType, type ReactNode, Suspense } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { KeyboardSettingsPage } from "../../pages/keyboard/settings/KeyboardSettingsPage";
import type { ApplicationStore } from "../../state/app-store";
import { LazyPages } from "../hooks/lazy-pages";
import { PageLoadingFallback } from "../hooks/PageLoadingFallback";

/** One button of the navigation column and the page it opens. */
export interface NavigationEntry {
  /** The translation key of the button's text. */
  text: string;
  /** A side-navigation icon name. */
  icon: string;
  page: ReactNode;
  /** Disabled entries are hidden but keep their index. */
  enabled: boolean;
  /** The page stays mounted, hidden, while another page is shown. */
  keptMounted?: boolean;
  /**
   * The page is built of the kept page's parts (its drawing, tabs and panels, with their ids): the
   * kept page leaves while this one shows, so no id stands twice in the document.
   */
  sharesKeptParts?: boolean;
}

export type PageMode = "keyboard" | "mouse" | "receiver";

/** Everything the page list depends on besides the page mode. */
export interface PageFlags {
  debug: boolean;
  hasScreen: boolean;
  hasLight: boolean;
  lightSync: boolean;
  sharing: boolean;
  userCenter: boolean;
  more: boolean;
  localConfig: boolean;
  noFnLayer: boolean;
  angleTuning: boolean;
  desktop: boolean;
}

function lazyPage(Page: ComponentType): ReactNode {
  return (
    <Suspense fallback={<PageLoadingFallback />}>
      <Page />
    </Suspense>
  );
}

const entry = (text: string, icon: string, page: ReactNode, enabled: boolean): NavigationEntry => ({
  text,
  icon,
  page,
  enabled,
});

/** The entries every list shares, built once per list. */
function sharedEntries(mode: PageMode, flags: PageFlags) {
  return {
    屏幕设置: entry(
      "屏幕设置",
      "屏幕设置",
      lazyPage(LazyPages.Page_屏幕设置页),
      flags.debug || flags.hasScreen,
    ),
    灯光设置: entry(
      "灯光设置",
      "灯光设置",
      lazyPage(mode === "mouse" ? LazyPages.MouseLight : LazyPages.Page_灯光设置页),
      flags.debug || flags.hasLight,
    ),
    灯光协同: entry("灯光协同", "灯光协同", lazyPage(LazyPages.LightSyncPage), flags.lightSync),
    社区分享: entry("社区分享", "社区共享", lazyPage(LazyPages.Page_社区分享), flags.sharing),
    个人中心: entry("个人中心", "个人中心", lazyPage(LazyPages.Page_UserCenter_个人中心), flags.userCenter),
    更多: entry(
      "更多",
      "更多",
      lazyPage(flags.desktop ? LazyPages.Page_更多页 : LazyPages.Page_更多页_web),
      flags.more,
    ),
    本地配置: entry(
      "本地配置",
      "本地配置",
      lazyPage(LazyPages.Page_LocalConfigs_本地配置),
      flags.localConfig,
    ),
    自定义按键: entry("自定义按键", "宏编辑", lazyPage(LazyPages.Page_宏编辑页), true),
  };
}

/** The navigation entries of a page mode, in button order. */
export function buildPageList(mode: PageMode, flags: PageFlags): NavigationEntry[] {
  const shared = sharedEntries(mode, flags);
  if (mode === "receiver") {
    return [{ ...shared.屏幕设置, enabled: true }, shared.社区分享, shared.个人中心, shared.更多];
  }
  const tail = [
    shared.自定义按键,
    shared.灯光设置,
    shared.灯光协同,
    shared.本地配置,
    shared.社区分享,
    shared.个人中心,
    shared.更多,
  ];
  if (mode === "mouse") {
    return [
      entry("改键设置", "改键设置", lazyPage(LazyPages.Mouse_改键设置), true),
      entry("DPI设置", "DPI设置", lazyPage(LazyPages.Mouse_DPI设置), true),
      entry("性能设置", "性能设置", lazyPage(LazyPages.Mouse_性能设置), true),
      entry("角度设置", "指针设置", lazyPage(LazyPages.Mouse_角度设置), flags.angleTuning),
      ...tail,
    ];
  }
  return [
    // The page a keyboard comes back to most, and the costliest to build: it is built once.
    { ...entry("键盘设置", "键盘设置", <KeyboardSettingsPage />, true), keptMounted: true },
    {
      ...entry("Fn层设置", "Fn层设置", lazyPage(LazyPages.Page_Fn设置页), !flags.noFnLayer),
      sharesKeptParts: true,
    },
    shared.自定义按键,
    shared.屏幕设置,
    ...tail.slice(1),
  ];
}

/** Mouse pages for a mouse, the receiver list for a receiver, the keyboard list for everything else. */
export function pageModeOf(store: ApplicationStore): PageMode {
  const type = store.getCurrentDevice().deviceType.type;
  if (type === "mouse") return "mouse";
  if (type === "dongle") return "receiver";
  return "keyboard";
}

export function pageFlagsOf(store: ApplicationStore, desktop = isDesktopShell): PageFlags {
  const device = store.getCurrentDevice().deviceType;
  const singleDriver = Boolean(store.companyConfig.newSingleDriver);
  return {
    debug: store.debug,
    hasScreen: Boolean(device.other?.screen),
    hasLight: Boolean(device.lightLayout || device.sideLightLayout),
    lightSync: store.shouldShowLightSyncPage(),
    sharing: !singleDriver && store.isShowSharingPage,
    userCenter: !singleDriver && store.isShowUserCenterPage,
    more: store.showMorePage,
    localConfig: !store.isNoLocalConfig() && store.isShowSharingPage,
    noFnLayer: device.other?.noFnLayer === true,
    angleTuning: store.is_角度修改(),
    desktop,
  };
}
