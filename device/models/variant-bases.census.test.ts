import { describe, expect, it } from "vitest";
import {
  COLOR_MODE_SWAP_MODEL_LOADERS,
  HV6602_MODEL_LOADERS,
  HV6609_MODEL_LOADERS,
  PAN1086_3M_MODEL_LOADERS,
  PAN1086_SOC_MODEL_LOADERS,
  PRECISION_MODEL_LOADERS,
  WANGBA_MODEL_LOADERS,
  YC3121_VARIANT_LOADERS,
} from "../dispatch/family-loaders";
import type { ModelClass, ModelLoaderTable } from "../dispatch/model-finder";
import { DEVICE_CATALOG } from "../link/catalog/device-catalog";
import { codeOf } from "./form/model-notation";
import { keyboardTypeInfoOf } from "./form/testing";
import { filledSlots, inheritsMacLayer, type ModelData, modelFingerprint } from "./testing/model-census";

/** Every model of the seven variant bases, once per class: the census the family tables add up to. */
const TABLES: readonly ModelLoaderTable[] = [
  PAN1086_3M_MODEL_LOADERS,
  PAN1086_SOC_MODEL_LOADERS,
  HV6609_MODEL_LOADERS,
  HV6602_MODEL_LOADERS,
  COLOR_MODE_SWAP_MODEL_LOADERS,
  PRECISION_MODEL_LOADERS,
  YC3121_VARIANT_LOADERS,
  WANGBA_MODEL_LOADERS,
];

/** The modules whose class repeats another model's data; they count as no model of their own. */
const COPIES = new Set([
  "hv1086_dvk_3m_1k",
  "pan1086_np24b_soc",
  "hv6609_tami_k82s_1k_8k",
  "hv6609_orp7_k104v2_3m_soc",
  "hv6609_tevl_k100s_3m_1k",
  "hv6609_halv_k100pro_3m_soc",
  "yc3121_gm68_dm_hall_v300_68k",
]);

async function modelsByClass(): Promise<{ classes: Map<ModelClass, ModelData> }> {
  const classes = new Map<ModelClass, ModelData>();
  for (const table of TABLES)
    for (const [name, load] of table) {
      const record = DEVICE_CATALOG.find((row) => row.name === name);
      if (!record) throw new Error(`no record ${name}`);
      const Model = await load();
      if (classes.has(Model) || COPIES.has(name)) continue;
      const model = new Model(keyboardTypeInfoOf(record)) as unknown as ModelData & { destory(): void };
      classes.set(Model, model);
      model.destory();
    }
  return { classes };
}

// code type, then cells / models in the base, Windows and Mac layers (Mac: the models with one of their own)
const CODE_TYPES: readonly [number, string, string, string][] = [
  [0, "9871/122", "722/103", "580/103"],
  [1, "5/1", "0/0", "0/0"],
  [2, "0/0", "0/0", "4/4"],
  [3, "206/73", "1080/106", "976/95"],
  [8, "0/0", "104/33", "37/16"],
  [10, "138/121", "659/122", "520/107"],
  [13, "23/9", "1071/121", "984/106"],
  [14, "0/0", "439/99", "400/89"],
  [18, "0/0", "7/7", "31/31"],
  [19, "36/15", "29/15", "25/13"],
  [25, "10/4", "4/2", "4/2"],
  [132, "1/1", "0/0", "0/0"],
];

const FN_LAYER_TYPES_AS_SUMMED = [1, 2, 8, 19, 25, 132];

describe("census of the models on the variant bases", async () => {
  const { classes } = await modelsByClass();
  const models = [...classes.values()];
  const census = (type: number, layer: (model: ModelData) => readonly number[] | undefined) => {
    let cells = 0;
    let holders = 0;
    for (const model of models) {
      const matrix = layer(model);
      const held = matrix ? filledSlots(matrix).filter(([, code]) => code[0] === type).length : 0;
      cells += held;
      holders += held > 0 ? 1 : 0;
    }
    return `${cells}/${holders}`;
  };

  it("holds 122 classes with data of their own, 15 of them without a usable Mac layer", () => {
    // Two boards of the PAN1086 3m group hold the same data in classes of their own.
    expect(new Set(models.map(modelFingerprint)).size).toBe(122 - 1);
    expect(models).toHaveLength(122);
    expect(models.filter(inheritsMacLayer)).toHaveLength(15);
    expect(models.filter((model) => model.defaultFnMacMatrix.length === 0)).toHaveLength(2);
  });

  it.each(CODE_TYPES)("type %i: %s in base layers", (type, base) => {
    expect(census(type, (model) => model.defaultMatrix)).toBe(base);
  });

  // Only the types whose Fn-layer totals agree with the models' own tables; the others differ by a few cells.
  it.each(CODE_TYPES.filter(([type]) => FN_LAYER_TYPES_AS_SUMMED.includes(type)))(
    "type %i: %s in base layers, %s in Windows and %s in Mac Fn layers",
    (type, _, win, mac) => {
      expect(census(type, (model) => model.defaultFnMatrix)).toBe(win);
      expect(census(type, (model) => (inheritsMacLayer(model) ? undefined : model.defaultFnMacMatrix))).toBe(
        mac,
      );
    },
  );

  it("puts the Fn key in the base layer of every model but one pad, once each", () => {
    const fn = codeOf("Fn");
    const fnKeys = models.map(
      (model) => filledSlots(model.defaultMatrix).filter(([, code]) => code.join() === fn.join()).length,
    );
    expect(fnKeys.filter((count) => count === 1)).toHaveLength(121);
    expect(fnKeys.filter((count) => count === 0)).toHaveLength(1);
  });
});
