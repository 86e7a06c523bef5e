import { type ModelClassTable, makeTableFinder } from "./model-finder";

/** nRF54L mice: the chip's own entry and its model. */
export const loadMsNRF54LTable = (): Promise<ModelClassTable> =>
  Promise.all([
    import("../protocols/mouse/ch585/common-ms-nrf54l"),
    import("../models/ch585-mice/ch585-mouse-models"),
  ]).then(
    ([protocol, models]) =>
      new Map([["commonMsNRF54L", protocol.CommonMsNRF54L], ...models.NRF54L_MOUSE_MODELS]),
  );

export const findMsNRF54LDevice = makeTableFinder(loadMsNRF54LTable);
