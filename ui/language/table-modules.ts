import { isLanguageCode } from "../../base/language-codes";
import type { TableModuleLoader } from "./language-runtime";

// One lazily loaded chunk per language: only the tables the user picks are ever fetched.
const modules = import.meta.glob<Readonly<Record<string, unknown>>>(
  "../../assets/strings/JSON/strings_json_*.ts",
);

/** The module loader of each language code that has a table module. */
export const TABLE_MODULE_LOADERS: Readonly<Partial<Record<string, TableModuleLoader>>> = Object.fromEntries(
  Object.entries(modules).flatMap(([path, load]) => {
    const code = /\/strings_json_([a-z]+)\.ts$/.exec(path)?.[1];
    return isLanguageCode(code) ? [[code, load]] : [];
  }),
);
