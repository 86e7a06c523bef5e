import {
  create,
  type DescField,
  type DescMessage,
  fromBinary,
  isMessage,
  type MessageInitShape,
  type MessageShape,
  ScalarType,
  toBinary,
} from "@bufbuild/protobuf";
import { Code, ConnectError } from "@connectrpc/connect";
import type { Serialization } from "@connectrpc/connect/protocol";
import { joinBytes } from "./join-bytes";

/**
 * The binary codec of a flat message: one whose fields are all plain strings, bytes, booleans and
 * unsigned 32-bit numbers, none of them optional or in a oneof. The device reports and most other
 * companion calls are such messages, and a report goes out every few milliseconds after the
 * process has idled: the library's reflective codec then spends far longer reaching its own code
 * than this one does reading a few fields. The bytes written and the messages read are the
 * library's own; whatever this codec does not expect (an unknown field, bytes cut short, unknown
 * fields kept on a message) is left to the library.
 */
export interface MessageCodec<Desc extends DescMessage> {
  /** Writes a message, or the fields of one as they would be given to make it (a field left out is its zero). */
  encode(message: MessageInitShape<Desc>): Uint8Array<ArrayBuffer>;
  decode(bytes: Uint8Array): MessageShape<Desc>;
}

const VARINT = 0;
const LENGTH_DELIMITED = 2;

/** How each kind of field is read, written and told from its zero, which is never written. */
const KINDS = {
  [ScalarType.STRING]: { wireType: LENGTH_DELIMITED, isZero: (value: string) => value.length === 0 },
  [ScalarType.BYTES]: { wireType: LENGTH_DELIMITED, isZero: (value: Uint8Array) => value.length === 0 },
  [ScalarType.BOOL]: { wireType: VARINT, isZero: (value: boolean) => !value },
  [ScalarType.UINT32]: { wireType: VARINT, isZero: (value: number) => value === 0 },
} as const;
type FlatScalar = keyof typeof KINDS;

interface FlatField {
  number: number;
  localName: string;
  scalar: FlatScalar;
}

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

/**
 * Paths and session ids are short ASCII: a byte per character, taken without a call into the text
 * codec, which costs more than the text itself; anything else goes through it.
 */
function textOf(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) {
    if (byte >= 0x80) return utf8Decoder.decode(bytes);
    text += String.fromCharCode(byte);
  }
  return text;
}

function bytesOfText(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= 0x80) return utf8Encoder.encode(text);
    bytes[index] = code;
  }
  return bytes;
}

function flatField(field: DescField): FlatField | undefined {
  if (field.fieldKind !== "scalar" || field.oneof !== undefined || field.presence !== IMPLICIT_PRESENCE) {
    return undefined;
  }
  if (!(field.scalar in KINDS)) return undefined;
  return { number: field.number, localName: field.localName, scalar: field.scalar as FlatScalar };
}
/** Proto3 fields without `optional`: their zero is not written. */
const IMPLICIT_PRESENCE = 2;

/** The fields of a flat message in field order, or undefined for a message that is not flat. */
function flatFields(schema: DescMessage): FlatField[] | undefined {
  const fields = schema.fields.map(flatField);
  if (fields.some((field) => field === undefined)) return undefined;
  return (fields as FlatField[]).sort((a, b) => a.number - b.number);
}

/** Thrown inside the codec for bytes it does not expect; the library then reads them itself. */
const NOT_EXPECTED = Symbol("not expected");

class ByteReader {
  pos = 0;
  constructor(readonly bytes: Uint8Array) {}

  varint(): number {
    let value = 0;
    for (let shift = 0; shift < 35; shift += 7) {
      if (this.pos >= this.bytes.length) throw NOT_EXPECTED;
      const byte = this.bytes[this.pos++];
      value += (byte & 0x7f) * 2 ** shift;
      if (byte < 0x80) return value;
    }
    throw NOT_EXPECTED;
  }

  delimited(): Uint8Array {
    const length = this.varint();
    const end = this.pos + length;
    if (end > this.bytes.length) throw NOT_EXPECTED;
    const part = this.bytes.subarray(this.pos, end);
    this.pos = end;
    return part;
  }
}

const READS: { [S in FlatScalar]: (reader: ByteReader) => unknown } = {
  [ScalarType.STRING]: (reader) => textOf(reader.delimited()),
  [ScalarType.BYTES]: (reader) => reader.delimited(),
  [ScalarType.BOOL]: (reader) => reader.varint() !== 0,
  // A longer number is cut to its low 32 bits, as the library does.
  [ScalarType.UINT32]: (reader) => reader.varint() % 2 ** 32,
};

/** The bytes of one field after its tag: the value's own, or its length and then its bytes. */
const WRITES: { [S in FlatScalar]: (value: never) => number[] | Uint8Array } = {
  [ScalarType.STRING]: (value: string) => bytesOfText(value),
  [ScalarType.BYTES]: (value: Uint8Array) => value,
  [ScalarType.BOOL]: () => [1],
  [ScalarType.UINT32]: (value: number) => varintBytes(value),
};

function varintBytes(value: number): number[] {
  const bytes: number[] = [];
  let rest = value >>> 0;
  while (rest >= 0x80) {
    bytes.push((rest & 0x7f) | 0x80);
    rest >>>= 7;
  }
  bytes.push(rest);
  return bytes;
}

function encodeFlat(fields: readonly FlatField[], message: Record<string, unknown>): Uint8Array<ArrayBuffer> {
  const parts: (number[] | Uint8Array)[] = [];
  for (const field of fields) {
    const value = message[field.localName];
    if (value === undefined || (KINDS[field.scalar].isZero as (value: unknown) => boolean)(value)) continue;
    const { wireType } = KINDS[field.scalar];
    const payload = (WRITES[field.scalar] as (value: unknown) => number[] | Uint8Array)(value);
    const lead = varintBytes((field.number << 3) | wireType);
    if (wireType === LENGTH_DELIMITED) lead.push(...varintBytes(payload.length));
    parts.push(lead, payload);
  }
  return joinBytes(parts);
}

function decodeFlat<Desc extends DescMessage>(
  byNumber: ReadonlyMap<number, FlatField>,
  zero: MessageShape<Desc>,
  bytes: Uint8Array,
): MessageShape<Desc> {
  const message: Record<string, unknown> = { ...zero };
  const reader = new ByteReader(bytes);
  while (reader.pos < bytes.length) {
    const tag = reader.varint();
    // A known field is read by its kind whatever its wire type, as the library reads it.
    const field = byNumber.get(Math.floor(tag / 8));
    if (!field) throw NOT_EXPECTED;
    message[field.localName] = READS[field.scalar](reader);
  }
  return message as MessageShape<Desc>;
}

const codecs = new WeakMap<DescMessage, MessageCodec<DescMessage>>();

/** The codec of a message: the flat one where the message is flat, else the library's. */
export function messageCodec<Desc extends DescMessage>(schema: Desc): MessageCodec<Desc> {
  let codec = codecs.get(schema);
  if (!codec) {
    codec = buildCodec(schema);
    codecs.set(schema, codec);
  }
  return codec as MessageCodec<Desc>;
}

function buildCodec<Desc extends DescMessage>(schema: Desc): MessageCodec<Desc> {
  const library: MessageCodec<Desc> = {
    encode: (message) => toBinary(schema, isMessage(message, schema) ? message : create(schema, message)),
    decode: (bytes) => fromBinary(schema, bytes),
  };
  const fields = flatFields(schema);
  if (!fields) return library;
  const byNumber = new Map(fields.map((field) => [field.number, field]));
  const zero = create(schema);
  return {
    encode: (message) =>
      (message as { $unknown?: unknown[] }).$unknown?.length
        ? library.encode(message)
        : encodeFlat(fields, message as unknown as Record<string, unknown>),
    decode: (bytes) => {
      try {
        return decodeFlat(byNumber, zero, bytes);
      } catch (error) {
        if (error !== NOT_EXPECTED) throw error;
        return library.decode(bytes);
      }
    },
  };
}

/**
 * The binary serialization of a message as the RPC library shapes it: the codec above, with the
 * library's own errors for bytes that are no such message and a message that cannot be written.
 */
export function binarySerialization<Desc extends DescMessage>(
  schema: Desc,
): Serialization<MessageShape<Desc>> {
  const codec = messageCodec(schema);
  return {
    parse(data) {
      try {
        return codec.decode(data);
      } catch (error) {
        throw new ConnectError(`parse binary: ${errorText(error)}`, Code.Internal);
      }
    },
    serialize(message) {
      try {
        return codec.encode(message);
      } catch (error) {
        throw new ConnectError(`serialize binary: ${errorText(error)}`, Code.Internal);
      }
    },
  };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
