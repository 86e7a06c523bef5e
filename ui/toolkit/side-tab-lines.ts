import { detectTextScript, type TextScript } from "../text/detect-text-script";
import { wordSegmenter } from "../text/word-segmenter";

const LINE_LIMIT: Readonly<Record<TextScript, number>> = {
  Chinese: 5,
  Japanese: 5,
  Korean: 6,
  Other: 16,
};

/**
 * A translation's line break before a last line of one or two small letters breaks off a word's
 * ending ("Tastenkombination" / "en"): the word stays whole.
 */
const BREAK_INSIDE_WORD = /(?<=\p{L})\n(?=\p{Ll}{1,2}$)/u;

/** The text with any word ending a translation broke off joined to its word again. */
export const wholeWords = (text: string) => text.replace(BREAK_INSIDE_WORD, "");

const CLOSE_WRITTEN = /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}\p{scx=Hangul}]/u;

/**
 * What ends a drawn line before the next one so that the lines read as one text: nothing after a
 * hyphen or between two characters of a script written without spaces, else a space.
 */
export function lineEnd(line: string, next: string | undefined): string {
  if (next === undefined || line.endsWith("-")) return "";
  return CLOSE_WRITTEN.test(line.at(-1) ?? "") && CLOSE_WRITTEN.test(next.at(0) ?? "") ? "" : " ";
}

/** Lines read as the one text they are drawn from. */
export const joinedLines = (lines: readonly string[]): string =>
  lines
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line, at, all) => line + lineEnd(line, all[at + 1]))
    .join("");

/**
 * A translation as it is read aloud: its line breaks joined as the drawing joins its lines, so a
 * control's name says the words its label shows.
 */
export const spokenText = (text: string): string =>
  joinedLines(wholeWords(text).split(/\s*\n\s*/)).replace(/\s+/g, " ");

/** The locale whose word segmenter finds where the words of a script written without spaces end. */
const SEGMENTER_LOCALES: Readonly<Record<Exclude<TextScript, "Other">, string>> = {
  Chinese: "zh",
  Japanese: "ja",
  Korean: "ko",
};

/**
 * Where the first line of a text written without spaces ends: after the last word that ends within
 * `limit` characters, or after the first word where that one alone is longer (a katakana loanword
 * is read as one word and never cut).
 */
function wordCut(rest: string, script: Exclude<TextScript, "Other">, limit: number): number {
  let cut = 0;
  for (const { index, segment } of wordSegmenter(SEGMENTER_LOCALES[script]).segment(rest)) {
    const end = index + segment.length;
    if (end > limit && cut > 0) return cut;
    if (segment.trim()) cut = end;
  }
  return cut;
}

/**
 * Cuts a side-tab text into lines: a text that holds line breaks is drawn as its own lines, as its
 * translation chose them (a word ending broken off joins its word again); any other at a space within
 * the script's line length. Chinese, Japanese and Korean lines end between words within the length;
 * no word is ever cut: a longer word's line runs to the word's end, and the tab's font shrinks to
 * fit it.
 */
export function sideTabLines(text: string): string[] {
  const joined = wholeWords(text);
  if (joined.includes("\n")) return joined.split("\n");
  const lines: string[] = [];
  let rest = joined;
  for (;;) {
    const script = detectTextScript(rest);
    const limit = LINE_LIMIT[script];
    if (rest.length <= limit) break;
    const space = rest.indexOf(" ");
    const wordEnd = space < 0 ? rest.length : space;
    if (space >= 0 && space <= limit) {
      lines.push(rest.slice(0, space));
      rest = rest.slice(space + 1);
    } else if (script !== "Other") {
      const cut = wordCut(rest, script, limit);
      if (cut >= rest.length) break;
      lines.push(rest.slice(0, cut));
      rest = rest.slice(cut).trimStart();
    } else if (wordEnd < rest.length) {
      lines.push(rest.slice(0, wordEnd));
      rest = rest.slice(wordEnd + 1);
    } else break;
  }
  lines.push(rest);
  return lines;
}

/**
 * The side-tab lines as drawn: each but the last ends as the text reads on: with the space the cut
 * dropped, nothing inside a run of characters cut at the length, and after a translation's own
 * break as `lineEnd` joins it. Joined, they give the text the tab reads.
 */
export function drawnLines(text: string): string[] {
  const source = wholeWords(text);
  const lines = sideTabLines(text);
  let at = 0;
  return lines.map((line, index) => {
    at = source.indexOf(line, at) + line.length;
    const next = lines[index + 1];
    if (next === undefined) return line;
    const gap = source.slice(at, source.indexOf(next, at));
    at += gap.length;
    if (gap.includes("\n")) return line + lineEnd(line, next);
    return gap === "" ? line : `${line} `;
  });
}
