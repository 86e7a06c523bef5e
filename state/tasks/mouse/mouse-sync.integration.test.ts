/*
 * Runs the sync loop against virtual mice and checks what reaches them. Both mice arrive once,
 * before the first test, and every test then works on the same two records, so order matters: the
 * first expects the untouched 1000 Hz, a later one leaves the CH585 on profile 2. Tests edit the
 * record and wait until the virtual mouse's state or command log shows the write. Faults set on a
 * command make a mouse refuse it until the test lifts them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceListBus, type ToastEvent, toastBus, vendorEventBus } from "../../../base/buses";
import { sleep } from "../../../base/sleep";
import {
  type LinkFixture,
  nextValue,
  openedFilter,
  startLinkFixture,
} from "../../../device/link/connection/testing/link-fixture";
import { createDeviceTypeInfo } from "../../../device/link/device-type-info/create-device-type-info";
import { VendorEventListener } from "../../../device/link/vendor-events/vendor-event-listener";
import { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import type { Ch585MouseState } from "../../../iot_manager/virtual-devices/ch585-mouse-kind";
import {
  interfacePath,
  type VirtualDeviceDescription,
} from "../../../iot_manager/virtual-devices/description";
import type { Pan1080MouseState } from "../../../iot_manager/virtual-devices/pan1080-mouse-kind";
import {
  VENDOR_EVENT_BYTES,
  vendorEventReport,
} from "../../../iot_manager/virtual-devices/vendor-event-kind";
import type { DJ } from "../../dj/dj";
import { SYNC_TASK_CLASSES } from "../../sync/sync-task-classes";
import { syncLoopWith } from "../../sync/testing/keyboard-sync-loop";
import { KEY_WRITE_REFUSED } from "../key-config-sync-task";
import { KeyMirror } from "../key-mirror";
import { installMemoryStorage } from "./testing/memory-storage";

// Key mirrors are kept in storage, so one has to exist before the first mouse arrives.
installMemoryStorage();

/**
 * Commands travel over this collection, while the mouse's own announcements come in over the next
 * one.
 */
const COMMAND_COLLECTION = { usage: 0x0002, usagePage: 0xffff, interfaceNumber: 2 };
const EVENT_COLLECTION = { usage: 0x0001, usagePage: 0xff00, interfaceNumber: 3 };

const mouse = (id: string, kind: string, modelId: number, productId: number): VirtualDeviceDescription => ({
  id,
  kind,
  vendorId: 0x3151,
  productId,
  productName: `Virtual ${id}`,
  modelId,
  interfaces: [COMMAND_COLLECTION],
});
/**
 * Gives the event interface an id of its own beside the mouse's, and a different product name adds
 * a suffix: ch585-events and ch585-events-stranger. The id depends only on the arguments, so a
 * later call with the same ones addresses the device already started.
 */
const eventsOf = (
  device: VirtualDeviceDescription,
  productName = device.productName,
): VirtualDeviceDescription => ({
  ...device,
  id: `${device.id}-events${productName === device.productName ? "" : "-stranger"}`,
  kind: "vendor-events",
  productName,
  modelId: undefined,
  interfaces: [EVENT_COLLECTION],
});

/** A CH585 mouse with light, recoil tables and eight profiles, and a PAN1080 mouse. */
const CH585 = mouse("ch585", "ch585-mouse", 2932, 0x5043);
const PAN1080 = mouse("pan1080", "pan1080-mouse", 1227, 0x5032);
/** Another mouse's event interface: same vendor and product, another name. */
const STRANGER_EVENTS = eventsOf(CH585, "Another mouse");

/** A listener on an event interface, once its input stream is up (a travel reading passes straight through). */
async function listenTo(events: VirtualDeviceDescription): Promise<VendorEventListener> {
  const { filter, thid } = openedFilter(fixture, interfacePath(events, 0), "vendor");
  const listener = new VendorEventListener(filter, thid);
  let up = false;
  // The first event bearing this listener's key proves the stream is open.
  void nextValue(vendorEventBus, (event) =>
    event.uniqueKey === listener.UNIQUE_KEY ? event : undefined,
  ).then(() => {
    up = true;
  });
  // Repeats the input every 50 ms, since one sent before the stream is up may never arrive.
  while (!up) {
    await fixture.service.control.sendInput(events.id, vendorEventReport(VENDOR_EVENT_BYTES.keyTravel(0, 1)));
    await sleep(50);
  }
  return listener;
}

/**
 * Assigned in beforeAll; the helpers above and below use it only when a test calls them.
 */
let fixture: LinkFixture;

/**
 * In a logged report the command is byte 1, so every offset here is one higher than in the bare
 * command.
 */
const commandsOf = async (fixture: LinkFixture, id: string) =>
  (await fixture.service.control.log(id)).map((report) => report.data[1]);

describe("mice on the real road", () => {
  const toasts: ToastEvent[] = [];
  const { store, registry, loop } = syncLoopWith(SYNC_TASK_CLASSES, 50);

  // Plays a device's arrival: opens the interface, announces it on the list bus and waits in two
  // stages, first for the registry to know the key, then for the list of initialising devices to
  // be empty. Only after that is the record filled and fit to test.
  async function arrive(description: VirtualDeviceDescription): Promise<DJ> {
    const path = interfacePath(description, 0);
    const { filter, thid } = openedFilter(fixture, path, "mouse");
    const deviceType = createDeviceTypeInfo(description.modelId ?? 0, "usb", filter, thid);
    if (!deviceType) throw new Error("no catalogue record");
    deviceListBus.next({ type: "add", deviceType, battery: 100 });
    // Must match the key under which registry and store file the device: model number, underscore,
    // path.
    const key = `${description.modelId}_${path}`;
    await vi.waitFor(() => expect(registry.has(key)).toBe(true), { timeout: 15_000 });
    await vi.waitFor(() => expect(store.初始化设备列表).toEqual([]), { timeout: 15_000 });
    return store.deviceDic.get(key) as DJ;
  }

  // Fetches the state anew on each call, so a polling wait sees later changes.
  const ch585State = () => fixture.service.control.state<Ch585MouseState>("ch585");
  const panState = () => fixture.service.control.state<Pan1080MouseState>("pan1080");

  let ch585: DJ;
  let pan: DJ;

  // The loop starts before the arrivals because it does their initial reads. Each arrival may wait
  // twice for 15 seconds, which makes 60 for the two mice.
  beforeAll(async () => {
    fixture = await startLinkFixture([CH585, eventsOf(CH585), PAN1080, STRANGER_EVENTS]);
    toastBus.subscribe((event) => toasts.push(event));
    loop.start();
    ch585 = await arrive(CH585);
    pan = await arrive(PAN1080);
  }, 60_000);

  afterAll(async () => {
    // The loop stops first, so no pass runs on a device that is being closed.
    loop.stop();
    for (const { dev } of registry.values()) dev.destory();
    // The fixture may be unset if starting it failed, hence the optional call.
    await fixture?.stop();
  });

  // Command and toast counts below are meant for one test alone; the mice and their records are
  // not reset.
  beforeEach(async () => {
    toasts.length = 0;
    await fixture.service.control.clearLog("ch585");
    await fixture.service.control.clearLog("pan1080");
  });

  it("reads a CH585 mouse in order: light, parameters, DPI, sixteen recoil tables, every profile's keys", () => {
    expect(ch585.鼠标设置.枪械信息).toHaveLength(16);
    expect(ch585.KB改键设置.所有改键信息.map((entry) => entry.profile)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(ch585.鼠标设置.dpiList.slice(0, 2).map((level) => level.x)).toEqual([800, 1600]);
    expect([ch585.其他设置.debounce, ch585.其他设置.reportRate, ch585.light.lightType]).toEqual([
      4,
      1000,
      "LightAlwaysOn",
    ]);
  });

  it("writes a CH585 rate of 8000 Hz in the next pass, and keeps trying while the mouse refuses it", async () => {
    await fixture.service.control.setFault("ch585", 8, "refuse");
    ch585.其他设置.reportRate = 8000;
    await sleep(400);
    // Code 1 stands for 1000 Hz, so the refused write changed nothing.
    expect((await ch585State()).rateCodes[0]).toBe(1);
    // The record is not edited again: the write that now succeeds comes from the snapshot still
    // differing.
    await fixture.service.control.setFault("ch585", 8, null);
    await vi.waitFor(async () => expect((await ch585State()).rateCodes[0]).toBe(129), { timeout: 5000 });
    const log = await fixture.service.control.log("ch585");
    const rateWrites = log.filter((report) => report.data[1] === 8);
    expect(rateWrites.at(-1)?.data.slice(1, 3)).toEqual([8, 129]);
    // After a rate write the record's list holds just the current profile's entry, not all eight.
    await vi.waitFor(() =>
      expect(ch585.KB改键设置.所有改键信息).toMatchObject([{ profile: 0, reportRate: 8000 }]),
    );
  });

  it("writes a DPI edit once, the whole list cut to the catalogue's stage count", async () => {
    const count = ch585.deviceType.dpi?.count ?? 8;
    ch585.鼠标设置.dpiList = Array.from({ length: 8 }, (_, at) => ({
      x: 400 * (at + 1),
      y: 400 * (at + 1),
      rgb: 0xff,
    }));
    // Byte 3 of the table holds the number of stages.
    await vi.waitFor(async () => expect((await ch585State()).dpiTables[0][3]).toBe(count), { timeout: 5000 });
    // Gives further passes time to run; a record left different from its snapshot would send
    // command 16 again.
    await sleep(300);
    expect((await commandsOf(fixture, "ch585")).filter((command) => command === 16)).toHaveLength(1);
    expect(ch585.鼠标设置.dpiList).toHaveLength(count);
  });

  it("switches the CH585 profile: writes it, reloads that profile's keys, writes its stored rate", async () => {
    // Puts a rate for profile 2 straight into storage, so the 500 expected below can only come
    // from the mirror.
    new KeyMirror(CH585.modelId).store({
      layers: [{ profile: 2, sonProfile: 0, configs: [], reportRate: 500 }],
    });
    ch585.KB改键设置.当前按键层 = 2;
    await vi.waitFor(async () => expect((await ch585State()).rateCodes[2]).toBe(2), { timeout: 5000 });
    const commands = await commandsOf(fixture, "ch585");
    // Command 2 switches the profile and must precede the last rate write, or the rate would land
    // in the old profile's slot.
    expect(commands.indexOf(2)).toBeLessThan(commands.lastIndexOf(8));
    expect((await ch585State()).profile).toBe(2);
    await vi.waitFor(() =>
      expect([ch585.其他设置.reportRate, ch585.按键层切换事件]).toEqual([500, "none_调用结束"]),
    );
  });

  // The records are passed as functions because this table is built before beforeAll has assigned
  // them.
  it.each([
    ["ch585", () => ch585, async () => (await ch585State()).matrices[(await ch585State()).profile]],
    ["pan1080", () => pan, async () => (await panState()).matrices[(await panState()).profile]],
  ])(
    "remaps Back to Forward at slot 4 of the %s mouse; a refused write keeps mirror and record and is told once",
    async (id, dj, matrix) => {
      const record = dj();
      const entry = record.KB改键设置.所有改键信息.find(
        (item) => item.profile === record.KB改键设置.当前按键层,
      );
      const before = structuredClone(entry?.configs ?? []);
      // The key write is command 0 on the CH585 and 80 on the PAN1080.
      const write = id === "ch585" ? 0 : 80;
      await fixture.service.control.setFault(id, write, "refuse");
      const remap = () => {
        const current = record.KB改键设置.所有改键信息.find(
          (item) => item.profile === record.KB改键设置.当前按键层,
        );
        if (!current) throw new Error("no entry");
        // Drops an earlier mapping of the same key first, so Back is mapped once.
        current.configs = [
          ...current.configs.filter((config) => config.original !== MouseKey.Back),
          { type: "ConfigMouse", original: MouseKey.Back, index: 0, key: MouseKey.Forward },
        ];
        record.按键修改动作 = { type: "改键", keys: [MouseKey.Back] };
      };
      remap();
      await sleep(500);
      expect(record.KB改键设置.所有改键信息.find((item) => item.sonProfile === 0)?.configs).toEqual(before);
      // Several passes fit into the wait, so this also shows that the message is not repeated in
      // each.
      expect(toasts.filter((toast) => toast.message === KEY_WRITE_REFUSED)).toHaveLength(1);
      await fixture.service.control.setFault(id, write, null);
      // A key takes four bytes, so slot 4 covers bytes 16 to 19.
      await vi.waitFor(async () => expect((await matrix()).slice(16, 20)).toEqual([1, 0, 244, 0]), {
        timeout: 5000,
      });
      expect(toasts.filter((toast) => toast.message === KEY_WRITE_REFUSED)).toHaveLength(1);
    },
  );

  it("sends two whole PAN1080 option records for two changes of one second, the second holding both", async () => {
    pan.其他设置.sleepTime.time_24 = 600;
    pan.鼠标设置.XSensitivity = 42;
    await vi.waitFor(async () => expect((await panState()).options[pan.KB改键设置.当前按键层][50]).toBe(42), {
      timeout: 5000,
    });
    const records = (await fixture.service.control.log("pan1080")).filter((report) => report.data[1] === 83);
    // One write for each change, although both edits were made together.
    expect(records).toHaveLength(2);
    // Low byte first, with the offset shifted by one for the log: 600 is stored as 88 and 2, and
    // 88 + 2 * 256 gives 600.
    const sleep24 = (data: number[]) => data[1 + 44] | (data[1 + 45] << 8);
    // The first record still has the old sensitivity of 100. The second must repeat the 600, since
    // each record replaces the whole block and would otherwise undo the first change.
    expect([sleep24(records[0].data), records[0].data[1 + 50]]).toEqual([600, 100]);
    expect([sleep24(records[1].data), records[1].data[1 + 50]]).toEqual([600, 42]);
  });

  it("follows its own mouse's DPI event and ignores another mouse's", async () => {
    // Both listeners have to be up before any event is sent, or the stranger's silence would prove
    // nothing.
    const listeners = await Promise.all([listenTo(eventsOf(CH585)), listenTo(STRANGER_EVENTS)]);
    await fixture.service.control.clearLog("ch585");
    await fixture.service.control.sendInput(STRANGER_EVENTS.id, vendorEventReport(VENDOR_EVENT_BYTES.dpi(1)));
    // An absence cannot be polled for, so the test waits a fixed time before checking that no DPI
    // read went out.
    await sleep(500);
    expect(await commandsOf(fixture, "ch585")).not.toContain(144);
    await fixture.service.control.sendInput(eventsOf(CH585).id, vendorEventReport(VENDOR_EVENT_BYTES.dpi(1)));
    await vi.waitFor(async () => expect(await commandsOf(fixture, "ch585")).toContain(144), {
      timeout: 5000,
    });
    for (const listener of listeners) listener.destory();
  });
});
