/*
 * Puts magnet edits through the key task as the travel page does and checks both ends: the arrays
 * and matrices of the virtual firmware, and the shown record and stored mirror. An edit changes
 * the key records and posts an action; a sync pass carries it out, and the action is cleared when
 * it ends. The tests share one keyboard and run in order, so later ones build on the travels,
 * pairs and modes left by earlier ones. Only the toasts and the report log start empty in each
 * test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type ToastEvent, toastBus } from "../../../base/buses";
import type { CommonKbHv5088 } from "../../../device/protocols/current/common-kb-hv5088";
import type { DJ } from "../../../state/dj/dj";
import type { MagneticKeySetting, PlainTravelForm } from "../../../state/dj/magnet-settings";
import { KEY_WRITE_REFUSED, KeyConfigSyncTask } from "../../../state/tasks/key-config-sync-task";
import { keyMirrorKey } from "../../../state/tasks/key-mirror";
import { installWindowStorage } from "../key-remap/window-storage-shim";
import {
  MAGNETIC_DEVICE,
  MAGNETIC_MODEL_ID,
  type MagneticKeyboardRoad,
  openMagneticKeyboard,
} from "./magnetic-keyboard";

const MODEL_ID = MAGNETIC_MODEL_ID;
const DEVICE = MAGNETIC_DEVICE;
/** Passes run every 20 ms; a loaded machine may take far longer to carry one out. */
const WAIT = { timeout: 10_000, interval: 20 };
const A = 4;
const S = 22;
const D = 7;

describe("magnet edits on a virtual magnetic keyboard", () => {
  let road: MagneticKeyboardRoad;
  let dj: DJ;
  let dev: CommonKbHv5088;
  let storage: Storage;
  const toasts: ToastEvent[] = [];
  const recordToast = (event: ToastEvent) => void toasts.push(event);
  const control = () => road.fixture.service.control;
  const firmware = () => road.firmware();
  const slotOf = (original: number) => dev.findIndexInDefaultMatrix(original, 0)!;
  // Two bytes per key, low byte first. A travel of 1.5 is held as 150, stored as 150 and 0; a
  // value of 300 would be stored as 44 and 1.
  const u16At = (image: number[], slot: number) => image[2 * slot] | (image[2 * slot + 1] << 8);
  const setting = (name: string) => dj.磁轴.所有按键.find((key) => key.按键 === name)!;
  const plain = (name: string) => setting(name).行程设置 as PlainTravelForm;
  // Reads the first profile's modes afresh from storage. With no mirror there the result is
  // undefined, whatever the cast says.
  const mirroredModes = () =>
    JSON.parse(storage.getItem(keyMirrorKey(MODEL_ID)) ?? "{}").磁轴?.[0]?.modes as {
      original: number;
    }[];
  /** What the travel page does: edit the keys' records, then post the edit. */
  const edit = (type: "磁轴修改" | "snap", keys: string[], change: (key: MagneticKeySetting) => void) => {
    // The action names only the keys; the new values are taken from the records, so both must be
    // in place before a pass runs.
    for (const key of keys) change(setting(key));
    dj.按键修改动作 = { type, keys };
  };
  // The report id is cut off first, which puts the command at byte 0; 101 is the magnet write.
  const magnetWrites = async () =>
    (await control().log(DEVICE)).map((report) => report.data.slice(1)).filter((data) => data[0] === 101);

  beforeAll(async () => {
    // The key task keeps its mirror in this storage, so it must be installed before the keyboard
    // opens.
    storage = installWindowStorage();
    toastBus.subscribe(recordToast);
    road = await openMagneticKeyboard([KeyConfigSyncTask], 20);
    ({ dj, dev } = road);
    // Fast settle times: the test is about what is written, not how long the keyboard rests.
    dev.defaultVendorSleepTime = 1;
    dev.MAGNET_ARRAYS_SETTLE_TIME = 1;
  }, 40_000);

  afterAll(async () => {
    toastBus.unsubscribe(recordToast);
    await road?.stop();
  });

  beforeEach(async () => {
    // Emptied in place, because `recordToast` goes on pushing to this same array.
    toasts.length = 0;
    await control().clearLog(DEVICE);
  });

  it("shows every key of the board with the travel the keyboard holds", () => {
    expect(dj.磁轴.所有按键.length).toBeGreaterThan(60);
    expect(setting("KeyA")).toMatchObject({ 轴体: "高特", RT: false, 行程设置: { type: "行程设置" } });
  });

  it("writes one key's press travel as one single-key write, then shows and mirrors it", async () => {
    edit("磁轴修改", ["KeyA"], (key) => {
      (key.行程设置 as PlainTravelForm).行程按下 = 1.5;
    });
    await vi.waitFor(
      async () => expect(u16At((await firmware()).magnet.arrays["0:0"], slotOf(A))).toBe(150),
      WAIT,
    );
    // The keyboard can hold the new value before the action is cleared, so the end of the action
    // needs its own wait.
    await vi.waitFor(() => expect(dj.按键修改动作).toBeUndefined(), WAIT);
    const writes = await magnetWrites();
    // One report in all, naming array 0, which holds the press travel, and the slot of KeyA.
    expect(writes.map((data) => data.slice(0, 5))).toEqual([[101, 0, 0, slotOf(A), 1]]);
    expect(plain("KeyA").行程按下).toBe(1.5);
    // The mirror takes the value when the write settles, after the edit left the record.
    await vi.waitFor(
      () => expect(mirroredModes().find((mode) => mode.original === A)).toMatchObject({ travel: 1.5 }),
      WAIT,
    );
  });

  it("writes rapid trigger on drag-selected keys as the layer's arrays", async () => {
    edit("磁轴修改", ["KeyA", "KeyS"], (key) => {
      Object.assign(key, { RT: true, rt按下: 0.2, rt抬起: 0.35 });
    });
    await vi.waitFor(async () => {
      const { arrays } = (await firmware()).magnet;
      // Array 7 has one byte per key: the top bit stands for rapid trigger and the low seven bits
      // for the key's mode. Plain travel is mode 0, so a plain key with rapid trigger reads 128.
      // Array 2 holds the press distance, 0.2 as 20.
      expect([A, S].map((code) => [arrays["0:7"][slotOf(code)], u16At(arrays["0:2"], slotOf(code))])).toEqual(
        [
          [128, 20],
          [128, 20],
        ],
      );
      expect(u16At(arrays["0:3"], slotOf(S))).toBe(35);
    }, WAIT);
    await vi.waitFor(
      () => expect(setting("KeyS")).toMatchObject({ RT: true, rt按下: 0.2, rt抬起: 0.35 }),
      WAIT,
    );
    // The edit goes out as arrays of the whole layer, so the press travel set in the test before
    // must come through unchanged.
    expect(plain("KeyA").行程按下).toBe(1.5);
  });

  it("pairs SnapKey keys both ways on the keyboard and in the record", async () => {
    dj.磁轴.snapKeys = [{ key1: "KeyA", key2: "KeyD" }];
    dj.按键修改动作 = { type: "snap", keys: ["KeyA", "KeyD"] };
    await vi.waitFor(async () => {
      const { arrays } = (await firmware()).magnet;
      // Each key's entry in array 9 is the slot of its partner, so the two values cross over.
      expect([arrays["0:9"][slotOf(A)], arrays["0:9"][slotOf(D)]]).toEqual([slotOf(D), slotOf(A)]);
      // Mode 7 is a SnapKey key. KeyA still has rapid trigger from the test before and reads 128 +
      // 7 = 135; KeyD has none and reads 7.
      expect([arrays["0:7"][slotOf(A)], arrays["0:7"][slotOf(D)]]).toEqual([135, 7]);
    }, WAIT);
    await vi.waitFor(() => expect(dj.按键修改动作).toBeUndefined(), WAIT);
    expect(dj.磁轴.snapKeys).toEqual([{ key1: "KeyA", key2: "KeyD" }]);
  });

  it("writes a DKS key's four actions on its sub-layers and its trigger modes packed, and reads them back", async () => {
    const W = 26;
    const row = (key: number) => ({
      改键: { type: "combo" as const, original: W, index: 0, skey: 0, key, key2: 0 },
      动态行程: [0, 1, 2, 3],
    });
    edit("磁轴修改", ["KeyW"], (key) => {
      key.行程设置 = { type: "DKS", 触发点行程: 1.2, 修改按键: [30, 31, 32, 33].map(row) };
    });
    await vi.waitFor(async () => {
      const { arrays } = (await firmware()).magnet;
      expect(arrays["0:7"][slotOf(W)]).toBe(2);
      // The four trigger modes of an action share one byte, two bits each with the first lowest: 0
      // + (1 << 2) + (2 << 4) + (3 << 6) = 228, or 0xe4. Array 10 has a block of 128 bytes per
      // action, so the third action's byte is at 256 plus the slot.
      expect([0, 1, 2, 3].map((r) => arrays["0:10"][r * 128 + slotOf(W)])).toEqual([0xe4, 0xe4, 0xe4, 0xe4]);
    }, WAIT);
    const { keyMatrices } = await firmware();
    // The first action sits on the base layer and the others on sub-layers 1 to 3, each with its
    // usage in the third byte of the slot.
    expect([0, 1, 2, 3].map((sub) => keyMatrices[`0:${sub}`][slotOf(W) * 4 + 2])).toEqual([30, 31, 32, 33]);
    await vi.waitFor(() => expect(dj.按键修改动作).toBeUndefined(), WAIT);
    // Asks the keyboard itself, so the decoding of the packed modes is checked apart from the
    // shown record.
    expect(await dev.getMultiMagnetismInfo()).toContainEqual(
      expect.objectContaining({
        original: W,
        option: "dks",
        dynamicTravel: 1.2,
        triggerModes: [0xe4, 0xe4, 0xe4, 0xe4],
      }),
    );
    expect(setting("KeyW").行程设置).toMatchObject({ type: "DKS", 修改按键: [30, 31, 32, 33].map(row) });
  });

  it("a remap of an advanced key makes it a plain key again", async () => {
    const W = 26;
    const B = 5;
    const shown = dj.KB改键设置.所有改键信息[0].configs;
    // KeyW is still a DKS key from the test before, so this remap has to change its mode as well
    // as its code.
    shown.push({ type: "combo", original: W, index: 0, skey: 0, key: B, key2: 0 });
    dj.按键修改动作 = { type: "改键", keys: ["KeyW"] };
    await vi.waitFor(
      async () => expect((await firmware()).keyMatrices["0:0"][slotOf(W) * 4 + 2]).toBe(B),
      WAIT,
    );
    // Checked without a wait: the mode must be back at 0 by the time the new code shows in the
    // matrix.
    expect((await firmware()).magnet.arrays["0:7"][slotOf(W)]).toBe(0);
    await vi.waitFor(() => expect(dj.按键修改动作).toBeUndefined(), WAIT);
    expect(setting("KeyW").行程设置).toMatchObject({ type: "行程设置" });
    expect(dj.KB改键设置.所有改键信息[0].configs).toContainEqual(
      expect.objectContaining({ original: W, key: B }),
    );
  });

  it("a whole-layer write sends every sub-layer and every magnet array again", async () => {
    (setting("KeyA").行程设置 as PlainTravelForm).行程按下 = 2.5;
    dj.按键修改动作 = { type: "配置修改", keys: [], layer: 0 };
    // Four whole sub-layers and every array: well over a second of reports.
    await vi.waitFor(() => expect(dj.KB改键设置.layerWritesAccepted).toBe(1), { timeout: 15_000 });
    expect(u16At((await firmware()).magnet.arrays["0:0"], slotOf(A))).toBe(250);
    // Byte 1 is the array number. A set keeps the order of first appearance, so the comparison
    // below also fixes the order in which the arrays go out, with the modes of array 7 first.
    const sent = new Set((await magnetWrites()).map((data) => data[1]));
    // No DKS key is left on the layer, and firmware 0x300 has no top dead zone.
    expect([...sent]).toEqual([7, 0, 1, 2, 3, 6, 4, 5, 9, 252]);
    const matrices = (await control().log(DEVICE))
      .map((report) => report.data.slice(1))
      .filter((d) => d[0] === 10);
    // Byte 6 of a matrix write carries the sub-layer, and all four must turn up.
    expect(new Set(matrices.map((data) => data[6]))).toEqual(new Set([0, 1, 2, 3]));
  });

  it("a refused write changes neither mirror nor record, is told once and lands once the keyboard takes it", async () => {
    const mirrorBefore = mirroredModes();
    // The spy has to sit on the very instance the loop runs, so the task is taken from the
    // registry.
    const task = [...road.registry.values()]
      .flatMap(({ tasks }) => tasks)
      .find((candidate) => candidate instanceof KeyConfigSyncTask);
    if (!task) throw new Error("no key task runs for the keyboard");
    const writes = vi.spyOn(task, "writeToDevice");
    // Vitest marks a call whose promise is still pending as incomplete; leaving those out counts
    // only the writes that have resolved or rejected.
    const ended = () => writes.mock.settledResults.filter(({ type }) => type !== "incomplete").length;
    await control().setFault(DEVICE, 101, "refuse");
    try {
      edit("磁轴修改", ["KeyS"], (key) => {
        (key.行程设置 as PlainTravelForm).行程按下 = 1;
      });
      await vi.waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual([KEY_WRITE_REFUSED]), WAIT);
      // Passes go by with the write refused each time: two more of the task's writes end.
      const told = ended();
      await vi.waitFor(() => expect(ended()).toBeGreaterThanOrEqual(told + 2), WAIT);
      // The edit itself had set the record to 1, so any other value shows that the refused change
      // was taken back out.
      expect(plain("KeyS").行程按下).not.toBe(1);
      expect(mirroredModes()).toEqual(mirrorBefore);
    } finally {
      // Runs even when a check above fails, so later tests meet the task's real method.
      writes.mockRestore();
    }
    await control().setFault(DEVICE, 101, null);
    // Nothing is posted again: the write kept from before goes through now, with the travel of 1
    // arriving as 100.
    await vi.waitFor(
      async () => expect(u16At((await firmware()).magnet.arrays["0:0"], slotOf(S))).toBe(100),
      WAIT,
    );
    await vi.waitFor(() => expect(plain("KeyS").行程按下).toBe(1), WAIT);
    // Several writes were refused, yet the message came up once.
    expect(toasts.filter((toast) => toast.message === KEY_WRITE_REFUSED)).toHaveLength(1);
  });

  it("restoring a SnapKey key frees its partner on the keyboard too", async () => {
    // The page drops the pair and gives both keys their plain travel back, then asks for the restore.
    dj.磁轴.snapKeys = [];
    // Only KeyD is named, but KeyA must be freed with it; otherwise its entry would go on pointing
    // at a key that is no longer paired.
    dj.按键修改动作 = { type: "恢复按键", keys: ["KeyD"] };
    await vi.waitFor(async () => {
      const options = (await firmware()).magnet.arrays["0:7"];
      // The mask drops the rapid trigger bit, which KeyA may still carry, and compares the modes
      // alone.
      expect([options[slotOf(A)] & 0x7f, options[slotOf(D)] & 0x7f]).toEqual([0, 0]);
    }, WAIT);
    await vi.waitFor(() => expect(dj.按键修改动作).toBeUndefined(), WAIT);
    // The mirror follows the keyboard's answer, which may come in the pass after the action ended.
    await vi.waitFor(
      () =>
        expect(mirroredModes().filter((mode) => [A, D].includes(mode.original))).toEqual([
          expect.objectContaining({ option: "normal" }),
          expect.objectContaining({ option: "normal" }),
        ]),
      WAIT,
    );
  });

  it("restoring a dynamic keystroke key writes its four sub-layers back", async () => {
    const E = 8;
    const row = {
      改键: { type: "combo" as const, original: E, index: 0, skey: 0, key: 30, key2: 0 },
      动态行程: [1, 0, 0, 0],
    };
    edit("磁轴修改", ["KeyE"], (key) => {
      key.行程设置 = { type: "DKS", 触发点行程: 1, 修改按键: [row, row, row, row] };
    });
    await vi.waitFor(async () => expect((await firmware()).magnet.arrays["0:7"][slotOf(E)]).toBe(2), WAIT);
    await vi.waitFor(() => expect(dj.按键修改动作).toBeUndefined(), WAIT);
    // Drops the writes that made KeyE a DKS key, so the count at the end covers the restore alone.
    await control().clearLog(DEVICE);
    setting("KeyE").行程设置 = { type: "行程设置", 顶部死区: 0, 死区: 0.3, 行程按下: 2, 行程抬起: 2.8 };
    dj.按键修改动作 = { type: "恢复按键", keys: ["KeyE"] };
    await vi.waitFor(async () => expect((await firmware()).magnet.arrays["0:7"][slotOf(E)]).toBe(0), WAIT);
    const { keyMatrices } = await firmware();
    const at = slotOf(E) * 4;
    // The base layer gets the key's own usage, 8, back, while its slot on the other three is
    // emptied. Data left there would be remains of the old actions.
    expect([0, 1, 2, 3].map((sub) => keyMatrices[`0:${sub}`].slice(at, at + 4))).toEqual([
      [0, 0, E, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
    // One write per sub-layer, the last flag on the last.
    const subLayerWrites = (await control().log(DEVICE))
      .map((report) => report.data.slice(1))
      .filter((d) => d[0] === 10);
    expect(subLayerWrites).toHaveLength(4);
  });
});
