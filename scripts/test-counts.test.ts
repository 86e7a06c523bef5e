import { describe, expect, it } from "vitest";
import { closingLine, countReport, type VitestReport } from "./test-counts";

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
});
