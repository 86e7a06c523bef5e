import { createHash } from "node:crypto";
import { cp, readdir, readFile } from "node:fs/promises";
import path from "node:path";

/** The folder of companion programs, in the application folder and copied into the user-data folder. */
export const COMPANION_FOLDER = "iot_manager";

/** The companion programs the page may start or ask for a version, by their executable names. */
export const COMPANION_NAMES = [
  "voz_avizori_ze",
  "common_hid_rs",
  "rhythm_service",
  "screen_capture_service",
  "system_info_hid_rs",
  "keyboard_monitor_service",
] as const;

export type CompanionName = (typeof COMPANION_NAMES)[number];

const EXECUTABLE_SUFFIX: Partial<Record<NodeJS.Platform, string>> = { win32: ".exe" };

export function companionExecutable(folder: string, name: CompanionName, platform: NodeJS.Platform): string {
  return path.join(folder, name + (EXECUTABLE_SUFFIX[platform] ?? ""));
}

/** Copies the application's companion folder over the user-data copy; files only there stay. */
export async function copyCompanionFolder(source: string, destination: string): Promise<boolean> {
  try {
    await cp(source, destination, { recursive: true, force: true });
    return true;
  } catch {
    return false;
  }
}

/** SHA-256 of every file under a folder, by its path relative to the folder. */
async function fileDigests(folder: string): Promise<Map<string, string>> {
  const digests = new Map<string, string>();
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const digest = createHash("sha256")
      .update(await readFile(file))
      .digest("hex");
    digests.set(path.relative(folder, file), digest);
  }
  return digests;
}

/** True when both folders hold the same files with the same content; a missing folder never matches. */
export async function companionFoldersMatch(source: string, copy: string): Promise<boolean> {
  try {
    const [expected, actual] = await Promise.all([fileDigests(source), fileDigests(copy)]);
    if (expected.size !== actual.size) return false;
    for (const [file, digest] of expected) if (actual.get(file) !== digest) return false;
    return true;
  } catch {
    return false;
  }
}
