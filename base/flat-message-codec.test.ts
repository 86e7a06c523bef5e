/*
 * Holds the codec to the protobuf library, which serves as the reference throughout: the same
 * message must give the same bytes, and the same bytes the same message or the same error. The
 * schemas are sorted by their field descriptors into flat ones and ones with optional fields, and
 * test messages are generated from those descriptors, so a schema added to the shared list is
 * picked up without a new case. Hand-built wire bytes then cover input that a writer would not
 * produce, such as wrong wire types, overlong numbers and cut messages.
 */
import {
  create,
  type DescField,
  type DescMessage,
  fromBinary,
  ScalarType,
  toBinary,
} from "@bufbuild/protobuf";
import { Code, ConnectError } from "@connectrpc/connect";
import { describe, expect, it } from "vitest";
import { AiRequestSchema } from "../gen/aimsg_pb";
import {
  FeatureReportRequestSchema,
  HidDeviceSchema,
  KillProcessOnPortRequestSchema,
  MonitoringResponseSchema,
} from "../gen/hid_pb";
import { EVERY_COMPANION_MESSAGE } from "../test/road/companion-messages";
import { binarySerialization, messageCodec } from "./flat-message-codec";

const EVERY_MESSAGE = EVERY_COMPANION_MESSAGE;

/** Values of every scalar kind the codec writes itself: multi-byte lengths, the largest number. */
const SAMPLES: Partial<Record<ScalarType, unknown>> = {
  [ScalarType.STRING]: "virtual:keyboard:0",
  [ScalarType.BYTES]: Uint8Array.from({ length: 300 }, (_, index) => index % 256),
  [ScalarType.BOOL]: true,
  [ScalarType.UINT32]: 2 ** 32 - 1,
};
/** Texts beyond ASCII, from the first character or after some ASCII, and one that is no valid text. */
const TEXTS = ["键盘 K87 ✓ 🎹", "K87 é", "lone \uD800"];
/**
 * Undefined doubles as the mark of a field the codec does not handle itself; both schema filters
 * rely on that.
 */
const sampleOf = (field: DescField) => (field.fieldKind === "scalar" ? SAMPLES[field.scalar] : undefined);
/**
 * Presence 2 is protobuf's implicit presence, where a zero value and an unset field are the same
 * thing. A message without fields passes too, since `every` holds for an empty list.
 */
const isFlat = (schema: DescMessage) =>
  schema.fields.every((field) => field.presence === 2 && !field.oneof && sampleOf(field) !== undefined);
const FLAT = EVERY_MESSAGE.filter(isFlat);

/** The zero of each kind, which an optional field that is set must still carry. */
const ZEROS: Partial<Record<ScalarType, unknown>> = {
  [ScalarType.STRING]: "",
  [ScalarType.BYTES]: new Uint8Array(),
  [ScalarType.BOOL]: false,
  [ScalarType.UINT32]: 0,
};
const zeroOf = (field: DescField) => (field.fieldKind === "scalar" ? ZEROS[field.scalar] : undefined);
const isOptional = (field: DescField) => field.presence !== 2;
/** Messages of the codec's kinds of field, some of them optional. */
const WITH_OPTIONAL = EVERY_MESSAGE.filter(
  (schema) =>
    schema.fields.some(isOptional) &&
    schema.fields.every((field) => !field.oneof && sampleOf(field) !== undefined),
);

/** Each flat message with every field set, and with none. */
const FILLED = FLAT.map(
  (schema) =>
    [
      schema.typeName,
      schema,
      Object.fromEntries(schema.fields.map((field) => [field.localName, sampleOf(field)])),
    ] as const,
);

/** What a read gives: its message, or the text of its error. */
function outcome(read: () => unknown): unknown {
  // Turning a throw into a value lets two reads be compared in one assertion: they agree on an
  // equal message or on equal error text.
  try {
    return { message: read() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

/** A message's bytes followed by more fields: `tag` then the rest, as raw wire bytes. */
const withTrailing = (bytes: Uint8Array, ...more: number[]) => Uint8Array.of(...bytes, ...more);

describe("the codec of flat messages", () => {
  it("covers the report calls and leaves nested, optional and oneof messages to the library", () => {
    // These pin the sorting itself. If a filter stopped matching, the generated cases below would
    // shrink without a failure.
    expect(FLAT).toContain(FeatureReportRequestSchema);
    expect(FLAT).not.toContain(HidDeviceSchema);
    expect(FLAT).not.toContain(MonitoringResponseSchema);
    expect(WITH_OPTIONAL).toContain(AiRequestSchema);
  });

  // The 300-byte sample needs a two-byte length, 0xAC 0x02 (44 + 2 * 128), so the multi-byte path
  // of the length is exercised as well.
  it.each(FILLED)(
    "%s: writes the library's bytes and reads back the library's message",
    (_name, schema, init) => {
      const codec = messageCodec(schema);
      const texts = schema.fields.filter((field) => field.scalar === ScalarType.STRING);
      // One message per text, with that text in each string field and the samples elsewhere; the
      // lone surrogate must come out as whatever the library writes for it.
      const otherTexts = TEXTS.map((text) =>
        create(schema, { ...init, ...Object.fromEntries(texts.map((field) => [field.localName, text])) }),
      );
      for (const message of [create(schema, init), create(schema), ...otherTexts]) {
        const bytes = toBinary(schema, message);
        expect(codec.encode(message)).toEqual(bytes);
        expect(codec.decode(bytes)).toEqual(fromBinary(schema, bytes));
      }
      // The fields a message is made from, written without making it.
      expect(codec.encode(init as never)).toEqual(toBinary(schema, create(schema, init)));
      // Zeros of implicit fields are not written, so no fields at all means no bytes.
      expect(codec.encode({} as never)).toEqual(new Uint8Array());
    },
  );

  it.each(WITH_OPTIONAL.map((schema) => [schema.typeName, schema] as const))(
    "%s: keeps an optional field set to its zero apart from one left unset",
    (_name, schema) => {
      const codec = messageCodec(schema);
      // The remaining fields stay at their implicit zero and add no bytes, so what is written
      // comes from the optional fields alone.
      const optional = schema.fields.filter(isOptional);
      const zeros = create(
        schema,
        Object.fromEntries(optional.map((field) => [field.localName, zeroOf(field)])),
      );
      // A writer that dropped zeros here as it does for implicit fields would make these two
      // messages the same on the wire.
      for (const message of [zeros, create(schema)]) {
        const bytes = toBinary(schema, message);
        expect(codec.encode(message)).toEqual(bytes);
        expect(codec.decode(bytes)).toEqual(fromBinary(schema, bytes));
      }
    },
  );

  const request = toBinary(
    FeatureReportRequestSchema,
    create(FeatureReportRequestSchema, {
      path: "virtual:keyboard:0",
      data: Uint8Array.of(0, 0x8f),
      sessionId: "s",
    }),
  );
  const port = (...varint: number[]) => Uint8Array.of((1 << 3) | 0, ...varint);
  // A tag is the field number times 8 plus the wire type. The codec ignores the wire type of a
  // known field, so the text field tagged as a number still reads length 1 and "x". In the flag
  // case the value takes one byte, and the 1 left over reads as a tag for field 0, which sends the
  // bytes to the library. The overlong numbers are cut to 32 bits: 2^32 + 1 becomes 1, and 2^35 -
  // 1 becomes 2^32 - 1.
  it.each([
    ["an unknown field", FeatureReportRequestSchema, withTrailing(request, (9 << 3) | 0, 1)],
    ["a text field as a number", FeatureReportRequestSchema, withTrailing(request, (1 << 3) | 0, 1, 0x78)],
    ["a flag field as bytes", FeatureReportRequestSchema, withTrailing(request, (3 << 3) | 2, 1, 1)],
    ["a field given twice", FeatureReportRequestSchema, withTrailing(request, (1 << 3) | 2, 1, 0x78)],
    ["a number longer than 32 bits", KillProcessOnPortRequestSchema, port(0x81, 0x80, 0x80, 0x80, 0x10)],
    [
      "a number longer than 32 bits with high bits set",
      KillProcessOnPortRequestSchema,
      port(0xff, 0xff, 0xff, 0xff, 0x7f),
    ],
  ] as const)("reads %s as the library does", (_case, schema: DescMessage, bytes) => {
    expect(outcome(() => messageCodec(schema).decode(bytes))).toEqual(
      outcome(() => fromBinary(schema, bytes)),
    );
  });

  // The request's last written field is length-delimited, so dropping a byte leaves its length
  // pointing one past the end. In the others, 50 bytes are announced and one follows, and 0x80
  // promises a next byte that is absent.
  it.each([
    ["cut inside a field", request.subarray(0, request.length - 1)],
    ["a length past the end", Uint8Array.of((1 << 3) | 2, 50, 0x61)],
    ["an unfinished number", Uint8Array.of((3 << 3) | 0, 0x80)],
  ])("refuses bytes %s as the library does, with its error", (_case, bytes) => {
    // Checks the premise first: the library itself refuses these bytes.
    expect(() => fromBinary(FeatureReportRequestSchema, bytes)).toThrow();
    const parse = () => binarySerialization(FeatureReportRequestSchema).parse(bytes);
    expect(parse).toThrow(ConnectError);
    expect(parse).toThrow(/^\[internal\] parse binary: /);
    // The assertion in the catch block runs only if `parse` throws, which the expectations above
    // have already established.
    try {
      parse();
    } catch (error) {
      expect(ConnectError.from(error).code).toBe(Code.Internal);
    }
  });

  it("writes a message that kept unknown fields as the library does, unknown fields included", () => {
    // Field 9 with the value 7. The library keeps it on the message and writes it after the known
    // fields, so the round trip must return exactly these bytes.
    const bytes = withTrailing(request, (9 << 3) | 0, 7);
    const message = fromBinary(FeatureReportRequestSchema, bytes);
    expect(messageCodec(FeatureReportRequestSchema).encode(message)).toEqual(bytes);
  });
});
