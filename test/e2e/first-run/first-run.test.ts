import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createInterface } from "node:readline";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { readyLinePort } from "../../../base/companion-lines";
import { execFileRunner, findProcessIdsOnPort, nodePlatformName } from "../../../base/node/port-processes";
import { startCompanionLauncher } from "../../../iot_manager/common/companion-testing";
import { controlLinePort } from "../../../iot_manager/hid-service/control-server";
import { profileZeroCode, VirtualDeviceControl } from "../../../iot_manager/hid-service/testing";
import { freePort, isAlive } from "../../../iot_manager/iot-manager/testing";
import { actUntil } from "../../road/act-until";
import { launchChromium, saveScreenshot, withStoredSettings } from "../../road/browser-road";
import { clickNavigation, clickWidget, isDisabled, shownKeyState } from "../../road/keyboard-page";

/**
 * A new user's first run: `npm start` itself, as typed, with every port setting of the README
 * changed to a port of the test's own, with the demo devices and the local cloud and chat servers
 * it starts. The page is the build a user gets, opened at its plain address: it reaches the
 * companions on their ports by its build alone, and nothing else.
 */
const ROOT = path.resolve(import.meta.dirname, "..", "..", "..");
const WAIT = { timeout: 30_000 };
/** Each demo device by its key in the device card, and the name the card then shows. */
const DEVICES = {
  keyboard: { key: "1102_virtual:demo-keyboard:0", name: "Brelith K87" },
  magnetic: { key: "1106_virtual:demo-magnetic-keyboard:0", name: "Brelith K87 HE" },
  screen: { key: "9999_virtual:demo-screen-keyboard:0", name: "万能驱" },
  earlier: { key: "1203_virtual:demo-earlier-keyboard:0", name: "Brelith M75 HE Screen" },
  receiver: { key: "3036_virtual:demo-receiver:0", name: "Halvorn G2" },
};
type DemoDevice = (typeof DEVICES)[keyof typeof DEVICES];

const folder = mkdtempSync(path.join(tmpdir(), "zorvane-first-run-"));
const lines: string[] = [];
const outsideRequests: string[] = [];
let start: ChildProcess;
let browser: Browser;
let page: Page;
const ports = { web: 0, iot: 0, hid: 0, cloud: 0, chat: 0 };

const printed = (pattern: RegExp) => lines.filter((line) => pattern.test(line));
const waitForLine = (pattern: RegExp, timeout = 60_000) =>
  vi.waitFor(() => expect(printed(pattern)).not.toEqual([]), { timeout, interval: 100 });
const toast = (text: string) => page.locator(".Toastify__toast", { hasText: text }).first();
const click = (testId: string) => page.getByTestId(testId).locator("> *").first().click();
const screenshot = (name: string) => saveScreenshot(page, `first-run-${name}`);
/** The virtual devices of the HID service now running: the last control port it printed. */
const deviceControl = () =>
  new VirtualDeviceControl(
    `http://127.0.0.1:${lines.map(controlLinePort).findLast((port) => port !== undefined)}`,
  );

/** Every process below `npm start`, read from /proc. */
function descendantsOf(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]));
    } catch {
      // It ended while being read.
    }
  }
  const found: number[] = [];
  const visit = (parent: number) => {
    for (const [child, of] of parents) {
      if (of === parent) {
        found.push(child);
        visit(child);
      }
    }
  };
  visit(pid);
  return found;
}

/**
 * Picks a device in the card, again until the card shows it: a device coming back takes no pick.
 * A pick still being carried out shows as a change of the card, so the next one waits for quiet.
 */
async function chooseDevice({ key, name }: DemoDevice, wait = WAIT): Promise<void> {
  const item = page.locator(`[data-testid="device-list-item"][data-key="${key}"] > *`).first();
  await actUntil(
    () => item.click(wait),
    () => page.getByTestId("device-name").textContent(),
    (shown) => shown === name,
    wait,
  );
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...wait });
}

/** The first pick waits out every demo device's arrival reads, which hold the screen lock long on a busy machine. */
const ARRIVALS_WAIT = { timeout: 120_000 };

/** The device-list items whose middle another element covers. */
function coveredDeviceListItems(): Promise<string[]> {
  return page.getByTestId("device-list-item").evaluateAll((items) =>
    items.flatMap((item) => {
      const box = item.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top && item.contains(top) ? [] : [item.getAttribute("data-key") ?? ""];
    }),
  );
}

beforeAll(async () => {
  for (const name of Object.keys(ports) as (keyof typeof ports)[]) ports[name] = await freePort();
  // The user's own environment stays out: no display, no cloud settings, the demo devices alone.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(VITE_ZORVANE_|ZORVANE_)/.test(name) && name !== "DISPLAY",
    ),
  );
  start = spawn("npm", ["start"], {
    cwd: ROOT,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: {
      ...inherited,
      ZORVANE_WEB_PORT: String(ports.web),
      ZORVANE_WEB_DIST: path.join(folder, "web"),
      ZORVANE_IOT_PORT: String(ports.iot),
      ZORVANE_HID_PORT: String(ports.hid),
      ZORVANE_VIRTUAL_DEVICES: path.join(ROOT, "iot_manager", "virtual-devices", "demo-devices.json"),
      ZORVANE_HID_REAL_DEVICES: "0",
      VITE_ZORVANE_CLOUD_PORT: String(ports.cloud),
      VITE_ZORVANE_CHAT_PORT: String(ports.chat),
      ZORVANE_USER_DATA: path.join(folder, "user-data"),
      XDG_STATE_HOME: path.join(folder, "state"),
    },
  });
  for (const stream of [start.stdout!, start.stderr!])
    createInterface({ input: stream }).on("line", (line) => lines.push(line));
  await waitForLine(/Zorvane web edition: http/, 120_000);
  await vi.waitFor(() => expect(lines.map(readyLinePort)).toContain(ports.hid), { timeout: 60_000 });
  await waitForLine(/local cloud server: http/);
  await waitForLine(/local chat server: http/);

  browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.route("**/*", (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === "127.0.0.1" || hostname === "localhost") return route.continue();
    outsideRequests.push(route.request().url());
    return route.abort("internetdisconnected");
  });
  page = await context.newPage();
  await withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" })(page);
  await page.goto(`http://127.0.0.1:${ports.web}/`);
  await chooseDevice(DEVICES.keyboard, ARRIVALS_WAIT);
  await page.getByTestId("keyboard-settings-page").waitFor(WAIT);
  // A reload would drop this mark: the page must recover from a companion's death without one.
  await page.evaluate(() => Object.assign(window, { firstRunMark: true }));
}, 300_000);

afterAll(async () => {
  await browser?.close();
  if (start && start.exitCode === null && start.signalCode === null) {
    const ended = once(start, "exit");
    process.kill(-start.pid!, "SIGINT");
    await ended;
  }
  rmSync(folder, { recursive: true, force: true });
});

describe("the first run of npm start", { timeout: 120_000 }, () => {
  it("remaps a key on the K87, and the board holds the change", async () => {
    // W (HID usage 26) is forbidden on the page; the board's profile 0 then holds nothing there.
    const slotOfW = () => profileZeroCode(deviceControl(), "demo-keyboard", 26);
    expect(await slotOfW()).not.toEqual([0, 0, 0, 0]);
    await page.locator("#key-box-KeyW").click();
    await expect.poll(() => shownKeyState(page, "KeyW"), WAIT).toMatch(/^selected/);
    await clickWidget(page, "side-tab-3");
    await clickWidget(page, "disable-key-button");
    await expect.poll(slotOfW, WAIT).toEqual([0, 0, 0, 0]);
    await screenshot("remapped");
  });

  it("registers a new user, who then logs in", async () => {
    await page.getByText("注册", { exact: true }).first().click();
    await page.getByTestId("account-email").fill("new@user.example");
    // The first value reaching the user name and the password is an autofill's and is dropped.
    for (const name of ["n", "newuser"]) await page.getByTestId("account-user-name").fill(name);
    for (const password of ["s", "secret1"]) await page.getByTestId("account-password").fill(password);
    await page.getByTestId("account-confirmation").fill("secret1");
    await page.getByTestId("account-agreement-check").click();
    await click("account-agree");
    await click("account-submit");
    await toast("注册成功").waitFor(WAIT);
    await page.getByTestId("account-email").fill("new@user.example");
    await page.getByTestId("account-password").fill("secret1");
    await expect.poll(() => isDisabled(page, "account-submit"), WAIT).toBe(false);
    await page.getByTestId("account-password").press("Enter");
    await toast("登录成功").waitFor(WAIT);
    await expect.poll(() => page.getByTestId("user-name").textContent(), WAIT).toBe("newuser");
  });

  it("shows the seeded community for the K87", async () => {
    await clickNavigation(page, "社区分享");
    await page.getByTestId("light-share-panel").waitFor(WAIT);
    await expect
      .poll(
        () =>
          page
            .locator('[data-testid^="share-title-"]')
            .evaluateAll((cells) => cells.map((cell) => cell.textContent)),
        WAIT,
      )
      .toContain("red keys");
    await screenshot("community");
  });

  it("answers a question to the assistant", async () => {
    await page.getByTestId("ai-float-button").click();
    await page.getByTestId("ai-input").fill("你好");
    await page.getByTestId("ai-input").press("Enter");
    await page.getByTestId("ai-message").filter({ hasText: "收到：你好" }).waitFor(WAIT);
    await screenshot("assistant");
    await page.getByTestId("ai-back").click();
  });

  it("upgrades the K87 to the release the local cloud published", async () => {
    await clickNavigation(page, "更多");
    await page.getByTestId("settings-page").waitFor(WAIT);
    await expect
      .poll(() => page.getByTestId("settings-firmware-text").textContent(), WAIT)
      .toMatch(/^ID1102_V105/);
    await page.getByTestId("settings-firmware-upgrade").click();
    const confirm = page.getByTestId("firmware-upgrade-confirm");
    await expect.poll(() => confirm.getAttribute("aria-disabled"), WAIT).toBe("false");
    await confirm.locator("> *").first().click();
    await page.getByTestId("firmware-upgrade-percent").waitFor(WAIT);
    // The overlay tells the success once the run ended, and closes when the user confirms it.
    const success = page.getByTestId("firmware-upgrade-success");
    await success.waitFor({ timeout: 60_000 });
    await success.locator("> *").last().click();
    await page.getByTestId("firmware-upgrade-overlay").waitFor({ state: "detached", ...WAIT });
    // The frame serves another device while the board is away; it comes back as itself.
    await chooseDevice(DEVICES.keyboard);
    await screenshot("upgraded");
    // The board itself now runs the image the loader took: its first two bytes are its version.
    expect((await deviceControl().state<{ usbVersion: number }>("demo-keyboard")).usbVersion).toBe(0x0106);
  });

  it.each([
    ["the magnetic board's travel", DEVICES.magnetic, "settings-tab-1", "travel-settings"],
    ["the screen keyboard's screen", DEVICES.screen, "屏幕设置", "drawing-board-panel"],
    ["the earlier-platform board's keys", DEVICES.earlier, "键盘设置", "keyboard-settings-page"],
    ["the receiver mouse's buttons", DEVICES.receiver, "改键设置", "mouse-remap-page"],
  ])("reaches %s", async (_page, device, entry, shown) => {
    await chooseDevice(device);
    if (entry.startsWith("settings-tab-")) {
      await page.getByTestId("keyboard-settings-page").waitFor(WAIT);
      await click(entry);
    } else await clickNavigation(page, entry);
    await page.getByTestId(shown).waitFor(WAIT);
    await screenshot(device.key.split(":")[1]!);
    // Nothing floats over the device list once the page's reads are over: the screen keyboard's
    // debug console button included.
    await expect.poll(coveredDeviceListItems, WAIT).toEqual([]);
  });

  it("says in one line that a killed companion ended, starts it again, and the page recovers without a reload", async () => {
    await chooseDevice(DEVICES.keyboard);
    const [hidService] = (await findProcessIdsOnPort(nodePlatformName(), ports.hid, execFileRunner)) ?? [];
    expect(hidService).toBeTypeOf("number");
    process.kill(hidService!, "SIGKILL");
    await waitForLine(/HID service ended \(signal SIGKILL\): starting it again/);
    await expect
      .poll(
        async () => (await findProcessIdsOnPort(nodePlatformName(), ports.hid, execFileRunner))?.[0],
        WAIT,
      )
      .not.toBe(hidService);
    await chooseDevice(DEVICES.keyboard);
    await page.getByTestId("keyboard-settings-page").waitFor(WAIT);
    await page.locator("#key-box-KeyQ").waitFor(WAIT);
    expect(await page.evaluate(() => "firstRunMark" in window)).toBe(true);
    expect(printed(/ ended /)).toHaveLength(1);
  });

  it("made no request outside this machine", () => {
    expect(outsideRequests).toEqual([]);
  });

  it("ends everything it started on Ctrl-C, and nothing else", async () => {
    // Another HID service of the same name, as a configurator running beside would have.
    const bystander = await startCompanionLauncher(path.join(ROOT, "iot_manager", "common_hid_rs"), {}, [
      "--port",
      "0",
      "--no-real-devices",
    ]);
    const started = descendantsOf(start.pid!);
    expect(started.length).toBeGreaterThan(4);
    const ended = once(start, "exit");
    // The terminal sends Ctrl-C to the whole foreground group.
    process.kill(-start.pid!, "SIGINT");
    await ended;
    await expect.poll(() => started.filter(isAlive), WAIT).toEqual([]);
    expect(isAlive(bystander.child.pid!)).toBe(true);
    await bystander.stop();
  });
});
