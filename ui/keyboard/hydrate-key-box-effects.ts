/*
 * Wires one key box's pointer events to its tooltip and selection, and hands back a way to detach
 * them or to pick the key from code. Both kinds of event pass the same exclusion test before they
 * reach the shared hover or selection helper. The conditions are read at each event, so a change
 * of sub-page or exclusion takes effect without wiring the key again.
 */
import { AppStore } from "../../state/app-store";
import type { TemplateInstance } from "../templates/template-instance";
import { RECORD_DRAWING_TIPS } from "./key-binding-text";
import { KeyBindingTip } from "./key-binding-tip";
import { isTravelWheelScrolling, KNOB_LOCKED_SUBPAGES, toggleKeyBoxSelection } from "./key-box-selection";
import { hoverKeyWithTip, type KeyHoverTip } from "./key-hover-tip";
import { keyQueries } from "./keyboard-key-queries";
import { KeyboardSvgInteraction } from "./keyboard-svg-interaction";

export interface KeyBoxEffectsOptions {
  ui: TemplateInstance;
  keyCode: string;
  isKnobRect?: boolean;
  /**
   * Has no effect without excludeConditions, whose default returns false.
   */
  keysToExclude?: ReadonlySet<string>;
  excludeConditions?: () => boolean;
  /** Switches one effect off. */
  excludeEffectType?: "hover" | "current";
}

/** The layer a tooltip stands over: only keys drawn as disabled, changed or system keys explain themselves. */
function tipAnchor(ui: TemplateInstance, code: string): Element | undefined {
  // The first match wins, so a key that is both disabled and changed gets its tooltip over the
  // disabled layer.
  if (keyQueries.shouldShowDisabledStatus(code)) return ui.status.disabled?.root;
  if (keyQueries.getIs改键(code) || keyQueries.getIs高级键改键(code)) return ui.status.changed?.root;
  if (keyQueries.checkIsSystemKey(code)) return ui.status.systemKey?.root;
  return undefined;
}

function recordTip(ui: TemplateInstance): KeyHoverTip {
  return {
    rules: RECORD_DRAWING_TIPS,
    anchorOf: (code) => tipAnchor(ui, code),
    show: (code, title, text, anchor) => KeyBindingTip.show(code, title, text, anchor),
    hide: () => KeyBindingTip.hide(),
  };
}

export interface KeyBoxEffects {
  remove(): void;
  /** Picks the key as a press on it does: the keyboard's way to it. */
  pick(): void;
}

/** Hover (tooltip) and press (selection) on one key box of the layout-record drawing. */
export function hydrateKeyBoxEffects({
  ui,
  keyCode,
  isKnobRect = false,
  keysToExclude = new Set(),
  excludeConditions = () => false,
  excludeEffectType,
}: KeyBoxEffectsOptions): KeyBoxEffects {
  const isExcluded = (code: string) => keysToExclude.has(code) && excludeConditions();
  const select = (code: string, pressed: boolean) => {
    if (excludeEffectType === "current" || isExcluded(code)) return;
    toggleKeyBoxSelection(code, pressed, isKnobRect);
  };
  const remove = KeyboardSvgInteraction.hydrateKeyBox({
    ui,
    keyCode,
    isKnobRect,
    onHover(code, entering) {
      if (!code || excludeEffectType === "hover" || isExcluded(code) || isTravelWheelScrolling()) return;
      // On these sub-pages a knob gives no hover tooltip; its presses still go on to select.
      if (isKnobRect && KNOB_LOCKED_SUBPAGES.has(AppStore.current键盘设置页SubpageIndex)) return;
      hoverKeyWithTip(code, entering, recordTip(ui));
    },
    onSelect: select,
  });
  // Picking goes through select, so an excluded key, or one with its "current" effect off, ignores
  // it too.
  return { remove, pick: () => select(keyCode, true) };
}
