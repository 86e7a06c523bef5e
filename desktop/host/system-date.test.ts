/*
 * Runs `readSystemDate` against real programs, so the tests need `date`, `echo`, `false` and
 * `printf` on the path. Most cases replace the command table to force one outcome.
 */
import { describe, expect, it } from "vitest";
import { readSystemDate } from "./system-date";

describe("the system date command", () => {
  it("reads the six parts the command prints", async () => {
    // Without a table the built-in linux command runs.
    const parts = await readSystemDate("linux");
    expect(parts).toHaveLength(6);
    expect(parts?.[0]).toBe(new Date().getFullYear());
  });

  it.each([
    ["a command that prints something else", { linux: ["echo", ["not a date"]] }],
    ["a command that fails", { linux: ["false", []] }],
    ["a missing command", { linux: ["no-such-date-program", []] }],
    ["a platform without a command", {}],
  ] as const)("answers null for %s", async (_, commands) => {
    expect(await readSystemDate("linux", commands)).toBeNull();
  });

  it("passes its arguments to the program as they stand, never through a shell", async () => {
    // `echo` gets both arguments literally and prints `2026,01,02,03,04,05; x`, which does not
    // parse as six parts.
    const parts = await readSystemDate("linux", { linux: ["echo", ["2026,01,02,03,04,05;", "x"]] });
    expect(parts).toBeNull();
    expect(await readSystemDate("linux", { linux: ["printf", ["%s", "2026,01,02,03,04,05"]] })).toEqual([
      2026, 1, 2, 3, 4, 5,
    ]);
  });
});
