// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ToastEvent, toastBus } from "../../base/buses";
import { filterRow, interfaceOn } from "../../device/link/device-type-info/connection-fixture";
import { KeyboardTypeInfo } from "../../device/link/device-type-info/device-type-info";
import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { WithKeys } from "../../device/protocols/topics/keys";
import { PrecisionEnum, WithMagnet } from "../../device/protocols/topics/magnet";
import { WithScreen } from "../../device/protocols/topics/screen";
import { DJ } from "../dj/dj";
import type { 按键修改动作 } from "../dj/key-edit-action";
import { deviceKey } from "../sync/device-key";
import { deviceTaskRegistry } from "../sync/device-task-registry";
import type { SyncDevice } from "../sync/sync-task";
import { DEVICE_READ_FAILED, DeviceResetTask } from "./device-reset-task";
import {
  KEY_EDIT_FAILED,
  KEY_WRITE_REFUSED,
  KeyConfigSyncTask,
  MACRO_SLOTS_FULL,
} from "./key-config-sync-task";
import { KEY_MIRROR_FORM, type KeyMirrorData, keyMirrorKey, MAX_MACRO } from "./key-mirror";

/**
 * Shared by the keyboard type and the mirror lookups, so the tests read the very entry the task
 * stores for this model.
 */
const MODEL_ID = 1102;
/**
 * Serve both as the key being changed and as the key it is changed to. Edits name the same three
 * keys as "KeyA", "KeyB" and "KeyC".
 */
const A = 4;
const B = 5;
const C = 6;

/**
 * The key `original` sends `key`: combo(A, C) makes A act as C.
 */
const combo = (original: number, key: number): KeyConfig => ({
  type: "combo",
  skey: 0,
  key,
  key2: 0,
  original,
  index: 0,
});
/**
 * Without `macroIndex` it is a macro as the page posts it, with no slot yet; the task has to
 * choose one.
 */
const macro = (original: number, macroIndex?: number): KeyConfig => ({
  type: "ConfigMacro",
  macro: [],
  macroType: "repeat_times",
  repeatCount: 1,
  original,
  index: 0,
  macroIndex,
});
/**
 * Two keys with the same `number` are SnapKey partners.
 */
const snap = (original: number, number: number): KeyConfig => ({
  type: "ConfigSnap",
  number,
  keyCode: original,
  original,
  index: 0,
});

/**
 * A keyboard that holds its layers as key actions and logs every write; a write whose log line
 * starts with an entry of `refusing` is refused, and `broken` makes single-key writes throw.
 */
class KeyboardRecord {
  constructor(readonly deviceType: KeyboardTypeInfo) {}
}

/**
 * The real topic mixins with their transport calls replaced. Key and layer writes are only logged
 * and never change `layers`, so what a test sees after an edit comes from the task's record and
 * mirror, not from a fresh read.
 */
class KeyboardStandIn extends WithMagnet(WithScreen(WithKeys(KeyboardRecord))) {
  readonly UNIQUE_KEY = "standin";
  /** Not a café board: it never asks for its factory mirror. */
  async getWangBaReset(): Promise<number | undefined> {
    return undefined;
  }
  profile = 0;
  /**
   * Keyed "profile:subLayer", so "1:0" is the main part of the second layer.
   */
  layers = new Map<string, KeyConfig[]>();
  /**
   * Holds refused writes too, so repeated attempts can be counted.
   */
  writes: string[] = [];
  /**
   * Matched as prefixes: "key" refuses every single-key write, while "key 0:0 4" names a layer and
   * a key.
   */
  refusing: string[] = [];
  broken = false;
  /** Runs while a key is being written, as the page may do meanwhile. */
  duringKeyWrite: () => void = () => {};

  private accept(line: string): boolean {
    this.writes.push(line);
    return !this.refusing.some((refused) => line.startsWith(refused));
  }

  override setOLEDClock = async () => this.accept("clock");
  override getCurrentProfile = async () => this.profile;
  /**
   * The profile moves only when the switch is accepted, so `profile` tells which layer the
   * keyboard is really on.
   */
  override setCurrentProfile = async (profile: number) => {
    const accepted = this.accept(`profile ${profile}`);
    if (accepted) this.profile = profile;
    return accepted;
  };
  /**
   * Hands out a copy, so an edit of the shown configs cannot reach back into the keyboard's own
   * layers. A layer that was never set reads as empty. As an arrow function it keeps its `this`
   * when a test stores it and calls it alone.
   */
  override getKeyConfig = async (profile: number, subLayer: number) =>
    structuredClone(this.layers.get(`${profile}:${subLayer}`) ?? []);
  override setKeyConfigSimple = async (config: KeyConfig, profile: number, subLayer: number) => {
    // Thrown before anything is logged, so a broken write leaves no line, unlike a refused one.
    if (this.broken) throw new Error("transport gone");
    // Runs before the write is answered, which is the moment a page could post another edit.
    this.duringKeyWrite();
    const slot = config.type === "ConfigMacro" ? ` macro ${config.macroIndex}` : "";
    // Gives for example "key 0:0 4 ConfigMacro macro 2"; the slot is added for macros only.
    return this.accept(`key ${profile}:${subLayer} ${config.original} ${config.type}${slot}`);
  };
  override setKeyConfig = async (configs: KeyConfig[], profile: number, subLayer: number) => {
    // One entry for each config in order: the slot of a macro, "-" for anything else.
    const slots = configs
      .map((config) => (config.type === "ConfigMacro" ? config.macroIndex : "-"))
      .join(",");
    return this.accept(`layer ${profile}:${subLayer} [${slots}]`);
  };
}

/**
 * Two layers by default, profiles 0 and 1, which is why a full read asks for two layers and
 * profile 6 does not exist.
 */
function keyboardType(layers = 2): KeyboardTypeInfo {
  return new KeyboardTypeInfo({
    id: MODEL_ID,
    isExclusive: false,
    connect: "usb",
    deviceType: "keyboard",
    ...interfaceOn(filterRow("keyboard", 0x3151, 0x5018), "kb-1"),
    name: "hv5088_qv_k87_3m",
    displayName: "Brelith K87",
    company: "QV7.3ZEN",
    layer: layers,
    fnSysLayer: { win: 0 },
  });
}

const toasts: ToastEvent[] = [];
const recordToast = (event: ToastEvent) => void toasts.push(event);
beforeEach(() => {
  // A mirror left by an earlier test would be used instead of the layers the next test puts on its
  // keyboard.
  localStorage.clear();
  // Empties the array in place, because `recordToast` keeps pushing into this same one.
  toasts.length = 0;
  toastBus.subscribe(recordToast);
});
afterEach(() => toastBus.unsubscribe(recordToast));

/**
 * With nothing stored this parses the text "null" and gives null instead of throwing.
 */
const storedMirror = () =>
  JSON.parse(localStorage.getItem(keyMirrorKey(MODEL_ID)) ?? "null") as KeyMirrorData;
const mirroredLayer = (profile: number) =>
  storedMirror().configs.find((entry) => entry.profile === profile && entry.sonProfile === 0)?.configs;

/**
 * Builds a fresh keyboard and lets the task read it once, so a mirror exists before the first
 * edit. Local storage is not cleared here: a second call within one test starts from the mirror of
 * the first.
 */
async function setUp(deviceLayers: Record<string, KeyConfig[]> = {}) {
  const dev = new KeyboardStandIn(keyboardType());
  for (const [at, configs] of Object.entries(deviceLayers)) dev.layers.set(at, configs);
  const dj = new DJ({ isOnline: true, name: "kb", deviceType: dev.deviceType });
  const task = new KeyConfigSyncTask(dev, dj);
  await task.writeToAppState();
  /** What the page does: change the shown layer's configs, then post the edit. */
  const edit = (configs: KeyConfig[], action: 按键修改动作) => {
    // The configs must be in place before the action is posted, since the pass started below
    // handles both together.
    dj.KB改键设置.所有改键信息[0].configs = configs;
    dj.按键修改动作 = action;
    return task.writeToDevice();
  };
  // Looked up again on each call, because a pass may put other configs in the record.
  const shown = () => dj.KB改键设置.所有改键信息[0].configs;
  return { dev, dj, task, edit, shown };
}

describe("arrival", () => {
  it.each([
    [true, ["clock"]],
    [false, []],
  ])("sets the screen clock only when the model's screen has one (%s)", async (date, writes) => {
    const dev = new KeyboardStandIn(keyboardType());
    dev.deviceType.other = { screen: { size: { w: 80, h: 160 }, mode: "16", date } };
    const dj = new DJ({ isOnline: true, name: "kb", deviceType: dev.deviceType });
    await new KeyConfigSyncTask(dev, dj).writeToAppState();
    // The whole log is compared, so arrival must write nothing besides the clock.
    expect(dev.writes).toEqual(writes);
  });
});

describe("travel precision", () => {
  // A missing answer and an unknown code both end as null, not as a guessed step.
  it.each([
    [PrecisionEnum.Precision001, "0.01mm"],
    [PrecisionEnum.Precision0001, "0.001mm"],
    [undefined, null],
    [9, null],
  ])("a board telling precision code %s travels in steps of %s", async (code, precision) => {
    const dev = new KeyboardStandIn(keyboardType());
    dev.getPrecisionEnum = async () => code;
    const dj = new DJ({ isOnline: true, name: "kb", deviceType: dev.deviceType });
    await new KeyConfigSyncTask(dev, dj).writeToAppState();
    expect(dj.磁轴.precision).toBe(precision);
  });
});

describe("key mirror", () => {
  it("is used instead of reading the layers, and a stored text of another shape counts as none", async () => {
    const first = await setUp({ "0:0": [combo(A, B)] });
    first.dev.layers.clear();
    // The second keyboard has no layers at all, so this config can only come from the stored
    // mirror.
    expect((await setUp()).shown()).toEqual([combo(A, B)]);
    // Valid JSON whose `configs` is a text instead of a list, so parsing succeeds and only a check
    // of the shape can reject it.
    localStorage.setItem(keyMirrorKey(MODEL_ID), '{"configs": "broken"}');
    expect((await setUp({ "0:0": [combo(A, C)] })).shown()).toEqual([combo(A, C)]);
  });

  it("reads the keyboard again over a mirror of the old form, whose combinations held a modifier bit mask", async () => {
    // Has no `form` field. The key is the same as on the keyboard and only `skey` differs, so the
    // result shows which of the two was used.
    const oldForm = { configs: [{ profile: 0, sonProfile: 0, configs: [{ ...combo(A, C), skey: 1 }] }] };
    localStorage.setItem(keyMirrorKey(MODEL_ID), JSON.stringify({ ...oldForm, 磁轴: [], fnConfigs: [] }));
    const { shown } = await setUp({ "0:0": [combo(A, C)] });
    expect([shown(), storedMirror().form]).toEqual([[combo(A, C)], KEY_MIRROR_FORM]);
  });
});

describe("single-key edits", () => {
  it("frees the old SnapKey partner of a remapped key by writing it back to itself", async () => {
    const { dev, edit, shown } = await setUp({ "0:0": [snap(A, 1), snap(B, 1)] });
    await edit([snap(B, 1), combo(A, C)], { type: "改键", keys: ["KeyA"] });
    // The partner B is released first, then A gets its new action. B acts as itself again and so
    // needs no entry in the shown configs or the mirror.
    expect(dev.writes).toEqual([`key 0:0 ${B} combo`, `key 0:0 ${A} combo`]);
    expect(shown()).toEqual([combo(A, C)]);
    expect(mirroredLayer(0)).toEqual([combo(A, C)]);
  });

  it("gives a macro the lowest slot no mirrored layer uses, and keeps a key's old slot", async () => {
    const { dev, edit } = await setUp({ "0:0": [macro(B, 0)], "1:0": [macro(C, 1)] });
    // Slot 0 is used on this layer and slot 1 on the other, so A gets slot 2.
    await edit([macro(B, 0), macro(A)], { type: "改键", keys: ["KeyA"] });
    // B is posted without its slot. The lowest free one would now be 3, yet it must keep 0, the
    // slot the mirror has for it.
    await edit([macro(B), macro(A, 2)], { type: "改键", keys: ["KeyB"] });
    expect(dev.writes).toEqual([`key 0:0 ${A} ConfigMacro macro 2`, `key 0:0 ${B} ConfigMacro macro 0`]);
  });

  it("writes no macro when every slot is taken, tells so and shows what the keyboard holds", async () => {
    // Fills slots 0 to MAX_MACRO - 1 on the other layer, which shows that slots are shared by all
    // layers of the keyboard.
    const full = Array.from({ length: MAX_MACRO }, (_, slot) => ({ ...macro(100 + slot, slot), index: 0 }));
    const { dev, edit, shown } = await setUp({ "1:0": full });
    await edit([macro(A)], { type: "改键", keys: ["KeyA"] });
    expect([dev.writes, shown(), toasts.map((toast) => toast.message)]).toEqual([[], [], [MACRO_SLOTS_FULL]]);
  });

  it("writes nothing on a layer the model does not have, tells so and shows what the keyboard holds", async () => {
    // Built by hand because the profile must be set before the first read, and `setUp` reads at
    // once.
    const dev = new KeyboardStandIn(keyboardType());
    dev.profile = 6;
    const dj = new DJ({ isOnline: true, name: "kb", deviceType: dev.deviceType });
    const task = new KeyConfigSyncTask(dev, dj);
    await task.writeToAppState();
    dj.KB改键设置.所有改键信息[0].configs = [combo(A, B)];
    dj.按键修改动作 = { type: "改键", keys: ["KeyA"] };
    await task.writeToDevice();
    // The second pass adds neither a write nor a toast, so the first one must have cleared the
    // edit.
    await task.writeToDevice();
    expect([dev.writes, dj.KB改键设置.所有改键信息[0].configs]).toEqual([[], []]);
    expect(toasts.map((toast) => toast.message)).toEqual([KEY_EDIT_FAILED]);
  });

  it("restores each of several keys on a board without sub-layers", async () => {
    const { dev, edit } = await setUp({ "0:0": [combo(A, C), combo(B, C)] });
    await edit([], { type: "恢复按键", keys: ["KeyA", "KeyB", "KeyC"] });
    // KeyC had no config on this layer, so it causes no write; the other two are written one by
    // one.
    expect(dev.writes).toEqual([`key 0:0 ${A} combo`, `key 0:0 ${B} combo`]);
    expect(mirroredLayer(0)).toEqual([]);
  });
});

describe("edits posted while a key is written", () => {
  it("are kept, shown, and written in the next pass", async () => {
    const { dev, dj, task, edit, shown } = await setUp();
    dev.duringKeyWrite = () => {
      // Disarms itself first, or the later write of C would push the same config and post the same
      // edit again.
      dev.duringKeyWrite = () => {};
      shown().push(combo(C, B));
      dj.按键修改动作 = { type: "改键", keys: ["KeyC"] };
    };
    await edit([combo(A, B)], { type: "改键", keys: ["KeyA"] });
    // Finishing A must neither clear the newer action nor replace the configs without C.
    expect([shown(), dj.按键修改动作?.keys]).toEqual([[combo(A, B), combo(C, B)], ["KeyC"]]);
    await task.writeToDevice();
    expect(dev.writes).toEqual([`key 0:0 ${A} combo`, `key 0:0 ${C} combo`]);
    expect(mirroredLayer(0)).toEqual([combo(A, B), combo(C, B)]);
  });
});

describe("refused and broken writes", () => {
  it("keeps the record and mirror, tells once, and sends the write again until the keyboard takes it", async () => {
    const { dev, dj, task, edit, shown } = await setUp();
    // Refuses single-key writes of any key on any layer.
    dev.refusing = ["key"];
    await edit([combo(A, B)], { type: "改键", keys: ["KeyA"] });
    await task.writeToDevice();
    // While the write waits to be sent again, the page already shows what the keyboard holds and
    // the action is cleared, so the repeat does not depend on a posted edit.
    expect([shown(), mirroredLayer(0), dj.按键修改动作]).toEqual([[], [], undefined]);
    dev.refusing = [];
    await task.writeToDevice();
    await task.writeToDevice();
    // Three attempts: the edit, the refused repeat and the accepted one. The fourth pass has
    // nothing left to send.
    expect(dev.writes).toEqual(Array(3).fill(`key 0:0 ${A} combo`));
    expect([shown(), mirroredLayer(0)]).toEqual([[combo(A, B)], [combo(A, B)]]);
    expect(toasts.map((toast) => toast.message)).toEqual([KEY_WRITE_REFUSED]);
  });

  it("drops a refused write once a newer edit is posted", async () => {
    const { dev, edit } = await setUp();
    // Only A is refused, so the newer edit of C goes through and A must not be tried again.
    dev.refusing = [`key 0:0 ${A}`];
    await edit([combo(A, B)], { type: "改键", keys: ["KeyA"] });
    await edit([combo(C, B)], { type: "改键", keys: ["KeyC"] });
    expect(dev.writes).toEqual([`key 0:0 ${A} combo`, `key 0:0 ${C} combo`]);
    expect(mirroredLayer(0)).toEqual([combo(C, B)]);
  });

  it("clears and reports an edit whose handling breaks, instead of handling it in every pass", async () => {
    const { dev, dj, task, edit, shown } = await setUp();
    dev.broken = true;
    await edit([combo(A, B)], { type: "改键", keys: ["KeyA"] });
    // The keyboard works again before the next pass, so a kept edit would show up as a write. A
    // throw, unlike a refusal, is not retried.
    dev.broken = false;
    await task.writeToDevice();
    expect([dev.writes, shown(), dj.按键修改动作]).toEqual([[], [], undefined]);
    expect(toasts.map((toast) => toast.message)).toEqual([KEY_EDIT_FAILED]);
  });

  it("switches the layer only once the keyboard takes the switch, then shows that layer", async () => {
    const { dev, dj, task } = await setUp({ "1:0": [combo(A, B)] });
    dev.refusing = ["profile"];
    // Only the wanted layer changes here; `prev按键层索引` follows when the keyboard has accepted the
    // switch.
    dj.KB改键设置.当前按键层 = 1;
    await task.writeToDevice();
    expect([dev.profile, task.prev按键层索引, dj.按键层切换事件]).toEqual([0, 0, "none_调用结束"]);
    dev.refusing = [];
    // No new request is posted: the wanted layer still differs from the keyboard's, and that alone
    // makes the pass try again.
    await task.writeToDevice();
    expect([dev.profile, task.prev按键层索引]).toEqual([1, 1]);
    expect(dj.KB改键设置.所有改键信息).toEqual([{ profile: 1, sonProfile: 0, configs: [combo(A, B)] }]);
  });
});

describe("reading the device configuration again", () => {
  /** The reset task serves the request: it forgets the mirrors and has every task of the device read again. */
  async function readAgain(dev: KeyboardStandIn, dj: DJ, task: KeyConfigSyncTask): Promise<void> {
    const resetTask = new DeviceResetTask({ deviceType: dev.deviceType, reset: async () => true }, dj);
    const key = deviceKey(dev.deviceType);
    // The task under test has to be registered under the device's key, since the reset task
    // reaches the other tasks through this registry.
    deviceTaskRegistry.set(key, { dev: dev as unknown as SyncDevice, tasks: [resetTask, task] });
    try {
      dj.读取设备状态事件 = "start_开始调用";
      await resetTask.writeToDevice();
    } finally {
      // The registry is shared by the module, so the entry must go even when the pass throws.
      deviceTaskRegistry.delete(key);
    }
  }

  it("forgets the mirror, reads the keyboard's layers while the request runs, then goes idle", async () => {
    const { dev, dj, task, shown } = await setUp({ "0:0": [combo(A, B)] });
    // From here the keyboard says C while record and mirror still say B, so seeing C proves a new
    // read.
    dev.layers.set("0:0", [combo(A, C)]);
    const fieldDuringReads: string[] = [];
    // Wrapped after `setUp`, so the reads of the arrival are not counted.
    const readLayer = dev.getKeyConfig;
    dev.getKeyConfig = (profile, subLayer) => {
      fieldDuringReads.push(dj.读取设备状态事件);
      return readLayer(profile, subLayer);
    };
    await readAgain(dev, dj, task);
    // One read for each of the two layers, both before the request goes idle.
    expect(fieldDuringReads).toEqual(["ing_调用中", "ing_调用中"]);
    expect([dj.读取设备状态事件, shown(), mirroredLayer(0)]).toEqual([
      "none_调用结束",
      [combo(A, C)],
      [combo(A, C)],
    ]);
  });

  it("goes idle and tells when the keyboard breaks off the read", async () => {
    const { dev, dj, task } = await setUp();
    // Set after `setUp`, so the arrival succeeds and only the repeated read breaks.
    dev.getKeyConfig = async () => {
      throw new Error("transport gone");
    };
    await readAgain(dev, dj, task);
    expect(dj.读取设备状态事件).toBe("none_调用结束");
    expect(toasts.map((toast) => toast.message)).toEqual([DEVICE_READ_FAILED]);
  });
});

describe("layer writes", () => {
  const slotsFrom = (first: number, count: number) => Array.from({ length: count }, (_, at) => first + at);
  // In the first case the layer owned slot 0 and the other layer holds 1, so the two macros get 0
  // and 2 and the plain key logs "-". In the second the other layer holds 1 to MAX_MACRO - 1,
  // which leaves only slot 0 for two macros, and the layer is not written even in part.
  it.each([
    ["slots in order, reusing this layer's and skipping other layers'", [1], "layer 0:0 [0,2,-]"],
    ["nothing when there are more macros than free slots", slotsFrom(1, MAX_MACRO - 1), undefined],
  ])("give a layer's macros %s", async (_, otherLayerSlots, written) => {
    // Originals from 101 up keep these keys apart from A, B and C.
    const other = otherLayerSlots.map((slot) => macro(100 + slot, slot));
    const { dev, edit } = await setUp({ "0:0": [macro(C, 0)], "1:0": other });
    await edit([macro(A), macro(B), combo(C, A)], { type: "配置修改", keys: [], layer: 0 });
    expect(dev.writes).toEqual(written ? [written] : []);
  });

  it("count only the writes the keyboard took, so a page can tell a written layer from a dropped edit", async () => {
    const { dev, dj, edit, task } = await setUp();
    dev.refusing = ["layer"];
    await edit([combo(A, B)], { type: "配置修改", keys: [], layer: 0 });
    // The action is cleared although the write was refused, so its absence does not tell a page
    // that the layer was written; the counter does.
    expect(dj.按键修改动作).toBeUndefined();
    expect(dj.KB改键设置.layerWritesAccepted).toBe(0);
    dev.refusing = [];
    // Sends the refused layer again without a new edit, and only this accepted write raises the
    // count to 1.
    await task.writeToDevice();
    expect(dj.KB改键设置.layerWritesAccepted).toBe(1);
  });
});
