import { type ReactNode, useRef, useState } from "react";
import { COLOURS } from "../../theme/tokens";
import { STACK } from "../Layout";

/** What the gallery's controlled widgets reported, by widget name, for the browser tests to read. */
export const reportedChanges: Record<string, unknown[][]> = {};

export function record(name: string, ...values: unknown[]): void {
  reportedChanges[name] ??= [];
  reportedChanges[name].push(values);
}

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: "12px 16px", padding: 12, background: COLOURS.faceGallery, borderRadius: 8 }}>
      <h3 style={{ margin: "0 0 8px", font: "600 14px sans-serif" }}>{title}</h3>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 16, alignItems: "flex-start" }}>{children}</div>
    </section>
  );
}

/** One widget under test, with a name the browser tests find it by. */
export function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div data-testid={name} style={{ ...STACK, alignItems: "center", gap: 4 }}>
      {children}
      <small style={{ font: "10px sans-serif", color: COLOURS.textQuiet }}>{name}</small>
    </div>
  );
}

/** Holds a value that a widget changes, and records every report. */
export function useControlled<Value>(name: string, initial: Value) {
  const [value, setValue] = useState(initial);
  const change = useRef((next: Value, ...rest: unknown[]) => {
    record(name, next, ...rest);
    setValue(next);
  });
  return [value, change.current] as const;
}
