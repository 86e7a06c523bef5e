import { type Code, changedAt, type Layer, type ModelTables, matrixOf } from "../../form/model-notation";

/** A layer written slot by slot, as the boards whose tables name every slot are written. */
export const bySlot = (entries: readonly (readonly [slot: number, code: Code])[]): Layer =>
  changedAt(new Map(), entries);

/** A model's tables from its base layer and its Fn layers; a model without a Mac layer of its own leaves it out. */
export function tablesOf(base: Layer, fn: Layer): ModelTables;
export function tablesOf(base: Layer, fn: Layer, fnMac: Layer): Required<ModelTables>;
export function tablesOf(base: Layer, fn: Layer, fnMac?: Layer): ModelTables {
  return { base: matrixOf(base), fn: matrixOf(fn), ...(fnMac ? { fnMac: matrixOf(fnMac) } : {}) };
}
