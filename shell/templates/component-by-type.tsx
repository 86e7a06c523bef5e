import type { ComponentType } from "react";
import type { TemplateFactory } from "./template-factories";

/** A copy of the table with the prefix taken off the names that carry it. */
export function stripNamePrefix<Value>(
  table: Readonly<Record<string, Value>>,
  prefix: string,
): Readonly<Record<string, Value>> {
  return Object.fromEntries(
    Object.entries(table).map(([name, value]) => [
      name.startsWith(prefix) ? name.slice(prefix.length) : name,
      value,
    ]),
  );
}

/** A component whose `type` prop picks the body's template factory; a type the table lacks draws nothing. */
export function componentByType<Props extends { type: string }>(
  factories: () => Readonly<Record<string, TemplateFactory>>,
  Body: ComponentType<Props & { factory: TemplateFactory }>,
): ComponentType<Props> {
  return function ByType(props: Props) {
    const table = factories();
    const factory = Object.hasOwn(table, props.type) ? table[props.type] : undefined;
    // Keyed by type: another type is another drawing, mounted afresh.
    return factory ? <Body key={props.type} {...props} factory={factory} /> : null;
  };
}
