/**
 * The self-update's writes into the application folder. A package and a companion driver are code
 * this computer will run, so each is taken only with a valid signature under the package key, and
 * a package is installed whole or not at all: its files are staged first, the old entries are
 * moved aside, and any failure puts them back.
 */
import { chmod, mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { inflateSync, unzipSync } from "fflate";
import { isSignedPackage } from "../../base/package-signature";

/** The entries a package replaces even when it does not bring them again. */
const REPLACED_ENTRIES = [
  "company",
  "dist",
  "dist-electron",
  "APPVersion.json",
  "CurrentCompany.json",
  "package.json",
];
const MAX_ENTRY_BYTES = 512 * 1024 ** 2;
const MAX_PACKAGE_BYTES = 2 * 1024 ** 3;
const STAGING = ".update-staging";
const BACKUP = ".update-backup";

/** A plain relative name that stays in its folder: no absolute name, drive, ".." or empty step. */
export function isSafeEntryName(name: string): boolean {
  if (name === "" || name.includes("\0") || name.includes("\\")) return false;
  if (name.startsWith("/") || /^[a-zA-Z]:/.test(name)) return false;
  const steps = name.replace(/\/$/, "").split("/");
  return steps.every((step) => step !== "" && step !== "." && step !== "..");
}

/** The entries of a package, or undefined when it does not read or holds an entry it may not. */
function packageEntries(bytes: Uint8Array): Map<string, Uint8Array> | undefined {
  let declared = 0;
  let refused = false;
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(bytes, {
      filter: (entry) => {
        declared += entry.originalSize;
        if (!isSafeEntryName(entry.name) || entry.originalSize > MAX_ENTRY_BYTES) refused = true;
        return !refused && declared <= MAX_PACKAGE_BYTES;
      },
    });
  } catch {
    return undefined;
  }
  if (refused || declared > MAX_PACKAGE_BYTES) return undefined;
  return new Map(Object.entries(files));
}

const topName = (name: string) => name.split("/")[0];

async function moveIfPresent(from: string, to: string): Promise<boolean> {
  try {
    await rename(from, to);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return false;
    throw error;
  }
}

/** Writes the entries below the staging folder; directory entries end in "/". */
async function stage(folder: string, entries: Map<string, Uint8Array>, onEntry: (index: number) => void) {
  let index = 0;
  for (const [name, bytes] of entries) {
    onEntry(index++);
    const target = path.join(folder, name);
    if (name.endsWith("/")) await mkdir(target, { recursive: true });
    else {
      await mkdir(path.dirname(target), { recursive: true });
      await writeFile(target, bytes);
    }
  }
}

/** Moves the old top entries aside and the staged ones in; on a failure the old ones come back. */
async function swapIn(appPath: string, staging: string, backup: string, names: Set<string>): Promise<void> {
  const movedAside: string[] = [];
  const movedIn: string[] = [];
  try {
    await mkdir(backup, { recursive: true });
    for (const name of names) {
      if (await moveIfPresent(path.join(appPath, name), path.join(backup, name))) movedAside.push(name);
    }
    for (const name of names) {
      if (await moveIfPresent(path.join(staging, name), path.join(appPath, name))) movedIn.push(name);
    }
  } catch (error) {
    for (const name of movedIn) await rm(path.join(appPath, name), { recursive: true, force: true });
    for (const name of movedAside) await rename(path.join(backup, name), path.join(appPath, name));
    throw error;
  }
}

export interface UpdateWriter {
  installAppPackage(
    bytes: Uint8Array,
    signature: Uint8Array,
    onProgress?: (fraction: number) => void,
  ): Promise<boolean>;
  installCompanionDriver(
    deflated: Uint8Array,
    signature: Uint8Array,
    serverVersion: string,
  ): Promise<boolean>;
}

/**
 * The writer for one application folder. On macOS and Linux the driver is "rid_arovud" with mode
 * 755 and its version goes to `IOTMacVersion`; on Windows it is "rid_arovud.exe" and `IOTVersion`.
 */
export function createUpdateWriter(
  appPath: string,
  platform: NodeJS.Platform,
  packageKey: string,
): UpdateWriter {
  const windows = platform === "win32";
  return {
    async installAppPackage(bytes, signature, onProgress = () => {}) {
      if (!(await isSignedPackage(bytes, signature, packageKey))) return false;
      const entries = packageEntries(bytes);
      if (!entries) return false;
      const staging = path.join(appPath, `${STAGING}-${process.pid}`);
      const backup = path.join(appPath, `${BACKUP}-${process.pid}`);
      try {
        await stage(staging, entries, (index) => onProgress(index / entries.size));
        const names = new Set([...REPLACED_ENTRIES, ...[...entries.keys()].map(topName)]);
        await swapIn(appPath, staging, backup, names);
        onProgress(1);
        return true;
      } catch {
        return false;
      } finally {
        await rm(staging, { recursive: true, force: true });
        await rm(backup, { recursive: true, force: true });
      }
    },

    async installCompanionDriver(deflated, signature, serverVersion) {
      if (!(await isSignedPackage(deflated, signature, packageKey))) return false;
      let driver: Uint8Array;
      try {
        driver = inflateSync(deflated);
      } catch {
        return false;
      }
      const file = path.join(appPath, windows ? "rid_arovud.exe" : "rid_arovud");
      const temporary = `${file}.${process.pid}.tmp`;
      const versionFile = path.join(appPath, "APPVersion.json");
      try {
        const versions = JSON.parse(await readFile(versionFile, "utf8")) as Record<string, unknown>;
        await writeFile(temporary, driver);
        if (!windows) await chmod(temporary, 0o755);
        await rename(temporary, file);
        versions[windows ? "IOTVersion" : "IOTMacVersion"] = serverVersion.match(/\d+/)?.[0] ?? "";
        await writeFile(temporary, JSON.stringify(versions, null, 4));
        await rename(temporary, versionFile);
        return true;
      } catch {
        await rm(temporary, { force: true });
        return false;
      }
    },
  };
}
