import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { makeTempDir } from "../../../../iot_manager/iot-manager/testing";

const REPO_COMPANIONS = path.resolve(import.meta.dirname, "../../../../iot_manager");

/**
 * An application folder whose companion folder holds small forwarders to this checkout's
 * launchers: once copied to the user-data folder they run from there, and the manager starts
 * its companions from that copy.
 */
export function makeAppFolder(
  names: readonly string[] = ["voz_avizori_ze", "common_hid_rs", "system_info_hid_rs"],
): string {
  const appDir = makeTempDir("zorvane-app-");
  const folder = path.join(appDir, "iot_manager");
  mkdirSync(folder);
  for (const name of names) {
    const forwarder = [
      "#!/bin/sh",
      'ZORVANE_COMPANION_DIR=$(cd "$(dirname "$0")" && pwd -P)',
      "export ZORVANE_COMPANION_DIR",
      `exec ${JSON.stringify(path.join(REPO_COMPANIONS, name))} "$@"`,
      "",
    ].join("\n");
    writeFileSync(path.join(folder, name), forwarder, { mode: 0o755 });
  }
  return appDir;
}

/** An application folder whose companions start and end at once, so nothing ever listens. */
export function makeSilentAppFolder(): string {
  const appDir = makeTempDir("zorvane-app-");
  mkdirSync(path.join(appDir, "iot_manager"));
  for (const name of ["voz_avizori_ze", "common_hid_rs"]) {
    writeFileSync(path.join(appDir, "iot_manager", name), "#!/bin/sh\nexit 0\n", { mode: 0o755 });
  }
  return appDir;
}
