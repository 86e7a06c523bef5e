import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { execFileRunner, findProcessIdsOnPort } from "../../base/node/port-processes";
import { isRunning } from "../../base/node/process-running";
import { freePort } from "../../iot_manager/iot-manager/testing";
import { BRELITH_K87 } from "../road/keyboard-page";
import { releaseWebEditionFolder, webEditionFolder } from "../road/web-build";
import { killProcessesOf, processesOf } from "./run-processes";
import { startXSession, type XSession } from "./x-session";

const repo = path.resolve(import.meta.dirname, "../..");
/** A desktop start copies the companions, waits for them and registers: slow on a loaded machine. */
const START = { timeout: 120_000 };
const GONE = { timeout: 30_000, interval: 200 };

interface ShellRun {
  child: ChildProcess;
  output: string[];
  exited: Promise<number | null>;
}

/**
 * The desktop edition under Xvfb, its page on a port other than 8080 and no allowed origin set, so
 * that the companions answer it only because the shell names its page: the window is closed, and
 * nothing of the run may be left; a second start then prints no error and is ended by Ctrl-C.
 */
describe("the desktop edition when its window closes", { timeout: 240_000 }, () => {
  let base: string;
  let x: XSession;
  let webRoot: string;
  let env: NodeJS.ProcessEnv;
  let browser: Browser | undefined;
  const runs: ShellRun[] = [];
  const ports = { ui: 0, debugging: 0, iot: 0, hid: 0 };

  beforeAll(async () => {
    base = await mkdtemp(path.join(tmpdir(), "zorvane-desktop-close-"));
    const devices = path.join(base, "devices.json");
    await writeFile(devices, JSON.stringify({ devices: [BRELITH_K87] }));
    const [ui, debugging, iot, hid, systemInfo] = await Promise.all([1, 2, 3, 4, 5].map(() => freePort()));
    Object.assign(ports, { ui, debugging, iot, hid });
    webRoot = await webEditionFolder();
    x = await startXSession("1920x1080x24");
    env = {
      ...process.env,
      DISPLAY: x.display,
      ZORVANE_USER_DATA: path.join(base, "user-data"),
      XDG_CONFIG_HOME: path.join(base, "config"),
      ZORVANE_UI_PORT: String(ui),
      ZORVANE_WEB_ROOT: webRoot,
      ZORVANE_VIRTUAL_DEVICES: devices,
      ZORVANE_HID_REAL_DEVICES: "0",
      ZORVANE_REMOTE_DEBUGGING_PORT: String(debugging),
      ZORVANE_IOT_PORT: String(iot),
      ZORVANE_HID_PORT: String(hid),
      ZORVANE_SYSTEM_INFO_PORT: String(systemInfo),
      ZORVANE_TEST_PAGE_QUERY: new URLSearchParams({
        iotUrl: `http://127.0.0.1:${iot}`,
        hidUrl: `http://127.0.0.1:${hid}`,
      }).toString(),
    };
    for (const name of ["ZORVANE_ALLOWED_ORIGINS", "ZORVANE_IOT_DATA", "ZORVANE_IOT_KIND"]) delete env[name];
  }, 5 * 60_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    for (const run of runs) if (run.child.exitCode === null) run.child.kill("SIGKILL");
    if (base) await killProcessesOf(base);
    await x?.stop();
    if (webRoot) releaseWebEditionFolder(webRoot);
    if (base) await rm(base, { recursive: true, force: true });
  });

  /** Starts the shell as `npm start` does, in a group of its own as a terminal's job is. */
  function startShell(): ShellRun {
    const child = spawn(process.execPath, ["--import", "tsx", "desktop/main.ts", "--packaged"], {
      cwd: repo,
      env,
      detached: true,
    });
    const output: string[] = [];
    for (const stream of [child.stdout!, child.stderr!])
      stream.on("data", (chunk) => output.push(String(chunk)));
    const run = { child, output, exited: once(child, "exit").then(([code]) => code as number | null) };
    runs.push(run);
    return run;
  }

  /** The page of the run once its keyboard is drawn and no lock covers it. */
  async function keyboardPage(run: ShellRun): Promise<Page> {
    const origin = `http://127.0.0.1:${ports.ui}`;
    const page = await vi.waitFor(async () => {
      if (run.child.exitCode !== null) throw new Error(`the shell ended: ${run.output.join("")}`);
      browser = await chromium.connectOverCDP(`http://127.0.0.1:${ports.debugging}`);
      const found = browser
        .contexts()[0]
        ?.pages()
        .find((candidate) => candidate.url().startsWith(origin));
      if (!found) {
        await browser.close();
        throw new Error("no application page yet");
      }
      return found;
    }, START);
    await page.locator("#key-box-KeyQ").waitFor(START);
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="screen-lock"]'),
      undefined,
      START,
    );
    return page;
  }

  /** The companions serving the run's ports now. */
  async function companionsOnPorts(): Promise<number[]> {
    const held = await Promise.all(
      [ports.iot, ports.hid].map((port) => findProcessIdsOnPort("linux", port, execFileRunner)),
    );
    return held.flatMap((pids) => pids ?? []);
  }

  const leftRunning = async () => (await processesOf(base)).filter(isRunning);

  it("ends every program of the run, the companions included", async () => {
    const first = startShell();
    const page = await keyboardPage(first);
    expect(await companionsOnPorts()).toHaveLength(2);
    const started = await leftRunning();

    await page.close();
    expect(await first.exited).toBe(0);
    await browser?.close();
    await expect.poll(leftRunning, GONE).toEqual([]);
    expect(started.filter(isRunning)).toEqual([]);
    expect(await companionsOnPorts()).toEqual([]);
  });

  it("starts again without an error, and Ctrl-C ends that run too", async () => {
    const second = startShell();
    await keyboardPage(second);
    expect(await companionsOnPorts()).toHaveLength(2);
    const printed = second.output.join("").split("\n");
    expect(printed.filter((line) => /error|EADDRINUSE|fail|refused|could not/i.test(line))).toEqual([]);

    await browser?.close();
    // The terminal sends Ctrl-C to the whole foreground group.
    process.kill(-second.child.pid!, "SIGINT");
    expect(await second.exited).toBe(0);
    await expect.poll(leftRunning, GONE).toEqual([]);
    expect(await companionsOnPorts()).toEqual([]);
  });
});
