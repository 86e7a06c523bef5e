/*
 * Keeps a typed draft as text, apart from the numeric `value` the parent owns. Accepted keystrokes
 * change the draft alone; leaving the field turns it into a number within the given bounds, shows
 * that number and reports it through `onChange`. While a draft is open, new values from the parent
 * wait.
 */
import { useEffect, useState } from "react";
import { FlexBox } from "../flex/FlexBox";
import { COLOURS } from "../theme/tokens";
import { Input } from "./Input";
import { commitIntegerText, isAcceptableIntegerText } from "./input-values";
import { TextLabel } from "./TextLabel";

export interface IntegerUnitInputProps {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  /**
   * A CSS length, since it goes into `calc()`: with a unit, "368px" leaves the input 328px and
   * 40px for the unit.
   */
  width?: string;
  unit?: string;
}

type FieldLook = "rest" | "hover" | "focus";

const LOOKS: Readonly<Record<FieldLook, { background: string; border: string }>> = {
  rest: { background: COLOURS.faceInput, border: "transparent" },
  hover: { background: COLOURS.faceHover, border: COLOURS.faceSwitch },
  focus: { background: COLOURS.surface, border: COLOURS.focusBlue },
};

/** A whole-number field that takes digits only, with an optional unit after it. */
export function IntegerUnitInput({
  value,
  onChange,
  min = 0,
  max,
  width = "368px",
  unit,
}: IntegerUnitInputProps) {
  const [text, setText] = useState(String(value));
  const [editing, setEditing] = useState(false);
  const [look, setLook] = useState<FieldLook>("rest");

  // Skipping the copy while editing keeps a parent render from overwriting half-typed text. When
  // editing ends the effect runs again, so a parent that kept its old value gets that value shown
  // again.
  useEffect(() => {
    if (!editing) setText(String(value));
  }, [value, editing]);

  // Runs at every blur, typed in or not, so `onChange` can receive the number it already has.
  const commit = () => {
    const committed = commitIntegerText(text, min, max);
    setText(String(committed));
    setEditing(false);
    onChange(committed);
  };

  return (
    <FlexBox style={{ width, minWidth: 120, height: 48 }}>
      <Input
        data-testid="integer-unit-field"
        value={text}
        placeholder={max === undefined ? `${min}+` : `${min}-${max}`}
        onChange={(event) => {
          // Refused text changes no state, so the controlled input stays at its last accepted
          // text.
          if (!isAcceptableIntegerText(event.target.value)) return;
          setText(event.target.value);
          setEditing(true);
        }}
        onBlur={commit}
        onKeyDown={(event) => {
          // Enter commits by way of the blur, which keeps one path to `commit`.
          if (event.key === "Enter") event.currentTarget.blur();
        }}
        onMouseEnter={() => setLook((current) => (current === "focus" ? current : "hover"))}
        onMouseLeave={() => setLook("rest")}
        onFocus={() => setLook("focus")}
        style={{
          width: unit ? `calc(${width} - 40px)` : width,
          height: 48,
          boxSizing: "border-box",
          border: `1px solid ${LOOKS[look].border}`,
          background: LOOKS[look].background,
          transition: "all 0.2s",
        }}
      />
      {unit ? (
        <TextLabel type="正文内容" text={unit} style={{ fontSize: 14, color: COLOURS.textQuiet }} />
      ) : null}
    </FlexBox>
  );
}
