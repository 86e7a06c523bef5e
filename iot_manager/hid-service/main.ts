/*
 * Assembles the HID service process: settings decide which backends are combined, the core serves
 * them on a loopback port, and lines on stdout announce the ports. A shutdown call and a stop
 * signal both lead to the same `stop`, which ends streams, waits briefly for their responses and
 * then exits. A failure during startup is logged and exits with 1.
 */
import { readFileSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { readyLine } from "../../base/companion-lines";
import { startLoopbackServer } from "../common/loopback-server";
import { onStopSignals } from "../common/stop-signals";
import { parseVirtualDeviceFile } from "../virtual-devices/description";
import { createVirtualDevice } from "../virtual-devices/device-kinds";
import type { HidBackend } from "./backend";
import { CombinedBackend } from "./combined-backend";
import { controlLine, startControlServer } from "./control-server";
import { HID_SERVICE_VERSION, HidServiceCore } from "./hid-service";
import { NodeHidBackend } from "./node-hid-backend";
import { readSettings, wantsVersion } from "./settings";
import { VirtualBackend } from "./virtual-backend";

/** How long a shutdown waits for the ended streams to send their closing status. */
const SHUTDOWN_GRACE_MS = 1000;

/**
 * Prefixes the log lines and the port announcements alike; the test in main.test.ts compares the
 * announcement literally.
 */
const PROGRAM = "common_hid_rs";
/**
 * Logs go to stderr, leaving stdout to the version and the port lines.
 */
const log = (line: string) => process.stderr.write(`${PROGRAM}: ${line}\n`);

function loadVirtualDevices(file: string | undefined) {
  if (!file) return [];
  return parseVirtualDeviceFile(JSON.parse(readFileSync(file, "utf8"))).devices.map(createVirtualDevice);
}

/** Resolves once every response has finished, or after `limit` ms for one that never does. */
function responsesEnded(open: Set<ServerResponse>, limit: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limit);
    const check = () => {
      if (open.size > 0) return;
      clearTimeout(timer);
      resolve();
    };
    // The check waits a turn so that main's own close listener has taken the response out of the
    // set.
    for (const response of open) response.once("close", () => setImmediate(check));
    // With no response open there is no close event to wait for, so this call resolves at once.
    check();
  });
}

async function main(argv: string[]): Promise<void> {
  if (wantsVersion(argv)) {
    process.stdout.write(`${HID_SERVICE_VERSION}\n`);
    return;
  }
  const settings = readSettings(argv, process.env);
  const devices = loadVirtualDevices(settings.virtualDevices);
  const backends: HidBackend[] = [];
  if (settings.realDevices) backends.push(await NodeHidBackend.create(log));
  if (devices.length > 0) backends.push(new VirtualBackend(devices));
  const backend = new CombinedBackend(backends);

  let stopping = false;
  // A shutdown call ends with 0; a stop signal with the code that tells it (see onStopSignals).
  const stop = async (exitCode = 0) => {
    // A second request or signal during the grace period changes nothing; the first exit code
    // stands.
    if (stopping) return;
    stopping = true;
    // Ending the streams comes before the wait, since a monitoring response would otherwise stay
    // open until the limit.
    core.close();
    backend.close();
    await responsesEnded(open, SHUTDOWN_GRACE_MS);
    await Promise.all([server.close(), control?.close()]);
    process.exit(exitCode);
  };
  const core = new HidServiceCore({ backend, onShutdown: () => void stop() });
  const server = await startLoopbackServer({ port: settings.port, routes: core.routes });
  const open = new Set<ServerResponse>();
  server.server.on("request", (_request, response: ServerResponse) => {
    open.add(response);
    response.once("close", () => open.delete(response));
  });
  // The control endpoint exists only for virtual devices: a real installation has nothing to steer.
  const control = devices.length > 0 ? await startControlServer(devices, settings.controlPort) : undefined;
  // Printed only after both servers have started, so a reader of this line can connect at once.
  process.stdout.write(`${readyLine(PROGRAM, server.port)}\n`);
  if (control) process.stdout.write(`${controlLine(PROGRAM, control.port)}\n`);
  onStopSignals((code) => void stop(code));
}

main(process.argv.slice(2)).catch((error: Error) => {
  log(error.message);
  process.exit(1);
});
