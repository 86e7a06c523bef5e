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
import { IMPLICIT_PRESENCE, messageWriter, NOT_WRITABLE } from "./message-writer";

/**
 * The binary codec of the companions' messages. A flat message (all its fields plain strings,
 * bytes, booleans and unsigned 32-bit numbers, none of them optional or in a oneof) is read here;
 * the device reports and most other companion calls are such messages, and a report goes out
 * every few milliseconds after the process has idled: the library's reflective codec then spends
 * far longer reaching its own code than this one does reading a few fields. Writing goes through
 * `messageWriter`, which takes more kinds of message. The bytes written and the messages read are
 * the library's own; whatever this codec does not expect (an unknown field, bytes cut short,
 * unknown fields kept on a message) is left to the library.
 */
export interface MessageCodec<Desc extends DescMessage> {
  /** Writes a message, or the fields of one as they would be given to make it (a field left out is its zero). */
  encode(message: MessageInitShape<Desc>): Uint8Array<ArrayBuffer>;
  decode(bytes: Uint8Array): MessageShape<Desc>;
}

/** The kinds of field read here; the zero of each is never written, so a read starts from zeros. */
const FLAT_SCALARS = [ScalarType.STRING, ScalarType.BYTES, ScalarType.BOOL, ScalarType.UINT32] as const;
type FlatScalar = (typeof FLAT_SCALARS)[number];

interface FlatField {
  number: number;
  localName: string;
  scalar: FlatScalar;
}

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

function flatField(field: DescField): FlatField | undefined {
  if (field.fieldKind !== "scalar" || field.oneof !== undefined || field.presence !== IMPLICIT_PRESENCE) {
    return undefined;
  }
  if (!(FLAT_SCALARS as readonly ScalarType[]).includes(field.scalar)) return undefined;
  return { number: field.number, localName: field.localName, scalar: field.scalar as FlatScalar };
}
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
  const write = messageWriter(schema);
  const encode: MessageCodec<Desc>["encode"] = write
    ? (message) => {
        try {
          return write(message);
        } catch (error) {
          if (error !== NOT_WRITABLE) throw error;
          return library.encode(message);
        }
      }
    : library.encode;
  const fields = flatFields(schema);
  if (!fields) return { encode, decode: library.decode };
  const byNumber = new Map(fields.map((field) => [field.number, field]));
  const zero = create(schema);
  return {
    encode,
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
