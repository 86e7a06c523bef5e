import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildWhenStale, bundleIsCurrent } from "./web-bundle";

// The build itself is stood in for: it writes a page into the folder, as the bundler does.
vi.mock("./run-step", () => ({
  runStep: async (_command: string, args: string[]) => {
    const folder = args[args.indexOf("--outDir") + 1]!;
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, "index.html"), "<html></html>");
    return 0;
  },
}));

const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A project with one source file last changed a minute ago, and where its bundle goes. */
function project() {
  const root = mkdtempSync(path.join(tmpdir(), "web-bundle-"));
  roots.push(root);
  mkdirSync(path.join(root, "shell"));
  const source = path.join(root, "shell", "main.tsx");
  writeFileSync(source, "");
  const aMinuteAgo = new Date(Date.now() - 60_000);
  utimesSync(source, aMinuteAgo, aMinuteAgo);
  return { root, folder: path.join(root, "dist", "web") };
}

const LOCAL = { VITE_ZORVANE_CLOUD: "local" };

describe("whether npm start builds the web bundle again", () => {
  it("keeps a bundle it built with the same settings, and builds again for other settings", async () => {
    const { root, folder } = project();
    expect(bundleIsCurrent(root, folder, LOCAL)).toBe(false);
    await buildWhenStale(root, folder, LOCAL);
    expect(bundleIsCurrent(root, folder, LOCAL)).toBe(true);
    expect(bundleIsCurrent(root, folder, {})).toBe(false);
  });

  it("builds again over a bundle another command wrote there since, whose settings it cannot know", async () => {
    const { root, folder } = project();
    await buildWhenStale(root, folder, LOCAL);
    // `npm run build` or a test build empties the folder and writes its own page.
    const later = new Date(Date.now() + 5_000);
    writeFileSync(path.join(folder, "index.html"), "<html>other settings</html>");
    utimesSync(path.join(folder, "index.html"), later, later);
    expect(bundleIsCurrent(root, folder, LOCAL)).toBe(false);
  });

  it("builds again when a source changed after the bundle", async () => {
    const { root, folder } = project();
    await buildWhenStale(root, folder, LOCAL);
    const later = new Date(Date.now() + 5_000);
    utimesSync(path.join(root, "shell", "main.tsx"), later, later);
    expect(bundleIsCurrent(root, folder, LOCAL)).toBe(false);
  });
});
