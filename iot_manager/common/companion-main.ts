import { parseArgs } from "node:util";
import type { DescService } from "@bufbuild/protobuf";
import { type Client, type ConnectRouter, createClient } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-node";
import { readyLine } from "../../base/companion-lines";
import { startLoopbackServer } from "./loopback-server";
import { onStopSignals } from "./stop-signals";

export interface CompanionProgram<S extends DescService = DescService> {
  /** The executable name, for error lines. */
  name: string;
  version: string;
  defaultPort: number;
  /** The environment variable that moves the port when `--port` is not given. */
  portVariable: string;
  routes: (router: ConnectRouter) => void;
  service: S;
  /** A harmless call of the service: when it answers on a taken port, our own copy serves there. */
  probe: (client: Client<S>) => Promise<unknown>;
}

function answersOn<S extends DescService>(program: CompanionProgram<S>, port: number): Promise<boolean> {
  const transport = createGrpcWebTransport({ baseUrl: `http://127.0.0.1:${port}`, httpVersion: "1.1" });
  return program.probe(createClient(program.service, transport)).then(
    () => true,
    () => false,
  );
}

function portOf(text: string | undefined, fallback: number): number {
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error("--port must be a port number");
  return value;
}

/**
 * Serves the companion on loopback and prints its ready line once the port is
 * served, by this copy or by our copy already running there, in which case this one ends.
 */
async function serve<S extends DescService>(program: CompanionProgram<S>, argv: string[]): Promise<void> {
  const { values } = parseArgs({
    args: argv,
    options: { port: { type: "string" }, version: { type: "boolean" } },
  });
  if (values.version) {
    process.stdout.write(`${program.version}\n`);
    return;
  }
  const port = portOf(values.port ?? process.env[program.portVariable], program.defaultPort);
  try {
    const server = await startLoopbackServer({ port, routes: program.routes });
    process.stdout.write(`${readyLine(program.name, server.port)}\n`);
    onStopSignals((code) => void server.close().then(() => process.exit(code)));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE" || !(await answersOn(program, port)))
      throw error;
    process.stdout.write(`${readyLine(program.name, port)}\n`);
  }
}

export function runCompanion<S extends DescService>(program: CompanionProgram<S>): void {
  serve(program, process.argv.slice(2)).catch((error: Error) => {
    process.stderr.write(`${program.name}: ${error.message}\n`);
    process.exit(1);
  });
}
