/*
 * Checks every family of keyboard models against two budgets: the gzip size of its largest model
 * chunk, and the time to build a model's tables and construct it, as a multiple of parsing the
 * same tables from text. The top-level awaits set the build constants, then load the records,
 * loaders and board tables that the family list ties together. Each family is bundled with esbuild
 * for the sizes and the load times, while building and constructing are timed on the source
 * modules. The exit code is 0 only if all families keep both budgets.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";
import type { ModelLoader } from "../device/dispatch/model-finder";
import type { CatalogRecord } from "../device/link/catalog/catalog-record";
import type { CataloguedModel, FamilyModel } from "../device/models/form/family-index";
import { median } from "./companion-measures";

/**
 * A family index exports lists of either kind of row, and one loader table can be made from both
 * kinds together.
 */
type FamilyRows = readonly (FamilyModel | CataloguedModel)[];

// Outside vite the build constants are not replaced; the test build's values stand in for them.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});
/**
 * A dynamic import, because static imports are hoisted and would run before the constants above
 * are assigned. The device modules imported below follow the same rule; the device imports at the
 * top are types only and are erased.
 */
const { loadersOf } = await import("../device/dispatch/family-modules");

/** Outside the bundler a family's finder table opens each module by its path, as node finds it. */
async function tableOf(folder: string, ...lists: string[]): Promise<ReadonlyMap<string, ModelLoader>> {
  // `folder` is relative to the models directory, and each name in `lists` must be an export of
  // that folder's `family.ts`; the `!` further down only quiets the compiler and checks nothing at
  // run time.
  const index = (await import(`../device/models/${folder}/family.ts`)) as Record<string, FamilyRows>;
  // Gives a function that imports the module later, so making the table loads no model. A path
  // without a file gives `undefined` here, instead of an import that fails when the loader is
  // called.
  const open = (path: string) => {
    const file = new URL(`../device/models/${path}.ts`, import.meta.url);
    return existsSync(file) ? () => import(file.href) : undefined;
  };
  // The lists are joined in the order given, so `loadersOf` sees one run of rows for the folder.
  return loadersOf(
    folder,
    lists.flatMap((list) => index[list]!),
    open,
  );
}
const { KeyboardTypeInfo } = await import("../device/link/device-type-info/device-type-info");
const { KEYS_52_115_RECORDS } = await import("../device/link/catalog/family-records");
/**
 * Importing the same module again costs nothing: it is evaluated once, and later imports return
 * the same instance.
 */
const { YC3123_RECORDS } = await import("../device/link/catalog/family-records");
const { SIXTY_TO_FULL_RECORDS } = await import("../device/link/catalog/family-records");
const { KEYS_25_111_RECORDS } = await import("../device/link/catalog/family-records");
const { filterRow, interfaceOn } = await import("../device/link/device-type-info/connection-fixture");
/**
 * This family spreads its rows over two exported lists, and both have to be named for all its
 * models to get a loader.
 */
const HV5088_KEYS_52_115_LOADERS = await tableOf(
  "current/keys-52-115",
  "KEYS_52_115_MODELS",
  "KEYS_52_115_CATALOGUED",
);
const YC3123_MODEL_LOADERS = await tableOf("yc3123", "YC3123_MODELS");
const HV5088_SIXTY_TO_FULL_LOADERS = await tableOf("current/sixty-to-full", "SIXTY_TO_FULL_MODELS");
const HV5088_KEYS_25_111_LOADERS = await tableOf("current/keys-25-111", "KEYS_25_111_MODELS");
/**
 * A board group maps names to functions that build tables. Importing the groups here keeps the
 * modules' load time out of the builds timed in `measure`.
 */
const { BOARDS_52_64 } = await import("../device/models/current/keys-52-115/boards-52-64");
const { BOARDS_67_68 } = await import("../device/models/current/keys-52-115/boards-67-68");
const { BOARDS_70_83 } = await import("../device/models/current/keys-52-115/boards-70-83");
const { BOARDS_84_86 } = await import("../device/models/current/keys-52-115/boards-84-86");
const { BOARDS_87_115 } = await import("../device/models/current/keys-52-115/boards-87-115");
const { BOARDS_60_65 } = await import("../device/models/current/sixty-to-full/boards-60-65");
const { BOARDS_75_81_84 } = await import("../device/models/current/sixty-to-full/boards-75-81-84");
const { BOARDS_75_85_86 } = await import("../device/models/current/sixty-to-full/boards-75-85-86");
const { BOARDS_NAVIGATION } = await import("../device/models/current/sixty-to-full/boards-navigation");
const { BOARDS_FULL_SIZE } = await import("../device/models/current/sixty-to-full/boards-full-size");
const { BOARDS_60_38 } = await import("../device/models/current/sixty-to-full/boards-60-38");
const { BOARDS_65_67_68 } = await import("../device/models/current/sixty-to-full/boards-65-67-68");
const { BOARDS_65_69_75 } = await import("../device/models/current/sixty-to-full/boards-65-69-75");
const { BOARDS_75_80_85 } = await import("../device/models/current/sixty-to-full/boards-75-80-85");
const { BOARDS_75_86_90 } = await import("../device/models/current/sixty-to-full/boards-75-86-90");
const { BOARDS_TENKEYLESS } = await import("../device/models/current/sixty-to-full/boards-tenkeyless");
const { BOARDS_FULL_SIZE_PAD } = await import("../device/models/current/sixty-to-full/boards-full-size-pad");
const { COMPACT_67_68 } = await import("../device/models/current/keys-25-111/compact-67-68");
const { COMPACT_69_70 } = await import("../device/models/current/keys-25-111/compact-69-70");
const { COMPACT_EXTRA } = await import("../device/models/current/keys-25-111/compact-extra");
const { COMPACT_WITH_ROW } = await import("../device/models/current/keys-25-111/compact-with-row");
const { ROW_80_84 } = await import("../device/models/current/keys-25-111/row-80-84");
const { ROW_82_86_EXTRA } = await import("../device/models/current/keys-25-111/row-82-86-extra");
const { ROW_87_94 } = await import("../device/models/current/keys-25-111/row-87-94");
const { ROW_99_111 } = await import("../device/models/current/keys-25-111/row-99-111");
const { SHARE2_COMPACT } = await import("../device/models/current/keys-25-111/share2-compact");
const { SHARE2_ROW } = await import("../device/models/current/keys-25-111/share2-row");
const { SIXTY_AND_PADS } = await import("../device/models/current/keys-25-111/sixty-and-pads");
const { BOARDS_61_64 } = await import("../device/models/yc3123/boards-61-64");
const { BOARDS_66_71 } = await import("../device/models/yc3123/boards-66-71");
const { BOARDS_81_84 } = await import("../device/models/yc3123/boards-81-84");
const { BOARDS_85_86 } = await import("../device/models/yc3123/boards-85-86");
const { BOARDS_87_88 } = await import("../device/models/yc3123/boards-87-88");
const { BOARDS_89_92 } = await import("../device/models/yc3123/boards-89-92");
const { BOARDS_98_103 } = await import("../device/models/yc3123/boards-98-103");
const { BOARDS_105_111 } = await import("../device/models/yc3123/boards-105-111");
const { WANGBA_RECORDS } = await import("../device/link/catalog/family-records");
const WANGBA_MODEL_LOADERS = await tableOf("wangba", "WANGBA_MODELS", "WANGBA_CATALOGUED");
const { WANGBA_BOARDS } = await import("../device/models/wangba/wangba-boards");
const { YC3121_VARIANT_RECORDS } = await import("../device/link/catalog/family-records");
/**
 * Has to be ready before the earlier platform's loaders are put together, which pick one entry
 * from it.
 */
const YC3121_VARIANT_LOADERS = await tableOf("yc3121", "YC3121_MODELS");
const { YC3121_BOARDS } = await import("../device/models/yc3121/yc3121-boards");
const { EARLIER_KEYBOARD_RECORDS } = await import("../device/link/catalog/family-records");
/**
 * The earlier platform's loaders plus one model taken by name from the YC3121 table. That entry is
 * spread last, so it would replace an earlier one of the same name. The model is constructed in
 * the measurements of both families, as the YC3121 family keeps its whole table.
 */
const YC3121_MODEL_LOADERS = new Map([
  ...(await tableOf("earlier", "EARLIER_MODELS", "EARLIER_CATALOGUED")),
  ...[...YC3121_VARIANT_LOADERS].filter(([name]) => name === "yc3121_qv_k68c_3m"),
]);
const { BOARDS_15_COLUMNS } = await import("../device/models/earlier/boards-15-columns");
const { BOARDS_16_COLUMNS_WIRING_A } = await import("../device/models/earlier/boards-16-columns-a");
const { BOARDS_16_COLUMNS_WIRING_B } = await import("../device/models/earlier/boards-16-columns-b");
const { BOARDS_WITH_COMPACT_PAD } = await import("../device/models/earlier/boards-compact-pad");
const { BOARDS_WITH_FULL_PAD } = await import("../device/models/earlier/boards-full-pad");
const { FUNCTION_ROW_WIDE } = await import("../device/models/earlier/boards-function-row-wide");
const { BOARDS_OWN_COMMANDS } = await import("../device/models/earlier/boards-own-commands");
const { PADS_AND_COMPACT } = await import("../device/models/earlier/boards-pads-compact");
const { HV6602_KEYBOARD_RECORDS } = await import("../device/link/catalog/family-records");
const HV6602_MODEL_LOADERS = await tableOf("hv6602", "HV6602_MODELS");
const { HV6602_BOARDS } = await import("../device/models/hv6602/hv6602-boards");
const { COLOR_MODE_SWAP_RECORDS } = await import("../device/link/catalog/family-records");
const COLOR_MODE_SWAP_MODEL_LOADERS = await tableOf("colormodeswap", "COLOR_MODE_SWAP_MODELS");
const { COLOR_MODE_SWAP_BOARDS } = await import("../device/models/colormodeswap/colormodeswap-boards");
const { PRECISION_RECORDS } = await import("../device/link/catalog/family-records");
const PRECISION_MODEL_LOADERS = await tableOf("precision", "PRECISION_MODELS");
const { PRECISION_BOARDS } = await import("../device/models/precision/precision-boards");
const { HV6609_KEYBOARD_RECORDS } = await import("../device/link/catalog/family-records");
const HV6609_MODEL_LOADERS = await tableOf("hv6609", "HV6609_MODELS");
const { HV6609_BOARDS } = await import("../device/models/hv6609/hv6609-boards");
const { PAN1086_3M_RECORDS, PAN1086_SOC_RECORDS } = await import("../device/link/catalog/family-records");
/**
 * One folder, two lists: each gets its own table here, and the family list below merges the two
 * maps and their records into a single family.
 */
const PAN1086_3M_MODEL_LOADERS = await tableOf("pan1086", "PAN1086_3M_MODELS");
const PAN1086_SOC_MODEL_LOADERS = await tableOf("pan1086", "PAN1086_SOC_MODELS");
const { PAN1086_3M_BOARDS } = await import("../device/models/pan1086/pan1086-3m-boards");
const { PAN1086_SOC_BOARDS } = await import("../device/models/pan1086/pan1086-soc-boards");

/**
 * Milliseconds of one synchronous call. The result is dropped, so a caller that needs it assigns
 * it inside the operation, and a promise would not be awaited: only the time until it is returned
 * would count.
 */
const timedSync = (operation: () => unknown) => {
  const started = performance.now();
  operation();
  return performance.now() - started;
};

/**
 * 4096 bytes, held against the gzip size of a model's own chunk together with the shared data
 * chunks it imports, not against the whole family.
 */
const CHUNK_BUDGET_BYTES = 4 * 1024;
/**
 * Building a model beyond its chunk may cost this many times parsing its built tables from text.
 * The build expands the model's compact notation into whole matrices, which a parse of the result
 * never does, so it stands well above that floor: the furthest model of a family reached 15–48 ×
 * over four runs (15 cores, load 12 to 17), and the budget is a quarter above the furthest, so a
 * model or a notation a third dearer to build shows.
 */
const CONSTRUCT_FLOOR_RATIO_BUDGET = 60;
/**
 * Every table function and every model class is timed this many times per family, and the medians
 * are taken over those samples.
 */
const ROUNDS = 20;
/** The protocol classes the models extend: loaded once for every family, so no model's own data. */
const PROTOCOL_CODE = /device\/protocols\/(current|earlier)\/common-kb/;

/** A family of models: its folder and model files, its records, loaders and board tables. */
interface ModelFamily {
  /**
   * Used only as the heading of the printed figures.
   */
  readonly name: string;
  readonly folder: string;
  /**
   * Tested against bare file names in `folder`. Each match becomes an entry point and is counted
   * as a model, so the pattern must leave out board tables and other helper modules.
   */
  readonly modelFile: RegExp;
  /**
   * Must not be empty: the first record supplies the type information with which all the family's
   * classes are constructed.
   */
  readonly records: readonly CatalogRecord[];
  /**
   * Each loader is called once, and the class it gives is constructed in every round.
   */
  readonly loaders: ReadonlyMap<string, ModelLoader>;
  /**
   * Each function in a group builds one set of tables from its notation and is timed separately.
   */
  readonly boards: readonly Readonly<Record<string, () => unknown>>[];
}

/**
 * The lookaheads in the patterns keep helpers out: `yc3121-boards.ts` begins like a model file,
 * but `(?!boards)` rejects it. The hv6609 records are narrowed to names that have a loader, so the
 * record picked for constructing belongs to a model the family can load. A new family needs its
 * records, loaders and board groups loaded above before it can be listed here.
 */
const FAMILIES: readonly ModelFamily[] = [
  {
    name: "current base, 52 to 115 keys",
    folder: "current/keys-52-115",
    modelFile: /^hv5\d+-.*\.ts$/i,
    records: KEYS_52_115_RECORDS,
    loaders: HV5088_KEYS_52_115_LOADERS,
    boards: [BOARDS_52_64, BOARDS_67_68, BOARDS_70_83, BOARDS_84_86, BOARDS_87_115],
  },
  {
    name: "current base, 60 % to full size",
    folder: "current/sixty-to-full",
    modelFile: /^(hv5|pan1)\d+-.*\.ts$/i,
    records: SIXTY_TO_FULL_RECORDS,
    loaders: HV5088_SIXTY_TO_FULL_LOADERS,
    boards: [
      BOARDS_60_65,
      BOARDS_75_81_84,
      BOARDS_75_85_86,
      BOARDS_NAVIGATION,
      BOARDS_FULL_SIZE,
      BOARDS_60_38,
      BOARDS_65_67_68,
      BOARDS_65_69_75,
      BOARDS_75_80_85,
      BOARDS_75_86_90,
      BOARDS_TENKEYLESS,
      BOARDS_FULL_SIZE_PAD,
    ],
  },
  {
    name: "current base, 25 to 111 keys",
    folder: "current/keys-25-111",
    modelFile: /^(hv5|yc3)\d+-.*\.ts$/i,
    records: KEYS_25_111_RECORDS,
    loaders: HV5088_KEYS_25_111_LOADERS,
    boards: [
      COMPACT_67_68,
      COMPACT_69_70,
      COMPACT_EXTRA,
      COMPACT_WITH_ROW,
      ROW_80_84,
      ROW_82_86_EXTRA,
      ROW_87_94,
      ROW_99_111,
      SHARE2_COMPACT,
      SHARE2_ROW,
      SIXTY_AND_PADS,
    ],
  },
  {
    name: "YC3123",
    folder: "yc3123",
    modelFile: /^yc312\d-.*\.ts$/i,
    records: YC3123_RECORDS,
    loaders: YC3123_MODEL_LOADERS,
    boards: [
      BOARDS_61_64,
      BOARDS_66_71,
      BOARDS_81_84,
      BOARDS_85_86,
      BOARDS_87_88,
      BOARDS_89_92,
      BOARDS_98_103,
      BOARDS_105_111,
    ],
  },
  {
    name: "internet-café boards",
    folder: "wangba",
    modelFile: /^hv5088-.*\.ts$/i,
    records: WANGBA_RECORDS,
    loaders: WANGBA_MODEL_LOADERS,
    boards: [WANGBA_BOARDS],
  },
  {
    name: "YC3121 boards of the current platform",
    folder: "yc3121",
    modelFile: /^yc3121-(?!boards).*\.ts$/i,
    records: YC3121_VARIANT_RECORDS,
    loaders: YC3121_VARIANT_LOADERS,
    boards: [YC3121_BOARDS],
  },
  {
    name: "earlier platform",
    folder: "earlier",
    modelFile: /^(yc\d+|qob|c\d+)-(?!factory-).*\.ts$/i,
    records: EARLIER_KEYBOARD_RECORDS,
    loaders: YC3121_MODEL_LOADERS,
    boards: [
      BOARDS_15_COLUMNS,
      BOARDS_16_COLUMNS_WIRING_A,
      BOARDS_16_COLUMNS_WIRING_B,
      BOARDS_WITH_COMPACT_PAD,
      BOARDS_WITH_FULL_PAD,
      FUNCTION_ROW_WIDE,
      BOARDS_OWN_COMMANDS,
      PADS_AND_COMPACT,
    ],
  },
  {
    name: "hv6602 boards",
    folder: "hv6602",
    modelFile: /^hv6602-(?!boards).*\.ts$/i,
    records: HV6602_KEYBOARD_RECORDS,
    loaders: HV6602_MODEL_LOADERS,
    boards: [HV6602_BOARDS],
  },
  {
    name: "colour-mode-swap boards",
    folder: "colormodeswap",
    modelFile: /^hv5088-.*\.ts$/i,
    records: COLOR_MODE_SWAP_RECORDS,
    loaders: COLOR_MODE_SWAP_MODEL_LOADERS,
    boards: [COLOR_MODE_SWAP_BOARDS],
  },
  {
    name: "precision boards",
    folder: "precision",
    modelFile: /^hv5088-.*\.ts$/i,
    records: PRECISION_RECORDS,
    loaders: PRECISION_MODEL_LOADERS,
    boards: [PRECISION_BOARDS],
  },
  {
    name: "hv6609 boards",
    folder: "hv6609",
    modelFile: /^hv6609-(?!boards).*\.ts$/i,
    records: HV6609_KEYBOARD_RECORDS.filter((record) => HV6609_MODEL_LOADERS.has(record.name)),
    loaders: HV6609_MODEL_LOADERS,
    boards: [HV6609_BOARDS],
  },
  {
    name: "PAN1086 boards",
    folder: "pan1086",
    modelFile: /^(pan|hv)1086-(?!(3m|soc)-boards).*\.ts$/i,
    records: [...PAN1086_3M_RECORDS, ...PAN1086_SOC_RECORDS],
    loaders: new Map([...PAN1086_3M_MODEL_LOADERS, ...PAN1086_SOC_MODEL_LOADERS]),
    boards: [PAN1086_3M_BOARDS, PAN1086_SOC_BOARDS],
  },
];

/**
 * Runs in a fixed order: bundle, sizes, chunk imports, then the timed rounds. It prints the
 * figures and returns whether the family keeps both budgets.
 */
async function measure(family: ModelFamily): Promise<boolean> {
  // Found from this module's own location, while the cache folder and the bundle's paths start
  // from the working directory.
  const folder = join(dirname(fileURLToPath(import.meta.url)), "../device/models", family.folder);
  const entryPoints = readdirSync(folder)
    .filter((name) => family.modelFile.test(name))
    .map((name) => join(folder, name));
  // Inside the project, so that the chunks find the packages they import.
  const cache = join(process.cwd(), "node_modules/.cache");
  // `mkdtempSync` needs its parent to exist; with `recursive` an existing folder is no error.
  mkdirSync(cache, { recursive: true });
  // A new name for each family and run gives the chunks fresh URLs, so their imports below cannot
  // be answered from node's module cache.
  const out = mkdtempSync(join(cache, "keyboard-models-"));
  // The metafile names files relative to the working directory, whereas the output files and entry
  // points carry absolute paths; this brings the former into the form of the latter. The
  // `device/models/` test below reads the relative names as they are, so the bench has to run from
  // the project root.
  const absolute = (path: string) => join(process.cwd(), path);

  // The models are split as the web edition splits them: each model its own chunk, shared code in shared chunks.
  const { metafile, outputFiles } = await build({
    entryPoints,
    bundle: true,
    splitting: true,
    format: "esm",
    minify: true,
    platform: "node",
    packages: "external",
    outdir: out,
    absWorkingDir: process.cwd(),
    write: false,
    metafile: true,
    define: {
      __BUILD_EDITION__: '"web"',
      __BUILD_DEVICE_SET__: '""',
      __BUILD_COMPANY__: '"QV7.3ZEN"',
      __BUILD_TEST__: "true",
    },
  });
  // With `write: false` esbuild returns the chunks in memory only. They are put on disk because
  // the load times below come from real imports.
  for (const file of outputFiles) writeFileSync(file.path, file.contents);
  // Compressed sizes by absolute path. Each chunk is compressed by itself, so the sizes can be
  // added up for any set of chunks.
  const gzipped = new Map(outputFiles.map((file) => [file.path, gzipSync(file.contents).length]));
  const outputs = Object.entries(metafile.outputs);
  // One matching input is enough to class the whole chunk as protocol code. An external package
  // has no entry among the outputs, and the `?? {}` then makes the answer false instead of
  // throwing.
  const isProtocolChunk = (path: string) =>
    Object.keys(metafile.outputs[path]?.inputs ?? {}).some((input) => PROTOCOL_CODE.test(input));

  // Absolute paths, so an output's entry point goes through `absolute` before it is looked up
  // here.
  const modelEntries = new Set(entryPoints);
  /** A shared chunk that holds models' tables; the code they share (protocols, catalogue, base) is not. */
  const isModelData = (path: string) =>
    !isProtocolChunk(path) &&
    Object.keys(metafile.outputs[path]?.inputs ?? {}).some((input) => input.startsWith("device/models/"));
  /** A model's own data: its chunk and the shared data chunks it imports, without the code. */
  const modelChunks = outputs
    // Only the models' own entries: a module the code loads on demand (the catalogue) is an entry too.
    .filter(([, output]) => output.entryPoint && modelEntries.has(absolute(output.entryPoint)))
    .map(([path, output]) => {
      // What loads with the model; a module it may load later on demand is not its data.
      const data = output.imports
        .filter((imported) => imported.kind !== "dynamic-import")
        .map((imported) => imported.path)
        .filter(isModelData);
      // A shared data chunk counts in full for each model that imports it. With 1500 B of its own
      // and shared chunks of 900 B and 600 B, a model comes to 3000 B.
      const bytes = [path, ...data].reduce((sum, file) => sum + (gzipped.get(absolute(file)) ?? 0), 0);
      return { entry: output.entryPoint ?? path, path, bytes };
    });
  // Needs at least one model chunk, since `reduce` without a start value throws on an empty list.
  // On a tie the first one stays.
  const largest = modelChunks.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  // Here each chunk counts once, however many models share it: two models of 1500 B with one
  // common chunk of 900 B make 3900 B, though each alone comes to 2400 B. Only protocol chunks are
  // left out.
  const familyBytes = outputs
    .filter(([path]) => !isProtocolChunk(path))
    .reduce((sum, [path]) => sum + (gzipped.get(absolute(path)) ?? 0), 0);

  // Loading a chunk (fetch, link, evaluate) from this disk, for reference: the first import of each model's chunk.
  const protocolChunk = outputs.map(([path]) => path).find(isProtocolChunk);
  // Loaded first and untimed, so that evaluating the protocol classes is not charged to whichever
  // model happens to be imported first.
  if (protocolChunk) await import(pathToFileURL(absolute(protocolChunk)).href);
  const chunkLoads: number[] = [];
  // One import at a time, so that loads do not overlap. A shared data chunk is evaluated with the
  // first model that imports it and comes from the module cache for the next ones; the printed
  // median keeps that first load from standing for all.
  for (const chunk of modelChunks) {
    const started = performance.now();
    await import(pathToFileURL(absolute(chunk.path)).href);
    chunkLoads.push(performance.now() - started);
  }

  // Beyond fetching the chunk: building the model's tables from its notation, then constructing the model.
  const [record] = family.records;
  // One type info serves all classes of the family, whichever model the record names, so the
  // timing shows the cost of the constructors and not a match of record and class. The interface
  // fields are spread last and win over fields of the same name.
  const typeInfo = new KeyboardTypeInfo({
    ...record,
    isExclusive: false,
    connect: "usb",
    deviceType: "keyboard",
    ...interfaceOn(filterRow("keyboard", record.vid, record.pid)),
  });
  // Flattened into one list whose index identifies a model's tables from here on: `builds`,
  // `floors` and `ratios` all use the same position.
  const groups = family.boards.flatMap((group) => Object.values(group));
  // All classes are loaded before the rounds begin, so no import time gets into the construction
  // figures.
  const classes = await Promise.all([...family.loaders.values()].map((load) => load()));
  // `map` gives every position an array of its own; a single array passed to `fill` would be
  // shared by all of them.
  const builds: number[][] = groups.map(() => []);
  // The floor of each model, timed beside its build: its built tables parsed back from their text,
  // the least that bringing the same data into memory costs on this machine now.
  const floors: number[][] = groups.map(() => []);
  // One flat list for all classes, because the classes are not paired with the table functions.
  // Ten classes over 20 rounds give 200 samples and one median.
  const constructs: number[] = [];
  // Each round visits every model once, which spreads a model's samples over the whole run, so a
  // short burst of load touches only a few of them.
  for (let round = 0; round < ROUNDS; round++) {
    // The build and the parse of the same tables are timed right after each other, to meet about
    // the same load. Turning the tables into text happens between the two timers and counts
    // towards neither.
    for (const [n, tables] of groups.entries()) {
      let built: unknown;
      builds[n].push(timedSync(() => (built = tables())));
      const text = JSON.stringify(built);
      floors[n].push(timedSync(() => JSON.parse(text)));
    }
    // Each instance is given up through `destory` before the next is made, and that call lies
    // inside the timed span.
    for (const Model of classes) {
      constructs.push(timedSync(() => (new Model(typeInfo) as unknown as { destory(): void }).destory()));
    }
  }
  // Medians per model, so that a collection pause on a busy machine does not stand for a model.
  const slowestBuild = Math.max(...builds.map(median));
  // The family's single construction median is added to the build time of each model.
  const construct = median(constructs);
  // With a median build of 0.50 ms, a construction of 0.10 ms and a parse of 0.02 ms, the ratio is
  // 0.60 / 0.02 = 30, within the budget of 60.
  const ratios = builds.map((times, n) => (median(times) + construct) / median(floors[n]));
  // The model furthest from its floor, which need not be the slowest one: large tables take long
  // to build but also long to parse. The index also selects the floor printed with it.
  const worst = ratios.indexOf(Math.max(...ratios));
  const slowest = slowestBuild + construct;
  // Only after the last chunk import; the modules already loaded stay in memory and do not need
  // their files any more.
  rmSync(out, { recursive: true, force: true });

  process.stdout.write(`${family.name}: models: ${modelChunks.length}\n`);
  process.stdout.write(
    `largest model chunk: ${largest.bytes} B gzip (${largest.entry}), budget ${CHUNK_BUDGET_BYTES} B\n`,
  );
  // For information, like the load time and the absolute build times: none of these enters the
  // verdict.
  process.stdout.write(`family data, all chunks: ${familyBytes} B gzip\n`);
  process.stdout.write(`chunk load from disk, median: ${median(chunkLoads).toFixed(2)} ms (for reference)\n`);
  process.stdout.write(
    `tables built, slowest model ${slowestBuild.toFixed(3)} ms; model constructed ${median(constructs).toFixed(3)} ms\n`,
  );
  process.stdout.write(
    `identification to model beyond the chunk, medians per model, slowest: ${slowest.toFixed(2)} ms\n`,
  );
  process.stdout.write(
    `against parsing its built tables (median ${median(floors[worst]).toFixed(3)} ms), the furthest model: ` +
      `${ratios[worst].toFixed(1)} × (budget ${CONSTRUCT_FLOOR_RATIO_BUDGET} ×)\n`,
  );
  // Both limits are inclusive, so a largest chunk of exactly 4096 B still passes.
  return largest.bytes <= CHUNK_BUDGET_BYTES && ratios[worst] <= CONSTRUCT_FLOOR_RATIO_BUDGET;
}

/**
 * Results are collected instead of stopping at the first family over budget, so one run prints the
 * figures of all of them.
 */
const withinBudget: boolean[] = [];
// One family after another: side by side, the bundling of one would disturb the timings of
// another.
for (const family of FAMILIES) withinBudget.push(await measure(family));
process.exit(withinBudget.every(Boolean) ? 0 : 1);
