import { useEffect, useState } from "react";
import { COLOURS } from "../theme/tokens";
import { Input } from "./Input";
import { commitDecimalText } from "./input-values";

export interface DecimalInputProps {
  value: number;
  step?: number;
  min: number;
  max: number;
  onChange?: (value: number) => void;
  onBlur?: (value: number) => void;
  onEnter?: (value: number) => void;
}

/** A decimal field rounded to the step's decimals when it is left or Enter is pressed. */
export function DecimalInput({ value, step, min, max, onChange, onBlur, onEnter }: DecimalInputProps) {
  const [text, setText] = useState(String(value));
  useEffect(() => setText(String(value)), [value]);

  const commit = (then: ((value: number) => void) | undefined) => {
    const committed = commitDecimalText(text, min, max, step);
    setText(String(committed));
    onChange?.(committed);
    then?.(committed);
  };

  return (
    <Input
      data-testid="decimal-field"
      value={text}
      onChange={(event) => setText(event.target.value)}
      onBlur={() => commit(onBlur)}
      onKeyDown={(event) => {
        if (event.key === "Enter") commit(onEnter);
      }}
      style={{
        width: 90,
        textAlign: "center",
        font: "1rem var(--font-family-regular)",
        border: `1px solid ${COLOURS.faceSwitch}`,
        borderRadius: 4,
        position: "relative",
        zIndex: 1000,
      }}
    />
  );
}
