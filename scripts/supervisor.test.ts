import { afterEach, describe, expect, it } from "vitest";
import { isAlive } from "../iot_manager/iot-manager/testing";
import { type SupervisedProgram, Supervisor } from "./supervisor";

const program = (name: string, script: string): SupervisedProgram => ({
  name,
  command: process.execPath,
  args: ["-e", script],
  byHand: `node -e '${script}'`,
});
const LIVES = program("sleeper", "setInterval(() => {}, 1000)");
const DIES = program("crasher", "process.exit(3)");

let lines: string[] = [];
let supervisor: Supervisor;
const supervise = () => {
  lines = [];
  supervisor = new Supervisor({
    env: process.env,
    log: (line) => lines.push(line),
    backOffMs: { first: 10, last: 40 },
    maxDeaths: 3,
  });
  return supervisor;
};
afterEach(() => supervisor.stop());

describe("the start command's supervisor", () => {
  it("starts a program again after it is killed, saying so in one line, and ends it on stop", async () => {
    supervise().start(LIVES);
    await expect.poll(() => supervisor.pids().sleeper).toBeTypeOf("number");
    const first = supervisor.pids().sleeper!;
    process.kill(first, "SIGKILL");
    await expect.poll(() => supervisor.pids().sleeper).not.toBe(first);
    await expect.poll(() => supervisor.pids().sleeper).toBeTypeOf("number");
    expect(lines).toEqual(["sleeper ended (signal SIGKILL): starting it again in 0.01 s"]);

    const second = supervisor.pids().sleeper!;
    await supervisor.stop();
    expect(isAlive(second)).toBe(false);
    expect(lines).toHaveLength(1);
  });

  it("backs off after each death and, after repeated ones, names the command to run by hand", async () => {
    supervise().start(DIES);
    await expect.poll(() => lines.length).toBe(3);
    expect(lines).toEqual([
      "crasher ended (exit 3): starting it again in 0.01 s",
      "crasher ended (exit 3): starting it again in 0.02 s",
      "crasher ended (exit 3) 3 times within a minute and is left stopped: run `node -e 'process.exit(3)'` to see why",
    ]);
    expect(supervisor.pids()).toEqual({});
  });
});
