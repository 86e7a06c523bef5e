import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { BOARDS_PER_FILE, MODEL_SUITES } from "./model-suites";
import { dealt, shard, shardCount } from "./shard";

const SHARD_FOLDER = path.resolve(import.meta.dirname, "../e2e/keyboard-settings");
const SHARD_FILE = /^keyboard-models-(.+)\.(\d+)\.test\.ts$/;

/** The shard files on disk: family name, index and the call each one makes. */
const shardFiles = readdirSync(SHARD_FOLDER).flatMap((file) => {
  const [, name, index] = SHARD_FILE.exec(file) ?? [];
  return name
    ? [{ file, name, index: Number(index), text: readFileSync(path.join(SHARD_FOLDER, file), "utf8") }]
    : [];
});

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

describe("the keyboard model page suites' shard files", { timeout: 60_000 }, () => {
  it.each(Object.keys(MODEL_SUITES) as (keyof typeof MODEL_SUITES)[])(
    `%s: one file per share of at most ${BOARDS_PER_FILE} boards, each calling its own share`,
    async (name) => {
      const boards = await MODEL_SUITES[name].boards();
      const count = shardCount(boards.length, BOARDS_PER_FILE);
      const files = shardFiles.filter((file) => file.name === name).sort((a, b) => a.index - b.index);
      expect(files.map((file) => file.index)).toEqual(Array.from({ length: count }, (_, n) => n + 1));
      for (const { file, index, text } of files) {
        expect(text, file).toContain(`modelSuiteShard("${name}", shard(${index}, ${count}))`);
      }
      expect(boards.length).toBeGreaterThan(0);
    },
  );

  it("names no family that has no suite", () => {
    expect(shardFiles.map((file) => file.name).filter((name) => !(name in MODEL_SUITES))).toEqual([]);
  });
});
