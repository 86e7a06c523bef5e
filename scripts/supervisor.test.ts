/*
 * Runs the supervisor on real Node processes that sleep, crash or finish, and reads its behaviour
 * from the lines it logs and the process ids it reports. Pauses of milliseconds and a limit of
 * three deaths keep the restarts quick. The last test needs no process: it checks only the text of
 * the command to run by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { isAlive } from "../iot_manager/iot-manager/testing";
import { byHandCommand, type SupervisedProgram, Supervisor } from "./supervisor";

const program = (name: string, script: string, settings: string[] = []): SupervisedProgram => ({
  name,
  command: process.execPath,
  args: ["-e", script],
  byHand: `node -e '${script}'`,
  settings,
});
const LIVES = program("sleeper", "setInterval(() => {}, 1000)");
const DIES = program("crasher", "process.exit(3)");
const ENDS = program("finisher", "process.exit(0)");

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
// Stopping twice does no harm: with nothing left running, the second call has nothing to wait for.
afterEach(() => supervisor.stop());

describe("the start command's supervisor", () => {
  it("starts a program again after it is killed, saying so in one line, and ends it on stop", async () => {
    supervise().start(LIVES);
    await expect.poll(() => supervisor.pids().sleeper).toBeTypeOf("number");
    const first = supervisor.pids().sleeper!;
    process.kill(first, "SIGKILL");
    // During the pause before the restart the id is undefined, which also differs from the first;
    // the next poll waits for the new process itself.
    await expect.poll(() => supervisor.pids().sleeper).not.toBe(first);
    await expect.poll(() => supervisor.pids().sleeper).toBeTypeOf("number");
    expect(lines).toEqual(["sleeper ended (signal SIGKILL): starting it again in 0.01 s"]);

    const second = supervisor.pids().sleeper!;
    await supervisor.stop();
    // No poll is needed, because stop resolves only after the child's exit event.
    expect(isAlive(second)).toBe(false);
    expect(lines).toHaveLength(1);
  });

  it("backs off after each death and, after repeated ones, names the command to run by hand", async () => {
    supervise().start(DIES);
    // Deaths one and two log pauses of 10 and 20 ms (10 * 2 ** 0, then 10 * 2 ** 1); the third
    // reaches maxDeaths and logs the hint instead, so three lines are the whole story.
    await expect.poll(() => lines.length).toBe(3);
    expect(lines).toEqual([
      "crasher ended (exit 3): starting it again in 0.01 s",
      "crasher ended (exit 3): starting it again in 0.02 s",
      "crasher ended (exit 3) 3 times within a minute and is left stopped: run `node -e 'process.exit(3)'` to see why",
    ]);
    expect(supervisor.pids()).toEqual({});
  });

  it("leaves a program that ended cleanly stopped, saying so once with the command that starts it", async () => {
    supervise().start(ENDS);
    await expect.poll(() => lines.length).toBe(1);
    // Longer than the 40 ms cap on pauses, so a restart wrongly scheduled would have begun by now.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(lines).toEqual([
      "finisher ended by itself (exit 0) and is left stopped: run `node -e 'process.exit(0)'` to start it again",
    ]);
    expect(supervisor.pids()).toEqual({});
  });

  it("names, in the command to run by hand, the settings the program was run with", () => {
    const env = { PORT_SETTING: "3839", DEVICES: "/a folder/it's.json", UNRELATED: "1" };
    // UNSET has no value and UNRELATED is not among the program's settings, so neither appears.
    // The space and the apostrophe force quoting: the quote is closed, an escaped apostrophe
    // added, and the quote opened again.
    expect(byHandCommand(program("reader", "0", ["PORT_SETTING", "DEVICES", "UNSET"]), env)).toBe(
      "PORT_SETTING=3839 DEVICES='/a folder/it'\\''s.json' node -e '0'",
    );
  });
});
