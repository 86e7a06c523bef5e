import { type ModelClassTable, makeTableFinder } from "./model-finder";

/** CH587 mice. */
export const loadMsCh587Table = (): Promise<ModelClassTable> =>
  import("../protocols/mouse/ch585/common-ms-ch587").then(
    (protocol) => new Map([["commonMsCh587", protocol.CommonMsCh587]]),
  );

export const findMsCh587Device = makeTableFinder(loadMsCh587Table);
