import { cpSync } from "node:fs";
import path from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { DETECTED_LANGUAGES } from "./pages/lighting/assistant/reply-languages.ts";
import { trimmedLanguageData } from "./scripts/trimmed-language-data.ts";

/** The web edition finds the brand's configuration and images beside its page, as the desktop does. */
function copyCompanyFolder(): Plugin {
  let root = "";
  let outDir = "";
  return {
    name: "zorvane-copy-company-folder",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      cpSync(path.join(root, "company"), path.join(outDir, "company"), { recursive: true });
    },
  };
}

interface GraphNode {
  readonly isEntry: boolean;
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
  readonly importedIds: readonly string[];
}
type ModuleGraph = { getModuleInfo(id: string): GraphNode | null };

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
function firstPageModules(from: string, graph: ModuleGraph): ReadonlySet<string> {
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
function firstPageChunk() {
  let modules: ReadonlySet<string> | undefined;
  return (id: string, graph: ModuleGraph) => {
    modules ??= firstPageModules(id, graph);
    return modules.has(id) ? "first-page" : null;
  };
}

// The web edition and the desktop page are one bundle; the edition is decided at run time by
// whether the desktop shell's bridge is present.
export default defineConfig({
  plugins: [react(), copyCompanyFolder(), trimmedLanguageData(DETECTED_LANGUAGES)],
  base: "./",
  define: {
    __BUILD_EDITION__: JSON.stringify(process.env.ZORVANE_EDITION ?? "web"),
    __BUILD_DEVICE_SET__: JSON.stringify(process.env.ZORVANE_DEVICE_SET ?? ""),
    __BUILD_COMPANY__: JSON.stringify("QV7.3ZEN"),
    __BUILD_TEST__: JSON.stringify(process.env.ZORVANE_TEST_BUILD === "1"),
  },
  build: {
    outDir: "dist/web",
    emptyOutDir: true,
    sourcemap: false,
    // The first page's chunk is large by design; its budget is its gzip size, which the start-up
    // benchmark checks.
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: { codeSplitting: { groups: [{ name: firstPageChunk(), debugName: "first-page" }] } },
    },
  },
  server: { host: "127.0.0.1", port: 8080, strictPort: true },
});
