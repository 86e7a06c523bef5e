import { describe, expect, it } from "vitest";
import { firstPageChunk, type GraphNode, type ModuleGraph } from "./first-page-chunk";

/**
 * A page's graph: the html entry imports the start script, which awaits lazy chunks at its top
 * level; the start reaches the frame statically, the frame reaches a page lazily, and the page
 * shares the frame's toolkit. The runtime has no importers at all.
 */
const EDGES: Record<string, { imports?: string[]; lazy?: string[]; entry?: true }> = {
  "index.html": { imports: ["main.tsx", "polyfill.js"], entry: true },
  "main.tsx": { imports: ["frame.tsx"], lazy: ["fixture.tsx"] },
  "frame.tsx": { imports: ["toolkit.ts", "store.ts"], lazy: ["page.tsx"] },
  "store.ts": { imports: ["frame.tsx"] },
  "toolkit.ts": {},
  "polyfill.js": {},
  "page.tsx": { imports: ["toolkit.ts", "page-only.ts"] },
  "page-only.ts": {},
  "fixture.tsx": { imports: ["toolkit.ts"] },
  "runtime.js": {},
};

function graphOf(edges: typeof EDGES): ModuleGraph {
  const nodes = new Map<string, GraphNode>();
  const node = (id: string) => {
    const { imports = [], entry = false } = edges[id] ?? {};
    const importers = Object.keys(edges).filter((other) => edges[other]?.imports?.includes(id));
    const dynamicImporters = Object.keys(edges).filter((other) => edges[other]?.lazy?.includes(id));
    return { isEntry: entry, importers, dynamicImporters, importedIds: imports };
  };
  for (const id of Object.keys(edges)) nodes.set(id, node(id));
  return { getModuleInfo: (id) => nodes.get(id) ?? null };
}

describe("the first page's chunk", () => {
  it.each([
    ["a module the start reaches statically", "frame.tsx", "first-page"],
    ["a module in an import cycle of the start", "store.ts", "first-page"],
    ["a module the first page shares with a lazy page", "toolkit.ts", "first-page"],
    ["the entry", "index.html", null],
    ["the start script, which awaits lazy chunks at its top level", "main.tsx", null],
    ["another module the entry imports itself", "polyfill.js", null],
    ["a lazy page", "page.tsx", null],
    ["a module only a lazy page reaches", "page-only.ts", null],
    ["the bundler's runtime", "runtime.js", null],
  ])("takes %s: %s -> %s", (_case, id, chunk) => {
    const graph = graphOf(EDGES);
    const chunkOf = firstPageChunk();
    // Whichever module is asked first, the answers are the same.
    for (const first of ["runtime.js", "page-only.ts", id]) chunkOf(first, graph);
    expect(chunkOf(id, graph)).toBe(chunk);
    expect(firstPageChunk()(id, graph)).toBe(id === "runtime.js" ? null : chunk);
  });
});
