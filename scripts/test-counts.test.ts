/*
 * Checks the arithmetic behind the summary line that ends a test run, from hand-built vitest
 * reports to the finished text. The first test goes through countReport alone; the table goes
 * through closingCounts, which adds failures from outside the report. Passed and skipped come from
 * a report's totals and failed files from its list, so keep the two in agreement.
 */
import { describe, expect, it } from "vitest";
import { closingCounts, closingLine, countReport, type VitestReport } from "./test-counts";

const file = (status: string, ...tests: string[]) => ({
  status,
  assertionResults: tests.map((test) => ({ status: test })),
});

describe("the closing line of the test command", () => {
  it("counts a file that failed to load or whose hook failed as one failure each, and its tests as skipped", () => {
    // As vitest reports them: a file that did not load, a file whose beforeAll threw (its tests
    // skipped), a file with one failed test and a skipped one, and a green file.
    const report: VitestReport = {
      numPassedTests: 3,
      numFailedTests: 1,
      numPendingTests: 3,
      numTodoTests: 1,
      testResults: [
        file("failed"),
        file("failed", "skipped", "skipped", "passed", "todo"),
        file("failed", "failed", "skipped", "passed"),
        file("passed", "passed"),
      ],
    };
    expect(closingLine(countReport(report))).toBe("3 passed, 3 failed, 4 skipped");
  });

  const green: VitestReport = {
    numPassedTests: 5,
    numFailedTests: 0,
    numPendingTests: 1,
    numTodoTests: 0,
    testResults: [
      file("passed", "passed", "passed", "skipped"),
      file("passed", "passed", "passed", "passed"),
    ],
  };
  const passedSteps = ["generate", "typecheck", "lint", "build"].map((name) => ({ name, code: 0 }));

  // Exit codes are compared with zero, not summed: lint at 1 and build at 2 add 2 failures.
  // Without a report the single failure covers both the missing report and the exit code 1.
  it.each([
    ["steps that pass add no pass", passedSteps, 0, green, "5 passed, 0 failed, 1 skipped"],
    [
      "each failed step adds one failure",
      [...passedSteps.slice(0, 2), { name: "lint", code: 1 }, { name: "build", code: 2 }],
      0,
      green,
      "5 passed, 2 failed, 1 skipped",
    ],
    [
      "a failed vitest run whose report names no failure adds one",
      passedSteps,
      1,
      green,
      "5 passed, 1 failed, 1 skipped",
    ],
    ["vitest leaving no report is one failure", passedSteps, 1, undefined, "0 passed, 1 failed, 0 skipped"],
  ] as const)("%s", (_case, steps, vitestCode, report, line) => {
    expect(closingLine(closingCounts({ steps, vitestCode, report }))).toBe(line);
  });
});
