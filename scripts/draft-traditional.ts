// Drafts the Traditional Chinese table from the Simplified one, character by character (Taiwan forms,
// no phrase substitution, so product terms such as 固件 keep their words), then applies the
// corrections found on review. Read the output against the table conventions before committing it;
// the UI never converts at run time.
//
//   npx tsx scripts/draft-traditional.ts [output path]
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import * as OpenCC from "opencc-js";
import { strings_json_cn } from "../assets/strings/JSON/strings_json_cn";

const toTraditional = OpenCC.Converter({ from: "cn", to: "tw" });

/** Rows whose character-by-character form is not the usual one; add a row here rather than editing the output. */
const REVIEWED_TEXTS: Readonly<Record<string, string>> = {
  // "Like" on shared works is written 讚; 贊 is the praise of classical texts.
  赞: "讚",
};

const defaultOutput = fileURLToPath(new URL("../assets/strings/JSON/strings_json_tw.ts", import.meta.url));
const output = process.argv[2] ?? defaultOutput;

const rows = Object.entries(strings_json_cn).map(
  ([key, text]) => `  ${JSON.stringify(key)}: ${JSON.stringify(REVIEWED_TEXTS[key] ?? toTraditional(text))},`,
);
const source = [
  'import type { StringTable } from "../string-table";',
  "",
  "export const strings_json_tw: StringTable = {",
  ...rows,
  "};",
  "",
].join("\n");

writeFileSync(output, source);
console.log(`${rows.length} rows written to ${output}`);
