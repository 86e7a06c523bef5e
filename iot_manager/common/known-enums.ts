import type { DescEnum, DescField, DescMessage, DescService } from "@bufbuild/protobuf";
import { Code, ConnectError } from "@connectrpc/connect";

/**
 * Protobuf keeps an enumeration value it does not know as a bare number, so a request naming
 * light 77 would otherwise be taken and answered as a success. A request is checked against its
 * schema, nested records and lists included, before any work is done for it.
 */

/** What a field's values are checked against: an enumeration, a nested record's schema, or nothing. */
type Checked = { enumeration: DescEnum } | { schema: DescMessage } | undefined;

function checkedBy(field: DescField): Checked {
  const kind = field.fieldKind === "list" ? field.listKind : field.fieldKind;
  if (kind === "enum" && field.enum) return { enumeration: field.enum };
  if (kind === "message" && field.message) return { schema: field.message };
  return undefined;
}

function unknownIn(checked: NonNullable<Checked>, value: unknown, where: string): string | undefined {
  if ("schema" in checked) return unknownEnumValue(checked.schema, value, `${where}.`);
  return checked.enumeration.values.some((known) => known.number === value)
    ? undefined
    : `${where} ${String(value)}`;
}

/** The first enumeration field of the message holding a value its enumeration lacks, as a path. */
export function unknownEnumValue(schema: DescMessage, message: unknown, at = ""): string | undefined {
  const record = message as Record<string, unknown>;
  for (const field of schema.fields) {
    const checked = checkedBy(field);
    const value = record[field.localName];
    if (!checked || value === undefined) continue;
    const where = `${at}${field.localName}`;
    const items: [unknown, string][] =
      field.fieldKind === "list"
        ? (value as unknown[]).map((item, index) => [item, `${where}[${index}]`])
        : [[value, where]];
    for (const [item, itemWhere] of items) {
      const found = unknownIn(checked, item, itemWhere);
      if (found) return found;
    }
  }
  return undefined;
}

/** Refuses, as an invalid argument, a request with an enumeration value its schema does not name. */
export function requireKnownEnums(schema: DescMessage, message: unknown): void {
  const unknown = unknownEnumValue(schema, message);
  if (unknown) throw new ConnectError(`not a known value: ${unknown}`, Code.InvalidArgument);
}

type Implementation = Record<string, (request: never, context: never) => unknown>;

/** The service's unary methods, each refusing a request with an unknown enumeration value first. */
export function withKnownEnums<Methods extends object>(
  service: DescService,
  implementation: Methods,
): Methods {
  const methods = implementation as unknown as Implementation;
  const checked: Implementation = { ...methods };
  for (const method of service.methods) {
    const answer = methods[method.localName];
    if (method.methodKind !== "unary" || !answer) continue;
    checked[method.localName] = (request, context) => {
      requireKnownEnums(method.input, request);
      return answer(request, context);
    };
  }
  return checked as unknown as Methods;
}
