/*
 * Draws one source mode as a button with its icon above the title. Whether it is chosen comes from
 * the caller, and a click is passed on even when the card is already selected.
 */
import { COLOURS } from "../../../../ui/theme/tokens";
import { LOOK } from "./look";

/** A source mode to choose: highlighted while chosen. */
export function ModeCard({
  selected,
  title,
  icon,
  onClick,
  testId,
}: {
  selected: boolean;
  title: string;
  icon: string;
  onClick(): void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onClick}
      style={{
        flex: 1,
        height: 72,
        borderRadius: 8,
        cursor: "pointer",
        font: "inherit",
        color: selected ? COLOURS.textOnDark : LOOK.text,
        background: selected ? LOOK.accent : LOOK.field,
        border: `1px solid ${selected ? LOOK.accent : LOOK.line}`,
      }}
    >
      <div style={{ fontSize: 22 }}>{icon}</div>
      {title}
    </button>
  );
}
