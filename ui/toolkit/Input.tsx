import { type ComponentProps, type CSSProperties, memo, useMemo, useRef } from "react";
import { sameFields } from "./same-fields";

type InputProps = ComponentProps<"input">;
type Handler = (...args: unknown[]) => unknown;

const HANDLER_NAME = /^on[A-Z]/;

const isHandler = (name: string, value: unknown): value is Handler =>
  HANDLER_NAME.test(name) && typeof value === "function";

const sameStyle = (before: CSSProperties | undefined, after: CSSProperties | undefined): boolean =>
  before === after || (before !== undefined && after !== undefined && sameFields(before, after));

/** Whether the input would show the same: every prop the same, the style by its entries. */
function sameShown(before: InputProps, after: InputProps): boolean {
  const names = Object.keys(before) as (keyof InputProps)[];
  if (names.length !== Object.keys(after).length) return false;
  return names.every((name) =>
    name === "style" ? sameStyle(before.style, after.style) : Object.is(before[name], after[name]),
  );
}

const ShownInput = memo(function ShownInput(props: InputProps) {
  return <input {...props} />;
}, sameShown);

/**
 * An `<input>` that the page updates only when what it shows changes. React writes an input's
 * `name` and `type` again at every update, and a pumped page updates 60 times a second: a plain
 * input would have the browser note two attribute changes on every frame of a page at rest. The
 * handlers reach the element through forwarders that stay the same, so a new handler alone is no
 * change, and each event still runs the handler of the latest render.
 */
export function Input(props: InputProps) {
  const latest = useRef(props);
  latest.current = props;
  const handlerNames = Object.entries(props)
    .filter(([name, value]) => isHandler(name, value))
    .map(([name]) => name)
    .join(" ");
  const forwarders = useMemo(
    () =>
      Object.fromEntries(
        handlerNames
          .split(" ")
          .filter(Boolean)
          .map((name) => [
            name,
            (...args: unknown[]) =>
              (latest.current[name as keyof InputProps] as Handler | undefined)?.(...args),
          ]),
      ),
    [handlerNames],
  );
  return <ShownInput {...props} {...forwarders} />;
}
