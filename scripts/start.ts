/**
 * `npm start`: the whole product on this machine. With no cloud address configured it runs the
 * local cloud and chat servers and builds the page to use them; it builds the web bundle when it
 * is missing or stale, then opens the desktop window when a display is present (installing
 * Chromium first as root, else naming the command that does), else serves the web edition on
 * loopback beside the companion services. Without HID hardware the HID service serves the demo
 * devices. Every program it runs is started again when it dies, and Ctrl-C ends them all.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { COMPANION_FOLDER } from "../desktop/host/companion-folder";
import { instanceRuns } from "../desktop/host/instance-lock";
import { userDataPathSetting } from "../desktop/host/settings";
import { loadOrCreateSigningKey, publicKeyBase64, signingKeyFile } from "../servers/cloud/signing-key";
import { chooseCloud } from "./cloud-choice";
import { applyPagePortSettings, claimStartPorts, readStartPorts, type StartPorts } from "./start-ports";
import { type StaticServer, serveFolder } from "./static-server";
import { type SupervisedProgram, Supervisor } from "./supervisor";
import { DESKTOP_SYSTEM_PACKAGES, ensureSystemPackages } from "./system-packages";
import { buildWhenStale } from "./web-bundle";

const ROOT = path.resolve(import.meta.dirname, "..");
/** The page's folder: a setting only so that a test can run beside a configurator in use. */
const WEB_DIST = path.resolve(ROOT, process.env.ZORVANE_WEB_DIST || path.join("dist", "web"));
const DEMO_DEVICES = path.join("iot_manager", "virtual-devices", "demo-devices.json");

function readPortsOrExit(): StartPorts {
  try {
    return readStartPorts(process.env);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
const PORTS = readPortsOrExit();

/** Where launchers of ours live: the application's companion folder and the desktop's copy of it. */
const DESKTOP_USER_DATA = userDataPathSetting(process.env, os.homedir());
const OWN_COMPANION_FOLDERS = [
  path.join(ROOT, COMPANION_FOLDER),
  path.join(DESKTOP_USER_DATA, COMPANION_FOLDER),
];

interface StartedProgram extends SupervisedProgram {
  port: number;
  /** The folders whose programs are ours: how a copy of ours left on its port is told from another program. */
  ownFolders: readonly string[];
}

const ORIGINS = "ZORVANE_ALLOWED_ORIGINS";

/** A server of ours run by Node under the name of its own program file, as our launchers hand over. */
const nodeProgram = (name: string, main: string, byHand: string, settings: string[], port: number) => ({
  name,
  command: process.execPath,
  args: ["--import", "tsx", main],
  startedAs: path.join(ROOT, main),
  byHand,
  settings,
  port,
  ownFolders: [path.dirname(path.join(ROOT, main))],
});
const companion = (name: string, launcher: string, args: string[], settings: string[], port: number) => ({
  name,
  command: path.join(ROOT, "iot_manager", launcher),
  args,
  byHand: [`iot_manager/${launcher}`, ...args].join(" "),
  settings,
  port,
  ownFolders: OWN_COMPANION_FOLDERS,
});

const CLOUD_SERVER: StartedProgram = nodeProgram(
  "local cloud server",
  "servers/cloud/main.ts",
  "npm run cloud-server",
  ["VITE_ZORVANE_CLOUD_PORT", "ZORVANE_CLOUD_SIGNING_KEY"],
  PORTS.cloud,
);
const CHAT_SERVER: StartedProgram = nodeProgram(
  "local chat server",
  "servers/chat/main.ts",
  "npm run chat-server",
  ["VITE_ZORVANE_CHAT_PORT", ORIGINS],
  PORTS.chat,
);
/** The web edition cannot start programs: here the companions run beside its page server. */
const COMPANIONS: StartedProgram[] = [
  companion(
    "IoT manager",
    "voz_avizori_ze",
    ["--web"],
    ["ZORVANE_IOT_PORT", "ZORVANE_IOT_DATA", "ZORVANE_IOT_KEY_DIR", "ZORVANE_COMPANION_DIR", ORIGINS],
    PORTS.iotManager,
  ),
  companion(
    "HID service",
    "common_hid_rs",
    [],
    [
      "ZORVANE_HID_PORT",
      "ZORVANE_VIRTUAL_DEVICES",
      "ZORVANE_HID_REAL_DEVICES",
      "ZORVANE_HID_CONTROL_PORT",
      ORIGINS,
    ],
    PORTS.hidService,
  ),
];

/** A machine with no HID device node gets the demo devices, unless a description is given. */
function chooseVirtualDevices(): void {
  if (process.env.ZORVANE_VIRTUAL_DEVICES) return;
  const hasHidDevices = existsSync("/dev") && readdirSync("/dev").some((name) => name.startsWith("hidraw"));
  if (hasHidDevices) return;
  process.env.ZORVANE_VIRTUAL_DEVICES = path.join(ROOT, DEMO_DEVICES);
  console.log(`no HID device found: the HID service serves the demo devices of ${DEMO_DEVICES}`);
}

/** Points the page at the local servers unless a cloud of one's own is configured. */
function chooseLocalServers(): StartedProgram[] {
  const choice = chooseCloud(process.env, () => publicKeyBase64(loadOrCreateSigningKey(signingKeyFile())));
  Object.assign(process.env, choice.pageSettings);
  if (choice.localCloud)
    console.log("the page uses the local cloud and chat servers (VITE_ZORVANE_CLOUD=remote: the vendor's)");
  return [...(choice.localCloud ? [CLOUD_SERVER] : []), ...(choice.localChat ? [CHAT_SERVER] : [])];
}

const pageTitle = (html: string) => /<title>([^<]*)<\/title>/i.exec(html)?.[1];

/** What to tell the user when the page port is taken: our own page, or someone else's program. */
async function pagePortTakenMessage(): Promise<string> {
  const address = `http://127.0.0.1:${PORTS.web}/`;
  const served = await fetch(address, { signal: AbortSignal.timeout(2000) })
    .then((response) => response.text())
    .catch(() => "");
  const title = pageTitle(served);
  return title !== undefined && title === pageTitle(readFileSync("index.html", "utf8"))
    ? `Zorvane already runs: its web edition is at ${address}`
    : `port ${PORTS.web} is taken by another program: end it, then start Zorvane again`;
}

/**
 * Takes the page port before anything else, so that a second start neither rebuilds the bundle
 * under a running page nor starts servers on taken ports; undefined when the port is taken.
 */
async function claimPagePort(): Promise<StaticServer | undefined> {
  try {
    return await serveFolder(WEB_DIST, PORTS.web);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
    return undefined;
  }
}

async function buildOrExit(): Promise<void> {
  if (!(await buildWhenStale(ROOT, WEB_DIST, process.env))) process.exit(1);
}

const supervisor = new Supervisor({ env: process.env, log: (line) => console.log(line) });

/** What Ctrl-C closes besides the programs: the page server once it runs. */
const closing: (() => Promise<void>)[] = [];
// Taken from the first moment, so that Ctrl-C during the build also ends what was started.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void Promise.all([supervisor.stop(), ...closing.map((close) => close())]).then(() => process.exit(0));
  });
}

process.chdir(ROOT);
process.env.ZORVANE_APP_ROOT ??= ROOT;
chooseVirtualDevices();

/** The page's origin on loopback, by both its names: the companions and the chat server answer it. */
process.env[ORIGINS] ??= [`http://127.0.0.1:${PORTS.web}`, `http://localhost:${PORTS.web}`].join(",");
// The page is built to call the companions on the ports they are given.
applyPagePortSettings(process.env);

const log = (line: string) => console.log(line);

function exitForTakenPorts(): never {
  console.log(
    "end the programs on these ports, or move Zorvane's with the port settings, then start it again",
  );
  process.exit(1);
}

/** The desktop shell, ended with `npm start`: it ends the companions its window started. */
async function runDesktopShell(): Promise<number> {
  const shell = spawn(process.execPath, ["--import", "tsx", "desktop/main.ts", "--packaged"], {
    stdio: "inherit",
    env: {
      ...process.env,
      ZORVANE_WEB_ROOT: WEB_DIST,
      ZORVANE_UI_PORT: process.env.ZORVANE_UI_PORT ?? String(PORTS.web),
    },
  });
  const ended = once(shell, "exit").then(([code]) => (code as number | null) ?? 1);
  closing.push(async () => {
    if (shell.exitCode === null && shell.signalCode === null) shell.kill("SIGTERM");
    await ended;
  });
  return ended;
}

// The desktop edition that runs holds the companions' ports: they are not ours to end.
const desktopRuns = await instanceRuns(DESKTOP_USER_DATA);

if (process.env.DISPLAY && desktopRuns) {
  // A second start only shows the first one's window.
  process.exit(await runDesktopShell());
} else if (process.env.DISPLAY) {
  const servers = chooseLocalServers();
  await buildOrExit();
  // The window is Debian's Chromium unless a browser of the user's own is named.
  if (!process.env.ZORVANE_CHROMIUM && !(await ensureSystemPackages(DESKTOP_SYSTEM_PACKAGES)))
    process.exit(1);
  if ((await claimStartPorts(servers, log)).length < servers.length) exitForTakenPorts();
  for (const server of servers) supervisor.start(server);
  // The shell serves the built page itself when started as the packaged application and keeps its
  // own companions.
  const code = await runDesktopShell();
  await supervisor.stop();
  process.exit(code);
} else {
  if (desktopRuns) {
    console.log("Zorvane's desktop edition runs: close its window, then start the web edition");
    process.exit(0);
  }
  const page = await claimPagePort();
  if (!page) {
    console.log(await pagePortTakenMessage());
    process.exit(0);
  }
  const servers = chooseLocalServers();
  await buildOrExit();
  const programs = [...servers, ...COMPANIONS];
  if ((await claimStartPorts(programs, log)).length < programs.length) {
    await page.close();
    exitForTakenPorts();
  }
  closing.push(() => page.close());
  for (const program of programs) supervisor.start(program);
  console.log(`Zorvane web edition: ${page.url} (switch on the companion services on its welcome page)`);
}
