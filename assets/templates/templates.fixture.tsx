import { useEffect, useRef, useState } from "react";
import { getTemplateInstance } from "../../ui/templates/template-cache";
import { ensureTemplatesLoaded, registeredTemplates } from "../../ui/templates/template-registry";

// The light greys and white of the designs need a mid-grey ground to be seen.
const SHEET_STYLE = {
  display: "flex",
  flexWrap: "wrap",
  gap: 12,
  padding: 12,
  background: "#7A7A7A",
} as const;

/** Every registered template, once per state, each in its own container showing that state alone. */
function TemplateSheet() {
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const holder = sheet.current;
    if (!holder) return;
    for (const [name, record] of Object.entries(registeredTemplates())) {
      for (const state of Object.keys(record.id)) {
        const cell = document.createElement("div");
        cell.dataset.template = name;
        cell.dataset.state = state;
        cell.title = `${name} / ${state}`;
        holder.append(cell);
        getTemplateInstance(cell, record, name).show(() => state);
      }
    }
    holder.dataset.ready = "true";
  }, []);
  return <div ref={sheet} data-testid="template-sheet" style={SHEET_STYLE} />;
}

export default function TemplatesFixture() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    ensureTemplatesLoaded().then(() => setLoaded(true));
  }, []);
  return loaded ? <TemplateSheet /> : null;
}
