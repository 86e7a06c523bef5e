/*
 * Checks that the shard files on disk agree with the suite tables, so that no board or case is
 * left without a file to run it. The first tests pin the dealing arithmetic with small numbers.
 * The later ones work out each suite's file count with that same arithmetic, then compare it with
 * the file names and the source text of the shard files, which are read but not run.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { BOARDS_PER_FILE, MODEL_SUITES, OWN_MODEL_SUITES } from "./model-suites";
import { dealt, shard, shardCount, shareOf } from "./shard";

const SHARD_FOLDER = path.resolve(import.meta.dirname, "../e2e/keyboard-settings");
const SHARD_FILE = /^keyboard-models-(.+)\.(\d+)\.test\.ts$/;

const filesIn = (pattern: RegExp) =>
  readdirSync(SHARD_FOLDER).flatMap((file) => {
    // A file name that does not match gives null, so `name` stays undefined and the file is
    // dropped.
    const [, name, index] = pattern.exec(file) ?? [];
    return name
      ? [{ file, name, index: Number(index), text: readFileSync(path.join(SHARD_FOLDER, file), "utf8") }]
      : [];
  });

/** The shard files on disk: family name, index and the call each one makes. */
const shardFiles = filesIn(SHARD_FILE);

describe("dealing cases to files", () => {
  it.each([
    [0, 1],
    [1, 1],
    [10, 1],
    [11, 2],
    [61, 7],
  ])("%i cases of at most ten a file take %i files", (cases, files) => {
    expect(shardCount(cases, 10)).toBe(files);
  });

  it("gives every case to exactly one file, the files differing by one case at most", () => {
    const cases = Array.from({ length: 23 }, (_, n) => n);
    const parts = [1, 2, 3].map((index) => dealt(cases, shard(index, 3)));
    // Sorted because cases are dealt in turn, not in blocks: of 1, 2, 3 over two files, the second
    // gets only 2.
    expect(parts.flat().sort((a, b) => a - b)).toEqual(cases);
    expect(parts.map((part) => part.length)).toEqual([8, 8, 7]);
  });

  it.each([
    [0, 3],
    [4, 3],
    [1.5, 3],
  ])("refuses shard %d of %i", (index, count) => {
    expect(() => dealt([1, 2, 3], shard(index, count))).toThrow(`shard ${index} of ${count} does not exist`);
  });
});

describe("a file's share of a suite that writes its file count", () => {
  it("is its dealt cases while the count matches, and refused once the cases take another count", () => {
    expect(shareOf("demo", [1, 2, 3], 2, shard(2, 2))).toEqual([2]);
    expect(() => shareOf("demo", [1, 2, 3], 2, shard(1, 1))).toThrow(
      "the demo cases (3) now take 2 files, not 1",
    );
  });
});

describe("the keyboard model page suites' shard files", { timeout: 60_000 }, () => {
  it.each(Object.keys(MODEL_SUITES) as (keyof typeof MODEL_SUITES)[])(
    `%s: one file per share of at most ${BOARDS_PER_FILE} boards, each calling its own share`,
    async (name) => {
      const boards = await MODEL_SUITES[name].boards();
      const count = shardCount(boards.length, BOARDS_PER_FILE);
      // Sorted by number, since a listing in text order would put 10 before 2.
      const files = shardFiles.filter((file) => file.name === name).sort((a, b) => a.index - b.index);
      // A gap, a surplus file or a repeated index all fail here; 12 boards at five a file need
      // exactly [1, 2, 3].
      expect(files.map((file) => file.index)).toEqual(Array.from({ length: count }, (_, n) => n + 1));
      for (const { file, index, text } of files) {
        expect(text, file).toContain(`modelSuiteShard("${name}", shard(${index}, ${count}))`);
      }
      // No cases still count as one file, so an emptied suite could pass the checks above.
      expect(boards.length).toBeGreaterThan(0);
    },
  );

  it("names no family that has no suite", () => {
    // The test above starts from the suite names, so it would pass over a leftover file of a
    // removed family.
    expect(shardFiles.map((file) => file.name).filter((name) => !(name in MODEL_SUITES))).toEqual([]);
  });
});

describe("the shard files of the model suites with tests of their own", () => {
  it.each(Object.entries(OWN_MODEL_SUITES))(
    "%s: one file per share of its most a file, each calling its own share",
    (name, { cases, perFile }) => {
      const count = shardCount(cases.length, perFile);
      // The name is captured so that `filesIn` finds name and index in the same two groups.
      const files = filesIn(new RegExp(`^(${name})\\.(\\d+)\\.test\\.ts$`)).sort((a, b) => a.index - b.index);
      expect(files.map((file) => file.index)).toEqual(Array.from({ length: count }, (_, n) => n + 1));
      for (const { file, index, text } of files) {
        expect(text, file).toContain(`Shard(shard(${index}, ${count}))`);
      }
    },
  );
});
