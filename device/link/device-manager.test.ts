// @vitest-environment happy-dom
import { create } from "@bufbuild/protobuf";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type DeviceOpeningEvent, deviceOpeningBus, type ToastEvent, toastBus } from "../../base/buses";
import {
  type DeviceEvent,
  DeviceEvent_EventType,
  DeviceEventSchema,
  HidDeviceSchema,
} from "../../gen/hid_pb";
import { connectedDeviceTypes } from "./connection/device-maps";
import type { DeviceEntry } from "./device-manager/device-entry";
import type { DeviceTypeInfo } from "./device-type-info/device-type-info";
import { BOOT_FILTERS } from "./filters/boot-filters";
import { KEYBOARD_FILTERS } from "./filters/keyboard-filters";

// Which platform the page runs on is fixed at load; each case stands in its own.
const page = vi.hoisted(() => ({ desktop: false, platform: "linux", belowWin10: false }));
// The factory keeps the real module's exports and overrides one of them. vi.mock is lifted above
// the imports, so `page` has to come from vi.hoisted to exist by the time a factory reads it.
vi.mock("../../base/build-constants", async (original) => ({
  ...(await original<object>()),
  // A getter, so each read sees the current `page.desktop`; a plain property would keep the false
  // it had when the factory ran.
  get isDesktopShell() {
    return page.desktop;
  },
}));
// Unlike the mock above, this one does not spread the original: code under test that needs another
// member of the platform module finds it undefined until it is added here.
vi.mock("../../base/platform", () => ({
  Platform: {
    get platform() {
      return page.platform;
    },
    isBelowWin10: async () => page.belowWin10,
  },
}));

/**
 * These modules are loaded once for all cases, so whatever they hold (the connector table, the
 * device map, spied statics) carries over from one case to the next unless the case puts it back.
 */
const { DeviceManager, IOT_SWITCH_KEY } = await import("./device-manager");
const { CONNECTORS } = await import("./device-manager/interface-connectors");
const { IotManagerClient } = await import("./iot/iot-manager-client");
const { HidServiceClient } = await import("./hid/hid-service-client");

/**
 * Rows are compared by identity, so a copied row counts as missing. False means that at least one
 * boot row is absent, not that all of them are.
 */
const hasBootFilters = (manager: InstanceType<typeof DeviceManager>) =>
  BOOT_FILTERS.every((row) => manager.filters.includes(row));

beforeEach(() => {
  localStorage.clear();
  // Assigned into the same object rather than replaced, because the mocks' getters hold on to this
  // one.
  Object.assign(page, { desktop: false, platform: "linux", belowWin10: false });
});

describe("getIOTSwitch", () => {
  // Where the platform decides, most rows store the opposite of the expected answer, so a manager
  // that simply read the storage would fail: the desktop has "false" stored and must still answer
  // true.
  it.each([
    ["the desktop, whatever is stored", { desktop: true }, "false", true],
    ["an unknown platform, whatever is stored", { platform: "other" }, "true", false],
    ["Windows below 10, whatever is stored", { platform: "win64", belowWin10: true }, "false", true],
    ["Windows 10, as stored", { platform: "win32" }, "true", true],
    ["Linux, as stored", { platform: "linux" }, "false", false],
    ["Linux, nothing stored", { platform: "linux" }, undefined, false],
    ["macOS, a stored text that is not JSON", { platform: "mac" }, "yes", false],
  ])("answers for %s", async (_case, platform, stored, expected) => {
    // Only the named fields change: `{ platform: "win32" }` keeps `desktop` and `belowWin10` at
    // the false set before each case.
    Object.assign(page, platform);
    // Undefined leaves the key absent, which is a different case from a stored "false".
    if (stored !== undefined) localStorage.setItem(IOT_SWITCH_KEY, stored);
    const manager = new DeviceManager({});

    // Asked first, because the two checks after it look at what the call leaves behind: the answer
    // is also kept in `iotSwitch`, and the boot filters follow it.
    expect(await manager.getIOTSwitch()).toBe(expected);
    expect(manager.iotSwitch).toBe(expected);
    expect(hasBootFilters(manager)).toBe(expected);
  });
});

describe("setIOTSwitch", () => {
  it("stores the choice as JSON text, announces the write and takes the boot filters in with it", () => {
    const announced: unknown[] = [];
    // Window events are dispatched synchronously, so both announcements are in the array as soon
    // as the setter returns and nothing has to be awaited.
    window.addEventListener("local-storage-update", (event) => announced.push((event as CustomEvent).detail));
    const manager = new DeviceManager({});

    manager.setIOTSwitch(true);
    expect(localStorage.getItem(IOT_SWITCH_KEY)).toBe("true");
    expect(hasBootFilters(manager)).toBe(true);
    manager.setIOTSwitch(false);

    expect(localStorage.getItem(IOT_SWITCH_KEY)).toBe("false");
    expect(manager.iotSwitch).toBe(false);
    expect(hasBootFilters(manager)).toBe(false);
    // The whole list is compared, so building the manager announces nothing and each call
    // announces once. The event carries the boolean, while the storage holds its text.
    expect(announced).toEqual([
      { key: IOT_SWITCH_KEY, value: true },
      { key: IOT_SWITCH_KEY, value: false },
    ]);
  });

  // Both rows try to switch on. A stored null means the key was never written; "false" means the
  // write happened but the choice was turned down.
  it.each([
    ["is ignored on the desktop", { desktop: true }, null, false],
    ["stores false on an unknown platform", { platform: "other" }, "false", false],
  ])("%s", (_case, platform, stored, iotSwitch) => {
    Object.assign(page, platform);
    const manager = new DeviceManager({});
    manager.setIOTSwitch(true);

    expect(localStorage.getItem(IOT_SWITCH_KEY)).toBe(stored);
    // On the desktop this is still false although getIOTSwitch answers true there: the ignored
    // setter leaves the field alone, and nothing here has asked getIOTSwitch yet.
    expect(manager.iotSwitch).toBe(iotSwitch);
  });
});

describe("taking up an interface", () => {
  it("shows a failure as an error toast instead of leaving it unhandled", async () => {
    const toasts: ToastEvent[] = [];
    // Subscribed before the interface arrives, so the toast cannot be missed.
    toastBus.subscribe((toast) => toasts.push(toast));
    const [row] = KEYBOARD_FILTERS;
    // Spreading a keyboard filter row gives the device the very ids and usages that row looks for;
    // only the path is made up.
    const device = create(HidDeviceSchema, { ...row, path: "keyboard-path" });
    // Nothing configured the IoT manager's client here, so telling the manager fails.
    new DeviceManager({}).___connectProtoHids([
      create(DeviceEventSchema, { device, eventType: DeviceEvent_EventType.CONNECT }),
    ]);

    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({
      type: "error",
      message: expect.stringContaining("IotManagerClient has no settings"),
    });
  });
});

describe("an interface that departs and comes back while it is taken up", () => {
  it("is taken up again only after the first take-up ends, which lets go of what it announced, and not at all when it departed again meanwhile", async () => {
    // Both hand-overs answer true at once, so a take-up goes straight on to the connector, where
    // this case holds it.
    const iot = { controlDeviceLight: async () => true, controlDeviceLoopCheckStatus: async () => true };
    vi.spyOn(IotManagerClient, "getInstance").mockReturnValue(
      iot as unknown as InstanceType<typeof IotManagerClient>,
    );
    const [row] = KEYBOARD_FILTERS;
    const device = create(HidDeviceSchema, { ...row, path: "keyboard-path" });
    const event = (eventType: DeviceEvent_EventType) => create(DeviceEventSchema, { device, eventType });
    const log: string[] = [];
    // One resolver per take-up that has reached the connector; calling `ends[n]` lets that take-up
    // finish. Its length also tells how many have started.
    const ends: (() => void)[] = [];
    // The cast lets the case swap an entry of the shared table; the original is kept so that the
    // finally block can put it back.
    const connectors = CONNECTORS as unknown as Record<string, (entry: DeviceEntry) => Promise<void>>;
    const identify = connectors[row.type];
    connectors[row.type] = async (entry) => {
      const take = `take-up of ${entry.thid.type === "proto" ? entry.thid.device.path : "?"}`;
      log.push(`${take} starts`);
      // The key below is built after this wait. The first take-up resumes while `ends` holds one
      // resolver and becomes "take-up 1"; the second adds its own only after that, and becomes
      // "take-up 2".
      await new Promise<void>((resolve) => ends.push(resolve));
      // As an identification does, each take-up announces the device it found on the path.
      connectedDeviceTypes.set(`take-up ${ends.length}`, { devAddr: device.path } as DeviceTypeInfo);
      log.push(`${take} ends`);
    };
    try {
      const manager = new DeviceManager({});
      const { CONNECT, DISCONNECT } = DeviceEvent_EventType;
      manager.___connectProtoHids([event(CONNECT)]);
      // The first take-up must really be hanging in the connector before the interface departs, or
      // the events below would not overlap with it.
      await vi.waitFor(() => expect(ends).toHaveLength(1));
      // The HID service restarts: the interface departs and arrives twice over before the first ends.
      manager.___connectProtoHids([event(DISCONNECT), event(CONNECT), event(DISCONNECT), event(CONNECT)]);
      // A timer runs after the pending promise callbacks, so a second take-up started too early
      // would have had its chance to show in the log.
      await new Promise((resolve) => setTimeout(resolve));
      expect(log).toEqual(["take-up of keyboard-path starts"]);
      ends[0]();
      // Two arrivals came in meanwhile, yet one more take-up follows: the arrival that was itself
      // followed by a departure is passed over.
      await vi.waitFor(() => expect(ends).toHaveLength(2));
      ends[1]();
      await vi.waitFor(() => expect(log).toHaveLength(4));
      expect(log).toEqual([
        "take-up of keyboard-path starts",
        "take-up of keyboard-path ends",
        "take-up of keyboard-path starts",
        "take-up of keyboard-path ends",
      ]);
      // The first take-up's interface had departed: its device is announced no longer.
      expect([...connectedDeviceTypes.keys()]).toEqual(["take-up 2"]);
    } finally {
      // The map is shared by the whole module, and the finally block runs even when an expectation
      // fails, so later cases do not see this one's records or connector.
      connectedDeviceTypes.clear();
      connectors[row.type] = identify;
      vi.restoreAllMocks();
    }
  });
});

describe("several wired interfaces listed at once", () => {
  it("are taken up one after another in the order they are listed, whichever would answer first", async () => {
    const iot = { controlDeviceLight: async () => true, controlDeviceLoopCheckStatus: async () => true };
    vi.spyOn(IotManagerClient, "getInstance").mockReturnValue(
      iot as unknown as InstanceType<typeof IotManagerClient>,
    );
    const [keyboardRow] = KEYBOARD_FILTERS;
    // Deliberately not in alphabetical order, so taking them up sorted by path would fail the
    // case.
    const paths = ["second-board", "first-board", "third-board"];
    const log: string[] = [];
    // Entries are never removed, so the size is the number of different paths whose identification
    // has started.
    const ends = new Map<string, () => void>();
    const connectors = CONNECTORS as unknown as Record<string, (entry: DeviceEntry) => Promise<void>>;
    const identify = connectors[keyboardRow.type];
    connectors[keyboardRow.type] = async (entry) => {
      const path = entry.deviceFilter.devicePath;
      log.push(`${path} starts`);
      await new Promise<void>((resolve) => ends.set(path, resolve));
      log.push(`${path} ends`);
    };
    try {
      const manager = new DeviceManager({});
      manager.___connectProtoHids(
        paths.map((path) =>
          create(DeviceEventSchema, {
            device: create(HidDeviceSchema, { ...keyboardRow, path }),
            eventType: DeviceEvent_EventType.CONNECT,
          }),
        ),
      );
      // All three arrived in one call, but the size stays at 1 until the first is let go: the
      // later identifications have not even begun.
      await vi.waitFor(() => expect(ends.size).toBe(1));
      await new Promise((resolve) => setTimeout(resolve));
      expect(log).toEqual(["second-board starts"]);
      // The later ones would be done first; each still waits for the one listed before it.
      ends.get("second-board")!();
      await vi.waitFor(() => expect(ends.size).toBe(2));
      ends.get("first-board")!();
      await vi.waitFor(() => expect(ends.size).toBe(3));
      ends.get("third-board")!();
      await vi.waitFor(() => expect(log).toHaveLength(6));
      // Expands to six entries, start and end of each path in turn, so no two identifications
      // overlap.
      expect(log).toEqual(paths.flatMap((path) => [`${path} starts`, `${path} ends`]));

      // One that departs while its identification hangs holds the next no longer.
      const arrive = (path: string, eventType = DeviceEvent_EventType.CONNECT) =>
        create(DeviceEventSchema, { device: create(HidDeviceSchema, { ...keyboardRow, path }), eventType });
      manager.___connectProtoHids([arrive("hung-board"), arrive("next-board")]);
      await vi.waitFor(() => expect(ends.has("hung-board")).toBe(true));
      manager.___connectProtoHids([arrive("hung-board", DeviceEvent_EventType.DISCONNECT)]);
      // The resolver of "hung-board" is never called, so the departure alone must have released
      // the queue; no "hung-board ends" precedes this entry.
      await vi.waitFor(() => expect(log.at(-1)).toBe("next-board starts"));
    } finally {
      connectors[keyboardRow.type] = identify;
      vi.restoreAllMocks();
    }
  });
});

describe("handing an interface over from the IoT manager", () => {
  it.each([
    ["the light hand-over answers last", "controlDeviceLight"],
    ["the status hand-over answers last", "controlDeviceLoopCheckStatus"],
  ] as const)(
    "asks both hand-overs at once and sends to the device only once both answered (%s)",
    async (_case, lastAnswer) => {
      const log: string[] = [];
      const answers = new Map<string, () => void>();
      // Builds a hand-over that logs its request, then hangs until the case calls the resolver
      // stored under its name. The log thus shows requests and answers separately.
      const handOver = (name: string) => async () => {
        log.push(`${name} asked`);
        await new Promise<void>((resolve) => answers.set(name, resolve));
        log.push(`${name} answered`);
        return true;
      };
      const iot = {
        controlDeviceLight: handOver("controlDeviceLight"),
        controlDeviceLoopCheckStatus: handOver("controlDeviceLoopCheckStatus"),
      };
      vi.spyOn(IotManagerClient, "getInstance").mockReturnValue(
        iot as unknown as InstanceType<typeof IotManagerClient>,
      );
      const [row] = KEYBOARD_FILTERS;
      const connectors = CONNECTORS as unknown as Record<string, (entry: DeviceEntry) => Promise<void>>;
      const identify = connectors[row.type];
      // Stands in for the first exchange with the device, so its log entry marks the moment the
      // interface is used.
      connectors[row.type] = async () => {
        log.push("device asked");
      };
      // Kept under a name so that the finally block can unsubscribe the same function from the
      // shared bus.
      const tellOpening = ({ type }: DeviceOpeningEvent) => void log.push(`${type} opening told`);
      deviceOpeningBus.subscribe(tellOpening);
      try {
        const device = create(HidDeviceSchema, { ...row, path: "keyboard-path" });
        new DeviceManager({}).___connectProtoHids([
          create(DeviceEventSchema, { device, eventType: DeviceEvent_EventType.CONNECT }),
        ]);
        // Neither has been answered yet, so reaching 2 proves they are asked side by side. Asked
        // in turn, the second would never come and this wait would time out.
        await vi.waitFor(() => expect(answers.size).toBe(2));
        const first =
          lastAnswer === "controlDeviceLight" ? "controlDeviceLoopCheckStatus" : "controlDeviceLight";
        answers.get(first)!();
        await vi.waitFor(() => expect(log).toContain(`${first} answered`));
        // One answer is in and the other still open: the device must not have been asked on the
        // strength of the first alone.
        expect(log).not.toContain("device asked");
        answers.get(lastAnswer)!();
        await vi.waitFor(() => expect(log).toContain("device asked"));
        expect(log.slice(-2)).toEqual([`${lastAnswer} answered`, "device asked"]);
        // What builds a keyboard was asked for before either hand-over.
        expect(log[0]).toBe("keyboard opening told");
      } finally {
        deviceOpeningBus.unsubscribe(tellOpening);
        connectors[row.type] = identify;
        vi.restoreAllMocks();
      }
    },
  );
});

describe("the HID service's monitoring opened beside the companions' start", () => {
  it("takes up what it reports only once that start has ended, in the order it was reported", async () => {
    const handedOver: string[] = [];
    const iot = {
      controlDeviceLight: async (path: string) => {
        handedOver.push(path);
        return true;
      },
      controlDeviceLoopCheckStatus: async () => true,
    };
    vi.spyOn(IotManagerClient, "getInstance").mockReturnValue(
      iot as unknown as InstanceType<typeof IotManagerClient>,
    );
    // Does nothing until monitoring starts; then it becomes the manager's own callback, through
    // which the case plays the HID service.
    let report: (events: DeviceEvent[]) => void = () => {};
    vi.spyOn(HidServiceClient, "getInstance").mockReturnValue({
      clientId: undefined,
      startDeviceMonitoring: (_filters: unknown, callback: typeof report) => {
        report = callback;
      },
    } as unknown as InstanceType<typeof HidServiceClient>);
    const [row] = KEYBOARD_FILTERS;
    const connectors = CONNECTORS as unknown as Record<string, (entry: DeviceEntry) => Promise<void>>;
    const identify = connectors[row.type];
    connectors[row.type] = async () => {};
    const event = (path: string, eventType: DeviceEvent_EventType) =>
      create(DeviceEventSchema, { device: create(HidDeviceSchema, { ...row, path }), eventType });
    try {
      let endStart: () => void = () => {};
      // The executor runs at once, so `endStart` is the real resolver before anything can call it.
      const started = new Promise<void>((resolve) => {
        endStart = resolve;
      });
      const manager = new DeviceManager({});
      manager.setHIDConnectMethod("proto");
      // This resolves while `started` is still pending: monitoring opens beside the start instead
      // of after it. If autoConnect waited for the start, the case would hang here.
      await manager.autoConnect(started);
      const { CONNECT, DISCONNECT } = DeviceEvent_EventType;
      report([event("gone-board", CONNECT), event("kept-board", CONNECT)]);
      // The departure comes in a report of its own while both arrivals are still held back, so the
      // order has to be kept across reports, not just within one.
      report([event("gone-board", DISCONNECT)]);
      await new Promise((resolve) => setTimeout(resolve));
      // The manager would refuse a hand-over asked before it knows this client's filters.
      expect(handedOver).toEqual([]);
      endStart();
      await vi.waitFor(() => expect(handedOver).toContain("kept-board"));
      // Taken up in their order, the departure came after both arrivals.
      expect(handedOver).toEqual(["gone-board", "kept-board"]);
      // "gone-board" was handed over and then dropped again by its departure, which leaves the
      // other path as the sole key.
      expect([...manager.allDevices.keys()]).toEqual(["kept-board"]);

      // Once the start has ended, a report is taken up at once.
      report([event("late-board", CONNECT)]);
      await vi.waitFor(() => expect(handedOver).toContain("late-board"));
    } finally {
      connectors[row.type] = identify;
      vi.restoreAllMocks();
    }
  });
});
