import { getShellBridge, type ShellBridge } from "../../base/shell-bridge";
import { ShellIpc } from "../../base/shell-ipc";

/** A window this close to the work area counts as maximised: the window manager may shave a pixel or two. */
const MAXIMISED_SLACK_PX = 2;

type Size = { width?: number; height?: number };

/** Maximised by the shell's word, or by filling the work area; missing sizes read as 0 x 0. */
export function countsAsMaximised(
  state: Size & { maximized?: boolean },
  workArea: Size | undefined,
): boolean {
  if (state.maximized) return true;
  const area = { width: workArea?.width ?? 0, height: workArea?.height ?? 0 };
  return (
    Math.abs((state.width ?? 0) - area.width) <= MAXIMISED_SLACK_PX &&
    Math.abs((state.height ?? 0) - area.height) <= MAXIMISED_SLACK_PX
  );
}

async function isMaximised(bridge: ShellBridge): Promise<boolean> {
  try {
    return countsAsMaximised(await bridge.windowState(), bridge.snapshot.primaryDisplay?.workArea);
  } catch {
    return false;
  }
}

/** The title bar's maximise button: restores a maximised window, else maximises it. Never throws. */
export async function toggleWindowMaximize(
  bridge: ShellBridge | undefined = getShellBridge(),
): Promise<void> {
  try {
    if (!bridge) {
      await ShellIpc.operateWindow("maximize");
      return;
    }
    await ShellIpc.operateWindow((await isMaximised(bridge)) ? "unmaximize" : "maximize");
  } catch {
    // A window operation the shell refuses leaves the window as it is.
  }
}
