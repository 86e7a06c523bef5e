import { pathToFileURL } from "node:url";
import type { Plugin } from "vite";

type TrigramData = Record<string, Record<string, string>>;

const DETECTOR_DATA = /[\\/]franc-all[\\/]data\.js$/;

/** The trigram tables of the given languages only; a script left without one is dropped. */
export function keepLanguages(data: TrigramData, languages: readonly string[]): TrigramData {
  const kept = new Set(languages);
  const scripts = Object.entries(data).map(
    ([script, models]) =>
      [script, Object.fromEntries(Object.entries(models).filter(([code]) => kept.has(code)))] as const,
  );
  return Object.fromEntries(scripts.filter(([, models]) => Object.keys(models).length > 0));
}

/**
 * The language detector ships trigram tables of over 400 languages; the assistant only ever asks
 * it about a few. A detection limited to those languages never reads the other tables, so the
 * bundle carries only theirs and answers exactly as the whole set would.
 */
export function trimmedLanguageData(languages: readonly string[]): Plugin {
  return {
    name: "zorvane-trimmed-language-data",
    enforce: "pre",
    async load(id) {
      if (!DETECTOR_DATA.test(id)) return null;
      const { data } = (await import(pathToFileURL(id).href)) as { data: TrigramData };
      return `export const data = ${JSON.stringify(keepLanguages(data, languages))};\n`;
    },
  };
}
