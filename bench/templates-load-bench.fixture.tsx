import { useEffect, useState } from "react";
import { ensureTemplatesLoaded, registeredTemplates } from "../ui/templates/template-registry";

/** The user-timing entry of a bare parse of the markup the load parsed, the load benchmark's floor. */
export const BARE_PARSE_MEASURE = "templates:bare-parse";

/** What the bench hands a page before its first script, and what the page answers. */
export interface TemplatesLoadBench {
  /** Set on the first page: it notes every markup the load parses, and is not timed. */
  noteParses?: boolean;
  /** Set on the timed pages: the markup the noting page's load parsed, parsed bare after the load. */
  markupToParse?: string[];
  /** Answered by the noting page. */
  parsed?: string[];
  registered?: number;
}

declare global {
  interface Window {
    templatesLoadBench?: TemplatesLoadBench;
  }
}

const innerHtml = Object.getOwnPropertyDescriptor(Element.prototype, "innerHTML")!;

/** Runs the load with every markup given to an element's parser noted, in order. */
async function loadNotingParses(): Promise<string[]> {
  const parsed: string[] = [];
  Object.defineProperty(Element.prototype, "innerHTML", {
    ...innerHtml,
    set(this: Element, markup: string) {
      parsed.push(markup);
      innerHtml.set!.call(this, markup);
    },
  });
  try {
    await ensureTemplatesLoaded();
  } finally {
    Object.defineProperty(Element.prototype, "innerHTML", innerHtml);
  }
  return parsed;
}

function bareParse(markup: readonly string[]): void {
  const start = performance.now();
  for (const text of markup) document.createElement("div").innerHTML = text;
  performance.measure(BARE_PARSE_MEASURE, { start });
}

async function run(bench: TemplatesLoadBench): Promise<void> {
  if (bench.noteParses) {
    bench.parsed = await loadNotingParses();
    bench.registered = Object.keys(registeredTemplates()).length;
    return;
  }
  await ensureTemplatesLoaded();
  bareParse(bench.markupToParse ?? []);
}

/** Loads every template as the registry does; see `TemplatesLoadBench` for the two kinds of page. */
export default function TemplatesLoadBenchFixture() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    run(window.templatesLoadBench ?? {}).then(() => setDone(true));
  }, []);
  return <div data-testid="templates-load" data-done={String(done)} />;
}
