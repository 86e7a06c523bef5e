import { useEffect } from "react";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { KeyboardViewKind } from "../../../ui/keyboard/keyboard-view-kind";
import { useKeyboardView } from "../../../ui/keyboard/use-keyboard-view";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { STACK, Stack } from "../../../ui/toolkit/Layout";
import { MainTab } from "../../../ui/toolkit/MainTab";
import { TravelCalibrationOverlay } from "../calibration/TravelCalibrationOverlay";
import { CustomKeyPage } from "../custom-key/CustomKeyPage";
import { BottomPanelFrame } from "../settings/BottomPanelFrame";
import { DimLayer } from "../settings/DimLayer";
import { DrawingRow } from "../settings/DrawingRow";
import { highlightInputsOf } from "../settings/highlight-rules";
import { ReadConfigPrompt } from "../settings/ReadConfigPrompt";
import { FnRightColumn } from "./FnRightColumn";

const CUSTOM_KEY_POSITION = 0;
/** The lower area never takes more than this share of the window's height. */
const LOWER_AREA_MAX_HEIGHT = "55vh";

/**
 * Key edits go to the Fn layers while the page is shown. A change of the device's Fn layer or of
 * the connection runs this again, so the flag is set anew after its brief clearing.
 */
function useFnLayerMode(store: ApplicationStore): void {
  const fnLayer = store.getCurrentDevice().KB改键设置.当前Fn按键层;
  const connected = store.isDeviceConnected;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the layer and the connection are the triggers
  useEffect(() => {
    store.isFnLayer = true;
    store.currentHomePageIndex = HomePageIndex.Fn设置页;
    return () => {
      store.isFnLayer = false;
    };
  }, [store, fnLayer, connected]);
}

/** The keyboard's Fn layers: the drawing of the Fn layer, page-wide actions and the custom key tab. */
export function Page_Fn设置页() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  useFnLayerMode(store);

  const drawing = useKeyboardView(KeyboardViewKind.FnSettings, store.getCurrentDevice().deviceType.id);
  const highlight = highlightInputsOf(store);
  const position = store.current键盘设置页SubpageIndex;

  const keyboardRaised = store.isHighlightKeyboard;
  const columnRaised =
    store.改键_显示高亮 &&
    highlight.selectedKey !== null &&
    store.currentHomePageIndex === HomePageIndex.Fn设置页;

  return (
    <div
      data-testid="fn-settings-page"
      style={{ ...STACK, flex: 1, minWidth: 0, height: "100%", minHeight: 0 }}
    >
      {keyboardRaised && <DimLayer onClick={() => store.取消高亮_高级键_首页_选择按键()} />}
      <DrawingRow
        drawing={drawing}
        column={<FnRightColumn store={store} />}
        keyboardRaised={keyboardRaised}
        columnRaised={columnRaised}
        raisedBackground={COLOURS.surface}
      />
      <Stack style={{ flex: 1, minHeight: 0, maxHeight: LOWER_AREA_MAX_HEIGHT, marginTop: 12 }}>
        <div data-testid="settings-tabs" role="tablist" style={{ display: "flex" }}>
          <div data-testid={`settings-tab-${CUSTOM_KEY_POSITION}`}>
            <MainTab
              text={getString("自定义按键")}
              isCurrent={position === CUSTOM_KEY_POSITION}
              offsetY={-2}
              onClick={() => {
                store.current键盘设置页SubpageIndex = CUSTOM_KEY_POSITION;
                store.current磁轴设置SubpageIndex = 0;
                store.reset_键盘状态_UI层();
              }}
            />
          </div>
        </div>
        <BottomPanelFrame store={store} highlight={highlight}>
          {position === CUSTOM_KEY_POSITION && <CustomKeyPage />}
        </BottomPanelFrame>
      </Stack>
      {store.isShowReadDeviceConfigPrompt && <ReadConfigPrompt store={store} />}
      {store.state_行程校准.显示行程校准弹窗 && <TravelCalibrationOverlay />}
    </div>
  );
}
