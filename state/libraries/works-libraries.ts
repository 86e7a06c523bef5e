/*
 * Builds the works libraries of one store over a single set of neighbours, so they share one
 * database, device and user. The macro library also gets the host itself, because syncing replaces
 * the macro list held there.
 */
import type { ApplicationStore } from "../app-store";
import { createMacroShareCodec } from "../records/macro-share-codec";
import { ConfigLibrary } from "./config-library";
import { ConfigShare } from "./config-share";
import type { LibraryNeighbours } from "./library-neighbours";
import { MacroLibrary, type MacroListHolder } from "./macro-library";

/** What the libraries read of the application store. */
export type LibraryHost = MacroListHolder & Pick<ApplicationStore, "getCurrentDevice" | "currentUser">;

/** The works libraries of one store, over the store's neighbours. */
export function createWorksLibraries(host: LibraryHost, neighbours: LibraryNeighbours) {
  return {
    neighbours,
    configLibrary: new ConfigLibrary(neighbours),
    configShare: new ConfigShare(neighbours),
    macroLibrary: new MacroLibrary(neighbours, host),
    macroShareCodec: createMacroShareCodec({
      shareApi: neighbours.shareApi,
      // Read at each call, so the codec follows a change of device.
      currentDeviceId: () => host.getCurrentDevice().deviceType.id,
    }),
  };
}

export type WorksLibraries = ReturnType<typeof createWorksLibraries>;
