import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

/** A colour written out in a source file, where it stands. */
export interface ColourLiteral {
  readonly file: string;
  readonly line: number;
  readonly literal: string;
}

const NAMED_COLOURS = [
  "white",
  "black",
  "red",
  "green",
  "blue",
  "yellow",
  "orange",
  "purple",
  "pink",
  "gray",
  "grey",
  "silver",
  "cyan",
  "magenta",
  "lime",
  "navy",
  "teal",
  "maroon",
  "olive",
  "aqua",
  "fuchsia",
];

/**
 * What reads as a colour in a style, a drawing or CSS text: hex with 3, 4, 6 or 8 digits, the
 * functional forms with a number inside, and the common colour names quoted or after a CSS colon.
 * A functional form built from values (`rgb(${r}, …)`) is a formatter, not a colour.
 */
const COLOUR = new RegExp(
  [
    String.raw`(?<![\w&])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])`,
    String.raw`\b(?:rgba?|hsla?)\(\s*[\d.][^)]*\)`,
    String.raw`(?<=["'\x60])(?:${NAMED_COLOURS.join("|")})(?=["'\x60])`,
    String.raw`(?<=:\s*)(?:${NAMED_COLOURS.join("|")})(?=\s*[;}])`,
    String.raw`(?<=\s(?:solid|dashed|dotted)\s)(?:${NAMED_COLOURS.join("|")})\b`,
  ].join("|"),
  "g",
);

/** Every colour literal of one file's text. */
export function colourLiteralsOf(file: string, text: string): ColourLiteral[] {
  const found: ColourLiteral[] = [];
  text.split("\n").forEach((content, at) => {
    for (const match of content.matchAll(COLOUR)) found.push({ file, line: at + 1, literal: match[0] });
  });
  return found;
}

const SOURCE = /\.(?:ts|tsx|css)$/;
const NOT_PRODUCT = /\.(?:test|fixture)\.tsx?$/;

/** The product's source files under `folder` (tests and test fixtures left out), relative to `root`. */
export function productSources(root: string, folder: string): string[] {
  return readdirSync(path.join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name) && !NOT_PRODUCT.test(entry.name))
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join("/"))
    .sort();
}

/** Every colour literal in the product's sources under `folders`. */
export function colourLiterals(root: string, folders: readonly string[]): ColourLiteral[] {
  return folders.flatMap((folder) =>
    productSources(root, folder).flatMap((file) =>
      colourLiteralsOf(file, readFileSync(path.join(root, file), "utf8")),
    ),
  );
}
