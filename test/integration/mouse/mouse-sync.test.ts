/*
 * Runs three virtual mice, and a fourth behind a receiver, through the full synchroniser and
 * checks both ends: the records in the store and the state and command log of the virtual
 * firmware. A test typically edits a record or injects a fault or an event, then polls until the
 * other side agrees. All tests share one road and its devices, so state carries over from one to
 * the next and their order matters. Toasts and two of the command logs are emptied before each
 * test, which lets a test count its own commands.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { sleep } from "../../../base/sleep";
import { dongleTransports } from "../../../device/link/connection/device-maps";
import { openedFilter } from "../../../device/link/connection/testing/link-fixture";
import { DongleTransport } from "../../../device/link/dongle/dongle-transport";
import { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import type { Ch585MouseState } from "../../../iot_manager/virtual-devices/ch585-mouse-kind";
import { interfacePath } from "../../../iot_manager/virtual-devices/description";
import type { Pan1080MouseState } from "../../../iot_manager/virtual-devices/pan1080-mouse-kind";
import {
  VENDOR_EVENT_BYTES,
  vendorEventReport,
} from "../../../iot_manager/virtual-devices/vendor-event-kind";
import type { DJ } from "../../../state/dj/dj";
import { KEY_WRITE_REFUSED } from "../../../state/tasks/key-config-sync-task";
import { KeyMirror } from "../../../state/tasks/key-mirror";
import {
  eventInterfaceOf,
  type MouseRoad,
  openMouseRoad,
  RADIO_MOUSE,
  RECEIVER,
  virtualMouse,
} from "./mouse-road";

/** A CH585 mouse with light, recoil tables and eight profiles, an nRF54L mouse, and a PAN1080 mouse. */
const CH585 = virtualMouse("ch585", "ch585-mouse", 2932, 0x5043);
const NRF54L = virtualMouse("nrf54l", "nrf54l-mouse", 4398, 0x503a);
const PAN1080 = virtualMouse("pan1080", "pan1080-mouse", 1227, 0x5032);
/** Another mouse's event interface: same vendor and product, another name. */
const STRANGER_EVENTS = eventInterfaceOf(CH585, "Another mouse");

// The order of the tests is part of their meaning. The first expects the values the mouse arrived
// with, the DPI test looks at the table of profile 0, and the profile test then leaves the mouse
// on profile 2, which later tests allow for by indexing with the current layer.
describe("mice on the real road", () => {
  let road: MouseRoad;
  let fixture: MouseRoad["fixture"];

  // Each call fetches fresh state from the virtual device, so a polling check must call it again
  // on each try. It also has to be a function because `fixture` is unset until `beforeAll` has
  // run.
  const ch585State = () => fixture.service.control.state<Ch585MouseState>("ch585");
  const panState = () => fixture.service.control.state<Pan1080MouseState>("pan1080");

  let ch585: DJ;
  let pan: DJ;

  let nrf54l: DJ;
  const toasts = () => road.toasts;
  const commandsOf = (id: string) => road.commandsOf(id);

  beforeAll(async () => {
    road = await openMouseRoad(
      [CH585, eventInterfaceOf(CH585), NRF54L, PAN1080, STRANGER_EVENTS, RECEIVER, RADIO_MOUSE],
      50,
    );
    fixture = road.fixture;
    ch585 = await road.arrive(CH585);
    nrf54l = await road.arrive(NRF54L);
    pan = await road.arrive(PAN1080);
  }, 60_000);

  afterAll(async () => {
    await road?.stop();
  });

  beforeEach(async () => {
    road.toasts.length = 0;
    // The nRF54L log is deliberately not cleared: its test counts the version query sent during
    // arrival, which a clear here would erase.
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

  it("stores the nRF54L mouse's own sensor and feature flags after one version query", async () => {
    expect((await commandsOf("nrf54l")).filter((command) => command === 143)).toHaveLength(1);
    expect([nrf54l.deviceType.sensor, nrf54l.deviceType.fwToggles?.supportFPS20000]).toEqual([
      "PAW3395",
      true,
    ]);
  });

  it("writes a CH585 rate of 8000 Hz in the next pass, and keeps trying while the mouse refuses it", async () => {
    // Command 8 is the rate write. The fault stays until it is set to null, so repeated attempts
    // are refused too.
    await fixture.service.control.setFault("ch585", 8, "refuse");
    ch585.其他设置.reportRate = 8000;
    // A refused write leaves no trace on the mouse and the rate task tells nobody, so there is no
    // event to wait on: the rate must simply still be the old one a few passes later.
    await sleep(400);
    // The mouse stores codes, not hertz: 1000 Hz, read at arrival, is code 1, and 8000 Hz becomes
    // 129 below.
    expect((await ch585State()).rateCodes[0]).toBe(1);
    await fixture.service.control.setFault("ch585", 8, null);
    // The record is not edited again after the fault is lifted, so reaching 129 proves that the
    // synchroniser kept the unsent rate and retried it.
    await vi.waitFor(async () => expect((await ch585State()).rateCodes[0]).toBe(129), { timeout: 5000 });
    const log = await fixture.service.control.log("ch585");
    const rateWrites = log.filter((report) => report.data[1] === 8);
    expect(rateWrites.at(-1)?.data.slice(1, 3)).toEqual([8, 129]);
    // Matching arrays this way also compares their length. The list held eight profiles after
    // arrival and must now hold exactly one entry, that of profile 0, with the new rate noted in
    // it.
    await vi.waitFor(() =>
      expect(ch585.KB改键设置.所有改键信息).toMatchObject([{ profile: 0, reportRate: 8000 }]),
    );
  });

  it("writes a DPI edit once, the whole list cut to the catalogue's stage count", async () => {
    const count = ch585.deviceType.dpi?.count ?? 8;
    // Eight stages from 400 to 3200 are offered whatever the model allows. The write must cut them
    // to `count`, and the record's own list must shrink to match.
    ch585.鼠标设置.dpiList = Array.from({ length: 8 }, (_, at) => ({
      x: 400 * (at + 1),
      y: 400 * (at + 1),
      rgb: 0xff,
    }));
    // Byte 3 of a profile's DPI table holds the number of stages, so this wait ends once the
    // shortened list has reached the mouse.
    await vi.waitFor(async () => expect((await ch585State()).dpiTables[0][3]).toBe(count), { timeout: 5000 });
    // Proves that no second write follows the first: the absence of an event, so a quiet period.
    await sleep(300);
    expect((await commandsOf("ch585")).filter((command) => command === 16)).toHaveLength(1);
    expect(ch585.鼠标设置.dpiList).toHaveLength(count);
  });

  it("switches the CH585 profile: writes it, reloads that profile's keys, writes its stored rate", async () => {
    // Seeds the mirror with a rate of 500 for profile 2, a value the mouse was not given directly.
    // After the switch it must come out as code 2 in `rateCodes[2]` and as 500 in the record.
    new KeyMirror(CH585.modelId).store({
      layers: [{ profile: 2, sonProfile: 0, configs: [], reportRate: 500 }],
    });
    ch585.KB改键设置.当前按键层 = 2;
    await vi.waitFor(async () => expect((await ch585State()).rateCodes[2]).toBe(2), { timeout: 5000 });
    const commands = await commandsOf("ch585");
    // The rate belongs to a profile, so the switch, command 2, has to go out before the rate
    // write, command 8. The last 8 is taken because it is the one that follows the reload.
    expect(commands.indexOf(2)).toBeLessThan(commands.lastIndexOf(8));
    expect((await ch585State()).profile).toBe(2);
    // The mouse can hold the new rate before the record has settled, so the record and its
    // finished switch event are awaited separately.
    await vi.waitFor(() =>
      expect([ch585.其他设置.reportRate, ch585.按键层切换事件]).toEqual([500, "none_调用结束"]),
    );
  });

  // The records are passed as functions because the table is built while tests are being
  // collected, before `beforeAll` has assigned `ch585` and `pan`.
  it.each([
    ["ch585", () => ch585, async () => (await ch585State()).matrices[(await ch585State()).profile]],
    ["pan1080", () => pan, async () => (await panState()).matrices[(await panState()).profile]],
  ])(
    "remaps Back to Forward through the store at slot 4 of the %s mouse; a refused write keeps mirror and record and is told once",
    async (id, dj, matrix) => {
      const record = dj();
      const entry = record.KB改键设置.所有改键信息.find(
        (item) => item.profile === record.KB改键设置.当前按键层,
      );
      // A deep copy, so that edits made to the record in place cannot alter what it is compared
      // with later.
      const before = structuredClone(entry?.configs ?? []);
      // The key write has a different command number on each mouse: 0 on the CH585 and 80 on the
      // PAN1080.
      const write = id === "ch585" ? 0 : 80;
      await fixture.service.control.setFault(id, write, "refuse");
      // The mouse key page: the mouse is current, Back is chosen, then Forward as its new function.
      const { store } = road;
      store.setCurrentDeviceIdAddr(record.deviceType.id, String(record.deviceType.devAddr));
      store.state_鼠标改键.当前选择的鼠标按键 = MouseKey.Back;
      store.改键_选中的鼠标按键 = MouseKey.Forward;
      store.state_鼠标改键.设置改键("鼠标按键");
      // The refusal is told once the mouse answered and the record was put back.
      await vi.waitFor(
        () => expect(toasts().filter((toast) => toast.message === KEY_WRITE_REFUSED)).toHaveLength(1),
        { timeout: 5000 },
      );
      expect(record.KB改键设置.所有改键信息.find((item) => item.sonProfile === 0)?.configs).toEqual(before);
      expect(toasts().filter((toast) => toast.message === KEY_WRITE_REFUSED)).toHaveLength(1);
      await fixture.service.control.setFault(id, write, null);
      // A slot takes four bytes, so slot 4 covers bytes 16 to 19. The store is not called again:
      // the wanted key must reach the mouse by itself once the refusal is lifted.
      await vi.waitFor(async () => expect((await matrix()).slice(16, 20)).toEqual([1, 0, 244, 0]), {
        timeout: 5000,
      });
      // Counted again after the success, since the retries in between must not have raised another
      // toast.
      expect(toasts().filter((toast) => toast.message === KEY_WRITE_REFUSED)).toHaveLength(1);
    },
  );

  it("sends two whole PAN1080 option records for two changes of one second, the second holding both", async () => {
    pan.其他设置.sleepTime.time_24 = 600;
    pan.鼠标设置.XSensitivity = 42;
    // Waits for the second change, the sensitivity at offset 50, so that both records are in the
    // log when it is read.
    await vi.waitFor(async () => expect((await panState()).options[pan.KB改键设置.当前按键层][50]).toBe(42), {
      timeout: 5000,
    });
    const records = (await fixture.service.control.log("pan1080")).filter((report) => report.data[1] === 83);
    expect(records).toHaveLength(2);
    // Reads a 16-bit value, low byte first: 600 arrives as 88 and 2, and 88 + 2 × 256 = 600. The
    // added 1 skips a leading byte of the report that the stored options do not have, so stored
    // offset 50 is `data[51]`.
    const sleep24 = (data: number[]) => data[1 + 44] | (data[1 + 45] << 8);
    // The first record already carries the new sleep time but still the old sensitivity of 100;
    // the second must repeat 600 next to 42, or it would undo the first change.
    expect([sleep24(records[0].data), records[0].data[1 + 50]]).toEqual([600, 100]);
    expect([sleep24(records[1].data), records[1].data[1 + 50]]).toEqual([600, 42]);
  });

  it("follows its own mouse's DPI event and ignores another mouse's", async () => {
    const listeners = await Promise.all([
      road.listenTo(eventInterfaceOf(CH585)),
      road.listenTo(STRANGER_EVENTS),
    ]);
    // Cleared after both listeners are up, because opening them sends reports of its own and the
    // check below must see just what the stranger's event causes.
    await fixture.service.control.clearLog("ch585");
    await fixture.service.control.sendInput(STRANGER_EVENTS.id, vendorEventReport(VENDOR_EVENT_BYTES.dpi(1)));
    // Proves that the stranger's event starts no read: an absence, so a quiet period.
    await sleep(500);
    expect(await commandsOf("ch585")).not.toContain(144);
    // The mouse's own DPI key: the firmware takes the next stage and announces it.
    await fixture.service.control.pressDpi("ch585");
    // The stage is read back from byte 2 of the current profile's table, so the test need not
    // assume where the DPI key landed.
    const stage = (await ch585State()).dpiTables[ch585.KB改键设置.当前按键层][2];
    await vi.waitFor(() => expect(ch585.鼠标设置.currentDpiIndex).toBe(stage), { timeout: 5000 });
    expect(await commandsOf("ch585")).toContain(144);
    // Destroyed here because the road's `stop` does not know about listeners.
    for (const listener of listeners) listener.destory();
  });

  it("reads a CH585 mouse behind the receiver and writes its rate through it", async () => {
    const path = interfacePath(RECEIVER, 0);
    const { filter, thid } = openedFilter(fixture, path, "dongle");
    const transport = new DongleTransport(filter, thid);
    // Registered under the receiver's path before the status check, so that a lookup by path finds
    // this transport while the mouse behind it arrives.
    dongleTransports.set(path, transport);
    try {
      await transport.instantlyCheckStatus();
      // The model id is the mouse's but the path is the receiver's, as that is the interface its
      // traffic goes through.
      const key = `${RADIO_MOUSE.modelId}_${path}`;
      // The registry is awaited first: the initialising list is also empty before the mouse shows
      // up, so checking it alone could pass too early.
      await vi.waitFor(() => expect(road.registry.has(key)).toBe(true), { timeout: 15_000 });
      await vi.waitFor(() => expect(road.store.初始化设备列表).toEqual([]), { timeout: 60_000 });
      const radio = road.store.deviceDic.get(key) as DJ;
      expect([radio.deviceType.connect, radio.KB改键设置.所有改键信息.length]).toEqual(["24g", 8]);
      radio.其他设置.reportRate = 8000;
      await vi.waitFor(
        async () =>
          expect((await fixture.service.control.state<Ch585MouseState>("rx.mouse")).rateCodes[0]).toBe(129),
        { timeout: 10_000 },
      );
    } finally {
      // Done even when an expectation fails, because the map is shared by the whole process and
      // would keep a dead transport.
      transport.destory();
      dongleTransports.delete(path);
    }
  }, 90_000);
});
