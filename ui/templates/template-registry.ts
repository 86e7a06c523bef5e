import type { ComponentInfo, TemplateRecordTable } from "../../assets/templates/component-info";
import { sleep } from "../../base/sleep";
import { loadTemplate } from "./load-template";
import { makeTemplateFactories, type TemplateFactory } from "./template-factories";

/**
 * Every template module under assets/templates and assets/drawings exports `templateRecords`, a table of records by
 * template name. The first page's modules come with its own code and are parsed before the first
 * render; the others are fetched with the lazy page or drawing that draws them and parsed before it
 * renders, so widgets always read their records synchronously.
 */
export interface TemplateModule {
  templateRecords: TemplateRecordTable;
}

// The first page's graphics are in its own script: a chunk of their own would cost the start a
// further round trip before the first render. Every folder the later glob names is left out here.
const FIRST_PAGE_MODULES: Readonly<Record<string, TemplateModule>> = import.meta.glob<TemplateModule>(
  [
    "/assets/templates/**/*.templates.ts",
    "/assets/drawings/**/*.templates.ts",
    "!/assets/templates/dropdowns/**",
    "!/assets/templates/keyboard/**",
    "!/assets/templates/macro-cells/**",
    "!/assets/templates/magnet-cells/**",
    "!/assets/templates/mode-menu/**",
    "!/assets/templates/navigation/**",
    "!/assets/templates/sliders/**",
    "!/assets/templates/spare-controls/**",
    "!/assets/templates/status-icons/**",
    "!/assets/drawings/device-icons/**",
    "!/assets/drawings/keyboard-61/**",
    "!/assets/drawings/mouse-buttons/**",
    "!/assets/drawings/press-test/**",
    "!/assets/drawings/special-keys/**",
  ],
  { eager: true },
);

// Graphics only lazy pages and drawings use, by the folder that holds them.
const LATER_MODULES: Readonly<Record<string, () => Promise<TemplateModule>>> =
  import.meta.glob<TemplateModule>([
    "/assets/templates/dropdowns/*.templates.ts",
    "/assets/templates/keyboard/*.templates.ts",
    "/assets/templates/macro-cells/*.templates.ts",
    "/assets/templates/magnet-cells/*.templates.ts",
    "/assets/templates/mode-menu/*.templates.ts",
    "/assets/templates/navigation/*.templates.ts",
    "/assets/templates/sliders/*.templates.ts",
    "/assets/templates/spare-controls/*.templates.ts",
    "/assets/templates/status-icons/*.templates.ts",
    "/assets/drawings/device-icons/*.templates.ts",
    "/assets/drawings/keyboard-61/*.templates.ts",
    "/assets/drawings/mouse-buttons/*.templates.ts",
    "/assets/drawings/press-test/*.templates.ts",
    "/assets/drawings/special-keys/*.templates.ts",
  ]);

/** A set of templates fetched with the lazy code that draws it, named by its folder. */
export type TemplateGroup =
  | "dropdowns"
  | "keyboard"
  | "macro-cells"
  | "magnet-cells"
  | "mode-menu"
  | "navigation"
  | "sliders"
  | "spare-controls"
  | "status-icons"
  | "device-icons"
  | "keyboard-61"
  | "mouse-buttons"
  | "press-test"
  | "special-keys";

const folderOf = (modulePath: string) => modulePath.split("/").at(-2) as TemplateGroup;
const LATER_GROUPS = new Map(
  Object.entries(LATER_MODULES).map(([modulePath, load]) => [folderOf(modulePath), load]),
);

let registry: TemplateRecordTable | undefined;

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

/** The user-timing entry of each registration's parsing, one per module set (summed by the load benchmark). */
export const TEMPLATES_LOAD_MEASURE = "templates:load";

/** Parses the modules' markup and adds their records; nothing is added when a name is taken. */
function register(modules: readonly TemplateModule[]): void {
  const start = performance.now();
  const added = mergeTemplateTables([registry ?? {}, ...modules.map((module) => module.templateRecords)]);
  for (const [name, record] of Object.entries(added)) if (!registry?.[name]) loadTemplate(record, name);
  registry = added;
  performance.measure(TEMPLATES_LOAD_MEASURE, { start });
}

const loads = new Map<string, Promise<void>>();

/** Runs the load once per key; a failed load is tried afresh on the next ask. */
function loadOnce(key: string, load: () => void | Promise<void>): Promise<void> {
  let running = loads.get(key);
  if (!running) {
    running = Promise.resolve()
      .then(load)
      .catch((error: unknown) => {
        loads.delete(key);
        throw error;
      });
    loads.set(key, running);
  }
  return running;
}

/**
 * The first page's templates, parsed once; start-up awaits it before the first render. The parse
 * takes a task of its own: the start's first companion calls go out a few promises after the
 * first render, and a parse among those promises would hold them.
 */
export function ensureFirstPageTemplatesLoaded(): Promise<void> {
  return loadOnce("first page", async () => {
    await sleep(0);
    register(Object.values(FIRST_PAGE_MODULES));
  });
}

/** The groups' templates, fetched and parsed once each, after the first page's. */
export async function ensureTemplateGroupsLoaded(groups: readonly TemplateGroup[]): Promise<void> {
  await ensureFirstPageTemplatesLoaded();
  await Promise.all(
    groups.map((group) =>
      loadOnce(group, async () =>
        register([await (LATER_GROUPS.get(group) as () => Promise<TemplateModule>)()]),
      ),
    ),
  );
}

/** Every template (galleries, checks and benchmarks draw or walk them all). */
export function ensureTemplatesLoaded(): Promise<void> {
  return ensureTemplateGroupsLoaded([...LATER_GROUPS.keys()]);
}

/** A lazy module that resolves only once the templates it draws are registered; both are fetched at once. */
export async function withTemplates<Module>(
  groups: readonly TemplateGroup[],
  load: () => Promise<Module>,
): Promise<Module> {
  const [module] = await Promise.all([load(), ensureTemplateGroupsLoaded(groups)]);
  return module;
}

function loadedRegistry(): TemplateRecordTable {
  if (!registry) throw new Error("Templates are used before ensureTemplatesLoaded() has finished");
  return registry;
}

/** The records of the named templates; asking before the load or for an unknown name is a programming fault. */
export function getTemplateRecords<Name extends string>(names: readonly Name[]): Record<Name, ComponentInfo> {
  const loaded = loadedRegistry();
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
  return loadedRegistry();
}
