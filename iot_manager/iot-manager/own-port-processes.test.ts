import { describe, expect, it } from "vitest";
import type { CommandRunner } from "../../base/node/port-processes";
import { ownCompanionEnder } from "./own-port-processes";

/** lsof's listing of a stranger's listener on the port: no process of ours. */
const STRANGER_LISTING = [
  "COMMAND     PID USER   FD   TYPE DEVICE SIZE/OFF NODE NAME",
  "stranger 999999 user   21u  IPv4 739809      0t0  TCP 127.0.0.1:3814 (LISTEN)",
].join("\n");

describe("ending our companions on a port", () => {
  it.each([
    ["free in the socket tables", false, [], true],
    ["held in the socket tables", true, ["lsof"], false],
    ["not told by the socket tables", undefined, ["lsof"], false],
  ] as const)("looks the port up with lsof only when it is not %s", async (_case, inTables, commands, ok) => {
    const ran: string[] = [];
    const run: CommandRunner = async (command) => {
      ran.push(command);
      return { code: 0, stdout: STRANGER_LISTING, stderr: "" };
    };
    const end = ownCompanionEnder([], () => new Set(), { portInTables: async () => inTables, run });
    const result = await end(3814, true);
    expect(ran).toEqual(commands);
    // A stranger on the port is left running, and the port is then not free.
    expect(result).toEqual({ ok, ended: [] });
  });
});
