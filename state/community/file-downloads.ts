import type { ToastEvent } from "../../base/buses";
import type { ImageShareCalls } from "../../device/link/cloud/image-share-api";
import type { ImageLikeItem, ImageLikeItemStore } from "../../device/link/records/image-like-item-store";
import { DBPATH } from "../../device/link/records/iot-db";
import type { UiMacro } from "../keys/ui-macro";
import { autoInflate, inflateRawCapped } from "../records/auto-inflate";
import { checkConfigRecord } from "../records/config-record-shape";
import { isSharedMacroRecord, sharedMacroToUiMacro } from "../records/shared-macro-record";
import { encodeWorkBlob, parseJsonBytes } from "../records/works-blob";
import type { ShareRow } from "./share-rows";

/** Configurations and macros are small: anything that inflates past this is refused. */
const FILE_INFLATE_CAP = 1024 * 1024;

export interface FileDownloadNeighbours {
  rows(): ShareRow[];
  setRows(rows: ShareRow[]): void;
  works: Pick<ImageLikeItemStore, "saveItemToDb">;
  api: Pick<ImageShareCalls, "addBitImageDownloadTime">;
  toast(event: ToastEvent): void;
  newId(): string;
  now(): number;
  /** Brings a stored macro into the editor's list. */
  syncMacros(): Promise<void>;
}

const failed = (neighbours: FileDownloadNeighbours, message: ToastEvent["message"] = "下载失败") =>
  neighbours.toast({ type: "error", message });

/** Raises the item's count on the server and in the rows shown; false when the server refused. */
async function counted(row: ShareRow, neighbours: FileDownloadNeighbours): Promise<boolean> {
  const answer = await neighbours.api.addBitImageDownloadTime(row.image.bit_image.id);
  if (answer.errCode !== 0) {
    failed(neighbours, ["下载失败", ": ", answer.errMsg || "未知错误"]);
    return false;
  }
  const raised = (entry: ShareRow): ShareRow =>
    entry.image.bit_image.md5 === row.image.bit_image.md5
      ? {
          ...entry,
          image: {
            ...entry.image,
            bit_image: {
              ...entry.image.bit_image,
              download_times: (entry.image.bit_image.download_times ?? 0) + 1,
            },
          },
        }
      : entry;
  neighbours.setRows(neighbours.rows().map(raised));
  return true;
}

function storedItem(row: ShareRow, id: string, createdAt: number, data: Uint8Array): ImageLikeItem {
  const work = row.image.bit_image;
  return {
    id,
    title: work.title,
    describe: work.description,
    screen_type: work.screen_type,
    create_at: createdAt,
    company: work.company,
    data,
    width: work.width,
    height: work.height,
  };
}

/** Keeps a shared configuration as a new local record; each download makes another. */
export async function downloadSharedConfig(md5: string, neighbours: FileDownloadNeighbours): Promise<void> {
  const row = neighbours.rows().find((entry) => entry.image.bit_image.md5 === md5);
  if (!row) return failed(neighbours);
  // Only what reads as a configuration is kept: the local page would otherwise hold a broken record.
  const inflated = autoInflate(row.data, FILE_INFLATE_CAP);
  if (!inflated || !checkConfigRecord(parseJsonBytes(inflated))) return failed(neighbours);
  if (!(await counted(row, neighbours))) return;
  const item = storedItem(row, neighbours.newId(), neighbours.now(), row.data);
  const saved = await neighbours.works.saveItemToDb(item, DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER);
  neighbours.toast(saved ? { type: "success", message: "下载成功" } : { type: "error", message: "下载失败" });
}

/** The editor macro of a shared one, old record form or new; none when it does not convert. */
function macroOf(data: Uint8Array, id: string): UiMacro | undefined {
  const inflated = inflateRawCapped(data, FILE_INFLATE_CAP);
  const value = (inflated && parseJsonBytes(inflated)) ?? parseJsonBytes(data);
  if (typeof value !== "object" || value === null) return undefined;
  try {
    return isSharedMacroRecord(value) ? sharedMacroToUiMacro(value, id) : { ...(value as UiMacro), id };
  } catch {
    return undefined;
  }
}

/** Keeps a shared macro among the local macros, where the editor's list finds it. */
export async function downloadSharedMacro(md5: string, neighbours: FileDownloadNeighbours): Promise<void> {
  const row = neighbours.rows().find((entry) => entry.image.bit_image.md5 === md5);
  if (!row) return failed(neighbours, "没有找到数据");
  const id = neighbours.newId();
  // Converted before the count is raised, so a macro that cannot be used is not counted.
  const macro = macroOf(row.data, id);
  const data = macro && encodeWorkBlob(macro);
  if (!data || data.length === 0) return failed(neighbours);
  if (!(await counted(row, neighbours))) return;
  const createdSecs = row.image.bit_image.create_at?.secs_since_epoch ?? 0;
  const item = storedItem(row, id, createdSecs * 1000, data);
  if (!(await neighbours.works.saveItemToDb(item, DBPATH.MACRO, DBPATH.MACRO_BUFFER)))
    return failed(neighbours);
  await neighbours.syncMacros();
  neighbours.toast({ type: "success", message: "下载成功" });
}
