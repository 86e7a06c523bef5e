import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BridgeArgumentError } from "../shell/argument-error";
import { createFileActions } from "./bridge-files";

let base: string;
let files: ReturnType<typeof createFileActions>;

beforeEach(async () => {
  base = await mkdtemp(path.join(tmpdir(), "zorvane-bridge-files-"));
  files = createFileActions({ app: path.join(base, "app"), userData: path.join(base, "userData") });
});

afterEach(() => rm(base, { recursive: true, force: true }));

describe("file actions", () => {
  it("writes, reads back and finds a file, leaving no temporary file", async () => {
    expect(await files.readText("app", "clickLanguage")).toBeNull();
    expect(await files.exists("app", "clickLanguage")).toBe(false);
    expect(await files.writeText("app", "clickLanguage", "")).toBe(true);
    expect(await files.writeText("userData", "nested/state.json", '{"a":"中文"}')).toBe(true);
    expect(await files.exists("app", "clickLanguage")).toBe(true);
    expect(await files.readText("userData", "nested/state.json")).toBe('{"a":"中文"}');
    expect(await readdir(path.join(base, "userData", "nested"))).toEqual(["state.json"]);
  });

  it("answers false when the file cannot be written", async () => {
    await files.writeText("app", "taken/inner.txt", "x");
    // A folder stands where the file should go.
    expect(await files.writeText("app", "taken", "y")).toBe(false);
    expect(await readdir(path.join(base, "app"))).toEqual(["taken"]);
  });

  it.each([
    () => files.writeText("app", "../outside.txt", "x"),
    () => files.writeText("app", "note.txt", { text: "x" }),
    () => files.readText("userData", "/etc/passwd"),
    () => files.isWritable("system"),
  ])("refuses bad arguments (%#)", async (call) => {
    await expect(call()).rejects.toBeInstanceOf(BridgeArgumentError);
  });
});
