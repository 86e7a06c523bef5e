import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import type { Page } from "playwright-core";
import type { VirtualDevice } from "../../../iot_manager/virtual-devices/virtual-device";

/** The longest feature report the shim reads: report id plus the 64-byte default payload. */
const FEATURE_READ_LENGTH = 65;

/** Bundles a page-side module into one script for `addScriptTag` / `addInitScript`. */
export async function bundleForPage(entry: string, globalName?: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: "iife",
    globalName,
    target: "chrome120",
  });
  return result.outputFiles[0].text;
}

type Operation = (device: VirtualDevice, path: string, reportId: number, data: number[]) => unknown;

/**
 * What the browser does with each call, on top of the device as firmware sees it: the device
 * always gets the report id as byte 0; an unnumbered report (id 0) comes back without it.
 */
const OPERATIONS: Readonly<Record<string, Operation>> = {
  sendFeatureReport: (device, path, reportId, data) =>
    device.receiveFeatureReport(path, Uint8Array.of(reportId, ...data)),
  sendReport: (device, path, reportId, data) =>
    device.receiveOutputReport(path, Uint8Array.of(reportId, ...data)),
  receiveFeatureReport: (device, path, reportId) => {
    const report = [...device.readFeatureReport(path, reportId, FEATURE_READ_LENGTH)];
    return reportId === 0 ? report.slice(1) : report;
  },
};

/**
 * Puts virtual devices behind the page's `navigator.hid`, before any page script runs. The devices
 * stay in the test process, so a test asserts on their log and state directly.
 */
export async function installBrowserHid(page: Page, devices: readonly VirtualDevice[]): Promise<void> {
  const owner = (path: string) => {
    const device = devices.find((item) => item.isConnected && item.hasPath(path));
    if (!device) throw new Error(`no virtual interface ${path}`);
    return device;
  };
  await page.exposeBinding("__virtualHid", (_source, operation: string, ...args: unknown[]) => {
    if (operation === "list") {
      return devices.filter((device) => device.isConnected).flatMap((device) => device.interfaces);
    }
    const run = OPERATIONS[operation];
    if (!run) throw new Error(`unknown operation ${operation}`);
    const [path, reportId, data] = args as [string, number, number[] | undefined];
    return run(owner(path), path, reportId, data ?? []);
  });
  for (const device of devices) {
    device.on("input", (path, data) => {
      void page
        .evaluate(([from, reportId, bytes]) => window.__virtualHidInput(from, reportId, bytes), [
          path,
          data[0],
          [...data.subarray(1)],
        ] as [string, number, number[]])
        .catch(() => {});
    });
  }
  await page.addInitScript({
    content: await bundleForPage(fileURLToPath(new URL("./navigator-hid.page.ts", import.meta.url))),
  });
}
