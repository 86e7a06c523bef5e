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

/** How the test command's run went: the exit codes of its steps and of vitest, and vitest's report. */
export interface TestRun {
  steps: ReadonlyArray<{ name: string; code: number }>;
  vitestCode: number;
  /** Vitest's report, or undefined when it wrote none that could be read. */
  report: VitestReport | undefined;
}

/**
 * The closing counts: the tests as vitest counts them. A step (generate, typecheck, lint, build) is
 * no test, so it adds a failure when it fails and nothing when it passes; so does a vitest run that
 * failed without a failure in its report, or left no report.
 */
export function closingCounts({ steps, vitestCode, report }: TestRun): Counts {
  const failedSteps = steps.filter((step) => step.code !== 0).length;
  if (report === undefined) return { passed: 0, failed: failedSteps + 1, skipped: 0 };
  const tests = countReport(report);
  const failedOutsideTheReport = vitestCode !== 0 && tests.failed === 0 ? 1 : 0;
  return { ...tests, failed: tests.failed + failedSteps + failedOutsideTheReport };
}

export const closingLine = ({ passed, failed, skipped }: Counts) =>
  `${passed} passed, ${failed} failed, ${skipped} skipped`;
