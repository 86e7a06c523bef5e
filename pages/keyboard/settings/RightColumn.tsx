import { memo } from "react";
import type { ApplicationStore } from "../../../state/app-store";
import { REQUEST_ASKED } from "../../../state/dj/request-field";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPumpOf } from "../../../ui/toolkit/hooks/render-pump";
import { Row, Stack } from "../../../ui/toolkit/Layout";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { sameFields } from "../../../ui/toolkit/same-fields";
import { KeyLayerDropdown } from "../layer-dropdown/KeyLayerDropdown";
import { HelpButton } from "./HelpButton";
import { KeyLegend } from "./KeyLegend";
import { currentDeviceOther, isSystemKeyOnFnLayer } from "./keyboard-page-reads";
import { isRestoreKeyEnabled } from "./restore-key-rule";
import { MAGNET_TAB_POSITION, showsRestoreButton } from "./settings-tabs";

const BUTTON = { w: 130, h: 35 } as const;

function readDeviceConfig(store: ApplicationStore): void {
  if (store.isInWirelessMode) store.isShowReadDeviceConfigPrompt = true;
  else store.读取设备配置();
}

function restoreKey(store: ApplicationStore): void {
  store.恢复按键_键盘设置页();
  store.reset_键盘状态_UI层();
}

/** The calibration overlay follows the device's own flag; the request starts the calibration mode. */
function openCalibration(store: ApplicationStore): void {
  const magnet = store.getCurrentDevice().磁轴;
  magnet.磁轴按键校准页面是否开启 = true;
  magnet.磁轴按键校准事件 = REQUEST_ASKED;
}

function restoreEnabled(store: ApplicationStore, position: number): boolean {
  const selected = store.当前选中按键_单键;
  return isRestoreKeyEnabled({
    resetEnabled: store.isResetButtonEnabled(),
    subpagePosition: position,
    magnetSubpageIndex: store.current磁轴设置SubpageIndex,
    switchTabShown: store.shouldSwitchBeDisplayed,
    isMac: store.getPlatform() === "mac",
    selectedKey: selected,
    systemKeyOnFnLayer: selected !== null && isSystemKeyOnFnLayer(store, selected),
  });
}

/** "读取设备配置" with its help: wireless boards ask first, the others read at once. */
export function ReadConfigRow({ store }: { store: ApplicationStore }) {
  const { getString } = useStrings();
  return (
    <Row style={{ gap: 6 }}>
      <div data-testid="read-config-button">
        <StandardButton
          {...BUTTON}
          text={getString("读取设备配置")}
          disabled={!store.isDeviceConnected}
          onClick={() => readDeviceConfig(store)}
        />
      </div>
      <HelpButton testId="read-config-help" text={getString("弹窗_读取设备配置提示文本")} />
    </Row>
  );
}

/** "行程校准" with its help; the pages give it their own width. */
export function CalibrationRow({ store, width }: { store: ApplicationStore; width: number }) {
  const { getString } = useStrings();
  return (
    <Row style={{ gap: 6 }}>
      <div data-testid="calibration-button">
        <StandardButton
          w={width}
          h={BUTTON.h}
          text={getString("行程校准")}
          onClick={() => openCalibration(store)}
        />
      </div>
      <HelpButton testId="calibration-help" text={getString("弹窗_行程校准提示文本")} />
    </Row>
  );
}

/**
 * What the column draws of the store and the window, as one record of plain values. The toolkit's
 * texts follow the language code and its buttons the window's width, both read at their redraws.
 */
function columnView(store: ApplicationStore, position: number) {
  const other = currentDeviceOther(store);
  return {
    layerLocked: Boolean(other.isLayerSelectionDisabledOnDriver),
    noMagneticSwitch: Boolean(other.noMagneticSwitch),
    canRestore: restoreEnabled(store, position),
    connected: store.isDeviceConnected,
    showSwitchType: store.shouldSwitchBeDisplayed,
    languageCode: store.languageCode,
    windowWidth: window.innerWidth,
  };
}

/**
 * Page-wide actions beside the drawing: read, legend, on-board layer, restore, calibration. The
 * column redraws only when what it draws changed (the layer dropdown has its own pump), not with
 * each redraw of the page.
 */
export const RightColumn = memo(function RightColumn({
  store,
  position,
}: {
  store: ApplicationStore;
  position: number;
}) {
  const { getString } = useStrings();
  const { layerLocked, noMagneticSwitch, canRestore, showSwitchType } = useRenderPumpOf(
    () => columnView(store, position),
    false,
    sameFields,
  );

  return (
    <Stack style={{ gap: 14, padding: "0 12px" }}>
      <ReadConfigRow store={store} />
      <KeyLegend magnetTabCurrent={position === MAGNET_TAB_POSITION} showSwitchType={showSwitchType} />
      <div data-testid="layer-dropdown" style={{ cursor: layerLocked ? "not-allowed" : undefined }}>
        <KeyLayerDropdown
          type="keyboardSettings"
          locked={layerLocked}
          onSave={(layer) => {
            store.showSaveToMyWorkDialog = true;
            store.layerToShare = layer;
          }}
        />
      </div>
      {showsRestoreButton(position) ? (
        <div data-testid="restore-key-button">
          <StandardButton
            {...BUTTON}
            text={getString("恢复按键")}
            disabled={!canRestore}
            onClick={() => {
              if (canRestore) restoreKey(store);
            }}
          />
        </div>
      ) : (
        <div style={{ height: BUTTON.h }} />
      )}
      {!noMagneticSwitch && <CalibrationRow store={store} width={BUTTON.w} />}
    </Stack>
  );
});
