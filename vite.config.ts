import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The web edition and the desktop page are one bundle; the edition is decided at run time by
// whether the desktop shell's bridge is present.
export default defineConfig({
  plugins: [react()],
  base: "./",
  define: {
    __BUILD_EDITION__: JSON.stringify(process.env.ZORVANE_EDITION ?? "web"),
    __BUILD_DEVICE_SET__: JSON.stringify(process.env.ZORVANE_DEVICE_SET ?? ""),
    __BUILD_COMPANY__: JSON.stringify("QV7.3ZEN"),
    __BUILD_TEST__: JSON.stringify(process.env.ZORVANE_TEST_BUILD === "1"),
  },
  build: { outDir: "dist/web", emptyOutDir: true, sourcemap: false },
  server: { host: "127.0.0.1", port: 8080, strictPort: true },
});
