/*
 * Checks how the signing key is found and kept: made in a folder that does not exist yet, read
 * back unchanged, and left alone when its file holds no key. The key files live in one temporary
 * folder, removed at the end.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { loadOrCreateSigningKey, publicKeyBase64, signingKeyFile } from "./signing-key";

const folder = mkdtempSync(path.join(tmpdir(), "zorvane-signing-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("the local cloud's signing key", () => {
  it("is made once, readable by its user alone, and the same key on the next start", () => {
    const file = path.join(folder, "made", "key.pem");
    const first = loadOrCreateSigningKey(file);
    // The mask drops the file-type bits of `mode` and leaves the permissions: 0o600 is read and
    // write for the owner and nothing for others.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(statSync(path.dirname(file)).mode & 0o777).toBe(0o700);
    const again = loadOrCreateSigningKey(file);
    expect(publicKeyBase64(again)).toBe(publicKeyBase64(first));
  });

  it("is never replaced when its file holds something else", () => {
    const file = path.join(folder, "broken.pem");
    writeFileSync(file, "not a key");
    expect(() => loadOrCreateSigningKey(file)).toThrow(/broken\.pem holds no private key/);
    expect(readFileSync(file, "utf8")).toBe("not a key");
  });

  it.each([
    [{ ZORVANE_CLOUD_SIGNING_KEY: "/keys/own.pem" }, "/keys/own.pem"],
    [{ ZORVANE_USER_DATA: "/data" }, "/data/local-cloud/package-signing-key.pem"],
    [{ XDG_CONFIG_HOME: "/config" }, "/config/zorvane/local-cloud/package-signing-key.pem"],
  ])("lives where the settings %o say", (env, file) => {
    // The given object replaces `process.env`, so the machine's own settings cannot change the
    // result.
    expect(signingKeyFile(env)).toBe(file);
  });
});
