/*
 * Loads the string tables eagerly, so a lookup by language code is synchronous; a code without a
 * file throws.
 */
import type { StringTable } from "../../assets/strings/string-table";

const tableModules = import.meta.glob<Record<string, StringTable>>(
  "../../assets/strings/JSON/strings_json_*.ts",
  {
    eager: true,
  },
);

/** The string table of a language. */
export const tableOf = (code: string): StringTable =>
  tableModules[`../../assets/strings/JSON/strings_json_${code}.ts`]![`strings_json_${code}`]!;
