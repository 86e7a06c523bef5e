/** A call from the page whose arguments the shell refuses; nothing was done. */
export class BridgeArgumentError extends Error {
  /**
   * Printed errors show this name in place of the inherited `Error`.
   */
  override name = "BridgeArgumentError";
}

/**
 * Converts nothing: `"true"` and 1 are refused.
 */
export function expectBoolean(value: unknown, what: string): boolean {
  if (typeof value !== "boolean") throw new BridgeArgumentError(`${what} must be true or false`);
  return value;
}

export function expectString(value: unknown, what: string): string {
  if (typeof value !== "string") throw new BridgeArgumentError(`${what} must be a text`);
  return value;
}

/**
 * Compares exactly with the list's entries, so an inherited object key such as `__proto__` is
 * refused unless it is listed. The cast on return rests on that check.
 */
export function expectOneOf<T extends string>(value: unknown, allowed: readonly T[], what: string): T {
  if (typeof value !== "string" || !(allowed as readonly string[]).includes(value)) {
    throw new BridgeArgumentError(`${what} must be one of ${allowed.join(", ")}`);
  }
  return value as T;
}
