// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import type { DJDeviceType } from "../dj/dj";
import { DJ } from "../dj/dj";
import { DeviceModeStore, DeviceVisibilityStore } from "./device-stores";
import {
  buildLightSyncDevices,
  LightSyncRouter,
  nextSelection,
  oneFrameAtATime,
  onlineSignature,
} from "./light-sync-devices";
import { LightSyncPainter } from "./light-sync-painter";

const record = (isOnline: boolean, deviceType: DJDeviceType) => new DJ({ isOnline, name: "", deviceType });
/**
 * The extra fields come last so that a test can override any default, even with undefined.
 */
const keyboard = (id: number, extra: DJDeviceType = {}): DJDeviceType => ({
  type: "keyboard",
  id,
  devAddr: `path-${id}`,
  displayName: `Board ${id}`,
  supportsLightSync: true,
  ...extra,
});

/**
 * The painters map lives in the returned object. Passing the same object to two builds is what
 * lets the second find the first one's painters.
 */
function sources(deviceDic: Map<string, DJ>, registry = new Map<string, { dev: object }>()) {
  return {
    deviceDic,
    registry,
    painters: new Map<string, LightSyncPainter>(),
    newPainter: () => new LightSyncPainter({ canvas: undefined }, { outputs: [] }),
  };
}

beforeEach(() => {
  // The mode and visibility stores write to local storage, so one test's choices would otherwise
  // show up in the next.
  window.localStorage.clear();
});

describe("buildLightSyncDevices", () => {
  // Board 2 is inserted before board 1 to prove the sorting. Boards 3 to 6 each miss one
  // condition: offline, a mouse, flag false, and flag still undefined. Board 2 has no registry
  // entry, so it is listed but cannot be sent colours.
  it("lists only online keyboards that answered the light-sync query, in key order", () => {
    const dic = new Map([
      ["2_path-2", record(true, keyboard(2))],
      ["1_path-1", record(true, keyboard(1))],
      ["3_path-3", record(false, keyboard(3))],
      ["4_path-4", record(true, { ...keyboard(4), type: "mouse" })],
      ["5_path-5", record(true, keyboard(5, { supportsLightSync: false }))],
      ["6_path-6", record(true, keyboard(6, { supportsLightSync: undefined }))],
    ]);
    const devices = buildLightSyncDevices(
      [],
      sources(dic, new Map([["1_path-1", { dev: { sendSyncColor: async () => {} } }]])),
    );
    expect(
      devices.map(({ key, id, name, devicePath, mode, visible, supportSendSyncColor }) => [
        key,
        id,
        name,
        devicePath,
        mode,
        visible,
        supportSendSyncColor,
      ]),
    ).toEqual([
      ["1_path-1", "1", "Board 1", "path-1", "not-selected", true, true],
      ["2_path-2", "2", "Board 2", "path-2", "not-selected", true, false],
    ]);
  });

  it("takes stored modes and visibility, keeps what the previous list knew and destroys leavers' painters", () => {
    DeviceModeStore.saveDeviceMode("1_path-1", "screen");
    DeviceVisibilityStore.saveDeviceVisibility("1_path-1", false);
    const dic = new Map([
      ["1_path-1", record(true, keyboard(1))],
      ["2_path-2", record(true, keyboard(2))],
    ]);
    const from = sources(dic);
    const first = buildLightSyncDevices([], from);
    expect(first[0]).toMatchObject({ mode: "screen", visible: false });
    // The store still says screen, so a result of rhythm shows that the previous list wins over
    // the stored mode.
    const changed = [{ ...first[0], mode: "rhythm" as const }, first[1]];
    const leaving = first[1].painter;
    // The records are changed in place: one board leaves, the other loses its display name and has
    // to keep the name known before.
    dic.get("2_path-2")!.isOnline = false;
    dic.get("1_path-1")!.deviceType.displayName = "";
    const second = buildLightSyncDevices(changed, from);
    expect(second).toHaveLength(1);
    expect(second[0]).toMatchObject({ mode: "rhythm", name: "Board 1", painter: first[0].painter });
    // The painter of the board that left must also disappear from the shared map.
    expect([...from.painters.keys()]).toEqual(["1_path-1"]);
    expect(leaving.outputs).toEqual([]);
  });
});

describe("onlineSignature", () => {
  it("changes when a keyboard's light-sync flag arrives after it went online", () => {
    const board = record(true, keyboard(1, { supportsLightSync: undefined }));
    const dic = new Map([["1_path-1", board]]);
    const before = onlineSignature(dic);
    // Being listed depends on this flag as well as on being online, so a signature built from the
    // online state alone would miss the late answer.
    board.deviceType.supportsLightSync = true;
    expect(onlineSignature(dic)).not.toBe(before);
    board.isOnline = false;
    expect(onlineSignature(dic)).toBe("");
  });
});

describe("nextSelection", () => {
  // The cast is enough because these cases depend on nothing but the keys.
  const devices = [{ key: "a" }, { key: "b" }] as unknown as Parameters<typeof nextSelection>[0];
  it.each([
    ["keeps a listed selection", devices, "b", "b"],
    ["selects the first when none is", devices, undefined, "a"],
    ["moves a vanished selection to the first", devices, "gone", "a"],
    ["clears the selection of an empty list", [], "a", undefined],
  ])("%s", (_, list, selected, expected) => {
    expect(nextSelection(list, selected)).toBe(expected);
  });
});

describe("oneFrameAtATime", () => {
  it("keeps only the newest frame while one is being sent, sends it next, and sends no empty frame", async () => {
    const sent: number[][] = [];
    // Each send replaces this with its own resolver, so finish completes the frame sent last.
    let finish = () => {};
    const send = oneFrameAtATime({
      sendSyncColor: (colours) => {
        sent.push(colours);
        return new Promise<void>((done) => {
          finish = done;
        });
      },
    });
    const settle = async () => {
      // A few microtask turns let the code waiting on the finished send run on, without real
      // timers.
      for (let i = 0; i < 4; i++) await Promise.resolve();
    };
    // Trace: the empty frame is dropped, [1] goes out at once, [2] waits and is replaced by [3].
    // Finishing [1] releases [3]; once that is done the sender is idle, so [4] goes out
    // immediately.
    send([]);
    send([1]);
    send([2]);
    send([3]);
    expect(sent).toEqual([[1]]);
    finish();
    await settle();
    expect(sent).toEqual([[1], [3]]);
    finish();
    await settle();
    send([4]);
    expect(sent).toEqual([[1], [3], [4]]);
  });
});

describe("LightSyncRouter", () => {
  it("routes a device again only when its visibility or mode changed", () => {
    const dic = new Map([["1_path-1", record(true, keyboard(1))]]);
    const registry = new Map([["1_path-1", { dev: { sendSyncColor: async () => {} } }]]);
    const [device] = buildLightSyncDevices([], sources(dic, registry));
    const calls: string[] = [];
    // Replacing the painter's methods records the routing without painting. The copies made below
    // share this painter, so their calls land in the same list.
    device.painter.update = () => calls.push("update");
    device.painter.updateScreen = () => calls.push("screen");
    device.painter.stopUpdate = () => calls.push("stop");
    // One router serves all the calls, since it has to remember what it routed last. Each call
    // passes a fresh copy, so object identity cannot tell it that nothing changed.
    const router = new LightSyncRouter();
    router.route([device], registry);
    router.route([{ ...device, mode: "rhythm" }], registry);
    router.route([{ ...device, mode: "rhythm" }], registry);
    router.route([{ ...device, mode: "rhythm", visible: false }], registry);
    router.route([{ ...device, mode: "screen", visible: false }], registry);
    router.route([{ ...device, mode: "screen", visible: false }], new Map());
    router.route([], registry);
    router.route([{ ...device, mode: "rhythm" }], new Map());
    // Unselected gives stop, rhythm gives update and its repeat nothing. Hiding the box updates
    // again, and screen follows. The last three calls, with the registry entry gone or the list
    // empty, add a single stop between them.
    expect(calls).toEqual(["stop", "update", "update", "screen", "stop"]);
  });
});
