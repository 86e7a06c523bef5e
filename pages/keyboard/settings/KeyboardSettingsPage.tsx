/*
 * Draws the keyboard settings page: the key drawing and its action column on top, the settings
 * tabs below, and the current tab's sub-page in a frame. The tab position and the highlight and
 * dialog flags live in the store, which handlers change directly; a pump compares a plain record
 * of them and redraws the page when a field differs. A tab change notes the direction and the old
 * position before it moves the store, so that the next draw can choose the slide. While a slide
 * runs, a shared animating flag makes side tabs inside the sub-page ignore clicks.
 */
import { type ComponentType, Suspense, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { KeyboardViewKind } from "../../../ui/keyboard/keyboard-view-kind";
import { useKeyboardView } from "../../../ui/keyboard/use-keyboard-view";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { useRenderPumpOf } from "../../../ui/toolkit/hooks/render-pump";
import { STACK } from "../../../ui/toolkit/Layout";
import { MainTab } from "../../../ui/toolkit/MainTab";
import { ParentAnimatingProvider, useParentAnimating } from "../../../ui/toolkit/ParentAnimating";
import { sameFields } from "../../../ui/toolkit/same-fields";
import { TravelCalibrationOverlay } from "../calibration/TravelCalibrationOverlay";
import { CustomKeyPage } from "../custom-key/CustomKeyPage";
import { BottomPanelFrame } from "./BottomPanelFrame";
import { DimLayer } from "./DimLayer";
import { DrawingRow } from "./DrawingRow";
import { highlightInputsOf, isRightColumnRaised } from "./highlight-rules";
import { currentDeviceOther } from "./keyboard-page-reads";
import { laterTab } from "./later-tab";
import { ReadConfigPrompt } from "./ReadConfigPrompt";
import { RightColumn } from "./RightColumn";
import { isTabHidden, SETTINGS_TABS, type SettingsSubpageKind, type TabRuleInputs } from "./settings-tabs";
import { type SlideName, slide } from "./slide-animations";

/**
 * The custom key page is imported with this module, the others load through `laterTab`, so the
 * sub-page must be drawn inside a Suspense boundary. The record type demands an entry for each
 * sub-page kind, so a new kind without a component does not compile.
 */
const SUBPAGES: Readonly<Record<SettingsSubpageKind, ComponentType>> = {
  customKey: CustomKeyPage,
  magnet: laterTab(() => import("../magnet/MagnetSettingsPage"), "MagnetSettingsPage", [
    "press-test",
    "sliders",
    "mode-menu",
    "magnet-cells",
  ]),
  advancedKeys: laterTab(() => import("../advanced-keys/AdvancedKeysPage"), "AdvancedKeysPage", [
    "sliders",
    "magnet-cells",
  ]),
  otherSettings: laterTab(() => import("../other-settings/OtherSettingsPanel"), "OtherSettingsPanel", [
    "sliders",
  ]),
  pairPanels: laterTab(() => import("../pair-panels/SnapKeyMtMdsPage"), "PairPanelsSubpage", [
    "sliders",
    "magnet-cells",
  ]),
};

const RtStabDialog = laterTab(() => import("../other-settings/RtStabDialog"), "RtStabDialog", ["sliders"]);

/**
 * One length for both clocks: the style takes it in seconds (300 / 1000 = 0.3), the timer that
 * lowers the animating flag in milliseconds. Were they to differ, clicks would be let through
 * during the slide or refused after it.
 */
const TAB_SLIDE_MS = 300;

const SlidingSubpage = styled.div<{ $slide: SlideName | null }>`
  display: flex;
  flex: 1;
  min-width: 0;
  min-height: 0;
  ${({ $slide }) => slide($slide, TAB_SLIDE_MS / 1000)}
`;

/**
 * Read both by the pump's record and by the tab row, so a change that hides or shows a tab also
 * causes the redraw that applies it.
 */
function tabRuleInputs(store: ApplicationStore): TabRuleInputs {
  return {
    debug: store.debug,
    other: currentDeviceOther(store),
    support24g: store.support24g(),
    supportBluetooth: store.supportBluetooth(),
    isSupportReportRate: store.isSupportReportRate(),
  };
}

/**
 * Everything the page's own parts draw of the store, as one record of plain values: the page
 * redraws when one of them changes, not with every tick of its pump. The drawing, the right
 * column and the sub-pages keep pumps of their own.
 */
function pageView(store: ApplicationStore) {
  // The body takes nothing from this record; it reads the store again while drawing. A store value
  // newly drawn by the body therefore needs a field here too, or its change alone would leave the
  // old picture standing.
  return {
    ...tabRuleInputs(store),
    ...highlightInputsOf(store),
    deviceId: store.getCurrentDevice().deviceType.id,
    keyboardRaised: store.isHighlightKeyboard,
    readPromptShown: store.isShowReadDeviceConfigPrompt,
    rtStabDialogShown: store.isShowRTStabSettingsDialogWindow,
    calibrationShown: store.state_行程校准.显示行程校准弹窗,
    // The toolkit's texts follow the language code and its buttons the window's width at each redraw.
    languageCode: store.languageCode,
    windowWidth: window.innerWidth,
  };
}

/** Keeps the page's entry and exit effects on the store. */
function usePageLifecycle(store: ApplicationStore): void {
  // On entry the page leaves the Fn layer and names itself the current home page, which the
  // highlight rules depend on. On exit it closes the RT dialog and drops the key selection, so
  // neither is still there on return.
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
  const store = AppStore;
  useRenderPumpOf(() => pageView(store), false, sameFields);
  const { getString } = useStrings();
  const { setIsParentAnimating } = useParentAnimating();
  usePageLifecycle(store);

  const [direction, setDirection] = useState<"right" | "left">("right");
  const [previousPosition, setPreviousPosition] = useState(store.current键盘设置页SubpageIndex);
  const animationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(animationTimer.current);
      // Hidden while another page shows, the page keeps its state: it comes back at rest, with no
      // slide running and none to come, as a page built anew does.
      setIsParentAnimating(false);
      // Taken from the store at cleanup time, because this closure dates from an earlier draw and
      // its tab position may be outdated. With previous and current equal, no slide is chosen.
      setPreviousPosition(store.current键盘设置页SubpageIndex);
    },
    [setIsParentAnimating],
  );

  const drawing = useKeyboardView(KeyboardViewKind.KeyboardSettings, store.getCurrentDevice().deviceType.id);
  const rules = tabRuleInputs(store);
  const position = store.current键盘设置页SubpageIndex;
  const highlight = highlightInputsOf(store);
  // A position outside the tab list falls back to the custom key page instead of failing.
  const Subpage = SUBPAGES[SETTINGS_TABS[position]?.subpage ?? "customKey"];

  // Going from tab 0 to 2 stores "right" with previous 0, so the new sub-page gets `slideRight`;
  // going back, 0 > 2 is false and gives `slideLeft`. A click on the current tab makes previous
  // equal to position, hence no slide.
  const changeTab = (target: number) => {
    if (!isTabHidden(target, rules)) {
      setIsParentAnimating(true);
      setDirection(target > position ? "right" : "left");
      setPreviousPosition(position);
      store.current键盘设置页SubpageIndex = target;
      store.current磁轴设置SubpageIndex = 0;
      // Without this, a second click 200 ms after the first would have its flag lowered at 300 ms
      // by the first timer, although its own slide lasts until 500 ms.
      clearTimeout(animationTimer.current);
      animationTimer.current = setTimeout(() => setIsParentAnimating(false), TAB_SLIDE_MS);
    }
    // Outside the condition on purpose of the flow: the key selection is dropped even when the
    // target tab is hidden and the position stays.
    store.reset_键盘状态_UI层();
  };

  // Both flags fall in one click here, unlike the bottom frame's layer, which drops the key-cell
  // highlight first and the remap highlight with the next click.
  const endKeyboardHighlight = () => {
    store.isHighlightKeyboard = false;
    store.isHighlightKeyCells = false;
    store.reset_键盘状态_UI层();
  };

  const keyboardRaised = store.isHighlightKeyboard;
  const columnRaised = isRightColumnRaised(highlight);
  // The name stays set after the slide has ended. The sliding element is keyed by position, so a
  // tab change builds a new element that starts its own slide, while ordinary redraws keep the
  // existing one.
  const slideName: SlideName | null =
    previousPosition === position ? null : direction === "right" ? "slideRight" : "slideLeft";

  return (
    <div
      data-testid="keyboard-settings-page"
      style={{ ...STACK, flex: 1, minWidth: 0, height: "100%", minHeight: 0 }}
    >
      {keyboardRaised && <DimLayer onClick={endKeyboardHighlight} />}
      <DrawingRow
        drawing={drawing}
        column={<RightColumn store={store} position={position} />}
        keyboardRaised={keyboardRaised}
        columnRaised={columnRaised}
        raisedBackground={COLOURS.glassRaised}
      />
      <div id="bottom-wrapper-container" style={{ ...STACK, flex: 1, minHeight: 0, marginTop: 12 }}>
        <div data-testid="settings-tabs" role="tablist" style={{ display: "flex" }}>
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
            <Suspense fallback={null}>
              <Subpage />
            </Suspense>
          </SlidingSubpage>
        </BottomPanelFrame>
      </div>
      {store.isShowReadDeviceConfigPrompt && <ReadConfigPrompt store={store} />}
      {store.isShowRTStabSettingsDialogWindow && (
        <Suspense fallback={null}>
          <RtStabDialog />
        </Suspense>
      )}
      {store.state_行程校准.显示行程校准弹窗 && <TravelCalibrationOverlay />}
    </div>
  );
}

/** The first page of a keyboard: the drawing, page-wide actions and the settings tabs. */
export function KeyboardSettingsPage() {
  // The body itself reads and sets the animating flag, so the provider has to sit one component
  // above it.
  return (
    <ParentAnimatingProvider>
      <KeyboardSettingsBody />
    </ParentAnimatingProvider>
  );
}
