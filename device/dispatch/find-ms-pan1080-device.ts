import { type ModelClassTable, makeTableFinder } from "./model-finder";

/** PAN1080-family mice, with the two chip entries of the plain and the 8K-receiver class. */
export const loadMsPan1080Table = (): Promise<ModelClassTable> =>
  Promise.all([
    import("../protocols/mouse/pan1080/common-ms-pan1080"),
    import("../protocols/mouse/pan1080/pan1080-variants"),
    import("../models/pan1080-mice/pan1080-mouse-models"),
  ]).then(
    ([plain, variants, models]) =>
      new Map([
        ["commonMsPan1080", plain.CommonMsPan1080],
        ["commonMsPan10808k", variants.CommonMs8KPan1080],
        ...models.PAN1080_MOUSE_MODELS,
      ]),
  );

export const findMsPan1080dev = makeTableFinder(loadMsPan1080Table);
