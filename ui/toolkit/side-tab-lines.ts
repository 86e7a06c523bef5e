import { detectTextScript, type TextScript } from "../text/detect-text-script";

const LINE_LIMIT: Readonly<Record<TextScript, number>> = {
  Chinese: 5,
  Japanese: 5,
  Korean: 6,
  Other: 16,
};

/**
 * Cuts a side-tab text into lines: a text that holds line breaks is drawn as its own lines, as its
 * translation chose them; any other at a space within the script's line length, else at the length.
 */
export function sideTabLines(text: string): string[] {
  if (text.includes("\n")) return text.split("\n");
  const lines: string[] = [];
  let rest = text;
  for (;;) {
    const limit = LINE_LIMIT[detectTextScript(rest)];
    if (rest.length <= limit) break;
    const space = rest.indexOf(" ");
    if (space >= 0 && space <= limit) {
      lines.push(rest.slice(0, space));
      rest = rest.slice(space + 1);
    } else {
      lines.push(rest.slice(0, limit));
      rest = rest.slice(limit);
    }
  }
  lines.push(rest);
  return lines;
}
