import { spawnSync } from "node:child_process";
import { runStep } from "./run-step";

/**
 * The Debian packages the tests need: the browser, an X server with its authority tool, a window
 * manager and the window lister for the desktop tests, the port lister and the USB library of the
 * companions, the sound server and screen tools the light-sync companions capture with, and fonts
 * that draw every script of the UI's languages (Chinese, Japanese and Korean; Arabic and Persian;
 * Latin, Cyrillic and Vietnamese; Thai and the rest of Noto's core), so a missing glyph shows as a
 * layout fault and not as a box.
 */
export const TEST_SYSTEM_PACKAGES: readonly string[] = [
  "chromium",
  "xvfb",
  "xauth",
  "openbox",
  "x11-utils",
  "lsof",
  "libusb-1.0-0",
  "pulseaudio",
  "pulseaudio-utils",
  "ffmpeg",
  "x11-xserver-utils",
  "fonts-noto-cjk",
  "fonts-noto-core",
];

/** The desktop window is a Chromium app window. */
export const DESKTOP_SYSTEM_PACKAGES: readonly string[] = ["chromium"];

/** What installing needs of the machine; the real one is `thisMachine`. */
export interface PackageMachine {
  /** Whether the package is installed; undefined when the machine has no Debian package database. */
  isInstalled(name: string): boolean | undefined;
  isRoot: boolean;
  run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number>;
  log(line: string): void;
}

function dpkgInstalled(name: string): boolean | undefined {
  // biome-ignore lint/suspicious/noTemplateCurlyInString: the field syntax of dpkg-query itself
  const query = spawnSync("dpkg-query", ["-W", "-f=${db:Status-Status}", name], { encoding: "utf8" });
  if (query.error) return undefined;
  return query.status === 0 && query.stdout.trim() === "installed";
}

export const thisMachine: PackageMachine = {
  isInstalled: dpkgInstalled,
  isRoot: process.getuid?.() === 0,
  run: runStep,
  log: (line) => console.error(line),
};

/** The one command that installs the packages, as the given user would type it. */
export function installCommand(packages: readonly string[], isRoot: boolean): string {
  const sudo = isRoot ? "" : "sudo ";
  return `${sudo}apt-get update && ${sudo}apt-get install -y ${packages.join(" ")}`;
}

const APT_ENV: NodeJS.ProcessEnv = { DEBIAN_FRONTEND: "noninteractive" };

/**
 * Makes sure the packages are installed: as root the missing ones are installed with apt-get; any
 * other user is told the one command to run, as the last line. Answers whether they are all there.
 * A machine without a Debian package database cannot be checked: it is told so and let through.
 */
export async function ensureSystemPackages(
  packages: readonly string[],
  machine: PackageMachine = thisMachine,
): Promise<boolean> {
  const states = packages.map((name) => [name, machine.isInstalled(name)] as const);
  if (states.some(([, installed]) => installed === undefined)) {
    machine.log(`no Debian package database: make sure these are installed: ${packages.join(" ")}`);
  }
  const missing = states.filter(([, installed]) => installed === false).map(([name]) => name);
  if (missing.length === 0) return true;
  if (machine.isRoot) {
    machine.log(`installing the missing Debian packages: ${missing.join(" ")}`);
    const installed =
      (await machine.run("apt-get", ["update"], APT_ENV)) === 0 &&
      (await machine.run("apt-get", ["install", "-y", ...missing], APT_ENV)) === 0;
    if (installed) return true;
    machine.log("apt-get could not install them; the command was:");
  } else {
    machine.log(`missing Debian packages: ${missing.join(" ")}; install them with:`);
  }
  machine.log(installCommand(missing, machine.isRoot));
  return false;
}
