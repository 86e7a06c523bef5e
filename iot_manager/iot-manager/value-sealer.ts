import { createCipheriv, createDecipheriv, randomBytes } from "node:crypto";
import { chmodSync, existsSync, linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

export const KEY_FILE = "secret.key";
const KEY_BYTES = 32;
const IV_BYTES = 12;
const TAG_BYTES = 16;
const FORMAT_VERSION = 1;

/** Seals values at rest with AES-256-GCM: [version, iv(12), tag(16), ciphertext]. */
export interface ValueSealer {
  seal(plain: Uint8Array): Uint8Array;
  /** The plain bytes, or undefined when the sealed value was tampered with or is not ours. */
  open(sealed: Uint8Array): Uint8Array | undefined;
}

/** Puts a key file in place whole or not at all, so a manager starting meanwhile never reads half of one. */
function placeKeyFile(keyPath: string, key: Buffer): void {
  const partial = `${keyPath}.${process.pid}.partial`;
  writeFileSync(partial, key, { mode: 0o600 });
  try {
    linkSync(partial, keyPath);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
  } finally {
    rmSync(partial, { force: true });
  }
}

const readIfThere = (file: string) => (existsSync(file) ? readFileSync(file) : undefined);

/**
 * The key lives in a folder of its own that only the user can read, apart from the data folder,
 * so that a copy of the works does not carry the key that opens them; it is made on first use. A
 * key that an earlier version kept in the data folder moves out of it, so what it sealed still
 * opens. A key file of the wrong size is refused rather than replaced, since replacing it would
 * make every sealed value unreadable.
 */
export function loadOrCreateKey(keyDir: string, formerDir?: string): Buffer {
  mkdirSync(keyDir, { recursive: true, mode: 0o700 });
  const keyPath = path.join(keyDir, KEY_FILE);
  const formerPath = formerDir && path.join(formerDir, KEY_FILE);
  const former = formerPath ? readIfThere(formerPath) : undefined;
  if (!existsSync(keyPath)) placeKeyFile(keyPath, former ?? randomBytes(KEY_BYTES));
  chmodSync(keyPath, 0o600);
  const key = readFileSync(keyPath);
  if (formerPath && former?.equals(key)) rmSync(formerPath, { force: true });
  if (key.length !== KEY_BYTES) throw new Error(`key file ${keyPath} has the wrong size`);
  return key;
}

export function createValueSealer(key: Buffer): ValueSealer {
  return {
    seal(plain) {
      const iv = randomBytes(IV_BYTES);
      const cipher = createCipheriv("aes-256-gcm", key, iv);
      const body = Buffer.concat([cipher.update(plain), cipher.final()]);
      return Buffer.concat([Buffer.of(FORMAT_VERSION), iv, cipher.getAuthTag(), body]);
    },
    open(sealed) {
      if (sealed.length < 1 + IV_BYTES + TAG_BYTES || sealed[0] !== FORMAT_VERSION) return undefined;
      const bytes = Buffer.from(sealed.buffer, sealed.byteOffset, sealed.byteLength);
      try {
        const decipher = createDecipheriv("aes-256-gcm", key, bytes.subarray(1, 1 + IV_BYTES));
        decipher.setAuthTag(bytes.subarray(1 + IV_BYTES, 1 + IV_BYTES + TAG_BYTES));
        return Buffer.concat([decipher.update(bytes.subarray(1 + IV_BYTES + TAG_BYTES)), decipher.final()]);
      } catch {
        return undefined;
      }
    },
  };
}
