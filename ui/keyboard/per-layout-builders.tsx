import type { ComponentType, ReactElement } from "react";
import type { KeyLayout } from "../../device/link/catalog/key-layout";
import { type DrawingKind, drawingsOf, KEY_LAYOUT_DRAWINGS } from "./key-layout-drawings";
import {
  uiInfoCalibrationView,
  uiInfoFirmwareUpgradeView,
  uiInfoKeyMappingsView,
} from "./layout-record-views";
import {
  LazyDefaultCalibrationKeyboard,
  LazyDefaultFirmwareUpgradeKeyboard,
  LazyDefaultKeyMappingsKeyboard,
  LazyDefaultLightSettingsKeyboard,
} from "./lazy-drawings";
import { lightCaseView } from "./light-cases";

/** What a builder knows of the current keyboard. */
export interface BuildContext {
  deviceId: number | undefined;
  layout: KeyLayout | undefined;
}

/** The layout's own drawing of the kind, or the kind's default. */
function ownDrawing(kind: DrawingKind, layout: KeyLayout | undefined, fallback: ComponentType): ReactElement {
  const Drawing = drawingsOf(KEY_LAYOUT_DRAWINGS, layout)?.own?.[kind] ?? fallback;
  return <Drawing />;
}

export async function buildKeyMappingsView({ deviceId, layout }: BuildContext): Promise<ReactElement> {
  const recordView = await uiInfoKeyMappingsView();
  if (recordView) return recordView;
  if (!deviceId) return <LazyDefaultKeyMappingsKeyboard />;
  return ownDrawing("KeyMappings", layout, LazyDefaultKeyMappingsKeyboard);
}

/** The lighting page never uses layout records: the layout's lighting drawing, or the default. */
export function buildLightView({ layout }: BuildContext): ReactElement {
  const View = lightCaseView(layout);
  return View ? <View /> : ownDrawing("LightSettings", layout, LazyDefaultLightSettingsKeyboard);
}

export async function buildFirmwareUpgradeView({ layout }: BuildContext): Promise<ReactElement> {
  const recordView = await uiInfoFirmwareUpgradeView();
  return recordView ?? ownDrawing("FirmwareUpgrade", layout, LazyDefaultFirmwareUpgradeKeyboard);
}

/** The calibration view of the layout record, else the layout's own calibration drawing or the default. */
export async function buildCalibrationView({ layout }: BuildContext): Promise<ReactElement> {
  return (await uiInfoCalibrationView()) ?? ownDrawing("Calibration", layout, LazyDefaultCalibrationKeyboard);
}
