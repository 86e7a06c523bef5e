/*
 * Shows one of a template's two states, current or default, inside a pressable with the tab role.
 * The template is mounted once; a refresh picks the state, then writes padding, text and font into
 * that state's own elements. The font size follows the window's width through `mainTabFontSize`.
 */
import { FlexBox } from "../flex/FlexBox";
import type { TemplateInstance } from "../templates/template-instance";
import { COLOURS } from "../theme/tokens";
import { useDivRef } from "./hooks/use-div-ref";
import { useTemplateMount } from "./hooks/use-template-mount";
import { useWindowWidth } from "./hooks/use-window-width";
import { Pressable } from "./Pressable";
import { mountTemplate, templateFactory } from "./template-records";

export interface MainTabProps {
  text?: string;
  isCurrent?: boolean;
  onClick?: () => void;
  hideShadow?: boolean;
  /**
   * Vertical shift of the shadow in pixels; without effect unless the tab is current and its
   * shadow is not hidden.
   */
  offsetY?: number;
}

/**
 * Must stay in ascending order, because the first bound above the width wins.
 */
const FONT_STEPS: readonly (readonly [below: number, px: number])[] = [
  [768, 14],
  [1280, 16],
  [1920, 18],
];

/**
 * Bounds are exclusive: 767 gives 14, 768 gives 16, and 1920 passes every step and gives 22.
 */
export function mainTabFontSize(width: number): number {
  return FONT_STEPS.find(([below]) => width < below)?.[1] ?? 22;
}

const FACTORY = templateFactory("tab_主标签页");

/** A tab of a page's main tab row. */
export function MainTab({ text = "", isCurrent, onClick, hideShadow, offsetY = 0 }: MainTabProps) {
  const ref = useDivRef();
  const fontSize = mainTabFontSize(useWindowWidth());
  useTemplateMount<TemplateInstance>({
    ref,
    onInit: (parent) => mountTemplate(FACTORY(), parent),
    onRefresh: (instance) => {
      // Layer and slot are taken from the state just shown, so a switch of state writes the text
      // into the newly visible one.
      const state = instance.show((states) => (isCurrent ? states.current : states.default));
      const layer = state?.root as HTMLElement | undefined;
      const slot = state?.id.text as HTMLElement | undefined;
      if (layer) layer.style.padding = "14px";
      if (!slot) return;
      // Comparing first avoids replacing the text node on a refresh that changes nothing.
      if (slot.textContent !== text) slot.textContent = text;
      slot.style.fontFamily = "SourceHanSansSC-Medium-2";
      slot.style.fontSize = `${fontSize}px`;
    },
  });
  return (
    <Pressable role="tab" name={text} selected={isCurrent} onPress={onClick}>
      <FlexBox
        divRef={ref}
        style={{
          cursor: "pointer",
          whiteSpace: "nowrap",
          borderRadius: "12px 12px 0 0",
          boxShadow: isCurrent && !hideShadow ? `0px ${offsetY}px 4px 0px ${COLOURS.shadeFace}` : undefined,
        }}
      />
    </Pressable>
  );
}
