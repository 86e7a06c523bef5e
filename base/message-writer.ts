import { type DescField, type DescMessage, type MessageInitShape, ScalarType } from "@bufbuild/protobuf";
import { joinBytes } from "./join-bytes";

/**
 * A binary writer for the messages the companions are sent: fields of texts, bytes, booleans,
 * 32-bit numbers and enums, optional or not, and lists of such messages (the discovery filters,
 * hundreds of them, go out at every start). It writes the library's own bytes without the
 * library's reflection, which costs far more than the bytes on a page that has just loaded.
 * A message with a field of any other kind has no writer here.
 */
export type MessageWrite<Desc extends DescMessage> = (
  message: MessageInitShape<Desc>,
) => Uint8Array<ArrayBuffer>;

const VARINT = 0;
export const LENGTH_DELIMITED = 2;

type Parts = (number[] | Uint8Array)[];
/** Appends a field's tag and value to the parts, or nothing for a value that is not written. */
type FieldWrite = (value: unknown, parts: Parts) => void;

/** Thrown inside a write for a value it does not expect; the caller then uses the library. */
export const NOT_WRITABLE = Symbol("not writable");

/** Proto3 fields without `optional`: their zero is not written. */
export const IMPLICIT_PRESENCE = 2;

export function varintBytes(value: number): number[] {
  const bytes: number[] = [];
  let rest = value >>> 0;
  while (rest >= 0x80) {
    bytes.push((rest & 0x7f) | 0x80);
    rest >>>= 7;
  }
  bytes.push(rest);
  return bytes;
}

/** A signed 32-bit number: a negative one is written as its 64-bit two's complement, ten bytes. */
function int32Bytes(value: number): number[] {
  if (value >= 0) return varintBytes(value);
  const bytes: number[] = [];
  let low = value >>> 0;
  let high = 0xffffffff;
  for (let group = 0; group < 9; group++) {
    bytes.push((low & 0x7f) | 0x80);
    low = (low >>> 7) | ((high & 0x7f) << 25);
    high >>>= 7;
  }
  bytes.push(1);
  return bytes;
}

const utf8Encoder = new TextEncoder();

/**
 * Paths and session ids are short ASCII: a byte per character, taken without a call into the text
 * codec, which costs more than the text itself; anything else goes through it.
 */
function bytesOfText(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= 0x80) return utf8Encoder.encode(text);
    bytes[index] = code;
  }
  return bytes;
}

interface ScalarKind {
  wireType: number;
  isZero(value: never): boolean;
  /** The bytes after the tag: the value's own, or (length-delimited) its bytes without their length. */
  write(value: never): number[] | Uint8Array;
}

const SCALARS: Partial<Record<ScalarType, ScalarKind>> = {
  [ScalarType.STRING]: {
    wireType: LENGTH_DELIMITED,
    isZero: (value: string) => value.length === 0,
    write: (value: string) => bytesOfText(value),
  },
  [ScalarType.BYTES]: {
    wireType: LENGTH_DELIMITED,
    isZero: (value: Uint8Array) => value.length === 0,
    write: (value: Uint8Array) => value,
  },
  [ScalarType.BOOL]: { wireType: VARINT, isZero: (value: boolean) => !value, write: () => [1] },
  [ScalarType.UINT32]: {
    wireType: VARINT,
    isZero: (value: number) => value === 0,
    write: (value: number) => varintBytes(value),
  },
  [ScalarType.INT32]: {
    wireType: VARINT,
    isZero: (value: number) => value === 0,
    write: (value: number) => int32Bytes(value),
  },
};
const ENUM = SCALARS[ScalarType.INT32] as ScalarKind;

function scalarKindOf(field: DescField): ScalarKind | undefined {
  if (field.fieldKind === "scalar") return SCALARS[field.scalar];
  if (field.fieldKind === "enum") return ENUM;
  return undefined;
}

function writeTagged(number: number, kind: ScalarKind, value: unknown, parts: Parts): void {
  const payload = kind.write(value as never);
  const lead = varintBytes((number << 3) | kind.wireType);
  if (kind.wireType === LENGTH_DELIMITED) lead.push(...varintBytes(payload.length));
  parts.push(lead, payload);
}

function fieldWrite(
  field: DescField,
  writerOf: (schema: DescMessage) => MessageWrite<DescMessage> | undefined,
) {
  if (field.oneof !== undefined) return undefined;
  if (field.fieldKind === "list" && field.listKind === "message") {
    const writeElement = writerOf(field.message);
    if (!writeElement) return undefined;
    const write: FieldWrite = (value, parts) => {
      for (const element of (value as MessageInitShape<DescMessage>[] | undefined) ?? []) {
        const bytes = writeElement(element);
        parts.push(varintBytes((field.number << 3) | LENGTH_DELIMITED), varintBytes(bytes.length), bytes);
      }
    };
    return write;
  }
  const kind = scalarKindOf(field);
  if (!kind) return undefined;
  const implicit = field.presence === IMPLICIT_PRESENCE;
  const write: FieldWrite = (value, parts) => {
    if (value === undefined || (implicit && kind.isZero(value as never))) return;
    writeTagged(field.number, kind, value, parts);
  };
  return write;
}

const writers = new WeakMap<DescMessage, MessageWrite<DescMessage> | null>();

/**
 * The writer of a message, or undefined where one of its fields (or of the messages it lists) is
 * of a kind this module does not write. A message that kept unknown fields, or lists one that
 * did, makes the writer throw `NOT_WRITABLE`.
 */
export function messageWriter<Desc extends DescMessage>(schema: Desc): MessageWrite<Desc> | undefined {
  const known = writers.get(schema);
  if (known !== undefined) return (known ?? undefined) as MessageWrite<Desc> | undefined;
  // Marked first, so a message that lists its own kind is left to the library instead of looping.
  writers.set(schema, null);
  const fields = [...schema.fields].sort((a, b) => a.number - b.number);
  const writes = fields.map((field) => fieldWrite(field, messageWriter));
  if (writes.some((write) => write === undefined)) return undefined;
  const write: MessageWrite<DescMessage> = (message) => {
    const record = message as Record<string, unknown> & { $unknown?: unknown[] };
    if (record.$unknown?.length) throw NOT_WRITABLE;
    const parts: Parts = [];
    for (const [index, field] of fields.entries())
      (writes[index] as FieldWrite)(record[field.localName], parts);
    return joinBytes(parts);
  };
  writers.set(schema, write);
  return write as MessageWrite<Desc>;
}
