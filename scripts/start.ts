/**
 * `npm start`: builds the web bundle when it is missing or older than its sources, then opens the
 * desktop window when a display is present (installing Chromium first as root, else naming the
 * command that does), else serves the web edition on loopback beside the companion services.
 * Without HID hardware the HID service serves a virtual keyboard, so a new user sees the
 * configurator at work.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { runStep } from "./run-step";
import { serveFolder } from "./static-server";
import { DESKTOP_SYSTEM_PACKAGES, ensureSystemPackages } from "./system-packages";

const ROOT = path.resolve(import.meta.dirname, "..");
const WEB_DIST = path.join(ROOT, "dist", "web");
const WEB_PORT = 8080;
/** What the web bundle is built from. */
const BUNDLE_SOURCES = [
  "index.html",
  "vite.config.ts",
  "package.json",
  "shell",
  "device",
  "state",
  "ui",
  "pages",
  "assets",
  "company",
  "gen",
];

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const info = statSync(entry);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    0,
  );
}

function bundleIsCurrent(): boolean {
  const built = path.join(WEB_DIST, "index.html");
  if (!existsSync(built)) return false;
  const sourcesChanged = Math.max(...BUNDLE_SOURCES.map((source) => newestChange(path.join(ROOT, source))));
  return statSync(built).mtimeMs >= sourcesChanged;
}

async function run(command: string, args: string[]): Promise<void> {
  const code = await runStep(command, args);
  if (code !== 0) {
    console.error(`${command} ${args.join(" ")} failed (exit ${code})`);
    process.exit(code);
  }
}

/** A machine with no HID device node gets the virtual keyboard, unless a description is given. */
function chooseVirtualDevices(): void {
  if (process.env.ZORVANE_VIRTUAL_DEVICES) return;
  const hasHidDevices = existsSync("/dev") && readdirSync("/dev").some((name) => name.startsWith("hidraw"));
  if (hasHidDevices) return;
  process.env.ZORVANE_VIRTUAL_DEVICES = path.join(
    ROOT,
    "iot_manager",
    "virtual-devices",
    "demo-keyboard.json",
  );
  console.log("no HID device found: the HID service serves a virtual keyboard");
}

/** The web edition cannot start programs: here the companions run beside its page server. */
function startCompanions(): ChildProcess[] {
  const companion = (name: string, args: string[] = []) =>
    spawn(path.join(ROOT, "iot_manager", name), args, { stdio: "inherit", env: process.env });
  return [companion("voz_avizori_ze", ["--web"]), companion("common_hid_rs")];
}

process.chdir(ROOT);
process.env.ZORVANE_APP_ROOT ??= ROOT;
chooseVirtualDevices();
if (!bundleIsCurrent()) {
  console.log("building the web bundle …");
  await run("npx", ["vite", "build", "--logLevel", "warn"]);
}

if (process.env.DISPLAY) {
  // The window is Debian's Chromium unless a browser of the user's own is named.
  if (!process.env.ZORVANE_CHROMIUM && !(await ensureSystemPackages(DESKTOP_SYSTEM_PACKAGES)))
    process.exit(1);
  // The shell serves the built page itself when started as the packaged application.
  await run("npx", ["tsx", "desktop/main.ts", "--packaged"]);
} else {
  const companions = startCompanions();
  const server = await serveFolder(WEB_DIST, WEB_PORT);
  console.log(`Zorvane web edition: ${server.url} (switch on the companion services on its welcome page)`);
  const stop = () => {
    for (const child of companions) child.kill();
    void server.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}
