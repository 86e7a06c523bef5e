import { type ComponentType, useEffect, useState } from "react";
import styled from "styled-components";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { KeyboardSettingsSubpage } from "../../../ui/keyboard/keyboard-settings-subpage";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { useParentAnimating } from "../../../ui/toolkit/ParentAnimating";
import { SideTab } from "../../../ui/toolkit/SideTab";
import { SubpagePanel } from "../../../ui/toolkit/SubpagePanel";
import { SubpageTabColumn } from "../../../ui/toolkit/SubpageTabColumn";
import { clickSideTab, FIRST_SIDE_TAB, panelSlide } from "../custom-key/side-tab-motion";
import { type SlideName, slide } from "../settings/slide-animations";
import { SwitchTypePanel } from "./SwitchTypePanel";
import { TravelSettingsPanel } from "./TravelSettingsPanel";
import { TravelTestPanel } from "./TravelTestPanel";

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

const SlidingPanel = styled.div<{ $slide: SlideName | null }>`
  display: flex;
  flex: 1;
  align-self: stretch;
  min-width: 0;
  min-height: 0;
  ${({ $slide }) => slide($slide, 0.6)}
`;

/** The magnetic-switch settings of the keys selected on the drawing, one side tab per topic. */
export function MagnetSettingsPage() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const { isParentAnimating } = useParentAnimating();
  const [motion, setMotion] = useState(FIRST_SIDE_TAB);
  const [isFirstRender, setIsFirstRender] = useState(true);

  useEffect(() => {
    setIsFirstRender(false);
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

  const tabs = MAGNET_TABS.filter((tab) => tab.shown(store));
  const current = Math.min(motion.current, tabs.length - 1);
  const Panel = tabs[current]!.panel;

  const clickTab = (position: number) => {
    if (isParentAnimating) return;
    store.current键盘设置页SubpageIndex = KeyboardSettingsSubpage.磁轴设置;
    store.current磁轴设置SubpageIndex = position;
    setMotion((now) => clickSideTab(now, position, isParentAnimating));
  };

  return (
    <div
      data-testid="magnet-settings-page"
      style={{ display: "flex", width: "100%", height: "100%", minHeight: 0 }}
    >
      <SubpageTabColumn>
        {tabs.map((tab, position) => (
          <div key={tab.textKey} data-testid={`magnet-tab-${tab.textKey}`}>
            <SideTab
              text={getString(tab.textKey)}
              isCurrent={position === current}
              onClick={() => clickTab(position)}
            />
          </div>
        ))}
      </SubpageTabColumn>
      <SubpagePanel>
        <SlidingPanel key={current} $slide={panelSlide(motion, isFirstRender, isParentAnimating)}>
          <Panel />
        </SlidingPanel>
      </SubpagePanel>
    </div>
  );
}
