/*
 * Runs whole-layer magnet writes through a real board object against a virtual keyboard and checks
 * the bytes that land in its tables. Each case builds three records, sends them with one full
 * write, then looks into the keyboard's own state instead of the board's read methods, so an
 * encoding mistake mirrored in the reader would still show. Both cases share one connection,
 * opened before them and closed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { EarlierKeyboardState } from "../../../iot_manager/virtual-devices/earlier-keyboard-state";
import { MAGNET_ARRAY } from "../current/magnet-arrays";
import { openVirtualKeyboard, type VirtualKeyboardRoad } from "../current/testing";
import { CommonKbYc500 } from "./common-kb-yc500";
import { magnetKey as key } from "./testing";

const A = 4;
const D = 7;
const S = 22;
const W = 26;
/** The board counts a hold/tap key's hold time in tens of milliseconds. */
const HOLD_TIME_UNIT_MS = 10;

let road: VirtualKeyboardRoad<CommonKbYc500, EarlierKeyboardState>;
let board: CommonKbYc500;
const slotOf = (original: number) => board.findIndexInDefaultMatrix(original, 0) as number;
/**
 * Tables are keyed by profile and op, so the lookup follows the profile the keyboard is on.
 */
const table = async (op: number) =>
  (await road.state()).magnet.tables[`${(await road.state()).profile}:${op}`]!;

beforeAll(async () => {
  road = await openVirtualKeyboard<CommonKbYc500, EarlierKeyboardState>("earlier-keyboard", CommonKbYc500);
  board = road.connect();
});

afterAll(async () => {
  board?.destory();
  await road?.stop();
});

describe("a whole layer's magnet tables on an earlier magnetic board", () => {
  it.each([
    { pair: [A, D], holdTap: S, holdMs: 300 },
    { pair: [W, S], holdTap: A, holdMs: 1_250 },
  ])(
    "give each SnapKey key its partner's slot and the hold/tap key its hold time in tens of ms",
    async ({ pair: [first, second], holdTap, holdMs }) => {
      // The two SnapKey records name each other, since a full write takes the partner from each
      // record by itself.
      const layer = [
        key(first!, { option: "snap", bindKeyOriginal: second, bindKeyIndex: 0 }),
        key(second!, { option: "snap", bindKeyOriginal: first, bindKeyIndex: 0 }),
        key(holdTap, { option: "mt", mt_time: holdMs }),
      ];
      expect(await board.setMultiMagnetismInfo(layer)).toBe(true);
      const partners = await table(MAGNET_ARRAY.snapPartner);
      expect([partners[slotOf(first!)], partners[slotOf(second!)]]).toEqual([
        slotOf(second!),
        slotOf(first!),
      ]);
      // 300 ms is stored as 30 and 1250 ms as 125, both within one byte.
      expect((await table(MAGNET_ARRAY.mtTime))[slotOf(holdTap)]).toBe(holdMs / HOLD_TIME_UNIT_MS);
    },
  );
});
