import { HidServiceClient } from "../device/link/hid/hid-service-client";
import { keyboardDescription, startHidService } from "../iot_manager/hid-service/testing";
import { median, startBareServer, timed } from "./companion-measures";

const PATH = "virtual:keyboard:0";
const WARM_UP = 200;
const SAMPLES = 1000;
/** A call against a bare loopback exchange of its size, and a round trip against two, in the same run. */
const UNARY_BUDGET_RATIO = 2;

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
const roundTripRatio = roundTripMs / (2 * median(bares));
console.log(
  `feature round trip (send + read) through the HID service: median ${roundTripMs.toFixed(3)} ms, ` +
    `${roundTripRatio.toFixed(2)}x two bare exchanges (budget <= ${UNARY_BUDGET_RATIO}x)`,
);
console.log(
  `unary call: median ${median(unaries).toFixed(3)} ms; bare loopback HTTP of the same size: median ${median(bares).toFixed(3)} ms`,
);
console.log(`unary / bare: ${ratio.toFixed(2)}x (budget <= ${UNARY_BUDGET_RATIO}x)`);
process.exit(roundTripRatio <= UNARY_BUDGET_RATIO && ratio <= UNARY_BUDGET_RATIO ? 0 : 1);
