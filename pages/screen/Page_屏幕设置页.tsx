import { useEffect } from "react";
import { type ApplicationStore, AppStore } from "../../state/app-store";
import { drawingBoardOf } from "../../state/screen-board/drawing-board";
import { createScreenSettingPageState, ScreenSubpage } from "../../state/screen-board/screen-page-state";
import { useStrings } from "../../ui/language/strings";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { TabbedPageFrame } from "../../ui/toolkit/TabbedPageFrame";
import { DrawingBoardPanel } from "./DrawingBoardPanel";
import { ScreenWorksList } from "./works/ScreenWorksList";

/** Takes the current device's screen: the board's size and cells, the record's size, the page's buttons. */
function useScreenOfDevice(store: ApplicationStore): void {
  const dj = store.getCurrentDevice();
  const { id, other } = dj.deviceType;
  const screen = other?.screen;
  useEffect(() => {
    store.state_screenSettingsPage = createScreenSettingPageState(screen);
    if (!screen) return;
    drawingBoardOf(store).applyScreen(screen, id);
    dj.屏幕设置.屏幕尺寸.w = screen.size.w;
    dj.屏幕设置.屏幕尺寸.h = screen.size.h;
  }, [store, dj, id, screen]);
}

/** The screen page: the drawing board and the stored works, with the masks of a running screen request. */
export function Page_屏幕设置页() {
  useRenderPump();
  const { getString } = useStrings();
  const store = AppStore;
  useScreenOfDevice(store);
  const progress = store.getCurrentDevice().屏幕设置.state.progress;
  // The works live in the companions' database: without them there is only the board.
  const tabs = [
    { key: String(ScreenSubpage.drawingBoard), title: getString("画板") },
    ...(store.isUseIotSDK ? [{ key: String(ScreenSubpage.myWorks), title: getString("我的作品") }] : []),
  ];
  const current =
    store.isUseIotSDK && store.currentScreenSettingPageIndex === ScreenSubpage.myWorks
      ? ScreenSubpage.myWorks
      : ScreenSubpage.drawingBoard;
  return (
    <div
      data-testid="screen-page"
      style={{ display: "flex", flex: 1, justifyContent: "center", minWidth: 0, height: "100%" }}
    >
      <TabbedPageFrame
        tabs={tabs}
        currentTab={String(current)}
        onTabChange={(key) => {
          store.currentScreenSettingPageIndex = Number(key);
        }}
        showMask={store.screenSettingsDemo.mask}
        maskProgress={progress}
        showMaskNoProgress={store.screenSettingsDemo.maskNoProgress}
        overflow="auto"
      >
        {current === ScreenSubpage.myWorks ? <ScreenWorksList /> : <DrawingBoardPanel />}
      </TabbedPageFrame>
    </div>
  );
}
