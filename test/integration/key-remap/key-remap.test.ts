/*
 * Follows key remaps from the store through the key task to a virtual keyboard, and back into the
 * shown record and the mirror in local storage. The tests share one keyboard and build on each
 * other: the remap of KeyA to KeyB made early is what the reconnection tests look for, first
 * through the mirror and then, with the mirror dropped, through a full read. The command log is
 * drained by every `takeLog`, so each check of it covers only what came since the last one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type VendorEvent, vendorEventBus } from "../../../base/buses";
import { nextValue } from "../../../device/link/connection/testing/link-fixture";
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { keyMatrix } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { VENDOR_EVENT_BYTES } from "../../../iot_manager/virtual-devices/vendor-event-kind";
import { OFFLINE_DEVICE_NAME } from "../../../state/app-store";
import { KEY_WRITE_REFUSED } from "../../../state/tasks/key-config-sync-task";
import { dropKeyMirror, type KeyMirrorData, keyMirrorKey } from "../../../state/tasks/key-mirror";
import { COMMAND, KEYBOARD_ID, type KeyRemapRoad, MODEL_ID, openKeyRemapRoad } from "./key-remap-road";

const LAYERS = 4;
const CHUNKS_PER_LAYER = 8;
const FN_SYSTEMS = 2;
/** Keyboard usages of the keys remapped here. */
const USAGE = { KeyA: 4, KeyB: 5, KeyC: 6, KeyD: 7, KeyE: 8, ControlLeft: 224 } as const;
const WAIT = { timeout: 15_000, interval: 50 };

describe("key remap on the whole road to a virtual keyboard", () => {
  let road: KeyRemapRoad;

  beforeAll(async () => {
    road = await openKeyRemapRoad();
  });
  afterAll(async () => {
    await road?.stop();
  });

  const dj = () => road.store.deviceDic.get(road.key)!;
  const commands = (log: number[][]) => log.map((report) => report[0]);
  // Parsed from storage on each call, so polling sees new writes. A missing entry gives null, and
  // `mirroredBaseLayer` then gives undefined.
  const mirror = () =>
    JSON.parse(road.storage.getItem(keyMirrorKey(MODEL_ID)) ?? "null") as KeyMirrorData | null;
  const mirroredBaseLayer = () =>
    mirror()?.configs.find((entry) => entry.profile === 0 && entry.sonProfile === 0);
  const shownConfigs = () => dj().KB改键设置.所有改键信息[0]?.configs ?? [];
  const configOf = (configs: readonly KeyConfig[] | undefined, usage: number) =>
    configs?.find((config) => config.original === usage);
  /** The 4-byte code the keyboard holds for a key on layer 0. */
  const slotCode = async (usage: number) => {
    const { dev } = road.registry.get(road.key)!;
    if (dev.type !== "keyboard") throw new Error("the road serves a keyboard");
    // The lookup goes by the key's default usage, so it finds the same slot before and after a
    // remap. With four bytes per slot, slot 10 would be cut from bytes 40 to 43.
    const slot = dev.findIndexInDefaultMatrix(usage, 0)!;
    const matrix = keyMatrix(await road.state(), 0, 0);
    return matrix.slice(slot * 4, slot * 4 + 4);
  };
  // `设置改键` takes neither the key nor the picks as arguments, so both must be in the store before
  // it is called.
  const remapThroughStore = (key: string, picked: string[]) => {
    road.store.当前选中按键_单键 = key;
    road.store.改键_组合键列表_全局 = picked;
    return road.store.设置改键("组合键");
  };
  const reconnect = async () => {
    road.remove();
    // Emptied between removal and return, so the result holds only what the new take-up sent.
    await road.takeLog();
    await road.announce();
    return road.takeLog();
  };

  it("reads versions, then the profile, then every layer and Fn layer, and writes nothing on arrival", async () => {
    await road.announce();
    const sent = commands(await road.takeLog());
    // The light-sync flag rides on the identity reply, asked first.
    const versions = [
      COMMAND.usbVersion,
      COMMAND.usbVersion,
      COMMAND.rfVersion,
      COMMAND.mledVersion,
      COMMAND.oledVersion,
    ];
    expect(sent.slice(0, 6)).toEqual([...versions, COMMAND.getProfile]);
    // 4 layers and 2 Fn systems at 8 chunks each make 32 matrix reads and then 16 Fn reads.
    // Comparing the whole tail also shows that no write was mixed in or added at the end.
    expect(sent.slice(6)).toEqual([
      ...Array(LAYERS * CHUNKS_PER_LAYER).fill(COMMAND.getKeyMatrix),
      ...Array(FN_SYSTEMS * CHUNKS_PER_LAYER).fill(COMMAND.getFn),
    ]);
    expect(mirror()?.configs.map((entry) => entry.profile)).toEqual([0, 1, 2, 3]);
    expect(road.store.getCurrentDeviceIdAddr()).toBe(road.key);
  });

  it("posts a combination remap from the store to the keyboard's matrix in one key write", async () => {
    expect(remapThroughStore("KeyA", ["KeyB"])).toBe(true);
    // Still pending for certain: no pass can run between two synchronous lines.
    expect(dj().按键修改动作).toEqual({ type: "改键", keys: ["KeyA"] });
    // The mirror is the one thing waited for. Once it holds the remap, the matrix, the cleared
    // action and the log are all expected to be final and are checked without polling.
    await vi.waitFor(
      () =>
        expect(configOf(mirroredBaseLayer()?.configs, USAGE.KeyA)).toMatchObject({
          type: "combo",
          key: USAGE.KeyB,
        }),
      WAIT,
    );
    expect(await slotCode(USAGE.KeyA)).toEqual([0, 0, USAGE.KeyB, 0]);
    expect(dj().按键修改动作).toBeUndefined();
    // Exact equality, so a second write or a read after the write would fail here as well.
    expect(commands(await road.takeLog())).toEqual([COMMAND.setKeyMatrix]);
    expect(configOf(shownConfigs(), USAGE.KeyA)).toMatchObject({ type: "combo", key: USAGE.KeyB });
  });

  it("writes a picked Ctrl+C as the two usages the keyboard presses together", async () => {
    remapThroughStore("KeyE", ["ControlLeft", "KeyC"]);
    // The modifier takes the second byte and the key the third, which gives 0, 224, 6, 0.
    await vi.waitFor(
      async () => expect(await slotCode(USAGE.KeyE)).toEqual([0, USAGE.ControlLeft, USAGE.KeyC, 0]),
      WAIT,
    );
    await road.takeLog();
  });

  it("shows the mirrored layers on reconnection without reading them", async () => {
    const sent = commands(await reconnect());
    expect(sent).not.toContain(COMMAND.getKeyMatrix);
    expect(sent).not.toContain(COMMAND.getFn);
    expect(configOf(shownConfigs(), USAGE.KeyA)).toMatchObject({ type: "combo", key: USAGE.KeyB });
  });

  it("reads every layer again once the mirror is dropped, and finds the remap on the keyboard", async () => {
    // Without the mirror the take-up has to fetch the layers again, so a remap found afterwards
    // has come from the keyboard's own matrix.
    dropKeyMirror(MODEL_ID);
    const sent = commands(await reconnect());
    expect(sent.filter((command) => command === COMMAND.getKeyMatrix)).toHaveLength(
      LAYERS * CHUNKS_PER_LAYER,
    );
    expect(configOf(shownConfigs(), USAGE.KeyA)).toMatchObject({ type: "combo", key: USAGE.KeyB });
    expect(configOf(mirroredBaseLayer()?.configs, USAGE.KeyA)).toMatchObject({
      type: "combo",
      key: USAGE.KeyB,
    });
  });

  it("keeps record and mirror on a refused write, tells once, and writes it once the keyboard takes it", async () => {
    const { control } = road.fixture.service;
    // Counted by message, so other toasts of the shared road do not disturb the number.
    const refusals = () => road.toasts.filter((toast) => toast.message === KEY_WRITE_REFUSED).length;
    await road.takeLog();
    await control.setFault(KEYBOARD_ID, COMMAND.setKeyMatrix, "refuse");
    remapThroughStore("KeyC", ["KeyD"]);
    // The toast marks the refusal as handled. Checking the record before it could pass merely
    // because no write had been tried yet.
    await vi.waitFor(() => expect(refusals()).toBe(1), WAIT);
    expect(configOf(shownConfigs(), USAGE.KeyC)).toBeUndefined();
    expect(configOf(mirroredBaseLayer()?.configs, USAGE.KeyC)).toBeUndefined();
    expect(dj().按键修改动作).toBeUndefined();
    // The slot still holds KeyC's own usage: 0, 0, 6, 0.
    expect(await slotCode(USAGE.KeyC)).toEqual([0, 0, USAGE.KeyC, 0]);
    // Nothing is posted again: a later pass sends the kept write once the keyboard takes it.
    await control.setFault(KEYBOARD_ID, COMMAND.setKeyMatrix, null);
    await vi.waitFor(
      () =>
        expect(configOf(mirroredBaseLayer()?.configs, USAGE.KeyC)).toMatchObject({
          type: "combo",
          key: USAGE.KeyD,
        }),
      WAIT,
    );
    expect(await slotCode(USAGE.KeyC)).toEqual([0, 0, USAGE.KeyD, 0]);
    expect(configOf(shownConfigs(), USAGE.KeyC)).toMatchObject({ type: "combo", key: USAGE.KeyD });
    expect(refusals()).toBe(1);
  });

  it("follows a layer change only when its own keyboard announces it", async () => {
    const layerChange = (uniqueKey: string) =>
      nextValue(vendorEventBus, (event: VendorEvent) =>
        event.type === "切配置" && event.uniqueKey === uniqueKey ? event : undefined,
      );
    const firstKey = (road.registry.get(road.key)!.dev as { UNIQUE_KEY?: string }).UNIQUE_KEY!;
    await road.takeLog();
    // The second keyboard differs by the " 2" at the end of its product name, and its unique key
    // ends the same way. The wait is set up before the announcement, since an event delivered
    // earlier would find nobody listening.
    const fromSecond = layerChange(`${firstKey} 2`);
    await road.announceEvent("second", VENDOR_EVENT_BYTES.profile(1));
    await fromSecond;
    // The task's handler runs on delivery: had it taken the event, the switch would be running now.
    expect(dj().按键层切换事件).toBe("none_调用结束");
    const fromFirst = layerChange(firstKey);
    await road.announceEvent("first", VENDOR_EVENT_BYTES.profile(0));
    await fromFirst;
    await vi.waitFor(() => expect(dj().按键层切换事件).toBe("none_调用结束"), WAIT);
    // The log was last emptied before both announcements, so a single profile read means that the
    // second keyboard's event caused none.
    expect(commands(await road.takeLog()).filter((command) => command === COMMAND.getProfile)).toHaveLength(
      1,
    );
  });

  it("stands in the offline record once the keyboard is gone", () => {
    road.remove();
    // The store still hands out a current record with no keyboard left, so its name can be read
    // without a check for undefined.
    const current = road.store.getCurrentDevice();
    expect([current.name, current.isOnline, road.store.isDeviceConnected]).toEqual([
      OFFLINE_DEVICE_NAME,
      false,
      false,
    ]);
  });
});
