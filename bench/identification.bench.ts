import type { DeviceEvent } from "../gen/hid_pb";

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});
const { DeviceEvent_EventType } = await import("../gen/hid_pb");
const { DeviceLight } = await import("../gen/iot_manager_pb");
const { deviceListBus } = await import("../base/buses");
const { HidServiceClient } = await import("../device/link/hid/hid-service-client");
const { IotManagerClient } = await import("../device/link/iot/iot-manager-client");
const { DeviceConnection } = await import("../device/link/connection/device-connection");
const { keyboardDescription } = await import("../iot_manager/hid-service/testing");
const { startIdentificationRoad } = await import("../test/integration/identification/identification-road");

const ARRIVALS = 20;
const PATH = "virtual:keyboard:0";
/** Identity reports a keyboard that answers its first query well may be sent. */
const IDENTITY_REPORT_BUDGET = 1;
/**
 * What the identification may cost beyond its prescribed waits, against the same exchanges made
 * directly in this run (the two IoT manager notices, one feature send and one feature read).
 */
const OVERHEAD_RATIO_BUDGET = 2;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const road = await startIdentificationRoad([keyboardDescription({ modelId: 9999 })]);
const atPath = (event: { deviceType: { devAddr?: string } }) => event.deviceType.devAddr === PATH;
await road.adds.waitFor(atPath);

// The moment monitoring hands the manager the keyboard's CONNECT, and the moment it is announced.
let connectedAt = 0;
let addedAt = 0;
const handle = road.manager.___connectProtoHids.bind(road.manager);
road.manager.___connectProtoHids = (events: readonly DeviceEvent[]) => {
  if (
    events.some((event) => event.eventType === DeviceEvent_EventType.CONNECT && event.device?.path === PATH)
  )
    connectedAt = performance.now();
  handle(events);
};
deviceListBus.subscribe((event) => {
  if (event.type === "add" && atPath(event)) addedAt = performance.now();
});

// A USB identification waits its connection's send and read times once each, and nothing more.
let prescribed = { send: 0, read: 0 };
const whoAmI = DeviceConnection.prototype.whoAmI;
DeviceConnection.prototype.whoAmI = function (this: InstanceType<typeof DeviceConnection>) {
  prescribed = { send: this.SEND_TIME, read: this.READ_TIME };
  return whoAmI.call(this);
};

const arrivals: number[] = [];
const reportCounts: number[] = [];
for (let n = 1; n <= ARRIVALS; n++) {
  await road.service.control.unplug("keyboard");
  await road.removes.waitForCount(atPath, n);
  await road.service.control.clearLog("keyboard");
  await road.service.control.plug("keyboard");
  await road.adds.waitForCount(atPath, n + 1);
  arrivals.push(addedAt - connectedAt);
  reportCounts.push((await road.service.control.log("keyboard")).length);
}

// The same exchanges without the identification around them.
const iot = IotManagerClient.getInstance();
const hid = HidServiceClient.getInstance();
const query = Uint8Array.of(0x8f, 0, 0, 0, 0, 0, 0, 0x70, 0);
const bare: number[] = [];
for (let n = 0; n < ARRIVALS; n++) {
  const start = performance.now();
  await iot.controlDeviceLight(PATH, DeviceLight.OTHER);
  await iot.controlDeviceLoopCheckStatus(PATH, false);
  await hid.sendFeatureReport(PATH, 0, 64, query);
  await hid.getFeatureReport(PATH, 0, 64);
  bare.push(performance.now() - start);
}
await road.stop();

const prescribedMs = prescribed.send + prescribed.read;
const arrivalMs = median(arrivals);
const bareMs = median(bare);
const overheadRatio = (arrivalMs - prescribedMs) / bareMs;
const maxReports = Math.max(...reportCounts);

process.stdout.write(
  [
    `CONNECT to "add", median of ${ARRIVALS} arrivals: ${arrivalMs.toFixed(1)} ms`,
    `prescribed waits: ${prescribedMs} ms (send ${prescribed.send} ms + read ${prescribed.read} ms)`,
    `the same exchanges made directly: ${bareMs.toFixed(1)} ms`,
    `beyond the prescribed waits: ${(arrivalMs - prescribedMs).toFixed(1)} ms = ${overheadRatio.toFixed(2)} x the direct exchanges (budget ${OVERHEAD_RATIO_BUDGET})`,
    `reports sent to the keyboard per arrival: ${maxReports} (budget ${IDENTITY_REPORT_BUDGET})`,
    "",
  ].join("\n"),
);
process.exit(maxReports <= IDENTITY_REPORT_BUDGET && overheadRatio <= OVERHEAD_RATIO_BUDGET ? 0 : 1);
