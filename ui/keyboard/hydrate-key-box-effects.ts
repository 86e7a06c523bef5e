import { AppStore } from "../../state/app-store";
import type { TemplateInstance } from "../templates/template-instance";
import { keyBindingText } from "./key-binding-text";
import { fnPrefixedHidCodes, KeyBindingTip } from "./key-binding-tip";
import { isTravelWheelScrolling, KNOB_LOCKED_SUBPAGES, toggleKeyBoxSelection } from "./key-box-selection";
import { keyQueries } from "./keyboard-key-queries";
import { KeyboardSvgInteraction } from "./keyboard-svg-interaction";

export interface KeyBoxEffectsOptions {
  ui: TemplateInstance;
  keyCode: string;
  isKnobRect?: boolean;
  keysToExclude?: ReadonlySet<string>;
  excludeConditions?: () => boolean;
  /** Switches one effect off. */
  excludeEffectType?: "hover" | "current";
}

/** The layer a tooltip stands over: only keys drawn as disabled, changed or system keys explain themselves. */
function tipAnchor(ui: TemplateInstance, code: string): Element | undefined {
  if (keyQueries.shouldShowDisabledStatus(code)) return ui.status.disabled?.root;
  if (keyQueries.getIs改键(code) || keyQueries.getIs高级键改键(code)) return ui.status.changed?.root;
  if (keyQueries.checkIsSystemKey(code)) return ui.status.systemKey?.root;
  return undefined;
}

function hoverKey(ui: TemplateInstance, code: string, entering: boolean, isKnobRect: boolean): void {
  if (isKnobRect && KNOB_LOCKED_SUBPAGES.has(AppStore.current键盘设置页SubpageIndex)) return;
  const state = AppStore.keyboardState.keys[code];
  if (!state) return;
  state.isHover = entering;
  if (!entering) {
    KeyBindingTip.hide();
    return;
  }
  const { title, text } = keyBindingText(code);
  const anchor = text ? tipAnchor(ui, code) : undefined;
  if (anchor) KeyBindingTip.show(code, title, text, anchor);
}

/** Hover (tooltip) and press (selection) on one key box of the layout-record drawing; returns the removal. */
export function hydrateKeyBoxEffects({
  ui,
  keyCode,
  isKnobRect = false,
  keysToExclude = new Set(),
  excludeConditions = () => false,
  excludeEffectType,
}: KeyBoxEffectsOptions): () => void {
  const isExcluded = (code: string) => keysToExclude.has(code) && excludeConditions();
  return KeyboardSvgInteraction.hydrateKeyBox({
    ui,
    keyCode,
    isKnobRect,
    onHover(code, entering) {
      if (!code || excludeEffectType === "hover" || isExcluded(code) || isTravelWheelScrolling()) return;
      try {
        hoverKey(ui, code, entering, isKnobRect);
      } catch {
        // A key whose binding cannot be described keeps its hover look and shows no tooltip.
      } finally {
        fnPrefixedHidCodes.clear();
      }
    },
    onSelect(code, pressed) {
      if (excludeEffectType === "current" || isExcluded(code)) return;
      toggleKeyBoxSelection(code, pressed, isKnobRect);
    },
  });
}
