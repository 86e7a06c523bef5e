/*
 * Runs `VendorEventListener` against a virtual device served by the link fixture, so reports
 * travel the real input stream and come out on `vendorEventBus`. Setup opens one listener and
 * waits until a first event is heard; the tests then share that listener and fixture. Timing here
 * is real, not faked, so checks on it leave some slack.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type VendorEvent, vendorEventBus } from "../../../base/buses";
import { sleep } from "../../../base/sleep";
import {
  VENDOR_EVENT_BYTES,
  vendorEventReport,
} from "../../../iot_manager/virtual-devices/vendor-event-kind";
import {
  type LinkFixture,
  nextValue,
  openedFilter,
  record,
  startLinkFixture,
} from "../connection/testing/link-fixture";
import { HidServiceClient } from "../hid/hid-service-client";
import { VendorEventListener } from "./vendor-event-listener";

const PATH = "virtual:events:0";

let fixture: LinkFixture;
let listener: VendorEventListener;

beforeAll(async () => {
  fixture = await startLinkFixture([
    {
      id: "events",
      kind: "vendor-events",
      vendorId: 0x3151,
      productId: 0x4015,
      productName: "Virtual Keyboard",
      interfaces: [{ usage: 0x0001, usagePage: 0xffff, interfaceNumber: 1 }],
    },
  ]);
  const { filter, thid } = openedFilter(fixture, PATH, "vendor");
  listener = new VendorEventListener(filter, thid);
  // The shared input stream opens shortly after the listener registers: travel readings pass
  // straight through and leave nothing pending, so they show when it is up.
  const heard = nextValue(vendorEventBus, (event) => event);
  // Set from the promise callback, which gets its turn while the loop below awaits.
  let up = false;
  void heard.then(() => {
    up = true;
  });
  // Sends a travel reading again about every 50 ms until one is heard, since one sent before the
  // stream is up may reach nobody.
  while (!up) {
    await fixture.service.control.sendInput("events", vendorEventReport(VENDOR_EVENT_BYTES.keyTravel(0, 1)));
    await sleep(50);
  }
});
afterAll(async () => {
  listener.destory();
  await fixture.stop();
});

describe("VendorEventListener", () => {
  // 0x3151 and 0x4015 from the fixture give "3151" and "4015", joined to the name with no
  // separator.
  it("keys its events by vendor id and product id in hexadecimal and the product name", () => {
    expect(listener.UNIQUE_KEY).toBe("31514015Virtual Keyboard");
  });

  it("publishes 开始 at once for a profile change, then 切配置 after the burst has been quiet for 300 ms", async () => {
    const events = record(vendorEventBus);
    const report = vendorEventReport(VENDOR_EVENT_BYTES.profile(2));
    // Both waits are set up before the report is sent, because 开始 is published as soon as the
    // report arrives and a later subscriber could miss it.
    const named = nextValue(vendorEventBus, (event: VendorEvent) =>
      event.type === "切配置" ? performance.now() : undefined,
    );
    const started = nextValue(vendorEventBus, (event: VendorEvent) =>
      event.type === "开始" ? performance.now() : undefined,
    );
    await fixture.service.control.sendInput("events", report);
    // The timer is set for 300 ms; the 5 ms less allows for timer rounding and for the moments at
    // which the two callbacks read the clock.
    expect((await named) - (await started)).toBeGreaterThanOrEqual(295);
    const expected = { value: Uint8Array.from(report), uniqueKey: listener.UNIQUE_KEY };
    // Travel readings sent while the stream was opening may still be arriving.
    expect(events.filter((event) => event.type !== "磁轴行程")).toEqual([
      { type: "开始", ...expected },
      { type: "切配置", ...expected },
    ]);
  });

  // The device's own log must be empty too, which proves that opening and listening sent nothing
  // either.
  it("never sends to the device", async () => {
    expect(await listener.sendFeature()).toBe(false);
    expect(await listener.write()).toBe(false);
    expect(await listener.getFeature()).toBeUndefined();
    expect(await fixture.service.control.log("events")).toEqual([]);
  });

  // Uses a second listener, so that the shared one is left for `afterAll` to destroy.
  it("stops listening when destroyed", () => {
    const { filter, thid } = openedFilter(fixture, PATH, "vendor");
    const other = new VendorEventListener(filter, thid);
    other.destory();
    expect(HidServiceClient.getInstance().___onRecvs.has(PATH)).toBe(false);
    expect(other.___onRecvCallbacks).toEqual([]);
  });
});
