import { useEffect, useRef, useState } from "react";
import { getTemplateInstance } from "../../../ui/templates/template-cache";
import type { TemplateInstance } from "../../../ui/templates/template-instance";
import { ensureTemplatesLoaded, getTemplateRecords } from "../../../ui/templates/template-registry";
import { templateRecords as pressTestRecords } from "../press-test/press-test.templates";
import { templateRecords as keyboardRecords } from "./keyboard-61.templates";

const KEYBOARD_DRAWINGS = Object.keys(keyboardRecords);
const DRAWINGS = [...KEYBOARD_DRAWINGS, ...Object.keys(pressTestRecords)];

// The light greys and white of the designs need a mid-grey ground; the margin leaves room to probe
// what a drawing paints beyond its canvas.
const SHEET_STYLE = {
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  gap: 28,
  padding: 24,
  background: "#7A7A7A",
} as const;

/** What the runtime found: per state, whether its layer is there and how many key slots it holds. */
function foundSlots(instance: TemplateInstance): Record<string, [boolean, number]> {
  return Object.fromEntries(
    Object.entries(instance.status).map(([state, { root, id }]) => [
      state,
      [Boolean(root), Object.keys(id).length],
    ]),
  );
}

/** Shows each key in one layer the way the keyboard views do, walking the states key by key. */
function showEveryState(instance: TemplateInstance): void {
  const states = Object.keys(instance.status);
  const codes = Object.keys(instance.status.default?.id ?? {});
  codes.forEach((code, index) => {
    for (const state of states) (instance.status[state]!.id[code] as SVGElement).style.display = "none";
    (instance.status[states[index % states.length]!]!.id[code] as SVGElement).style.removeProperty("display");
  });
}

function mount(holder: HTMLElement, name: string, copy: "as-drawn" | "every-state"): void {
  const container = document.createElement("div");
  container.dataset.drawing = name;
  container.dataset.copy = copy;
  container.title = `${name} / ${copy}`;
  holder.append(container);
  const instance = getTemplateInstance(container, getTemplateRecords([name])[name], name);
  container.dataset.slots = JSON.stringify(foundSlots(instance));
  if (copy === "every-state") showEveryState(instance);
}

/** Each keyboard drawing with its keys spread over its states, then every drawing as drawn (all layers showing). */
function DrawingSheet() {
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const holder = sheet.current;
    if (!holder) return;
    for (const name of KEYBOARD_DRAWINGS) mount(holder, name, "every-state");
    for (const name of DRAWINGS) mount(holder, name, "as-drawn");
    holder.dataset.ready = "true";
  }, []);
  return <div ref={sheet} data-testid="drawing-sheet" style={SHEET_STYLE} />;
}

export default function Keyboard61Fixture() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    ensureTemplatesLoaded().then(() => setLoaded(true));
  }, []);
  return loaded ? <DrawingSheet /> : null;
}
