import { describe, expect, it } from "vitest";
import { decodeDongleStatus } from "./dongle-status";

const REMEMBERED = { keyboard: 11, mouse: 22 };
const answer = (...bytes: number[]) => Uint8Array.from([...bytes, ...new Array(64 - bytes.length).fill(0)]);
const online = (
  battery: number,
  flags: Partial<Record<"isCanRead" | "isCanSend" | "isRFBoot", boolean>> = {},
) => ({
  isCanRead: false,
  isCanSend: false,
  isRFBoot: false,
  ...flags,
  isOnline: true,
  battery,
});
const offline = (battery: number) => ({
  isCanRead: false,
  battery,
  isOnline: false,
  isCanSend: false,
  isRFBoot: false,
});

describe("decodeDongleStatus", () => {
  it.each([
    ["both sides online", answer(0, 80, 60, 0, 0, 0, 3), online(80), online(60)],
    [
      "the mouse only: the keyboard is offline whatever its bytes say",
      answer(0, 80, 60, 0, 0, 0, 2),
      offline(11),
      online(60),
    ],
    ["the keyboard only", answer(0, 80, 60, 0, 0, 0, 1), online(80), offline(22)],
    ["a cover byte of no meaning", answer(0, 80, 60, 0, 0, 0, 4), offline(11), offline(22)],
    [
      "a covered side that reports offline",
      answer(0, 80, 60, 1, 0, 0, 3),
      { ...online(80), isOnline: false },
      online(60),
    ],
    [
      "the shared read, send and boot flags",
      answer(1, 80, 60, 0, 0, 1, 3, 0, 1),
      online(80, { isCanRead: true, isCanSend: true, isRFBoot: true }),
      online(60, { isCanRead: true, isCanSend: true, isRFBoot: true }),
    ],
  ])("reads %s", (_, bytes, keyboard, mouse) => {
    expect(decodeDongleStatus(bytes, REMEMBERED)).toEqual({ keyboard, mouse });
  });
});
