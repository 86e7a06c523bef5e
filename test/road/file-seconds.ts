/** The parts of vitest's JSON report a file's running time is read from. */
export interface TimedReport {
  testResults: ReadonlyArray<{ name: string; startTime: number; endTime: number }>;
}

/** Files shorter than this start in vitest's own order among the rest: their order hardly moves the run's end. */
const SHORTEST_RECORDED_SECONDS = 2;

/**
 * Each file's running time in whole seconds, by its path from the root, longest first; files under
 * the shortest recorded time are left out.
 */
export function fileSecondsOf(report: TimedReport, root: string): Record<string, number> {
  const prefix = `${root.replaceAll("\\", "/").replace(/\/$/, "")}/`;
  return Object.fromEntries(
    report.testResults
      .map(({ name, startTime, endTime }) => {
        const file = name.replaceAll("\\", "/");
        return [
          file.startsWith(prefix) ? file.slice(prefix.length) : file,
          Math.round((endTime - startTime) / 1000),
        ] as const;
      })
      .filter(([, seconds]) => seconds >= SHORTEST_RECORDED_SECONDS)
      .sort(([fileA, a], [fileB, b]) => b - a || fileA.localeCompare(fileB)),
  );
}
