/*
 * Runs a real DeviceSyncLoop and ApplicationStore against fake devices, fake sync tasks and
 * private event buses, and checks what the loop does in which order. setUp builds one such world
 * per call; devices, tasks and the light resume all write into one shared log, so expected lists
 * compare the order of calls across them. Arrivals are mostly driven through loop.addDevice, whose
 * promise can be awaited, while removals, sleep reports and opening events mostly go through the
 * buses. arrivalReadsBus is the exception to the isolation: it is a module-level object shared by
 * all tests, so whoever subscribes to it must unsubscribe. Each started loop is also collected and
 * stopped after its test.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type {
  DeviceListEvent,
  DeviceOpeningEvent,
  DeviceSleepEvent,
  ToastEvent,
  VendorEvent,
} from "../../base/buses";
import { EventSubject } from "../../base/event-subject";
import { filterRow, interfaceOn } from "../../device/link/device-type-info/connection-fixture";
import {
  type DeviceTypeInfo,
  KeyboardTypeInfo,
  MouseTypeInfo,
} from "../../device/link/device-type-info/device-type-info";
import { WithKeyboardTopics } from "../../device/protocols/device-protocol";
import type { DeviceProtocolType } from "../../device/protocols/topics/identity";
import { type MouseFeatureSupport, WithMouse } from "../../device/protocols/topics/mouse";
import { ApplicationStore, type StoreNeighbours } from "../app-store";
import type { DJ } from "../dj/dj";
import { arrivalReadsBus } from "./arrival-reads-bus";
import { DeviceSyncLoop } from "./device-sync-loop";
import type { DeviceTaskEntry, SyncDevice, SyncTask, SyncTaskClass } from "./sync-task";
import { WRITE_PASS_MARK } from "./write-pass-mark";

/** A device object that answers like firmware of the given kind and logs every call. */
function fakeDeviceClass(log: string[], type: DeviceProtocolType, failOn: string | undefined) {
  class DeviceRecord {
    constructor(readonly deviceType: DeviceTypeInfo) {}
  }
  // Both topic mixins sit on one class, so a single fake can play a keyboard or a mouse; the type
  // field decides which task list the loop builds for it.
  return class FakeDevice extends WithMouse(WithKeyboardTopics(DeviceRecord)) {
    readonly type = type;
    /**
     * The name is logged before the outcome is settled, so a read that fails still shows up in the
     * log. Failure is a rejected promise, not a synchronous throw.
     */
    private answer<T>(name: string, value: T): Promise<T> {
      log.push(name);
      return name === failOn ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);
    }
    /**
     * The device's name is the switch here: a test that renames its type info to QobHelp gets a
     * device that says it is a boot loader.
     */
    override getDeviceIsBoot = () => this.answer("getDeviceIsBoot", this.deviceType.name === "QobHelp");
    override supportsLightSync = () => this.answer("supportsLightSync", true);
    /**
     * The version answers differ from one another, so a value stored in the wrong field makes the
     * version comparison fail.
     */
    override getUSBVersion = () => this.answer("getUSBVersion", 0x0118);
    override getRFVersion = () => this.answer("getRFVersion", 0x25);
    override getMledVersion = () => this.answer("getMledVersion", 3);
    override getOledVersion = () => this.answer("getOledVersion", { oledVersion: 7, flashVersion: 0 });
    override getDongleUSBVersion = () => this.answer("getDongleUSBVersion", 11);
    override getDongleRFVersion = () => this.answer("getDongleRFVersion", 12);
    /**
     * The cast is needed because the answer carries just the two fields the mouse test looks at.
     */
    override getMouseFeatureSupport = () =>
      this.answer("getMouseFeatureSupport", {
        sensor: "3395",
        supportFPS20000: true,
      } as MouseFeatureSupport);
    /**
     * These are plain log entries with no polling behind them; a test reads from their position
     * whether the reads ran between stop and start.
     */
    forceStopLoopCheckStatus = () => void log.push("pollingStopped");
    forceStartLoopCheckStatus = () => void log.push("pollingStarted");
    /**
     * The loop calls this method under exactly this spelling when a device is removed, so the name
     * must match.
     */
    destory = () => void log.push("destory");
  };
}

/** A task that logs its calls under its name; `fail` makes its writes throw. */
function taskClass(log: string[], name: string, fail = false): SyncTaskClass {
  return class implements SyncTask {
    /**
     * An arrow field gives each task instance its own function, which matters because the loop
     * unsubscribes by passing this very function back to the bus.
     */
    ___vendorSubscribe = (_event: VendorEvent) => {};
    constructor(
      readonly dev: SyncDevice,
      readonly dj: DJ,
    ) {}
    async writeToAppState() {
      log.push(`${name}.writeToAppState`);
    }
    async writeToDevice() {
      // Logged before the throw, so a failing write still counts as attempted. The address tells
      // the devices apart when one pass covers several.
      log.push(`${name}.writeToDevice ${this.dev.deviceType.devAddr}`);
      if (fail) throw new Error("write failed");
    }
  };
}

/**
 * The path becomes the device address, so keyboardType("kb-1") is filed under "1102_kb-1". Every
 * call builds a new object; two calls with the same path therefore stand for the same device by
 * key but not by identity.
 */
const keyboardType = (path: string, connect: "usb" | "24g" = "usb") =>
  new KeyboardTypeInfo({
    id: 1102,
    isExclusive: false,
    connect,
    deviceType: "keyboard",
    ...interfaceOn(filterRow("keyboard", 0x3151, 0x5018), path),
    name: "hv5088_qv_k87_3m",
    displayName: "Brelith K87",
    company: "QV7.3ZEN",
  });

const mouseType = (path: string) =>
  new MouseTypeInfo({
    id: 2201,
    isExclusive: false,
    connect: "usb",
    deviceType: "mouse",
    ...interfaceOn(filterRow("keyboard", 0x3151, 0x5018), path),
    name: "mouse",
    displayName: "Brelith M1",
    company: "QV7.3ZEN",
  });

/**
 * The store gets neighbours that do nothing, so the toasts a test sees come from the loop's own
 * toastBus.
 */
const idleNeighbours: StoreNeighbours = {
  deviceSearch: () => ({ setHIDConnectMethod: () => {}, autoConnect: async () => {} }),
  companions: () => ({ initialization: async () => 0 }),
  toast: () => {},
  wait: async () => {},
};

const runningLoops: DeviceSyncLoop[] = [];

// Without the stop, a loop would go on with its write passes during later tests. splice(0) empties
// the list while handing over its contents. The loops are stopped before the real timers return,
// so a sleep interval created on the fake clock is cleared on that same clock.
afterEach(() => {
  for (const loop of runningLoops.splice(0)) loop.stop();
  vi.useRealTimers();
});

/**
 * Store, registry, log and buses are new on each call, so no device or subscription on them
 * carries over between tests.
 */
function setUp(
  options: {
    /**
     * Receives the shared log, so custom task classes can write into the same sequence as the
     * device.
     */
    tasks?: (log: string[]) => SyncTaskClass[];
    type?: DeviceProtocolType;
    /**
     * Name of the one device call that rejects, for example "getUSBVersion"; left out, every call
     * succeeds.
     */
    failOn?: string;
    /** Runs on each device object before the finder hands it over. */
    found?: (device: SyncDevice) => Promise<void>;
    /**
     * With the default of 1000 ms, a test that finishes sooner sees just the passes it starts
     * itself through runWritePass.
     */
    writePassPauseMs?: number;
  } = {},
) {
  const log: string[] = [];
  const Device = fakeDeviceClass(log, options.type ?? "keyboard", options.failOn);
  const store = new ApplicationStore(idleNeighbours);
  const registry = new Map<string, DeviceTaskEntry>();
  const toasts: ToastEvent[] = [];
  // Kept apart from the log, because the task classes are asked for on every arrival and would
  // otherwise appear among the expected device calls.
  const prepared: string[] = [];
  const buses = {
    deviceListBus: new EventSubject<DeviceListEvent>(),
    deviceOpeningBus: new EventSubject<DeviceOpeningEvent>(),
    deviceSleepBus: new EventSubject<DeviceSleepEvent>(),
    vendorEventBus: new EventSubject<VendorEvent>(),
    toastBus: new EventSubject<ToastEvent>(),
  };
  buses.toastBus.subscribe((event) => toasts.push(event));
  const tasks = options.tasks?.(log) ?? [taskClass(log, "first"), taskClass(log, "second")];
  const loop = new DeviceSyncLoop({
    store,
    registry,
    loadTaskClasses: async () => {
      prepared.push("task classes");
      // Keyboards and mice share the same tasks; the other kinds get none.
      return { keyboard: tasks, mouse: tasks, mousePan1080: [], audio: [], dongle: [] };
    },
    prepareDeviceModule: async (kind) => void prepared.push(`finder of ${kind}`),
    findDeviceModule: async (deviceType) => {
      // The reserved name "unknown" plays a device that no finder recognises.
      if (deviceType.name === "unknown") return undefined;
      // A new object per arrival, so methods that one test replaces on it do not leak into the
      // device's next arrival.
      const device = new Device(deviceType);
      // Awaited inside the lookup, so a hook that waits also holds up the module load as the loop
      // sees it. Methods the hook replaces are in place before the first read.
      await options.found?.(device as unknown as SyncDevice);
      return device;
    },
    ...buses,
    resumeProgramLight: async (address, lightType) =>
      void log.push(`resumeProgramLight ${address} ${lightType}`),
    writePassPauseMs: options.writePassPauseMs ?? 1000,
    sleepSwitchMs: 1000,
  });
  loop.start();
  runningLoops.push(loop);
  // Goes past deviceListBus on purpose: the bus handler drops addDevice's promise, and the tests
  // need to await the end of the arrival.
  const add = (deviceType: DeviceTypeInfo, battery?: number) => loop.addDevice(deviceType, battery);
  return { log, store, registry, toasts, buses, loop, add, prepared };
}

describe("device arrival", () => {
  it("creates the record and tasks under id_address and reads in order before the tasks", async () => {
    const { log, store, registry, add } = setUp();
    const deviceType = keyboardType("kb-1");
    await add(deviceType, 80);
    // The whole list is compared, so an extra, missing or reordered call fails. Polling stays
    // stopped until the tasks have taken over the state, and the light resumes last.
    expect(log).toEqual([
      "getDeviceIsBoot",
      "pollingStopped",
      "supportsLightSync",
      "getUSBVersion",
      "getRFVersion",
      "getMledVersion",
      "getOledVersion",
      "first.writeToAppState",
      "second.writeToAppState",
      "pollingStarted",
      "resumeProgramLight kb-1 LightOff",
    ]);
    const dj = store.deviceDic.get("1102_kb-1");
    expect(dj).toMatchObject({ isOnline: true, name: "hv5088_qv_k87_3m", battery: 80 });
    expect(dj?.deviceType).toBe(deviceType);
    // Of the two-field OLED answer, only oledVersion ends up in the version; the flashVersion of 0
    // must not appear there.
    expect(deviceType.version).toEqual({ usb: 0x0118, rf: 0x25, mled: 3, oled: 7 });
    expect(deviceType.supportsLightSync).toBe(true);
    expect(registry.get("1102_kb-1")?.tasks).toHaveLength(2);
    // The empty list shows that the key claimed at the start of the arrival has been given back;
    // while it stays there, write passes skip the device.
    expect([store.isDeviceConnected, store.初始化设备列表]).toEqual([true, []]);
  });

  it("reads the receiver's versions of a keyboard behind one", async () => {
    const { add } = setUp();
    // The "24g" connection is what adds the two dongle questions, answered by the fake with 11 and
    // 12.
    const deviceType = keyboardType("kb-24", "24g");
    await add(deviceType);
    expect(deviceType.dongleVersion).toEqual({ usb: 11, rf: 12 });
  });

  it("takes a mouse's sensor and feature flags apart", async () => {
    const { add, log } = setUp({ type: "mouse" });
    const deviceType = mouseType("ms-1");
    await add(deviceType);
    // One answer is split in two: sensor moves to its own field and what remains becomes the
    // toggles.
    expect([deviceType.sensor, deviceType.fwToggles]).toEqual(["3395", { supportFPS20000: true }]);
    expect(log).not.toContain("supportsLightSync");
  });

  it("reports the upgrade test device with version 665", async () => {
    const { add, store } = setUp();
    // Set before the add, since the loop passes the store as the test rule to the arrival reads.
    // The id must equal the device's 1102. The fake still answers 0x0118 (280) and 0x25 (37), so
    // 665 in both fields shows the override won.
    store.isUsingFirmwareUpgradeTestDeviceId = true;
    store.firmwareUpgradeTestDeviceId = 1102;
    const deviceType = keyboardType("kb-t");
    await add(deviceType);
    expect([deviceType.version.usb, deviceType.version.rf]).toEqual([665, 665]);
  });

  it("gives a boot loader its record and tasks but no reads", async () => {
    const { log, store, registry, add } = setUp();
    const deviceType = keyboardType("boot-1");
    deviceType.name = "QobHelp";
    await add(deviceType);
    expect(log).toEqual(["getDeviceIsBoot"]);
    expect(deviceType.isBoot).toBe(true);
    // Record and registry entry are made before the reads begin, so a device that skips the reads
    // still has both.
    expect([registry.has("1102_boot-1"), store.deviceDic.has("1102_boot-1")]).toEqual([true, true]);
  });

  it("fetches the finder of an interface's kind and the task classes while the interface is opened, before any arrival", () => {
    const { buses, prepared, log } = setUp();
    buses.deviceOpeningBus.next({ type: "mouse" });
    // Checked without any await: both fetches must have begun by the time the event has been
    // delivered.
    expect(prepared).toEqual(["finder of mouse", "task classes"]);
    expect(log).toEqual([]);
  });

  it("ignores a device no finder knows", async () => {
    const { store, registry, add } = setUp();
    const deviceType = keyboardType("x");
    deviceType.name = "unknown";
    await add(deviceType);
    // The third value matters too: the key is claimed before the finder is asked, so giving up
    // must release it again.
    expect([registry.size, store.getCurrentDeviceList(), store.初始化设备列表]).toEqual([0, [], []]);
  });

  it("takes a repeated add once, also while the first is still being read", async () => {
    const { store, registry, add } = setUp();
    const deviceType = keyboardType("kb-1");
    // The two simultaneous adds meet in the claimed-key check, because the first claims its key
    // before its first await. The later one is turned away by the other check, which finds an
    // online record under the same key.
    await Promise.all([add(deviceType), add(deviceType)]);
    await add(deviceType);
    expect([registry.size, store.getCurrentDeviceList().length]).toEqual([1, 1]);
  });

  it("ignores arrivals and removals while the current device waits for an upgrade", async () => {
    const { store, registry, buses, add } = setUp();
    await add(keyboardType("kb-1"));
    // The flag sits on the current device's record, yet it blocks list events for every device,
    // which is why the new kb-2 is ignored as well.
    store.getCurrentDevice().设备升级.升级查找设备中 = true;
    buses.deviceListBus.next({ type: "add", deviceType: keyboardType("kb-2") });
    buses.deviceListBus.next({ type: "remove", deviceType: keyboardType("kb-1") });
    await Promise.resolve();
    expect([...registry.keys()]).toEqual(["1102_kb-1"]);
    expect(store.deviceDic.get("1102_kb-1")?.isOnline).toBe(true);
  });

  it.each([
    ["reads that succeed", undefined],
    ["reads that fail", "getUSBVersion"],
  ])(
    "announces the start and, once the key is released, the end of %s, once per device",
    async (_, failOn) => {
      const { log, store, add } = setUp({ failOn });
      // Records the list's content at the moment of the event, so the text proves the order: the
      // key is already claimed when the start is told and already gone when the end is told.
      const told = (event: { key: string; running: boolean }) =>
        log.push(
          `${event.running ? "reads start" : "reads end"} ${event.key} [${store.初始化设备列表.join()}]`,
        );
      arrivalReadsBus.subscribe(told);
      try {
        const deviceType = keyboardType("kb-1");
        await Promise.all([add(deviceType), add(deviceType)]);
      } finally {
        // The bus outlives this test, so the listener has to go even when an add throws.
        arrivalReadsBus.unsubscribe(told);
      }
      const announced = log.filter((line) => line.startsWith("reads"));
      expect(announced).toEqual(["reads start 1102_kb-1 [1102_kb-1]", "reads end 1102_kb-1 []"]);
      // The end must also come after the light resume on success, and after polling restarts on
      // failure.
      expect(log.at(-1)).toBe("reads end 1102_kb-1 []");
    },
  );

  it("reports a failed read, hands the polling back and still serves the device", async () => {
    const { log, toasts, registry, loop, store, add } = setUp({ failOn: "getUSBVersion" });
    // Selects the wording that asks to replug; the next test covers the one that asks to choose
    // the device again.
    store.isUseIotSDK = true;
    await add(keyboardType("kb-f"));
    // Nothing follows the failed getUSBVersion except the restart of polling: no further version
    // is asked and no task reads into the app state.
    expect(log).toEqual([
      "getDeviceIsBoot",
      "pollingStopped",
      "supportsLightSync",
      "getUSBVersion",
      "pollingStarted",
    ]);
    expect(toasts).toEqual([
      {
        type: "error",
        message: [
          "设备初始化失败, 请查看USB接口是否连接稳定以及设备是否能正常使用后插拔设备重试",
          " (",
          "设备",
          "ID:",
          "1102",
          ", ",
          "名称",
          ":",
          "Brelith K87",
          ") ",
        ],
        options: { autoClose: 5000 },
      },
    ]);
    expect(store.初始化设备列表).toEqual([]);
    // The entry was registered before the reads failed, and the key was released, so the write
    // pass includes this device.
    await loop.runWritePass();
    expect(log.slice(-2)).toEqual(["first.writeToDevice kb-f", "second.writeToDevice kb-f"]);
    expect(registry.size).toBe(1);
  });

  it("asks to re-pair in the toast when the browser reaches the device", async () => {
    const { toasts, add } = setUp({ failOn: "getRFVersion" });
    await add(keyboardType("kb-w"));
    expect(toasts[0]?.message[0]).toBe(
      "设备初始化失败, 请查看USB接口是否连接稳定以及设备是否能正常使用后插拔设备重新选择设备配对重试",
    );
  });
});

describe("device removal", () => {
  it("marks the record offline, releases the device and keeps isDeviceConnected true while another is online", async () => {
    const { log, store, registry, buses, add } = setUp();
    await add(keyboardType("kb-1"));
    await add(keyboardType("kb-2"));
    const tasks = registry.get("1102_kb-1")?.tasks ?? [];
    // Subscribed by hand so that the removal has listeners to take off; the observer count of 0
    // below then shows they are gone.
    for (const task of tasks)
      if (task.___vendorSubscribe) buses.vendorEventBus.subscribe(task.___vendorSubscribe);
    // A newly built type info, so the removal has to find its device by key.
    buses.deviceListBus.next({ type: "remove", deviceType: keyboardType("kb-1") });
    expect(store.deviceDic.get("1102_kb-1")?.isOnline).toBe(false);
    expect([...registry.keys()]).toEqual(["1102_kb-2"]);
    expect(buses.vendorEventBus.observers.size).toBe(0);
    expect(log.filter((entry) => entry === "destory")).toHaveLength(1);
    // The flag is worked out from all records: kb-2 is still online here, and the flag falls only
    // once it leaves too.
    expect(store.isDeviceConnected).toBe(true);
    buses.deviceListBus.next({ type: "remove", deviceType: keyboardType("kb-2") });
    expect(store.isDeviceConnected).toBe(false);
  });

  it("only marks a record offline that has no registry entry", async () => {
    const { store, registry, add, loop } = setUp();
    await add(keyboardType("kb-1"));
    // Emptying the registry makes removeDevice return early; the record must have been marked
    // offline before that point.
    registry.clear();
    loop.removeDevice(keyboardType("kb-1"));
    expect(store.deviceDic.get("1102_kb-1")?.isOnline).toBe(false);
  });

  it.each([
    ["while its module loads", "findDeviceModule"],
    ["during its reads", "getUSBVersion"],
  ])("drops an arrival whose device leaves %s, and takes its return up", async (_case, leaveAt) => {
    let leave = () => {};
    const left = new Promise<void>((resolve) => {
      leave = resolve;
    });
    // Switched off for the second arrival, so the same device can then be read to its end.
    let goes = true;
    // The device goes at that step, which ends only after it has gone (a read then fails).
    const goAway = async () => {
      leave();
      // The wait lets the test's removeDevice run before the interrupted step continues.
      await new Promise((resolve) => setTimeout(resolve, 1));
    };
    const { store, registry, toasts, loop } = setUp({
      found: async (device) => {
        if (!goes) return;
        // Leaving at this step means the loop never makes a record, whereas leaving during the
        // reads leaves an offline one behind. The "?? false" in the check below covers the first
        // case.
        if (leaveAt === "findDeviceModule") return goAway();
        device.getUSBVersion = async () => {
          await goAway();
          throw new Error("the device has gone");
        };
      },
    });
    const arriving = loop.addDevice(keyboardType("kb-1"), undefined);
    await left;
    loop.removeDevice(keyboardType("kb-1"));
    await arriving;
    expect(store.deviceDic.get("1102_kb-1")?.isOnline ?? false).toBe(false);
    expect(registry.size).toBe(0);
    // A read that throws because its device has gone must not be reported as a failed
    // initialisation.
    expect(toasts).toEqual([]);

    goes = false;
    // Accepted because the removal released the key; a key still claimed would make this add a
    // silent no-op.
    await loop.addDevice(keyboardType("kb-1"), undefined);
    expect(store.deviceDic.get("1102_kb-1")?.isOnline).toBe(true);
    expect(store.deviceDic.get("1102_kb-1")?.deviceType.supportsLightSync).toBe(true);
    expect([...registry.keys()]).toEqual(["1102_kb-1"]);
  });

  it("serves a device that comes back under the same key with a new record", async () => {
    const { store, registry, add, loop } = setUp();
    await add(keyboardType("kb-1"));
    const first = store.deviceDic.get("1102_kb-1");
    loop.removeDevice(keyboardType("kb-1"));
    await add(keyboardType("kb-1"));
    // Code still holding the old record keeps seeing it offline; the returned device has to be
    // looked up again.
    expect(store.deviceDic.get("1102_kb-1")).not.toBe(first);
    expect(store.deviceDic.get("1102_kb-1")?.isOnline).toBe(true);
    expect(registry.size).toBe(1);
  });
});

describe("write pass", () => {
  it("runs every task of every device in order, awaiting each, dropping a task's error", async () => {
    // Its two entries are a timer tick apart, so a pass that did not await its tasks would log the
    // next task between "started" and "ended".
    const slow = (log: string[]): SyncTaskClass =>
      class implements SyncTask {
        constructor(private readonly dev: SyncDevice) {}
        async writeToAppState() {}
        async writeToDevice() {
          log.push(`slow started ${this.dev.deviceType.devAddr}`);
          await new Promise((resolve) => setTimeout(resolve, 1));
          log.push(`slow ended ${this.dev.deviceType.devAddr}`);
        }
      };
    const { log, add, loop } = setUp({
      tasks: (log) => [slow(log), taskClass(log, "failing", true), taskClass(log, "last")],
    });
    await add(keyboardType("kb-1"));
    await add(keyboardType("kb-2"));
    // Emptied in place, because devices and tasks hold a reference to this same array.
    log.length = 0;
    await loop.runWritePass();
    expect(log).toEqual([
      "slow started kb-1",
      "slow ended kb-1",
      "failing.writeToDevice kb-1",
      "last.writeToDevice kb-1",
      "slow started kb-2",
      "slow ended kb-2",
      "failing.writeToDevice kb-2",
      "last.writeToDevice kb-2",
    ]);
  });

  it("marks each pass's start on the performance timeline before its first write, keeping no mark", async () => {
    const marks: number[] = [];
    // The marks are removed from the timeline again, as the last check demands, so an observer is
    // the way to see them.
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntriesByName(WRITE_PASS_MARK)) marks.push(entry.startTime);
    });
    observer.observe({ entryTypes: ["mark"] });
    const writes: number[] = [];
    const { add, loop } = setUp({
      writePassPauseMs: 5,
      tasks: () => [
        class implements SyncTask {
          async writeToAppState() {}
          async writeToDevice() {
            writes.push(performance.now());
          }
        },
      ],
    });
    await add(keyboardType("kb-1"));
    await vi.waitFor(() => expect(writes.length).toBeGreaterThanOrEqual(3));
    loop.stop();
    // Observer callbacks arrive later than the writes they belong to, so the marks have to be
    // waited for after the loop has stopped.
    await vi.waitFor(() => expect(marks.length).toBeGreaterThanOrEqual(writes.length));
    observer.disconnect();
    // Every write follows the mark of its own pass, and no pass went unmarked.
    for (const [pass, writtenAt] of writes.entries()) {
      // Finds the newest mark not later than the write. The count below closes the gap this
      // leaves: the third write (pass 2) needs at least 3 marks before it, so one early mark
      // cannot serve several passes.
      const passMark = marks.findLast((mark) => mark <= writtenAt);
      expect(passMark).toBeDefined();
      expect(marks.filter((mark) => mark <= writtenAt).length).toBeGreaterThanOrEqual(pass + 1);
    }
    expect(performance.getEntriesByName(WRITE_PASS_MARK)).toEqual([]);
  });

  it("skips a device whose arrival reads are running", async () => {
    const { log, add, loop, store } = setUp();
    await add(keyboardType("kb-1"));
    // Claims the key by hand, which is the same state the loop itself creates for the length of an
    // arrival.
    store.初始化设备列表.push("1102_kb-1");
    log.length = 0;
    await loop.runWritePass();
    expect(log).toEqual([]);
  });
});

describe("several arrivals", () => {
  /**
   * Two boards whose reads are logged as they start and end; the first one's reads hold until
   * `release` is called.
   */
  function heldFirstBoard() {
    const order: string[] = [];
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const context = setUp({
      found: async (device) => {
        const path = String(device.deviceType.devAddr);
        const reads = device as unknown as Pick<SyncDevice, "getDeviceIsBoot" | "getUSBVersion">;
        const isBoot = reads.getDeviceIsBoot.bind(reads);
        // getDeviceIsBoot is the first question of an arrival, so this entry marks the start of a
        // board's reads.
        reads.getDeviceIsBoot = () => {
          order.push(`${path} read`);
          return isBoot();
        };
        if (path !== "kb-1") return;
        const usbVersion = reads.getUSBVersion.bind(reads);
        // Held at a later question, so "kb-1 read" is already logged while the reads are still
        // open. Once released, the promise stays resolved.
        reads.getUSBVersion = async () => {
          await held;
          return usbVersion();
        };
      },
    });
    const ended = ({ key, running }: { key: string; running: boolean }) => {
      if (!running) order.push(`${key} ended`);
    };
    arrivalReadsBus.subscribe(ended);
    // Registered with the test runner, so the shared bus loses this listener even if the test
    // fails halfway.
    onTestFinished(() => arrivalReadsBus.unsubscribe(ended));
    return { ...context, order, release };
  }

  it("reads another board only once the current board's reads have ended", async () => {
    const { store, add, order, release } = heldFirstBoard();
    const first = add(keyboardType("kb-1"));
    // kb-2 must not be added until kb-1 is truly being read, or there would be nothing for it to
    // wait for.
    await vi.waitFor(() => expect(order).toEqual(["kb-1 read"]));
    expect(store.getCurrentDeviceIdAddr()).toBe("1102_kb-1");
    const second = add(keyboardType("kb-2"));
    // The record appears before the wait begins, so a waiting board is already known to the store
    // although none of its questions has been asked.
    await vi.waitFor(() => expect(store.deviceDic.has("1102_kb-2")).toBe(true));
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(["kb-1 read", "1102_kb-1 ended", "kb-2 read", "1102_kb-2 ended"]);
    expect(store.初始化设备列表).toEqual([]);
  });

  it("reads a waiting board at once when it becomes current", async () => {
    const { store, add, order, release } = heldFirstBoard();
    const first = add(keyboardType("kb-1"));
    await vi.waitFor(() => expect(order).toEqual(["kb-1 read"]));
    const second = add(keyboardType("kb-2"));
    await vi.waitFor(() => expect(store.deviceDic.has("1102_kb-2")).toBe(true));
    // Changing the current device sends nothing on arrivalReadsBus; the waiting arrival notices it
    // at its next look, at most 100 ms later.
    store.setCurrentDeviceIdAddr(1102, "kb-2");
    await second;
    expect(order).toEqual(["kb-1 read", "kb-2 read", "1102_kb-2 ended"]);
    // Lets the held arrival finish before the test ends; everything checked above happened while
    // it was still open.
    release();
    await first;
  });

  it("takes up no waiting board that is removed before the current board's reads end", async () => {
    const { store, registry, add, buses, order, release } = heldFirstBoard();
    const first = add(keyboardType("kb-1"));
    await vi.waitFor(() => expect(order).toEqual(["kb-1 read"]));
    const second = add(keyboardType("kb-2"));
    await vi.waitFor(() => expect(store.deviceDic.has("1102_kb-2")).toBe(true));
    buses.deviceListBus.next({ type: "remove", deviceType: keyboardType("kb-2") });
    // Resolves while kb-1 is still held: the removal announces the end of kb-2's arrival, which
    // wakes the waiting code, and it stops because its arrival is gone. Hence "1102_kb-2 ended"
    // appears without a "kb-2 read", and just once.
    await second;
    release();
    await first;
    expect(order).toEqual(["kb-1 read", "1102_kb-2 ended", "1102_kb-1 ended"]);
    expect([...registry.keys()]).toEqual(["1102_kb-1"]);
  });
});

describe("sleep and battery", () => {
  async function twoKeyboards() {
    const context = setUp();
    await context.add(keyboardType("kb-1"));
    await context.add(keyboardType("kb-2"));
    expect(context.store.getCurrentDeviceIdAddr()).toBe("1102_kb-1");
    // Switched after the arrivals have finished in real time; the hand-over interval is created by
    // a later report and so runs on the fake clock.
    vi.useFakeTimers();
    const report = (type: "sleep" | "wake", path: string, battery: number) =>
      context.buses.deviceSleepBus.next({ type, deviceType: keyboardType(path), battery });
    return { ...context, report };
  }

  it("hands over from a sleeping current device to the first awake one", async () => {
    const { store, report } = await twoKeyboards();
    report("sleep", "kb-1", 40);
    expect(store.deviceDic.get("1102_kb-1")).toMatchObject({ isSleep: true, battery: 40 });
    // One millisecond short of the 1000 ms interval nothing may change; the next millisecond
    // triggers the first look.
    await vi.advanceTimersByTimeAsync(999);
    expect(store.currentDeviceIdAddr).toBe("1102_kb-1");
    await vi.advanceTimersByTimeAsync(1);
    expect(store.currentDeviceIdAddr).toBe("1102_kb-2");
  });

  it("keeps looking while every device sleeps, and takes the first to wake", async () => {
    const { store, report } = await twoKeyboards();
    // kb-2 sleeps first, while the current kb-1 is awake, so no search starts until the second
    // report. The looks at 1000, 2000 and 3000 ms then find nobody awake.
    report("sleep", "kb-2", 50);
    report("sleep", "kb-1", 40);
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.currentDeviceIdAddr).toBe("1102_kb-1");
    report("wake", "kb-2", 55);
    expect(store.deviceDic.get("1102_kb-2")).toMatchObject({ isSleep: false, battery: 55 });
    // Waking does not switch by itself; the interval still running from before picks kb-2 at its
    // fourth look, at 4000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.currentDeviceIdAddr).toBe("1102_kb-2");
  });

  it("stays on an awake current device when another one sleeps", async () => {
    const { store, report } = await twoKeyboards();
    report("sleep", "kb-2", 50);
    // Five intervals' worth of time, so a search started by mistake would have had several chances
    // to act.
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.currentDeviceIdAddr).toBe("1102_kb-1");
  });
});
