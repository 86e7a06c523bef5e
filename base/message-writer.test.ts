import {
  create,
  type DescField,
  type DescMessage,
  fromBinary,
  ScalarType,
  toBinary,
} from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ALL_FILTERS } from "../device/link/filters/all-filters";
import { IOT_FILTER_TABLES } from "../device/link/iot/default-filter-tables";
import { ___filtersToIotDeviceFilters } from "../device/link/iot/iot-filters";
import { DeviceFilterSchema, StartDeviceMonitoringRequestSchema } from "../gen/hid_pb";
import { AddDeviceFilterRequestSchema, IotDeviceFilterSchema } from "../gen/iot_manager_pb";
import { EVERY_COMPANION_MESSAGE } from "../test/road/companion-messages";
import { messageCodec } from "./flat-message-codec";
import { messageWriter } from "./message-writer";

const WRITTEN = EVERY_COMPANION_MESSAGE.filter((schema) => messageWriter(schema) !== undefined);

/**
 * Values of each kind: the largest and a negative number, a text beyond ASCII, and lengths that
 * take two bytes: a listed message that long, and bytes longer than twice the writer's first buffer.
 */
const SCALAR_SAMPLES: Partial<Record<ScalarType, readonly unknown[]>> = {
  [ScalarType.STRING]: ["virtual:keyboard:0", "键盘 K87 ✓ 🎹", "path/".repeat(40)],
  [ScalarType.BYTES]: [Uint8Array.from({ length: 600 }, (_, index) => index % 256)],
  [ScalarType.BOOL]: [true],
  [ScalarType.UINT32]: [2 ** 32 - 1, 300],
  [ScalarType.INT32]: [-1, -(2 ** 31), 2 ** 31 - 1, 5],
};
const ZEROS: Partial<Record<ScalarType, unknown>> = {
  [ScalarType.STRING]: "",
  [ScalarType.BYTES]: new Uint8Array(),
  [ScalarType.BOOL]: false,
  [ScalarType.UINT32]: 0,
  [ScalarType.INT32]: 0,
};

/** The values a field is tried with, a variant each: its zero first, which an optional field still carries. */
function valuesOf(field: DescField): readonly unknown[] {
  if (field.fieldKind === "enum") return [0, ...field.enum.values.map((value) => value.number), -3];
  if (field.fieldKind === "scalar") return [ZEROS[field.scalar], ...(SCALAR_SAMPLES[field.scalar] ?? [])];
  if (field.fieldKind === "list" && field.listKind === "message") {
    return [[], ...variantsOf(field.message).map((element) => [element, element])];
  }
  return [];
}

/** A message's fields for each variant: every field at its n-th value (or its last). */
function variantsOf(schema: DescMessage): Record<string, unknown>[] {
  const values = schema.fields.map(valuesOf);
  const count = Math.max(1, ...values.map((list) => list.length));
  return Array.from({ length: count }, (_, variant) =>
    Object.fromEntries(
      schema.fields.map((field, index) => [
        field.localName,
        values[index][Math.min(variant, values[index].length - 1)],
      ]),
    ),
  );
}

describe("the message writer", () => {
  it("writes the start's lists of filters", () => {
    for (const schema of [
      AddDeviceFilterRequestSchema,
      IotDeviceFilterSchema,
      StartDeviceMonitoringRequestSchema,
    ]) {
      expect(WRITTEN).toContain(schema);
    }
  });

  it.each(WRITTEN.map((schema) => [schema.typeName, schema] as const))(
    "%s: writes the library's bytes, from a message and from the fields that make one",
    (_name, schema) => {
      const write = messageWriter(schema)!;
      for (const init of [{}, ...variantsOf(schema)]) {
        const message = create(schema, init);
        const bytes = toBinary(schema, message);
        expect(write(message)).toEqual(bytes);
        expect(write(init as never)).toEqual(bytes);
      }
    },
  );

  it("sends the start's filter uploads as the library writes them", () => {
    const filters = IOT_FILTER_TABLES.flatMap(([type, table]) => ___filtersToIotDeviceFilters(type, table));
    const upload = create(AddDeviceFilterRequestSchema, { sessionId: "session-1", filters });
    const bytes = toBinary(AddDeviceFilterRequestSchema, upload);
    expect(messageCodec(AddDeviceFilterRequestSchema).encode(upload)).toEqual(bytes);
    // As the start sends them: the fields of each filter, no message made of them.
    expect(messageCodec(AddDeviceFilterRequestSchema).encode({ sessionId: "session-1", filters })).toEqual(
      bytes,
    );
    expect(fromBinary(AddDeviceFilterRequestSchema, bytes)).toEqual(upload);

    const monitoring = create(StartDeviceMonitoringRequestSchema, {
      filters: ALL_FILTERS.map((filter) => create(DeviceFilterSchema, filter)),
    });
    expect(messageCodec(StartDeviceMonitoringRequestSchema).encode(monitoring)).toEqual(
      toBinary(StartDeviceMonitoringRequestSchema, monitoring),
    );
  });

  it("leaves a message that lists one with unknown fields kept to the library, unknown fields included", () => {
    const filter = fromBinary(IotDeviceFilterSchema, Uint8Array.of((2 << 3) | 0, 7, (15 << 3) | 0, 9));
    const upload = create(AddDeviceFilterRequestSchema, { sessionId: "s", filters: [filter] });
    const bytes = messageCodec(AddDeviceFilterRequestSchema).encode(upload);
    expect(bytes).toEqual(toBinary(AddDeviceFilterRequestSchema, upload));
    expect(fromBinary(AddDeviceFilterRequestSchema, bytes).filters[0].$unknown).toHaveLength(1);
  });
});
