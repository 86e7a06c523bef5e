/*
 * Gives the shell one table of components whose modules are fetched by dynamic import, so
 * importing the table does not load the pages themselves. An entry pairs a loader with the name of
 * the export to take from the loaded module, and where the drawing needs them, with the template
 * groups to bring in as well. That name is a plain string beside the import path, so renaming an
 * export means changing it here too. The recovery page is the exception: it arrives as a
 * ready-made lazy component from the welcome folder and is only listed here.
 */
import { lazyNamed } from "../../ui/templates/lazy-named";
import type { TemplateGroup } from "../../ui/templates/template-registry";
import { LazyRecoveryPage } from "../welcome/lazy-recovery-page";

/**
 * Shared by the battery, on/off and wireless icons, which all come from the one status-icons
 * module; a group added here reaches all three entries. The type annotation checks the names as
 * template groups, where a bare array literal would widen to plain strings.
 */
const STATUS_ICON_TEMPLATES: readonly TemplateGroup[] = ["status-icons", "device-icons", "mouse-buttons"];

/** The pages and pieces that are loaded only when first drawn. */
export const LazyPages = {
  Page_Fn设置页: lazyNamed(() => import("../../pages/keyboard/fn-layer/Page_Fn设置页"), "Page_Fn设置页"),
  Page_宏编辑页: lazyNamed(() => import("../../pages/macro/Page_宏编辑页"), "Page_宏编辑页", [
    "mouse-buttons",
    "macro-cells",
  ]),
  LightSyncPage: lazyNamed(() => import("./LightSyncPage"), "LightSyncPage"),
  Page_灯光设置页: lazyNamed(() => import("../../pages/lighting/Page_灯光设置页"), "Page_灯光设置页", [
    "special-keys",
    "keyboard-61",
    "sliders",
    "dropdowns",
    "spare-controls",
  ]),
  MouseLight: lazyNamed(() => import("../../pages/mouse/light/MouseLight"), "MouseLight", [
    "sliders",
    "spare-controls",
  ]),
  Page_屏幕设置页: lazyNamed(() => import("../../pages/screen/Page_屏幕设置页"), "Page_屏幕设置页"),
  Page_社区分享: lazyNamed(() => import("../../pages/community/Page_社区分享"), "Page_社区分享"),
  Page_UserCenter_个人中心: lazyNamed(
    () => import("../../pages/user-centre/Page_UserCenter_个人中心"),
    "Page_UserCenter_个人中心",
  ),
  Page_更多页: lazyNamed(() => import("../../pages/settings/Page_更多页"), "Page_更多页"),
  Page_更多页_web: lazyNamed(() => import("../../pages/settings/Page_更多页_web"), "Page_更多页_web"),
  Page_LocalConfigs_本地配置: lazyNamed(
    () => import("../../pages/local-configs/Page_LocalConfigs_本地配置"),
    "Page_LocalConfigs_本地配置",
  ),
  Mouse_改键设置: lazyNamed(() => import("../../pages/mouse/remap/Mouse_改键设置"), "Mouse_改键设置", [
    "special-keys",
  ]),
  Mouse_DPI设置: lazyNamed(() => import("../../pages/mouse/dpi/Mouse_DPI设置"), "Mouse_DPI设置", ["sliders"]),
  Mouse_性能设置: lazyNamed(() => import("../../pages/mouse/performance/Mouse_性能设置"), "Mouse_性能设置", [
    "sliders",
  ]),
  Mouse_角度设置: lazyNamed(() => import("../../pages/mouse/angle/Mouse_角度设置"), "Mouse_角度设置"),
  Page_RecoveryMode: LazyRecoveryPage,
  AiFloat: lazyNamed(() => import("../../pages/lighting/assistant/AiFloat"), "AiFloat"),
  LogInOrRegisterPopUp: lazyNamed(
    () => import("../../pages/account/LogInOrRegisterPopUp"),
    "LogInOrRegisterPopUp",
  ),
  SaveToMyWorksDialog: lazyNamed(
    () => import("../../pages/save-to-my-works/SaveToMyWorksDialog"),
    "SaveToMyWorksDialog",
  ),
  Menu_左侧导航按钮: lazyNamed(() => import("../menus/menu-button"), "Menu_左侧导航按钮", [
    "navigation",
    "mode-menu",
  ]),
  BatteryIcon: lazyNamed(() => import("../menus/status-icons"), "BatteryIcon", STATUS_ICON_TEMPLATES),
  OnOffIcon: lazyNamed(() => import("../menus/status-icons"), "OnOffIcon", STATUS_ICON_TEMPLATES),
  WirelessIcon: lazyNamed(() => import("../menus/status-icons"), "WirelessIcon", STATUS_ICON_TEMPLATES),
  Button_Text: lazyNamed(() => import("../menus/text-buttons"), "Button_Text"),
};
