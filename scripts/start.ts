/**
 * `npm start`: builds the web bundle when it is missing or older than its sources, then opens the
 * desktop window when a display is present (installing Chromium first as root, else naming the
 * command that does), else serves the web edition on loopback beside the companion services.
 * Without HID hardware the HID service serves a virtual keyboard and mouse, so a new user sees the
 * configurator at work.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { runStep } from "./run-step";
import { type StaticServer, serveFolder } from "./static-server";
import { DESKTOP_SYSTEM_PACKAGES, ensureSystemPackages } from "./system-packages";

const ROOT = path.resolve(import.meta.dirname, "..");
const WEB_DIST = path.join(ROOT, "dist", "web");
/** The page's port; a setting only so that a test can run beside a configurator in use. */
const WEB_PORT = Number(process.env.ZORVANE_WEB_PORT || 8080);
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

/** The page's own settings (such as the cloud hosts) are fixed into the bundle when it is built. */
const BUNDLE_SETTINGS_FILE = path.join(ROOT, "dist", "web-bundle-settings.json");
const bundleSettings = () =>
  JSON.stringify(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith("VITE_ZORVANE_"))
      .sort(),
  );

function bundleIsCurrent(): boolean {
  const built = path.join(WEB_DIST, "index.html");
  if (!existsSync(built)) return false;
  if (!existsSync(BUNDLE_SETTINGS_FILE) || readFileSync(BUNDLE_SETTINGS_FILE, "utf8") !== bundleSettings()) {
    return false;
  }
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

/** A machine with no HID device node gets a virtual keyboard and mouse, unless a description is given. */
function chooseVirtualDevices(): void {
  if (process.env.ZORVANE_VIRTUAL_DEVICES) return;
  const hasHidDevices = existsSync("/dev") && readdirSync("/dev").some((name) => name.startsWith("hidraw"));
  if (hasHidDevices) return;
  process.env.ZORVANE_VIRTUAL_DEVICES = path.join(
    ROOT,
    "iot_manager",
    "virtual-devices",
    "demo-devices.json",
  );
  console.log("no HID device found: the HID service serves a virtual keyboard and a virtual mouse");
}

const pageTitle = (html: string) => /<title>([^<]*)<\/title>/i.exec(html)?.[1];

/** What to tell the user when the page port is taken: our own page, or someone else's program. */
async function pagePortTakenMessage(): Promise<string> {
  const address = `http://127.0.0.1:${WEB_PORT}/`;
  const served = await fetch(address, { signal: AbortSignal.timeout(2000) })
    .then((response) => response.text())
    .catch(() => "");
  const title = pageTitle(served);
  return title !== undefined && title === pageTitle(readFileSync("index.html", "utf8"))
    ? `Zorvane already runs: its web edition is at ${address}`
    : `port ${WEB_PORT} is taken by another program: end it, then start Zorvane again`;
}

/**
 * Takes the page port before anything else, so that a second start neither rebuilds the bundle
 * under a running page nor starts companions on taken ports; undefined when the port is taken.
 */
async function claimPagePort(): Promise<StaticServer | undefined> {
  try {
    return await serveFolder(WEB_DIST, WEB_PORT);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
    return undefined;
  }
}

/** The web edition cannot start programs: here the companions run beside its page server. */
function startCompanions(): ChildProcess[] {
  const companion = (name: string, args: string[] = []) =>
    spawn(path.join(ROOT, "iot_manager", name), args, { stdio: "inherit", env: process.env });
  return [companion("voz_avizori_ze", ["--web"]), companion("common_hid_rs")];
}

/**
 * The "local" cloud and chat settings point the page at the project's local servers, which run
 * beside it: the commands of `npm run cloud-server` and `npm run chat-server`, run without npm so
 * that ending one ends its server.
 */
function startLocalServers(): ChildProcess[] {
  const local = [
    { setting: process.env.VITE_ZORVANE_CLOUD, main: "servers/cloud/main.ts" },
    { setting: process.env.VITE_ZORVANE_CHAT, main: "servers/chat/main.ts" },
  ];
  return local
    .filter(({ setting }) => setting === "local")
    .map(({ main }) =>
      spawn(process.execPath, ["--import", "tsx", main], { stdio: "inherit", env: process.env }),
    );
}

async function buildWhenStale(): Promise<void> {
  if (bundleIsCurrent()) return;
  console.log("building the web bundle …");
  await run("npx", ["vite", "build", "--logLevel", "warn"]);
  writeFileSync(BUNDLE_SETTINGS_FILE, bundleSettings());
}

process.chdir(ROOT);
process.env.ZORVANE_APP_ROOT ??= ROOT;
chooseVirtualDevices();
const localServers = startLocalServers();
process.once("exit", () => {
  for (const server of localServers) server.kill();
});

if (process.env.DISPLAY) {
  await buildWhenStale();
  // The window is Debian's Chromium unless a browser of the user's own is named.
  if (!process.env.ZORVANE_CHROMIUM && !(await ensureSystemPackages(DESKTOP_SYSTEM_PACKAGES)))
    process.exit(1);
  // The shell serves the built page itself when started as the packaged application; a second
  // start only shows the first one's window.
  await run("npx", ["tsx", "desktop/main.ts", "--packaged"]);
} else {
  const server = await claimPagePort();
  if (!server) {
    console.log(await pagePortTakenMessage());
    process.exit(0);
  }
  await buildWhenStale();
  const companions = startCompanions();
  console.log(`Zorvane web edition: ${server.url} (switch on the companion services on its welcome page)`);
  const stop = () => {
    for (const child of companions) child.kill();
    void server.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}
