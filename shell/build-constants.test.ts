// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { excludedCompaniesFor, isExcludedCompany } from "../base/build-constants";
import { installFakeShell } from "../test/shims/shell-bridge/fake-shell-bridge";

describe("excluded companies", () => {
  // The device set is an argument, so one run covers both kinds of build: the empty set leaves out
  // ten companies, "all-devices" none.
  it.each([
    ["this build", "", 10],
    ["an all-devices build", "all-devices", 0],
  ])("%s leaves out %i of the listed companies", (_build, deviceSet, count) => {
    expect(excludedCompaniesFor(deviceSet)).toHaveLength(count);
  });

  // "dunmere" appears with both device sets: the name alone does not decide, as "all-devices" lets
  // it in again.
  it.each([
    ["QV7.3ZEN", "", false],
    ["dunmere", "", true],
    ["DERVOM", "", true],
    ["dunmere", "all-devices", false],
  ])("company %s with device set %j is excluded: %s", (company, deviceSet, excluded) => {
    expect(isExcludedCompany(company, deviceSet)).toBe(excluded);
  });
});

describe("edition constants", () => {
  // The edition is settled while the module loads. Clearing the module cache makes the next import
  // settle it anew instead of returning the constants of the case before.
  afterEach(() => vi.resetModules());

  // No fake shell is installed here, so the module loads as it does in a plain page.
  it("web edition: empty application versions, built-in companion versions, folders beside the page", async () => {
    const constants = await import("../base/build-constants");
    expect(constants.isDesktopShell).toBe(false);
    expect([constants.APP_VERSION, constants.IOT_VERSION, constants.IOT_MAC_VERSION]).toEqual(["", "", ""]);
    expect(constants.WEB_IOT_MANAGER_VERSION).toBe("0.1.8");
    expect(constants.companyFolder("dunmere")).toBe("company/company_dunmere");
    expect(constants.companyImage("topnav_logo.png", "dunmere")).toBe(
      "company/company_dunmere/topnav_logo.png",
    );
    // A boot loader's record names no company.
    expect(constants.companyImage("topnav_logo.png", "")).toBe("company/company_QV7.3ZEN/topnav_logo.png");
    expect(constants.DEFAULT_LOGO_PATH).toBe("company/company_QV7.3ZEN/default_logo.png");
    expect(constants.isExcludedCompanyBuild).toBe(false);
  });

  it("desktop: versions from the application folder and always the build's own company folder", async () => {
    // The import at the top of the file has already loaded the module without a shell, and when
    // this case runs alone no `afterEach` has cleared it yet.
    vi.resetModules();
    // Has to be in place before the import below, which reads the application's version from these
    // files as it loads.
    const shell = installFakeShell({
      appFiles: { "APPVersion.json": '{"APPVersion":"3.3.0"}', "company/company_QV7.3ZEN/CONFIG.json": "{}" },
    });
    try {
      const constants = await import("../base/build-constants");
      expect(constants.isDesktopShell).toBe(true);
      expect(constants.APP_VERSION).toBe("3.3.0");
      // The same call names the "dunmere" folder in the web edition; here the argument changes
      // nothing.
      expect(constants.companyFolder("dunmere")).toBe("/opt/zorvane/company/company_QV7.3ZEN");
      // Images come from the page server, which cannot serve the application folder's file paths.
      expect(constants.companyImage("topnav_logo.png", "dunmere")).toBe(
        "company/company_QV7.3ZEN/topnav_logo.png",
      );
      expect(constants.DEFAULT_LOGO_PATH).toBe("company/company_QV7.3ZEN/default_logo.png");
      expect(constants.LOADED_VERSION_PROBLEMS).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake shell installed for later
      // cases.
      shell.uninstall();
    }
  });
});
