import type { ComponentType, ReactElement } from "react";
import type { KeyLayout } from "../../device/link/catalog/key-layout";
import { uiInfoFirmwareUpgradeView, uiInfoKeyMappingsView } from "./layout-record-views";
import {
  LazyDefaultCalibrationKeyboard,
  LazyDefaultFirmwareUpgradeKeyboard,
  LazyDefaultKeyMappingsKeyboard,
  LazyDefaultLightSettingsKeyboard,
} from "./lazy-drawings";

/** What a builder knows of the current keyboard. */
export interface BuildContext {
  deviceId: number | undefined;
  layout: KeyLayout | undefined;
}

/** Key layout -> the per-model drawing of one kind; layouts not named get the kind's default. */
export type DrawingCases = Readonly<Partial<Record<KeyLayout, ComponentType>>>;

// The per-model drawings join these tables as their modules arrive; until then every layout
// without a layout record is drawn by the kind's default.
export const KEY_MAPPINGS_CASES: DrawingCases = {};
export const LIGHT_CASES: DrawingCases = {};
export const FIRMWARE_UPGRADE_CASES: DrawingCases = {};
export const CALIBRATION_CASES: DrawingCases = {};

function caseDrawing(
  cases: DrawingCases,
  layout: KeyLayout | undefined,
  fallback: ComponentType,
): ReactElement {
  const Drawing = (layout !== undefined && cases[layout]) || fallback;
  return <Drawing />;
}

export async function buildKeyMappingsView({ deviceId, layout }: BuildContext): Promise<ReactElement> {
  const recordView = await uiInfoKeyMappingsView();
  if (recordView) return recordView;
  if (!deviceId) return <LazyDefaultKeyMappingsKeyboard />;
  return caseDrawing(KEY_MAPPINGS_CASES, layout, LazyDefaultKeyMappingsKeyboard);
}

/** The lighting page never uses layout records. */
export function buildLightView({ layout }: BuildContext): ReactElement {
  return caseDrawing(LIGHT_CASES, layout, LazyDefaultLightSettingsKeyboard);
}

export async function buildFirmwareUpgradeView({ layout }: BuildContext): Promise<ReactElement> {
  const recordView = await uiInfoFirmwareUpgradeView();
  return recordView ?? caseDrawing(FIRMWARE_UPGRADE_CASES, layout, LazyDefaultFirmwareUpgradeKeyboard);
}

// The calibration view of a layout record belongs to the travel pages; until it is there the
// calibration overlay draws from its table.
export async function buildCalibrationView({ layout }: BuildContext): Promise<ReactElement> {
  return caseDrawing(CALIBRATION_CASES, layout, LazyDefaultCalibrationKeyboard);
}
