/** The first of the names that the record has, else nothing. */
export function firstPresent(
  states: Readonly<Record<string, string>>,
  ...names: string[]
): string | undefined {
  return names.find((name) => Object.hasOwn(states, name));
}

export interface ButtonLookInputs {
  disabled: boolean;
  current: boolean;
  hovered: boolean;
  pressed: boolean;
}

/** The state button's order, the fullest of the kit: each step falls back to the names the record has. */
export function buttonLook(
  states: Readonly<Record<string, string>>,
  look: ButtonLookInputs,
): string | undefined {
  if (look.disabled) return firstPresent(states, "disable", "disabled", "default");
  if (look.current && look.hovered)
    return firstPresent(states, "current_hover", "current", "hover", "default");
  if (look.current) return firstPresent(states, "current", "default");
  if (look.pressed) return firstPresent(states, "press", "default");
  if (look.hovered) return firstPresent(states, "hover", "default");
  return "default";
}
