/*
 * Feeds `readyLine` output back into `readyLinePort` and checks that near misses are refused,
 * since the pattern spans the whole line and allows no space in the program name.
 */
import { expect, it } from "vitest";
import { readyLine, readyLinePort } from "./companion-lines";

it.each([
  [readyLine("common_hid_rs", 3838), 3838],
  [readyLine("voz_avizori_ze", 6015), 6015],
  ["listening 3838", undefined],
  ["common_hid_rs: listening 3838 soon", undefined],
  ["common_hid_rs: virtual-device control listening 41000", undefined],
  ["a program: listening 3838", undefined],
])("the ready line %j names the port %s", (line, port) => {
  expect(readyLinePort(line)).toBe(port);
});
