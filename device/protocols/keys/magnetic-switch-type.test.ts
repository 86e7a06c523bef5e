/*
 * Guards the numbering of the switch types and the order of their names, both of which can shift
 * when an enum member is added or moved.
 */
import { expect, it } from "vitest";
import { MAGNETIC_SWITCH_TYPE_KEYS, MagneticSwitchType } from "./magnetic-switch-type";

const UNUSED_CODES = [40, 49, 55, 63, 71, 72, 74, 75, 76, 77, 81, 82, 83, 85, 87];

it("declares 83 switch types over codes 0 to 97 with the documented gaps", () => {
  // A numeric enum object also holds its reverse entries, so the names are filtered out.
  const codes = Object.values(MagneticSwitchType).filter((value) => typeof value === "number");
  expect(codes).toHaveLength(83);
  const expected = Array.from({ length: 98 }, (_, code) => code).filter(
    (code) => !UNUSED_CODES.includes(code),
  );
  expect([...codes].sort((a, b) => a - b)).toEqual(expected);
});

it("maps both ways, keeping declaration order for the names", () => {
  expect(MagneticSwitchType[73]).toBe("海蓝轴");
  expect(MagneticSwitchType[78]).toBe("璞玉轴");
  expect(MagneticSwitchType.高特).toBe(0);
  expect(MAGNETIC_SWITCH_TYPE_KEYS.slice(0, 3)).toEqual(["0", "1", "2"]);
  // Integer-like keys come first in ascending order, so the 83 codes fill indexes 0 to 82 and
  // names start at 83.
  expect(MAGNETIC_SWITCH_TYPE_KEYS.slice(83, 86)).toEqual(["高特", "磁玉", "磁玉pro"]);
  const names = MAGNETIC_SWITCH_TYPE_KEYS.slice(83);
  expect(names.indexOf("璞玉轴")).toBeLessThan(names.indexOf("海蓝轴"));
});
