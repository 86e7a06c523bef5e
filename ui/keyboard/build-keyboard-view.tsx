import type { ReactElement } from "react";
import { AppStore } from "../../state/app-store";
import { KeyboardViewPlaceholder } from "./KeyboardViewPlaceholder";
import { KeyLayoutRegistry } from "./key-layout-registry";
import { KeyboardViewKind } from "./keyboard-view-kind";
import {
  type BuildContext,
  buildCalibrationView,
  buildFirmwareUpgradeView,
  buildKeyMappingsView,
  buildLightView,
} from "./per-layout-builders";

type Builder = (
  context: BuildContext,
) => ReactElement | null | undefined | Promise<ReactElement | null | undefined>;

const BUILDERS: Readonly<Record<KeyboardViewKind, Builder>> = {
  KeyboardSettings: buildKeyMappingsView,
  // The Fn page shows the same drawing; the Fn flag of the store decides what it draws.
  FnSettings: buildKeyMappingsView,
  LightEffects: buildLightView,
  LightCustomization: buildLightView,
  FirmwareUpgrade: buildFirmwareUpgradeView,
  Calibration: buildCalibrationView,
};

/** The drawing of one kind for the current keyboard; a failure anywhere gives the placeholder. Never rejects. */
export async function buildKeyboardView(kind: string): Promise<ReactElement> {
  try {
    const deviceId = AppStore.getCurrentDeviceId();
    const layout = deviceId ? KeyLayoutRegistry.getKeyLayoutByDeviceId(deviceId) : undefined;
    const builder = Object.hasOwn(BUILDERS, kind)
      ? BUILDERS[kind as KeyboardViewKind]
      : BUILDERS[KeyboardViewKind.KeyboardSettings];
    return (await builder({ deviceId, layout })) ?? <KeyboardViewPlaceholder />;
  } catch {
    return <KeyboardViewPlaceholder />;
  }
}

/**
 * Fetches the code of the drawing of one kind for the current keyboard, so that its page draws it
 * at once when it comes. Never rejects.
 */
export async function preloadKeyboardView(kind: string): Promise<void> {
  const view = await buildKeyboardView(kind);
  await (view.type as { preload?: () => Promise<void> }).preload?.();
}
