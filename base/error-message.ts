/**
 * The text of a failed call's error. gRPC carries status messages percent-encoded on the wire, so
 * the text is decoded where it decodes and kept as it is where it does not.
 */
export function errorMessageText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
