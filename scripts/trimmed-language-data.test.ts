/*
 * Checks that cutting the detector's trigram tables down leaves its answers as they were. One test
 * calls the filter on a small table; the others run a real Vite build with the plugin into a
 * temporary folder, import the output and ask it about sample sentences. The build in beforeAll
 * has to finish first, since it fills the two functions those tests call.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DETECTED_LANGUAGES } from "../pages/lighting/assistant/reply-languages";
import { keepLanguages, trimmedLanguageData } from "./trimmed-language-data";

describe("the detector's trimmed trigram tables", () => {
  // Hebrew goes because none of its languages was asked for, and "cmn", asked for but without a
  // table here, is passed over without an error or an empty entry.
  it("keeps the asked languages under their scripts and drops scripts left empty", () => {
    const data = {
      Latin: { eng: "a|b", fra: "c|d", spa: "e" },
      Cyrillic: { rus: "f" },
      Hebrew: { heb: "g" },
    };
    expect(keepLanguages(data, ["fra", "rus", "cmn"])).toEqual({
      Latin: { fra: "c|d" },
      Cyrillic: { rus: "f" },
    });
  });
});

type Detect = (text: string) => Promise<string>;
type Franc = (text: string, options: { only: string[]; minLength: number }) => string;

const EXAMPLES = [
  ["把键盘的灯光改成呼吸模式", "cn"],
  ["請把鍵盤的燈光改成呼吸模式", "tw"],
  ["Please make my keyboard breathe in a calm blue colour", "en"],
  ["Bitte stelle die Beleuchtung meiner Tastatur auf ein ruhiges Blau", "de"],
  ["Grüezi mitenand, chönd Sie mir bitte d Tastatur blau mache, merci vilmal", "de"],
  ["Mettez la lumière de mon clavier en bleu, s'il vous plaît", "fr"],
  ["Pon la luz de mi teclado en azul, por favor", "es"],
  ["Пожалуйста, сделай подсветку моей клавиатуры синего цвета и медленнее", "ru"],
  ["Зроби підсвічування клавіатури синім, будь ласка", "ua"],
  ["لطفا نور صفحه کلید من را آبی کن", "fa"],
  ["キーボードのライトを青くしてください", "jp"],
  ["키보드 조명을 파란색으로 바꿔 주세요", "kr"],
  ["Tolong tukar lampu papan kekunci saya kepada warna biru yang tenang", "bm"],
] as const;

describe("the reply-language detection as bundled", () => {
  const out = mkdtempSync(join(tmpdir(), "zorvane-detector-"));
  let detect: Detect;
  let trimmedFranc: Franc;

  // The project's own Vite config is kept out, so the plugin under test is the one named here. The
  // entry keys become the file names loaded below, detect.js and franc.js. A full build can
  // outlast vitest's default hook timeout, hence the minute.
  beforeAll(async () => {
    await build({
      configFile: false,
      logLevel: "silent",
      plugins: [trimmedLanguageData(DETECTED_LANGUAGES)],
      build: {
        outDir: out,
        lib: {
          entry: {
            detect: "pages/lighting/assistant/detect-reply-language.ts",
            franc: "node_modules/franc-all/index.js",
          },
          formats: ["es"],
        },
      },
    });
    const load = (name: string) => import(pathToFileURL(join(out, `${name}.js`)).href);
    ({ detectReplyLanguage: detect } = await load("detect"));
    ({ franc: trimmedFranc } = await load("franc"));
  }, 60_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it.each(EXAMPLES)("answers %s with %s", async (text, code) => {
    expect(await detect(text)).toBe(code);
  });

  // The whole detector is imported straight from the package, past the plugin, and serves as the
  // reference. Both get the same `only` list the bundle was trimmed to; a language outside it
  // would have no table in the trimmed one. "ok" is below the minimum length of 3, so the
  // too-short case is compared as well.
  it("picks the language the whole detector picks among the asked ones", async () => {
    const { franc } = await import("franc-all");
    const options = { only: DETECTED_LANGUAGES, minLength: 3 };
    const texts = [...EXAMPLES.map(([text]) => text), "Сделай подсветку клавиатуры синей", "ok", "Hallo"];
    expect(texts.map((text) => trimmedFranc(text, options))).toEqual(
      texts.map((text) => franc(text, options)),
    );
  });
});
