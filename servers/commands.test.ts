/*
 * Starts the local servers as separate processes, as a user would, and checks them over HTTP. Each
 * case starts one server on port 0, waits for the printed line that holds its address and sends
 * its requests there. `running` holds a single child, so a case can start only one server that
 * `afterEach` will end.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createInterface } from "node:readline";
import { afterAll, afterEach, expect, it } from "vitest";

const ROOT = path.resolve(import.meta.dirname, "..");
/**
 * Holds the signing key of these runs, so the servers neither read nor make one in the user's
 * configuration folder.
 */
const keys = mkdtempSync(path.join(tmpdir(), "zorvane-commands-"));
afterAll(() => rmSync(keys, { recursive: true, force: true }));

let running: ChildProcess | undefined;
afterEach(async () => {
  // An ended process has an exit code or a signal name. Its exit event has already passed, so
  // waiting for it below would never finish.
  if (!running || running.exitCode !== null || running.signalCode !== null) return;
  const exited = once(running, "exit");
  // npm does not pass the signal on to its script: the whole group is ended.
  process.kill(-running.pid!, "SIGTERM");
  await exited;
});

/** The lines a server prints, and a wait for the first one that matches (printed before or after the ask). */
function printedLines(child: ChildProcess) {
  const lines: string[] = [];
  const listeners = new Set<() => void>();
  for (const stream of [child.stdout!, child.stderr!]) {
    createInterface({ input: stream }).on("line", (line) => {
      lines.push(line);
      for (const listener of listeners) listener();
    });
  }
  return (pattern: RegExp): Promise<string> =>
    new Promise((resolve, reject) => {
      const look = () => {
        const found = lines.map((line) => pattern.exec(line)?.[1]).find(Boolean);
        if (!found) return;
        listeners.delete(look);
        resolve(found);
      };
      // Added before the first look, so a line that is already there takes the listener out again;
      // in the other order it would stay in the set.
      listeners.add(look);
      look();
      // After a match this rejection has no effect, since a settled promise cannot change. Before
      // one, it fails the test at once with the output so far instead of leaving it to time out.
      child.once("exit", (code) =>
        reject(new Error(`ended (${code}) before printing ${pattern}:\n${lines.join("\n")}`)),
      );
    });
}

/**
 * `detached` makes the child the leader of a process group whose id is its pid, which the negative
 * pid in `afterEach` relies on. The key path is spread last, so a case's `env` cannot replace it.
 */
function startServer(command: string, args: string[], env: NodeJS.ProcessEnv) {
  running = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env, ZORVANE_CLOUD_SIGNING_KEY: path.join(keys, "key.pem") },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  return printedLines(running);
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
    // A 204 answer has no body to parse, so the status alone is compared.
    probe: (address: string) =>
      fetch(`${address}/aimsg.AiService/SendMsg`, { method: "OPTIONS" }).then((answer) => ({
        status: answer.status,
      })),
    answer: { status: 204 },
  },
])(
  "npm run $script starts and answers at the address it prints",
  async ({ script, portSetting, announcement, probe, answer }) => {
    // Port 0 lets the system choose a free port, so the address has to be read from the output.
    // The setting is the text "0", which is truthy, so the cloud server's `|| 3826` does not
    // replace it.
    const printed = startServer("npm", ["run", "--silent", script], { [portSetting]: "0" });
    const address = await printed(announcement);
    expect(await probe(address)).toEqual(answer);
  },
  30_000,
);

it("the local cloud prints a password-reset code where its user reads it, and the code resets the password", async () => {
  // Started the way `npm start` starts it.
  const printed = startServer(process.execPath, ["--import", "tsx", "servers/cloud/main.ts"], {
    VITE_ZORVANE_CLOUD_PORT: "0",
  });
  const address = await printed(/local cloud server: (http:\S+)/);
  const post = (path: string, body: object) =>
    fetch(`${address}/v1${path}`, { method: "POST", body: JSON.stringify(body) }).then(
      (answer) => answer.json() as Promise<{ errCode: number }>,
    );
  const email = "reset.me@example.com";
  expect(await post("/register", { email, userName: "reset_me", password: "forgotten-1" })).toMatchObject({
    errCode: 0,
  });
  expect(await post("/req_find_password_verify_code", { email })).toMatchObject({ errCode: 0 });
  const code = await printed(/password reset code for reset\.me@example\.com: (\d{6})$/);
  expect(await post("/find_password", { email, verifyCode: code, password: "remembered-1" })).toMatchObject({
    errCode: 0,
  });
  expect(await post("/login", { email, password: "remembered-1" })).toMatchObject({ errCode: 0 });
  // The old password must stop working too: a reset that merely added the new one would pass the
  // line above.
  expect(await post("/login", { email, password: "forgotten-1" })).toMatchObject({ errCode: 3 });
}, 30_000);
