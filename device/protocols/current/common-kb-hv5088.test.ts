/*
 * Drives a CommonKbHv5088 model against a virtual keyboard and checks three things: the answer the
 * caller gets, the reports that went out and the state the device ends up in. One keyboard and one
 * model are opened for the whole run, so layers, macros and settings written by one test are still
 * there in the next. Tests that need a special board or a hook connect a subclass of their own and
 * release it at the end. Faults set on a command byte make the device refuse it or stay silent,
 * and they are lifted in a finally block because the device is shared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { BUILT_IN_FACTORY_MATRIX } from "../../models/base/factory-matrix";
import type { KeyConfig } from "../codecs/key-config";
import { KeyMatrixCodec } from "../codecs/key-matrix-codec";
import type { MacroEvent } from "../codecs/macro-event";
import { matrixCodeToNumber, slotCode } from "../codecs/matrix-code";
import { emptyMagnetArrays } from "../topics/magnet";
import { CommonKbHv5088 } from "./common-kb-hv5088";
import { openVirtualKeyboard, VIRTUAL_KEYBOARD_ID, type VirtualKeyboardRoad } from "./testing";

const A = 4;
const B = 5;
const F1 = 58;
const F13 = 0x68;
const ESC = 41;
/**
 * Packs to 167837696. The Fn key has a non-zero type byte, so unlike the constants above it cannot
 * be written as a bare one-byte number.
 */
const FN = matrixCodeToNumber([10, 1, 0, 0]);
/**
 * The index tells apart several slots that hold the same original key. A layer read fills it in,
 * so a config meant to equal a read-back result needs index 0 rather than none.
 */
const combo = (original: number, key: number, index?: number): KeyConfig => ({
  type: "combo",
  original,
  index,
  skey: 0,
  key,
  key2: 0,
});

/** The first eight bytes of a report as the firmware checks them: seven bytes and their checksum. */
const sealedHead = (head: number[]) => {
  // Short heads are padded with zeros to seven bytes. For [10, 1, 8, 0, 0, 1, 2] the sum is 22, so
  // the eighth byte is 255 - 22 = 233.
  const bytes = [...head, 0, 0, 0, 0, 0, 0, 0].slice(0, 7);
  return [...bytes, 255 - (bytes.reduce((sum, byte) => sum + byte, 0) % 256)];
};

const withSlot = (matrix: readonly number[], slot: number, code: number[]) => {
  // Works on a copy because the factory matrix passed in is a shared constant, and changing it
  // would alter the other boards.
  const copy = [...matrix];
  copy.splice(slot * 4, 4, ...code);
  return copy;
};

/** A model whose board has A twice (slots 8 and 9) and F13 at slot 128, past the firmware's slots. */
class TwinKeyBoard extends CommonKbHv5088 {
  /**
   * Slot 9 becomes a second A, and the four numbers added at the end form one more slot behind the
   * built-in ones.
   */
  override defaultMatrix = [...withSlot(BUILT_IN_FACTORY_MATRIX, 9, [0, 0, A, 0]), 0, 0, F13, 0];
}

/** A model whose F1 key has its own factory Fn codes on Windows and on the Mac. */
class FnBoard extends CommonKbHv5088 {
  override defaultFnMatrix = withSlot(BUILT_IN_FACTORY_MATRIX, 10, [3, 0, 226, 0]);
  override defaultFnMacMatrix = withSlot(BUILT_IN_FACTORY_MATRIX, 10, [3, 0, 112, 0]);
}

const keyDown = (value: number): MacroEvent => ({ type: "keyboard", action: "down", value });
const keyUp = (value: number): MacroEvent => ({ type: "keyboard", action: "up", value });
const delay = (value: number): MacroEvent => ({ type: "delay", value });

let road: VirtualKeyboardRoad;
let keyboard: CommonKbHv5088;
/**
 * A function rather than a value, because road is assigned only in beforeAll, after this line has
 * run.
 */
const control = () => road.service.control;
const state = () => road.state();
/**
 * Layers are keyed by the two numbers given to the write, joined with a colon: a write to (1, 2)
 * is found under "1:2". A layer that was never stored gives undefined.
 */
const layer = (s: CurrentKeyboardState, key: string) => s.keyMatrices[key];

beforeAll(async () => {
  road = await openVirtualKeyboard();
  keyboard = road.connect();
});

afterAll(async () => {
  // The optional calls let the cleanup run even when beforeAll failed before it assigned these
  // variables.
  keyboard?.destory();
  await road?.stop();
});

beforeEach(async () => {
  // Taking the log also empties it, so a test sees only the reports sent since its own start.
  await road.takeLog();
});

describe("single-key writes", () => {
  it("write the code into the key's slot with the last flag, duplicates addressed by index", async () => {
    const twin = road.connect(TwinKeyBoard);
    expect(await twin.setKeyConfigSimple(combo(A, B, 0), 1, 2)).toBe(true);
    expect(await twin.setKeyConfigSimple(combo(A, 6, 1), 1, 2, false)).toBe(true);
    const log = await road.takeLog();
    // The arguments 1 and 2 land in bytes 1 and 6, the slot in byte 2. Byte 5 is the last flag: 1
    // by default, 0 in the second write, which passes false. The key code follows the eight-byte
    // head.
    expect(log.map((report) => report.slice(0, 12))).toEqual([
      [...sealedHead([10, 1, 8, 0, 0, 1, 2]), 0, 0, B, 0],
      [...sealedHead([10, 1, 9, 0, 0, 0, 2]), 0, 0, 6, 0],
    ]);
    expect(log.every((report) => report.length === 64)).toBe(true);
    const matrix = layer(await state(), "1:2");
    expect([slotCode(matrix, 8), slotCode(matrix, 9)]).toEqual([
      [0, 0, B, 0],
      [0, 0, 6, 0],
    ]);
    twin.destory();
  });

  it("answer only after the settle time that follows the report", async () => {
    const steps: string[] = [];
    // Records when the send finishes and when the sleep starts and ends. If the write answered
    // without awaiting the sleep, "answer true" would come before "settled".
    class Probe extends CommonKbHv5088 {
      override async sendMsg(...args: Parameters<CommonKbHv5088["sendMsg"]>) {
        const sent = await super.sendMsg(...args);
        steps.push(`sent ${sent}`);
        return sent;
      }
      override async vendorSleep(ms?: number) {
        steps.push(`settle ${ms ?? this.defaultVendorSleepTime}`);
        await super.vendorSleep(ms);
        steps.push("settled");
      }
    }
    const probe = road.connect(Probe);
    steps.push(`answer ${await probe.setKeyConfigSimple(combo(A, B), 0, 3)}`);
    expect(steps).toEqual(["sent true", "settle 100", "settled", "answer true"]);
    probe.destory();
  });

  // The three cases fail at different points: F13 is found but sits at slot 128, the next key is
  // in no slot, and the last config names an action that yields no code.
  it.each([
    ["a slot above 127", combo(F13, B)],
    ["a key the board lacks", combo(F13 + 1, B)],
    ["an action without a code", { type: "ConfigUnknown", original: A } as KeyConfig],
  ])("answer false without a report for %s", async (_, config) => {
    const twin = road.connect(TwinKeyBoard);
    expect(await twin.setKeyConfigSimple(config, 0, 0)).toBe(false);
    expect(await road.takeLog()).toEqual([]);
    twin.destory();
  });
});

describe("whole-layer writes and reads", () => {
  // The two delays cover both record forms: 20 fits the short form in the low bits of the second
  // byte, while 300 is above 127 and takes two extra bytes.
  const macroEvents = [keyDown(A), delay(20), keyUp(A), delay(300)];
  // Listed in the order the layer read returns them, since toEqual compares arrays position by
  // position.
  const configs: KeyConfig[] = [
    { type: "ConfigFunction", key: "静音", original: ESC, index: 0 },
    combo(A, B, 0),
    {
      type: "ConfigMacro",
      original: F1,
      index: 0,
      macro: macroEvents,
      macroType: "repeat_times",
      repeatCount: 2,
      macroIndex: 7,
    },
    combo(FN, 0x39, 0),
  ];

  it("send the macros, then 10 chunks with their headers, and read back the same configurations", async () => {
    expect(await keyboard.setKeyConfig(configs, 2, 1)).toBe(true);
    const log = await road.takeLog();
    const chunks = log.filter((report) => report[0] === 10);
    // The macro report has to come before the first key chunk, so the layer never points at a
    // macro that is not yet stored.
    expect(log[0][0]).toBe(11);
    // Nine chunks of 56 bytes and one of 8 make 512 bytes, which is 128 slots of four. Only the
    // tenth chunk carries the last flag.
    expect(chunks.map((report) => report.slice(0, 8))).toEqual(
      Array.from({ length: 10 }, (_, n) => sealedHead([10, 2, 255, n, n === 9 ? 8 : 56, n === 9 ? 1 : 0, 1])),
    );
    // The tenth report still has room for 56 bytes after its head, so the ten payloads give 560
    // bytes, and the padding beyond 512 is cut off before comparing.
    const written = chunks.flatMap((report) => report.slice(8)).slice(0, 512);
    expect(layer(await state(), "2:1")).toEqual(written);
    expect(await keyboard.getKeyConfig(2, 1)).toEqual(configs);
  });

  it("stop at the first refused chunk and answer false", async () => {
    let sends = 0;
    class Counting extends CommonKbHv5088 {
      override sendMsg(...args: Parameters<CommonKbHv5088["sendMsg"]>) {
        sends++;
        return super.sendMsg(...args);
      }
    }
    const counting = road.connect(Counting);
    await control().setFault(VIRTUAL_KEYBOARD_ID, 10, "refuse");
    try {
      expect(await counting.setKeyConfig([combo(A, B)], 3, 0)).toBe(false);
      // The Fn layer travels under command 16, which the fault on 10 does not touch, so this write
      // goes through in full.
      expect(await counting.setFnKeyConfig([combo(A, B)], 0, "win")).toBe(true);
      // One refused chunk plus the ten chunks of the Fn layer. A layer write that went on after
      // the refusal would raise the count.
      expect(sends).toBe(11);
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 10, null);
      counting.destory();
    }
    expect((await state()).keyMatrices["3:0"]).toBeUndefined();
  });

  it("read a layer whose chunks go unanswered as unread, never as a layer of disabled keys", async () => {
    await control().setFault(VIRTUAL_KEYBOARD_ID, 138, "refuse");
    try {
      // undefined means the layer could not be read, while an empty list means it was read and
      // holds no changes. Callers depend on that difference.
      expect(await keyboard.getKeyConfig(0, 0)).toBeUndefined();
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 138, null);
    }
  });

  // With chunk 0 late, the answer still staged belongs to the profile question; with chunk 1 late,
  // it is the answer for chunk 0. Neither may be taken for the missing chunk.
  it.each([0, 1])(
    "ask chunk %i again when the keyboard answers it late, leaving the previous answer to be read",
    async (lateChunk) => {
      /** The keyboard takes the chosen chunk's first question and answers it only when asked again. */
      class LateBoard extends CommonKbHv5088 {
        late = true;
        override async commonMsg(...args: Parameters<CommonKbHv5088["commonMsg"]>) {
          const [bytes] = args;
          // Byte 0 of the question is the read command and byte 3 the chunk number.
          const delayed = this.late && bytes[0] === 138 && bytes[3] === lateChunk;
          if (!delayed) return super.commonMsg(...args);
          // Cleared before the call, so the repeated question passes through untouched. The
          // silence lasts for this whole commonMsg call, so the repeat has to come from the code
          // that calls it.
          this.late = false;
          await control().setFault(VIRTUAL_KEYBOARD_ID, 138, "silent");
          try {
            return await super.commonMsg(...args);
          } finally {
            await control().setFault(VIRTUAL_KEYBOARD_ID, 138, null);
          }
        }
      }
      const late = road.connect(LateBoard);
      expect(await late.setKeyConfig(configs, 1, 0)).toBe(true);
      // The question before the layer read leaves its answer staged, as at arrival.
      expect(await late.getCurrentProfile()).toBeDefined();
      expect(await late.getKeyConfig(1, 0)).toEqual(configs);
      // Shows that the late path was really taken; without it the test would also pass if no
      // question had matched.
      expect(late.late).toBe(false);
      late.destory();
    },
  );

  it("read an untouched layer as no changes", async () => {
    expect(await keyboard.getKeyConfig(3, 3)).toEqual([]);
  });
});

describe("Fn layers", () => {
  // Each row holds the system name, its number on the device and a config. The configs differ, so
  // a layer stored under the wrong system would not read back as expected.
  const systems = [
    ["win", 0, combo(A, 0x1e, 0)],
    ["mac", 1, combo(A, 0x1f, 0)],
    ["android", 2, combo(B, 0x20, 0)],
    ["ios", 3, combo(ESC, 0x21, 0)],
  ] as const;

  it("round-trip per Fn system, ten chunks declaring 0 bytes in the last", async () => {
    for (const [system, , config] of systems)
      expect(await keyboard.setFnKeyConfig([config], 1, system)).toBe(true);
    const log = await road.takeLog();
    // Four systems with ten chunks each.
    expect(log).toHaveLength(40);
    // Here the system number is in byte 1, the layer in byte 2 and the chunk number in byte 4,
    // unlike the head of a main layer write.
    expect(log.slice(0, 10).map((report) => report.slice(0, 8))).toEqual(
      Array.from({ length: 10 }, (_, n) => sealedHead([16, 0, 1, 255, n, n === 9 ? 0 : 56, n === 9 ? 1 : 0])),
    );
    const device = await state();
    for (const [system, number, config] of systems) {
      expect(await keyboard.getFnKeyConfig(1, system)).toEqual([config]);
      expect(device.fnMatrices[`${number}:1`]).toBeDefined();
    }
  });

  it("keep the layer's last slot, which only the last chunk carries", async () => {
    // Slot 127 covers bytes 508 to 511. The first nine chunks end at byte 504, so this slot
    // arrives only if the tenth chunk's payload is stored although its head declares 0 bytes.
    const board = withSlot(BUILT_IN_FACTORY_MATRIX, 127, [0, 0, 0x65, 0]);
    class LastSlotBoard extends CommonKbHv5088 {
      override defaultMatrix = board;
    }
    const model = road.connect(LastSlotBoard);
    expect(await model.setFnKeyConfig([combo(0x65, B)], 2, "win")).toBe(true);
    expect(slotCode((await state()).fnMatrices["0:2"], 127)).toEqual([0, 0, B, 0]);
    expect(await model.getFnKeyConfig(2, "win")).toContainEqual(combo(0x65, B, 0));
    model.destory();
  });

  // The Mac takes its code from defaultFnMacMatrix, while iOS gets the same one as Windows, from
  // defaultFnMatrix.
  it.each([
    ["mac", 1, [3, 0, 112, 0]],
    ["win", 0, [3, 0, 226, 0]],
    ["ios", 3, [3, 0, 226, 0]],
  ])("restore a key on %s with its factory Fn code", async (system, number, code) => {
    const model = road.connect(FnBoard);
    // Every key field names the original key, which asks for a restore. On an Fn layer this must
    // write the factory Fn code and not the plain code of F1.
    const restore: KeyConfig = { type: "combo", original: F1, skey: F1, key: F1, key2: F1 };
    const answer = await model.setFnKeyConfigSimple(restore, 0, system);
    // The answer is the config decoded from the code that was written, not the restore request, so
    // the caller can show what the key does now.
    expect(answer).toEqual(KeyMatrixCodec.changeArrToConfig(code, F1, undefined));
    const [report] = await road.takeLog();
    // Byte 3 holds slot 10, where a whole-layer write has 255.
    expect(report.slice(0, 12)).toEqual([...sealedHead([16, number, 0, 10]), ...code]);
    expect(slotCode((await state()).fnMatrices[`${number}:0`], 10)).toEqual(code);
    model.destory();
  });

  it("answer a plain single Fn write with the config, and none when it is refused", async () => {
    expect(await keyboard.setFnKeyConfigSimple(combo(A, B), 3, "android")).toEqual(combo(A, B));
    await control().setFault(VIRTUAL_KEYBOARD_ID, 16, "refuse");
    try {
      expect(await keyboard.setFnKeyConfigSimple(combo(A, B), 3, "android")).toBeUndefined();
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 16, null);
    }
  });
});

describe("macros", () => {
  // Alternates down and up over 20 keys. A delay of 5 uses the short form, so a pair takes two
  // record bytes.
  const pairs = (count: number) =>
    Array.from({ length: count }, (_, n) => [
      n % 2 ? keyUp(A + (n % 20)) : keyDown(A + (n % 20)),
      delay(5),
    ]).flat();

  // With the two bytes of the repeat count, the macros take 6, 62 and 256 bytes, which in pieces
  // of 56 gives 1, 2 and 5 reports. 65535 is the largest repeat count that fits its two bytes.
  it.each([
    ["a short macro", pairs(2), 3, 1],
    ["a macro of two pieces", pairs(30), 1, 2],
    ["a macro that fills the slot", pairs(127), 65535, 5],
  ])("round-trip %s sending only its leading non-empty pieces", async (_, events, repeatCount, chunks) => {
    expect(await keyboard.setMacro({ macro: events, repeatCount }, 4)).toBe(true);
    const log = await road.takeLog();
    // Byte 1 is the macro number and byte 2 the piece. The length stays 56 even for a partly
    // filled last piece, and only that piece has the last flag.
    expect(log.map((report) => report.slice(0, 8))).toEqual(
      Array.from({ length: chunks }, (__, n) => sealedHead([11, 4, n, 56, n === chunks - 1 ? 1 : 0])),
    );
    expect(await keyboard.getMacro(4)).toEqual({ macroEvents: events, repeatCount });
  });

  // No events and a repeat count of 0 give a buffer of zeros, so no piece is left to send. That
  // counts as success, unlike a list that cannot be encoded.
  it("send nothing for an empty macro and answer true", async () => {
    expect(await keyboard.setMacro({ macro: [], repeatCount: 0 }, 5)).toBe(true);
    expect(await road.takeLog()).toEqual([]);
  });

  // The first list has an even length but a key event where a delay belongs. The second needs 2 +
  // 130 * 2 = 262 bytes, six more than the slot holds.
  it.each([
    ["does not alternate event and delay", [keyDown(A), keyUp(A)]],
    ["does not fit the slot", pairs(130)],
  ])("refuse a macro that %s without sending", async (_, events) => {
    expect(await keyboard.setMacro({ macro: events, repeatCount: 1 }, 6)).toBe(false);
    expect(await road.takeLog()).toEqual([]);
  });

  it("read none when a chunk gets no answer", async () => {
    await control().setFault(VIRTUAL_KEYBOARD_ID, 139, "refuse");
    try {
      expect(await keyboard.getMacro(4)).toBeUndefined();
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 139, null);
    }
  });
});

describe("profile and settings", () => {
  const sleepTimes = { time_bt: 60, time_24: 300, deepTime_bt: 3600, deepTime_24: 7200 };
  const options = { 防误触开关: true, RTStab: 75, WASDSwap: true, system: "win" as const, fnIndex: 2 };

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before beforeAll assigns keyboard. The rate 500 goes out as the code 4, so its read must map
  // the code back.
  it.each([
    ["profile", () => keyboard.setCurrentProfile(2), () => keyboard.getCurrentProfile(), 2, [4, 2]],
    ["report rate", () => keyboard.setReportRate(500), () => keyboard.getReportRate(), 500, [3, 0, 4]],
    ["debounce", () => keyboard.setDeBounce(7), () => keyboard.getDeBounce(), 7, [6, 7]],
    [
      "keyboard options",
      () => keyboard.setKBOption(options),
      () => keyboard.getKBOption(),
      options,
      [9, 0, 2, 1, 3, 1],
    ],
    ["automatic OS detection", () => keyboard.setAutoOsen(true), () => keyboard.getAutoOsen(), true, [23, 1]],
  ])("%s round-trips", async (_, write, read, value, head) => {
    expect(await write()).toBe(true);
    // Taken between write and read, so the first report in the log is the write.
    const [report] = await road.takeLog();
    expect(report.slice(0, 8)).toEqual(sealedHead(head));
    expect(await read()).toEqual(value);
  });

  // In the first case the device stays silent on the profile question, and the debounce reply is
  // still staged. Its value 2 is a valid profile, so only the command byte in front shows that it
  // answers something else.
  it.each([
    [
      "a reply to another command",
      async () => {
        // The debounce reply [134, 2] would pass for profile 2.
        await keyboard.setDeBounce(2);
        await keyboard.getDeBounce();
        await control().setFault(VIRTUAL_KEYBOARD_ID, 132, "silent");
      },
    ],
    ["a profile the model does not have", () => keyboard.setCurrentProfile(7)],
  ])("reads no profile from %s", async (_, arrange) => {
    try {
      await arrange();
      expect(await keyboard.getCurrentProfile()).toBeUndefined();
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 132, null);
      // Puts a valid profile back, since the second case leaves the shared keyboard on 7.
      await keyboard.setCurrentProfile(0);
    }
  });

  it("reads the profile past one stray answer, asking once more", async () => {
    class StrayOnceBoard extends CommonKbHv5088 {
      stray = true;
      protected override async ask(bytes: Uint8Array, echo?: boolean) {
        if (!this.stray || bytes[0] !== this.FEA_CMD_GET_PROFILE) return super.ask(bytes, echo);
        // Cleared first, so only one question meets the silence and the next one is answered
        // normally.
        this.stray = false;
        // The keyboard leaves the debounce reply [134, 2] staged instead of answering.
        await control().setFault(VIRTUAL_KEYBOARD_ID, this.FEA_CMD_GET_PROFILE, "silent");
        try {
          return await super.ask(bytes, echo);
        } finally {
          await control().setFault(VIRTUAL_KEYBOARD_ID, this.FEA_CMD_GET_PROFILE, null);
        }
      }
    }
    const board = road.connect(StrayOnceBoard);
    try {
      await board.setCurrentProfile(1);
      await board.setDeBounce(2);
      await board.getDeBounce();
      // The stray reply carries 2 and the real profile is 1, so a 1 can only come from the second
      // question.
      expect(await board.getCurrentProfile()).toBe(1);
      expect(board.stray).toBe(false);
    } finally {
      await board.setCurrentProfile(0);
      board.destory();
    }
  });

  it("sleep times round-trip in bytes 8 to 15", async () => {
    expect(await keyboard.setSleepTime(sleepTimes)).toBe(true);
    const [report] = await road.takeLog();
    // Each time is two bytes, low byte first: 300 is 44 + 1 * 256, and 7200 is 32 + 28 * 256. The
    // order is time_bt, time_24, deepTime_bt, deepTime_24.
    expect(report.slice(0, 16)).toEqual([...sealedHead([17]), 60, 0, 44, 1, 16, 14, 32, 28]);
    expect(await keyboard.getSleepTime()).toEqual(sleepTimes);
  });

  it("refuses a report rate the firmware has no code for, sending nothing", async () => {
    expect(await keyboard.setReportRate(3000)).toBe(false);
    expect(await road.takeLog()).toEqual([]);
  });

  it("answers false for a refused setting and the defaults when the keyboard does not answer", async () => {
    await control().setFault(VIRTUAL_KEYBOARD_ID, 6, "refuse");
    await control().setFault(VIRTUAL_KEYBOARD_ID, 145, "refuse");
    try {
      expect(await keyboard.setDeBounce(3)).toBe(false);
      // These values differ from the sleep times written by the earlier test, so they cannot have
      // come from the device.
      expect(await keyboard.getSleepTime()).toEqual({
        time_bt: 120,
        time_24: 120,
        deepTime_bt: 1680,
        deepTime_24: 1680,
      });
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 6, null);
      await control().setFault(VIRTUAL_KEYBOARD_ID, 145, null);
    }
  });

  it("reads the power-save state and cannot set it", async () => {
    expect(await keyboard.getKbPowerSaveMode()).toBe(false);
    expect(await keyboard.setKbPowerSaveMode(true)).toBe(false);
  });
});

describe("versions", () => {
  it("read the versions from the keyboard's replies", async () => {
    // The version numbers all differ, so a getter that read another one's bytes would fail here.
    expect(await keyboard.getUSBVersion()).toBe(0x0105);
    expect(await keyboard.getRFVersion()).toBe(0x0203);
    expect(await keyboard.getMledVersion()).toBe(0x0304);
    expect(await keyboard.getOledVersion()).toEqual({ oledVersion: 0x0406, flashVersion: 0x0507 });
  });

  it("take no light-controller version from a reply to another command", async () => {
    await control().setFault(VIRTUAL_KEYBOARD_ID, 174, "silent");
    try {
      // Leaves its own reply staged. With 174 silent, the next read finds that reply and must
      // reject it by its command byte.
      await keyboard.getOledVersion();
      expect(await keyboard.getMledVersion()).toBeUndefined();
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 174, null);
    }
  });
});

describe("reset", () => {
  it("sends nothing and answers true when the keyboard reset itself", async () => {
    // Gives the model some held magnet data, to show that reset(false) clears it even though no
    // report is sent.
    keyboard.上一笔的磁轴数据 = { travels: [1] };
    expect(await keyboard.reset(false)).toBe(true);
    expect(keyboard.上一笔的磁轴数据).toEqual(emptyMagnetArrays());
    expect(await road.takeLog()).toEqual([]);
  });

  it("sends the factory reset and the keyboard forgets its layers", async () => {
    await keyboard.setKeyConfigSimple(combo(A, B), 0, 0);
    // Drops the report of the key write, so the first one logged below is the reset.
    await road.takeLog();
    expect(await keyboard.reset()).toBe(true);
    const [report] = await road.takeLog();
    expect(report.slice(0, 8)).toEqual(sealedHead([1]));
    expect(report).toHaveLength(64);
    const device = await state();
    // The device counts resets over the whole run, so 1 also shows that reset(false) did not reach
    // it. Another test that resets the keyboard would change this number.
    expect(device.resets).toBe(1);
    expect(await keyboard.getKeyConfig(0, 0)).toEqual([]);
  });
});
