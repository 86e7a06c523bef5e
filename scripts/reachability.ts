/*
 * Which production files no entry point reaches: follows static and dynamic imports, re-exports
 * and `import.meta.glob` patterns from the entry points. Run with `npx tsx scripts/reachability.ts`;
 * it prints the unreached files.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { globSync } from "tinyglobby";

const ROOT = path.resolve(import.meta.dirname, "..");

/** Where the programs start: the page, the desktop shell, the companions, the stand-ins, the scripts. */
export const ENTRY_PATTERNS = [
  "shell/main.tsx",
  "desktop/main.ts",
  "iot_manager/*/main.ts",
  "servers/*/main.ts",
  "scripts/*.ts",
  "vite.config.ts",
  "vitest.config.ts",
];

/** Files that are not production code: tests, fixtures, benchmarks, generated graphics and declarations. */
const NOT_PRODUCTION = [
  /(^|\/)node_modules\//,
  /^(test|bench|assets|dist|gen|types|test-artifacts)\//,
  /\.test\.tsx?$/,
  /\.fixture\.tsx?$/,
  /(^|\/)testing(\/|\.tsx?$)/,
  /-testing\.ts$/,
  /\.d\.ts$/,
];

const SOURCE = /\.(ts|tsx)$/;
/**
 * Tried in this order: the specifier as written, then with a source extension, then as a folder
 * with an index file.
 */
const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** Every source file of the tree, relative to the root. */
function sourceFiles(dir = ROOT): string[] {
  // Hidden names, node_modules and dist are skipped at every depth and before statSync, so the
  // walk never descends into them.
  return readdirSync(dir).flatMap((name) => {
    if (name.startsWith(".") || name === "node_modules" || name === "dist") return [];
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return SOURCE.test(name) ? [path.relative(ROOT, full)] : [];
  });
}

/**
 * Expects a path from the root with forward slashes. The rules anchored with ^ alone match only
 * top-level folders, so a nested folder named assets still counts as production.
 */
export const isProduction = (file: string): boolean => !NOT_PRODUCTION.some((rule) => rule.test(file));

/**
 * Turns a specifier into a path from the root, or undefined for a package name or a file that is
 * not there. From shell/main.tsx, "../state/app-store" becomes the base state/app-store under the
 * root, and the second candidate gives state/app-store.ts if that file exists. A relative
 * specifier loses its query first, since no file on disk carries it.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".") && !specifier.startsWith("/")) return undefined;
  const base = specifier.startsWith("/")
    ? path.join(ROOT, specifier)
    : path.resolve(ROOT, path.dirname(from), specifier.replace(/\?.*$/, ""));
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    // The isFile test matters for the empty extension: a specifier naming a folder exists as
    // written, but must go on to the index candidates.
    if (existsSync(candidate) && statSync(candidate).isFile()) return path.relative(ROOT, candidate);
  }
  return undefined;
}

/** The string literals of the patterns an `import.meta.glob` call names, negations included. */
function globPatterns(text: string): string[] {
  // The span before the bracket lets a type argument stand between glob and its call. The first
  // match takes a whole array or one quoted string, and the second picks out each literal, so
  // patterns have to be written in the call itself to be seen.
  const calls = text.matchAll(/import\.meta\.glob[^(]*\(\s*(\[[^\]]*\]|"[^"]*"|'[^']*')/g);
  return [...calls].flatMap(([, argument]) =>
    [...(argument ?? "").matchAll(/["']([^"']+)["']/g)].map((m) => m[1]!),
  );
}

function globbed(from: string, patterns: readonly string[]): string[] {
  const absolute = patterns.map((pattern) => {
    const negated = pattern.startsWith("!");
    const body = negated ? pattern.slice(1) : pattern;
    const full = body.startsWith("/") ? path.join(ROOT, body) : path.resolve(ROOT, path.dirname(from), body);
    return (negated ? "!" : "") + path.relative(ROOT, full);
  });
  // A glob may also match data or images; only TypeScript sources can lead the walk further.
  return globSync(absolute, { cwd: ROOT }).filter((file) => SOURCE.test(file));
}

/** The files a source file imports, statically, dynamically or through a glob. */
export function importsOf(file: string): string[] {
  const text = readFileSync(path.join(ROOT, file), "utf8");
  // Works on the text, not a syntax tree. "from" covers imports and re-exports, "import" the bare
  // and the dynamic form, and type-only imports count like others. A dynamic import is found only
  // when its argument starts with a quoted string.
  const specifiers = [...text.matchAll(/\b(?:from|import)\s*\(?\s*["']([^"']+)["']/g)].map((m) => m[1]!);
  // Packages and unresolved specifiers come back undefined and drop out here. The list may name a
  // file twice; reachedFiles copes with that.
  const direct = specifiers.flatMap((specifier) => resolveImport(file, specifier) ?? []);
  return [...direct, ...globbed(file, globPatterns(text))];
}

/** The production files reachable from the entry points; what tests and fixtures import does not count. */
export function reachedFiles(): Set<string> {
  // The scripts pattern also matches the tests that lie beside the scripts, and those must not
  // start the walk.
  const entries = globSync(ENTRY_PATTERNS, { cwd: ROOT }).filter((file) => !/\.test\.ts$/.test(file));
  const reached = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // The first check ends import cycles and repeated files. The second stands before importsOf,
    // so a test, fixture or asset is never opened and whatever only it imports stays unreached.
    if (reached.has(file) || !isProduction(file)) continue;
    reached.add(file);
    queue.push(...importsOf(file));
  }
  return reached;
}

/** Production files that stay although no entry point reaches them, and why. */
export const STAYS_UNREACHED: Readonly<Record<string, string>> = {
  "device/link/device-type-info/connection-fixture.ts": "a test helper: device records for connection tests",
  "ui/toolkit/gallery/gallery-parts.tsx": "a test helper: the toolkit gallery fixture is built from it",
  "device/protocols/keys/array-fill.ts":
    "the key-data Part names the two fillers; no protocol class fills by them yet",
  "device/protocols/keys/byte-buffer.ts":
    "the key-data Part names the signed byte view; no protocol class reads one",
  "shell/enums/screen-type.ts":
    "the shared definitions name it; the works code below the shell cannot import it and keeps its own kind tests",
  "shell/language/get-builtin-messages.ts":
    "the language runtime names the accessor; its readers sit on floors below the shell and read the maps directly",
  "state/dj/device-state-model.ts":
    "the device state Part names the namespace; code imports the records themselves",
  "shell/settings/light-editor-state.ts": "the UI settings store's light editor state",
  "shell/settings/settings-neighbours.ts": "the UI settings store's neighbours",
  "shell/settings/ui-settings-store.ts":
    "the UI settings store, which no page reads; made at the start it would bring the device catalogue into the first page's script",
  "shell/settings/ui-settings.ts": "the UI settings store's class",
  "ui/keyboard/simple/key-geometry.ts":
    "the simple drawings' key geometry, which the UI settings store also takes",
  "ui/keyboard/keyboard-ui-info-index.ts":
    "the layout-record Part names the index, which no page or drawing imports",
  "ui/keyboard/simple/CalibrationKeyboard.tsx":
    "a simple drawing of its Part, which names no page that places it",
  "ui/keyboard/simple/ColorPaintKeyboard.tsx":
    "a simple drawing of its Part, which names no page that places it",
  "ui/keyboard/simple/ScaledLayoutBox.tsx": "the simple drawings' scaling box",
  "ui/keyboard/simple/SelectableKeyboard.tsx":
    "a simple drawing of its Part, which names no page that places it",
  "ui/keyboard/simple/VirtualKeyGrid.tsx": "a simple drawing of its Part, which names no page that places it",
  "ui/keyboard/simple/key-mode.ts": "the simple drawings' key-mode rule",
  "ui/keyboard/simple/keyboard-layouts.ts":
    "the simple drawings' entry point, which no page takes a drawing from",
  "ui/keyboard/simple/simple-cells.tsx": "the simple drawings' cells",
  "ui/keyboard/simple/use-document-mouse-up.ts": "the simple drawings' drag end",
  "ui/toolkit/AutoFillGrid.tsx": "a layout primitive of the kit's Part that no page places",
  "ui/toolkit/Skeleton.tsx": "a placeholder of the kit's Part that no page places",
  "ui/toolkit/TravelValueCells.tsx": "travel value cells of the kit's Part that no page places",
  "ui/toolkit/hooks/use-error-handler.ts": "a hook of the kit's Part that no component calls",
};

/** Production files that no entry point reaches, sorted. */
export function unreachedFiles(): string[] {
  // The walk runs once, before the filter, because it reads every file it reaches. The sort uses
  // the default string order, the same as the test applies to the keys of STAYS_UNREACHED.
  const reached = reachedFiles();
  return sourceFiles()
    .filter((file) => isProduction(file) && !reached.has(file))
    .sort();
}

// Prints only when run as a script; the test imports this module and needs just its functions.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  for (const file of unreachedFiles()) console.log(file);
}
