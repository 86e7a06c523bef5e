/*
 * Starts the manager and ties its parts together. A version request prints and returns before
 * anything is created; otherwise the settings lead to the data folder, the key and the database,
 * then to the server whose routes share them. The ready line follows once the server listens, and
 * every orderly end goes through one stop function.
 */
import { mkdirSync } from "node:fs";
import path from "node:path";
import { readyLine } from "../../base/companion-lines";
import { startLoopbackServer } from "../common/loopback-server";
import { onStopSignals } from "../common/stop-signals";
import { ClientSessions } from "./client-sessions";
import { CompanionProcesses } from "./companion-processes";
import { onceEachCause } from "./error-lines";
import { IOT_MANAGER_LIMITS, IOT_MANAGER_VERSION, iotManagerRoutes } from "./iot-manager-service";
import { ownCompanionEnder } from "./own-port-processes";
import { readSettings, wantsVersion } from "./settings";
import { createValueSealer, loadOrCreateKey } from "./value-sealer";
import { WorksDatabase } from "./works-db";

const PROGRAM = "voz_avizori_ze";
/**
 * Goes to stderr because the starting program reads the ready line from stdout.
 */
const log = (line: string) => process.stderr.write(`${PROGRAM}: ${line}\n`);

async function main(argv: string[]): Promise<void> {
  if (wantsVersion(argv)) {
    process.stdout.write(`${IOT_MANAGER_VERSION}\n`);
    return;
  }
  const ownFolder = path.resolve(import.meta.dirname, "..");
  const settings = readSettings(argv, process.env, ownFolder);
  // The data folder holds the works: nobody but the user may look inside.
  mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  // Needs the data folder to exist. The key loader gets both folders, as a key may still lie in
  // the data folder.
  const works = WorksDatabase.open(
    path.join(settings.dataDir, "works"),
    createValueSealer(loadOrCreateKey(settings.keyDir, settings.dataDir)),
  );
  // The database library's own reports of failed commits come here.
  console.error = onceEachCause(log, (part) => works.namedCause(part));
  const companions = new CompanionProcesses(settings.companionDir);

  let stopping = false;
  // A shutdown call ends with 0; a stop signal with the code that tells it (see onStopSignals).
  const stop = async (exitCode = 0) => {
    // The first request decides the exit code; later ones are ignored.
    if (stopping) return;
    stopping = true;
    companions.stopAll();
    // The server closes before the database that its routes use.
    await server.close();
    await works.close();
    process.exit(exitCode);
  };
  const server = await startLoopbackServer({
    port: settings.port,
    limits: IOT_MANAGER_LIMITS,
    routes: iotManagerRoutes({
      kind: settings.kind,
      dataDir: settings.dataDir,
      sessions: new ClientSessions(),
      works,
      companions,
      endOwnProcessesOnPort: ownCompanionEnder([settings.companionDir, ownFolder], () =>
        companions.startedPids(),
      ),
      onShutdown: () => void stop(),
    }),
  });
  // Prints the port actually bound, which differs from the setting when that is 0.
  process.stdout.write(`${readyLine(PROGRAM, server.port)}\n`);
  onStopSignals((code) => void stop(code));
}

// A failed start, such as a bad option, ends with one line and code 1.
main(process.argv.slice(2)).catch((error: Error) => {
  log(error.message);
  process.exit(1);
});
