import type { ImageLikeItem } from "../../device/link/records/image-like-item-store";
import { DBPATH } from "../../device/link/records/iot-db";
import type { UiMacro } from "../keys/ui-macro";
import type { WorksLibraries } from "../libraries/works-libraries";

/** The works database's macro stores as the editor uses them. */
export interface MacroWorks {
  saveLocalStorageMacroToIotDb(macro: UiMacro): Promise<boolean>;
  /** Appends the stored macros the editor's list lacks and writes the list back. */
  syncIotDbMacrosToLocalStorage(): Promise<void>;
  getAllImageLikeMacroItemsFromIotDb(): Promise<ImageLikeItem[]>;
  getIotDbMacroIdByLocalStorageMacroId(id: string): Promise<string | undefined>;
  /** Removes a stored work from both macro stores. */
  deleteMacroItem(item: ImageLikeItem): Promise<boolean>;
}

/** The editor's view of the store's macro library. */
export function libraryMacroWorks({ macroLibrary, neighbours }: WorksLibraries): MacroWorks {
  return {
    saveLocalStorageMacroToIotDb: (macro) => macroLibrary.saveLocalStorageMacroToIotDb(macro),
    syncIotDbMacrosToLocalStorage: () => macroLibrary.syncIotDbMacrosToLocalStorage(),
    getAllImageLikeMacroItemsFromIotDb: () => macroLibrary.getAllImageLikeMacroItemsFromIotDb(),
    getIotDbMacroIdByLocalStorageMacroId: (id) => macroLibrary.getIotDbMacroIdByLocalStorageMacroId(id),
    deleteMacroItem: (item) => neighbours.works.deleteItem(item, DBPATH.MACRO, DBPATH.MACRO_BUFFER),
  };
}
