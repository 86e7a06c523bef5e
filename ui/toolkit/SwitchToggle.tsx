import type { CSSProperties } from "react";
import { FlexBox } from "../flex/FlexBox";
import { useDivRef } from "./hooks/use-div-ref";
import { useTemplateCell } from "./hooks/use-template-cell";
import { templateFactory } from "./template-records";
import { narrowScale } from "./window-scale";

export interface SwitchToggleProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  onClick?: () => void;
  disabled?: boolean;
  style?: CSSProperties;
}

const FACTORY = templateFactory("switch");

/** The on/off switch of the settings pages. */
export function SwitchToggle({ value, onChange, onClick, disabled, style }: SwitchToggleProps) {
  const ref = useDivRef();
  useTemplateCell({
    ref,
    factory: FACTORY,
    scale: narrowScale(0.65, 1),
    pick: (states) => (value ? states.on : states.off),
  });
  return (
    <FlexBox
      divRef={ref}
      style={{
        marginLeft: "auto",
        cursor: disabled ? "not-allowed" : "pointer",
        opacity: disabled ? 0.5 : undefined,
        ...style,
      }}
      onClick={() => {
        if (disabled) return;
        onClick?.();
        onChange?.(!value);
      }}
    />
  );
}
