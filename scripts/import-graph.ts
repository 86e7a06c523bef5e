import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { globSync } from "tinyglobby";

/**
 * The run-time import graph of the source tree, for the check that production code imports in no
 * loop across folders: a loop ties its folders into one floor whatever the rules say.
 */

export const ROOT = fileURLToPath(new URL("..", import.meta.url));

/**
 * The tree's files, tracked or new but not ignored, from the root, as they stand on disk (a tracked
 * file deleted but not yet committed is gone). Listed NUL-separated: a plain list quotes and
 * escapes every name that is not ASCII (the pages' Chinese names), and a check reading it would
 * quietly skip those files.
 */
export const sourceTreeFiles = (): string[] =>
  execFileSync("git", ["ls-files", "-z", "-co", "--exclude-standard"], { cwd: ROOT, encoding: "utf8" })
    .split("\0")
    .filter((file) => file !== "" && existsSync(path.join(ROOT, file)));

/** Imports that load code at run time: type-only ones load nothing, so they close no loop. */
const STATIC_IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(type\s+)?([^;"']*?)\s*from\s*["']([^"']+)["']/g;
const BARE_IMPORT = /(?:^|[\n;])\s*import\s*["']([^"']+)["']/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["']([^"']+)["']\s*\)/g;
const GLOB_IMPORT = /import\.meta\.glob(?:<[^>]*>)?\(\s*(\[[^\]]*\]|["'][^"']*["'])/g;

const allTypes = (bindings: string) => {
  const names = /^\{([^}]*)\}$/.exec(bindings.trim())?.[1]?.split(",");
  return names?.every((name) => !name.trim() || /^type\s/.test(name.trim())) === true;
};

/** The project file an import text names from `from`, if it is one. */
function resolve(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const target = path.join(path.dirname(from), specifier);
  return [target, `${target}.ts`, `${target}.tsx`, `${target}/index.ts`, `${target}/index.tsx`].find(
    (file) => /\.tsx?$/.test(file) && existsSync(path.join(ROOT, file)),
  );
}

/** A glob pattern of a file in `folder` as a pattern from the root ("/x" is from the root already). */
const fromRoot = (folder: string) => (pattern: string) => {
  const negated = pattern.startsWith("!");
  const bare = negated ? pattern.slice(1) : pattern;
  const rooted = bare.startsWith("**")
    ? bare
    : bare.startsWith("/")
      ? bare.slice(1)
      : path.posix.join(folder, bare);
  return negated ? `!${rooted}` : rooted;
};

/** The files a source file loads at run time: its imports, its dynamic imports and its globs. */
export function runTimeImports(file: string, text: string): string[] {
  const specifiers: string[] = [];
  for (const [, typeOnly, bindings, specifier] of text.matchAll(STATIC_IMPORT))
    if (!typeOnly && !allTypes(bindings!)) specifiers.push(specifier!);
  for (const [, specifier] of text.matchAll(BARE_IMPORT)) specifiers.push(specifier!);
  for (const [, specifier] of text.matchAll(DYNAMIC_IMPORT)) specifiers.push(specifier!);
  const found = specifiers.flatMap((specifier) => resolve(file, specifier) ?? []);
  for (const [, patterns] of text.matchAll(GLOB_IMPORT)) {
    const list = [
      JSON.parse(patterns!.replace(/'/g, '"').replace(/,\s*\]$/, "]")) as string | string[],
    ].flat();
    found.push(...globSync(list.map(fromRoot(path.dirname(file))), { cwd: ROOT }));
  }
  return found;
}

/** The groups of files that import one another round in a loop (strongly connected, two files or more). */
export function importLoops(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];
  let next = 0;
  // Iterative, so a long chain of imports does not overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: [node: string, edge: number][] = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1]!;
      const [node, edge] = top;
      const edges = graph.get(node) ?? [];
      if (edge < edges.length) {
        top[1]++;
        const target = edges[edge]!;
        if (!graph.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1]?.[0];
      if (parent !== undefined) low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      if (low.get(node) !== index.get(node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) loops.push(group.sort());
    }
  }
  return loops;
}
