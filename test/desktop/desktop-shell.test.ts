/*
 * Runs the desktop shell once in a private X session and drives its page through a PageRemote,
 * checking window state, bridge answers and process exit. The setup goes display, HTTP remote,
 * page file, shell, since each step needs a value from an earlier one. The cases share that one
 * shell and depend on their order: the first expects a window not yet shown, the middle ones a
 * visible window, and the last ends the process. Window facts come from the page through `look`,
 * and in the first case also from X itself.
 */
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { mkdir, mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { ShellBridgeSnapshot, WindowState } from "../../base/shell-bridge";
import { PageRemote } from "./page-remote";
import { startXSession, type XSession } from "./x-session";

const repo = path.resolve(import.meta.dirname, "../..");
const tsxCli = path.join(repo, "node_modules/tsx/dist/cli.mjs");

interface ShellProcess {
  child: ChildProcess;
  output: { stdout: string; stderr: string };
  exited: Promise<number | null>;
}

function startShell(env: NodeJS.ProcessEnv): ShellProcess {
  // `detached` gives the shell its own process group, so a Ctrl-C meant for the test runner does
  // not reach it and afterAll has to end it.
  const child = spawn(process.execPath, [tsxCli, "desktop/main.ts"], { cwd: repo, env, detached: true });
  const output = { stdout: "", stderr: "" };
  // Both streams are read for the whole run: later cases search the text, and an unread pipe could
  // fill up and block the shell.
  child.stdout!.on("data", (chunk) => {
    output.stdout += chunk;
  });
  child.stderr!.on("data", (chunk) => {
    output.stderr += chunk;
  });
  // Made right at the spawn, so an exit that comes before anyone awaits it is not missed. The code
  // is null when a signal ended the process.
  const exited = once(child, "exit").then(([code]) => code as number | null);
  return { child, output, exited };
}

/** Ids of the processes whose command line names a folder only this test uses. */
async function processesNaming(folder: string): Promise<number[]> {
  const pids: number[] = [];
  for (const entry of await readdir("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    // A process can end between the listing and this read, or refuse it; the empty text then
    // simply does not match.
    const cmdline = await readFile(`/proc/${entry}/cmdline`, "utf8").catch(() => "");
    if (cmdline.includes(folder)) pids.push(Number(entry));
  }
  return pids;
}

/** The X map state of the smoke page's window ("IsViewable" when it can be seen). */
function mapState(display: string): string | undefined {
  const env = { ...process.env, DISPLAY: display };
  const tree = spawnSync("xwininfo", ["-root", "-tree"], { env, encoding: "utf8" }).stdout;
  const id = /^\s*(0x[0-9a-f]+) "zorvane-desktop-smoke"/m.exec(tree)?.[1];
  // A text no X map state equals, so an assertion on a missing window fails with a readable value.
  if (!id) return "not found";
  return /Map State: (\w+)/.exec(spawnSync("xwininfo", ["-id", id], { env, encoding: "utf8" }).stdout)?.[1];
}

/**
 * The page's answer to the "look" command. `heard` lists window events with their values, oldest
 * first, and keeps growing through the cases.
 */
interface Look {
  hasBridge: boolean;
  state: WindowState;
  screenX: number;
  screenY: number;
  innerHeight: number;
  heard: Array<[string, unknown]>;
}

describe("desktop shell under Xvfb and openbox", () => {
  let x: XSession;
  let remote: PageRemote;
  let base: string;
  let env: NodeJS.ProcessEnv;
  let first: ShellProcess;
  /** Runs a page command; fails at once, with the shell's output, when the shell has ended. */
  const ask = <T = unknown>(name: string, arg?: unknown) =>
    Promise.race([
      remote.run<T>(name, arg),
      first.exited.then((code): never => {
        // An ended shell can post no answer, so without this branch the command would stay pending
        // until the test's own timeout.
        throw new Error(`the shell ended (${code}): ${first.output.stderr}`);
      }),
    ]);
  const look = () => ask<Look>("look");

  beforeAll(async () => {
    // The unique folder name doubles as the mark by which afterAll finds this run's processes in
    // their command lines.
    base = await mkdtemp(path.join(tmpdir(), "zorvane-desktop-smoke-"));
    const webRoot = path.join(base, "web");
    await mkdir(webRoot);
    x = await startXSession("1920x1080x24");
    remote = new PageRemote();
    await remote.start();
    // Must follow `start`, which sets the address that is written into the page.
    await remote.writePage(webRoot);
    env = {
      ...process.env,
      DISPLAY: x.display,
      ZORVANE_USER_DATA: path.join(base, "user-data"),
      ZORVANE_WEB_ROOT: webRoot,
      ZORVANE_UI_PORT: "0",
      ZORVANE_PACKAGED: "1",
      XDG_CONFIG_HOME: path.join(base, "config"),
    };
    first = startShell(env);
  });

  afterAll(async () => {
    for (const shell of [first]) {
      // The optional chaining here and below covers a beforeAll that failed before everything was
      // started.
      if (shell?.child.exitCode === null && shell.child.pid) {
        shell.child.kill("SIGTERM");
        // A shell that ignores SIGTERM gets ten seconds; after that the sweep below kills it.
        await Promise.race([shell.exited, new Promise((resolve) => setTimeout(resolve, 10_000))]);
      }
    }
    // Whatever is left of this test's processes (a shell that hung, its browser) goes now.
    for (const pid of await processesNaming(base)) {
      try {
        process.kill(pid, "SIGKILL");
      } catch {
        // already gone
      }
    }
    // The remote and the display go after the processes that use them, and the folder last, when
    // no process of the run should still write to it.
    await remote?.close();
    await x?.stop();
    await rm(base, { recursive: true, force: true });
  });

  it("keeps the window hidden until the page is ready, then shows it at the computed size, centred", async () => {
    const before = await look();
    expect(before.hasBridge).toBe(true);
    // Iconified, but already at its size, so the page lays out for the height it will have.
    expect(before.state).toMatchObject({ visible: false, minimized: true, width: 1557, height: 810 });
    expect(before.innerHeight).toBe(810);
    expect(before.heard).toEqual([]);
    // X reports IsUnviewable for a mapped window whose ancestor is unmapped; in either state it
    // cannot be seen.
    expect(mapState(x.display)).toMatch(/^IsUn(Mapped|viewable)$/);

    await ask("ready");
    await vi.waitFor(
      async () => {
        const after = await look();
        // A 1080-pixel display: 1595 x 830 scaled by 810 / 830, centred on the 1920 x 1080 screen.
        expect(after.state).toEqual({
          visible: true,
          maximized: false,
          minimized: false,
          width: 1557,
          height: 810,
        });
        // (1920 - 1557) / 2 is 181.5, expected as 181, and (1080 - 810) / 2 is 135.
        expect([after.screenX, after.screenY]).toEqual([181, 135]);
        expect(after.heard).toEqual([
          ["ready-to-show", true],
          ["show", true],
        ]);
      },
      { timeout: 15_000, interval: 200 },
    );
    expect(first.output.stdout).toContain("in prod:");
    expect(mapState(x.display)).toBe("IsViewable");
  });

  it("hands over the snapshot and serves files of the application folder only", async () => {
    const snapshot = await ask<ShellBridgeSnapshot>("snapshot");
    expect(snapshot).toMatchObject({
      os: "linux",
      packaged: true,
      appPath: repo,
      primaryDisplay: { height: 1080 },
    });
    expect(typeof snapshot.versions.shell).toBe("string");
    // A missing file gives null, and the snapshot and `readText` must then give null too, so the
    // case holds with or without the file.
    const versionFile = await readFile(path.join(repo, "APPVersion.json"), "utf8").catch(() => null);
    expect(snapshot.appFiles["APPVersion.json"]).toBe(versionFile);
    expect(await ask("readText", ["app", "APPVersion.json"])).toBe(versionFile);
    await expect(ask("readText", ["app", "../../etc/passwd"])).rejects.toThrow(/\.\./);
    await expect(ask("fromFrame")).rejects.toThrow(/only the application page/);
    expect(await ask("scaleFactor")).toBe(1);
    // stderr comes through its own pipe and may arrive after the bridge's answer, so it is waited
    // for.
    await vi.waitFor(() => expect(first.output.stderr).toContain("acccept getScaleFactor!!! 1"));
  });

  it("answers a second start by showing the hidden window, and the second process ends with 0", async () => {
    await ask("window", "hide");
    expect((await look()).state).toMatchObject({ visible: false, minimized: true });

    // The same environment means the same user-data folder as the first shell.
    const second = startShell(env);
    expect(await second.exited).toBe(0);
    await vi.waitFor(
      async () => {
        const shown = await look();
        expect(shown.state).toMatchObject({ visible: true, minimized: false, width: 1557, height: 810 });
        // Only the last two events count, as `heard` still holds those of the first case.
        expect(shown.heard.slice(-2)).toEqual([
          ["hide", true],
          ["show", true],
        ]);
      },
      { timeout: 15_000, interval: 200 },
    );
  });

  it("restores a maximised window to the scaled design size, centred", async () => {
    await ask("window", "maximize");
    // The window manager maximises in its own time; without this wait the next call could meet a
    // window that is not maximised yet.
    await vi.waitFor(async () => expect((await look()).state.maximized).toBe(true), { timeout: 10_000 });

    await ask("invoke", "window-unmaximize");
    // Read once, without polling, so the restored size and place must be there when the invoke is
    // answered.
    const restored = await look();
    expect(restored.state).toEqual({
      visible: true,
      maximized: false,
      minimized: false,
      width: 1557,
      height: 810,
    });
    expect([restored.screenX, restored.screenY]).toEqual([181, 135]);
    expect(first.output.stderr).toContain("window-unmaximizestart----- true");
  });

  it("exits when the page asks, leaving no browser behind", async () => {
    // Not awaited, and a rejection is swallowed: the shell may end before the page can post its
    // answer.
    void remote.run("exit").catch(() => {});
    expect(await first.exited).toBe(0);
    // The browser's processes may outlive the shell for a moment, hence the polling.
    await vi.waitFor(async () => expect(await processesNaming(path.join(base, "user-data"))).toEqual([]), {
      timeout: 15_000,
    });
  });
});
