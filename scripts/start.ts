/**
 * `npm start`: the whole product on this machine. With no cloud address configured it runs the
 * local cloud and chat servers and builds the page to use them; it builds the web bundle when it
 * is missing or stale, then opens the desktop window when a display is present (installing
 * Chromium first as root, else naming the command that does), else serves the web edition on
 * loopback beside the companion services. Without HID hardware the HID service serves the demo
 * devices. Every program it runs is started again when it dies, and Ctrl-C ends them all.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { loadOrCreateSigningKey, publicKeyBase64, signingKeyFile } from "../servers/cloud/signing-key";
import { chooseCloud } from "./cloud-choice";
import { runStep } from "./run-step";
import { type StaticServer, serveFolder } from "./static-server";
import { type SupervisedProgram, Supervisor } from "./supervisor";
import { DESKTOP_SYSTEM_PACKAGES, ensureSystemPackages } from "./system-packages";
import { buildWhenStale } from "./web-bundle";

const ROOT = path.resolve(import.meta.dirname, "..");
/** The page's folder and port: settings only so that a test can run beside a configurator in use. */
const WEB_DIST = path.resolve(ROOT, process.env.ZORVANE_WEB_DIST || path.join("dist", "web"));
const WEB_PORT = Number(process.env.ZORVANE_WEB_PORT || 8080);
const DEMO_DEVICES = path.join("iot_manager", "virtual-devices", "demo-devices.json");

const nodeProgram = (name: string, main: string, byHand: string): SupervisedProgram => ({
  name,
  command: process.execPath,
  args: ["--import", "tsx", main],
  byHand,
});
const companion = (name: string, launcher: string, args: string[] = []): SupervisedProgram => ({
  name,
  command: path.join(ROOT, "iot_manager", launcher),
  args,
  byHand: [`iot_manager/${launcher}`, ...args].join(" "),
});

const CLOUD_SERVER = nodeProgram("local cloud server", "servers/cloud/main.ts", "npm run cloud-server");
const CHAT_SERVER = nodeProgram("local chat server", "servers/chat/main.ts", "npm run chat-server");
/** The web edition cannot start programs: here the companions run beside its page server. */
const COMPANIONS = [
  companion("IoT manager", "voz_avizori_ze", ["--web"]),
  companion("HID service", "common_hid_rs"),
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
function chooseLocalServers(): SupervisedProgram[] {
  const choice = chooseCloud(process.env, () => publicKeyBase64(loadOrCreateSigningKey(signingKeyFile())));
  Object.assign(process.env, choice.pageSettings);
  if (choice.localCloud)
    console.log("the page uses the local cloud and chat servers (VITE_ZORVANE_CLOUD=remote: the vendor's)");
  return [...(choice.localCloud ? [CLOUD_SERVER] : []), ...(choice.localChat ? [CHAT_SERVER] : [])];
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
 * under a running page nor starts servers on taken ports; undefined when the port is taken.
 */
async function claimPagePort(): Promise<StaticServer | undefined> {
  try {
    return await serveFolder(WEB_DIST, WEB_PORT);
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

if (process.env.DISPLAY) {
  const servers = chooseLocalServers();
  await buildOrExit();
  // The window is Debian's Chromium unless a browser of the user's own is named.
  if (!process.env.ZORVANE_CHROMIUM && !(await ensureSystemPackages(DESKTOP_SYSTEM_PACKAGES)))
    process.exit(1);
  for (const server of servers) supervisor.start(server);
  // The shell serves the built page itself when started as the packaged application and keeps its
  // own companions; a second start only shows the first one's window.
  const code = await runStep("npx", ["tsx", "desktop/main.ts", "--packaged"], { ZORVANE_WEB_ROOT: WEB_DIST });
  await supervisor.stop();
  process.exit(code);
} else {
  const page = await claimPagePort();
  if (!page) {
    console.log(await pagePortTakenMessage());
    process.exit(0);
  }
  const servers = chooseLocalServers();
  await buildOrExit();
  // The companions and the chat server answer this page's origin.
  process.env.ZORVANE_ALLOWED_ORIGINS ??= [page.url, page.url.replace("127.0.0.1", "localhost")]
    .map((url) => url.replace(/\/$/, ""))
    .join(",");
  closing.push(() => page.close());
  for (const program of [...servers, ...COMPANIONS]) supervisor.start(program);
  console.log(`Zorvane web edition: ${page.url} (switch on the companion services on its welcome page)`);
}
