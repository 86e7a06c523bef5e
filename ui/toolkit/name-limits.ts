import { toastBus } from "../../base/buses";

/** Names of works, in UTF-16 code units. */
export const NAME_MAX_LENGTH = 20;
/** Descriptions of shared works, in UTF-8 bytes. */
export const DESCRIPTION_MAX_BYTES = 100;
export const NAME_TOO_LONG = "名称不能超过20个字符";

export const isNameTooLong = (text: string) => text.length > NAME_MAX_LENGTH;

const encoder = new TextEncoder();

/**
 * The longest start of the text that fits the byte limit without splitting a character, and
 * whether anything was cut.
 */
export function cutToUtf8Bytes(
  text: string,
  maxBytes = DESCRIPTION_MAX_BYTES,
): { text: string; cut: boolean } {
  if (encoder.encode(text).length <= maxBytes) return { text, cut: false };
  let bytes = 0;
  let kept = "";
  for (const character of text) {
    bytes += encoder.encode(character).length;
    if (bytes > maxBytes) break;
    kept += character;
  }
  return { text: kept, cut: true };
}

/** A typed or pasted name kept to the limit; a longer one is cut and the user told. */
export function cutWorkName(text: string): string {
  if (isNameTooLong(text)) toastBus.next({ type: "error", message: NAME_TOO_LONG });
  return text.slice(0, NAME_MAX_LENGTH);
}
