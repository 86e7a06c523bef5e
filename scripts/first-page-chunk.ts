export interface GraphNode {
  readonly isEntry: boolean;
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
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

/** The modules `roots` reach through static imports. */
function reachedFrom(roots: Iterable<string>, graph: ModuleGraph): Set<string> {
  const reached = new Set<string>();
  const down = [...roots];
  while (down.length > 0) {
    const id = down.pop() as string;
    if (reached.has(id)) continue;
    reached.add(id);
    down.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

type ChunkOf = (id: string) => "first-page" | "main-frame" | null;

/**
 * The chunk of each module the start runs: "first-page" for what the entry reaches through static
 * imports, "main-frame" for what the lazy main frame (`isFrame`) reaches beyond that. The entry and
 * its own imports stay in the entry's chunk: the start script awaits lazy chunks at its top level,
 * and a lazy chunk that imports the chunk still awaiting would wait forever. Null for the rest, or
 * when `from` is in no page's graph.
 */
function startChunkOf(from: string, graph: ModuleGraph, isFrame: (id: string) => boolean): ChunkOf | null {
  const entries = entryModules(from, graph);
  if (entries.length === 0) return null;
  const starts = new Set(entries.flatMap((id) => [id, ...(graph.getModuleInfo(id)?.importedIds ?? [])]));
  const firstPage = reachedFrom(starts, graph);
  const frameRoots = [...firstPage].flatMap((id) =>
    (graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []).filter(isFrame),
  );
  const frame = reachedFrom(frameRoots, graph);
  return (id) => {
    if (starts.has(id)) return null;
    if (firstPage.has(id)) return "first-page";
    return frame.has(id) ? "main-frame" : null;
  };
}

/**
 * The first page's modules go into one chunk: the page loads all of them anyway, and one file
 * compresses better than dozens of small shared ones. The main frame's own modules go into a
 * second, fetched while the first page waits for the companions. Modules only lazy pages reach
 * keep the automatic split.
 */
export function startChunks(isFrame: (id: string) => boolean) {
  let chunkOf: ChunkOf | null = null;
  return (id: string, graph: ModuleGraph) => {
    // The page has one entry, reached from any module through its importers; a module outside the
    // page's graph (the bundler's runtime) finds none and leaves the work to the next.
    chunkOf ??= startChunkOf(id, graph, isFrame);
    return chunkOf?.(id) ?? null;
  };
}
