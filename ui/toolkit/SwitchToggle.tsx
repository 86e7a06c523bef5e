import type { CSSProperties } from "react";
import { flexBoxStyle } from "../flex/FlexBox";
import { useDivRef } from "./hooks/use-div-ref";
import { useTemplateCell } from "./hooks/use-template-cell";
import { useControl } from "./Pressable";
import { templateFactory } from "./template-records";
import { narrowScale } from "./window-scale";

export interface SwitchToggleProps {
  value: boolean;
  /** What the switch turns on or off, in the current language: the label or title shown beside it. */
  label: string;
  onChange?: (value: boolean) => void;
  onClick?: () => void;
  disabled?: boolean;
  style?: CSSProperties;
}

const FACTORY = templateFactory("switch");

/** The on/off switch of the settings pages: a click, Space or Enter flips it. */
export function SwitchToggle({ value, label, onChange, onClick, disabled, style }: SwitchToggleProps) {
  const ref = useDivRef();
  useTemplateCell({
    ref,
    factory: FACTORY,
    scale: narrowScale(0.65, 1),
    pick: (states) => (value ? states.on : states.off),
  });
  const flip = () => {
    if (disabled) return;
    onClick?.();
    onChange?.(!value);
  };
  const control = useControl({ name: label, role: "switch", checked: value, disabled, onPress: flip });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the control's role and keys come with its attributes
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      ref={ref}
      {...control}
      style={flexBoxStyle({
        style: {
          marginLeft: "auto",
          cursor: disabled ? "not-allowed" : "pointer",
          opacity: disabled ? 0.5 : undefined,
          ...style,
        },
      })}
      onClick={flip}
    />
  );
}
