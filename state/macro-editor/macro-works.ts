import type { ImageLikeItem } from "../app-store";
import type { UiMacro } from "../keys/ui-macro";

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

/** Without the companion connection every database call yields nothing or false. */
export const NO_MACRO_WORKS: MacroWorks = {
  saveLocalStorageMacroToIotDb: async () => false,
  syncIotDbMacrosToLocalStorage: async () => {},
  getAllImageLikeMacroItemsFromIotDb: async () => [],
  getIotDbMacroIdByLocalStorageMacroId: async () => undefined,
  deleteMacroItem: async () => false,
};
