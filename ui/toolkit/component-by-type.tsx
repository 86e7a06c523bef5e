import { type ComponentType, type RefObject, useRef } from "react";
import type { TemplateFactory } from "../templates/template-factories";

/** A copy of a factory table whose names lose the prefix they carry. */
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

/** What a body of one type leaves to the body of the next type drawn in its place. */
export interface TypeSwap {
  /** The body that went had the focus, so the one that comes takes it. */
  focused: boolean;
}

export interface ByTypeBodyProps {
  factory: TemplateFactory;
  swap: RefObject<TypeSwap>;
}

/**
 * Turns a widget body written against one template factory into a family whose `type` prop picks
 * the factory from the table. The table comes lazily (templates load before the first render,
 * not at import). A type without a factory draws nothing.
 */
export function componentByType<Props extends { type: string }>(
  factories: () => Readonly<Record<string, TemplateFactory>>,
  Body: ComponentType<Props & ByTypeBodyProps>,
): ComponentType<Props> {
  return function ByType(props: Props) {
    const swap = useRef<TypeSwap>({ focused: false });
    const table = factories();
    const factory = Object.hasOwn(table, props.type) ? table[props.type] : undefined;
    // Keyed by type: another type is another drawing, mounted afresh.
    return factory ? <Body key={props.type} {...props} factory={factory} swap={swap} /> : null;
  };
}
