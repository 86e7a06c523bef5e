import { ImageShareApi } from "../../device/link/cloud/image-share-api";
import type { ApplicationStore } from "../app-store";
import type { LibraryNeighbours } from "./library-neighbours";
import { iotDb, worksStore } from "./works-store";

/** The neighbours of a store's works libraries in the running program: the one works database and the share server. */
export function storeLibraryNeighbours(
  host: Pick<ApplicationStore, "getCurrentDevice" | "currentUser">,
): LibraryNeighbours {
  return {
    works: worksStore,
    db: iotDb,
    shareApi: ImageShareApi,
    currentDevice: () => host.getCurrentDevice(),
    currentUser: () => host.currentUser,
    now: () => Date.now(),
    newId: () => crypto.randomUUID(),
  };
}
