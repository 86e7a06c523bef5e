import { ImageShareApi } from "../../device/link/cloud/image-share-api";
import type { ApplicationStore } from "../app-store";
import { createMacroShareCodec } from "../records/macro-share-codec";
import { ConfigLibrary } from "./config-library";
import { ConfigShare } from "./config-share";
import type { LibraryNeighbours } from "./library-neighbours";
import { MacroLibrary, type MacroListHolder } from "./macro-library";
import { iotDb, worksStore } from "./works-store";

/** What the libraries read of the application store. */
export type LibraryHost = MacroListHolder & Pick<ApplicationStore, "getCurrentDevice" | "currentUser">;

/** The works libraries of one store, over the one works database. */
export function createWorksLibraries(host: LibraryHost) {
  const neighbours: LibraryNeighbours = {
    works: worksStore,
    db: iotDb,
    shareApi: ImageShareApi,
    currentDevice: () => host.getCurrentDevice(),
    currentUser: () => host.currentUser,
    now: () => Date.now(),
    newId: () => crypto.randomUUID(),
  };
  return {
    neighbours,
    configLibrary: new ConfigLibrary(neighbours),
    configShare: new ConfigShare(neighbours),
    macroLibrary: new MacroLibrary(neighbours, host),
    macroShareCodec: createMacroShareCodec({
      shareApi: ImageShareApi,
      currentDeviceId: () => host.getCurrentDevice().deviceType.id,
    }),
  };
}

export type WorksLibraries = ReturnType<typeof createWorksLibraries>;
