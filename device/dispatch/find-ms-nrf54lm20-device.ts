import { type ModelClassTable, makeTableFinder } from "./model-finder";

/** nRF54L M20 mice, on the CH585 commands. */
export const loadMsNRF54LM20Table = (): Promise<ModelClassTable> =>
  import("../protocols/mouse/ch585/common-ms-nrf54lm20").then(
    (protocol) => new Map([["commonMsNRF54LM20", protocol.CommonMsNRF54LM20]]),
  );

export const findMsNRF54LM20Device = makeTableFinder(loadMsNRF54LM20Table);
