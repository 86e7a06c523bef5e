// Language switch cost and table sizes.
//
// Each table is compiled the way the bundler compiles it (one ES module, one chunk per language) and
// evaluated afresh from memory, so a "cold" switch pays what the browser pays the first time a
// language is picked once the chunk is fetched: evaluate the chunk, hand it to the language runtime,
// answer the first lookup. (The chunk is evaluated as a function body rather than imported: an
// import here goes through the module loader's own thread, whose round trip is most of the time
// and none of the browser's.)
// A "warm" switch answers from the runtime's cache. Sizes are the compiled chunk, raw and gzipped.
// Each cold switch is judged against its floor, the same chunk evaluated afresh without the runtime,
// timed in the same runs, the two taking turns to go first, each on a collected heap.
//
//   npx tsx bench/strings.bench.ts
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { gzipSync } from "node:zlib";
import { transformWithOxc } from "vite";
import { LANGUAGE_CODES } from "../base/language-codes";
import { createLanguageRuntime, type TableModuleLoader } from "../ui/language/language-runtime";

const CODES: readonly string[] = LANGUAGE_CODES;

// Each timed step starts on a collected heap, so that none pays for the garbage of the one before it.
setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}
const RUNS = 101;
/**
 * A cold switch may cost this many bare evaluations of the same chunk, timed in the same runs: over
 * every pair, and for the dearest language. The first stood at 1.03 × and the second at 1.15–1.16 ×
 * on 15 cores at a load of 3; each budget leaves about twice the noise seen as headroom.
 */
const SWITCH_RATIO_BUDGET = 1.3;
const DEAREST_RATIO_BUDGET = 1.5;

const tableFolder = new URL("../assets/strings/JSON/", import.meta.url);

async function compiledChunk(code: string): Promise<string> {
  const path = fileURLToPath(new URL(`strings_json_${code}.ts`, tableFolder));
  return (await transformWithOxc(readFileSync(path, "utf8"), path)).code;
}

const chunks = new Map<string, string>();
for (const code of CODES) chunks.set(code, await compiledChunk(code));

let evaluations = 0;
/** The exported table's name and a fresh body of a language's chunk that returns it, so that no compiled code is reused. */
function freshChunk(code: string): () => Readonly<Record<string, unknown>> {
  const name = `strings_json_${code}`;
  const body = chunks.get(code)!.replace(`export const ${name} =`, "return");
  const source = `${body}\n// evaluation ${++evaluations}\n`;
  return () => ({ [name]: new Function(source)() });
}

/** Loaders over fresh chunks of the switched-to language and of cn, noting each load. */
function loadersForRun(code: string, imported: string[]): Record<string, TableModuleLoader> {
  const fresh = new Map([code, "cn"].map((language) => [language, freshChunk(language)]));
  return Object.fromEntries(
    CODES.map((language) => [
      language,
      async () => {
        imported.push(language);
        return (fresh.get(language) ?? freshChunk(language))();
      },
    ]),
  );
}

/** The floor of a cold switch: the same chunk evaluated afresh through the same kind of loader, with no language runtime. */
async function timeBareEvaluation(code: string): Promise<number> {
  const evaluate = freshChunk(code);
  const load: TableModuleLoader = async () => evaluate();
  collect();
  const start = performance.now();
  await load();
  return performance.now() - start;
}

async function timeSwitch(code: string) {
  const imported: string[] = [];
  let current = "cn";
  const runtime = createLanguageRuntime({
    loaders: loadersForRun(code, imported),
    currentLanguageCode: () => current,
  });
  current = code;
  collect();
  const coldStart = performance.now();
  await runtime.loadLanguage(code);
  runtime.getString("键盘设置");
  const cold = performance.now() - coldStart;

  current = "cn";
  await runtime.loadLanguage("cn");
  current = code;
  const warmStart = performance.now();
  await runtime.loadLanguage(code);
  runtime.getString("键盘设置");
  const warm = performance.now() - warmStart;
  return { cold, warm, imported };
}

const rows = [];
/** Every cold switch against the bare evaluation it was paired with, all languages together. */
const pairRatios: number[] = [];
for (const code of CODES) {
  const cold: number[] = [];
  const warm: number[] = [];
  const bare: number[] = [];
  let onlyChosen = true;
  for (let run = 0; run < RUNS; run += 1) {
    if (run % 2 === 1) bare.push(await timeBareEvaluation(code));
    const result = await timeSwitch(code);
    cold.push(result.cold);
    warm.push(result.warm);
    if (run % 2 === 0) bare.push(await timeBareEvaluation(code));
    // The first switch may load only the chosen table; the way back to cn loads cn.
    onlyChosen &&=
      result.imported[0] === code && result.imported.every((loaded) => loaded === code || loaded === "cn");
  }
  const chunk = chunks.get(code)!;
  const ratios = cold.map((ms, run) => ms / bare[run]!);
  pairRatios.push(...ratios);
  rows.push({
    code,
    rows: Object.keys(freshChunk(code)()[`strings_json_${code}`] as object).length,
    bytes: Buffer.byteLength(chunk),
    gzip: gzipSync(chunk, { level: 9 }).length,
    coldMs: Number(median(cold).toFixed(2)),
    bareMs: Number(median(bare).toFixed(2)),
    warmMs: Number(median(warm).toFixed(3)),
    onlyChosen,
    ratio: median(ratios),
  });
}

// A switch costs its chunk's evaluation and little else, so one language's ratio is mostly the
// machine's noise (a few hundredths either way): the ratio is judged over every pair together,
// and the dearest language is shown beside it so that one that costs more stands out.
console.table(rows.map(({ ratio, ...row }) => row));
const ratio = median(pairRatios);
const dearest = rows.reduce((a, b) => (b.ratio > a.ratio ? b : a));
const allOnlyChosen = rows.every((row) => row.onlyChosen);
console.log(
  `language switch: a cold switch ${ratio.toFixed(2)} × a bare evaluation of the same chunk (median of ` +
    `${pairRatios.length} pairs, ${RUNS} a language taking turns; budget ${SWITCH_RATIO_BUDGET} ×); the dearest ` +
    `language ${dearest.code} ${dearest.ratio.toFixed(2)} × (${dearest.coldMs} against ${dearest.bareMs} ms, budget ` +
    `${DEAREST_RATIO_BUDGET} ×); only the chosen table loaded: ${allOnlyChosen}`,
);
if (ratio > SWITCH_RATIO_BUDGET || dearest.ratio > DEAREST_RATIO_BUDGET || !allOnlyChosen)
  process.exitCode = 1;
