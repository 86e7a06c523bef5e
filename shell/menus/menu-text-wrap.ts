import { detectTextScript, type TextScript } from "../../ui/text/detect-text-script";

/** Units per menu line (UTF-16 code units): wide scripts fit fewer. */
const LINE_LENGTH: Readonly<Record<TextScript, number>> = {
  Japanese: 10,
  Chinese: 10,
  Korean: 12,
  Other: 32,
};

/**
 * Menu label lines. A line ends at the first space of the rest when it lies within the line
 * length (the space is dropped), else at the length; the first space, not the last that fits.
 */
export function wrapMenuText(text: string): string[] {
  const lines: string[] = [];
  let rest = text;
  while (rest.length > 0) {
    const limit = LINE_LENGTH[detectTextScript(rest)];
    if (rest.length <= limit) {
      lines.push(rest);
      break;
    }
    const space = rest.indexOf(" ");
    const breakAtSpace = space !== -1 && space <= limit;
    const end = breakAtSpace ? space : limit;
    lines.push(rest.slice(0, end));
    rest = rest.slice(breakAtSpace ? end + 1 : end);
  }
  return lines;
}
