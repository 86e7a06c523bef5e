/*
 * Starts real child processes, because a command that fails or does not exist must still resolve
 * to a code instead of rejecting.
 */
import { describe, expect, it } from "vitest";
import { runStepHeld } from "./run-step";

describe("a step run with its output held", () => {
  it("answers the exit code and everything the command wrote on either stream", async () => {
    // Setting exitCode, rather than calling process.exit, lets the child finish its writes before
    // it ends.
    const script = "console.log('one'); console.error('two'); console.log('three'); process.exitCode = 3;";
    const { code, output } = await runStepHeld(process.execPath, ["-e", script]);
    expect(code).toBe(3);
    // Each stream keeps its own order; how the two interleave is the system's business.
    expect(output.match(/one|three/g)).toEqual(["one", "three"]);
    expect(output.split("\n").sort()).toEqual(["", "one", "three", "two"]);
  });

  it("answers 127 for a command that does not exist", async () => {
    expect((await runStepHeld("no-such-command-here", [])).code).toBe(127);
  });
});
