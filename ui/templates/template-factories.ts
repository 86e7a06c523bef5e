import type { TemplateRecordTable } from "../../assets/templates/component-info";
import { getTemplateInstance } from "./template-cache";
import type { TemplateInstance } from "./template-instance";

/** A new object with the same keys, in the same order, each value transformed. */
export function mapValues<Source extends object, Value>(
  source: Source,
  transform: (value: Source[keyof Source], key: keyof Source & string) => Value,
): { [Key in keyof Source]: Value } {
  const result = {} as { [Key in keyof Source]: Value };
  for (const key of Object.keys(source) as (keyof Source & string)[])
    result[key] = transform(source[key], key);
  return result;
}

export type TemplateFactory = (parent: Element) => TemplateInstance;

/** One factory per template name: builder(entries).<name>(parent). */
export function makeTemplateFactories<Table extends TemplateRecordTable>(
  entries: Table,
): { [Name in keyof Table]: TemplateFactory } {
  return mapValues(entries, (entry, name) => (parent: Element) => getTemplateInstance(parent, entry, name));
}
