import type { ComponentType } from "react";
import { AppStore } from "../../../state/app-store";
import type { MagneticKeySetting } from "../../../state/dj/magnet-settings";
import { FlexBox } from "../../flex/FlexBox";
import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateFactory } from "../../templates/template-factories";
import { intToHexColor } from "../../toolkit/color-text";
import { useRenderPump } from "../../toolkit/hooks/render-pump";
import { useDivRef } from "../../toolkit/hooks/use-div-ref";
import { useTemplateMount } from "../../toolkit/hooks/use-template-mount";
import { mountTemplate } from "../../toolkit/template-records";
import { addKeySelectionAndMappingEffects } from "../key-selection-effects";
import { KeyboardSettingsSubpage } from "../keyboard-settings-subpage";
import { KeyboardSvgInteraction } from "../keyboard-svg-interaction";
import { hideElement, nthText, pointerLook, ShownLayer } from "./key-looks";

const DEFAULT_SWITCH = "高特";
/** The badge of a switch type the colour table gives no colour, or colour 0. */
const UNCOLOURED_SWITCH = 0xffea29;
const MISSING_TRAVEL = "0.01";
const DEFAULT_DECIMALS = 2;

interface KeyMappingsRtLayers {
  keyMappingsLayer: ShownLayer;
  rtOffLayer: ShownLayer;
  rtOnLayer: ShownLayer;
}

/** What one redraw reads of the store for every key, looked up once per redraw. */
interface FrameFacts {
  magnetEntries: ReadonlyMap<string, MagneticKeySetting>;
  /** Keys with an advanced-key binding. */
  advancedKeys: ReadonlySet<string>;
  travelPage: boolean;
}

function frameFacts(): FrameFacts {
  return {
    magnetEntries: new Map(AppStore.getCurrentDevice().磁轴.所有按键.map((entry) => [entry.按键, entry])),
    advancedKeys: new Set((AppStore.高级键_当前绑定项 ?? []).flatMap((binding) => binding.originalKeys)),
    travelPage: AppStore.current键盘设置页SubpageIndex === KeyboardSettingsSubpage.磁轴设置,
  };
}

const mm = (value: number | undefined) =>
  value === undefined ? MISSING_TRAVEL : value.toFixed(AppStore.travelPrecision ?? DEFAULT_DECIMALS);

/** The switch badge: the switch type's colour and its place in the board's list, or hidden. */
function decorateBadge(group: Element, entry: MagneticKeySetting | undefined): void {
  const badge = group.querySelector("path");
  const number = nthText(group, 1);
  if (!AppStore.shouldSwitchBeDisplayed) {
    hideElement(badge);
    hideElement(number);
    return;
  }
  if (!entry) return;
  const type = entry.轴体 || DEFAULT_SWITCH;
  badge?.setAttribute("fill", intToHexColor(AppStore.轴体颜色字典[type] || UNCOLOURED_SWITCH));
  if (number) SvgDomUtil.setText(number, String(AppStore.supportedSwitchTypes.indexOf(type) + 1));
}

/** The key remap look: system keys on the Fn layer first, then selection, then what the key does. */
function keyMappingsLook(code: string, facts: FrameFacts): string {
  if (AppStore.isFnLayer && AppStore.系统按键.has(code)) return "systemKey";
  const look = pointerLook(code);
  if (look === "current" || look === "current_hover") return look;
  if (AppStore.getIs禁用(code)) return AppStore.isFnLayer ? "default" : "forbidden";
  if (AppStore.getIs改键(code) || facts.advancedKeys.has(code)) return "changed";
  return "default";
}

/**
 * A travel layer shows a key on the travel sub-page when the key's rapid trigger is as the layer
 * wants and it has no advanced binding; a key without a travel record shows on both layers, the
 * rapid-trigger one uppermost, as drawn. Only plain travel is written: a key of another travel mode
 * keeps the values it showed. Selection is the pointer handlers' to write: drawing never changes it.
 */
function drawTravelLayer(layer: ShownLayer, code: string, rapidTrigger: boolean, facts: FrameFacts): void {
  const entry = facts.magnetEntries.get(code);
  const ownsKey = entry === undefined || (entry.RT === rapidTrigger && !facts.advancedKeys.has(code));
  const group = layer.show(code, facts.travelPage && ownsKey ? pointerLook(code) : undefined);
  if (!group) return;
  decorateBadge(group, entry);
  if (entry?.行程设置.type !== "行程设置") return;
  const travel = entry.行程设置;
  const values = rapidTrigger
    ? [travel.行程按下, entry.rt按下, entry.rt抬起]
    : [travel.行程按下, travel.行程抬起];
  values.forEach((value, at) => {
    const text = nthText(group, 2 + at);
    if (text) SvgDomUtil.setText(text, mm(value));
  });
}

/**
 * The key remap drawing of a designed keyboard with its travel layers: the remap drawing at the
 * bottom, the rapid-trigger-off travel drawing over it and the rapid-trigger-on one on top.
 */
export function makeKeyMappingsRtKeyboard(
  keyMappings: () => TemplateFactory,
  rtOff: () => TemplateFactory,
  rtOn: () => TemplateFactory,
): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: each drawing module makes its component once, when it loads
  return function KeyMappingsRtKeyboard() {
    useRenderPump();
    const ref = useDivRef();
    useTemplateMount<KeyMappingsRtLayers>({
      ref,
      onInit: (parent) => {
        AppStore.keyboardState = AppStore.createKeyboardState();
        const uiForKeyMappings = mountTemplate(keyMappings(), parent);
        const uiForRtOff = mountTemplate(rtOff(), parent);
        const uiForRtOn = mountTemplate(rtOn(), parent);
        if (uiForKeyMappings.root && uiForRtOff.root) uiForKeyMappings.root.append(uiForRtOff.root);
        if (uiForRtOff.root && uiForRtOn.root) uiForRtOff.root.append(uiForRtOn.root);
        for (const ui of [uiForKeyMappings, uiForRtOff, uiForRtOn]) addKeySelectionAndMappingEffects(ui);
        return {
          keyMappingsLayer: new ShownLayer(uiForKeyMappings),
          rtOffLayer: new ShownLayer(uiForRtOff),
          rtOnLayer: new ShownLayer(uiForRtOn),
        };
      },
      onRefresh: ({ keyMappingsLayer, rtOffLayer, rtOnLayer }) => {
        const facts = frameFacts();
        const known = (code: string) => AppStore.keyboardState.keys[code] !== undefined;
        KeyboardSvgInteraction.updateKeyboard(keyMappingsLayer.ui, (code) => {
          if (!known(code)) return;
          const group = keyMappingsLayer.show(code, keyMappingsLook(code, facts));
          if (group) decorateBadge(group, facts.magnetEntries.get(code));
        });
        KeyboardSvgInteraction.updateKeyboard(rtOffLayer.ui, (code) => {
          if (known(code)) drawTravelLayer(rtOffLayer, code, false, facts);
        });
        KeyboardSvgInteraction.updateKeyboard(rtOnLayer.ui, (code) => {
          if (known(code)) drawTravelLayer(rtOnLayer, code, true, facts);
        });
      },
    });
    return <FlexBox divRef={ref} />;
  };
}
