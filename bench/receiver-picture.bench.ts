// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

export {};

const { startLinkFixture, openedFilter } = await import("../device/link/connection/testing/link-fixture");
const { dongleTransports } = await import("../device/link/connection/device-maps");
const { createDeviceTypeInfo } = await import("../device/link/device-type-info/create-device-type-info");
const { DongleTransport } = await import("../device/link/dongle/dongle-transport");
const { VENDOR_COMMAND_COLLECTION } = await import("../device/link/filters/hid-filter");
const { CommonDongle } = await import("../device/protocols/dongle/common-dongle");
const { timedPace } = await import("./companion-measures");

/** A 128 x 128 screen receiver of the catalogue, in 16-bit colour. */
const MODEL_ID = 2356;
const SIDE = 128;
const PACKET_DATA = 56;
/**
 * The prescribed pace of the web edition: 2 ms before each packet and 5 ms before its send, kept
 * as one wait from one packet's send to the next.
 */
const PACKET_WAIT_MS = 2 + 5;
const RATIO_BUDGET = 1.3;

const fixture = await startLinkFixture([
  {
    id: "receiver",
    kind: "receiver",
    vendorId: 0x3151,
    productId: 0x5007,
    productName: "Virtual Receiver",
    interfaces: [{ ...VENDOR_COMMAND_COLLECTION }],
  },
]);
const { filter, thid } = openedFilter(fixture, "virtual:receiver:0", "dongle");
dongleTransports.set(filter.devicePath!, new DongleTransport(filter, thid));
const record = (await createDeviceTypeInfo(MODEL_ID, "usb", filter, thid))!;
const dongle = new CommonDongle(record);

const data = Uint8Array.from({ length: SIDE * SIDE * 2 }, (_, n) => n & 0xff);
const packets = Math.ceil(data.length / PACKET_DATA);
const frame = {
  currentFrame: 0,
  frameNum: 1,
  frameDelay: 0,
  data,
  left: 0,
  top: 0,
  right: SIDE - 1,
  bottom: SIDE - 1,
};
await fixture.service.control.clearLog("receiver");
const start = process.hrtime.bigint();
const sent = await dongle.setTFTLCDDataRGBImg("16", frame);
const elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
const reports = (await fixture.service.control.log("receiver")).length;
dongle.destory();
for (const transport of dongleTransports.values()) transport.destory();
await fixture.stop();

// That pace as this machine's timers keep it, right after the picture.
const prescribedMs = await timedPace(packets, PACKET_WAIT_MS);
const ratio = elapsedMs / prescribedMs;
console.log(
  `128 x 128 receiver picture: ${sent ? "sent" : "refused"}, ${reports} reports for ${packets} packets`,
);
console.log(
  `time ${elapsedMs.toFixed(0)} ms against its prescribed waits timed here ${prescribedMs.toFixed(0)} ms: ratio ${ratio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);
process.exit(sent && reports === packets && ratio < RATIO_BUDGET ? 0 : 1);
