import type { ReactElement } from "react";
import { AppStore } from "../../state/app-store";
import { CalibrationView } from "./CalibrationView";
import type { KeyboardDrawingType } from "./key-box-props";
import { LazyKeyMappingsRtKeyboard } from "./lazy-drawings";
import { loadKeyboardUiInfo } from "./load-keyboard-ui-info";

async function layoutRecordView(type: KeyboardDrawingType): Promise<ReactElement | null> {
  try {
    const record = await loadKeyboardUiInfo(
      AppStore.keyLayout,
      AppStore.knobKeyCodes,
      AppStore.getCurrentDevice().deviceType.factoryLayer,
    );
    if (!record) return null;
    return (
      <LazyKeyMappingsRtKeyboard
        layout={record.layout}
        width={record.width}
        height={record.height}
        type={type}
      />
    );
  } catch {
    return null;
  }
}

/** The layout-record drawing of the keyboard settings and Fn pages, or null when the keyboard has no record. */
export const uiInfoKeyMappingsView = (): Promise<ReactElement | null> => layoutRecordView("keyMappingsRt");

/** The same drawing in the firmware-upgrade look, or null. */
export const uiInfoFirmwareUpgradeView = (): Promise<ReactElement | null> =>
  layoutRecordView("firmwareUpgrade");

/** The calibration drawing over the keyboard's layout record, or null when it has none. */
export async function uiInfoCalibrationView(): Promise<ReactElement | null> {
  try {
    const record = await loadKeyboardUiInfo(
      AppStore.keyLayout,
      AppStore.knobKeyCodes,
      AppStore.getCurrentDevice().deviceType.factoryLayer,
    );
    return record ? <CalibrationView {...record} /> : null;
  } catch {
    return null;
  }
}
