import type { ComponentType } from "react";
import { AppStore } from "../../../state/app-store";
import type { MagneticKeySetting } from "../../../state/dj/magnet-settings";
import { FlexBox } from "../../flex/FlexBox";
import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateFactory } from "../../templates/template-factories";
import type { TemplateInstance } from "../../templates/template-instance";
import { intToHexColor } from "../../toolkit/color-text";
import { useRenderPump } from "../../toolkit/hooks/render-pump";
import { useDivRef } from "../../toolkit/hooks/use-div-ref";
import { useTemplateMount } from "../../toolkit/hooks/use-template-mount";
import { mountTemplate } from "../../toolkit/template-records";
import { addKeySelectionAndMappingEffects } from "../key-selection-effects";
import { KeyboardSettingsSubpage } from "../keyboard-settings-subpage";
import { KeyboardSvgInteraction } from "../keyboard-svg-interaction";
import { hideElement, nthText, pointerLook, showKeyIn } from "./key-looks";

const DEFAULT_SWITCH = "高特";
const UNLISTED_SWITCH_COLOUR = 0xffea29;
const MISSING_TRAVEL = "0.01";
const DEFAULT_DECIMALS = 2;

interface KeyMappingsRtUi {
  uiForKeyMappings: TemplateInstance;
  uiForRtOff: TemplateInstance;
  uiForRtOn: TemplateInstance;
}

const magnetEntry = (code: string): MagneticKeySetting | undefined =>
  AppStore.getCurrentDevice().磁轴.所有按键.find((entry) => entry.按键 === code);

const mm = (value: number | undefined) =>
  value === undefined ? MISSING_TRAVEL : value.toFixed(AppStore.travelPrecision ?? DEFAULT_DECIMALS);

/** The switch badge: the switch type's colour and its place in the board's list, or hidden. */
function decorateBadge(group: Element, code: string): void {
  const badge = group.querySelector("path");
  const number = nthText(group, 1);
  if (!AppStore.shouldSwitchBeDisplayed) {
    hideElement(badge);
    hideElement(number);
    return;
  }
  const entry = magnetEntry(code);
  if (!entry) return;
  const type = entry.轴体 || DEFAULT_SWITCH;
  badge?.setAttribute("fill", intToHexColor(AppStore.轴体颜色字典[type] ?? UNLISTED_SWITCH_COLOUR));
  if (number) SvgDomUtil.setText(number, String(AppStore.supportedSwitchTypes.indexOf(type) + 1));
}

/** The key remap look: system keys on the Fn layer first, then selection, then what the key does. */
function keyMappingsLook(code: string): string {
  if (AppStore.isFnLayer && AppStore.系统按键.has(code)) return "systemKey";
  const look = pointerLook(code);
  if (look === "current" || look === "current_hover") return look;
  if (AppStore.getIs禁用(code)) return AppStore.isFnLayer ? "default" : "forbidden";
  if (AppStore.getIs改键(code) || AppStore.getIs高级键改键(code)) return "changed";
  return "default";
}

const onTravelPage = () => AppStore.current键盘设置页SubpageIndex === KeyboardSettingsSubpage.磁轴设置;

/**
 * A travel layer shows a key on the travel sub-page when the key's rapid trigger is as the layer
 * wants and it has no advanced binding. Selection is the pointer handlers' to write: drawing never
 * changes it.
 */
function drawTravelLayer(ui: TemplateInstance, code: string, rapidTrigger: boolean): void {
  const entry = magnetEntry(code);
  const shows =
    onTravelPage() && entry !== undefined && entry.RT === rapidTrigger && !AppStore.getIs高级键改键(code);
  const group = showKeyIn(ui, code, shows ? pointerLook(code) : undefined);
  if (!group || !entry) return;
  decorateBadge(group, code);
  const travel = entry.行程设置.type === "行程设置" ? entry.行程设置 : undefined;
  const values = rapidTrigger
    ? [travel?.行程按下, entry.rt按下, entry.rt抬起]
    : [travel?.行程按下, travel?.行程抬起];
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
    useTemplateMount<KeyMappingsRtUi>({
      ref,
      onInit: (parent) => {
        AppStore.keyboardState = AppStore.createKeyboardState();
        const uiForKeyMappings = mountTemplate(keyMappings(), parent);
        const uiForRtOff = mountTemplate(rtOff(), parent);
        const uiForRtOn = mountTemplate(rtOn(), parent);
        if (uiForKeyMappings.root && uiForRtOff.root) uiForKeyMappings.root.append(uiForRtOff.root);
        if (uiForRtOff.root && uiForRtOn.root) uiForRtOff.root.append(uiForRtOn.root);
        for (const ui of [uiForKeyMappings, uiForRtOff, uiForRtOn]) addKeySelectionAndMappingEffects(ui);
        return { uiForKeyMappings, uiForRtOff, uiForRtOn };
      },
      onRefresh: ({ uiForKeyMappings, uiForRtOff, uiForRtOn }) => {
        const known = (code: string) => AppStore.keyboardState.keys[code] !== undefined;
        KeyboardSvgInteraction.updateKeyboard(uiForKeyMappings, (code) => {
          if (!known(code)) return;
          const group = showKeyIn(uiForKeyMappings, code, keyMappingsLook(code));
          if (group) decorateBadge(group, code);
        });
        KeyboardSvgInteraction.updateKeyboard(uiForRtOff, (code) => {
          if (known(code)) drawTravelLayer(uiForRtOff, code, false);
        });
        KeyboardSvgInteraction.updateKeyboard(uiForRtOn, (code) => {
          if (known(code)) drawTravelLayer(uiForRtOn, code, true);
        });
      },
    });
    return <FlexBox divRef={ref} />;
  };
}
