import { createPrivateKey, createPublicKey, generateKeyPairSync, type KeyObject } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

/**
 * Where the local cloud keeps the key its packages are signed with: a setting, by default in the
 * user's own configuration folder, readable by that user alone.
 */
export function signingKeyFile(env: NodeJS.ProcessEnv = process.env): string {
  if (env.ZORVANE_CLOUD_SIGNING_KEY) return path.resolve(env.ZORVANE_CLOUD_SIGNING_KEY);
  const userData =
    env.ZORVANE_USER_DATA || path.join(env.XDG_CONFIG_HOME || path.join(os.homedir(), ".config"), "zorvane");
  return path.join(userData, "local-cloud", "package-signing-key.pem");
}

/**
 * The signing key kept in `file`, made there on first use. A file that holds no Ed25519 key is an
 * error naming the file, never replaced: packages signed under it would stop checking.
 */
export function loadOrCreateSigningKey(file: string): KeyObject {
  if (!existsSync(file)) {
    const { privateKey } = generateKeyPairSync("ed25519");
    mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
    writeFileSync(file, privateKey.export({ format: "pem", type: "pkcs8" }), { mode: 0o600, flag: "wx" });
    return privateKey;
  }
  let key: KeyObject;
  try {
    key = createPrivateKey(readFileSync(file));
  } catch (error) {
    throw new Error(
      `${file} holds no private key (${(error as Error).message}): move it away to make a new one`,
    );
  }
  if (key.asymmetricKeyType !== "ed25519") throw new Error(`${file} holds no Ed25519 key`);
  return key;
}

/** The base64 public half a page checks packages under. */
export function publicKeyBase64(privateKey: KeyObject): string {
  const { x } = createPublicKey(privateKey).export({ format: "jwk" });
  return Buffer.from(x ?? "", "base64url").toString("base64");
}
