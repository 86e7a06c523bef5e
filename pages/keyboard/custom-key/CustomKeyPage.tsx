import { type ComponentType, memo, Suspense, useEffect, useState } from "react";
import styled from "styled-components";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPumpOf } from "../../../ui/toolkit/hooks/render-pump";
import { useParentAnimating } from "../../../ui/toolkit/ParentAnimating";
import { SideTab } from "../../../ui/toolkit/SideTab";
import { SubpagePanel } from "../../../ui/toolkit/SubpagePanel";
import { SubpageTabColumn } from "../../../ui/toolkit/SubpageTabColumn";
import { sameFields } from "../../../ui/toolkit/same-fields";
import { laterTab } from "../settings/later-tab";
import { SETTINGS_TABS } from "../settings/settings-tabs";
import { type SlideName, slide } from "../settings/slide-animations";
import { ComboKeyPanel } from "./ComboKeyPanel";
import { clickSideTab, FIRST_SIDE_TAB, panelSlide } from "./side-tab-motion";

interface SideTabEntry {
  textKey: (isFnLayer: boolean) => string;
  panel: (isFnLayer: boolean) => ComponentType;
}

const MacroBindPanel = laterTab(() => import("../key-tabs/MacroBindPanel"), "MacroBindPanel");
const FunctionKeyPanel = laterTab(() => import("../key-tabs/FunctionKeyPanel"), "FunctionKeyPanel", [
  "special-keys",
]);
const DisableKeyPanel = laterTab(() => import("../key-tabs/DisableKeyPanel"), "DisableKeyPanel");
const FnClearFunctionPanel = laterTab(
  () => import("../key-tabs/FnClearFunctionPanel"),
  "FnClearFunctionPanel",
);

/** The last tab clears Fn-layer functions on the Fn page and forbids keys on the base layers. */
const SIDE_TABS: readonly SideTabEntry[] = [
  { textKey: () => "组合键", panel: () => ComboKeyPanel },
  { textKey: () => "宏设置", panel: () => MacroBindPanel },
  { textKey: () => "功能", panel: () => FunctionKeyPanel },
  {
    textKey: (isFn) => (isFn ? "清空功能" : "禁用按键"),
    panel: (isFn) => (isFn ? FnClearFunctionPanel : DisableKeyPanel),
  },
];

const CUSTOM_KEY_POSITION = SETTINGS_TABS.findIndex((tab) => tab.subpage === "customKey");

const SlidingPanel = styled.div<{ $slide: SlideName | null }>`
  display: flex;
  flex: 1;
  align-self: stretch;
  min-width: 0;
  min-height: 0;
  ${({ $slide }) => slide($slide, 0.6)}
`;

/**
 * What the page draws of the store, the window and the document: its side tabs fit their lines
 * at each redraw to the language, the column's width (which follows the window's) and the fonts.
 */
function pageView(store: ApplicationStore) {
  return {
    isFnLayer: store.isFnLayer,
    subpagePosition: store.current键盘设置页SubpageIndex,
    languageCode: store.languageCode,
    windowWidth: window.innerWidth,
    fonts: document.fonts.status,
  };
}

/**
 * Gives the key selected on the drawing a new action, one side tab per kind of action. The page
 * redraws only when what it draws changed, not with each redraw of the keyboard page; each panel
 * has its own pump.
 */
export const CustomKeyPage = memo(function CustomKeyPage() {
  const store = AppStore;
  const { isFnLayer } = useRenderPumpOf(() => pageView(store), false, sameFields);
  const { getString } = useStrings();
  const { isParentAnimating } = useParentAnimating();
  const [motion, setMotion] = useState(FIRST_SIDE_TAB);
  const [isFirstRender, setIsFirstRender] = useState(true);

  useEffect(() => {
    setIsFirstRender(false);
    store.current键盘设置页SubpageIndex = CUSTOM_KEY_POSITION;
    // The keyboard page is hidden, not left, while another page shows: it comes back on its first
    // side tab, as a page built anew does.
    return () => {
      setMotion(FIRST_SIDE_TAB);
      setIsFirstRender(true);
    };
  }, []);

  const Panel = SIDE_TABS[motion.current]!.panel(isFnLayer);

  return (
    <div
      data-testid="custom-key-page"
      style={{ display: "flex", width: "100%", height: "100%", minHeight: 0 }}
    >
      <SubpageTabColumn>
        {SIDE_TABS.map((tab, position) => (
          <div key={tab.textKey(false)} data-testid={`side-tab-${position}`}>
            <SideTab
              text={getString(tab.textKey(isFnLayer))}
              isCurrent={position === motion.current}
              onClick={() => setMotion((now) => clickSideTab(now, position, isParentAnimating))}
            />
          </div>
        ))}
      </SubpageTabColumn>
      <SubpagePanel>
        <SlidingPanel key={motion.current} $slide={panelSlide(motion, isFirstRender, isParentAnimating)}>
          <Suspense fallback={null}>
            <Panel />
          </Suspense>
        </SlidingPanel>
      </SubpagePanel>
    </div>
  );
});
