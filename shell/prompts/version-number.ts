/**
 * A companion version text as its dotted parts, after dropping every "v" and "V"; no value when a
 * part is empty or not all digits. Parts are compared one by one as numbers: gluing them into one
 * number would make 2.0 (20) older than 1.9.9 (199).
 */
export function versionParts(text: string | undefined): number[] | undefined {
  if (!text) return undefined;
  const parts = text.replace(/[vV]/g, "").split(".");
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/** -1, 0 or 1 as a is older than, the same as or newer than b; missing parts count 0 (1.0 equals 1.0.0). */
export function compareVersionParts(a: readonly number[], b: readonly number[]): -1 | 0 | 1 {
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

/** True only when both texts are versions and the client's is older; anything unreadable is never older. */
export function isOlderVersion(client: string | undefined, server: string | undefined): boolean {
  const clientParts = versionParts(client);
  const serverParts = versionParts(server);
  return (
    clientParts !== undefined &&
    serverParts !== undefined &&
    compareVersionParts(clientParts, serverParts) < 0
  );
}
