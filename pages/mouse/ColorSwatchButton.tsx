/*
 * Draws a clickable colour swatch from the colorPicker template and opens the colour chooser
 * beside it. Hover and press on the swatch box pick which template state shows, and that state's
 * rects are filled with the current colour. The component keeps no colour itself: onChange goes
 * straight to the chooser, and the swatch shows a new colour once the parent passes it back as
 * color.
 */
import { useRef } from "react";
import { AppStore } from "../../state/app-store";
import { FlexBox } from "../../ui/flex/FlexBox";
import { KeyboardSvgInteraction } from "../../ui/keyboard/keyboard-svg-interaction";
import { useStrings } from "../../ui/language/strings";
import type { TemplateInstance } from "../../ui/templates/template-instance";
import { useDivRef } from "../../ui/toolkit/hooks/use-div-ref";
import { useHover } from "../../ui/toolkit/hooks/use-hover";
import { usePressed } from "../../ui/toolkit/hooks/use-pressed";
import { useTemplateMount } from "../../ui/toolkit/hooks/use-template-mount";
import { mountTemplate, templateFactory } from "../../ui/toolkit/template-records";
import { refusedInPowerSaving } from "./light-record";
import { toHexColour } from "./swatch-colours";

export interface ColorSwatchButtonProps {
  color: number;
  /** Called before the chooser opens. */
  onClick?: () => void;
  onChange(color: number): void;
}

const FACTORY = templateFactory("colorPicker");
/** Where the chooser opens, relative to the box after the swatch. */
const CHOOSER_OFFSET = { top: 25, left: -175 };

/** A square swatch of a colour; a click opens the platform's colour chooser. */
export function ColorSwatchButton({ color, onClick, onChange }: ColorSwatchButtonProps) {
  const ref = useDivRef();
  const anchor = useRef<HTMLDivElement>(null);
  const hovered = useHover(ref);
  const pressed = usePressed(ref);
  const { getString } = useStrings();

  useTemplateMount<TemplateInstance | undefined>({
    ref,
    onInit: (parent) => {
      // A failed mount yields undefined, which the refresh and cleanup below accept, so the button
      // stays clickable without its drawing.
      try {
        return mountTemplate(FACTORY(), parent);
      } catch {
        return undefined;
      }
    },
    onRefresh: (instance) => {
      // Pressed is tested before hovered because a pressed swatch is normally hovered too.
      const state = instance?.show((states) =>
        pressed ? states.press : hovered ? states.hover : states.default,
      );
      // With no instance the empty list makes this loop do nothing.
      for (const rect of state?.root?.querySelectorAll("rect") ?? []) {
        rect.setAttribute("fill", toHexColour(color));
        rect.setAttribute("fill-opacity", "1");
      }
    },
    onCleanup: (instance) => instance?.hideAll(),
  });

  const open = () => {
    // The refusal comes first, so in that case neither onClick nor the chooser runs.
    if (refusedInPowerSaving(AppStore, getString)) return;
    onClick?.();
    KeyboardSvgInteraction.openColorPicker({
      div: anchor.current,
      value: toHexColour(color),
      position: CHOOSER_OFFSET,
      onChange,
    });
  };

  return (
    <FlexBox type="左右" style={{ alignItems: "center" }}>
      <FlexBox
        divRef={ref}
        onClick={open}
        style={{
          cursor: "pointer",
          borderRadius: 6,
          boxShadow: "0 1px 4px rgba(0, 0, 0, 0.15)",
          overflow: "hidden",
        }}
      />
      <div ref={anchor} style={{ width: 0, height: 0 }} />
    </FlexBox>
  );
}
