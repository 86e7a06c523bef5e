import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { autostartEntryPath, execArgument, XdgAutostart } from "./autostart";

const folders: string[] = [];
afterEach(async () => {
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

describe("autostartEntryPath", () => {
  it.each([
    [{}, "/home/u/.config/autostart/zorvane.desktop"],
    [{ XDG_CONFIG_HOME: "/xdg" }, "/xdg/autostart/zorvane.desktop"],
  ])("with %o is %s", (env, expected) => {
    expect(autostartEntryPath(env, "/home/u")).toBe(expected);
  });
});

describe("execArgument", () => {
  it.each([
    ["/usr/bin/node", '"/usr/bin/node"'],
    ["/opt/My App/main.ts", '"/opt/My App/main.ts"'],
    ['a"b', '"a\\\\"b"'],
    ["$(reboot)`x`", '"\\\\$(reboot)\\\\`x\\\\`"'],
    ["C:\\dir", '"C:\\\\\\\\dir"'],
    ["100%", '"100%%"'],
  ])("quotes %s as %s", (argument, expected) => {
    expect(execArgument(argument)).toBe(expected);
  });

  it("refuses a line break, which would start a new key", () => {
    expect(() => execArgument("x\nExec=evil")).toThrow();
  });
});

describe("XdgAutostart", () => {
  it("writes an entry that starts the running program hidden, and removes it", async () => {
    const folder = await mkdtemp(path.join(tmpdir(), "zorvane-autostart-"));
    folders.push(folder);
    const entryPath = autostartEntryPath({ XDG_CONFIG_HOME: folder }, "/unused");
    const autostart = new XdgAutostart(entryPath, "Zorvane", ["/usr/bin/node", "/opt/z/desktop/main.ts"]);
    expect(await autostart.isEnabled()).toBe(false);
    await autostart.setEnabled(true);
    expect(await autostart.isEnabled()).toBe(true);
    expect(await readFile(entryPath, "utf8")).toContain(
      '\nExec="/usr/bin/node" "/opt/z/desktop/main.ts" "--hidden"\n',
    );
    await autostart.setEnabled(false);
    expect(await autostart.isEnabled()).toBe(false);
  });
});
