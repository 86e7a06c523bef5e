/*
 * Checks how command line and environment become the shell's settings: defaults, precedence,
 * refused ports, the test page's query and the origin list. The functions are called with made-up
 * arguments and environments, so no file is read and no process started.
 */
import { describe, expect, it } from "vitest";
import {
  allowedOriginsWithPage,
  readShellSettings,
  remoteDebuggingPortSetting,
  testPageQuerySetting,
} from "./settings";

/**
 * The environment defaults to an empty object, not `process.env`, so variables set on the machine
 * running the tests cannot change a result.
 */
const read = (argv: string[], env: NodeJS.ProcessEnv = {}) =>
  readShellSettings(argv, env, "/home/u", "/opt/zorvane");

describe("readShellSettings", () => {
  it("defaults to a packaged, shown start on port 8080 with the user's config folder", () => {
    // `toEqual` compares the whole object, so a new setting must be added here too.
    expect(read([])).toEqual({
      appPath: "/opt/zorvane",
      userDataPath: "/home/u/.config/zorvane",
      chromiumPath: "/usr/bin/chromium",
      packaged: true,
      startHidden: false,
      uiPort: 8080,
      webRoot: "/opt/zorvane/dist/web",
    });
  });

  // A flag outranks the variable: with `--packaged`, the "0" in the environment is never looked
  // at.
  it.each([
    [["--dev"], {}, false],
    [[], { ZORVANE_PACKAGED: "0" }, false],
    [["--packaged"], { ZORVANE_PACKAGED: "0" }, true],
  ])("argv %o with %o is packaged: %s", (argv, env, packaged) => {
    expect(read(argv, env).packaged).toBe(packaged);
  });

  it("takes the settings from the environment", () => {
    const settings = read(["--hidden"], {
      XDG_CONFIG_HOME: "/xdg",
      ZORVANE_CHROMIUM: "/usr/local/bin/chrome",
      ZORVANE_UI_PORT: "0",
      ZORVANE_WEB_ROOT: "/tmp/page",
    });
    expect(settings).toMatchObject({
      userDataPath: "/xdg/zorvane",
      chromiumPath: "/usr/local/bin/chrome",
      startHidden: true,
      uiPort: 0,
      webRoot: "/tmp/page",
    });
    // `ZORVANE_USER_DATA` names the folder itself, so nothing is appended, while `XDG_CONFIG_HOME`
    // gets "zorvane" below it.
    expect(read([], { XDG_CONFIG_HOME: "/xdg", ZORVANE_USER_DATA: "/data/z" }).userDataPath).toBe("/data/z");
  });

  // "65536" is all digits and fails on the range; the others fail the digits-only pattern. "80.5"
  // would pass a range check alone.
  it.each(["65536", "80.5", "-1", "8080; rm -rf /"])("refuses the port %s", (port) => {
    expect(() => read([], { ZORVANE_UI_PORT: port })).toThrow(/ZORVANE_UI_PORT/);
  });
});

describe("remoteDebuggingPortSetting", () => {
  it.each([
    [{}, undefined],
    [{ ZORVANE_REMOTE_DEBUGGING_PORT: "" }, undefined],
    [{ ZORVANE_REMOTE_DEBUGGING_PORT: "9222" }, 9222],
  ])("%o gives %s", (env, port) => {
    expect(remoteDebuggingPortSetting(env)).toBe(port);
  });

  // Here 0 is refused although the page's port accepts it: the lowest value is 1 for this setting
  // and 0 for that one.
  it.each(["0", "65536", "9222 --no-sandbox", "x"])("refuses %s", (port) => {
    expect(() => remoteDebuggingPortSetting({ ZORVANE_REMOTE_DEBUGGING_PORT: port })).toThrow(
      /ZORVANE_REMOTE_DEBUGGING_PORT/,
    );
  });
});

describe("testPageQuerySetting", () => {
  // The value is parsed and written out again, which escapes it: "#" becomes "%23" and stays in
  // the query instead of starting a fragment.
  it.each([
    [{}, ""],
    [{ ZORVANE_TEST_PAGE_QUERY: "" }, ""],
    [{ ZORVANE_TEST_PAGE_QUERY: "iotUrl=http://127.0.0.1:41000" }, "?iotUrl=http%3A%2F%2F127.0.0.1%3A41000"],
    [{ ZORVANE_TEST_PAGE_QUERY: "a=1#frag" }, "?a=1%23frag"],
  ])("%o gives %j", (env, query) => {
    expect(testPageQuerySetting(env)).toBe(query);
  });
});

describe("allowedOriginsWithPage", () => {
  // The page's address is reduced to its origin, which drops the trailing slash. That lets the
  // last case match the configured entry and list it once; the second case also shows the space
  // after the comma trimmed.
  it.each([
    [undefined, "http://127.0.0.1:41000/", "http://127.0.0.1:41000"],
    [
      "http://127.0.0.1:8080, http://localhost:8080",
      "http://127.0.0.1:41000/",
      "http://127.0.0.1:8080,http://localhost:8080,http://127.0.0.1:41000",
    ],
    ["http://127.0.0.1:41000", "http://127.0.0.1:41000/", "http://127.0.0.1:41000"],
  ])("%j with the page at %s gives %j", (configured, page, origins) => {
    expect(allowedOriginsWithPage(configured, page)).toBe(origins);
  });
});
