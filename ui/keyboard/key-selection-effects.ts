import { AppStore } from "../../state/app-store";
import type { TemplateInstance } from "../templates/template-instance";
import { DESIGNED_DRAWING_TIPS } from "./key-binding-text";
import { fnPrefixedHidCodes, KeyTip } from "./key-binding-tip";
import { isTravelWheelScrolling, KNOB_LOCKED_SUBPAGES, toggleKeyBoxSelection } from "./key-box-selection";
import { hoverKeyWithTip, type KeyHoverTip } from "./key-hover-tip";
import { KeyboardSvgInteraction } from "./keyboard-svg-interaction";

/** Knob parts take neither hover nor press on the advanced and travel sub-pages, nor on the Fn layer. */
function knobLocked(code: string): boolean {
  const knobs = AppStore.getCurrentDevice().deviceType.other?.knobKeyCodes ?? [];
  return (
    knobs.includes(code) &&
    (AppStore.isFnLayer || KNOB_LOCKED_SUBPAGES.has(AppStore.current键盘设置页SubpageIndex))
  );
}

/** The key's group in the layer that shows: the last state, in the drawing's order, whose group is not hidden. */
function visibleGroup(ui: TemplateInstance, code: string): Element | undefined {
  const groups = ui.arr
    .map((state) => state.id[code])
    .filter((group): group is Element => group !== undefined);
  return groups.reverse().find((group) => (group as SVGElement).style?.display !== "none");
}

function designedTip(ui: TemplateInstance): KeyHoverTip {
  return {
    rules: DESIGNED_DRAWING_TIPS,
    anchorOf: (code) => visibleGroup(ui, code),
    show: (_code, title, text, anchor) => KeyTip.show(title, text, anchor, fnPrefixedHidCodes),
    hide: () => KeyTip.hide(),
  };
}

/**
 * Hover tips and press selection over every key of a designed drawing, on the key remap, Fn and
 * travel pages. The hit boxes stay as long as the drawing.
 */
export function addKeySelectionAndMappingEffects(
  ui: TemplateInstance,
  keysToExclude: ReadonlySet<string> = new Set(),
  excludeConditions: () => boolean = () => false,
  excludeEffectType?: "hover" | "current",
  knobKeyCodes: readonly string[] = [],
): void {
  const isExcluded = (code: string) => keysToExclude.has(code) && excludeConditions();
  KeyboardSvgInteraction.hydrateKeyboard({
    ui,
    knobKeyCodes,
    keysToExclude,
    onHover(code, entering) {
      if (excludeEffectType === "hover" || isExcluded(code) || knobLocked(code) || isTravelWheelScrolling())
        return;
      hoverKeyWithTip(code, entering, designedTip(ui));
    },
    onCurrent(code, pressed) {
      if (excludeEffectType === "current" || isExcluded(code) || knobLocked(code)) return;
      toggleKeyBoxSelection(code, pressed, false);
    },
  });
}
