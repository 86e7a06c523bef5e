export interface Sku {
  skuCount: number;
  skuValue: number;
  /** The colour name of a value; the protocol object's own replaces it once read. */
  skuToText: (value: number) => string;
}

export function createSku(): Sku {
  return { skuCount: 0, skuValue: 0, skuToText: () => "" };
}
