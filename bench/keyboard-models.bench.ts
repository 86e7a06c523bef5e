import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type Plugin } from "esbuild";
import { median } from "./companion-measures";

// Outside vite the build constants are not replaced; the test build's values stand in for them.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});
const { KeyboardTypeInfo } = await import("../device/link/device-type-info/device-type-info");
const { KEYS_52_115_RECORDS } = await import("../device/link/catalog/keys-52-115-records");
const { filterRow, interfaceOn } = await import("../device/link/device-type-info/connection-fixture");
const { HV5088_KEYS_52_115_LOADERS } = await import("../device/protocols/finders/hv5088-model-loaders");
const { HV5088_SIXTY_TO_FULL_LOADERS } = await import(
  "../device/protocols/finders/hv5088-sixty-to-full-loaders"
);
const { BOARDS_52_64 } = await import("../device/models/current/keys-52-115/boards-52-64");
const { BOARDS_67_68 } = await import("../device/models/current/keys-52-115/boards-67-68");
const { BOARDS_70_83 } = await import("../device/models/current/keys-52-115/boards-70-83");
const { BOARDS_84_86 } = await import("../device/models/current/keys-52-115/boards-84-86");
const { BOARDS_87_115 } = await import("../device/models/current/keys-52-115/boards-87-115");
const { BOARDS_60_65 } = await import("../device/models/current/sixty-to-full/boards-60-65");
const { BOARDS_75_81_84 } = await import("../device/models/current/sixty-to-full/boards-75-81-84");
const { BOARDS_75_85_86 } = await import("../device/models/current/sixty-to-full/boards-75-85-86");
const { BOARDS_NAVIGATION } = await import("../device/models/current/sixty-to-full/boards-navigation");
const { BOARDS_FULL_SIZE } = await import("../device/models/current/sixty-to-full/boards-full-size");

/** A model family: its folder of model modules, its finder table and its board tables. */
interface Family {
  folder: string;
  loaders: ReadonlyMap<string, () => Promise<unknown>>;
  boards: readonly Readonly<Record<string, () => unknown>>[];
}
const FAMILIES: readonly Family[] = [
  {
    folder: "keys-52-115",
    loaders: HV5088_KEYS_52_115_LOADERS,
    boards: [BOARDS_52_64, BOARDS_67_68, BOARDS_70_83, BOARDS_84_86, BOARDS_87_115],
  },
  {
    folder: "sixty-to-full",
    loaders: HV5088_SIXTY_TO_FULL_LOADERS,
    boards: [BOARDS_60_65, BOARDS_75_81_84, BOARDS_75_85_86, BOARDS_NAVIGATION, BOARDS_FULL_SIZE],
  },
];

const timedSync = (operation: () => unknown) => {
  const started = performance.now();
  operation();
  return performance.now() - started;
};

const CHUNK_BUDGET_BYTES = 4 * 1024;
const CONSTRUCT_BUDGET_MS = 5;
const ROUNDS = 20;

const modelsFolder = join(dirname(fileURLToPath(import.meta.url)), "../device/models/current");
// Inside the project, so that the chunks find the packages they import.
const cache = join(process.cwd(), "node_modules/.cache");
mkdirSync(cache, { recursive: true });
const absolute = (path: string) => join(process.cwd(), path);

const [record] = KEYS_52_115_RECORDS;
const typeInfo = new KeyboardTypeInfo({
  ...record,
  isExclusive: false,
  connect: "usb",
  deviceType: "keyboard",
  ...interfaceOn(filterRow("keyboard", record.vid, record.pid)),
});

/**
 * The code every model builds on (protocol classes, codecs, key tables, the notation's builder and
 * the built-in board) stays out of the model chunks, as in the web edition, where it is loaded once
 * for every model: the chunks import it from the source.
 */
const SHARED_CODE = /\/protocols\/|\/models\/form\/|\/current\/factory-matrix$/;
const PROTOCOL_CODE_APART: Plugin = {
  name: "protocol-code-apart",
  setup(build) {
    build.onResolve({ filter: SHARED_CODE }, (args) => ({
      path: `${join(args.resolveDir, args.path)}.ts`,
      external: true,
    }));
  },
};

/** Prints a family's figures; true when they are within budget. */
async function measure({ folder, loaders, boards }: Family): Promise<boolean> {
  const entryPoints = readdirSync(join(modelsFolder, folder))
    .filter((name) => /^(hv|pan)\d+-.*\.ts$/i.test(name))
    .map((name) => join(modelsFolder, folder, name));
  const out = mkdtempSync(join(cache, "keyboard-models-"));

  // The models are split as the web edition splits them: each model its own chunk, shared code in shared chunks.
  const { metafile, outputFiles } = await build({
    entryPoints,
    bundle: true,
    splitting: true,
    format: "esm",
    minify: true,
    platform: "node",
    packages: "external",
    outdir: out,
    absWorkingDir: process.cwd(),
    write: false,
    metafile: true,
    plugins: [PROTOCOL_CODE_APART],
    define: {
      __BUILD_EDITION__: '"web"',
      __BUILD_DEVICE_SET__: '""',
      __BUILD_COMPANY__: '"QV7.3ZEN"',
      __BUILD_TEST__: "true",
    },
  });
  for (const file of outputFiles) writeFileSync(file.path, file.contents);
  const gzipped = new Map(outputFiles.map((file) => [file.path, gzipSync(file.contents).length]));
  const outputs = Object.entries(metafile.outputs);
  /** The chunks a chunk brings along: itself and every data chunk it imports, directly or not. */
  const closure = (path: string, seen = new Set<string>()): Set<string> => {
    if (seen.has(path)) return seen;
    seen.add(path);
    for (const imported of metafile.outputs[path]?.imports ?? []) {
      if (!imported.external) closure(imported.path, seen);
    }
    return seen;
  };
  const sizeOf = (paths: Iterable<string>) =>
    [...paths].reduce((sum, file) => sum + (gzipped.get(absolute(file)) ?? 0), 0);
  const entries = outputs.filter(([, output]) => output.entryPoint);
  const closures = entries.map(([path]) => closure(path));
  // What every model of the family needs is fetched once, with the first: it is shown apart.
  const sharedByAll = [...closures[0]].filter((path) => closures.every((chunks) => chunks.has(path)));
  /** A model's own data: its chunk and the data chunks it brings along that not every model shares. */
  const modelChunks = entries.map(([path, output], at) => ({
    entry: output.entryPoint ?? path,
    path,
    bytes: sizeOf([...closures[at]].filter((chunk) => !sharedByAll.includes(chunk))),
  }));
  const largest = modelChunks.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  const familyBytes = sizeOf(outputs.map(([path]) => path));

  // Loading a chunk (fetch, link, evaluate) from this disk, for reference: the first import of each model's chunk.
  await import("../device/protocols/current/common-kb-hv5088");
  const chunkLoads: number[] = [];
  for (const chunk of modelChunks) {
    const started = performance.now();
    await import(pathToFileURL(absolute(chunk.path)).href);
    chunkLoads.push(performance.now() - started);
  }

  // Beyond fetching the chunk: building the model's tables from its notation, then constructing the model.
  const groups = boards.flatMap((group) => Object.values(group));
  const classes = (await Promise.all([...loaders.values()].map((load) => load()))) as (new (
    deviceType: typeof typeInfo,
  ) => { destory(): void })[];
  const builds: number[][] = groups.map(() => []);
  const constructs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const [n, tables] of groups.entries()) builds[n].push(timedSync(() => tables()));
    for (const Model of classes) constructs.push(timedSync(() => new Model(typeInfo).destory()));
  }
  // Medians per model, so that a collection pause on a busy machine does not stand for a model.
  const slowestBuild = Math.max(...builds.map(median));
  const slowest = slowestBuild + median(constructs);
  rmSync(out, { recursive: true, force: true });

  const print = (line: string) => process.stdout.write(`${folder}: ${line}\n`);
  print(`models: ${modelChunks.length}`);
  print(`largest model chunk: ${largest.bytes} B gzip (${largest.entry}), budget ${CHUNK_BUDGET_BYTES} B`);
  print(`data every model of the family shares, fetched with the first: ${sizeOf(sharedByAll)} B gzip`);
  print(`family data, all chunks: ${familyBytes} B gzip`);
  print(`chunk load from disk, median: ${median(chunkLoads).toFixed(2)} ms (for reference)`);
  print(
    `tables built, slowest model ${slowestBuild.toFixed(3)} ms; model constructed ${median(constructs).toFixed(3)} ms`,
  );
  print(
    `identification to model beyond the chunk, medians per model, slowest: ${slowest.toFixed(2)} ms, budget ${CONSTRUCT_BUDGET_MS} ms`,
  );
  return largest.bytes <= CHUNK_BUDGET_BYTES && slowest <= CONSTRUCT_BUDGET_MS;
}

let withinBudget = true;
for (const family of FAMILIES) withinBudget = (await measure(family)) && withinBudget;
process.exit(withinBudget ? 0 : 1);
