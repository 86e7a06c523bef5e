import type { ShellBridge } from "../../../base/shell-bridge";
import type { VersionApi } from "./upgrade-api";

/** The companion set's service on this port holds application files open while it runs. */
const ACCOUNT_COMPANION_PORT = 3814;

export type SelfUpdateBridge = Pick<
  ShellBridge,
  "endCompanionsOnPort" | "installAppPackage" | "installCompanionDriver"
>;

export interface CompanionDriverUpdate {
  path: string;
  serverVersion: string;
}

function base64Of(bytes: Uint8Array): string {
  let text = "";
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(text);
}

const within = (onProgress: (fraction: number) => void, from: number, to: number) => (fraction: number) =>
  onProgress(from + (to - from) * fraction);

/**
 * Replaces the application with a downloaded package, and the companion driver when one is
 * given. The shell checks both signatures again before it writes anything; a driver that fails
 * leaves the installed package and the recorded driver version as they are.
 */
export async function upgradeSoftware(
  api: Pick<VersionApi, "downloadSignedPackage">,
  bridge: SelfUpdateBridge | undefined,
  packagePath: string,
  driver: CompanionDriverUpdate | undefined,
  onProgress: (fraction: number) => void,
): Promise<boolean> {
  if (!bridge) return false;
  const found = await api.downloadSignedPackage(packagePath, within(onProgress, 0, 0.25));
  if (!found) return false;
  await bridge.endCompanionsOnPort(ACCOUNT_COMPANION_PORT).catch(() => false);
  const driverPackage =
    driver && (await api.downloadSignedPackage(driver.path, within(onProgress, 0.25, 0.5)));
  if (driver && !driverPackage) return false;
  onProgress(driver ? 0.5 : 0.25);
  const installed = await bridge
    .installAppPackage(base64Of(found.bytes), base64Of(found.signature))
    .catch(() => false);
  if (!installed) return false;
  if (driver && driverPackage) {
    onProgress(0.75);
    await bridge
      .installCompanionDriver(
        base64Of(driverPackage.bytes),
        base64Of(driverPackage.signature),
        driver.serverVersion,
      )
      .catch(() => false);
  }
  onProgress(1);
  return true;
}
