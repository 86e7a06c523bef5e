import { renameSync, utimesSync, writeFileSync } from "node:fs";
import path from "node:path";
import { build, type Rolldown } from "vite";

/**
 * The manager's sources as one plain JavaScript file beside main.ts (so `import.meta.dirname` and
 * package lookup are the same), and the list of sources it was made from. The launcher runs it
 * instead of transforming TypeScript at start: that transform keeps a loader thread with its own
 * heap and every source map resident for the life of the process, about 30 MB.
 */
export const IOT_MANAGER_BUNDLE = "iot_manager/iot-manager/main.bundle.mjs";
export const IOT_MANAGER_BUNDLE_INPUTS = `${IOT_MANAGER_BUNDLE}.inputs`;
const ENTRY = "iot_manager/iot-manager/main.ts";

/** Writes a file whole or not at all, so a launcher starting meanwhile never reads half of it. */
function replaceFile(file: string, text: string): void {
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, text);
  renameSync(partial, file);
}

export async function bundleIotManager(root: string): Promise<void> {
  // Sources edited while the bundle is made must count as newer than it.
  const startedAt = new Date();
  const result = (await build({
    configFile: false,
    root,
    publicDir: false,
    logLevel: "warn",
    build: { ssr: ENTRY, write: false, minify: false, sourcemap: false, target: "node20" },
  })) as Rolldown.RolldownOutput;
  const [chunk] = result.output.filter((item): item is Rolldown.OutputChunk => item.type === "chunk");
  const inputs = chunk.moduleIds.map((id) => path.relative(root, id));
  replaceFile(path.join(root, IOT_MANAGER_BUNDLE_INPUTS), `${inputs.join("\n")}\n`);
  const bundle = path.join(root, IOT_MANAGER_BUNDLE);
  replaceFile(bundle, chunk.code);
  utimesSync(bundle, startedAt, startedAt);
}
