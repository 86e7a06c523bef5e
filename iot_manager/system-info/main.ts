import { parseArgs } from "node:util";
import { readyLine } from "../../base/companion-lines";
import { startLoopbackServer } from "../common/loopback-server";
import { onStopSignals } from "../common/stop-signals";
import { hardwareReader } from "./read-hardware";
import { sharedReading } from "./shared-reading";
import { systemInfoRoutes } from "./system-info-service";

export const DEFAULT_SYSTEM_INFO_PORT = 3850;
const PROGRAM = "system_info_hid_rs";
const VERSION = "0.1.0";
/** Figures up to a second old are as good as new for a keyboard screen that asks every 3 s. */
const READING_MAX_AGE_MS = 1000;
/** The graphics cards' and disks' own sensors, which only helper programs read. */
const SLOW_FIGURES_MAX_AGE_MS = 30_000;

function port(text: string | undefined): number {
  if (text === undefined || text === "") return DEFAULT_SYSTEM_INFO_PORT;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error("--port must be a port number");
  return value;
}

async function main(argv: string[]): Promise<void> {
  const { values } = parseArgs({
    args: argv,
    options: { port: { type: "string" }, version: { type: "boolean" } },
  });
  if (values.version) {
    process.stdout.write(`${VERSION}\n`);
    return;
  }
  const readHardware = hardwareReader(SLOW_FIGURES_MAX_AGE_MS);
  // Throughput needs two samples: take the first now so the first answer already has rates.
  await readHardware();
  const server = await startLoopbackServer({
    port: port(values.port ?? process.env.ZORVANE_SYSTEM_INFO_PORT),
    routes: systemInfoRoutes(sharedReading(readHardware, READING_MAX_AGE_MS)),
  });
  process.stdout.write(`${readyLine(PROGRAM, server.port)}\n`);
  onStopSignals((code) => void server.close().then(() => process.exit(code)));
}

main(process.argv.slice(2)).catch((error: Error) => {
  process.stderr.write(`${PROGRAM}: ${error.message}\n`);
  process.exit(1);
});
