import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { ToastEvent } from "../../base/buses";
import { createUpdateWriter } from "../../desktop/host/app-update";
import { versionApi } from "../../device/link/cloud/upgrade-api";
import { type CloudServer, startCloudServer } from "../../servers/cloud/cloud-server";
import { appPackage, type Signing } from "../../servers/cloud/versions";
import { type AppUpdateHost, checkAppUpdate } from "./update-checks";

let server: CloudServer;
let appPath: string;
beforeAll(async () => {
  server = await startCloudServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  appPath = await mkdtemp(path.join(tmpdir(), "zorvane-app-"));
  await mkdir(path.join(appPath, "dist"));
  await writeFile(path.join(appPath, "dist", "index.html"), "<p>old</p>");
  await writeFile(
    path.join(appPath, "APPVersion.json"),
    JSON.stringify({ APPVersion: "3.2.24", IOTMacVersion: "217" }),
  );
});
afterEach(() => rm(appPath, { recursive: true, force: true }));

async function folderContent(folder: string): Promise<Record<string, string>> {
  const files = await readdir(folder, { recursive: true, withFileTypes: true });
  const content: Record<string, string> = {};
  for (const file of files.filter((entry) => entry.isFile())) {
    const full = path.join(file.parentPath, file.name);
    content[path.relative(folder, full)] = (await readFile(full)).toString("hex");
  }
  return content;
}

/** The settings page's self-update over the local cloud server, writing into a temporary application folder. */
async function runUpdate(overrides: Partial<AppUpdateHost> = {}) {
  const toasts: ToastEvent[] = [];
  const shown: boolean[] = [];
  const progress: number[] = [];
  const relaunched: boolean[] = [];
  const stored = new Map<string, string>();
  const writer = createUpdateWriter(appPath, "linux", server.versions.packageKey);
  const bytes = (base64: string) => new Uint8Array(Buffer.from(base64, "base64"));
  const host: AppUpdateHost = {
    bridge: {
      snapshot: { appPath } as AppUpdateHost["bridge"]["snapshot"],
      endCompanionsOnPort: async () => true,
      installAppPackage: (pkg, signature) => writer.installAppPackage(bytes(pkg), bytes(signature)),
      installCompanionDriver: (driver, signature, version) =>
        writer.installCompanionDriver(bytes(driver), bytes(signature), version),
      relaunchApp: async () => void relaunched.push(true),
    },
    system: "mac",
    isMacOs: false,
    company: "QV7.3ZEN",
    appVersion: "3.2.24",
    driverVersion: "217",
    wait: async () => {},
    sessionStorage: {
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
    ...overrides,
  };
  const store = {
    showToast: (event: ToastEvent) => void toasts.push(event),
    toastOptions: {},
    appUpdateApi: versionApi({
      versionBase: `${server.url}/api/v2`,
      downloadBase: `${server.url}/download`,
      packageKey: server.versions.packageKey,
    }),
  };
  await checkAppUpdate(
    store,
    { showProgress: (on) => shown.push(on), setProgress: (f) => progress.push(f) },
    host,
  );
  return {
    messages: toasts.map((event) => [event.type, event.message]),
    shown,
    progress,
    relaunched,
    stored,
  };
}

const NEW_FILES = {
  "dist/index.html": "<p>new</p>",
  "APPVersion.json": '{"APPVersion":"3.2.25","IOTMacVersion":"217"}',
};

describe("the application update", () => {
  it("replaces the files with a signed package and the newer driver, then relaunches", async () => {
    server.versions.publishApp("3.2.25", appPackage(NEW_FILES));
    server.versions.publishDriver("mac", "v230", new TextEncoder().encode("driver"));
    const run = await runUpdate();
    expect(run.messages).toEqual([["success", "驱动升级成功将自动重启"]]);
    expect(await readFile(path.join(appPath, "dist/index.html"), "utf8")).toBe("<p>new</p>");
    expect(await readFile(path.join(appPath, "rid_arovud"), "utf8")).toBe("driver");
    const versions = await readFile(path.join(appPath, "APPVersion.json"), "utf8");
    expect(JSON.parse(versions)).toEqual({ APPVersion: "3.2.25", IOTMacVersion: "230" });
    expect(run.shown).toEqual([true, false]);
    expect(run.progress.at(-1)).toBe(1);
    expect(run.relaunched).toEqual([true]);
  });

  it.each<[string, Uint8Array, Signing]>([
    ["a bad signature", appPackage(NEW_FILES), "foreign"],
    ["an unsigned package", appPackage(NEW_FILES), "unsigned"],
    ["a climbing entry", appPackage({ ...NEW_FILES, "../escaped.txt": "x" }), "signed"],
    ["a failed write", appPackage({ dist: "a file where a folder is", "dist/index.html": "x" }), "signed"],
  ])("leaves the folder byte-identical after %s", async (_, bytes, signing) => {
    server.versions.publishApp("3.2.25", bytes, { signing });
    const before = await folderContent(appPath);
    const run = await runUpdate();
    expect(await folderContent(appPath)).toEqual(before);
    expect(run.messages).toEqual([["error", "升级失败无法获取升级数据"]]);
    expect(run.relaunched).toEqual([]);
    expect(run.stored.size).toBe(0);
  });

  it.each<[string, () => void, Partial<AppUpdateHost>, string[]]>([
    [
      "the newest version",
      () => server.versions.publishApp("3.2.24", appPackage(NEW_FILES)),
      {},
      ["info", "当前驱动版本为最新无需升级"],
    ],
    [
      "a version too old to update",
      () => server.versions.publishApp("3.3.0", appPackage(NEW_FILES), { lowest: "3.2.30" }),
      {},
      ["warning", "当前驱动过低无法进行更新"],
    ],
    [
      "a macOS application outside Applications",
      () => {},
      { isMacOs: true },
      ["error", "驱动未拖到Applications目录下无法进行更新"],
    ],
  ])("stops at %s", async (_, publish, overrides, message) => {
    publish();
    const run = await runUpdate(overrides);
    expect(run.messages).toEqual([message]);
    expect(run.shown).toEqual([]);
  });
});
