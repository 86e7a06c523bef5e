import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { DEVICE_CATALOG } from "../link/catalog/device-catalog";
import * as COLOR_MODE_SWAP from "./colormodeswap/family";
import * as KEYS_25_111 from "./current/keys-25-111/family";
import * as KEYS_52_115 from "./current/keys-52-115/family";
import * as SIXTY_TO_FULL from "./current/sixty-to-full/family";
import * as EARLIER from "./earlier/family";
import type { CataloguedModel, FamilyModel } from "./form/family-index";
import * as HV6602 from "./hv6602/family";
import * as HV6609 from "./hv6609/family";
import * as PAN1086 from "./pan1086/family";
import * as PRECISION from "./precision/family";
import * as WANGBA from "./wangba/family";
import * as YC3121 from "./yc3121/family";
import * as YC3123 from "./yc3123/family";

/**
 * Rules every row of every family keeps, so that a new row is held to them without a figure here
 * moving: it parses, its id is its own, its module is there, and its on-board profiles are what its
 * module says of them.
 */
const FAMILIES: Readonly<
  Record<string, Readonly<Record<string, readonly (FamilyModel | CataloguedModel)[]>>>
> = {
  colormodeswap: COLOR_MODE_SWAP,
  "current/keys-25-111": KEYS_25_111,
  "current/keys-52-115": KEYS_52_115,
  "current/sixty-to-full": SIXTY_TO_FULL,
  earlier: EARLIER,
  hv6602: HV6602,
  hv6609: HV6609,
  pan1086: PAN1086,
  precision: PRECISION,
  wangba: WANGBA,
  yc3121: YC3121,
  yc3123: YC3123,
};

const entries = Object.entries(FAMILIES).flatMap(([folder, lists]) =>
  Object.values(lists).flatMap((list) => list.map((row) => ({ folder, row }))),
);
const rows = entries.filter((entry): entry is { folder: string; row: FamilyModel } => "id" in entry.row);
const moduleText = (folder: string, module: string) =>
  readFileSync(new URL(`./${folder}/${module}.ts`, import.meta.url), "utf8");

/** The most profiles a board of ours holds. */
const MOST_PROFILES = 8;
const CATALOGUE_NAME = /^[a-z0-9]+(?:_[a-z0-9]+)+$/i;

/** Every way a row breaks the form of a row, as readable lines. */
function rowFaults({ id, name, displayName, layout, layer, fn }: FamilyModel): string[] {
  const faults: string[] = [];
  if (!Number.isInteger(id) || id <= 0) faults.push(`id ${id}`);
  if (!CATALOGUE_NAME.test(name)) faults.push(`name ${name}`);
  if (displayName.trim() === "" || displayName !== displayName.trim())
    faults.push(`display name "${displayName}"`);
  if (!/^\S+$/.test(layout)) faults.push(`layout "${layout}"`);
  if (!Number.isInteger(layer) || layer < 1 || layer > MOST_PROFILES) faults.push(`${layer} profiles`);
  for (const [system, layers] of Object.entries(fn))
    if (!Number.isInteger(layers) || layers < 0) faults.push(`${layers} Fn layers for ${system}`);
  return faults;
}

/** How a module words a change of profiles from the board it derives from; unsaid, there is none. */
const PROFILE_WORDS: Readonly<Record<string, number>> = { "one profile fewer": -1, "one profile more": 1 };

/** What a module says of its data: the board it derives from, and how many profiles it has beyond that board's. */
function moduleWord(text: string): { source: string; moreProfiles: number } | undefined {
  const source = /data derived from `([a-z0-9_]+)`/i.exec(text)?.[1];
  if (source === undefined) return undefined;
  const said = Object.entries(PROFILE_WORDS).find(([words]) => text.includes(words));
  return { source, moreProfiles: said?.[1] ?? 0 };
}

describe("the rows of every family", () => {
  it("each parse as a row", () => {
    for (const { folder, row } of rows) expect(rowFaults(row), `${folder}: ${row.name}`).toEqual([]);
  });

  it("give ids and names no other record of the catalogue has", () => {
    const duplicates = (values: readonly unknown[]) =>
      values.filter((value, at) => values.indexOf(value) !== at);
    const names = rows.map(({ row }) => row.name);
    expect(duplicates(names)).toEqual([]);
    for (const { row } of rows)
      expect(DEVICE_CATALOG.filter((record) => record.id === row.id).map((record) => record.name)).toEqual([
        row.name,
      ]);
  });

  it("name a module that is there, in their family's folder", () => {
    const missing = entries.filter(
      ({ folder, row }) =>
        row.module !== undefined && !existsSync(new URL(`./${folder}/${row.module}.ts`, import.meta.url)),
    );
    expect(missing.map(({ folder, row }) => `${folder}/${row.module}`)).toEqual([]);
  });

  it("hold as many profiles as their module says: its source board's, or that many fewer", () => {
    for (const { folder, row } of rows) {
      const word = row.module === undefined ? undefined : moduleWord(moduleText(folder, row.module));
      if (!word) continue;
      const source = DEVICE_CATALOG.find((record) => record.name === word.source);
      expect(source, `${row.name} derives from ${word.source}`).toBeDefined();
      expect(row.layer, row.name).toBe((source?.layer ?? 0) + word.moreProfiles);
    }
  });
});
