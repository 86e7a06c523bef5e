import { useEffect, useState } from "react";
import { COLOURS } from "../theme/tokens";
import { Input } from "./Input";
import { commitDecimalText, stepDecimals } from "./input-values";

export interface DecimalInputProps {
  value: number;
  step?: number;
  min: number;
  max: number;
  onChange?: (value: number) => void;
  onBlur?: (value: number) => void;
  onEnter?: (value: number) => void;
}

/**
 * A decimal field rounded to the step's decimals when it is left or Enter is pressed. It writes its
 * value with those decimals from the start, as a commit does ("2.00", not "2").
 */
export function DecimalInput({ value, step, min, max, onChange, onBlur, onEnter }: DecimalInputProps) {
  const decimals = stepDecimals(step);
  const [text, setText] = useState(value.toFixed(decimals));
  useEffect(() => setText(value.toFixed(decimals)), [value, decimals]);

  const commit = (then: ((value: number) => void) | undefined) => {
    const committed = commitDecimalText(text, min, max, step);
    setText(committed.toFixed(decimals));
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
