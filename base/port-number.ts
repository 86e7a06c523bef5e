export function isValidPort(port: unknown): port is number {
  return typeof port === "number" && Number.isInteger(port) && port >= 1 && port <= 65_535;
}

/** Throws unless the port is a whole number from 1 to 65535, before it can reach any command. */
export function assertValidPort(port: unknown): asserts port is number {
  if (!isValidPort(port)) throw new RangeError(`Not a valid port: ${String(port)}`);
}
