import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { createDesktopHost } from "./host/desktop-host";
import { acquireInstanceLock } from "./host/instance-lock";
import {
  allowedOriginsWithPage,
  DEV_SERVER_URL,
  readShellSettings,
  testPageQuerySetting,
} from "./host/settings";
import { type StaticServer, serveStatic } from "./host/static-server";
import { DesktopShell } from "./shell/desktop-shell";

/** The application folder is the one above the shell's own folder. */
const appPath = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const settings = readShellSettings(process.argv.slice(2), process.env, os.homedir(), appPath);
// Companions run from their copy in the user-data folder; their launchers find the application's
// code and runtime through this, and pass it on to the companions they start.
process.env.ZORVANE_APP_ROOT ??= appPath;

let shell: DesktopShell | undefined;
const lock = await acquireInstanceLock(settings.userDataPath, () => {
  shell?.activate().catch((error) => console.error("showing the window failed:", error));
});
// Another instance runs: it was asked to show its window, and this start ends here.
if (lock.kind === "notified") process.exit(0);

let pageServer: StaticServer | undefined;
const releaseAll = async () => {
  await pageServer?.close();
  await lock.release();
};

try {
  if (settings.packaged) {
    pageServer = await serveStatic(settings.webRoot, settings.uiPort);
    console.log("in prod:", path.join(settings.webRoot, "index.html"));
  }
  const pageAddress = pageServer?.url ?? DEV_SERVER_URL;
  process.env.ZORVANE_ALLOWED_ORIGINS = allowedOriginsWithPage(
    process.env.ZORVANE_ALLOWED_ORIGINS,
    pageAddress,
  );
  const host = createDesktopHost({
    settings,
    pageUrl: pageAddress + testPageQuerySetting(process.env),
    beforeExit: releaseAll,
  });
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, () => void host.quit());
  shell = new DesktopShell(host);
  await shell.start();
} catch (error) {
  console.error("the desktop shell could not start:", error);
  await releaseAll();
  process.exit(1);
}
