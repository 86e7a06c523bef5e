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
      // A desktop edition running on this machine has a user-data folder of its own.
      env: {
        ...env,
        ZORVANE_WEB_PORT: String(port),
        ZORVANE_USER_DATA: path.join(ROOT, "test-artifacts", "no-desktop"),
      },
    });
    expect(stdout).toMatch(message);
    expect(stdout).not.toMatch(/listening/);
    expect(stderr).toBe("");
  },
  30_000,
);

it("stops at once, in one line, on a port setting that is no port", async () => {
  // The page port is held too: a start that went on past the setting would stop there, on no port of its own.
  const port = await holdPort("<html><title>Something else</title></html>");
  const { DISPLAY: _display, ...env } = process.env;
  const ended = await run(process.execPath, ["--import", "tsx", "scripts/start.ts"], {
    cwd: ROOT,
    env: { ...env, ZORVANE_WEB_PORT: String(port), ZORVANE_HID_PORT: "3838x" },
  }).catch((error: { code: number; stdout: string; stderr: string }) => error);
  expect(ended).toMatchObject({
    code: 1,
    stdout: "",
    stderr: 'ZORVANE_HID_PORT must be a port number from 1 to 65535, not "3838x"\n',
  });
}, 30_000);
