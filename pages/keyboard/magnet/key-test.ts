const HELD_LIMIT = 3;
const LOG_LIMIT = 100;

/** The held keys after a key-down: the new label joins, the oldest leaves beyond three. */
export function heldAfterDown(held: readonly string[], label: string): string[] {
  const next = held.includes(label) ? [...held] : [...held, label];
  return next.slice(-HELD_LIMIT);
}

/** The log after a key-down: the label is appended, the oldest dropped beyond a hundred. */
export function loggedAfterDown(log: readonly string[], label: string): string[] {
  return [...log, label].slice(-LOG_LIMIT);
}
