import { type ComponentType, memo } from "react";
import { AppStore } from "../../state/app-store";
import { FlexBox } from "../flex/FlexBox";
import type { TemplateFactory } from "../templates/template-factories";
import type { TemplateInstance } from "../templates/template-instance";
import { intToHexColor } from "../toolkit/color-text";
import { useRenderPump } from "../toolkit/hooks/render-pump";
import { useDivRef } from "../toolkit/hooks/use-div-ref";
import { useTemplateMount } from "../toolkit/hooks/use-template-mount";
import { isKeyColourEditable, KeyboardSvgInteraction } from "./keyboard-svg-interaction";

/** The class the lighting page finds the drawing by, and tells presses inside it by. */
export const LIGHT_DRAWING_CLASS = "lightSettingsKeyboardSvg";

interface LightViewUi {
  ui: TemplateInstance;
  cleanupColorBrushEffects: (() => void) | undefined;
  previousKeyboardSvg: Element | null;
  isKeyColorEditable: boolean;
}

/** The layer a key shows, by whether it is hovered and selected. */
function shownState(isHover: boolean, isSelected: boolean): string {
  if (isSelected) return isHover ? "current_hover" : "current";
  return isHover ? "hover" : "default";
}

function refreshKey(ui: TemplateInstance, code: string, editable: boolean): void {
  const keyState = AppStore.keyboardState.keys[code];
  if (!keyState) return;
  const shown = shownState(keyState.isHover, keyState.isSelected);
  for (const [state, layer] of Object.entries(ui.status)) {
    const group = layer.id[code] as SVGElement | undefined;
    if (!group) continue;
    if (state !== shown) {
      if (group.style.display !== "none") group.style.display = "none";
      continue;
    }
    if (group.style.display) group.style.removeProperty("display");
    if (editable && keyState.keyColor !== undefined) {
      const face = group.querySelector("rect");
      const fill = intToHexColor(keyState.keyColor);
      if (face && face.getAttribute("fill") !== fill) face.setAttribute("fill", fill);
    }
  }
}

/**
 * The lighting view over a keyboard drawing: each key shows the layer of its hover and selection,
 * in its own colour on the editing tab, where the pen paints it. While mounted the drawing is the
 * light editor's `keyboardSvg`.
 */
export function makeLightSettingsKeyboard(factory: TemplateFactory): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: each drawing's view is made once when its module loads, never while rendering
  return memo(function LightSettingsKeyboard() {
    useRenderPump();
    const ref = useDivRef();
    useTemplateMount<LightViewUi>({
      ref,
      onInit: (parent) => {
        const ui = factory(parent);
        const editor = AppStore.state_lightCustomizationPage;
        const previousKeyboardSvg = editor.keyboardSvg;
        editor.keyboardSvg = ui.root ?? null;
        ui.root?.classList.add(LIGHT_DRAWING_CLASS);
        return {
          ui,
          previousKeyboardSvg,
          isKeyColorEditable: isKeyColourEditable(),
          cleanupColorBrushEffects: KeyboardSvgInteraction.addColorBrushEffects(ui),
        };
      },
      onRefresh: ({ ui, isKeyColorEditable }) =>
        KeyboardSvgInteraction.updateKeyboard(ui, (code) => refreshKey(ui, code, isKeyColorEditable)),
      onCleanup: ({ cleanupColorBrushEffects, previousKeyboardSvg }) => {
        cleanupColorBrushEffects?.();
        AppStore.state_lightCustomizationPage.keyboardSvg = previousKeyboardSvg ?? null;
      },
    });
    return <FlexBox divRef={ref} />;
  });
}
