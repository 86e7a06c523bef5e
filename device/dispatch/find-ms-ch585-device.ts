import { type ModelClassTable, makeTableFinder } from "./model-finder";

/** CH585-family mice (hv6601 and hv6608 platforms) and the catalogue's universal mouse entry. */
export const loadMsCh585Table = (): Promise<ModelClassTable> =>
  Promise.all([
    import("../protocols/mouse/ch585/common-ms-ch585"),
    import("../models/ch585-mice/ch585-mouse-models"),
  ]).then(
    ([protocol, models]) =>
      new Map([["commonMsCh585", protocol.CommonMSCH585], ...models.CH585_MOUSE_MODELS]),
  );

export const findMsCh585Device = makeTableFinder(loadMsCh585Table);
