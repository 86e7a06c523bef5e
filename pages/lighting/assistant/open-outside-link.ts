import { getShellBridge } from "../../../base/shell-bridge";

const isHttps = (address: string) => {
  try {
    return new URL(address).protocol === "https:";
  } catch {
    return false;
  }
};

/**
 * Opens a web address outside the application: the desktop's browser through the shell, else a
 * new tab that cannot reach back into this page. Only https: addresses leave.
 */
export async function openOutsideLink(address: string): Promise<boolean> {
  if (!isHttps(address)) return false;
  const bridge = getShellBridge();
  if (bridge) return bridge.openLink(address);
  // A window opened without an opener is not handed back: there is nothing to check.
  window.open(address, "_blank", "noopener");
  return true;
}
