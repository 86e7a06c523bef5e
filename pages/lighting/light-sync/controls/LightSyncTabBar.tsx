/*
 * Draws a row of tabs whose choice is held by the caller. A click only reports the tab's value,
 * and the highlight moves once the caller passes that value back in.
 */
import { disabledLook, LOOK } from "./look";

export interface TabItem<T extends string> {
  value: T;
  label: string;
  /**
   * The button gets `aria-disabled` rather than `disabled`, so it can still take the focus; the
   * check in its click handler is what holds the change back.
   */
  disabled?: boolean;
}

/** A row of text tabs; the active one is highlighted and a disabled one takes no click. */
export function LightSyncTabBar<T extends string>({
  value,
  items,
  onChange,
}: {
  /**
   * When no item has this value, no tab is highlighted.
   */
  value: T;
  items: readonly TabItem<T>[];
  onChange(value: T): void;
}) {
  return (
    <div role="tablist" style={{ display: "flex", gap: 24, borderBottom: `1px solid ${LOOK.line}` }}>
      {items.map((item) => (
        <button
          type="button"
          key={item.value}
          role="tab"
          data-testid={`light-sync-tab-${item.value}`}
          aria-selected={item.value === value}
          aria-disabled={item.disabled === true}
          onClick={() => !item.disabled && onChange(item.value)}
          style={{
            background: "none",
            border: "none",
            font: "inherit",
            padding: "8px 0",
            cursor: "pointer",
            color: item.value === value ? LOOK.accent : LOOK.text,
            borderBottom: item.value === value ? `2px solid ${LOOK.accent}` : "2px solid transparent",
            ...disabledLook(item.disabled),
          }}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}
