// Language switch cost and table sizes.
//
// Each table is compiled the way the bundler compiles it (one ES module, one chunk per language) and
// imported afresh from memory, so a "cold" switch pays what the browser pays the first time a
// language is picked: evaluate the chunk, hand it to the language runtime, answer the first lookup.
// A "warm" switch answers from the runtime's cache. Sizes are the compiled chunk, raw and gzipped.
// Each cold switch is judged against its floor, the same chunk imported afresh without the runtime,
// timed in the same run right after it.
//
//   npx tsx bench/strings.bench.ts
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { transformWithOxc } from "vite";
import { LANGUAGE_CODES } from "../base/language-codes";
import { createLanguageRuntime, type TableModuleLoader } from "../ui/language/language-runtime";

const CODES: readonly string[] = LANGUAGE_CODES;
const RUNS = 15;
/** A cold switch may cost this many bare imports of the same chunk, timed in the same runs. */
const SWITCH_RATIO_BUDGET = 2;

const tableFolder = new URL("../assets/strings/JSON/", import.meta.url);

async function compiledChunk(code: string): Promise<string> {
  const path = fileURLToPath(new URL(`strings_json_${code}.ts`, tableFolder));
  return (await transformWithOxc(readFileSync(path, "utf8"), path)).code;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const chunks = new Map<string, string>();
for (const code of CODES) chunks.set(code, await compiledChunk(code));

let importCount = 0;
/** Loaders over the compiled chunks; each run gets its own module URL so nothing is reused. */
function loadersForRun(run: number, imported: string[]): Record<string, TableModuleLoader> {
  return Object.fromEntries(
    CODES.map((code) => [
      code,
      () => {
        imported.push(code);
        importCount += 1;
        const source = `${chunks.get(code)}\n// run ${run} ${importCount}\n`;
        return import(`data:text/javascript;base64,${Buffer.from(source).toString("base64")}`);
      },
    ]),
  );
}

/** The floor of a cold switch: the same chunk imported afresh, with no language runtime. */
async function timeBareImport(code: string, run: number): Promise<number> {
  const source = `${chunks.get(code)}\n// bare ${run} ${++importCount}\n`;
  const start = performance.now();
  await import(`data:text/javascript;base64,${Buffer.from(source).toString("base64")}`);
  return performance.now() - start;
}

async function timeSwitch(code: string, run: number) {
  const imported: string[] = [];
  let current = "cn";
  const runtime = createLanguageRuntime({
    loaders: loadersForRun(run, imported),
    currentLanguageCode: () => current,
  });
  current = code;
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
for (const code of CODES) {
  const cold: number[] = [];
  const warm: number[] = [];
  const bare: number[] = [];
  let onlyChosen = true;
  for (let run = 0; run < RUNS; run += 1) {
    const result = await timeSwitch(code, run);
    cold.push(result.cold);
    warm.push(result.warm);
    bare.push(await timeBareImport(code, run));
    // The first switch may load only the chosen table; the way back to cn loads cn.
    onlyChosen &&=
      result.imported[0] === code && result.imported.every((loaded) => loaded === code || loaded === "cn");
  }
  const chunk = chunks.get(code)!;
  rows.push({
    code,
    rows: Object.keys(
      (await import(`data:text/javascript;base64,${Buffer.from(chunk).toString("base64")}`))[
        `strings_json_${code}`
      ],
    ).length,
    bytes: Buffer.byteLength(chunk),
    gzip: gzipSync(chunk, { level: 9 }).length,
    coldMs: Number(median(cold).toFixed(2)),
    bareMs: Number(median(bare).toFixed(2)),
    coldRatio: Number((median(cold) / median(bare)).toFixed(2)),
    warmMs: Number(median(warm).toFixed(3)),
    onlyChosen,
  });
}

console.table(rows);
const worst = rows.reduce((a, b) => (b.coldRatio > a.coldRatio ? b : a));
const allOnlyChosen = rows.every((row) => row.onlyChosen);
console.log(
  `language switch: worst cold switch ${worst.coldRatio.toFixed(2)} × a bare import of the same chunk (${worst.code}, ` +
    `medians of ${RUNS} interleaved runs: ${worst.coldMs} against ${worst.bareMs} ms; budget ${SWITCH_RATIO_BUDGET} ×); ` +
    `only the chosen table loaded: ${allOnlyChosen}`,
);
if (worst.coldRatio > SWITCH_RATIO_BUDGET || !allOnlyChosen) process.exitCode = 1;
