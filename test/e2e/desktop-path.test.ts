import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { existsSync } from "node:fs";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { execFileRunner, findProcessIdsOnPort } from "../../base/node/port-processes";
import { VirtualDeviceControl } from "../../iot_manager/hid-service/testing";
import {
  freePort,
  isAlive,
  type RunningIotManager,
  startIotManager,
} from "../../iot_manager/iot-manager/testing";
import { processesOf } from "../desktop/run-processes";
import { startXSession, type XSession } from "../desktop/x-session";
import { saveScreenshot } from "../road/browser-road";
import { BRELITH_K87, isDisabled } from "../road/keyboard-page";
import { coveredControls } from "../road/layout-checks";
import { releaseWebEditionFolder, webEditionFolder } from "../road/web-build";

const repo = path.resolve(import.meta.dirname, "../..");
const tsxCli = path.join(repo, "node_modules/tsx/dist/cli.mjs");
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
/** How often a wait looks again for what the start brings up. */
const LOOK_AGAIN_MS = 50;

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
    await new Promise((resolve) => setTimeout(resolve, LOOK_AGAIN_MS));
  }
  throw new Error(`no ${what} in time`);
}

const navigation = (page: Page) =>
  page
    .getByTestId("nav-entry")
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute("data-text")));

/**
 * The desktop edition under Xvfb, its companions on ports of their own: a configurator running on
 * the machine keeps its ports and its processes, and this test never waits for it.
 */
describe("the desktop edition's start under Xvfb", { timeout: 180_000 }, () => {
  let base: string | undefined;
  let x: XSession | undefined;
  let webRoot: string | undefined;
  let shell: ChildProcess | undefined;
  let shellExit: Promise<string>;
  let browser: Browser | undefined;
  let page: Page;
  let leftover: RunningIotManager | undefined;
  let companionPorts: number[] = [];
  let control: VirtualDeviceControl;
  const shellOutput = { stdout: "", stderr: "" };

  beforeAll(
    async () => {
      base = await mkdtemp(path.join(tmpdir(), "zorvane-desktop-path-"));
      const userData = path.join(base, "user-data");
      const devices = path.join(base, "devices.json");
      await writeFile(devices, JSON.stringify({ devices: [BRELITH_K87] }));
      const [uiPort, debuggingPort, controlPort, hidPort, systemInfoPort] = await Promise.all(
        [1, 2, 3, 4, 5].map(() => freePort()),
      );
      const origin = `http://127.0.0.1:${uiPort}`;
      control = new VirtualDeviceControl(`http://127.0.0.1:${controlPort}`);
      webRoot = await webEditionFolder();
      x = await startXSession("1920x1080x24");

      // A manager of ours left on its port by an earlier run: the start must end it, not fail on it.
      leftover = await startIotManager({ env: { ZORVANE_ALLOWED_ORIGINS: origin } });
      companionPorts = [leftover.port, hidPort];
      const companionUrls = new URLSearchParams({
        iotUrl: `http://127.0.0.1:${leftover.port}`,
        hidUrl: `http://127.0.0.1:${hidPort}`,
      });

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
        // The companions the shell starts inherit their ports; the test build's page follows them.
        ZORVANE_IOT_PORT: String(leftover.port),
        ZORVANE_HID_PORT: String(hidPort),
        ZORVANE_SYSTEM_INFO_PORT: String(systemInfoPort),
        ZORVANE_TEST_PAGE_QUERY: companionUrls.toString(),
      };
      // The desktop companions keep their data in the user-data folder, whatever other tests set.
      for (const name of ["ZORVANE_IOT_DATA", "ZORVANE_IOT_KIND"]) delete env[name];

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
  });

  it("ends our leftover, starts both companions from the user copy and shows the keyboard's pages", async () => {
    await page.getByTestId("device-list-item").first().waitFor(START);
    const pages = await navigation(page);
    expect(pages.slice(0, 3)).toEqual(["键盘设置", "Fn层设置", "自定义按键"]);
    expect(pages).toEqual(KEYBOARD_PAGE_ORDER.filter((text) => pages.includes(text)));
    // The frame holds the screen while the keyboard's settings are first read.
    await page.getByTestId("screen-lock").waitFor({ state: "detached", ...START });
    await saveScreenshot(page, "desktop-main-frame-keyboard");
    // The window's own buttons are named in the page's language, English after the system's locale.
    for (const name of ["Hide", "Maximize", "Close"])
      expect(await page.getByRole("button", { name, exact: true }).count()).toBe(1);

    expect(isAlive(leftover!.process.pid!)).toBe(false);
    const userCompanions = path.join(base!, "user-data", "iot_manager");
    expect(existsSync(path.join(userCompanions, "voz_avizori_ze"))).toBe(true);
    expect(existsSync(path.join(userCompanions, "common_hid_rs"))).toBe(true);
    const running = await processesOf(base!);
    for (const port of companionPorts) {
      const holders = (await findProcessIdsOnPort("linux", port, execFileRunner)) ?? [];
      expect(holders.length).toBeGreaterThan(0);
      expect(holders.every((pid) => running.includes(pid))).toBe(true);
    }
  });

  it("returns to the welcome page when the keyboard is unplugged", async () => {
    await control.unplug(BRELITH_K87.id);
    await page.getByTestId("welcome-page").waitFor(START);
    expect(await page.getByTestId("device-list-item").count()).toBe(0);
    await saveScreenshot(page, "desktop-welcome-after-unplug");
  });

  it("starts the HID service again when it dies, and takes the keyboard up again", async () => {
    await control.plug(BRELITH_K87.id);
    await page.getByTestId("device-list-item").first().waitFor(START);
    const hidPort = companionPorts[1]!;
    const [dead] = (await findProcessIdsOnPort("linux", hidPort, execFileRunner)) ?? [];
    expect(dead).toBeDefined();
    process.kill(dead!, "SIGKILL");

    const restarted = await waitFor(
      "a new HID service",
      async () => {
        const holders = (await findProcessIdsOnPort("linux", hidPort, execFileRunner)) ?? [];
        return holders.find((pid) => pid !== dead);
      },
      shellExit,
    );
    expect((await processesOf(base!)).includes(restarted)).toBe(true);
    await page.getByTestId("device-list-item").first().waitFor(START);
    // The restart's lock and the arrival's lock may stand at once for a moment: wait for none.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="screen-lock"]'),
      undefined,
      START,
    );
  });

  it("keeps the combination-key cells clear of the assistant button in the desktop window", async () => {
    // The cells take input once a key is picked; the button stands beside them, not over them.
    await page.locator("#key-box-KeyQ").click();
    await expect.poll(() => isDisabled(page, "combo-cell-Digit8"), START).toBe(false);
    await page.getByTestId("ai-float-button").waitFor();
    await saveScreenshot(page, "desktop-combo-keys-beside-assistant");
    expect(await coveredControls(page)).toEqual([]);
  });
});
