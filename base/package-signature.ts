/**
 * Downloaded firmware and application packages are code that ends up running on a device or on
 * this computer, so each must carry an Ed25519 signature (the file `<path>.sig`, the 64 raw
 * signature bytes) under the key that checks packages. The key is a setting; this is its default,
 * the public half of the build's signing key.
 */
export const DEFAULT_PACKAGE_KEY = "3sdEtH9WOfVEvhnBNYDsm7Yk5xfvL5/2rACuyqGdYMM=";

const ED25519 = { name: "Ed25519" } as const;
const SIGNATURE_BYTES = 64;
const KEY_BYTES = 32;

function base64Bytes(text: string): Uint8Array | undefined {
  try {
    return Uint8Array.from(atob(text.trim()), (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** True only for a well-formed signature of exactly these bytes under the given base64 key. */
export async function isSignedPackage(
  bytes: Uint8Array,
  signature: Uint8Array | undefined,
  keyBase64: string,
): Promise<boolean> {
  const key = base64Bytes(keyBase64);
  if (!key || key.length !== KEY_BYTES || signature?.length !== SIGNATURE_BYTES) return false;
  try {
    const publicKey = await crypto.subtle.importKey("raw", key as BufferSource, ED25519, false, ["verify"]);
    return await crypto.subtle.verify(ED25519, publicKey, signature as BufferSource, bytes as BufferSource);
  } catch {
    return false;
  }
}
