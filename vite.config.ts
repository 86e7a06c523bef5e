import { cpSync } from "node:fs";
import path from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { DETECTED_LANGUAGES } from "./pages/lighting/assistant/reply-languages.ts";
import { COMPILED_ON_LOAD, compiledOnLoadChunk, compileOnLoad } from "./scripts/compile-on-load.ts";
import { startChunks } from "./scripts/first-page-chunk.ts";
import { trimmedLanguageData } from "./scripts/trimmed-language-data.ts";

/** The web edition finds the brand's configuration and images beside its page, as the desktop does. */
function copyCompanyFolder(): Plugin {
  let root = "";
  let outDir = "";
  return {
    name: "zorvane-copy-company-folder",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      cpSync(path.join(root, "company"), path.join(outDir, "company"), { recursive: true });
    },
  };
}

/** The main frame, which follows the welcome page once the companions run: a chunk of its own. */
const isMainFrame = (id: string) => id.endsWith("/shell/frame/MainFrame.tsx");

// The web edition and the desktop page are one bundle; the edition is decided at run time by
// whether the desktop shell's bridge is present.
export default defineConfig({
  plugins: [
    react(),
    copyCompanyFolder(),
    trimmedLanguageData(DETECTED_LANGUAGES),
    compileOnLoad(COMPILED_ON_LOAD.map(({ name }) => name)),
  ],
  base: "./",
  define: {
    __BUILD_EDITION__: JSON.stringify(process.env.ZORVANE_EDITION ?? "web"),
    __BUILD_DEVICE_SET__: JSON.stringify(process.env.ZORVANE_DEVICE_SET ?? ""),
    __BUILD_COMPANY__: JSON.stringify("QV7.3ZEN"),
    __BUILD_TEST__: JSON.stringify(process.env.ZORVANE_TEST_BUILD === "1"),
  },
  build: {
    outDir: "dist/web",
    emptyOutDir: true,
    sourcemap: false,
    // The first page's chunk is large by design; its budget is its gzip size, which the start-up
    // benchmark checks.
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // The libraries compiled as they load stand apart from the first page's chunk (see
            // `compileOnLoad`); the start loads them all anyway.
            { name: compiledOnLoadChunk, debugName: "compiled on load", priority: 2 },
            { name: startChunks(isMainFrame), debugName: "start", priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: "127.0.0.1", port: 8080, strictPort: true },
});
