export interface GraphNode {
  readonly isEntry: boolean;
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
  readonly importedIds: readonly string[];
}
export type ModuleGraph = { getModuleInfo(id: string): GraphNode | null };

/** The entry modules of the graph `from` belongs to, found through its importers. */
function entryModules(from: string, graph: ModuleGraph): string[] {
  const seen = new Set<string>();
  const entries: string[] = [];
  const up = [from];
  while (up.length > 0) {
    const id = up.pop() as string;
    const node = seen.has(id) ? null : graph.getModuleInfo(id);
    seen.add(id);
    if (!node) continue;
    if (node.isEntry) entries.push(id);
    up.push(...node.importers, ...node.dynamicImporters);
  }
  return entries;
}

/**
 * What the first page runs: the modules the entry reaches through static imports, less the entry
 * and the modules it imports itself. Those stay in the entry's chunk: the start script awaits lazy
 * chunks at its top level, and a lazy chunk that imports the chunk still awaiting would wait forever.
 */
export function firstPageModules(from: string, graph: ModuleGraph): ReadonlySet<string> {
  const entries = entryModules(from, graph);
  const starts = new Set(entries.flatMap((id) => [id, ...(graph.getModuleInfo(id)?.importedIds ?? [])]));
  const reached = new Set<string>();
  const down = [...starts];
  while (down.length > 0) {
    const id = down.pop() as string;
    if (reached.has(id)) continue;
    reached.add(id);
    down.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  for (const id of starts) reached.delete(id);
  return reached;
}

/**
 * The first page's modules go into one chunk: the page loads all of them anyway, and one file
 * compresses better than dozens of small shared ones. Modules only lazy pages reach keep the
 * automatic split.
 */
export function firstPageChunk() {
  let modules: ReadonlySet<string> | undefined;
  return (id: string, graph: ModuleGraph) => {
    // The page has one entry, reached from any module through its importers; a module outside the
    // page's graph (the bundler's runtime) finds none and leaves the set to the next.
    if (!modules) {
      const found = firstPageModules(id, graph);
      if (found.size > 0) modules = found;
    }
    return modules?.has(id) ? "first-page" : null;
  };
}
