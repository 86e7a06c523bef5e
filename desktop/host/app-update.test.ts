/*
 * Runs the update writer against a real temporary folder, rebuilt before each test and deleted
 * after it, with signing keys generated for the run. Successful installs are judged by the files
 * they leave. Refused or failed ones are judged by comparing a snapshot of the folder taken before
 * the call with one taken after it.
 */
import { generateKeyPairSync, sign } from "node:crypto";
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { deflateSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appPackage } from "../../servers/cloud/versions";
import { createUpdateWriter, isSafeEntryName } from "./app-update";

const { privateKey, publicKey } = generateKeyPairSync("ed25519");
/**
 * The JWK field x holds the raw public key in base64url, which is re-encoded here as standard
 * base64 for the writer.
 */
const KEY = Buffer.from(publicKey.export({ format: "jwk" }).x ?? "", "base64url").toString("base64");
/**
 * Ed25519 does its own hashing, so the algorithm argument has to be null.
 */
const signed = (bytes: Uint8Array) => new Uint8Array(sign(null, bytes, privateKey));
const stranger = generateKeyPairSync("ed25519").privateKey;

let appPath: string;
beforeEach(async () => {
  appPath = await mkdtemp(path.join(tmpdir(), "app-folder-"));
  await mkdir(path.join(appPath, "dist"));
  await writeFile(path.join(appPath, "dist", "old.js"), "old code");
  await writeFile(
    path.join(appPath, "APPVersion.json"),
    JSON.stringify({ APPVersion: "3.2.24", IOTMacVersion: "217" }),
  );
  await writeFile(path.join(appPath, "keep.txt"), "user notes");
});
afterEach(() => rm(appPath, { recursive: true, force: true }));

/** Every file of the folder with its bytes and mode, to tell whether anything changed. */
async function folderContent(folder: string, prefix = ""): Promise<Record<string, string>> {
  const content: Record<string, string> = {};
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    const name = `${prefix}${entry.name}`;
    if (entry.isDirectory()) Object.assign(content, await folderContent(full, `${name}/`));
    else content[name] = `${(await stat(full)).mode}:${(await readFile(full)).toString("hex")}`;
  }
  return content;
}

/**
 * old.js is absent on purpose: its disappearance shows that dist is replaced whole, not merged.
 */
const NEW_FILES = {
  "dist/index.html": "<p>new</p>",
  "APPVersion.json": '{"APPVersion":"3.2.25","IOTMacVersion":"217"}',
};

describe("installing an application package", () => {
  it("replaces the application's entries with the package's and keeps the rest", async () => {
    const bytes = appPackage(NEW_FILES);
    const progress: number[] = [];
    const done = await createUpdateWriter(appPath, "linux", KEY).installAppPackage(
      bytes,
      signed(bytes),
      (p) => progress.push(p),
    );
    expect(done).toBe(true);
    // The list is exact, so a leftover old.js or temporary file fails the test as surely as a lost
    // keep.txt.
    expect(Object.keys(await folderContent(appPath)).sort()).toEqual([
      "APPVersion.json",
      "dist/index.html",
      "keep.txt",
    ]);
    expect(await readFile(path.join(appPath, "dist/index.html"), "utf8")).toBe("<p>new</p>");
    expect(progress.at(-1)).toBe(1);
  });

  // Apart from the two signature rows, the bytes are correctly signed, so the refusal has to come
  // from the archive's content. In the last row dist would have to be both a file and a folder,
  // which no disk can hold.
  it.each<[string, Uint8Array, (bytes: Uint8Array) => Uint8Array]>([
    [
      "a signature by another key",
      appPackage(NEW_FILES),
      (bytes) => new Uint8Array(sign(null, bytes, stranger)),
    ],
    ["no signature", appPackage(NEW_FILES), () => new Uint8Array()],
    ["an entry that climbs out", appPackage({ ...NEW_FILES, "../outside.txt": "x" }), signed],
    ["an absolute entry", appPackage({ ...NEW_FILES, "/etc/zorvane": "x" }), signed],
    ["bytes that are no archive", Uint8Array.of(1, 2, 3), signed],
    [
      "a write that fails",
      appPackage({ dist: "a file where a folder goes", "dist/index.html": "x" }),
      signed,
    ],
  ])("leaves the folder as it was for %s", async (_, bytes, signatureOf) => {
    const before = await folderContent(appPath);
    expect(await createUpdateWriter(appPath, "linux", KEY).installAppPackage(bytes, signatureOf(bytes))).toBe(
      false,
    );
    expect(await folderContent(appPath)).toEqual(before);
    // This entry would land beside the application folder, where the snapshot does not look.
    await expect(stat(path.join(path.dirname(appPath), "outside.txt"))).rejects.toThrow();
  });
});

describe("installing the companion driver", () => {
  // The signature covers the compressed bytes, while the installed file must hold the inflated
  // script.
  const driver = deflateSync(new TextEncoder().encode("#!/bin/sh\necho driver\n"));

  // The platform is an argument, so all three rows run on any host; an undefined mode skips the
  // permission check.
  it.each<[NodeJS.Platform, string, string, number | undefined]>([
    ["linux", "rid_arovud", "IOTMacVersion", 0o755],
    ["darwin", "rid_arovud", "IOTMacVersion", 0o755],
    ["win32", "rid_arovud.exe", "IOTVersion", undefined],
  ])("on %s writes %s and its version under %s", async (platform, file, field, mode) => {
    const done = await createUpdateWriter(appPath, platform, KEY).installCompanionDriver(
      driver,
      signed(driver),
      "v230b7",
    );
    expect(done).toBe(true);
    expect(await readFile(path.join(appPath, file), "utf8")).toBe("#!/bin/sh\necho driver\n");
    // The mask drops the file type bits: 0o100755 becomes 0o755.
    if (mode !== undefined) expect((await stat(path.join(appPath, file))).mode & 0o777).toBe(mode);
    const versions = await readFile(path.join(appPath, "APPVersion.json"), "utf8");
    // "v230b7" is stored as "230", replacing the seeded "217" or, in the win32 row, adding a new
    // field.
    expect(JSON.parse(versions)[field]).toBe("230");
    expect(versions).toContain('\n    "APPVersion"');
  });

  it("writes nothing for a driver without a valid signature", async () => {
    const before = await folderContent(appPath);
    // The signature comes from the right key but was made over other bytes.
    expect(
      await createUpdateWriter(appPath, "linux", KEY).installCompanionDriver(
        driver,
        signed(Uint8Array.of(0)),
        "230",
      ),
    ).toBe(false);
    expect(await folderContent(appPath)).toEqual(before);
  });
});

describe("package entry names", () => {
  it.each([
    ["dist/index.html", true],
    ["dist/", true],
    ["../x", false],
    ["dist/../../x", false],
    ["/etc/passwd", false],
    ["C:/Windows/x", false],
    ["dist\\..\\x", false],
    ["", false],
  ])("%j is safe: %s", (name, safe) => {
    expect(isSafeEntryName(name)).toBe(safe);
  });
});
