import { spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { afterAll, describe, expect, it } from "vitest";
import { isRunning } from "../../base/node/process-running";
import { companionsToEnd, endProcesses, listProcesses, type ProcessEntry } from "./companion-groups";

describe("the companions the shell ends when it quits", () => {
  // Two started companions lead groups 100 and 200; 200's leader has died, its child lives on.
  const table: ProcessEntry[] = [
    { pid: 100, parent: 1, group: 100 }, // a started companion
    { pid: 101, parent: 100, group: 100 }, // the companion it started
    { pid: 102, parent: 101, group: 102 }, // a helper program below that one, in a group of its own
    { pid: 201, parent: 1, group: 200 }, // the orphan of a companion that was killed
    { pid: 202, parent: 1, group: 200 }, // a member of that group that is no program of ours
    { pid: 300, parent: 1, group: 300 }, // one of our launchers, started by another run
    { pid: 400, parent: 1, group: 400 }, // a stranger
    { pid: 500, parent: 1, group: 510 }, // a started companion that went over to a group it does not lead
    { pid: 511, parent: 1, group: 510 }, // the leader of that group, no program of ours
  ];
  const ours = new Set([100, 101, 201, 300, 500]);

  it("are the started ones and the members of their groups that are ours, and everything below them", async () => {
    const chosen = await companionsToEnd(table, new Set([100, 200, 500]), async (pid) => ours.has(pid));
    expect(chosen.sort()).toEqual([100, 101, 102, 201, 500]);
  });

  it("leave out a process whose ownership cannot be read", async () => {
    const chosen = await companionsToEnd(table, new Set([100]), async (pid) => {
      if (pid === 101) throw new Error("gone while read");
      return ours.has(pid);
    });
    expect(chosen.sort()).toEqual([100, 101, 102]);
  });
});

describe("ending the started companions of this machine", () => {
  const pids: number[] = [];
  afterAll(() => {
    for (const pid of pids) if (isRunning(pid)) process.kill(pid, "SIGKILL");
  });

  it("ends the child a killed companion left in its group, the hard way when the soft one is ignored", async () => {
    // A companion that starts another one, which ignores the soft signal, and is then killed.
    const script = `
      const child = require("node:child_process").spawn(process.execPath,
        ["-e", "process.on('SIGTERM', () => {}); setInterval(() => {}, 1000)"], { stdio: "ignore" });
      console.log(child.pid);
      setInterval(() => {}, 1000);`;
    const leader = spawn(process.execPath, ["-e", script], {
      detached: true,
      stdio: ["ignore", "pipe", "ignore"],
    });
    const orphan = Number(
      await new Promise<string>((resolve) =>
        createInterface({ input: leader.stdout! }).once("line", resolve),
      ),
    );
    const stranger = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)"], { detached: true });
    pids.push(leader.pid!, orphan, stranger.pid!);
    process.kill(leader.pid!, "SIGKILL");
    await expect.poll(() => isRunning(leader.pid!)).toBe(false);

    const chosen = await companionsToEnd(
      await listProcesses(process.platform),
      new Set([leader.pid!]),
      async () => true,
    );
    expect(chosen).toEqual([orphan]);
    await endProcesses(chosen, 300);
    await expect.poll(() => isRunning(orphan)).toBe(false);
    expect(isRunning(stranger.pid!)).toBe(true);
  }, 20_000);
});
