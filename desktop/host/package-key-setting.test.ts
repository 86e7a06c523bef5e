/*
 * Checks how the package key setting chooses between the build's key and one from the environment.
 * A key pair generated for the run supplies a valid value that differs from the build's key.
 */
import { generateKeyPairSync } from "node:crypto";
import { describe, expect, it } from "vitest";
import { DEFAULT_PACKAGE_KEY } from "../../base/package-signature";
import { packageKeySetting } from "./settings";

/** A real Ed25519 public key other than the build's, as base64 of its 32 raw bytes. */
const OTHER_KEY = generateKeyPairSync("ed25519")
  .publicKey.export({ format: "der", type: "spki" })
  .subarray(-32)
  .toString("base64");

describe("the package key setting", () => {
  it("is the build's key when unset", () => {
    expect(packageKeySetting({})).toBe(DEFAULT_PACKAGE_KEY);
  });

  it("is the key it names when set to one", () => {
    // Were the two keys equal, the next check would pass even if the setting were ignored.
    expect(OTHER_KEY).not.toBe(DEFAULT_PACKAGE_KEY);
    expect(packageKeySetting({ ZORVANE_PACKAGE_KEY: OTHER_KEY })).toBe(OTHER_KEY);
  });

  // A valid value is 43 base64 characters and one "=". 31 bytes encode to 42 characters and "==",
  // 33 bytes to 44 without padding, and hex gives 64 characters.
  it.each([
    ["empty", ""],
    ["not base64", "not a key"],
    ["31 bytes", Buffer.alloc(31, 7).toString("base64")],
    ["33 bytes", Buffer.alloc(33, 7).toString("base64")],
    ["a key with a line break", `${OTHER_KEY}\n`],
    ["a key in hex", Buffer.alloc(32, 7).toString("hex")],
  ])("refuses a value that is no key (%s), never falling back to the build's key", (_, value) => {
    expect(() => packageKeySetting({ ZORVANE_PACKAGE_KEY: value })).toThrow(
      `ZORVANE_PACKAGE_KEY must be a base64 Ed25519 public key (32 bytes), not "${value}"`,
    );
  });
});
