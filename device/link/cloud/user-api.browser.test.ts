/*
 * Exercises the account and version clients inside a real Chromium page, where the browser itself
 * handles cookies, origins and redirects. Setup serves an almost empty page, starts a cloud server
 * that knows the page's origin, and injects the bundled clients as window.Account. The tests share
 * that one page and server, and each runs its calls in the page and checks the plain values handed
 * back.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type StaticServer, serveFolder } from "../../../scripts/static-server";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import type { accountClient, versionClient } from "../../../test/cloud-server/account-page";
import { launchChromium } from "../../../test/road/browser-road";
import { bundleForPage } from "../../../test/shims/browser-hid/browser-hid-shim";

declare global {
  interface Window {
    Account: { accountClient: typeof accountClient; versionClient: typeof versionClient };
  }
}

/**
 * Injected ahead of the bundle, so that code reading these build constants while it loads already
 * finds them on window.
 */
const BUILD_GLOBALS = `Object.assign(window, { __BUILD_EDITION__: "web", __BUILD_DEVICE_SET__: "", __BUILD_COMPANY__: "QV7.3ZEN", __BUILD_TEST__: true });`;

describe("the account client in Chromium", () => {
  let browser: Browser;
  let page: Page;
  let cloud: CloudServer;
  let pages: StaticServer;
  const folder = mkdtempSync(path.join(tmpdir(), "account-page-"));

  beforeAll(async () => {
    writeFileSync(path.join(folder, "index.html"), "<title>account</title>");
    [browser, pages] = await Promise.all([launchChromium(), serveFolder(folder)]);
    // The page server has to be up first, because its address supplies the origin given to the
    // cloud server.
    cloud = await startCloudServer({ pageOrigins: [new URL(pages.url).origin] });
    page = await browser.newPage();
    await page.goto(pages.url);
    const entry = fileURLToPath(new URL("../../../test/cloud-server/account-page.ts", import.meta.url));
    await page.addScriptTag({ content: BUILD_GLOBALS });
    await page.addScriptTag({ content: await bundleForPage(entry, "Account") });
  }, 60_000);
  afterAll(async () => {
    // The optional calls let cleanup finish when setup failed partway and left some of these
    // unset.
    await browser?.close();
    await Promise.all([cloud?.close(), pages?.close()]);
    rmSync(folder, { recursive: true, force: true });
  });

  it("carries the login's cookie with every request, and never shows it to the page", async () => {
    // This function is serialized and run in the page, so it can't see the test's variables; the
    // server address comes in as its argument.
    const seen = await page.evaluate(async (base) => {
      const { api, sessions } = window.Account.accountClient(base);
      const company = "QV7.3ZEN";
      await api.userRegister(company, "player1", "male", "kim@example.com", "secret1");
      const login = await api.userLogin(company, "kim@example.com", "secret1");
      const changed = await api.userChangePassword(company, "secret1", "secret2");
      const stored = await sessions.getUserSessionPath();
      const pageCookies = document.cookie;
      const storage = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
      const loggedOut = await api.userLogout(company);
      // Uses the password that is valid by now, secret2, so the failure expected below comes from
      // the ended login and not from a wrong password.
      const afterLogout = await api.userChangePassword(company, "secret2", "secret3");
      return {
        login: login.errCode,
        changed: changed.errCode,
        stored,
        pageCookies,
        storage,
        loggedOut: loggedOut.errCode,
        afterLogout,
      };
    }, `${cloud.url}/v1`);
    // "{}{}" is the two web storages, both empty, written one after the other.
    expect(seen).toMatchObject({ login: 0, changed: 0, pageCookies: "", storage: "{}{}", loggedOut: 0 });
    expect(seen.stored).toEqual([expect.stringMatching(/^djsessionTest=[0-9a-f]+$/)]);
    expect(seen.afterLogout).toMatchObject({ errCode: -1, errMsg: "登录状态已过期请重新登录" });
  });

  it("follows no redirect", async () => {
    cloud.setFault("/v1/login", "redirect");
    const result = await page.evaluate(
      (base) => window.Account.accountClient(base).api.userLogin("QV7.3ZEN", "kim@example.com", "secret1"),
      `${cloud.url}/v1`,
    );
    expect(result.errCode).toBe(-1);
    // The message names the login address that was asked, not a redirect target.
    expect(result.errMsg).toBe(`ERR_NETWORK  ${cloud.url}/v1/login`);
  });

  it("asks the version service without following a redirect away", async () => {
    cloud.setFault("/api/v2/get_fw_version", "redirect");
    // evaluate passes a single argument, so address and key travel as one tuple.
    const result = await page.evaluate(
      ([url, key]) => window.Account.versionClient(url, key).getFwVersion(1102),
      [cloud.url, cloud.versions.packageKey] as const,
    );
    // The version client reports a blocked redirect with the general network message, where the
    // account client names the address.
    expect(result).toMatchObject({ errCode: -1, errMsg: "网络连接失败" });
  });
});
