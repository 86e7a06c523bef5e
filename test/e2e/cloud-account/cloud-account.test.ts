/*
 * Walks the cloud account through the web edition, against a cloud server started for the suite
 * and an IoT manager that stores the login. The first scenario registers an account, logs in,
 * reloads, changes the password and loses its session; the second resets a password by mailed
 * code. Both use one address on one server, and the second registers nobody itself, so it builds
 * on the account the first one left. Stored logins and server faults are cleared between
 * scenarios, but accounts are not.
 */
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { webClient } from "../../../device/link/iot/testing/web-client";
import { createIotDb } from "../../../device/link/records/iot-db";
import { SessionUserStore } from "../../../device/link/records/session-user-store";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import { withStoredSettings } from "../../road/browser-road";
import { BRELITH_K87, clickNavigation, isDisabled } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
const PAGE_TIMEOUT = { timeout: 30_000 };
/**
 * The interval matters to expect.poll alone; the locator waits that get this object use just its
 * timeout.
 */
const WAIT = { timeout: 15_000, interval: 100 };
const SCENARIO_MS = 240_000;
let cloud: CloudServer;

beforeAll(async () => {
  cloud = await startCloudServer();
});
// The server outlives a scenario, so a fault still set when one fails halfway would otherwise
// reach the next.
afterEach(() => cloud.clearFaults());
// Each scenario starts logged out, as on a computer where nobody logged in yet.
beforeEach(async () => {
  // The login is kept by the IoT manager, not by the browser page, so opening a new page would not
  // log anybody out. Both the user and the session path are deleted.
  const client = webClient(road.companions.iot.url);
  if (!(await client.checkClient())) throw new Error("the IoT manager did not take the test's client");
  const sessions = new SessionUserStore(createIotDb(client));
  await sessions.deleteSessionUser();
  await sessions.deleteUserSessionPath();
});
// Hooks after the suite run even when the start failed, and then there is no server to close.
afterAll(() => cloud?.close());

/** The web edition on the road's companions and the test's cloud server, its keyboard page ready. */
async function openOnCloud(): Promise<Page> {
  // The address holds characters such as ":" and "/", and a bare "+" or "&" in a key would be read
  // as a space or as the start of the next parameter, so both values are encoded.
  const query = `${road.companions.query}&cloudUrl=${encodeURIComponent(cloud.url)}&packageKey=${encodeURIComponent(cloud.versions.packageKey)}`;
  const page = await road.browser.open(query, {
    prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
  });
  await keyboardPageReady(page);
  return page;
}

/** The navigation settles once the keyboard's arrival reads are done and the frame's lock is gone. */
async function keyboardPageReady(page: Page): Promise<void> {
  await page.getByTestId("keyboard-settings-page").waitFor(PAGE_TIMEOUT);
  await page.locator("#key-box-KeyQ").waitFor(PAGE_TIMEOUT);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...PAGE_TIMEOUT });
}

/** A refused or missing file the test put on the server shows in the console; nothing else may. */
const unexpectedErrors = () =>
  road.browser.pageErrors.filter((text) => !text.startsWith("Failed to load resource"));
/**
 * A text matches as part of a toast, and several toasts can show at once; taking the first keeps
 * the locator from failing on more than one match.
 */
const toast = (page: Page, text: string) => page.locator(".Toastify__toast", { hasText: text }).first();
const click = (page: Page, testId: string) => page.getByTestId(testId).locator("> *").first().click();
const popUp = (page: Page) => page.getByTestId("login-popup");

/** Every byte the IoT manager keeps on disk, as text: the stored session must not show in it. */
async function dataFolderText(): Promise<string> {
  const folder = road.companions.iot.dataDir;
  const files = await readdir(folder, { recursive: true, withFileTypes: true });
  // Latin-1 turns each byte into one character, so binary files can be read without decoding
  // errors and plain ASCII text in them stays searchable.
  const texts = await Promise.all(
    files
      .filter((file) => file.isFile())
      .map((file) => readFile(path.join(file.parentPath, file.name), "latin1")),
  );
  return texts.join("\n");
}

/** Pastes through the clipboard, as the user's Ctrl+V does. */
async function paste(page: Page, testId: string, text: string): Promise<void> {
  // The permission is given to the page's own origin, and has to come before the write below,
  // which the browser could otherwise refuse.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(page.url()).origin,
  });
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  // The key press goes to whatever has the focus, so the field must take it first.
  await page.getByTestId(testId).focus();
  await page.keyboard.press("Control+V");
}

const fieldValues = (page: Page, testIds: string[]) =>
  Promise.all(testIds.map((testId) => page.getByTestId(testId).inputValue()));

/**
 * Expects the login pop-up to be opening already, and returns once it is gone, so that the
 * caller's next click does not land on it. The password is sent with Enter, not with a click on
 * the button.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await popUp(page).waitFor();
  await page.getByTestId("account-email").fill(email);
  await page.getByTestId("account-password").fill(password);
  // The button, and Enter with it, wait until the last answer has settled.
  await expect.poll(() => isDisabled(page, "account-submit"), WAIT).toBe(false);
  await page.getByTestId("account-password").press("Enter");
  await toast(page, "登录成功").waitFor(WAIT);
  await popUp(page).waitFor({ state: "detached" });
}

describe("the cloud account in the web edition", () => {
  const email = "kim@example.com";

  it(
    "registers, logs in, stays logged in across a reload, changes the password and loses an expired login",
    async () => {
      const page = await openOnCloud();
      await page.getByText("注册", { exact: true }).first().click();
      await expect.poll(() => page.getByTestId("account-title").textContent()).toBe("请注册");
      await page.getByTestId("account-email").fill(email);
      // Every keystroke and paste stays, the first one too; the server gets them whole.
      await page.getByTestId("account-user-name").pressSequentially("player1");
      await paste(page, "account-password", "secret1");
      await page.getByTestId("account-confirmation").pressSequentially("secret1");
      expect(
        await fieldValues(page, ["account-user-name", "account-password", "account-confirmation"]),
      ).toEqual(["player1", "secret1", "secret1"]);
      // The agreement is still unticked here, so this press has to be answered with the request to
      // agree and not with a registration.
      await page.getByTestId("account-submit").click();
      await toast(page, "请同意用户协议!").waitFor(WAIT);
      // The words are the box's label: a click on them acts as one on the box.
      const agreement = page.getByRole("checkbox", { name: "同意用户协议" });
      expect(await agreement.getAttribute("aria-checked")).toBe("false");
      await page.getByTestId("account-agreement-label").click();
      await click(page, "account-agree");
      await expect.poll(() => agreement.getAttribute("aria-checked")).toBe("true");
      await click(page, "account-submit");
      await toast(page, "注册成功").waitFor(WAIT);
      // Registering does not log in: the pop-up turns back to its login form, which logIn fills in
      // next.
      await expect.poll(() => page.getByTestId("account-title").textContent()).toBe("请登录");

      await logIn(page, email, "secret1");
      await expect.poll(() => page.getByTestId("user-name").textContent(), WAIT).toBe("player1");
      await road.browser.screenshot(page, "cloud-logged-in");

      // Nobody logs in again after the reload, so the name can come back only from the stored
      // login.
      await page.reload();
      await keyboardPageReady(page);
      await expect.poll(() => page.getByTestId("user-name").textContent(), WAIT).toBe("player1");
      // Looks for the session cookie's name in the raw files. It must run while the login is
      // stored, since an empty store would pass as well.
      expect(await dataFolderText()).not.toContain("djsessionTest");

      await clickNavigation(page, "个人中心");
      await expect.poll(() => page.getByTestId("user-centre-email").textContent(), WAIT).toContain(email);
      await page.getByTestId("user-centre-old-password").fill("secret1");
      await page.getByTestId("user-centre-new-password").fill("secret2");
      await page.getByTestId("user-centre-confirmation-password").fill("secret2");
      await click(page, "user-centre-change");
      await toast(page, "密码修改成功").waitFor(WAIT);
      // Changing the password ends the login, which is why the scenario logs in again, now with
      // the new password.
      await page.getByTestId("user-centre-logged-out").waitFor(WAIT);

      await click(page, "user-centre-login");
      await logIn(page, email, "secret2");
      await page.getByTestId("user-centre-profile").waitFor(WAIT);
      // The sessions end on the server while the page still shows the profile. Only the next
      // request, the password change below, tells the page that its login is gone.
      cloud.accounts.expireSessions();
      await page.getByTestId("user-centre-old-password").fill("secret2");
      await page.getByTestId("user-centre-new-password").fill("secret3");
      await page.getByTestId("user-centre-confirmation-password").fill("secret3");
      await click(page, "user-centre-change");
      await toast(page, "登录状态已过期，请重新登录").waitFor(WAIT);
      await page.getByTestId("user-centre-logged-out").waitFor(WAIT);
      await road.browser.screenshot(page, "cloud-login-expired");
      expect(unexpectedErrors()).toEqual([]);
    },
    SCENARIO_MS,
  );

  it(
    "resets the password with the mailed code; the code button counts 60 s even when its request fails",
    async () => {
      const page = await openOnCloud();
      await page.getByText("登录", { exact: true }).first().click();
      await popUp(page).waitFor();
      await page.getByTestId("account-to-forgot").click();
      await page.getByTestId("account-email").fill(email);

      // The fault is set before the press, so the first code request fails and the countdown is
      // seen to run all the same.
      cloud.setFault("/v1/req_find_password_verify_code", "500");
      await click(page, "account-code-button");
      await expect
        .poll(() => page.getByTestId("account-code-button").getAttribute("data-seconds"), WAIT)
        .not.toBe("0");
      const counted = Number(await page.getByTestId("account-code-button").getAttribute("data-seconds"));
      // The countdown starts from 60 and is read a moment after the press; the margin allows for a
      // few seconds lost in polling, so 58 passes and 55 does not.
      expect(counted).toBeGreaterThan(55);
      // The countdown starts with the press, before the request has reached the server.
      await expect
        .poll(() => cloud.requests.filter((p) => p.endsWith("/req_find_password_verify_code")).length, WAIT)
        .toBe(1);
      // The counting button says it is disabled; a press on it must still send nothing.
      await page.getByTestId("account-code-button").locator("> *").first().click({ force: true });
      // The list still holds the one request of the first press; a second one would make its
      // length 2.
      expect(cloud.requests.filter((p) => p.endsWith("/req_find_password_verify_code"))).toHaveLength(1);

      // A fresh visit of the page starts without a countdown.
      cloud.clearFaults();
      await page.getByTestId("account-back").click();
      await page.getByTestId("account-to-forgot").click();
      await page.getByTestId("account-email").fill(email);
      await click(page, "account-code-button");
      await toast(page, "验证码已发送").waitFor(WAIT);
      // The code is taken straight from the server's accounts, so no mailbox is needed. Without a
      // mailed code the field stays empty.
      await page.getByTestId("account-code").fill(cloud.accounts.mailedCode(email) ?? "");
      await paste(page, "account-password", "renewed1");
      await page.getByTestId("account-confirmation").pressSequentially("renewed1");
      expect(await fieldValues(page, ["account-password", "account-confirmation"])).toEqual([
        "renewed1",
        "renewed1",
      ]);
      await click(page, "account-submit");
      await toast(page, "密码重置成功").waitFor(WAIT);
      // Logging in with the new password shows that the server has really taken it, beyond the
      // toast's word.
      await logIn(page, email, "renewed1");
      expect(unexpectedErrors()).toEqual([]);
    },
    SCENARIO_MS,
  );
});
