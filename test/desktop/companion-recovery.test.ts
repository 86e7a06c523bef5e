import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { strings_json_cn } from "../../assets/strings/JSON/strings_json_cn";
import { strings_json_en } from "../../assets/strings/JSON/strings_json_en";
import { execFileRunner, findProcessIdsOnPort } from "../../base/node/port-processes";
import { profileZeroCode, VirtualDeviceControl } from "../../iot_manager/hid-service/testing";
import { freePort } from "../../iot_manager/iot-manager/testing";
import { LOCK_TEXT_FAILED } from "../../shell/guards/connection-status";
import { SCREEN_KEYBOARD, SCREEN_KEYBOARD_EVENTS } from "../e2e/screen/screen-road";
import {
  BRELITH_K87,
  BRELITH_K87_EVENTS,
  clickWidget,
  isDisabled,
  shownKeyState,
} from "../road/keyboard-page";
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

/** The failure text of the connection lock, in the languages the window may show. */
const FAILURE_TEXTS = [strings_json_cn[LOCK_TEXT_FAILED], strings_json_en[LOCK_TEXT_FAILED]];
const USAGE_A = 4;

/**
 * The desktop edition under Xvfb with the screen keyboard and the K87, the K87 chosen: each
 * companion is killed in turn, and after the window has it back the K87 is still the board shown,
 * with its pages and without a notice the user had put away, and a key remapped on the page must
 * reach it.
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
  /** The navigation entries of the chosen K87 before any companion was killed. */
  let entries: string[];

  beforeAll(async () => {
    base = await mkdtemp(path.join(tmpdir(), "zorvane-desktop-recovery-"));
    const devices = path.join(base, "devices.json");
    // The screen keyboard comes first: it is the board a window that forgot the choice would show.
    await writeFile(
      devices,
      JSON.stringify({ devices: [SCREEN_KEYBOARD, SCREEN_KEYBOARD_EVENTS, BRELITH_K87, BRELITH_K87_EVENTS] }),
    );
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
    // A set-up's waits are vitest's own: expect.poll serves the tests alone.
    await vi.waitFor(async () => expect(await page.getByTestId("device-list-item").count()).toBe(2), START);
    await page
      .locator(`[data-testid="device-list-item"][data-key^="${BRELITH_K87.modelId}_"] > *`)
      .first()
      .click();
    await vi.waitFor(async () => expect(await deviceName()).toBe("Brelith K87"), POLL);
    await expectKeyboardReady();
    entries = await navigationEntries();
    expect(entries).toContain("灯光协同");
    // A window too small for the pages, whose notice the user went on from.
    await page.setViewportSize({ width: 1200, height: 700 });
    await page.getByTestId("window-go-on").click();
    await page.getByTestId("window-too-small").waitFor({ state: "detached" });
    await recordToasts();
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

  const deviceName = () => page.getByTestId("device-name").textContent();
  const navigationEntries = () =>
    page.getByTestId("nav-entry").evaluateAll((items) => items.map((item) => item.dataset.text ?? ""));

  /** Every toast text the window shows from now on, each once. */
  async function recordToasts(): Promise<void> {
    await page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { seenToasts: seen });
      new MutationObserver(() => {
        for (const toast of document.querySelectorAll(".Toastify__toast")) {
          const text = toast.textContent ?? "";
          if (!seen.includes(text)) seen.push(text);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }
  const toasts = () => page.evaluate(() => (window as unknown as { seenToasts: string[] }).seenToasts);

  /** The chosen board is shown again, with every page it had and no notice brought back. */
  async function expectChosenBoardBack(): Promise<void> {
    await expect.poll(() => deviceName(), POLL).toBe("Brelith K87");
    await expect.poll(() => navigationEntries(), POLL).toEqual(entries);
    expect(await page.getByTestId("window-too-small").count()).toBe(0);
  }

  async function killCompanion(companion: keyof typeof ports): Promise<void> {
    const port = ports[companion];
    const dead = await holderOf(port, base);
    expect(dead).toBeDefined();
    process.kill(dead!, "SIGKILL");
    await expect.poll(() => holderOf(port, base, dead), START).toBeDefined();
    await expectKeyboardReady();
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

  it("comes back on the chosen K87 after the HID service is killed, and a remap reaches it", async () => {
    await killCompanion("hid");
    await expectChosenBoardBack();
    await page.screenshot({ path: "test-artifacts/screenshots/desktop-after-hid-service-restart.png" });
    await expectRemapReachesKeyboard("KeyW", 26);
  });

  it("takes the IoT manager back without an error toast, and the first key-cell click is picked", async () => {
    await killCompanion("iot");
    await expectChosenBoardBack();
    await clickWidget(page, "side-tab-0");
    await page.locator("#key-box-KeyE").click();
    await expect.poll(() => shownKeyState(page, "KeyE"), POLL).toMatch(/^selected/);
    // One click, as a person gives it: the cell is picked and the remap can be confirmed.
    await page.getByTestId("combo-cell-KeyA").locator("> *").first().click();
    await expect.poll(() => isDisabled(page, "combo-confirm"), POLL).toBe(false);
    await clickWidget(page, "combo-confirm");
    await expect.poll(() => slotCode(8), POLL).toEqual([0, 0, USAGE_A, 0]);
    expect((await toasts()).filter((text) => FAILURE_TEXTS.includes(text))).toEqual([]);
  });
});
