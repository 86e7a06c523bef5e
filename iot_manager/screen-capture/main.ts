import { parseArgs } from "node:util";
import { startLoopbackServer } from "../common/loopback-server";
import { listMonitors } from "./monitors";
import { PATTERN_MONITOR, patternSource } from "./pattern-source";
import { screenRoutes } from "./screen-service";
import { x11Source } from "./x11-source";

export const DEFAULT_SCREEN_CAPTURE_PORT = 3840;
const VERSION = "0.1.0";

function port(text: string | undefined): number {
  if (text === undefined || text === "") return DEFAULT_SCREEN_CAPTURE_PORT;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error("--port must be a port number");
  return value;
}

/** The X display's screens, or with `ZORVANE_SCREEN_SOURCE=pattern` one pretended screen and a moving pattern. */
function captureSetting(env: NodeJS.ProcessEnv) {
  if (env.ZORVANE_SCREEN_SOURCE === "pattern") {
    return { monitors: async () => [PATTERN_MONITOR], source: patternSource };
  }
  const display = env.DISPLAY ?? ":0";
  return { monitors: () => listMonitors(display), source: x11Source(display) };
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
  const server = await startLoopbackServer({
    port: port(values.port ?? process.env.ZORVANE_SCREEN_CAPTURE_PORT),
    routes: screenRoutes({
      ...captureSetting(process.env),
      log: (line) => process.stderr.write(`${line}\n`),
    }),
  });
  process.stdout.write(`listening ${server.port}\n`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on("SIGTERM", stop);
  process.on("SIGINT", stop);
}

main(process.argv.slice(2)).catch((error: Error) => {
  process.stderr.write(`screen_capture_service: ${error.message}\n`);
  process.exit(1);
});
