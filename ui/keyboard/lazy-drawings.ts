import { type ComponentType, lazy } from "react";

/** A drawing component loaded with its module the first time it is rendered. */
export function lazyDrawing<Props extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
): ComponentType<Props> {
  return lazy(async () => {
    const drawing = (await load())[exportName];
    if (typeof drawing !== "function") throw new Error(`The drawing module has no export ${exportName}`);
    return { default: drawing as ComponentType<Props> };
  });
}

export const LazyKeyMappingsRtKeyboard = lazyDrawing<
  import("./KeyMappingsRtKeyboard").KeyMappingsRtKeyboardProps
>(() => import("./KeyMappingsRtKeyboard"), "KeyMappingsRtKeyboard");

const loadDefaults = () => import("./DefaultKeyboards");
export const LazyDefaultKeyMappingsKeyboard = lazyDrawing(loadDefaults, "DefaultKeyMappingsKeyboard");
export const LazyDefaultLightSettingsKeyboard = lazyDrawing(loadDefaults, "DefaultLightSettingsKeyboard");
export const LazyDefaultFirmwareUpgradeKeyboard = lazyDrawing(loadDefaults, "DefaultFirmwareUpgradeKeyboard");
export const LazyDefaultCalibrationKeyboard = lazyDrawing(loadDefaults, "DefaultCalibrationKeyboard");
