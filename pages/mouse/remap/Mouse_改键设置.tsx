/*
 * Lays out button remapping for a mouse: a button list and a picture of the mouse share one click
 * handler, so both show the same selection. That selection lives in the store, not in component
 * state; the restore and disable buttons pass no button to the store methods they call, and stay
 * disabled while nothing is selected. Effects tie the selection, the loading lock and the
 * rapid-fire choice to the progress of device requests, all read from the current device on each
 * render.
 */
import { useEffect, useRef } from "react";
import { toastBus } from "../../../base/buses";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { REQUEST_IDLE } from "../../../state/dj/request-field";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { Row, STACK, Stack } from "../../../ui/toolkit/Layout";
import { ScrollBox } from "../../../ui/toolkit/ScrollBox";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { SaveToMyWorksDialog } from "../../save-to-my-works/SaveToMyWorksDialog";
import { MouseKeyMap } from "../key-map/MouseKeyMap";
import { getMouseLayout, type MouseButtonSpot } from "../key-map/mouse-layouts";
import { MouseButtonList } from "./MouseButtonList";
import { MouseCustomKeyTabs } from "./MouseCustomKeyTabs";
import { MouseProfileDropdown } from "./MouseProfileDropdown";
import { currentMouseConfigs, LEFT_BUTTON_LOCKED, pickButton } from "./remap-rules";
import { selectedMouseButton } from "./selected-button";

const RAPID_FIRE_RESET = { 选中的按键: null, 选中的鼠标按键: null, 间隔: 50, 次数: 50 };

/**
 * Explains two background colours to the user: the highlight dot stands for a changed button, the
 * travelPress dot for a disabled one.
 */
function Legend() {
  const { getString } = useStrings();
  const dot = (colour: string) => (
    <span
      style={{
        display: "inline-block",
        width: 10,
        height: 10,
        borderRadius: 5,
        background: colour,
        margin: "0 4px",
      }}
    />
  );
  return (
    <Stack style={{ gap: 6 }}>
      <Row>
        <TextLabel type="辅助内容" text={getString("带")} />
        {dot(COLOURS.highlight)}
        <TextLabel type="辅助内容" text={getString("背景的按键标识该按键的默认功能已被修改")} />
      </Row>
      <Row>
        {dot(COLOURS.travelPress)}
        <TextLabel type="辅助内容" text={getString("背景表示该按键被禁用")} />
      </Row>
    </Stack>
  );
}

/** The selection goes once the synchroniser has written the last edit; a profile switch locks the UI. */
function useRemapLifecycle(store: ApplicationStore): void {
  const device = store.getCurrentDevice();
  // Reduced to a boolean, so the effect below runs when an edit starts or ends, not when one
  // pending edit replaces another.
  const editPending = device.按键修改动作 !== undefined;
  // Idle is one shared marker value compared by identity; anything else in the field counts as a
  // switch under way.
  const switching = device.按键层切换事件 !== REQUEST_IDLE;
  useEffect(() => {
    // Also runs on mount, so opening the page with no edit pending starts with nothing selected.
    if (!editPending) store.state_鼠标改键.当前选择的鼠标按键 = null;
  }, [store, editPending]);
  // Only the switch's own lock is lifted: opening the page while idle leaves another lock in place.
  const wasSwitching = useRef(false);
  useEffect(() => {
    // Opened while idle, both flags are false and isLoading is left alone. When a switch starts,
    // isLoading becomes true; when it ends, switching is false but the ref is still true, so
    // isLoading goes back to false once.
    if (switching || wasSwitching.current) store.isLoading = switching;
    // Must come after the test above, which needs the value from the previous run to notice that a
    // switch has just ended.
    wasSwitching.current = switching;
  }, [store, switching]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rapid-fire choice restarts whenever loading or a factory reset changes
  useEffect(() => {
    // A fresh copy each time, so later writes to the store's fields can't alter the constant; its
    // fields are all primitives, so a shallow copy is enough.
    store.state_鼠标改键.火力键 = { ...RAPID_FIRE_RESET };
  }, [store, store.isLoading, device.恢复默认状态事件]);
}

/** Remapping the mouse's buttons on its on-board profiles. */
export function Mouse_改键设置() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  useRemapLifecycle(store);
  const device = store.getCurrentDevice();
  const remap = device.KB改键设置;
  const layoutKey = device.deviceType.mouseLayout;
  const layout = getMouseLayout(layoutKey);
  const configs = currentMouseConfigs(remap);
  const { button } = selectedMouseButton();

  const pick = (spot: MouseButtonSpot) => {
    // With Back selected on profile 0, a click on Left gives refused true and selected null; a
    // click on Back again gives refused false and selected null.
    const result = pickButton(remap.当前按键层, spot.value, button);
    if (result.refused) toastBus.next({ type: "error", message: LEFT_BUTTON_LOCKED });
    // Written even after a refusal, so the earlier selection is dropped along with the error
    // toast.
    store.state_鼠标改键.当前选择的鼠标按键 = result.selected;
  };

  return (
    <div
      data-testid="mouse-remap-page"
      style={{ ...STACK, gap: 16, width: "100%", height: "100%", padding: 16, boxSizing: "border-box" }}
    >
      <div style={{ display: "flex", gap: 24, flex: 1, minHeight: 0 }}>
        {/* A tab stop, so the keyboard reaches the legend below the buttons too. */}
        <ScrollBox name={getString("按键")} style={{ ...STACK, gap: 16 }}>
          <MouseButtonList layout={layout} configs={configs} selected={button} onPick={pick} />
          <Legend />
        </ScrollBox>
        <div style={{ flex: 1, minWidth: 0, minHeight: 0 }}>
          <MouseKeyMap layout={layoutKey} isLight configs={configs} value={button} onClick={pick} />
        </div>
        <Stack style={{ gap: 12 }}>
          <StandardButton
            text={getString("读取设备配置")}
            disabled={!store.isDeviceConnected}
            onClick={() => store.读取设备配置()}
          />
          <MouseProfileDropdown />
          <div data-testid="mouse-restore-button">
            <StandardButton
              text={getString("恢复按键")}
              disabled={button === null}
              onClick={() => store.state_鼠标改键.恢复改键()}
            />
          </div>
          <div data-testid="mouse-disable-button">
            <StandardButton
              text={getString("禁用按键")}
              disabled={button === null}
              onClick={() => store.state_鼠标改键.设置改键("禁用按键")}
            />
          </div>
        </Stack>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
        <MouseCustomKeyTabs />
      </div>
      {store.MsShowSaveToMyWorkDialog && (
        <SaveToMyWorksDialog
          type="config"
          visible
          onClose={() => {
            store.MsShowSaveToMyWorkDialog = false;
          }}
          onSave={async (name) => {
            // Closed before the save is awaited, so the dialog goes at once and doesn't wait for
            // the result.
            store.MsShowSaveToMyWorkDialog = false;
            await store.handleSaveConfig(name, false);
          }}
        />
      )}
    </div>
  );
}
