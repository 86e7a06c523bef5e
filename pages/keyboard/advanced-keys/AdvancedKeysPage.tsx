import { type ComponentType, useEffect, useState } from "react";
import styled from "styled-components";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { offersSnapKey } from "../../../state/magnet/magnet-page-rules";
import { KeyboardSettingsSubpage } from "../../../ui/keyboard/keyboard-settings-subpage";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { useParentAnimating } from "../../../ui/toolkit/ParentAnimating";
import { SideTab } from "../../../ui/toolkit/SideTab";
import { SubpagePanel } from "../../../ui/toolkit/SubpagePanel";
import { SubpageTabColumn } from "../../../ui/toolkit/SubpageTabColumn";
import { clickSideTab, FIRST_SIDE_TAB, panelSlide } from "../custom-key/side-tab-motion";
import { type SlideName, slide } from "../settings/slide-animations";
import { AdvancedSnapKeyPanel } from "./AdvancedSnapKeyPanel";
import { DksPanel } from "./DksPanel";
import { HoldTapPanel } from "./HoldTapPanel";
import { ToggleKeyPanel } from "./ToggleKeyPanel";

interface AdvancedTab {
  textKey: string;
  abbreviation: string;
  panel: ComponentType;
  hidden: (store: ApplicationStore) => boolean;
}

/** Older firmware knows no SnapKey. */
const beforeSnapKey = (store: ApplicationStore) => !offersSnapKey(store.getCurrentDevice());

/** The tabs in their fixed places: a hidden tab keeps its position. */
const ADVANCED_TABS: readonly AdvancedTab[] = [
  { textKey: "动态键程", abbreviation: "DKS", panel: DksPanel, hidden: () => false },
  { textKey: "按住_单击", abbreviation: "MT", panel: HoldTapPanel, hidden: () => false },
  { textKey: "切换开关", abbreviation: "TGL", panel: ToggleKeyPanel, hidden: () => false },
  { textKey: "SnapKey", abbreviation: "Snap Key", panel: AdvancedSnapKeyPanel, hidden: beforeSnapKey },
];

const SlidingPanel = styled.div<{ $slide: SlideName | null }>`
  display: flex;
  flex: 1;
  align-self: stretch;
  min-width: 0;
  min-height: 0;
  ${({ $slide }) => slide($slide, 0.6)}
`;

/** Binds the key selected on the drawing to an advanced function. */
export function AdvancedKeysPage() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const { isParentAnimating } = useParentAnimating();
  const [motion, setMotion] = useState(FIRST_SIDE_TAB);
  const [isFirstRender, setIsFirstRender] = useState(true);

  useEffect(() => {
    setIsFirstRender(false);
    AppStore.current键盘设置页SubpageIndex = KeyboardSettingsSubpage.高级设置;
  }, []);

  const Panel = ADVANCED_TABS[motion.current]!.panel;
  return (
    <div
      data-testid="advanced-keys-page"
      style={{ display: "flex", width: "100%", height: "100%", minHeight: 0 }}
    >
      <SubpageTabColumn>
        {ADVANCED_TABS.map((tab, position) =>
          tab.hidden(store) ? null : (
            <div key={tab.textKey} data-testid={`advanced-tab-${tab.abbreviation}`}>
              <SideTab
                text={getString(tab.textKey)}
                abbreviation={tab.abbreviation}
                isCurrent={position === motion.current}
                onClick={() => setMotion((now) => clickSideTab(now, position, isParentAnimating))}
              />
            </div>
          ),
        )}
      </SubpageTabColumn>
      <SubpagePanel>
        <SlidingPanel key={motion.current} $slide={panelSlide(motion, isFirstRender, isParentAnimating)}>
          <Panel />
        </SlidingPanel>
      </SubpagePanel>
    </div>
  );
}
