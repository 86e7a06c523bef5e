/**
 * The database library reports every failed commit on the console itself, with its stack, once per
 * commit: a full disk would fill the console. The manager prints each cause in one line instead, the
 * first time it is seen.
 */
export function onceEachCause(write: (line: string) => void): (...parts: unknown[]) => void {
  const seen = new Set<string>();
  return (...parts) => {
    const line = parts
      .map((part) => {
        if (!(part instanceof Error)) return String(part);
        const code = (part as NodeJS.ErrnoException).code;
        return code === undefined ? part.message : `${part.message} (code ${code})`;
      })
      .join(" ");
    if (seen.has(line)) return;
    seen.add(line);
    write(line);
  };
}
