import type { ReactNode } from "react";
import { COLOURS } from "../../../ui/theme/tokens";
import { ROW, STACK } from "../../../ui/toolkit/Layout";

/** A titled white card of the account and settings pages. */
export function AccountCard({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section
      data-testid={testId}
      style={{
        flex: 1,
        minWidth: 0,
        ...STACK,
        gap: 16,
        padding: 24,
        borderRadius: 16,
        background: COLOURS.surface,
        color: COLOURS.textStrong,
      }}
    >
      <h2 style={{ margin: 0, fontSize: 18 }}>{title}</h2>
      {children}
    </section>
  );
}

/** A label, its value and an action on one line. */
export function AccountRow({
  label,
  testId,
  children,
}: {
  label: string;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ ...ROW, gap: 12, minHeight: 36 }}>
      <span style={{ minWidth: 110, color: COLOURS.textMuted }}>{label}</span>
      {children}
    </div>
  );
}
