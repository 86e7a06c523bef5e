/**
 * The database library reports every failed commit on the console itself, with its stack, once per
 * commit: a full disk would fill the console. The manager prints each cause in one line instead, the
 * first time it is seen, named as the writes' answers name it (`name`), with what it came from.
 */
export function onceEachCause(
  write: (line: string) => void,
  name: (part: unknown) => unknown = (part) => part,
): (...parts: unknown[]) => void {
  const seen = new Set<string>();
  return (...parts) => {
    const line = parts.map((part) => described(name(part))).join(" ");
    if (seen.has(line)) return;
    seen.add(line);
    write(line);
  };
}

function described(part: unknown): string {
  if (!(part instanceof Error)) return String(part);
  const code = (part as NodeJS.ErrnoException).code;
  const own = code === undefined ? part.message : `${part.message} (code ${code})`;
  return part.cause === undefined ? own : `${own}, from: ${described(part.cause)}`;
}
