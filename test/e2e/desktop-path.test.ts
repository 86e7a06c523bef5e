import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { existsSync } from "node:fs";
import { mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isCompanionProcess } from "../../base/node/own-process-node";
import { execFileRunner, findProcessIdsOnPort } from "../../base/node/port-processes";
import { VirtualDeviceControl } from "../../iot_manager/hid-service/testing";
import {
  freePort,
  isAlive,
  type RunningIotManager,
  startIotManager,
} from "../../iot_manager/iot-manager/testing";
import { startXSession, type XSession } from "../desktop/x-session";
import { builtWebEdition, releaseWebEditionFolder, saveScreenshot } from "./e2e-harness";
import { BRELITH_K87 } from "./keyboard-page";
import { acquireMachineLock } from "./machine-lock";

const repo = path.resolve(import.meta.dirname, "../..");
const tsxCli = path.join(repo, "node_modules/tsx/dist/cli.mjs");
const chromiumPath = process.env.ZORVANE_CHROMIUM ?? "/usr/bin/chromium";
/** The desktop edition always uses the companions' own ports; no other test may take them. */
const MANAGER_PORT = 6015;
const HID_SERVICE_PORT = 3838;
/** Every keyboard page in the order of the navigation; a record shows those its features allow. */
const KEYBOARD_PAGE_ORDER = [
  "键盘设置",
  "Fn层设置",
  "自定义按键",
  "屏幕设置",
  "灯光设置",
  "灯光协同",
  "本地配置",
  "社区分享",
  "个人中心",
  "更多",
];
/** A desktop start copies the companions, waits for them and registers: slow on a loaded machine. */
const START = { timeout: 120_000 };

const has = (tool: string) => spawnSync("sh", ["-c", `command -v "$0"`, tool]).status === 0;

const toolsMissing = process.platform !== "linux" || !has("Xvfb") || !has("openbox") || !has(chromiumPath);

/** Why the companion ports cannot be ours for this run: a foreign program holds one. */
async function portTakenReason(): Promise<string | undefined> {
  const ourCompanions = path.join(repo, "iot_manager");
  for (const port of [MANAGER_PORT, HID_SERVICE_PORT]) {
    const holders = (await findProcessIdsOnPort("linux", port, execFileRunner)) ?? [];
    for (const pid of holders) {
      if (!(await isCompanionProcess(pid, ourCompanions, new Set()))) {
        return `port ${port} is held by another program (process ${pid}); the desktop path needs it`;
      }
    }
  }
  return undefined;
}

/** Every process that inherited this run's user-data folder: the shell, its browser, the companions. */
async function processesOf(base: string): Promise<number[]> {
  const marker = `ZORVANE_USER_DATA=${base}`;
  const pids: number[] = [];
  for (const entry of await readdir("/proc")) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    const environment = await readFile(`/proc/${entry}/environ`, "utf8").catch(() => "");
    if (environment.split("\0").some((variable) => variable.startsWith(marker))) pids.push(Number(entry));
  }
  return pids;
}

async function endProcessesOf(base: string): Promise<void> {
  for (let pass = 0; pass < 20; pass++) {
    const left = await processesOf(base);
    if (left.length === 0) return;
    for (const pid of left) {
      try {
        process.kill(pid, "SIGKILL");
      } catch {
        // already gone
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function waitFor<T>(what: string, find: () => Promise<T | undefined>, shellExit: Promise<string>) {
  const give = Date.now() + START.timeout;
  let ended: string | undefined;
  void shellExit.then((text) => {
    ended = text;
  });
  while (Date.now() < give) {
    if (ended !== undefined) throw new Error(`the shell ended while waiting for ${what}: ${ended}`);
    const found = await find().catch(() => undefined);
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no ${what} in time`);
}

const navigation = (page: Page) =>
  page
    .getByTestId("nav-entry")
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute("data-text")));

/** Runs on Linux with Xvfb, openbox and Chromium; skipped with the reason when a foreign program holds a port. */
describe.skipIf(toolsMissing)("the desktop edition's start under Xvfb", { timeout: 180_000 }, () => {
  let releasePorts: (() => Promise<void>) | undefined;
  let skipReason: string | undefined;
  let base: string | undefined;
  let x: XSession | undefined;
  let webRoot: string | undefined;
  let shell: ChildProcess | undefined;
  let shellExit: Promise<string>;
  let browser: Browser | undefined;
  let page: Page;
  let leftover: RunningIotManager | undefined;
  let leftoverPids: number[] = [];
  let control: VirtualDeviceControl;
  const shellOutput = { stdout: "", stderr: "" };

  beforeAll(
    async () => {
      // Another run of this test on the machine would fight over the same ports: take turns.
      releasePorts = await acquireMachineLock("desktop-companion-ports", 5 * 60_000);
      skipReason = await portTakenReason();
      if (skipReason) {
        console.warn(`desktop path skipped: ${skipReason}`);
        return;
      }
      base = await mkdtemp(path.join(tmpdir(), "zorvane-desktop-path-"));
      const userData = path.join(base, "user-data");
      const devices = path.join(base, "devices.json");
      await writeFile(devices, JSON.stringify({ devices: [BRELITH_K87] }));
      const [uiPort, debuggingPort, controlPort] = await Promise.all([freePort(), freePort(), freePort()]);
      const origin = `http://127.0.0.1:${uiPort}`;
      control = new VirtualDeviceControl(`http://127.0.0.1:${controlPort}`);
      webRoot = await builtWebEdition();
      x = await startXSession("1920x1080x24");

      const env: NodeJS.ProcessEnv = {
        ...process.env,
        DISPLAY: x.display,
        ZORVANE_USER_DATA: userData,
        XDG_CONFIG_HOME: path.join(base, "config"),
        ZORVANE_UI_PORT: String(uiPort),
        ZORVANE_WEB_ROOT: webRoot,
        ZORVANE_VIRTUAL_DEVICES: devices,
        ZORVANE_HID_CONTROL_PORT: String(controlPort),
        ZORVANE_HID_REAL_DEVICES: "0",
        ZORVANE_ALLOWED_ORIGINS: origin,
        ZORVANE_REMOTE_DEBUGGING_PORT: String(debuggingPort),
      };
      // The desktop companions take their default ports and data folder, whatever other tests set.
      for (const name of ["ZORVANE_IOT_PORT", "ZORVANE_HID_PORT", "ZORVANE_IOT_DATA", "ZORVANE_IOT_KIND"]) {
        delete env[name];
      }

      // A manager of ours left on its port by an earlier run: the start must end it, not fail on it.
      leftoverPids = (await findProcessIdsOnPort("linux", MANAGER_PORT, execFileRunner)) ?? [];
      if (leftoverPids.length === 0) {
        leftover = await startIotManager({ args: ["--port", String(MANAGER_PORT)], env });
        leftoverPids = [leftover.process.pid!];
      }

      shell = spawn(process.execPath, [tsxCli, "desktop/main.ts", "--packaged"], { cwd: repo, env });
      shell.stdout!.on("data", (chunk) => {
        shellOutput.stdout += chunk;
      });
      shell.stderr!.on("data", (chunk) => {
        shellOutput.stderr += chunk;
      });
      shellExit = once(shell, "exit").then(([code]) => `exit ${code}\n${shellOutput.stderr}`);

      browser = await waitFor(
        "DevTools endpoint",
        () => chromium.connectOverCDP(`http://127.0.0.1:${debuggingPort}`),
        shellExit,
      );
      const connected = browser;
      page = await waitFor(
        "application page",
        async () =>
          connected
            .contexts()[0]
            ?.pages()
            .find((candidate) => candidate.url().startsWith(origin)),
        shellExit,
      );
    },
    5 * 60_000 + START.timeout,
  );

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (shell && shell.exitCode === null && shell.signalCode === null) {
      shell.kill("SIGTERM");
      await Promise.race([once(shell, "exit"), new Promise((resolve) => setTimeout(resolve, 10_000))]);
    }
    await leftover?.stop("SIGKILL");
    if (leftover) await rm(leftover.dataDir, { recursive: true, force: true });
    // The companions are detached and outlive the shell; they, and a browser that hung, go now.
    if (base) await endProcessesOf(base);
    await x?.stop();
    if (webRoot) releaseWebEditionFolder(webRoot);
    if (base) await rm(base, { recursive: true, force: true });
    await releasePorts?.();
  });

  it("ends our leftover, starts both companions from the user copy and shows the keyboard's pages", async ({
    skip,
  }) => {
    skip(skipReason !== undefined, skipReason);
    await page.getByTestId("device-list-item").first().waitFor(START);
    const pages = await navigation(page);
    expect(pages.slice(0, 3)).toEqual(["键盘设置", "Fn层设置", "自定义按键"]);
    expect(pages).toEqual(KEYBOARD_PAGE_ORDER.filter((text) => pages.includes(text)));
    // The frame holds the screen while the keyboard's settings are first read.
    await page.getByTestId("screen-lock").waitFor({ state: "detached", ...START });
    await saveScreenshot(page, "desktop-main-frame-keyboard");

    expect(leftoverPids.filter(isAlive)).toEqual([]);
    const userCompanions = path.join(base!, "user-data", "iot_manager");
    expect(existsSync(path.join(userCompanions, "voz_avizori_ze"))).toBe(true);
    expect(existsSync(path.join(userCompanions, "common_hid_rs"))).toBe(true);
    const running = await processesOf(base!);
    for (const port of [MANAGER_PORT, HID_SERVICE_PORT]) {
      const holders = (await findProcessIdsOnPort("linux", port, execFileRunner)) ?? [];
      expect(holders.length).toBeGreaterThan(0);
      expect(holders.every((pid) => running.includes(pid))).toBe(true);
    }
  });

  it("returns to the welcome page when the keyboard is unplugged", async ({ skip }) => {
    skip(skipReason !== undefined, skipReason);
    await control.unplug(BRELITH_K87.id);
    await page.getByTestId("welcome-page").waitFor(START);
    expect(await page.getByTestId("device-list-item").count()).toBe(0);
    await saveScreenshot(page, "desktop-welcome-after-unplug");
  });
});
