import { spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { HidServiceClient } from "../device/link/hid/hid-service-client";
import { keyboardDescription, startHidService } from "../iot_manager/hid-service/testing";

const PATH = "virtual:keyboard:0";
const WARM_UP = 200;
const SAMPLES = 1000;
const ROUND_TRIP_BUDGET_MS = 2;
const UNARY_BUDGET_RATIO = 3;

/** Echoes each body back: the least a loopback HTTP exchange can cost, in its own process like the service. */
const BARE_SERVER = `require("node:http").createServer((req, res) => {
  const chunks = [];
  req.on("data", (chunk) => chunks.push(chunk));
  req.on("end", () => res.end(Buffer.concat(chunks)));
}).listen(0, "127.0.0.1", function () { console.log("listening " + this.address().port); });`;

async function startBareServer() {
  const child = spawn(process.execPath, ["-e", BARE_SERVER], { stdio: ["ignore", "pipe", "inherit"] });
  const port = await new Promise<number>((resolve) =>
    createInterface({ input: child.stdout }).once("line", (line) => resolve(Number(line.split(" ")[1]))),
  );
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(operation: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await operation();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const service = await startHidService({ virtualDevices: [keyboardDescription()] });
const bare = await startBareServer();
const client = new HidServiceClient(service.url);
await new Promise<void>((resolve) =>
  client.startDeviceMonitoring(
    [
      {
        type: "keyboard",
        vendorId: 0x3151,
        productId: 0x4015,
        usage: 2,
        usagePage: 0xffff,
        interfaceNumber: 2,
      },
    ],
    () => resolve(),
  ),
);

const command = Uint8Array.of(0x8f, 0, 0, 0, 0, 0, 0, 0, 0);
// The same bytes a feature-report call carries: 5-byte gRPC-web frame header, path, 65-byte report, session.
const bareBody = new Uint8Array(5 + 2 + PATH.length + 2 + 65 + 2 + (client.sessionId?.length ?? 0));
const roundTrip = async () => {
  await client.sendFeatureReport(PATH, 0, 64, command);
  await client.getFeatureReport(PATH, 0, 64);
};
const unary = () => client.sendFeatureReport(PATH, 0, 64, command);
const bareCall = async () => {
  const response = await fetch(bare.url, { method: "POST", body: bareBody });
  await response.arrayBuffer();
};

for (let n = 0; n < WARM_UP; n++) {
  await roundTrip();
  await bareCall();
}
const roundTrips: number[] = [];
const unaries: number[] = [];
const bares: number[] = [];
// Interleaved, so load from elsewhere on the machine falls on all three alike.
for (let n = 0; n < SAMPLES; n++) {
  roundTrips.push(await timed(roundTrip));
  unaries.push(await timed(unary));
  bares.push(await timed(bareCall));
}

client.stopDeviceMonitoring();
await service.stop();
bare.stop();

const roundTripMs = median(roundTrips);
const ratio = median(unaries) / median(bares);
console.log(
  `feature round trip (send + read) through the HID service: median ${roundTripMs.toFixed(3)} ms (budget < ${ROUND_TRIP_BUDGET_MS} ms)`,
);
console.log(
  `unary call: median ${median(unaries).toFixed(3)} ms; bare loopback HTTP of the same size: median ${median(bares).toFixed(3)} ms`,
);
console.log(`unary / bare: ${ratio.toFixed(2)}x (budget <= ${UNARY_BUDGET_RATIO}x)`);
process.exit(roundTripMs < ROUND_TRIP_BUDGET_MS && ratio <= UNARY_BUDGET_RATIO ? 0 : 1);
