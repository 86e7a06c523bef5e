import type { ComponentInfo, TemplateRecordTable } from "../../assets/templates/component-info";
import { loadTemplate } from "./load-template";
import { makeTemplateFactories, type TemplateFactory } from "./template-factories";

/**
 * Every template module under assets/templates and assets/drawings exports `templateRecords`, a table of records by
 * template name. The modules come with the page's own code and their markup is parsed before the
 * first render, so widgets read their records synchronously.
 */
export interface TemplateModule {
  templateRecords: TemplateRecordTable;
}

// The UI graphics and the device drawings come in the same module form; a name registered twice
// fails the load. Eager: a chunk of its own per module would cost the start a further round trip
// of requests before the first render, which waits for every template.
const TEMPLATE_MODULES: Readonly<Record<string, TemplateModule>> = import.meta.glob<TemplateModule>(
  ["/assets/templates/**/*.templates.ts", "/assets/drawings/**/*.templates.ts"],
  { eager: true },
);

let registry: TemplateRecordTable | undefined;
let loading: Promise<void> | undefined;

/** One table of all modules' records; a name registered twice is a packaging fault. */
export function mergeTemplateTables(tables: readonly TemplateRecordTable[]): TemplateRecordTable {
  const merged: Record<string, ComponentInfo> = {};
  for (const table of tables) {
    for (const [name, record] of Object.entries(table)) {
      if (Object.hasOwn(merged, name)) throw new Error(`Template "${name}" is registered twice`);
      merged[name] = record;
    }
  }
  return merged;
}

/** The user-timing entry that spans loading and parsing every template (read by the load benchmark). */
export const TEMPLATES_LOAD_MEASURE = "templates:load";

async function loadAllTemplates(modules: readonly TemplateModule[]): Promise<void> {
  const start = performance.now();
  const merged = mergeTemplateTables(modules.map((module) => module.templateRecords));
  for (const [name, record] of Object.entries(merged)) loadTemplate(record, name);
  registry = merged;
  performance.measure(TEMPLATES_LOAD_MEASURE, { start });
}

/** Loads every template once; start-up awaits it before the first render. */
export function ensureTemplatesLoaded(): Promise<void> {
  loading ??= loadAllTemplates(Object.values(TEMPLATE_MODULES)).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The records of the named templates; asking before the load or for an unknown name is a programming fault. */
export function getTemplateRecords<Name extends string>(names: readonly Name[]): Record<Name, ComponentInfo> {
  if (!registry) throw new Error("Templates are used before ensureTemplatesLoaded() has finished");
  const loaded = registry;
  const records = {} as Record<Name, ComponentInfo>;
  for (const name of names) {
    const record = loaded[name];
    if (!record) throw new Error(`Template "${name}" is not registered`);
    records[name] = record;
  }
  return records;
}

/** The factories of the named templates, made on first use (after the load), then kept. */
export function registeredTemplateFactories<Name extends string>(
  names: readonly Name[],
): () => Readonly<Record<Name, TemplateFactory>> {
  let factories: Readonly<Record<Name, TemplateFactory>> | undefined;
  return () => {
    factories ??= makeTemplateFactories(getTemplateRecords(names));
    return factories;
  };
}

/** Every registered record by name, after the load (checks and benchmarks walk the whole registry). */
export function registeredTemplates(): TemplateRecordTable {
  if (!registry) throw new Error("Templates are used before ensureTemplatesLoaded() has finished");
  return registry;
}
