import { ChildProcess } from "node:child_process";
import { createClient } from "@connectrpc/connect";
import { companionTransport } from "../device/link/companion-transport";
import { SystemInfoService } from "../gen/systeminfo_pb";
import { startPortHolder } from "../iot_manager/iot-manager/testing";
import { hardwareReader } from "../iot_manager/system-info/read-hardware";
import { median, startBareServer, timed } from "./companion-measures";

// Each call is judged against a bare loopback HTTP exchange made right after it, one client or
// all clients at once alike: a loaded machine slows both.
const ONE_CLIENT_RATIO_BUDGET = 3;
const MANY_CLIENTS = 50;
const MANY_CLIENTS_RATIO_BUDGET = 3;
/** Longer than the service keeps a reading, so that every timed call of one client reads anew. */
const SPACING_MS = 1100;
const ONE_CLIENT_CALLS = 9;
const ROUNDS = 10;
const READER_CALLS = 20;

// Every program started from this process, whichever function started it, goes through the
// prototype's own `spawn`, which Node's typings leave out.
let childrenStarted = 0;
const prototype: { spawn(...args: unknown[]): unknown } = ChildProcess.prototype as never;
const spawnChild = prototype.spawn;
prototype.spawn = function (this: ChildProcess, ...args: unknown[]) {
  childrenStarted++;
  return spawnChild.apply(this, args);
};

// The service's own reader in this process, to count the helper programs each reading starts.
const read = hardwareReader(30_000);
await read();
const afterFirst = childrenStarted;
for (let call = 0; call < READER_CALLS; call++) await read();
const laterChildren = childrenStarted - afterFirst;

const service = await startPortHolder("own");
const url = `http://127.0.0.1:${service.port}`;
const clients = Array.from({ length: MANY_CLIENTS }, () =>
  createClient(SystemInfoService, companionTransport(url)),
);
const [first] = clients;
await first.getSystemInfo({});
const bare = await startBareServer();
const bareExchange = () =>
  timed(async () => (await fetch(bare.url, { method: "POST", body: "{}" })).arrayBuffer());
await bareExchange();

const oneClient: number[] = [];
const oneBare: number[] = [];
for (let call = 0; call < ONE_CLIENT_CALLS; call++) {
  await new Promise((resolve) => setTimeout(resolve, SPACING_MS));
  oneClient.push(await timed(() => first.getSystemInfo({})));
  oneBare.push(await bareExchange());
}

const manyClients: number[] = [];
const manyBare: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  await new Promise((resolve) => setTimeout(resolve, SPACING_MS));
  manyClients.push(...(await Promise.all(clients.map((client) => timed(() => client.getSystemInfo({}))))));
  manyBare.push(...(await Promise.all(clients.map(() => bareExchange()))));
}
bare.stop();
service.stop();
await service.exited;

const oneRatio = median(oneClient) / median(oneBare);
const manyRatio = median(manyClients) / median(manyBare);
console.log(
  `GetSystemInfo, one client, a fresh reading each call: ${oneRatio.toFixed(2)} × a bare loopback exchange ` +
    `(medians ${median(oneClient).toFixed(2)} against ${median(oneBare).toFixed(2)} ms; budget ${ONE_CLIENT_RATIO_BUDGET} ×)`,
);
console.log(
  `GetSystemInfo, ${MANY_CLIENTS} clients at once: ${manyRatio.toFixed(2)} × as many bare exchanges at once ` +
    `(medians ${median(manyClients).toFixed(2)} against ${median(manyBare).toFixed(2)} ms; budget ${MANY_CLIENTS_RATIO_BUDGET} ×)`,
);
console.log(
  `helper programs started: ${afterFirst} by the first reading, ${laterChildren} by the ${READER_CALLS} after it (budget 0)`,
);
process.exit(
  oneRatio <= ONE_CLIENT_RATIO_BUDGET && manyRatio <= MANY_CLIENTS_RATIO_BUDGET && laterChildren === 0
    ? 0
    : 1,
);
