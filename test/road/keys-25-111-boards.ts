import { readFileSync } from "node:fs";
import path from "node:path";
import type { CatalogRecord } from "../../device/link/catalog/catalog-record";
import { KEYS_25_111_RECORDS } from "../../device/link/catalog/family-records";
import { type Code, codeOf } from "../../device/models/form/model-notation";
import { slotCode } from "../../device/protocols/codecs/matrix-code";
import { factoryLayersOf } from "./model-keyboards";

const FAMILY_FOLDER = path.resolve(import.meta.dirname, "../../device/models/current/keys-25-111");
/** Helpers every family data file shares; not a family of boards of its own. */
const SHARED_ENTRIES = "family-entries";

/** The family data file a model's module builds its tables from. */
function familyFileOf(record: CatalogRecord): string {
  const source = readFileSync(
    path.join(FAMILY_FOLDER, `${record.name.toLowerCase().replaceAll("_", "-")}.ts`),
    "utf8",
  );
  const files = [...source.matchAll(/from "\.\/([^"]+)"/g)].map(([, file]) => file!);
  const family = files.find((file) => file !== SHARED_ENTRIES);
  if (!family) throw new Error(`${record.name} names no family data file`);
  return family;
}

const SLOTS = 128;

/** The slots of a factory layer that hold a key's code. */
function slotsOf(base: readonly number[], key: Code): number[] {
  const code = codeOf(key);
  return Array.from({ length: SLOTS }, (_, slot) => slot).filter((slot) =>
    slotCode(base, slot).every((byte, at) => byte === code[at]),
  );
}

/** Boards that each try the drawing and the pages in a way of their own, told by their factory layer. */
const KINDS: Readonly<Record<string, (base: readonly number[]) => boolean>> = {
  split: (base) => slotsOf(base, "Space").length === 2,
  JIS: (base) => slotsOf(base, "IntlYen").length > 0,
  "numeric pad": (base) => slotsOf(base, "NumLock").length > 0,
  // On a grid board each letter stands one grid column (six slots) right of the one before it.
  "off-grid": (base) => {
    const [q] = slotsOf(base, "KeyQ");
    const [w] = slotsOf(base, "KeyW");
    return q !== undefined && w !== undefined && w - q !== 6;
  },
};

/** One board per family data file, then a split, a JIS, a numeric-pad and an off-grid board. */
export async function keys25To111Boards(): Promise<CatalogRecord[]> {
  const layers = await Promise.all(
    KEYS_25_111_RECORDS.map(async (record) => ({ record, base: (await factoryLayersOf(record.id)).base })),
  );
  const firstOfFamily = new Map<string, CatalogRecord>();
  for (const { record } of layers) {
    const family = familyFileOf(record);
    if (!firstOfFamily.has(family)) firstOfFamily.set(family, record);
  }
  const firstOfKind = Object.entries(KINDS).map(([kind, holds]) => {
    const found = layers.find(({ base }) => holds(base));
    if (!found) throw new Error(`no board of the family is ${kind}`);
    return found.record;
  });
  return [...new Set([...firstOfFamily.values(), ...firstOfKind])];
}
