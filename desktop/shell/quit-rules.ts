/**
 * On macOS an application keeps running with its tray when its last window closes, and
 * activating it opens a new window; elsewhere closing the last window quits.
 */
const STAYS_WITHOUT_WINDOWS: ReadonlySet<NodeJS.Platform> = new Set(["darwin"]);

export function keepsRunningWithoutWindows(platform: NodeJS.Platform): boolean {
  return STAYS_WITHOUT_WINDOWS.has(platform);
}
