import { ProcessUtil } from "../../base/process-util";
import { getShellBridge } from "../../base/shell-bridge";

/** How a light-sync controller starts its companion and tells the user it could not. */
export interface CompanionLauncher {
  /** True once the program serves its port; false when it is missing or did not start. */
  launch(program: string): Promise<boolean>;
  /** A system alert; its text is a translation key. */
  alert(key: string): void;
}

/**
 * Starts a program of the application's companion folder, in the foreground of our process group
 * (not detached), without a console. Outside the desktop shell there is no folder: it raises.
 */
export async function launchFromCompanionFolder(program: string): Promise<boolean> {
  const appPath = getShellBridge()?.snapshot.appPath;
  if (appPath === undefined) throw new Error("the companions start only in the desktop edition");
  return ProcessUtil.openExe(`${appPath.replace(/[\\/]+$/, "")}/iot_manager/${program}`, {
    detached: false,
    startLogListener: false,
  });
}
