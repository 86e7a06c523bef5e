/** The state -> slot map of a record whose layers all carry the same slots, states in markup order. */
export function sameSlotsInEveryLayer(
  states: readonly string[],
  slots: Readonly<Record<string, string>> = {},
): Record<string, Readonly<Record<string, string>>> {
  return Object.fromEntries(states.map((state) => [state, slots]));
}
