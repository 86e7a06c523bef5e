import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import LongFilesFirst from "./test/road/long-files-first.ts";

/**
 * Test layers by where a file sits or how it is named. Everything else is a unit test: it runs in
 * Node (or a page environment) without a built web edition, a browser or a desktop session.
 */
const LAYERS = {
  integration: ["test/integration/**/*.test.ts", "**/*.integration.test.ts"],
  // Headless Chromium against fixture pages of the built web edition or bundles of one module.
  browser: ["test/browser/**/*.test.ts", "**/*.browser.test.{ts,tsx}"],
  // The built web edition (or the desktop edition) against the real companions and virtual devices.
  e2e: ["test/e2e/**/*.test.ts", "**/*.e2e.test.{ts,tsx}"],
  // The desktop shell under Xvfb and a window manager.
  desktop: ["test/desktop/**/*.test.ts"],
} as const;

const ALWAYS_EXCLUDED = ["node_modules/**", "dist/**"];

/**
 * A test past the unit layer waits on child processes and pages, each wait bounded by its own
 * locator or poll of up to half a minute; its own time must not run out before they do, and a
 * loaded machine draws them out.
 */
const LAYER_TEST_TIMEOUT = 60_000;

export default defineConfig({
  plugins: [react()],
  define: {
    __BUILD_EDITION__: JSON.stringify("web"),
    __BUILD_DEVICE_SET__: JSON.stringify(""),
    __BUILD_COMPANY__: JSON.stringify("QV7.3ZEN"),
    __BUILD_TEST__: JSON.stringify(true),
  },
  test: {
    // Companion servers, native modules and browsers live in child processes: forks keep them apart.
    pool: "forks",
    testTimeout: 20_000,
    // A page environment's waits for a state are bounded by the test, not by one second.
    setupFiles: ["test/road/dom-waits.ts"],
    globalSetup: ["test/road/run-temp-folder.ts"],
    hookTimeout: 60_000,
    // The model and language suites start first, so no long file starts late and ends the run alone.
    sequence: { sequencer: LongFilesFirst },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["**/*.test.{ts,tsx}"],
          exclude: [...ALWAYS_EXCLUDED, ...Object.values(LAYERS).flat()],
        },
      },
      ...Object.entries(LAYERS).map(([name, include]) => ({
        extends: true as const,
        test: { name, include: [...include], exclude: ALWAYS_EXCLUDED, testTimeout: LAYER_TEST_TIMEOUT },
      })),
    ],
  },
});
