import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  define: {
    __BUILD_EDITION__: JSON.stringify("web"),
    __BUILD_DEVICE_SET__: JSON.stringify(""),
    __BUILD_COMPANY__: JSON.stringify("QV7.3ZEN"),
    __BUILD_TEST__: JSON.stringify(true),
  },
  test: {
    include: ["**/*.test.{ts,tsx}"],
    exclude: ["node_modules/**", "dist/**"],
    // Companion servers, native modules and browsers live in child processes: forks keep them apart.
    pool: "forks",
    testTimeout: 20_000,
    hookTimeout: 60_000,
  },
});
