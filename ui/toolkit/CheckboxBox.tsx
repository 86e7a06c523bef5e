import { type ComponentPropsWithoutRef, useState } from "react";
import { COLOURS } from "../theme/tokens";
import { pressOnKey } from "./hooks/press-on-key";

export interface CheckboxBoxProps extends ComponentPropsWithoutRef<"div"> {
  checked?: boolean;
}

/** The white tick of a checked box. */
export function CheckIcon() {
  return (
    <svg width="10" height="8" viewBox="0 0 10 8" fill="none" aria-hidden="true">
      <polyline
        points="1.5,4 3.5,6.5 8.5,1.5"
        stroke={COLOURS.surface}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function borderColour(checked: boolean, hovered: boolean): string {
  if (checked) return COLOURS.highlight;
  return hovered ? COLOURS.highlightHover : COLOURS.line;
}

/** A 16 px check box. */
export function CheckboxBox({
  checked = false,
  style,
  onMouseEnter,
  onMouseLeave,
  onKeyDown,
  ...rest
}: CheckboxBoxProps) {
  const [hovered, setHovered] = useState(false);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn box that the pages style; a native check box cannot take this look
    <div
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      {...rest}
      // Space or Enter ticks it as a click does, as on a check box of the platform.
      onKeyDown={(event) => {
        onKeyDown?.(event);
        if (!event.defaultPrevented) pressOnKey(event, () => event.currentTarget.click());
      }}
      onMouseEnter={(event) => {
        setHovered(true);
        onMouseEnter?.(event);
      }}
      onMouseLeave={(event) => {
        setHovered(false);
        onMouseLeave?.(event);
      }}
      style={{
        width: 16,
        height: 16,
        boxSizing: "border-box",
        borderRadius: 2,
        cursor: "pointer",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: `1px solid ${borderColour(checked, hovered)}`,
        background: checked ? COLOURS.highlight : "transparent",
        ...style,
      }}
    >
      {checked ? <CheckIcon /> : null}
    </div>
  );
}
