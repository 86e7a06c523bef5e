import { describe, expect, it, vi } from "vitest";
import type { TestSpecification, Vitest } from "vitest/node";
import LongFilesFirst from "./long-files-first";

// A small record of an earlier run, in place of the real one, which changes with every refresh.
vi.mock("./file-seconds.json", () => ({
  default: {
    "test/e2e/device-card.test.ts": 90,
    "test/e2e/keyboard-settings/keyboard-models-pan1086.1.test.ts": 60,
    "test/e2e/keyboard-settings/keyboard-models-pan1086.2.test.ts": 70,
    "test/e2e/macro-editor/macro-editor-road.test.ts": 65,
    "test/e2e/layout-languages/ar-kr.test.ts": 3,
  },
}));

/** A file of a project, as the sequencer sees it on a fresh clone: no durations, no sizes on record. */
const testFile = (moduleId: string, project = "e2e", groupOrder = 0) =>
  ({
    moduleId: `/repo/${moduleId}`,
    project: { name: project, config: { root: "/repo", isolate: true, sequence: { groupOrder } } },
  }) as unknown as TestSpecification;

const freshClone = {
  config: { root: "/repo" },
  cache: { getFileTestResults: () => undefined, getFileStats: () => undefined },
} as unknown as Vitest;

const order = async (files: TestSpecification[]) =>
  (await new LongFilesFirst(freshClone).sort(files)).map((file) => file.moduleId.slice("/repo/".length));

describe("the order test files start in", () => {
  it("starts the files longest first by the record, a new shard by its siblings", async () => {
    expect(
      await order([
        testFile("state/keys/keyboard-state.test.ts", "unit"),
        testFile("test/e2e/layout-languages/ar-kr.test.ts"),
        testFile("test/e2e/keyboard-settings/keyboard-models-pan1086.4.test.ts"),
        testFile("test/e2e/macro-editor/macro-editor-road.test.ts"),
        testFile("test/e2e/device-card.test.ts"),
        testFile("test/e2e/keyboard-settings/keyboard-models-pan1086.1.test.ts"),
      ]),
    ).toEqual([
      "test/e2e/device-card.test.ts",
      "test/e2e/keyboard-settings/keyboard-models-pan1086.4.test.ts",
      "test/e2e/macro-editor/macro-editor-road.test.ts",
      "test/e2e/keyboard-settings/keyboard-models-pan1086.1.test.ts",
      "test/e2e/layout-languages/ar-kr.test.ts",
      "state/keys/keyboard-state.test.ts",
    ]);
  });

  it("starts a file with no record at the mean time of its layer's files", async () => {
    // The e2e files here ran 90, 65 and 3 seconds and one is new: it starts as one of 39.5. The
    // unit layer's only file has no record, so a new one of it stays last.
    expect(
      await order([
        testFile("test/e2e/layout-languages/ar-kr.test.ts"),
        testFile("state/keys/keyboard-state.test.ts", "unit"),
        testFile("test/e2e/new-walk.test.ts"),
        testFile("test/e2e/device-card.test.ts"),
        testFile("test/e2e/macro-editor/macro-editor-road.test.ts"),
      ]),
    ).toEqual([
      "test/e2e/device-card.test.ts",
      "test/e2e/macro-editor/macro-editor-road.test.ts",
      "test/e2e/new-walk.test.ts",
      "test/e2e/layout-languages/ar-kr.test.ts",
      "state/keys/keyboard-state.test.ts",
    ]);
  });

  it("keeps a later group after an earlier one, however long its files", async () => {
    expect(
      await order([
        testFile("test/e2e/keyboard-settings/keyboard-models-hv6602.1.test.ts", "e2e", 1),
        testFile("test/e2e/main-frame.test.ts", "e2e", 0),
      ]),
    ).toEqual(["test/e2e/main-frame.test.ts", "test/e2e/keyboard-settings/keyboard-models-hv6602.1.test.ts"]);
  });
});
