/*
 * Checks the decision to install packages against a made-up machine, so no real apt-get runs. Each
 * test sets what is installed, whether the user is root and how the commands end, then looks at
 * the answer, the commands run and the lines logged. The answer tells whether the start may go on:
 * it is true even where the packages cannot be looked up.
 */
import { describe, expect, it } from "vitest";
import { ensureSystemPackages, type PackageMachine } from "./system-packages";

function machineWith(
  installed: Record<string, boolean | undefined>,
  isRoot: boolean,
  exitCodes: number[] = [],
) {
  const runs: string[] = [];
  const lines: string[] = [];
  const machine: PackageMachine = {
    // A name not listed gives undefined, which is not the same as false: it stands for a machine
    // that cannot tell, as in the last test.
    isInstalled: (name) => installed[name],
    isRoot,
    run: async (command, args, env) => {
      // The variable is recorded with the command, so the tests also prove that apt-get is run
      // without questions.
      runs.push(`${env.DEBIAN_FRONTEND} ${command} ${args.join(" ")}`);
      // Exit codes are used up in call order; once the list is empty, commands succeed.
      return exitCodes.shift() ?? 0;
    },
    log: (line) => void lines.push(line),
  };
  return { machine, runs, lines };
}

describe("ensureSystemPackages", () => {
  const packages = ["chromium", "xvfb", "lsof"];

  it("does nothing when every package is installed", async () => {
    const { machine, runs, lines } = machineWith({ chromium: true, xvfb: true, lsof: true }, false);
    expect([await ensureSystemPackages(packages, machine), runs, lines]).toEqual([true, [], []]);
  });

  it("stops a user who is not root at once, with the one command to run as the last line", async () => {
    const { machine, runs, lines } = machineWith({ chromium: false, xvfb: true, lsof: false }, false);
    expect(await ensureSystemPackages(packages, machine)).toBe(false);
    expect(runs).toEqual([]);
    // Only the missing packages are named, in the order asked for; xvfb is installed and left out.
    expect(lines.at(-1)).toBe("sudo apt-get update && sudo apt-get install -y chromium lsof");
  });

  it("installs the missing packages as root", async () => {
    const { machine, runs } = machineWith({ chromium: false, xvfb: true, lsof: false }, true);
    expect(await ensureSystemPackages(packages, machine)).toBe(true);
    expect(runs).toEqual([
      "noninteractive apt-get update",
      "noninteractive apt-get install -y chromium lsof",
    ]);
  });

  it("tells root the command when apt-get fails", async () => {
    // The update ends with 0 and the install with 100, so the failure comes from the second
    // command. The hint has no sudo, as the user is root already.
    const { machine, lines } = machineWith({ chromium: false }, true, [0, 100]);
    expect(await ensureSystemPackages(["chromium"], machine)).toBe(false);
    expect(lines.at(-1)).toBe("apt-get update && apt-get install -y chromium");
  });

  it("lets a machine without a Debian package database through, saying what it needs", async () => {
    const { machine, runs, lines } = machineWith({}, true);
    expect([await ensureSystemPackages(packages, machine), runs]).toEqual([true, []]);
    expect(lines).toEqual(["no Debian package database: make sure these are installed: chromium xvfb lsof"]);
  });
});
