/**
 * The key that routes vendor events to connections: vendor id and product id in lower-case
 * hexadecimal without leading zeros, then the interface's product name. The command interface
 * and the vendor-event interface of one device share it, and so do two devices of one model.
 */
export function deviceUniqueKey(
  vendorId: number,
  productId: number,
  productName: string | undefined,
): string {
  return `${vendorId.toString(16)}${productId.toString(16)}${productName ?? ""}`;
}
