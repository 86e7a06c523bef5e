import { describe, expect, it } from "vitest";
import { type GraphNode, type ModuleGraph, startChunks } from "./first-page-chunk";

/**
 * A page's graph: the html entry imports the start script, which awaits lazy chunks at its top
 * level; the start reaches the app frame statically, and the app frame reaches the welcome page
 * statically, lazily the main frame that follows it and a page inside that; the store fetches its
 * toast layer lazily. The pages share the toolkit, the main frame and a page share a part. The
 * runtime has no importers at all.
 */
const EDGES: Record<string, { imports?: string[]; lazy?: string[]; entry?: true }> = {
  "index.html": { imports: ["main.tsx", "polyfill.js"], entry: true },
  "main.tsx": { imports: ["app-frame.tsx"], lazy: ["fixture.tsx"] },
  "app-frame.tsx": {
    imports: ["toolkit.ts", "store.ts", "welcome.tsx"],
    lazy: ["main-frame.tsx", "page.tsx"],
  },
  "store.ts": { imports: ["app-frame.tsx"], lazy: ["toasts.js"] },
  "toasts.js": { imports: ["toast-styles.js"] },
  "toast-styles.js": {},
  "toolkit.ts": {},
  "polyfill.js": {},
  "welcome.tsx": { imports: ["toolkit.ts", "welcome-only.ts"] },
  "welcome-only.ts": {},
  "main-frame.tsx": { imports: ["toolkit.ts", "frame-only.ts", "shared-part.ts"], lazy: ["page.tsx"] },
  "frame-only.ts": { imports: ["polyfill.js"] },
  "shared-part.ts": {},
  "page.tsx": { imports: ["toolkit.ts", "page-only.ts", "shared-part.ts"] },
  "page-only.ts": {},
  "fixture.tsx": { imports: ["toolkit.ts"] },
  "runtime.js": {},
};

const isFrame = (id: string) => id === "main-frame.tsx";

function graphOf(edges: typeof EDGES): ModuleGraph {
  const nodes = new Map<string, GraphNode>();
  const node = (id: string) => {
    const { imports = [], lazy = [], entry = false } = edges[id] ?? {};
    const importers = Object.keys(edges).filter((other) => edges[other]?.imports?.includes(id));
    const dynamicImporters = Object.keys(edges).filter((other) => edges[other]?.lazy?.includes(id));
    return {
      isEntry: entry,
      importers,
      dynamicImporters,
      importedIds: imports,
      dynamicallyImportedIds: lazy,
    };
  };
  for (const id of Object.keys(edges)) nodes.set(id, node(id));
  return { getModuleInfo: (id) => nodes.get(id) ?? null };
}

describe("the start's chunks", () => {
  it.each([
    ["a module the start reaches statically", "app-frame.tsx", "first-page"],
    ["a module in an import cycle of the start", "store.ts", "first-page"],
    ["a module the first page shares with a lazy page", "toolkit.ts", "first-page"],
    ["the page the first render draws", "welcome.tsx", "first-page"],
    ["a module only that page reaches", "welcome-only.ts", "first-page"],
    ["the main frame", "main-frame.tsx", "main-frame"],
    ["a module only the main frame reaches", "frame-only.ts", "main-frame"],
    ["a module the main frame shares with a page inside it", "shared-part.ts", "main-frame"],
    ["the entry", "index.html", null],
    ["the start script, which awaits lazy chunks at its top level", "main.tsx", null],
    ["another module the entry imports itself, the main frame's too", "polyfill.js", null],
    ["a lazy page inside the main frame", "page.tsx", null],
    ["a module only a lazy page reaches", "page-only.ts", null],
    ["a lazy fixture", "fixture.tsx", null],
    ["the lazy toast layer", "toasts.js", null],
    ["a module only the toast layer reaches", "toast-styles.js", null],
    ["the bundler's runtime", "runtime.js", null],
  ])("takes %s: %s -> %s", (_case, id, chunk) => {
    const graph = graphOf(EDGES);
    const chunkOf = startChunks(isFrame);
    // Whichever module is asked first, the answers are the same.
    for (const first of ["runtime.js", "page-only.ts", id]) chunkOf(first, graph);
    expect(chunkOf(id, graph)).toBe(chunk);
    expect(startChunks(isFrame)(id, graph)).toBe(id === "runtime.js" ? null : chunk);
  });
});
