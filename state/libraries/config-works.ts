import type { ImageLikeRecord } from "../../device/link/records/image-like-item-store";
import type { DJ } from "../dj/dj";
import { isMouse } from "./library-neighbours";

/** Mouse configurations are listed only for mice, and keyboard ones for everything else. */
export function isConfigWorkOf(dj: DJ, work: Pick<ImageLikeRecord, "screen_type">): boolean {
  const type = String(work.screen_type ?? "").toLowerCase();
  return isMouse(dj) ? type === "config_mouse" : type.includes("config") && type !== "config_mouse";
}

const createdAt = (work: Pick<ImageLikeRecord, "create_at">) => Number(work.create_at) || 0;

/** The configuration works of the current device's kind, newest first. */
export function configWorksOf<Work extends ImageLikeRecord>(dj: DJ, works: readonly Work[]): Work[] {
  return works.filter((work) => isConfigWorkOf(dj, work)).sort((a, b) => createdAt(b) - createdAt(a));
}

/**
 * The name a new work is stored under: the name itself while no work has it, else the name with
 * the next number in brackets after the highest one taken ("Game", "Game(2)", "Game(3)" ...).
 */
export function uniqueWorkName(name: string, titles: readonly unknown[]): string {
  let highest = 0;
  for (const title of titles) {
    if (typeof title !== "string") continue;
    if (title === name) highest = Math.max(highest, 1);
    const number =
      title.startsWith(`${name}(`) && title.endsWith(")") ? title.slice(name.length + 1, -1) : "";
    if (/^\d+$/.test(number)) highest = Math.max(highest, Number(number));
  }
  return highest > 0 ? `${name}(${highest + 1})` : name;
}
