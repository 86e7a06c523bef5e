import type { ComponentType } from "react";
import { KeyLayout } from "../../device/link/catalog/key-layout";
import { makeTemplateFactories } from "../templates/template-factories";
import { getTemplateRecords } from "../templates/template-registry";
import { makeLightSettingsKeyboard } from "./light-settings-keyboard";

/** Layouts with a lighting drawing of their own, by the drawing's registered name. */
export const LIGHT_CASES: Readonly<Partial<Record<KeyLayout, string>>> = {
  [KeyLayout.Common61_ro9040]: "Keyboard_61_ro9040_LightSettings",
  [KeyLayout.Common61_ro9040UK]: "Keyboard_61_ro9040UK_LightSettings",
};

const views = new Map<string, ComponentType>();

/**
 * The light view over the layout's own lighting drawing, made once per drawing; none for a layout
 * without one, or while this build does not hold the drawing.
 */
export function lightCaseView(layout: KeyLayout | undefined): ComponentType | undefined {
  const name = layout === undefined ? undefined : LIGHT_CASES[layout];
  if (!name) return undefined;
  const made = views.get(name);
  if (made) return made;
  let records: ReturnType<typeof getTemplateRecords<string>>;
  try {
    records = getTemplateRecords([name]);
  } catch {
    return undefined;
  }
  const view = makeLightSettingsKeyboard(makeTemplateFactories(records)[name]!);
  views.set(name, view);
  return view;
}
