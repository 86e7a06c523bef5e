import { LocalStorageUtil } from "../../base/local-storage-util";
import { WebLoaclKey } from "../../base/web-local-key";
import { idToWidthAndHeight } from "../../device/link/cloud/server-company";
import type { ImageLikeItem } from "../../device/link/records/image-like-item-store";
import { DBPATH } from "../../device/link/records/iot-db";
import type { UiMacro } from "../keys/ui-macro";
import { isSharedMacroRecord, sharedMacroToUiMacro } from "../records/shared-macro-record";
import { decodeRawBlob, encodeWorkBlob } from "../records/works-blob";
import { getCurrentCompany } from "./current-company";
import type { LibraryNeighbours } from "./library-neighbours";

/** The macro editor's list, as the store keeps it. */
export interface MacroListHolder {
  宏列表?: UiMacro[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The editor macro a stored blob holds; no value for one that is neither form or does not convert. */
function storedMacroOf(work: ImageLikeItem): UiMacro | undefined {
  const value = decodeRawBlob(work.data);
  if (!isRecord(value)) return undefined;
  try {
    if (isSharedMacroRecord(value)) return sharedMacroToUiMacro(value);
  } catch {
    return undefined;
  }
  if (value.id === undefined || value.id === null) return undefined;
  return { ...(value as unknown as UiMacro), id: String(value.id) };
}

/** Macros kept in the works database beside the editor's own list in local storage. */
export class MacroLibrary {
  constructor(
    private readonly neighbours: LibraryNeighbours,
    private readonly holder: MacroListHolder,
  ) {}

  getAllImageLikeMacroItemsFromIotDb(): Promise<ImageLikeItem[]> {
    return this.neighbours.works.getAllItems(DBPATH.MACRO, DBPATH.MACRO_BUFFER);
  }

  async saveLocalStorageMacroToIotDb(macro: UiMacro, description = ""): Promise<boolean> {
    const id = this.neighbours.currentDevice().deviceType.id;
    if (id === undefined || !macro?.id) return false;
    const data = encodeWorkBlob(macro);
    if (data.length === 0) return false;
    const work: ImageLikeItem = {
      id: macro.id,
      title: macro.name ?? "",
      describe: description,
      screen_type: "macro",
      create_at: this.neighbours.now(),
      company: getCurrentCompany(),
      data,
      ...idToWidthAndHeight(id),
    };
    return this.neighbours.works.saveItemToDb(work, DBPATH.MACRO, DBPATH.MACRO_BUFFER);
  }

  /** Adds the stored macros the editor's list lacks, and keeps the list in local storage. */
  async syncIotDbMacrosToLocalStorage(): Promise<void> {
    const works = await this.getAllImageLikeMacroItemsFromIotDb();
    if (works.length === 0) return;
    const list = this.holder.宏列表 ?? [];
    const known = new Set(list.map((macro) => macro.id));
    const added: UiMacro[] = [];
    for (const work of works) {
      const macro = storedMacroOf(work);
      if (!macro || known.has(macro.id)) continue;
      known.add(macro.id);
      added.push(macro);
    }
    if (added.length === 0) return;
    this.holder.宏列表 = [...list, ...added];
    LocalStorageUtil.setLocalStorage(WebLoaclKey.ALL_MACROS, this.holder.宏列表);
  }

  /** The id of the last stored work that holds this editor macro. */
  async getIotDbMacroIdByLocalStorageMacroId(id: string): Promise<string | undefined> {
    const works = await this.getAllImageLikeMacroItemsFromIotDb();
    const holds = (work: ImageLikeItem) => {
      if (work.id === id) return true;
      const value = decodeRawBlob(work.data);
      const equals = (field: unknown) => field !== undefined && field !== null && String(field) === id;
      return isRecord(value) && (equals(value.localId) || equals(value.id));
    };
    return works.findLast(holds)?.id;
  }
}
