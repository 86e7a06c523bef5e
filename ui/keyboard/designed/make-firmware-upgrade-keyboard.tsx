import type { ComponentType } from "react";
import { AppStore } from "../../../state/app-store";
import { FlexBox } from "../../flex/FlexBox";
import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateFactory } from "../../templates/template-factories";
import type { TemplateInstance } from "../../templates/template-instance";
import { useDivRef } from "../../toolkit/hooks/use-div-ref";
import { useTemplateMount } from "../../toolkit/hooks/use-template-mount";
import { mountTemplate } from "../../toolkit/template-records";
import { KeyboardSvgInteraction } from "../keyboard-svg-interaction";

/** The overlay's drawing shrinks on narrower windows: [widest window, scale]; wider than all: 1. */
const SCALE_BY_WINDOW_WIDTH: readonly (readonly [number, number])[] = [
  [1280, 0.8],
  [1440, 0.85],
  [1536, 0.9],
  [1600, 0.95],
];

export function firmwareDrawingScale(windowWidth: number): number {
  return SCALE_BY_WINDOW_WIDTH.find(([widest]) => windowWidth <= widest)?.[1] ?? 1;
}

interface FirmwareUi {
  ui: TemplateInstance;
  /** Each key's label as the drawing's default layer writes it. */
  初始值字典: Record<string, string>;
}

const firstLabel = (group: Element | undefined) => group?.querySelector("text tspan")?.textContent ?? "";

const hide = (element: Element | undefined) => {
  if (element) (element as SVGElement).style.display = "none";
};

function drawKey({ ui, 初始值字典 }: FirmwareUi, code: string): void {
  for (const state of ui.arr) hide(state.id[code]);
  if (!AppStore.keyboardState.keys[code]) {
    const disabled = ui.status.disable?.id[code];
    if (disabled) SvgDomUtil.show(disabled as SVGElement);
    return;
  }
  const group = ui.status.default?.id[code] as SVGElement | undefined;
  if (!group) return;
  SvgDomUtil.show(group);
  const label = 初始值字典[code];
  const text = group.querySelector("text");
  if (label && text) SvgDomUtil.setText(text, label);
  hide(group.querySelector("path") ?? undefined);
}

/**
 * The firmware upgrade overlay's drawing of a designed keyboard: every key in its plain look (the
 * keys the layout lacks in the disabled look), scaled to the window; no hover, no selection.
 */
export function makeFirmwareUpgradeKeyboard(factory: () => TemplateFactory): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: each drawing module makes its component once, when it loads
  return function FirmwareUpgradeKeyboard() {
    const ref = useDivRef();
    useTemplateMount<FirmwareUi>({
      ref,
      onInit: (parent) => {
        const ui = mountTemplate(factory(), parent);
        AppStore.keyboardState = AppStore.createKeyboardState();
        const 初始值字典: Record<string, string> = {};
        KeyboardSvgInteraction.updateKeyboard(ui, (code) => {
          初始值字典[code] = firstLabel(ui.status.default?.id[code]);
        });
        return { ui, 初始值字典 };
      },
      onRefresh: (mounted) => {
        const root = mounted.ui.root as SVGElement | undefined;
        if (root) root.style.transform = `scale(${firmwareDrawingScale(window.innerWidth)})`;
        KeyboardSvgInteraction.updateKeyboard(mounted.ui, (code) => drawKey(mounted, code));
      },
    });
    return <FlexBox divRef={ref} />;
  };
}
