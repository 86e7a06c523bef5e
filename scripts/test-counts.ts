/** The parts of vitest's JSON report the closing line is counted from. */
export interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  testResults: Array<{ status: string; assertionResults: Array<{ status: string }> }>;
}

export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

/**
 * The counts of a run as vitest counts them, with every failed file that failed no test of its own
 * (it did not load, or a hook failed before its tests ran) counted as one failure: such a file
 * reports its tests as skipped, and a run that leaves them out would read green.
 */
export function countReport(report: VitestReport): Counts {
  const filesFailedWithoutTest = report.testResults.filter(
    (file) => file.status === "failed" && !file.assertionResults.some((test) => test.status === "failed"),
  ).length;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + filesFailedWithoutTest,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

export const closingLine = ({ passed, failed, skipped }: Counts) =>
  `${passed} passed, ${failed} failed, ${skipped} skipped`;
