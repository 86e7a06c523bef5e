import { execFile } from "node:child_process";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { promisify } from "node:util";
import { afterEach, expect, it } from "vitest";

const run = promisify(execFile);
const ROOT = path.resolve(import.meta.dirname, "..");

let holder: Server | undefined;
afterEach(() => new Promise<void>((done) => (holder ? holder.close(() => done()) : done())));

/** Something already on the page port, answering with the given page. */
async function holdPort(page: string): Promise<number> {
  holder = createServer((_request, response) => response.end(page));
  await new Promise<void>((resolve) => holder!.listen(0, "127.0.0.1", resolve));
  return (holder.address() as AddressInfo).port;
}

it.each([
  [
    "the configurator's own page",
    "<html><title>Brelith</title></html>",
    /already runs: .* at http:\/\/127\.0\.0\.1:\d+\//,
  ],
  ["another program", "<html><title>Something else</title></html>", /taken by another program/],
])(
  "with the page port held by %s, says so and ends cleanly",
  async (_holder, page, message) => {
    const port = await holdPort(page);
    const { DISPLAY: _display, ...env } = process.env;
    const { stdout, stderr } = await run(process.execPath, ["--import", "tsx", "scripts/start.ts"], {
      cwd: ROOT,
      env: { ...env, ZORVANE_WEB_PORT: String(port) },
    });
    expect(stdout).toMatch(message);
    expect(stdout).not.toMatch(/listening/);
    expect(stderr).toBe("");
  },
  30_000,
);
