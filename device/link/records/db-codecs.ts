/** Every works database path begins with these parts, joined with "/" on every platform. */
export const IOT_DB_ROOT = ["web_driver", "iot_db"].join("/");

export const dbPathOf = (name: string) => `${IOT_DB_ROOT}/${name}`;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const jsonToBytes = (value: unknown): Uint8Array => encoder.encode(JSON.stringify(value));

export const bytesToText = (bytes: Uint8Array): string => decoder.decode(bytes);

/** A JSON null gives no value; text that is not JSON throws. */
export function bytesToJson<T = unknown>(bytes: Uint8Array): T | undefined {
  return (JSON.parse(bytesToText(bytes)) as T | null) ?? undefined;
}

/** Nulls stay null here; text that is not JSON throws. */
export const bytesListToJsonList = (list: readonly Uint8Array[]): unknown[] =>
  list.map((bytes) => JSON.parse(bytesToText(bytes)) as unknown);
