import { CommonKbHv5088 } from "../common-kb-hv5088";
import { longCommand } from "../report-forms";

/** Precision codes in byte 2 of the feature list. */
export enum TravelPrecisionCode {
  Precision001 = 1,
  Precision0005 = 2,
  Precision0001 = 3,
}

/** Precision code -> the travel step it names and the multiplier of the device's travel units. */
const PRECISIONS: ReadonlyMap<number, { text: string; multiplier: number }> = new Map([
  [TravelPrecisionCode.Precision001, { text: "0.01mm", multiplier: 100 }],
  [TravelPrecisionCode.Precision0005, { text: "0.005mm", multiplier: 200 }],
  [TravelPrecisionCode.Precision0001, { text: "0.001mm", multiplier: 1000 }],
]);
const DEFAULT_PRECISION = "0.01mm";
const DEFAULT_MULTIPLIER = 100;
/** A feature list is valid when byte 1 holds this mark. */
const FEATURE_LIST_MARK = 170;
const FEATURE_LIST_LENGTH = 64;
const PRECISION_AT = 2;

/** Magnetic keyboards that tell their travel precision in a feature list. */
export class CommonKbHv5088Precision extends CommonKbHv5088 {
  magneticSwitchPrecision = DEFAULT_PRECISION;
  FEA_CMD_GET_FEATURE_LIST = 230;

  override async getFeatureList(): Promise<number[] | undefined> {
    const reply = await this.ask(longCommand([this.FEA_CMD_GET_FEATURE_LIST]));
    if (reply?.[1] !== FEATURE_LIST_MARK) return undefined;
    return [...reply.subarray(0, FEATURE_LIST_LENGTH)];
  }

  override async getPrecisionEnum(): Promise<number | undefined> {
    const code = (await this.getFeatureList())?.[PRECISION_AT];
    const precision = code === undefined ? undefined : PRECISIONS.get(code);
    if (!precision) return undefined;
    this.magneticSwitchPrecision = precision.text;
    return code;
  }

  override async get磁轴行程步进倍数(): Promise<number> {
    const precision = [...PRECISIONS.values()].find(({ text }) => text === this.magneticSwitchPrecision);
    return precision?.multiplier ?? DEFAULT_MULTIPLIER;
  }
}
