// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeShellSnapshot } from "../test/shims/shell-bridge/fake-shell-bridge";
import { SHELL_BRIDGE_GLOBAL, type ShellBridge } from "./shell-bridge";

const snapshot = fakeShellSnapshot();

/** The shell side of the bridge as the page sees it: each process and file call is recorded. */
function shellBridge(answer: (method: string, args: unknown[]) => unknown = () => true) {
  const calls: [string, ...unknown[]][] = [];
  const recorded =
    (method: string) =>
    async (...args: unknown[]) => {
      calls.push([method, ...args]);
      return answer(method, args);
    };
  const bridge = {
    snapshot,
    endCompanionsOnPort: recorded("endCompanionsOnPort"),
    isPortHeld: recorded("isPortHeld"),
    startCompanion: recorded("startCompanion"),
    openPath: recorded("openPath"),
    copyCompanionFolder: recorded("copyCompanionFolder"),
  } as unknown as ShellBridge;
  return { bridge, calls };
}

async function loadProcessUtil(bridge?: ShellBridge) {
  vi.resetModules();
  (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL] = bridge;
  return (await import("./process-util")).ProcessUtil;
}

afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL];
});

describe("ProcessUtil in the desktop shell", () => {
  it("hands port work to the shell and refuses a bad port itself", async () => {
    const { bridge, calls } = shellBridge((method) => method === "endCompanionsOnPort");
    const ProcessUtil = await loadProcessUtil(bridge);
    expect(await ProcessUtil.killProcessOnPortUsingCommandLine(3814)).toBe(true);
    expect(await ProcessUtil.isProcessRunning(6015)).toBe(false);
    expect(await ProcessUtil.killProcessOnPortUsingCommandLine(70_000)).toBe(false);
    expect(await ProcessUtil.isProcessRunning(Number.NaN)).toBe(false);
    expect(calls).toEqual([
      ["endCompanionsOnPort", 3814],
      ["isPortHeld", 6015],
    ]);
  });

  it("starts companions by executable name and opens paths inside the shell's folders only", async () => {
    const { bridge, calls } = shellBridge();
    const ProcessUtil = await loadProcessUtil(bridge);
    expect(await ProcessUtil.openExe(`${snapshot.userDataPath}/iot_manager/voz_avizori_ze`)).toBe(true);
    expect(await ProcessUtil.openExe("C:\\app\\iot_manager\\rhythm_service.exe", { detached: false })).toBe(
      true,
    );
    expect(
      await ProcessUtil.openExeWithShell(`${snapshot.userDataPath}/iot_manager/voz_avizori_ze.exe`),
    ).toBe(true);
    expect(await ProcessUtil.openExeWithShell(`${snapshot.appPath}/iot_manager/common_hid_rs`)).toBe(true);
    expect(await ProcessUtil.openExeWithShell("/usr/bin/xterm")).toBe(false);
    expect(await ProcessUtil.openExeWithShell(`${snapshot.appPath}-evil/x`)).toBe(false);
    expect(calls).toEqual([
      ["startCompanion", "voz_avizori_ze", { detached: true }],
      ["startCompanion", "rhythm_service.exe", { detached: false }],
      ["openPath", "userData", "iot_manager/voz_avizori_ze.exe"],
      ["openPath", "app", "iot_manager/common_hid_rs"],
    ]);
  });

  it("copies only the application's companion folder into the user-data folder", async () => {
    const { bridge, calls } = shellBridge();
    const ProcessUtil = await loadProcessUtil(bridge);
    await ProcessUtil.copyResource(
      `${snapshot.appPath}/iot_manager`,
      `${snapshot.userDataPath}/iot_manager/`,
    );
    await ProcessUtil.copyResource(`${snapshot.userDataPath}/iot_manager`, `${snapshot.appPath}/iot_manager`);
    await ProcessUtil.copyResource(`${snapshot.appPath}/iot_manager`, `${snapshot.userDataPath}/elsewhere`);
    expect(calls).toEqual([["copyCompanionFolder"]]);
  });

  it("answers false when the shell call fails", async () => {
    const { bridge } = shellBridge(() => {
      throw new Error("shell gone");
    });
    const ProcessUtil = await loadProcessUtil(bridge);
    expect(await ProcessUtil.killProcessOnPortUsingCommandLine(3814)).toBe(false);
    expect(await ProcessUtil.openExe("/x/voz_avizori_ze")).toBe(false);
    await expect(
      ProcessUtil.copyResource(`${snapshot.appPath}/a`, `${snapshot.userDataPath}/a`),
    ).resolves.toBeUndefined();
  });
});

describe("ProcessUtil in the web edition", () => {
  it("answers false or nothing for every member", async () => {
    const ProcessUtil = await loadProcessUtil(undefined);
    expect(await ProcessUtil.killProcessOnPortUsingCommandLine(3814)).toBe(false);
    expect(await ProcessUtil.isProcessRunning(3814)).toBe(false);
    expect(await ProcessUtil.openExe("/x/voz_avizori_ze")).toBe(false);
    expect(await ProcessUtil.openExeWithShell("/x/voz_avizori_ze.exe")).toBe(false);
    await expect(ProcessUtil.copyResource("/a", "/b")).resolves.toBeUndefined();
  });

  it("does not take a bridge that names no shell version for the desktop shell", async () => {
    const { bridge, calls } = shellBridge();
    const ProcessUtil = await loadProcessUtil({
      ...bridge,
      snapshot: { ...snapshot, versions: { shell: "" } },
    });
    expect(await ProcessUtil.isProcessRunning(3814)).toBe(false);
    expect(calls).toEqual([]);
  });
});
