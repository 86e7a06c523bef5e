import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createInterface } from "node:readline";
import { afterAll, afterEach, expect, it } from "vitest";

const ROOT = path.resolve(import.meta.dirname, "..");
const keys = mkdtempSync(path.join(tmpdir(), "zorvane-commands-"));
afterAll(() => rmSync(keys, { recursive: true, force: true }));

let running: ChildProcess | undefined;
afterEach(async () => {
  if (!running || running.exitCode !== null || running.signalCode !== null) return;
  const exited = once(running, "exit");
  // npm does not pass the signal on to its script: the whole group is ended.
  process.kill(-running.pid!, "SIGTERM");
  await exited;
});

/** The address a server prints once it listens, or the first lines it wrote before it ended. */
function printedAddress(child: ChildProcess, announcement: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    const lines: string[] = [];
    for (const stream of [child.stdout!, child.stderr!]) {
      createInterface({ input: stream }).on("line", (line) => {
        lines.push(line);
        const address = announcement.exec(line)?.[1];
        if (address) resolve(address);
      });
    }
    child.once("exit", (code) => reject(new Error(`ended (${code}) before listening:\n${lines.join("\n")}`)));
  });
}

// Each command as a user runs it: through npm, under plain Node, not imported by the test runner.
it.each([
  {
    script: "cloud-server",
    portSetting: "VITE_ZORVANE_CLOUD_PORT",
    announcement: /local cloud server: (http:\S+)/,
    // It starts with the demo keyboard's release published.
    probe: (address: string) =>
      fetch(`${address}/api/v2/get_fw_version`, {
        method: "POST",
        body: JSON.stringify({ dev_id: 1102 }),
      }).then((answer) => answer.json()),
    answer: { code: 0, data: expect.objectContaining({ version_str: "0106" }) },
  },
  {
    script: "chat-server",
    portSetting: "VITE_ZORVANE_CHAT_PORT",
    announcement: /local chat server: (http:\S+)/,
    probe: (address: string) =>
      fetch(`${address}/aimsg.AiService/SendMsg`, { method: "OPTIONS" }).then((answer) => ({
        status: answer.status,
      })),
    answer: { status: 204 },
  },
])(
  "npm run $script starts and answers at the address it prints",
  async ({ script, portSetting, announcement, probe, answer }) => {
    running = spawn("npm", ["run", "--silent", script], {
      cwd: ROOT,
      env: { ...process.env, [portSetting]: "0", ZORVANE_CLOUD_SIGNING_KEY: path.join(keys, "key.pem") },
      stdio: ["ignore", "pipe", "pipe"],
      detached: true,
    });
    const address = await printedAddress(running, announcement);
    expect(await probe(address)).toEqual(answer);
  },
  30_000,
);
