/*
 * Drives a magnetic board object against a virtual keyboard and checks both the reports it sends
 * and the settings it reads back. The tests share one connection and the board's cache of its last
 * full write, so the first full-write test must run before any other one: it expects an empty
 * cache and therefore every table. Taking the log also empties it, which is how a test separates
 * the reports of one step from those of the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { EarlierKeyboardState } from "../../../iot_manager/virtual-devices/earlier-keyboard-state";
import { openVirtualKeyboard, VIRTUAL_KEYBOARD_ID, type VirtualKeyboardRoad } from "../current/testing";
import type { CalibrationValue } from "../topics/magnet";
import { CommonKbYc500 } from "./common-kb-yc500";
import { tableOf } from "./earlier-magnet-tables";
import { magnetKey as key } from "./testing";

const ESC = 41;
const A = 4;
const S = 22;
const D = 7;

let road: VirtualKeyboardRoad<CommonKbYc500, EarlierKeyboardState>;
let board: CommonKbYc500;
const control = () => road.service.control;
/**
 * Cuts reports to their leading bytes: command, op, single-key or table form, slot or chunk, last
 * flag; byte 8 is the first payload byte.
 */
const heads = async (length: number) => (await road.takeLog()).map((report) => report.slice(0, length));

beforeAll(async () => {
  road = await openVirtualKeyboard<CommonKbYc500, EarlierKeyboardState>("earlier-keyboard", CommonKbYc500);
  board = road.connect();
});

afterAll(async () => {
  board?.destory();
  await road?.stop();
});

// Drops reports left by the previous test, so the expected logs hold only the current test's
// traffic.
beforeEach(async () => {
  await road.takeLog();
});

describe("magnet encodings", () => {
  // Columns are field, UI value, byte, value read back. A dead zone of 4.5 mm gives 40 - 45 - 1 =
  // -6, which is held at 0 and reads back as 3.9 mm; 3000 ms would be 300 and is held at 255, or
  // 2550 ms.
  it.each([
    ["travel", 0.05, 0, 0.1],
    ["travel", 1.2, 11, 1.2],
    ["deadZoneTravel", 0.2, 37, 0.2],
    ["deadZoneTravel", 4.5, 0, 3.9],
    ["dynamicTravel", 1.5, 13, 1.5],
    ["dynamicTravel", 0.1, 0, 0.2],
    ["mt_time", 200, 20, 200],
    ["mt_time", 3000, 255, 2550],
  ] as const)(
    "encode %s %d as %d, held inside its byte, and read it back as %d",
    (field, value, byte, read) => {
      const table = tableOf(field);
      expect(table.encode(value)).toBe(byte);
      expect(table.decode(byte)).toBeCloseTo(read, 9);
    },
  );
});

describe("full writes", () => {
  it("send the mode, seven value and partner tables first, then only what changed, and read them back", async () => {
    const records = [key(A, { fire: true }), key(S, { option: "mt", mt_time: 300 })];
    expect(await board.setMultiMagnetismInfo(records)).toBe(true);
    const first = await heads(5);
    // Nine tables of three chunks each make 27 reports, in mode, value table and partner order.
    expect(first.map((head) => head[1])).toEqual([7, 0, 1, 2, 3, 6, 4, 5, 9].flatMap((op) => [op, op, op]));
    // Only the final report of the whole write carries the last flag, not the final chunk of each
    // table.
    expect(first.map((head) => head[4])).toEqual([...new Array(26).fill(0), 1]);
    expect(await board.setMultiMagnetismInfo(records)).toBe(true);
    expect(await road.takeLog()).toEqual([]);
    // Travel is the only table that differs from the cached write, so its three chunks are the
    // entire traffic.
    expect(await board.setMultiMagnetismInfo([key(A, { fire: true, travel: 2 }), records[1]])).toBe(true);
    expect(await heads(5)).toEqual([
      [101, 0, 1, 0, 0],
      [101, 0, 1, 1, 0],
      [101, 0, 1, 2, 1],
    ]);
    const read = await board.getMultiMagnetismInfo();
    expect(read?.find((mode) => mode.original === A)).toMatchObject({
      fire: true,
      travel: 2,
      firePressTravel: 0.3,
    });
    expect(read?.find((mode) => mode.original === S)).toMatchObject({ option: "mt", mt_time: 300 });
    // Esc had no record in the write, so its slot got the normal mode and a zero travel byte,
    // which decodes to 0.1 mm.
    expect(read?.find((mode) => mode.original === ESC)).toMatchObject({ option: "normal", travel: 0.1 });
  });

  it("write a DKS key's trigger modes one key at a time and read them from the four planes", async () => {
    const dks = key(D, { option: "dks", dynamicTravel: 1.5, triggerModes: [1, 2, 3, 4] });
    expect(await board.setMultiMagnetismInfo([dks])).toBe(true);
    const log = await heads(12);
    // Slot 21 is written in single-key form with the last flag set. Byte 7 is the checksum over
    // the head: 101 + 8 + 21 + 1 = 131, and 255 - 131 = 124. The four modes follow from byte 8.
    expect(log.at(-1)).toEqual([101, 8, 0, 21, 1, 0, 0, 255 - ((101 + 8 + 21 + 1) % 256), 1, 2, 3, 4]);
    expect((await board.getMultiMagnetismInfo())?.find((mode) => mode.original === D)).toMatchObject({
      option: "dks",
      dynamicTravel: 1.5,
      triggerModes: [1, 2, 3, 4],
    });
  });

  it("keep the cache when a chunk is refused, so the next write sends the table again", async () => {
    await board.setMultiMagnetismInfo([key(A)]);
    await road.takeLog();
    await control().setFault(VIRTUAL_KEYBOARD_ID, 101, "refuse");
    try {
      expect(await board.setMultiMagnetismInfo([key(A, { travel: 3 })])).toBe(false);
    } finally {
      // The shared keyboard must accept writes again even when the expectation above fails, or the
      // later tests would fail with it.
      await control().setFault(VIRTUAL_KEYBOARD_ID, 101, null);
    }
    await road.takeLog();
    expect(await board.setMultiMagnetismInfo([key(A, { travel: 3 })])).toBe(true);
    // The refused travel table is sent again in its three chunks because the failed write left the
    // cache untouched.
    expect((await heads(2)).map((head) => head[1])).toEqual([0, 0, 0]);
  });
});

describe("single keys", () => {
  it("send every field of a new setting, and only the changed ones against the previous", async () => {
    const dks = key(A, { option: "dks", dynamicTravel: 1.5, triggerModes: [1, 0, 0, 2] });
    expect(await board.setMagnetismInfoSimple(dks)).toBe(true);
    // Columns are op, slot, last flag and first payload byte. The mode goes first, the
    // rapid-trigger ops 2 and 3 are absent because the key has no rapid trigger, and the trigger
    // modes close the list with the last flag.
    expect((await heads(9)).map((head) => [head[1], head[3], head[4], head[8]])).toEqual([
      [7, 9, 0, 2],
      [0, 9, 0, 11],
      [1, 9, 0, 10],
      [6, 9, 0, 37],
      [4, 9, 0, 13],
      [8, 9, 1, 1],
    ]);
    expect(await board.setMagnetismInfoSimple({ ...dks, travel: 2 }, dks)).toBe(true);
    // 2 mm is encoded as 2 x 10 - 1 = 19; the unchanged mode and trigger modes are left out.
    expect((await heads(9)).map((head) => [head[1], head[4], head[8]])).toEqual([[0, 1, 19]]);
  });

  it("refuse a key the board does not hold", async () => {
    expect(await board.setMagnetismInfoSimple(key(0x68))).toBe(false);
    expect(await road.takeLog()).toEqual([]);
  });

  it("bind a SnapKey pair both ways in four writes, and answer false when one is refused", async () => {
    const pair = key(A, { option: "snap", fire: true, bindKeyOriginal: D, bindKeyIndex: 0 });
    expect(await board.setSnapKeySimple(pair, key(D, { option: "snap" }))).toBe(true);
    // A sits in slot 9 and D in slot 21. The mode byte is 0x87 with rapid trigger and 7 without,
    // and the two partner writes carry the other key's slot.
    expect((await heads(9)).map((head) => [head[1], head[3], head[4], head[8]])).toEqual([
      [7, 9, 0, 0x87],
      [7, 21, 0, 7],
      [9, 9, 0, 21],
      [9, 21, 1, 9],
    ]);
    await control().setFault(VIRTUAL_KEYBOARD_ID, 101, "refuse");
    try {
      expect(await board.setSnapKeySimple(pair, key(D))).toBe(false);
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 101, null);
    }
  });
});

describe("board modes and calibration", () => {
  it("switch the whole board's travel mode and read it back", async () => {
    expect(await board.setKeyMagnetismMode("gaming")).toBe(true);
    expect(await board.getKeyMagnetismMode()).toBe("gaming");
    expect(await heads(2)).toEqual([
      [29, 2],
      [157, 0],
    ]);
  });

  it("calibrate with passes back to back, and stop only after the running pass ends", async () => {
    // Shortens the wait for the resting point, which otherwise takes two seconds.
    board.CALIBRATION_REST_TIME = 0;
    const passes: CalibrationValue[][] = [];
    expect(await board.setJiaoZhunKaiGuan(true, (values) => passes.push(values))).toBe(true);
    while (passes.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await board.setJiaoZhunKaiGuan(false)).toBe(true);
    const commands = (await heads(2)).map(([command, value]) => [command, value]);
    expect(commands.slice(0, 3)).toEqual([
      [28, 1],
      [28, 0],
      [30, 1],
    ]);
    const readings = commands.slice(3, -1);
    // A pass is eight reads, four rows of maximum readings and four of current ones. A remainder
    // would mean that the stop command cut into a pass.
    expect(readings.length % 8).toBe(0);
    const rows = [0, 1, 2, 3];
    expect(readings.slice(0, 8)).toEqual([
      ...rows.map((row) => [158, row]),
      ...rows.map((row) => [156, row]),
    ]);
    // The stop command comes last, so no reading was requested after it.
    expect(commands.at(-1)).toEqual([30, 0]);
    expect(passes[0]).toHaveLength(128);
    expect(passes[0][0]).toEqual({ 磁通量: 0, 行程值: 0.5, original: ESC, index: 0 });
  });
});
