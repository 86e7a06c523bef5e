/*
 * Tests the loop finder and the import reader on small inputs, then applies both to the real
 * source tree. The tree's production files become a map from each file to the production files it
 * loads, and any loop spanning more than one folder fails the test.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { importLoops, ROOT, runTimeImports, sourceTreeFiles } from "./import-graph";
import { isProductionFile } from "./import-rules";

/**
 * Takes the full directory, so ui/a and ui/b count as two folders.
 */
const folders = (group: readonly string[]) => new Set(group.map((file) => path.dirname(file)));

describe("the import graph of production code", () => {
  it("finds a loop and the files in it, and none in a chain", () => {
    const chain = new Map([
      ["a/x.ts", ["b/y.ts"]],
      ["b/y.ts", ["c/z.ts"]],
      ["c/z.ts", []],
    ]);
    expect(importLoops(chain)).toEqual([]);
    // The later c/z.ts entry replaces the first, which closes the chain into a loop.
    expect(importLoops(new Map([...chain, ["c/z.ts", ["a/x.ts"]]]))).toEqual([
      ["a/x.ts", "b/y.ts", "c/z.ts"],
    ]);
    // Both type imports yield nothing, while the re-export and the dynamic import each yield a
    // file.
    expect(
      runTimeImports(
        "scripts/x.ts",
        'import type { A } from "./import-rules";\nimport { type B } from "./import-rules";\nexport { isProductionFile } from "./import-rules";\nconst m = () => import("./gen");',
      ),
    ).toEqual(["scripts/import-rules.ts", "scripts/gen.ts"]);
  });

  it("has no loop across folders, dynamic imports and globs counted", () => {
    const files = sourceTreeFiles().filter(isProductionFile);
    // Guards against a listing that loses non-ASCII names.
    expect(files).toContain("pages/lighting/Page_灯光设置页.tsx");
    const graph = new Map(
      files.map((file) => [
        file,
        runTimeImports(file, readFileSync(path.join(ROOT, file), "utf8")).filter(isProductionFile),
      ]),
    );
    // Loops within a single folder are allowed.
    expect(importLoops(graph).filter((group) => folders(group).size > 1)).toEqual([]);
  });
});
