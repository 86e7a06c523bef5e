import { access } from "node:fs/promises";
import si from "systeminformation";
import type { FileSystemSize } from "../../base/shell-bridge";
import { type BridgeRoots, resolveInRoot } from "./bridge-paths";
import { startProgram } from "./start-program";
import { readSystemDate } from "./system-date";

/** The program that opens a path with the desktop's default action, and its leading arguments. */
const OPENERS: Partial<Record<NodeJS.Platform, [string, string[]]>> = {
  linux: ["xdg-open", []],
  darwin: ["open", []],
  win32: ["explorer.exe", []],
};

/** Only web pages leave the application, and only over HTTPS: no files, no other programs' schemes. */
export function isOutsideLink(value: unknown): value is string {
  if (typeof value !== "string") return false;
  try {
    return new URL(value).protocol === "https:";
  } catch {
    return false;
  }
}

export function createSystemActions(roots: BridgeRoots, platform: NodeJS.Platform) {
  return {
    /** Opens an existing file of a bridge root the way the desktop would on a double click. */
    async openPath(root: unknown, relativePath: unknown): Promise<boolean> {
      const file = resolveInRoot(roots, root, relativePath);
      const opener = OPENERS[platform];
      if (!opener) return false;
      const present = await access(file).then(
        () => true,
        () => false,
      );
      if (!present) return false;
      return (await startProgram(opener[0], [...opener[1], file], { detached: true })) !== null;
    },

    /** The address goes to the opener as its one argument, never through a shell. */
    async openLink(url: unknown): Promise<boolean> {
      const opener = OPENERS[platform];
      if (!opener || !isOutsideLink(url)) return false;
      return (await startProgram(opener[0], [...opener[1], new URL(url).href], { detached: true })) !== null;
    },

    async fileSystemSizes(): Promise<FileSystemSize[]> {
      try {
        const sizes = await si.fsSize();
        return sizes.map(({ fs, size, used, mount }) => ({ fs, size, used, mount }));
      } catch {
        return [];
      }
    },

    systemDate: () => readSystemDate(platform),
  };
}
