import type { AppWindow, DisplayProvider } from "./app-window";
import { centredIn, DESIGN_SIZE, windowScale } from "./window-size";

/** Passing through this size first makes the platform drop the maximised placement for good. */
const INTERMEDIATE_SIZE = { width: 1000, height: 700 } as const;
const SETTLE_MS = 50;
const FALLBACK_SETTLE_MS = 100;

export interface UnmaximizeDeps {
  displays: DisplayProvider;
  /** The shell's error output. */
  log: (...parts: unknown[]) => void;
  wait: (ms: number) => Promise<void>;
}

/**
 * Brings a window back from maximised (or any size) to the scaled design size, centred on its own
 * display. Failures never reach the caller: a plainer fallback is tried, and its failure is only
 * written to the error output.
 */
export async function restoreToDesignSize(
  window: AppWindow | undefined,
  deps: UnmaximizeDeps,
): Promise<void> {
  if (!window) return;
  const { displays, log, wait } = deps;
  try {
    log("window-unmaximizestart-----");
    const area = (await displays.holding(await window.bounds())).workArea;
    const maximized = await window.isMaximized();
    log("window-unmaximizestart-----", maximized);
    if (maximized) {
      await window.unmaximize();
      await wait(SETTLE_MS);
    }
    await window.setBounds(centredIn(area, INTERMEDIATE_SIZE.width, INTERMEDIATE_SIZE.height));
    await wait(SETTLE_MS);
    // The scale follows the primary display, as at window creation, not the window's own display.
    const scale = windowScale((await displays.primary()).height);
    await window.setBounds(centredIn(area, DESIGN_SIZE.width * scale, DESIGN_SIZE.height * scale));
    if (!window.isVisible()) await window.show();
    await window.repaint();
  } catch (error) {
    log("Window unmaximize failed:", error);
    try {
      await window.minimize();
      await wait(FALLBACK_SETTLE_MS);
      await window.restore();
      await wait(FALLBACK_SETTLE_MS);
      await window.setSize(DESIGN_SIZE.width, DESIGN_SIZE.height);
      await window.center();
    } catch (fallbackError) {
      log("Fallback method also failed:", fallbackError);
    }
  }
}
