import { readFileSync, writeFileSync } from "node:fs";
import { pathToFileURL } from "node:url";

/**
 * The floors of the source tree, as data: which project folders the production files of a folder
 * may not import. `npm run lint` enforces them through Biome's `noRestrictedImports`, whose
 * patterns match the import text, not the resolved file. Imports here are relative, so a top-level
 * folder is reached with exactly as many "../" as the importing file lies deep; each rule is written
 * once per depth, which also keeps a nested folder of the same name (desktop/shell) from matching.
 * Run `npx tsx scripts/import-rules.ts` after changing the table; a test holds biome.json to it.
 */
interface ImportRule {
  /** Top-level folder (or folder below it) whose production files the rule binds. */
  folder: string;
  /** Project folders, from the root, that those files may not import. */
  forbidden: readonly string[];
  /** Folders inside a forbidden one that those files may still import. */
  allowed?: readonly string[];
  /** Folders inside `folder` whose files the rule does not bind. */
  except?: readonly string[];
  message: string;
}

const FLOORS = "The floors go one way; this folder may not import that one.";
const THROUGH_THE_STORE =
  "Pages, the shell, views and the toolkit reach devices and companions through the store, not transports or companion clients.";
const TRANSPORTS_AND_CLIENTS = [
  "device/link/hid",
  "device/link/iot",
  "device/link/connection",
  "device/link/dongle",
  "device/link/light-sync",
  "device/link/cloud/cloud-client",
  "device/link/cloud/cloud-fetch",
  "device/link/cloud/image-share-api",
  "device/link/cloud/upgrade-api",
  "device/link/cloud/user-api",
] as const;

/** The dispatcher builds a device's protocol object from its model: only the store's synchroniser reaches it. */
const DISPATCHER_FROM_THE_STORE = "Only the store's synchroniser reaches device/dispatch/.";
/** What of device/models/ lies below the protocols: the family rows, as data, and their form. */
const FAMILY_ROWS = [
  "device/models/*/family",
  "device/models/current/*/family",
  "device/models/form/family-index",
];
/** Protocol classes live beside these folders of plain tables, codecs and topic types. */
const PROTOCOL_TABLES = ["device/protocols/codecs", "device/protocols/keys", "device/protocols/topics"];

export const IMPORT_RULES: readonly ImportRule[] = [
  {
    folder: "base",
    forbidden: ["device", "state", "ui", "pages", "shell", "desktop", "iot_manager", "servers", "assets"],
    message: "base/ is the ground floor: it imports nothing of the project.",
  },
  { folder: "device", forbidden: ["state", "ui", "pages", "shell", "desktop"], message: FLOORS },
  {
    folder: "device/models",
    forbidden: ["device/link", "device/dispatch"],
    message: "Model data imports only protocols and key tables.",
  },
  {
    folder: "device/protocols",
    forbidden: ["device/models", "device/dispatch"],
    allowed: ["device/models/base"],
    message:
      "Protocols read only the default matrices of device/models/base, never a model, a board table or the dispatcher.",
  },
  {
    folder: "device/link",
    forbidden: ["device/models", "device/dispatch"],
    allowed: FAMILY_ROWS,
    message:
      "The link sits below the protocols: of device/models/ it reads only the family rows, and never the dispatcher.",
  },
  { folder: "iot_manager", forbidden: ["state", "ui", "pages", "shell", "desktop"], message: FLOORS },
  {
    folder: "iot_manager",
    forbidden: ["device/link", "device/protocols", "device/dispatch", "device/models"],
    allowed: ["device/models/base"],
    message: "Companions import only base/, proto/ and the default matrices of device/models/base.",
  },
  { folder: "servers", forbidden: ["ui", "pages", "shell", "desktop"], message: FLOORS },
  { folder: "servers", forbidden: ["device/dispatch"], message: DISPATCHER_FROM_THE_STORE },
  { folder: "desktop", forbidden: ["state", "ui", "pages", "shell"], message: FLOORS },
  { folder: "desktop", forbidden: ["device/dispatch"], message: DISPATCHER_FROM_THE_STORE },
  { folder: "state", forbidden: ["ui", "pages", "shell", "desktop"], message: FLOORS },
  {
    folder: "state",
    forbidden: ["device/dispatch"],
    except: ["state/sync"],
    message: DISPATCHER_FROM_THE_STORE,
  },
  { folder: "assets", forbidden: ["state", "ui", "pages", "shell", "desktop"], message: FLOORS },
  { folder: "assets", forbidden: ["device/dispatch"], message: DISPATCHER_FROM_THE_STORE },
  { folder: "ui", forbidden: ["pages", "shell", "desktop"], message: FLOORS },
  { folder: "ui", forbidden: [...TRANSPORTS_AND_CLIENTS, "device/dispatch"], message: THROUGH_THE_STORE },
  {
    folder: "pages",
    forbidden: ["shell", "desktop"],
    message: `${FLOORS} The shell hands a page what it needs, or both take it from state/ or ui/.`,
  },
  {
    folder: "pages",
    forbidden: [
      ...TRANSPORTS_AND_CLIENTS,
      "device/dispatch",
      "device/link/device-manager",
      "device/protocols",
    ],
    allowed: PROTOCOL_TABLES,
    message: `${THROUGH_THE_STORE} A page holds no protocol object, dispatcher or device manager either.`,
  },
  { folder: "shell", forbidden: ["desktop"], message: FLOORS },
  { folder: "shell", forbidden: [...TRANSPORTS_AND_CLIENTS, "device/dispatch"], message: THROUGH_THE_STORE },
];

/** Every production file may not import the test and benchmark folders. */
const TEST_ONLY: ImportRule = {
  folder: "",
  forbidden: ["test", "bench"],
  message: "Only tests import test/ and bench/.",
};
const PRODUCTION_FOLDERS = [
  "base",
  "device",
  "iot_manager",
  "servers",
  "desktop",
  "state",
  "assets",
  "ui",
  "pages",
  "shell",
];

/** Test code, fixtures and helpers that only tests load: the rules leave them alone. */
const NOT_PRODUCTION = [
  "!**/*.test.ts",
  "!**/*.test.tsx",
  "!**/*.fixture.ts",
  "!**/*.fixture.tsx",
  "!**/*.page.ts",
  "!**/testing/**",
  "!**/testing.ts",
];

/**
 * The deepest a production file may lie, in folders below the root (four today): rules are written
 * for each depth up to it, and the rule check fails on a file deeper still.
 */
export const MAX_DEPTH = 6;

const TEST_NAMES = /\.(test|fixture)\.tsx?$|\.page\.ts$|(^|\/)testing(\/|\.ts$)/;

/** Whether a source file (its path from the root) is production code, which the rules bind. */
export const isProductionFile = (file: string) =>
  /\.tsx?$/.test(file) && !TEST_NAMES.test(file) && PRODUCTION_FOLDERS.includes(file.split("/")[0]!);

/** The production files among `paths` (from the root) that lie deeper than any rule is written for. */
export function filesBeyondTheRules(paths: readonly string[]): string[] {
  return paths.filter((file) => isProductionFile(file) && file.split("/").length - 1 > MAX_DEPTH);
}

interface BiomeOverride {
  includes: string[];
  linter: { rules: { style: { noRestrictedImports: { level: "error"; options: { patterns: unknown[] } } } } };
}

/**
 * The texts by which a file `depth` folders down in `folder` imports `target`: through the root,
 * and, where both lie in one top-level folder, by the shorter way that stays inside it
 * (device/models/x/y.ts reaches device/link as "../../link").
 */
function importTexts(folder: string, depth: number, target: string): string[] {
  const from = folder.split("/");
  const to = target.split("/");
  let shared = 0;
  while (shared < from.length && shared < to.length && from[shared] === to[shared]) shared++;
  const throughRoot = `${"../".repeat(depth)}${target}`;
  if (shared === 0) return [throughRoot];
  return [throughRoot, `${"../".repeat(depth - shared)}${to.slice(shared).join("/")}`];
}

const within = (folder: string, outer: string) => folder === outer || folder.startsWith(`${outer}/`);

/** One Biome override per folder and depth, holding every rule that binds files there. */
export function importRuleOverrides(): BiomeOverride[] {
  const overrides: BiomeOverride[] = [];
  for (const top of PRODUCTION_FOLDERS) {
    // Biome lets the last matching override set a rule's options, so an override lists all the
    // rules binding its files, and overrides of a sub-folder come after their parent's.
    const folders = [
      ...new Set(
        IMPORT_RULES.filter((rule) => rule.folder.split("/")[0] === top).flatMap((rule) => [
          rule.folder,
          ...(rule.except ?? []),
        ]),
      ),
    ];
    folders.sort((a, b) => a.split("/").length - b.split("/").length);
    for (const folder of folders.length > 0 ? folders : [top]) {
      const rules = [
        ...IMPORT_RULES.filter(
          (rule) => within(folder, rule.folder) && !rule.except?.some((sub) => within(folder, sub)),
        ),
        TEST_ONLY,
      ];
      const folderDepth = folder.split("/").length;
      for (let depth = folderDepth; depth <= MAX_DEPTH; depth++) {
        const patterns = rules.map((rule) => ({
          group: [
            ...rule.forbidden.flatMap((target) =>
              importTexts(folder, depth, target).flatMap((text) => [text, `${text}/**`]),
            ),
            ...(rule.allowed ?? []).flatMap((target) =>
              importTexts(folder, depth, target).flatMap((text) => [`!${text}`, `!${text}/**`]),
            ),
          ],
          message: rule.message,
        }));
        overrides.push({
          includes: [`${folder}/${"*/".repeat(depth - folderDepth)}*`, ...NOT_PRODUCTION],
          linter: { rules: { style: { noRestrictedImports: { level: "error", options: { patterns } } } } },
        });
      }
    }
  }
  return overrides;
}

export const BIOME_CONFIG = new URL("../biome.json", import.meta.url);

/** The lint plugin that refuses an import path written a long way round, which no floor's text would match. */
export const CANONICAL_IMPORTS_PLUGIN = "./scripts/canonical-imports.grit";

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const config = JSON.parse(readFileSync(BIOME_CONFIG, "utf8")) as Record<string, unknown>;
  config.plugins = [CANONICAL_IMPORTS_PLUGIN];
  config.overrides = importRuleOverrides();
  writeFileSync(BIOME_CONFIG, `${JSON.stringify(config, null, 2)}\n`);
}
