import path from "node:path";
import type { BridgeRoot } from "../../base/shell-bridge";
import { BridgeArgumentError, expectOneOf } from "../shell/argument-error";

export type BridgeRoots = Record<BridgeRoot, string>;

const ROOT_NAMES: readonly BridgeRoot[] = ["app", "userData"];

/**
 * The absolute path of a file the page names by root and relative path. Only plain relative
 * paths are taken: no absolute path, no drive, no ".." segment, no NUL, and the result must stay
 * inside its root after resolving.
 */
export function resolveInRoot(roots: BridgeRoots, root: unknown, relativePath: unknown): string {
  const base = roots[expectOneOf(root, ROOT_NAMES, "the root")];
  if (typeof relativePath !== "string" || relativePath === "") {
    throw new BridgeArgumentError("the path must be a non-empty relative text");
  }
  if (relativePath.includes("\0")) throw new BridgeArgumentError("the path holds a NUL character");
  if (
    path.isAbsolute(relativePath) ||
    path.win32.isAbsolute(relativePath) ||
    /^[a-zA-Z]:/.test(relativePath)
  ) {
    throw new BridgeArgumentError("the path must be relative");
  }
  if (relativePath.split(/[\\/]/).includes(".."))
    throw new BridgeArgumentError('the path must not hold ".."');
  const resolvedRoot = path.resolve(base);
  const resolved = path.resolve(resolvedRoot, relativePath);
  if (resolved !== resolvedRoot && !resolved.startsWith(resolvedRoot + path.sep)) {
    throw new BridgeArgumentError("the path leaves its folder");
  }
  return resolved;
}

/** The root folder itself, by name. */
export function rootFolder(roots: BridgeRoots, root: unknown): string {
  return path.resolve(roots[expectOneOf(root, ROOT_NAMES, "the root")]);
}
