import { HidServiceClient } from "../device/link/hid/hid-service-client";
import { keyboardDescription, startHidService } from "../iot_manager/hid-service/testing";
import { median, startBareServer, timed } from "./companion-measures";

const PATH = "virtual:keyboard:0";
const WARM_UP = 200;
/** Blocks of calls of one kind, the kinds taking turns; a block's median stands for it. */
const BLOCKS = 30;
const BLOCK_CALLS = 30;
/**
 * A call against the least the service answers (its version), and a round trip against two, in the
 * same run: on this road a bare loopback exchange to a process of its own is no lower bound (the
 * service answers a report sooner than such a process answers its echo), so it is shown beside.
 */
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
const versionCall = () => client.getVersion();
const bareCall = async () => {
  const response = await fetch(bare.url, { method: "POST", body: bareBody });
  await response.arrayBuffer();
};

for (let n = 0; n < WARM_UP; n++) {
  await roundTrip();
  await bareCall();
}
// A server that has just answered answers the next call sooner than one that sat idle meanwhile,
// so calls to one server are timed in a block of their own, and the blocks of the three kinds take
// turns in a changing order, so load from elsewhere on the machine falls on all three alike.
const kinds = { roundTrip, unary, version: versionCall, bare: bareCall };
const blocks: Record<keyof typeof kinds, number[]> = { roundTrip: [], unary: [], version: [], bare: [] };
const names = Object.keys(kinds) as (keyof typeof kinds)[];
for (let block = 0; block < BLOCKS; block++) {
  for (let turn = 0; turn < names.length; turn++) {
    const name = names[(block + turn) % names.length];
    const times: number[] = [];
    for (let n = 0; n < BLOCK_CALLS; n++) times.push(await timed(kinds[name]));
    blocks[name].push(median(times));
  }
}
const [roundTrips, unaries, versions, bares] = [blocks.roundTrip, blocks.unary, blocks.version, blocks.bare];

client.stopDeviceMonitoring();
await service.stop();
bare.stop();

const roundTripMs = median(roundTrips);
const ratio = median(unaries) / median(versions);
const roundTripRatio = roundTripMs / (2 * median(versions));
console.log(
  `feature round trip (send + read) through the HID service: median ${roundTripMs.toFixed(3)} ms, ` +
    `${roundTripRatio.toFixed(2)}x two version calls (budget <= ${UNARY_BUDGET_RATIO}x)`,
);
console.log(
  `unary call: median ${median(unaries).toFixed(3)} ms; the service's version call: median ${median(versions).toFixed(3)} ms; ` +
    `bare loopback HTTP of the same size: median ${median(bares).toFixed(3)} ms ` +
    `(medians of ${BLOCKS} blocks of ${BLOCK_CALLS} calls each)`,
);
console.log(`unary / version: ${ratio.toFixed(2)}x (budget <= ${UNARY_BUDGET_RATIO}x)`);
process.exit(roundTripRatio <= UNARY_BUDGET_RATIO && ratio <= UNARY_BUDGET_RATIO ? 0 : 1);
