/*
 * Exercises the magnet commands of CommonKbHv5088 against one virtual keyboard shared by all
 * tests, checking both the reports sent and the state the keyboard ends up with. The driver
 * compares a new layer with the arrays it last wrote, so the setup before each test empties that
 * memory to force a whole first write. Reading the log also drains it, so a test clears it just
 * before the call whose reports it counts. Injected faults are lifted in a finally block, because
 * they would otherwise carry over to the next test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { MagnetismMode } from "../topics/magnet";
import type { CommonKbHv5088 } from "./common-kb-hv5088";
import { HEADER_LENGTH } from "./report-forms";
import { openVirtualKeyboard, VIRTUAL_KEYBOARD_ID, type VirtualKeyboardRoad } from "./testing";

/**
 * USB HID usage codes. The slot beside each is the key's place in the magnet arrays, which is
 * unrelated to the code.
 */
const A = 4; // slot 8
const W = 26; // slot 12
const S = 22; // slot 13
const D = 7; // slot 19

const normal = (original: number, travel: number, extra: Partial<MagnetismMode> = {}): MagnetismMode => ({
  mode: "normal",
  option: "normal",
  original,
  index: 0,
  fire: false,
  firePressTravel: 0,
  fireLiftTravel: 0,
  travel,
  liftTravel: 2.8,
  deadZoneTravel: 0.3,
  轴体: "高特",
  ...extra,
});

/** A layer using every option: plain, rapid trigger, DKS, MT and a SnapKey pair. */
const LAYER: MagnetismMode[] = [
  normal(A, 1.5, { fire: true, firePressTravel: 0.2, fireLiftTravel: 0.35, 轴体: "磁玉" }),
  {
    mode: "normal",
    option: "dks",
    original: W,
    index: 0,
    fire: false,
    firePressTravel: 0,
    fireLiftTravel: 0,
    dynamicTravel: 1.2,
    triggerModes: [0xe4, 0, 1, 2],
    轴体: "高特",
  },
  { ...normal(S, 2), option: "snap", bindKeyOriginal: D, bindKeyIndex: 0 },
  { ...normal(D, 2), option: "snap", bindKeyOriginal: S, bindKeyIndex: 0 },
];

let road: VirtualKeyboardRoad;
let keyboard: CommonKbHv5088;
/**
 * A function, because `road` is assigned only in beforeAll, after this line has run.
 */
const control = () => road.service.control;
/** The magnet reports sent since the last look. */
const sentReports = async () => (await road.takeLog()).filter((report) => report[0] === 101);
/** Sub-command and header bytes of each magnet report sent since the last look. */
const sentHeads = async () => (await sentReports()).map((report) => report.slice(0, 5));
/**
 * One-byte arrays are indexed by slot, two-byte arrays by twice the slot, so slot 8 of the travels
 * sits at bytes 16 and 17.
 */
const deviceArray = async (subCommand: number) => (await road.state()).magnet.arrays[`0:${subCommand}`];

beforeAll(async () => {
  road = await openVirtualKeyboard();
  keyboard = road.connect();
  // The expected travel bytes depend on this version: travels are then written in hundredths of a
  // millimetre.
  keyboard.deviceType.version.usb = 0x300;
  keyboard.支持更换轴体 = true;
  keyboard.defaultVendorSleepTime = 1;
  // The default is 500 ms, spent between a layer's arrays and its switch types.
  keyboard.MAGNET_ARRAYS_SETTLE_TIME = 1;
});

afterAll(async () => {
  // The optional calls keep a failed beforeAll from being followed by a second error here.
  keyboard?.destory();
  await road?.stop();
});

beforeEach(async () => {
  // With false, reset only forgets the last written arrays. It sends nothing and skips the
  // two-second wait, so the keyboard's own arrays stay as the previous test left them.
  await keyboard.reset(false);
  await road.takeLog();
});

describe("a layer's modes", () => {
  it("are written whole the first time and read back as they were", async () => {
    expect(await keyboard.setMultiMagnetismInfo(LAYER)).toBe(true);
    const reports = await sentReports();
    const subCommands = new Set(reports.map((report) => report[1]));
    // A Set keeps first-seen order, so this pins the order of the arrays: options (7) go first,
    // partners (9) come before 8, and 252 closes the write.
    expect([...subCommands]).toEqual([7, 0, 1, 2, 3, 6, 4, 5, 9, 8, 252]);
    // The whole-layer partner array names each SnapKey key's partner: S (slot 13) and D (slot 19).
    const partners = reports.find((report) => report[1] === 9 && report[2] === 1)!;
    expect([partners[HEADER_LENGTH + 13], partners[HEADER_LENGTH + 19]]).toEqual([19, 13]);
    // 1.5 mm with firmware 0x300 is 150 hundredths, little-endian at slot 8.
    expect((await deviceArray(0)).slice(16, 18)).toEqual([150, 0]);
    // Slot 13 is S, a SnapKey key without rapid trigger, so its option byte is the bare 7.
    expect((await deviceArray(7))[13]).toBe(7);
    // The answer may hold further keys of the board, but each mode of LAYER must come back equal
    // in every field.
    expect(await keyboard.getMultiMagnetismInfo()).toEqual(expect.arrayContaining(LAYER));
  });

  it("written first after a reset without DKS or SnapKey keys, end the partner array with the last flag", async () => {
    expect(await keyboard.setMultiMagnetismInfo([normal(A, 1.5), normal(W, 2)])).toBe(true);
    const partnerHeads = (await sentHeads()).filter((head) => head[1] === 9);
    expect(partnerHeads.map((head) => head[4])).toEqual([0, 0, 1]);
  });

  it("send only what changed, the last flag on the last report; unchanged sends nothing", async () => {
    await keyboard.setMultiMagnetismInfo(LAYER);
    await road.takeLog();
    expect(await keyboard.setMultiMagnetismInfo(LAYER)).toBe(true);
    expect(await sentHeads()).toEqual([]);
    // 1.15 * 100 comes out just below 115 in floating point, so a conversion that truncated would
    // write 114 and fail the check below.
    const moved = LAYER.map((mode) => (mode.original === A ? { ...mode, travel: 1.15 } : mode));
    expect(await keyboard.setMultiMagnetismInfo(moved)).toBe(true);
    const heads = await sentHeads();
    // One changed slot resends the whole travel array. At two bytes per slot it takes five
    // reports, where the one-byte partner array takes three.
    expect(heads.map((head) => head[1])).toEqual([0, 0, 0, 0, 0]);
    expect(heads.map((head) => head[4])).toEqual([0, 0, 0, 0, 1]);
    expect((await deviceArray(0)).slice(16, 18)).toEqual([115, 0]);
  });

  it("refused, keep the last written arrays so the next call sends them again", async () => {
    await keyboard.setMultiMagnetismInfo(LAYER);
    await control().setFault(VIRTUAL_KEYBOARD_ID, 101, "refuse");
    try {
      expect(await keyboard.setMultiMagnetismInfo([normal(A, 1)])).toBe(false);
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 101, null);
    }
    await road.takeLog();
    // Had the refused arrays been remembered as written, this identical call would find no
    // difference and send nothing.
    expect(await keyboard.setMultiMagnetismInfo([normal(A, 1)])).toBe(true);
    expect((await sentHeads()).length).toBeGreaterThan(0);
  });

  it("read no value when a chunk goes unanswered, never zeros", async () => {
    await keyboard.setMultiMagnetismInfo(LAYER);
    await control().setFault(VIRTUAL_KEYBOARD_ID, 229, "refuse");
    try {
      // Zeros in place of the missing chunk would look like real travels and could be written back
      // later.
      expect(await keyboard.getMultiMagnetismInfo()).toBeUndefined();
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 229, null);
    }
  });
});

describe("one key", () => {
  it("sends only the changed values, as single-key writes at its slot", async () => {
    const before = normal(A, 2);
    expect(await keyboard.setMagnetismInfoSimple(normal(A, 1.5), before)).toBe(true);
    const [report] = (await road.takeLog()).filter((bytes) => bytes[0] === 101);
    // Only the travel differs from `before`, so the first report is also the last: sub-command 0,
    // slot 8 in byte 3 and the last flag in byte 4. The value follows the 8-byte header.
    expect(report.slice(0, 5)).toEqual([101, 0, 0, 8, 1]);
    expect(report.slice(8, 10)).toEqual([150, 0]);
  });

  it("without a previous mode sends its option first, then every value it has", async () => {
    const snap = { ...normal(A, 1.5, { fire: true }), option: "snap" as const };
    expect(await keyboard.setMagnetismInfoSimple(snap)).toBe(true);
    const heads = await sentHeads();
    expect(heads[0]).toEqual([101, 7, 0, 8, 0]);
    // 135 is the SnapKey option 7 plus 128, the bit that marks rapid trigger.
    expect((await deviceArray(7))[8]).toBe(135);
    expect(heads.map((head) => head[1])).toEqual([7, 0, 1, 6, 2, 3, 252]);
  });

  it("answers false for a key without a slot", async () => {
    expect(await keyboard.setMagnetismInfoSimple(normal(0x68, 1))).toBe(false);
  });

  it("SnapKey pairs both keys both ways, and tells a refused write", async () => {
    const key1 = { ...normal(S, 2), option: "snap" as const, bindKeyOriginal: D, bindKeyIndex: 0 };
    expect(await keyboard.setSnapKeySimple(key1, normal(D, 2, { fire: true }))).toBe(true);
    // Both options go out before either partner, and only the fourth report carries the last flag,
    // so the pair is closed as one run.
    expect(await sentHeads()).toEqual([
      [101, 7, 0, 13, 0],
      [101, 7, 0, 19, 0],
      [101, 9, 0, 13, 0],
      [101, 9, 0, 19, 1],
    ]);
    // D had rapid trigger on and keeps it while becoming a SnapKey key, hence 135 and not 7. Slots
    // 13 and 19 then name each other.
    expect([(await deviceArray(7))[19], (await deviceArray(9))[13], (await deviceArray(9))[19]]).toEqual([
      135, 19, 13,
    ]);
    await control().setFault(VIRTUAL_KEYBOARD_ID, 101, "refuse");
    try {
      expect(await keyboard.setSnapKeySimple(key1, normal(D, 2))).toBe(false);
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 101, null);
    }
  });
});

describe("live travel and calibration", () => {
  it("switch the keyboard's reports and poll the readings until switched off", async () => {
    // Shortens the two-second pause after the first start command.
    keyboard.CALIBRATION_REST_TIME = 1;
    expect(await keyboard.setKeyMagnetismReport(true)).toBe(true);
    expect((await road.state()).magnet.travelReports).toBe(true);
    const readings: number[] = [];
    expect(await keyboard.setJiaoZhunKaiGuan(true, (values) => readings.push(values.length))).toBe(true);
    // The switch-on call returns without waiting for the reading loop, so the first reading has to
    // be polled for.
    await expect.poll(() => readings.length).toBeGreaterThan(0);
    // Switching off waits for a reading in progress to finish before it sends its command, so the
    // log taken next is complete.
    expect(await keyboard.setJiaoZhunKaiGuan(false)).toBe(true);
    const commands = (await road.takeLog()).map((report) => report.slice(0, 2));
    // Reads (229) are left out because their number depends on timing. What remains is the fixed
    // order: reports on, the resting-point pass started and ended, then full travel started and
    // ended.
    expect(commands.filter(([command]) => command !== 229)).toEqual([
      [27, 1],
      [28, 1],
      [28, 0],
      [30, 1],
      [30, 0],
    ]);
    // One reading per key of the board, none for empty slots.
    expect(readings[0]).toBe(83);
    expect((await road.state()).magnet.travelCalibration).toBe(false);
  });

  it("a refused start tells so and polls nothing", async () => {
    await control().setFault(VIRTUAL_KEYBOARD_ID, 28, "refuse");
    try {
      // The first start command is refused, so the run ends before the reading loop is ever
      // started.
      expect(await keyboard.setJiaoZhunKaiGuan(true, () => {})).toBe(false);
    } finally {
      await control().setFault(VIRTUAL_KEYBOARD_ID, 28, null);
    }
    expect((await road.takeLog()).filter((report) => report[0] === 229)).toEqual([]);
  });
});
