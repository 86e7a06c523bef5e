// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type FakeShell,
  type FakeShellOptions,
  installFakeShell,
} from "../test/shims/shell-bridge/fake-shell-bridge";
import { ShellIpc } from "./shell-ipc";

let shell: FakeShell | undefined;
const install = (options: FakeShellOptions = {}) => {
  shell = installFakeShell(options);
  return shell;
};
const windowCalls = () => shell?.calls.filter((call) => call.kind !== "send") ?? [];

describe("ShellIpc", () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    shell?.uninstall();
    shell = undefined;
    vi.useRealTimers();
  });

  it("does nothing outside the desktop shell", async () => {
    ShellIpc.receiveData();
    ShellIpc.setMeunText({ show: "a", hide: "b", exit: "c" });
    await expect(ShellIpc.operateWindow("exit")).resolves.toBeUndefined();
    await expect(ShellIpc.getSystemLocale()).resolves.toBeUndefined();
    expect(ShellIpc.getScaleFactor()).toBeUndefined();
  });

  it.each<[string, FakeShellOptions, string | null, unknown[]]>([
    ["hide on a visible window hides it", {}, null, [{ kind: "window", operation: "hide" }]],
    ["hide on a hidden window does nothing", { windowState: { visible: false } }, null, []],
    ["exit with minimise-to-tray hides", {}, "true", [{ kind: "window", operation: "hide" }]],
    ["exit without it quits", {}, null, [{ kind: "exit" }]],
  ])("%s", async (name, options, autoHide, expected) => {
    install(options);
    if (autoHide) localStorage.setItem("isAutoHide", autoHide);
    await ShellIpc.operateWindow(name.startsWith("hide") ? "hide" : "exit");
    expect(windowCalls()).toEqual(expected);
  });

  it.each<[string, FakeShellOptions, unknown[]]>([
    ["maximises a window that is not maximised", {}, [{ kind: "window", operation: "maximize" }]],
    ["leaves a maximised window as it is", { windowState: { maximized: true } }, []],
  ])("maximize %s", async (_case, options, expected) => {
    install(options);
    await ShellIpc.operateWindow("maximize");
    expect(windowCalls()).toEqual(expected);
  });

  it("unmaximize asks the shell, and on failure restores and centres the design size 100 ms later", async () => {
    vi.useFakeTimers();
    install({ failingInvokes: ["window-unmaximize"], windowState: { maximized: true } });
    const done = ShellIpc.operateWindow("unmaximize");
    await vi.advanceTimersByTimeAsync(99);
    expect(windowCalls()).toEqual([
      { kind: "invoke", channel: "window-unmaximize" },
      { kind: "window", operation: "unmaximize" },
    ]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(windowCalls().slice(2)).toEqual([
      { kind: "size", width: 1595, height: 830 },
      { kind: "window", operation: "center" },
    ]);
  });

  it("sends the same tooltip only once", () => {
    install({ appFiles: { "company/company_QV7.3ZEN/CONFIG.json": '{"displayName":"Brelith"}' } });
    ShellIpc.receiveData();
    ShellIpc.receiveData();
    expect(shell?.calls.filter((call) => call.kind === "send")).toEqual([
      { kind: "send", channel: "setToolTip", payload: "Brelith Driver" },
    ]);
  });
});
