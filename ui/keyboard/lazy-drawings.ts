/*
 * Wraps drawing components so that their modules are imported on demand. lazyDrawing joins a
 * module import with its template groups, picks one export by name and hands the result to
 * preloadableLazy; the constants below are ready-made wrappers.
 */
import type { ComponentType } from "react";
import { type PreloadableComponent, preloadableLazy } from "../templates/lazy-component";
import { type TemplateGroup, withTemplates } from "../templates/template-registry";

/**
 * A drawing component loaded with its module the first time it is rendered (or preloaded); the
 * templates only it draws are fetched beside it, and it renders once they are registered.
 */
export function lazyDrawing<Props extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
  templates: readonly TemplateGroup[] = [],
): PreloadableComponent<Props> {
  return preloadableLazy(async () => {
    // The export is looked up by string, so a renamed component is not caught by the compiler. A
    // missing one gives undefined, and the check below rejects the load with the export's name.
    const drawing = (await withTemplates(templates, load))[exportName];
    // A component is a function, or an object when memoised.
    if (typeof drawing !== "function" && typeof drawing !== "object")
      throw new Error(`The drawing module has no export ${exportName}`);
    // The cast is unchecked: Props is the caller's word and must match the real component.
    return drawing as ComponentType<Props>;
  });
}

export const LazyKeyMappingsRtKeyboard = lazyDrawing<
  import("./KeyMappingsRtKeyboard").KeyMappingsRtKeyboardProps
>(() => import("./KeyMappingsRtKeyboard"), "KeyMappingsRtKeyboard", ["keyboard"]);

/**
 * One loader serves four exports of the same module, which import() evaluates only once. They name
 * no templates, so the empty default applies.
 */
const loadDefaults = () => import("./DefaultKeyboards");
export const LazyDefaultKeyMappingsKeyboard = lazyDrawing(loadDefaults, "DefaultKeyMappingsKeyboard");
export const LazyDefaultLightSettingsKeyboard = lazyDrawing(loadDefaults, "DefaultLightSettingsKeyboard");
export const LazyDefaultFirmwareUpgradeKeyboard = lazyDrawing(loadDefaults, "DefaultFirmwareUpgradeKeyboard");
export const LazyDefaultCalibrationKeyboard = lazyDrawing(loadDefaults, "DefaultCalibrationKeyboard");

/**
 * Each view has its own module, so loading one leaves the other two alone, though all three ask
 * for the "keyboard-61" templates.
 */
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
