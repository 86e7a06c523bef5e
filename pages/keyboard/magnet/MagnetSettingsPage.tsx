import { type ComponentType, useEffect } from "react";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { KeyboardSettingsSubpage } from "../../../ui/keyboard/keyboard-settings-subpage";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { SideTabbedSubpage } from "../settings/SideTabbedSubpage";
import { SwitchTypePanel } from "./SwitchTypePanel";
import { TravelSettingsPanel } from "./TravelSettingsPanel";
import { TravelTestPanel } from "./TravelTestPanel";
import { useTravelLimitsOfBoard } from "./travel-limits";

interface MagnetTab {
  textKey: string;
  panel: ComponentType;
  shown: (store: ApplicationStore) => boolean;
}

const MAGNET_TABS: readonly MagnetTab[] = [
  { textKey: "行程设置", panel: TravelSettingsPanel, shown: () => true },
  { textKey: "轴体设置", panel: SwitchTypePanel, shown: (store) => store.shouldSwitchBeDisplayed },
  // Key events of macOS do not reach the live travel test.
  { textKey: "模拟测试", panel: TravelTestPanel, shown: (store) => store.getPlatform() !== "mac" },
];

/** The magnetic-switch settings of the keys selected on the drawing, one side tab per topic. */
export function MagnetSettingsPage() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  useTravelLimitsOfBoard();

  useEffect(() => {
    const store = AppStore;
    store.reset_键盘状态_UI层();
    store.state_行程设置.is单独设置按下抬起行程_非RT = false;
    store.state_行程设置.is单独设置按下抬起行程_RT = false;
    store.按键选择方式 = "拖选";
    store.同步磁轴设置页面数据();
    return () => {
      store.reset_键盘状态_UI层();
      store.按键选择方式 = "单选";
    };
  }, []);

  // Positions count the drawn tabs only: the switch tab may be missing before the test tab.
  const tabs = MAGNET_TABS.filter((tab) => tab.shown(store)).map((tab, position) => ({
    position,
    text: getString(tab.textKey),
    testId: `magnet-tab-${tab.textKey}`,
    panel: tab.panel,
  }));
  return (
    <SideTabbedSubpage
      testId="magnet-settings-page"
      tabs={tabs}
      onTabClick={(position) => {
        store.current键盘设置页SubpageIndex = KeyboardSettingsSubpage.磁轴设置;
        store.current磁轴设置SubpageIndex = position;
      }}
    />
  );
}
