import { type DescField, type DescMessage, type MessageInitShape, ScalarType } from "@bufbuild/protobuf";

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

/** Appends a field's tag and value to the sink, or nothing for a value that is not written. */
type FieldWrite = (value: unknown, sink: ByteSink) => void;

/** Thrown inside a write for a value it does not expect; the caller then uses the library. */
export const NOT_WRITABLE = Symbol("not writable");

/** Proto3 fields without `optional`: their zero is not written. */
export const IMPLICIT_PRESENCE = 2;

/**
 * One growing buffer that a whole message is written into: a listed message is written in place
 * and its length put before it afterwards, so hundreds of them make no small arrays to join.
 */
class ByteSink {
  bytes = new Uint8Array(256);
  length = 0;

  private room(more: number): void {
    if (this.length + more <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + more));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }

  varint(value: number): void {
    this.room(5);
    let rest = value >>> 0;
    while (rest >= 0x80) {
      this.bytes[this.length++] = (rest & 0x7f) | 0x80;
      rest >>>= 7;
    }
    this.bytes[this.length++] = rest;
  }

  /** A signed 32-bit number: a negative one is written as its 64-bit two's complement, ten bytes. */
  int32(value: number): void {
    if (value >= 0) {
      this.varint(value);
      return;
    }
    this.room(10);
    let low = value >>> 0;
    let high = 0xffffffff;
    for (let group = 0; group < 9; group++) {
      this.bytes[this.length++] = (low & 0x7f) | 0x80;
      low = (low >>> 7) | ((high & 0x7f) << 25);
      high >>>= 7;
    }
    this.bytes[this.length++] = 1;
  }

  /** Bytes with their length before them. */
  delimited(bytes: ArrayLike<number>): void {
    this.varint(bytes.length);
    this.room(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Writes what `body` writes, then puts its length before it. */
  nested(body: () => void): void {
    const start = this.length;
    body();
    const end = this.length;
    // The length goes at the end first, to learn its own size, then is moved to the front.
    this.varint(end - start);
    const lead = this.bytes.slice(end, this.length);
    this.bytes.copyWithin(start + lead.length, start, end);
    this.bytes.set(lead, start);
  }

  result(): Uint8Array<ArrayBuffer> {
    return this.bytes.slice(0, this.length);
  }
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
  /** Writes what follows the tag: the value, or (length-delimited) its length and its bytes. */
  write(value: never, sink: ByteSink): void;
}

const SCALARS: Partial<Record<ScalarType, ScalarKind>> = {
  [ScalarType.STRING]: {
    wireType: LENGTH_DELIMITED,
    isZero: (value: string) => value.length === 0,
    write: (value: string, sink) => sink.delimited(bytesOfText(value)),
  },
  [ScalarType.BYTES]: {
    wireType: LENGTH_DELIMITED,
    isZero: (value: Uint8Array) => value.length === 0,
    write: (value: Uint8Array, sink) => sink.delimited(value),
  },
  [ScalarType.BOOL]: {
    wireType: VARINT,
    isZero: (value: boolean) => !value,
    write: (_, sink) => sink.varint(1),
  },
  [ScalarType.UINT32]: {
    wireType: VARINT,
    isZero: (value: number) => value === 0,
    write: (value: number, sink) => sink.varint(value),
  },
  [ScalarType.INT32]: {
    wireType: VARINT,
    isZero: (value: number) => value === 0,
    write: (value: number, sink) => sink.int32(value),
  },
};
const ENUM = SCALARS[ScalarType.INT32] as ScalarKind;

function scalarKindOf(field: DescField): ScalarKind | undefined {
  if (field.fieldKind === "scalar") return SCALARS[field.scalar];
  if (field.fieldKind === "enum") return ENUM;
  return undefined;
}

/** Writes a message's fields into a sink. */
type BodyWrite = (message: MessageInitShape<DescMessage>, sink: ByteSink) => void;

function fieldWrite(field: DescField): FieldWrite | undefined {
  if (field.oneof !== undefined) return undefined;
  if (field.fieldKind === "list" && field.listKind === "message") {
    const writeElement = bodyWrite(field.message);
    if (!writeElement) return undefined;
    const tag = (field.number << 3) | LENGTH_DELIMITED;
    return (value, sink) => {
      for (const element of (value as MessageInitShape<DescMessage>[] | undefined) ?? []) {
        sink.varint(tag);
        sink.nested(() => writeElement(element, sink));
      }
    };
  }
  const kind = scalarKindOf(field);
  if (!kind) return undefined;
  const implicit = field.presence === IMPLICIT_PRESENCE;
  const tag = (field.number << 3) | kind.wireType;
  return (value, sink) => {
    if (value === undefined || (implicit && kind.isZero(value as never))) return;
    sink.varint(tag);
    kind.write(value as never, sink);
  };
}

const bodies = new WeakMap<DescMessage, BodyWrite | null>();

function bodyWrite(schema: DescMessage): BodyWrite | undefined {
  const known = bodies.get(schema);
  if (known !== undefined) return known ?? undefined;
  // Marked first, so a message that lists its own kind is left to the library instead of looping.
  bodies.set(schema, null);
  const fields = [...schema.fields].sort((a, b) => a.number - b.number);
  const writes = fields.map(fieldWrite);
  if (writes.some((write) => write === undefined)) return undefined;
  const write: BodyWrite = (message, sink) => {
    const record = message as Record<string, unknown> & { $unknown?: unknown[] };
    if (record.$unknown?.length) throw NOT_WRITABLE;
    for (const [index, field] of fields.entries())
      (writes[index] as FieldWrite)(record[field.localName], sink);
  };
  bodies.set(schema, write);
  return write;
}

/**
 * The writer of a message, or undefined where one of its fields (or of the messages it lists) is
 * of a kind this module does not write. A message that kept unknown fields, or lists one that
 * did, makes the writer throw `NOT_WRITABLE`.
 */
export function messageWriter<Desc extends DescMessage>(schema: Desc): MessageWrite<Desc> | undefined {
  const body = bodyWrite(schema);
  if (!body) return undefined;
  return (message) => {
    const sink = new ByteSink();
    body(message as MessageInitShape<DescMessage>, sink);
    return sink.result();
  };
}
