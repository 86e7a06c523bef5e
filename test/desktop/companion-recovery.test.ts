import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { execFileRunner, findProcessIdsOnPort } from "../../base/node/port-processes";
import { profileZeroCode, VirtualDeviceControl } from "../../iot_manager/hid-service/testing";
import { freePort } from "../../iot_manager/iot-manager/testing";
import { BRELITH_K87, clickWidget, shownKeyState } from "../road/keyboard-page";
import { releaseWebEditionFolder, webEditionFolder } from "../road/web-build";
import { killProcessesOf, processesOf } from "./run-processes";
import { startXSession, type XSession } from "./x-session";

const repo = path.resolve(import.meta.dirname, "../..");
const tsxCli = path.join(repo, "node_modules/tsx/dist/cli.mjs");
/** A desktop start copies the companions, waits for them and registers: slow on a loaded machine. */
const START = { timeout: 120_000 };
const POLL = { timeout: 60_000, interval: 200 };

/** The one process of this run listening on a port, once there is one other than `not`. */
async function holderOf(port: number, base: string, not?: number): Promise<number | undefined> {
  const ours = await processesOf(base);
  const holders = (await findProcessIdsOnPort("linux", port, execFileRunner)) ?? [];
  return holders.find((pid) => pid !== not && ours.includes(pid));
}

/**
 * The desktop edition under Xvfb with a virtual keyboard: each companion is killed in turn, and
 * after the page has it back, a key remapped on the page must reach the keyboard.
 */
describe("the desktop edition after a companion is killed", { timeout: 240_000 }, () => {
  let base: string;
  let x: XSession;
  let webRoot: string;
  let shell: ChildProcess;
  let shellEnded = "";
  let browser: Browser;
  let page: Page;
  let control: VirtualDeviceControl;
  const ports = { iot: 0, hid: 0 };

  beforeAll(async () => {
    base = await mkdtemp(path.join(tmpdir(), "zorvane-desktop-recovery-"));
    const devices = path.join(base, "devices.json");
    await writeFile(devices, JSON.stringify({ devices: [BRELITH_K87] }));
    const [uiPort, debuggingPort, controlPort, iotPort, hidPort, systemInfoPort] = await Promise.all(
      [1, 2, 3, 4, 5, 6].map(() => freePort()),
    );
    Object.assign(ports, { iot: iotPort, hid: hidPort });
    const origin = `http://127.0.0.1:${uiPort}`;
    control = new VirtualDeviceControl(`http://127.0.0.1:${controlPort}`);
    webRoot = await webEditionFolder();
    x = await startXSession("1920x1080x24");
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      DISPLAY: x.display,
      ZORVANE_USER_DATA: path.join(base, "user-data"),
      XDG_CONFIG_HOME: path.join(base, "config"),
      ZORVANE_UI_PORT: String(uiPort),
      ZORVANE_WEB_ROOT: webRoot,
      ZORVANE_VIRTUAL_DEVICES: devices,
      ZORVANE_HID_CONTROL_PORT: String(controlPort),
      ZORVANE_HID_REAL_DEVICES: "0",
      ZORVANE_ALLOWED_ORIGINS: origin,
      ZORVANE_REMOTE_DEBUGGING_PORT: String(debuggingPort),
      ZORVANE_IOT_PORT: String(iotPort),
      ZORVANE_HID_PORT: String(hidPort),
      ZORVANE_SYSTEM_INFO_PORT: String(systemInfoPort),
      ZORVANE_TEST_PAGE_QUERY: new URLSearchParams({
        iotUrl: `http://127.0.0.1:${iotPort}`,
        hidUrl: `http://127.0.0.1:${hidPort}`,
      }).toString(),
    };
    for (const name of ["ZORVANE_IOT_DATA", "ZORVANE_IOT_KIND"]) delete env[name];
    shell = spawn(process.execPath, [tsxCli, "desktop/main.ts", "--packaged"], { cwd: repo, env });
    const stderr: string[] = [];
    shell.stderr!.on("data", (chunk) => stderr.push(String(chunk)));
    void once(shell, "exit").then(([code]) => {
      shellEnded = `the shell ended (${code}): ${stderr.join("")}`;
    });
    page = await vi.waitFor(async () => {
      if (shellEnded) throw new Error(shellEnded);
      browser ??= await chromium.connectOverCDP(`http://127.0.0.1:${debuggingPort}`);
      const found = browser
        .contexts()[0]
        ?.pages()
        .find((candidate) => candidate.url().startsWith(origin));
      if (!found) throw new Error("no application page yet");
      return found;
    }, START);
    await expectKeyboardReady();
  }, 5 * 60_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (shell && shell.exitCode === null && shell.signalCode === null) {
      shell.kill("SIGTERM");
      await Promise.race([once(shell, "exit"), new Promise((resolve) => setTimeout(resolve, 10_000))]);
    }
    if (base) await killProcessesOf(base);
    await x?.stop();
    if (webRoot) releaseWebEditionFolder(webRoot);
    if (base) await rm(base, { recursive: true, force: true });
  });

  async function expectKeyboardReady(): Promise<void> {
    await page.locator("#key-box-KeyQ").waitFor(START);
    // The restart's lock and the arrival's lock may stand at once for a moment: wait for none.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="screen-lock"]'),
      undefined,
      START,
    );
  }

  const slotCode = (usage: number) => profileZeroCode(control, BRELITH_K87.id, usage);

  /** Forbids a key on the page, then finds the keyboard holding nothing at its slot. */
  async function expectRemapReachesKeyboard(code: string, usage: number): Promise<void> {
    expect(await slotCode(usage)).not.toEqual([0, 0, 0, 0]);
    await page.locator(`#key-box-${code}`).click();
    await expect.poll(() => shownKeyState(page, code), POLL).toMatch(/^selected/);
    await clickWidget(page, "side-tab-3");
    await clickWidget(page, "disable-key-button");
    await expect.poll(() => slotCode(usage), POLL).toEqual([0, 0, 0, 0]);
  }

  it.each([
    ["HID service", "hid", "KeyW", 26],
    ["IoT manager", "iot", "KeyE", 8],
  ] as const)(
    "takes the keyboard up again after the %s is killed, and a remap reaches it",
    async (_name, companion, code, usage) => {
      const port = ports[companion];
      const dead = await holderOf(port, base);
      expect(dead).toBeDefined();
      process.kill(dead!, "SIGKILL");
      await expect.poll(() => holderOf(port, base, dead), START).toBeDefined();
      await expectKeyboardReady();
      await expectRemapReachesKeyboard(code, usage);
    },
  );
});
