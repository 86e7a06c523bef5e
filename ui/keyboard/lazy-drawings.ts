import { type ComponentType, createElement, lazy, useState } from "react";
import { type TemplateGroup, withTemplates } from "../templates/template-registry";

/** A drawing whose code can be fetched before it is first drawn. */
export type PreloadableDrawing<Props extends object> = ComponentType<Props> & { preload: () => void };

interface DrawingCode<Props extends object> {
  /** The drawing itself, once its code is here. */
  loaded?: ComponentType<Props>;
  /** The drawing through React's lazy loading, for a draw that comes before its code. */
  lazy: ComponentType<Props>;
}

function LoadedOrLazy<Props extends object>({ code, props }: { code: DrawingCode<Props>; props: Props }) {
  // Chosen once: a drawing that began through Suspense stays there, so it is not drawn twice.
  const [Shown] = useState(() => code.loaded ?? code.lazy);
  return createElement(Shown, props);
}

/**
 * A drawing component loaded with its module the first time it is rendered; the templates only it
 * draws are fetched beside it, and it renders once they are registered. A drawing whose code came
 * before it is first drawn (`preload`) is drawn at once, not after a round through its Suspense
 * boundary, whose reveal React holds back for a moment after any fallback.
 */
export function lazyDrawing<Props extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
  templates: readonly TemplateGroup[] = [],
): PreloadableDrawing<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const fetchDrawing = () =>
    (loading ??= withTemplates(templates, load).then((module) => {
      const drawing = module[exportName];
      // A component is a function, or an object when memoised.
      if (typeof drawing !== "function" && typeof drawing !== "object")
        throw new Error(`The drawing module has no export ${exportName}`);
      code.loaded = drawing as ComponentType<Props>;
      return { default: code.loaded };
    }));
  const code: DrawingCode<Props> = { lazy: lazy(fetchDrawing) };
  const drawing = (props: Props) => createElement(LoadedOrLazy<Props>, { code, props });
  return Object.assign(drawing, { preload: () => void fetchDrawing().catch(() => undefined) });
}

export const LazyKeyMappingsRtKeyboard = lazyDrawing<
  import("./KeyMappingsRtKeyboard").KeyMappingsRtKeyboardProps
>(() => import("./KeyMappingsRtKeyboard"), "KeyMappingsRtKeyboard", ["keyboard"]);

const loadDefaults = () => import("./DefaultKeyboards");
export const LazyDefaultKeyMappingsKeyboard = lazyDrawing(loadDefaults, "DefaultKeyMappingsKeyboard");
export const LazyDefaultLightSettingsKeyboard = lazyDrawing(loadDefaults, "DefaultLightSettingsKeyboard");
export const LazyDefaultFirmwareUpgradeKeyboard = lazyDrawing(loadDefaults, "DefaultFirmwareUpgradeKeyboard");
export const LazyDefaultCalibrationKeyboard = lazyDrawing(loadDefaults, "DefaultCalibrationKeyboard");

const load61 = {
  keyMappings: () => import("./designed/keyboard-61/Keyboard_61_ro9040_KeyMappings_RT"),
  firmwareUpgrade: () => import("./designed/keyboard-61/Keyboard_61_ro9040_FirmwareUpgrade"),
  calibration: () => import("./designed/keyboard-61/Keyboard_61_ro9040_Calibration"),
};
export const LazyKeyboard_61_ro9040_KeyMappings_RT = lazyDrawing(
  load61.keyMappings,
  "Keyboard_61_ro9040_KeyMappings_RT",
  ["keyboard-61"],
);
export const LazyKeyboard_61_ro9040_FirmwareUpgrade = lazyDrawing(
  load61.firmwareUpgrade,
  "Keyboard_61_ro9040_FirmwareUpgrade",
  ["keyboard-61"],
);
export const LazyKeyboard_61_ro9040_Calibration = lazyDrawing(
  load61.calibration,
  "Keyboard_61_ro9040_Calibration",
  ["keyboard-61"],
);
