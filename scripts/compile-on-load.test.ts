/*
 * Checks the lookup that assigns library modules to chunks and the plugin that writes the hint.
 * The first suite only passes module paths to the lookup, while the second runs a real minified
 * build of three tiny files in a temporary folder. That build runs once before its test and leaves
 * the output in a map keyed by file name, which the assertions then read.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { COMPILE_ON_LOAD_HINT, compiledOnLoadChunk, compileOnLoad } from "./compile-on-load";

describe("the chunks compiled on load", () => {
  // The patterns want a separator on both sides of the package folder, so react-toastify does not
  // count as react and a scoped plugin-react matches nothing. The backslash row covers Windows
  // paths.
  it.each([
    ["/app/node_modules/react/cjs/react.production.js", "react-runtime"],
    ["/app/node_modules/react-dom/cjs/react-dom-client.production.js", "react-runtime"],
    ["C:\\app\\node_modules\\scheduler\\index.js", "react-runtime"],
    ["/app/node_modules/@bufbuild/protobuf/dist/esm/registry.js", "message-runtime"],
    ["/app/node_modules/@connectrpc/connect/dist/esm/promise-client.js", "message-runtime"],
    ["/app/node_modules/react-toastify/dist/index.mjs", null],
    ["/app/node_modules/@vitejs/plugin-react/dist/index.js", null],
    ["/app/gen/hid_pb.ts", null],
    ["/app/ui/react-hooks.ts", null],
  ])("%s goes into %s", (id, chunk) => {
    expect(compiledOnLoadChunk(id)).toBe(chunk);
  });
});

describe("the compile-on-load hint in a minified build", () => {
  const folder = mkdtempSync(join(tmpdir(), "zorvane-compile-hint-"));
  const chunks = new Map<string, string>();

  beforeAll(async () => {
    // The hint is itself a comment, so it survives only if it is added after minification.
    writeFileSync(
      join(folder, "runtime.js"),
      "/* a comment the minifier drops */\nexport const run = (n) => n + 1;\n",
    );
    writeFileSync(join(folder, "page.js"), "export const page = (n) => n * 2;\n");
    // The entry uses both exports, so neither module is dropped as unused. Only runtime.js gets a
    // group of its own.
    writeFileSync(
      join(folder, "entry.js"),
      'import { run } from "./runtime.js";\nimport { page } from "./page.js";\nconsole.log(run(1), page(2));\n',
    );
    // Leaving out the project's configuration means only the plugin under test acts here, and the
    // plain name patterns give the files predictable names.
    await build({
      configFile: false,
      logLevel: "silent",
      root: folder,
      plugins: [compileOnLoad(["runtime"])],
      build: {
        outDir: join(folder, "out"),
        minify: true,
        rolldownOptions: {
          input: join(folder, "entry.js"),
          output: {
            entryFileNames: "[name].js",
            chunkFileNames: "[name].js",
            codeSplitting: { groups: [{ name: (id) => (id.endsWith("runtime.js") ? "runtime" : null) }] },
          },
        },
      },
    });
    for (const file of readdirSync(join(folder, "out")))
      chunks.set(file, readFileSync(join(folder, "out", file), "utf8"));
  }, 60_000);
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it("stands on the first line of the named chunk, and of no other", () => {
    expect(chunks.get("runtime.js")?.split("\n")[0]).toBe(COMPILE_ON_LOAD_HINT);
    // Without this check, a missing entry file could be mistaken for one without the hint.
    expect(chunks.get("entry.js")).toBeDefined();
    expect(chunks.get("entry.js")).not.toContain(COMPILE_ON_LOAD_HINT);
  });
});
