import { type ComponentType, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { KeyboardViewKind } from "../../../ui/keyboard/keyboard-view-kind";
import { useKeyboardView } from "../../../ui/keyboard/use-keyboard-view";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { useFitZoom } from "../../../ui/toolkit/hooks/use-fit-zoom";
import { MainTab } from "../../../ui/toolkit/MainTab";
import { ParentAnimatingProvider, useParentAnimating } from "../../../ui/toolkit/ParentAnimating";
import { CustomKeyPage } from "../custom-key/CustomKeyPage";
import { OtherSettingsPanel } from "../other-settings/OtherSettingsPanel";
import { RtStabDialog } from "../other-settings/RtStabDialog";
import { BottomPanelFrame } from "./BottomPanelFrame";
import { DimLayer, RAISED_LEVEL } from "./DimLayer";
import { type HighlightInputs, isRightColumnRaised } from "./highlight-rules";
import { currentDeviceOther } from "./keyboard-page-reads";
import { ReadConfigPrompt } from "./ReadConfigPrompt";
import { RightColumn } from "./RightColumn";
import { isTabHidden, SETTINGS_TABS, type SettingsSubpageKind, type TabRuleInputs } from "./settings-tabs";
import { highlightAnimation, type SlideName, slide } from "./slide-animations";

/** Sub-pages of the other tabs arrive with their own pages; until then their frame stays empty. */
const SUBPAGES: Readonly<Record<SettingsSubpageKind, ComponentType | null>> = {
  customKey: CustomKeyPage,
  magnet: null,
  advancedKeys: null,
  otherSettings: OtherSettingsPanel,
  pairPanels: null,
};

const TAB_SLIDE_MS = 300;
const DRAWING_GAP = 12;

const SlidingSubpage = styled.div<{ $slide: SlideName | null }>`
  display: flex;
  flex: 1;
  min-width: 0;
  min-height: 0;
  ${({ $slide }) => slide($slide, TAB_SLIDE_MS / 1000)}
`;

const Raised = styled.div<{ $raised: boolean; $white?: boolean }>`
  position: relative;
  ${({ $raised, $white }) =>
    $raised
      ? `z-index: ${RAISED_LEVEL}; ${$white ? "background: rgba(255, 255, 255, 0.8); border-radius: 12px;" : ""}`
      : ""}
  ${({ $raised }) => ($raised ? highlightAnimation : "")}
`;

function tabRuleInputs(store: ApplicationStore): TabRuleInputs {
  return {
    debug: store.debug,
    other: currentDeviceOther(store),
    support24g: store.support24g(),
    supportBluetooth: store.supportBluetooth(),
    isSupportReportRate: store.isSupportReportRate(),
  };
}

function highlightInputs(store: ApplicationStore): HighlightInputs {
  const selectedKey = store.当前选中按键_单键;
  return {
    改键_显示高亮: store.改键_显示高亮,
    isHighlightKeyCells: store.isHighlightKeyCells,
    selectedKey,
    isSystemKey: selectedKey !== null && store.系统按键.has(selectedKey),
    高级键_当前页面: store.高级键_当前页面,
    currentHomePageIndex: store.currentHomePageIndex,
    subpagePosition: store.current键盘设置页SubpageIndex,
  };
}

/** Keeps the page's entry and exit effects on the store. */
function usePageLifecycle(store: ApplicationStore): void {
  useEffect(() => {
    store.isFnLayer = false;
    store.currentHomePageIndex = HomePageIndex.键盘设置页;
    return () => {
      store.isShowRTStabSettingsDialogWindow = false;
      store.reset_键盘状态_UI层();
    };
  }, [store]);
}

function KeyboardSettingsBody() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const { setIsParentAnimating } = useParentAnimating();
  usePageLifecycle(store);

  const [direction, setDirection] = useState<"right" | "left">("right");
  const [previousPosition, setPreviousPosition] = useState(store.current键盘设置页SubpageIndex);
  const animationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(animationTimer.current), []);

  const drawing = useKeyboardView(KeyboardViewKind.KeyboardSettings, store.getCurrentDevice().deviceType.id);
  const drawingRow = useRef<HTMLDivElement>(null);
  const drawingBox = useRef<HTMLDivElement>(null);
  const rightColumn = useRef<HTMLDivElement>(null);
  const drawingZoom = useFitZoom(drawingRow, drawingBox, rightColumn, DRAWING_GAP);
  const rules = tabRuleInputs(store);
  const position = store.current键盘设置页SubpageIndex;
  const highlight = highlightInputs(store);
  const Subpage = SUBPAGES[SETTINGS_TABS[position]?.subpage ?? "customKey"];

  const changeTab = (target: number) => {
    if (!isTabHidden(target, rules)) {
      setIsParentAnimating(true);
      setDirection(target > position ? "right" : "left");
      setPreviousPosition(position);
      store.current键盘设置页SubpageIndex = target;
      store.current磁轴设置SubpageIndex = 0;
      clearTimeout(animationTimer.current);
      animationTimer.current = setTimeout(() => setIsParentAnimating(false), TAB_SLIDE_MS);
    }
    store.reset_键盘状态_UI层();
  };

  const endKeyboardHighlight = () => {
    store.isHighlightKeyboard = false;
    store.isHighlightKeyCells = false;
    store.reset_键盘状态_UI层();
  };

  const keyboardRaised = store.isHighlightKeyboard;
  const columnRaised = isRightColumnRaised(highlight);
  const slideName: SlideName | null =
    previousPosition === position ? null : direction === "right" ? "slideRight" : "slideLeft";

  return (
    <div
      data-testid="keyboard-settings-page"
      style={{ display: "flex", flexDirection: "column", flex: 1, minWidth: 0, height: "100%", minHeight: 0 }}
    >
      {keyboardRaised && <DimLayer onClick={endKeyboardHighlight} />}
      <div
        ref={drawingRow}
        style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: DRAWING_GAP }}
      >
        <Raised $raised={keyboardRaised} $white data-testid="keyboard-drawing">
          <div ref={drawingBox} style={{ zoom: drawingZoom }}>
            {drawing}
          </div>
        </Raised>
        <Raised ref={rightColumn} $raised={columnRaised} data-testid="right-column">
          <RightColumn store={store} position={position} />
        </Raised>
      </div>
      <div
        id="bottom-wrapper-container"
        style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, marginTop: 12 }}
      >
        <div data-testid="settings-tabs" style={{ display: "flex" }}>
          {SETTINGS_TABS.map((tab, tabPosition) =>
            isTabHidden(tabPosition, rules) ? null : (
              <div key={tab.subpage} data-testid={`settings-tab-${tabPosition}`}>
                <MainTab
                  text={getString(tab.textKey)}
                  isCurrent={tabPosition === position}
                  offsetY={-2}
                  onClick={() => changeTab(tabPosition)}
                />
              </div>
            ),
          )}
        </div>
        <BottomPanelFrame store={store} highlight={highlight}>
          <SlidingSubpage key={position} $slide={slideName}>
            {Subpage && <Subpage />}
          </SlidingSubpage>
        </BottomPanelFrame>
      </div>
      {store.isShowReadDeviceConfigPrompt && <ReadConfigPrompt store={store} />}
      {store.isShowRTStabSettingsDialogWindow && <RtStabDialog />}
    </div>
  );
}

/** The first page of a keyboard: the drawing, page-wide actions and the settings tabs. */
export function KeyboardSettingsPage() {
  return (
    <ParentAnimatingProvider>
      <KeyboardSettingsBody />
    </ParentAnimatingProvider>
  );
}
