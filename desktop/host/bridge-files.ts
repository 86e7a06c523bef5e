import { constants } from "node:fs";
import { access, mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { expectString } from "../shell/argument-error";
import { type BridgeRoots, resolveInRoot, rootFolder } from "./bridge-paths";

/** The page's file access: text files under the application and user-data folders only. */
export function createFileActions(roots: BridgeRoots) {
  return {
    async readText(root: unknown, relativePath: unknown): Promise<string | null> {
      const file = resolveInRoot(roots, root, relativePath);
      try {
        return await readFile(file, "utf8");
      } catch {
        return null;
      }
    },

    /** Writes through a temporary file, so a failed write leaves the old text whole. */
    async writeText(root: unknown, relativePath: unknown, text: unknown): Promise<boolean> {
      const file = resolveInRoot(roots, root, relativePath);
      const content = expectString(text, "the text");
      const temporary = `${file}.${process.pid}.tmp`;
      try {
        await mkdir(path.dirname(file), { recursive: true });
        await writeFile(temporary, content, "utf8");
        await rename(temporary, file);
        return true;
      } catch {
        await rm(temporary, { force: true });
        return false;
      }
    },

    async exists(root: unknown, relativePath: unknown): Promise<boolean> {
      const file = resolveInRoot(roots, root, relativePath);
      return access(file).then(
        () => true,
        () => false,
      );
    },

    async isWritable(root: unknown): Promise<boolean> {
      return access(rootFolder(roots, root), constants.W_OK).then(
        () => true,
        () => false,
      );
    },
  };
}
