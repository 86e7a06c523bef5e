import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { companionFoldersMatch, copyCompanionFolder } from "./companion-folder";

let base: string;
let source: string;
let copy: string;

beforeEach(async () => {
  base = await mkdtemp(path.join(tmpdir(), "zorvane-companions-"));
  source = path.join(base, "app", "iot_manager");
  copy = path.join(base, "userData", "iot_manager");
  await mkdir(path.join(source, "lib"), { recursive: true });
  await writeFile(path.join(source, "voz_avizori_ze"), "#!/bin/sh\n");
  await writeFile(path.join(source, "lib", "data.bin"), Buffer.from([1, 2, 3]));
});

afterEach(() => rm(base, { recursive: true, force: true }));

describe("companion folder copy", () => {
  it("does not match before the copy and matches after it", async () => {
    expect(await companionFoldersMatch(source, copy)).toBe(false);
    expect(await copyCompanionFolder(source, copy)).toBe(true);
    expect(await companionFoldersMatch(source, copy)).toBe(true);
  });

  it.each([
    ["a changed file", () => writeFile(path.join(copy, "lib", "data.bin"), Buffer.from([1, 2, 4]))],
    ["a missing file", () => rm(path.join(copy, "lib", "data.bin"))],
    ["an extra file", () => writeFile(path.join(copy, "stray.log"), "")],
    [
      "a file moved to another folder",
      async () => {
        await rm(path.join(copy, "lib", "data.bin"));
        await writeFile(path.join(copy, "data.bin"), Buffer.from([1, 2, 3]));
      },
    ],
  ])("does not match with %s in the copy", async (_, change) => {
    await copyCompanionFolder(source, copy);
    await change();
    expect(await companionFoldersMatch(source, copy)).toBe(false);
  });

  it("answers false when the application's folder is missing", async () => {
    expect(await copyCompanionFolder(path.join(base, "nowhere"), copy)).toBe(false);
  });
});
