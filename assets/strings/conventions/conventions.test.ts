/*
 * Tests the rule runner on a small sample table, then holds the real translation tables to their
 * conventions modules. Tables and modules are found by file pattern, so a new two-letter module is
 * checked without being listed here. The real en and cn tables serve as references in both halves.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../../../base/language-codes";
import { strings_json_cn } from "../JSON/strings_json_cn";
import { strings_json_en } from "../JSON/strings_json_en";
import type { StringTable } from "../string-table";
import { type ConventionRule, conventionFaults, type LanguageConventions } from "./convention-rules";

const references = { en: strings_json_en, cn: strings_json_cn };
const tableModules = import.meta.glob<Record<string, StringTable>>("../JSON/strings_json_*.ts", {
  eager: true,
});
/**
 * Eager loading makes the modules available at once, which it.each needs because its cases are
 * listed while the tests are being declared.
 */
const conventionModules = import.meta.glob<Record<string, LanguageConventions>>("./*.ts", { eager: true });
const languageModules = Object.entries(conventionModules).flatMap(([path, module]) => {
  // Only a name of two lower-case letters counts as a language: "./de.ts" gives "de", while
  // "./convention-rules.ts" gives undefined and is left out.
  const code = /^\.\/([a-z]{2})\.ts$/.exec(path)?.[1];
  return code === undefined ? [] : [[code, module] as const];
});

describe("conventionFaults", () => {
  // The button name 禁用按键 breaks over two lines but is quoted on one line in the row after it,
  // which lets the holdsTextOf case show that line breaks are read as blanks.
  const table: StringTable = {
    确定: "OK",
    取消: "Cancel",
    禁用按键: "Désactiver la\ntouche",
    禁用按键说明文本_2: '2. Cliquez sur "Désactiver la touche".',
    帧数: "Taux de trames:",
  };
  // The empty defaults mean that a case sees only the faults of the rules it passes in.
  const faultsOf = (rules: ConventionRule[], literals: Record<string, string> = {}, omitted: string[] = []) =>
    conventionFaults(table, { code: "xx", literals, omitted, rules }, references);

  // The number is the count of faults, one for each row and check that fails. A known key that the
  // table lacks, 主页, gives none, while a key outside the shared order gives one. The sameLinesAs
  // and sameAs cases compare with the real en table, so rewording its rows can change their
  // counts.
  it.each<[string, ConventionRule, number]>([
    ["a pattern every chosen row matches", { why: "w", keys: ["确定", "取消"], mustMatch: /^[A-Z]/ }, 0],
    ["a pattern a row misses", { why: "w", keys: ["帧数"], mustMatch: /：$/ }, 1],
    ["a forbidden pattern over all rows", { why: "w", mustNotMatch: /[“”]/ }, 0],
    ["a forbidden pattern two rows hold", { why: "w", mustNotMatch: /Désactiver/ }, 2],
    [
      "rows chosen by a pattern, one excepted",
      { why: "w", keys: /^禁用/, except: ["禁用按键"], lines: 1 },
      0,
    ],
    ["a line count a row breaks", { why: "w", keys: ["禁用按键"], lines: 1 }, 1],
    ["the reference table's line count", { why: "w", keys: ["禁用按键", "确定"], sameLinesAs: "en" }, 1],
    [
      "a button name quoted with its own text",
      { why: "w", keys: ["禁用按键说明文本_2"], holdsTextOf: "禁用按键" },
      0,
    ],
    ["a quoted name that is not the button's text", { why: "w", keys: ["帧数"], holdsTextOf: "禁用按键" }, 1],
    ["a row that must equal another", { why: "w", keys: ["确定"], sameTextAs: "取消" }, 1],
    ["a name kept as the reference table gives it", { why: "w", keys: ["确定", "取消"], sameAs: "en" }, 1],
    ["a rule over a row the table lacks", { why: "w", keys: ["主页"], mustMatch: /never/ }, 0],
    ["a rule naming a key no table holds", { why: "w", keys: ["不存在的键"] }, 1],
  ])("%s", (_case, rule, faults) => {
    expect(faultsOf([rule])).toHaveLength(faults);
  });

  it("names the key, the rule and the text in a fault", () => {
    expect(
      faultsOf([{ why: "field labels end with the full-width colon", keys: ["帧数"], mustMatch: /：$/ }]),
    ).toEqual(['帧数: field labels end with the full-width colon: lacks /：$/: "Taux de trames:"']);
  });

  it("holds fixed rows word for word and left-out rows absent", () => {
    expect(faultsOf([], { 确定: "OK", 取消: "Cancel" }, ["主页"])).toEqual([]);
    // The order matters to toEqual: conventionFaults reports fixed rows before left-out ones.
    expect(faultsOf([], { 确定: "Ok", 主页: "Accueil" }, ["取消"])).toEqual([
      '确定: fixed text "Ok": holds "OK"',
      '主页: fixed text "Accueil": holds "no row"',
      '取消: left out of this table: holds "Cancel"',
    ]);
  });
});

describe("each table's conventions", () => {
  it("are one module per language code, exporting its conventions under the code", () => {
    for (const [code, module] of languageModules) {
      expect(LANGUAGE_CODES).toContain(code);
      // The whole export list is compared, so a second export from a language module fails here.
      expect(Object.keys(module)).toEqual([`${code}Conventions`]);
      expect(module[`${code}Conventions`]!.code).toBe(code);
    }
  });

  it.each(languageModules.map(([code, module]) => [code, module[`${code}Conventions`]!] as const))(
    "%s: the table keeps them",
    (code, conventions) => {
      // A conventions module without a table file of the same code makes this lookup throw, which
      // fails the test.
      const table = tableModules[`../JSON/strings_json_${code}.ts`]![`strings_json_${code}`]!;
      expect(conventionFaults(table, conventions, references)).toEqual([]);
    },
  );
});
