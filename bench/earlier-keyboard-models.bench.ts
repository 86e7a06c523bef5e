import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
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
const { EARLIER_KEYBOARD_RECORDS } = await import("../device/link/catalog/earlier-keyboard-records");
const { filterRow, interfaceOn } = await import("../device/link/device-type-info/connection-fixture");
const { YC3121_MODEL_LOADERS } = await import("../device/protocols/finders/find-yc3121-device");
const GROUPS = await Promise.all(
  [
    "boards-15-columns",
    "boards-16-columns-a",
    "boards-16-columns-b",
    "boards-compact-pad",
    "boards-full-pad",
    "boards-pads-compact",
    "boards-function-row-wide",
    "boards-own-commands",
  ].map(
    async (name) =>
      Object.values(await import(`../device/models/earlier/${name}`))[0] as Record<string, () => unknown>,
  ),
);

const CHUNK_BUDGET_BYTES = 4 * 1024;
const CONSTRUCT_BUDGET_MS = 5;
const ROUNDS = 20;

/**
 * The earlier family's model chunks as the web edition splits them: each model its own chunk, the
 * boards' tables in shared chunks, and the code every model builds on (protocol classes, codecs,
 * key tables, the notation) left out, as it is loaded once for every family.
 */
const SHARED_CODE = /\/protocols\/|\/models\/form\/|\/link\/|\/current\/factory-matrix$/;
const SHARED_CODE_APART: Plugin = {
  name: "shared-code-apart",
  setup(build) {
    build.onResolve({ filter: SHARED_CODE }, () => ({ path: "shared", external: true }));
  },
};
const family = join(dirname(fileURLToPath(import.meta.url)), "../device/models/earlier");
const entryPoints = readdirSync(family)
  .filter((name) => /^(yc\d+|qob|c\d+)-.*\.ts$/.test(name) && !name.startsWith("yc500-factory"))
  .map((name) => join(family, name));
const cache = join(process.cwd(), "node_modules/.cache");
mkdirSync(cache, { recursive: true });
const out = mkdtempSync(join(cache, "earlier-keyboard-models-"));
const { metafile, outputFiles } = await build({
  entryPoints,
  bundle: true,
  splitting: true,
  format: "esm",
  minify: true,
  platform: "node",
  outdir: out,
  absWorkingDir: process.cwd(),
  write: false,
  metafile: true,
  plugins: [SHARED_CODE_APART],
});
for (const file of outputFiles) writeFileSync(file.path, file.contents);
const gzipped = new Map(outputFiles.map((file) => [file.path, gzipSync(file.contents).length]));
const absolute = (path: string) => join(process.cwd(), path);
const outputs = Object.entries(metafile.outputs);
/** A model's own data: its chunk and the board-table chunks it imports. */
const modelChunks = outputs
  .filter(([, output]) => output.entryPoint)
  .map(([path, output]) => {
    const files = [path, ...output.imports.filter((imported) => !imported.external).map(({ path }) => path)];
    return {
      entry: output.entryPoint ?? path,
      bytes: files.reduce((sum, file) => sum + (gzipped.get(absolute(file)) ?? 0), 0),
    };
  });
const largest = modelChunks.reduce((a, b) => (b.bytes > a.bytes ? b : a));
const familyBytes = outputs.reduce((sum, [path]) => sum + (gzipped.get(absolute(path)) ?? 0), 0);
rmSync(out, { recursive: true, force: true });

// Beyond fetching the chunk: building the model's tables from its notation, then constructing the model.
const [record] = EARLIER_KEYBOARD_RECORDS;
const typeInfo = new KeyboardTypeInfo({
  ...record,
  isExclusive: false,
  connect: "usb",
  deviceType: "keyboard",
  ...interfaceOn(filterRow("keyboard", record.vid, record.pid)),
});
const classes = await Promise.all([...YC3121_MODEL_LOADERS.values()].map((load) => load()));
const builders = GROUPS.flatMap((group) => Object.values(group));
const timed = (operation: () => unknown) => {
  const started = performance.now();
  operation();
  return performance.now() - started;
};
const builds: number[][] = builders.map(() => []);
const constructs: number[][] = classes.map(() => []);
for (let round = 0; round < ROUNDS; round++) {
  for (const [n, tables] of builders.entries()) builds[n].push(timed(tables));
  for (const [n, Model] of classes.entries()) {
    constructs[n].push(timed(() => (new Model(typeInfo) as unknown as { destory(): void }).destory()));
  }
}
// Medians per model, so that a collection pause on a busy machine does not stand for a model.
const slowestBuild = Math.max(...builds.map(median));
const slowestConstruct = Math.max(...constructs.map(median));
const slowest = slowestBuild + slowestConstruct;

process.stdout.write(`models: ${modelChunks.length}\n`);
process.stdout.write(
  `largest model chunk: ${largest.bytes} B gzip (${largest.entry}), budget ${CHUNK_BUDGET_BYTES} B\n`,
);
process.stdout.write(`family data, all chunks: ${familyBytes} B gzip\n`);
process.stdout.write(
  `tables built, slowest model ${slowestBuild.toFixed(3)} ms; model constructed, slowest ${slowestConstruct.toFixed(3)} ms\n`,
);
process.stdout.write(
  `identification to model beyond the chunk, medians per model, slowest: ${slowest.toFixed(3)} ms, budget ${CONSTRUCT_BUDGET_MS} ms\n`,
);
process.exit(largest.bytes <= CHUNK_BUDGET_BYTES && slowest <= CONSTRUCT_BUDGET_MS ? 0 : 1);
