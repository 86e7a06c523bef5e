import type { ToastEvent } from "../../base/buses";
import type { ImageShareCalls } from "../../device/link/cloud/image-share-api";
import type { ImageLikeItem, ImageLikeItemStore } from "../../device/link/records/image-like-item-store";
import { DBPATH } from "../../device/link/records/iot-db";
import type { ApplicationStore } from "../app-store";
import { decodeLightWork } from "../light-editor/light-works";
import { autoInflate } from "../records/auto-inflate";
import { parseJsonBytes } from "../records/works-blob";

/** One row of a community list: the listed work and the bytes behind its digest. */
export interface SharedItemRow {
  image?: {
    bit_image?: {
      id?: number;
      md5?: string;
      title?: string;
      description?: string;
      screen_type?: string;
      company?: string;
      width?: number;
      height?: number;
      download_times?: number;
    };
  };
  data?: Uint8Array;
}

interface DownloadKind {
  /** Any of these in a row's screen type names the kind; of several kinds the last one listed wins. */
  marks: readonly string[];
  records: string;
  buffers: string;
  existsText: string;
  /** Only a work that reads as its kind is kept: a damaged or oversized one would sit among the local works. */
  readable(data: Uint8Array): boolean;
  /** A configuration that does not read is passed over without a word. */
  quietRefusal?: true;
}

/** A shared picture is refused once it inflates past this. */
const SHARED_PICTURE_CAP = 8 * 1024 * 1024;

const DOWNLOAD_KINDS: readonly DownloadKind[] = [
  {
    marks: ["config"],
    records: DBPATH.CONFIG_NEW,
    buffers: DBPATH.CONFIG_NEW_BUFFER,
    existsText: "内容已存在",
    readable: (data) => {
      const inflated = autoInflate(data);
      return inflated !== null && parseJsonBytes(inflated) !== undefined;
    },
    quietRefusal: true,
  },
  {
    marks: ["macro"],
    records: DBPATH.MACRO,
    buffers: DBPATH.MACRO_BUFFER,
    existsText: "内容已存在",
    readable: () => true,
  },
  {
    marks: ["PNG", "GIF"],
    records: DBPATH.SCREEN,
    buffers: DBPATH.SCREEN_IMAGE_BUFFER,
    existsText: "图片已存在",
    readable: (data) => autoInflate(data, SHARED_PICTURE_CAP) !== null,
  },
  {
    marks: ["keyboard_light"],
    records: DBPATH.LIGHT,
    buffers: DBPATH.LIGHT_IMAGE_BUFFER,
    existsText: "灯效已存在",
    readable: (data) => decodeLightWork(data) !== undefined,
  },
];

export type DownloadStore = Pick<ApplicationStore, "currentUser" | "allPicsInDb" | "showToast"> & {
  state_communitySharingPage: Pick<ApplicationStore["state_communitySharingPage"], "sharedDataList">;
};

export interface DownloadNeighbours {
  works: Pick<ImageLikeItemStore, "getAllItems" | "saveItemToDb">;
  shareApi: Pick<ImageShareCalls, "addBitImageDownloadTime">;
  now(): number;
}

const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((byte, at) => byte === b[at]);

const kindOf = (screenType: string) =>
  DOWNLOAD_KINDS.findLast((kind) => kind.marks.some((mark) => screenType.includes(mark)));

/** Keeps a community work among the local works, counted once on the server. */
export async function downloadSharedWork(store: DownloadStore, neighbours: DownloadNeighbours, md5: string) {
  const error = (message: ToastEvent["message"]) => store.showToast({ type: "error", message });
  if (!store.currentUser) return error("请登陆后再尝试");
  const rows = store.state_communitySharingPage.sharedDataList as SharedItemRow[];
  if (rows.length === 0) return error("下载失败");
  const row = rows.find((entry) => entry.image?.bit_image?.md5 === md5);
  const work = row?.image?.bit_image;
  if (!row || !work) return error("没有找到图片");
  const kind = kindOf(work.screen_type ?? "");
  const data = row.data;
  if (!kind || !data) return error("下载失败");
  if (!kind.readable(data)) return kind.quietRefusal ? undefined : error("下载失败");
  const stored = await neighbours.works.getAllItems(kind.records, kind.buffers);
  if (stored.some((item) => item.id === md5 || sameBytes(item.data, data))) {
    store.showToast({ type: "info", message: kind.existsText });
    return;
  }
  const counted = await neighbours.shareApi.addBitImageDownloadTime(work.id ?? 0);
  if (counted.errCode !== 0) return error(["下载失败", ": ", counted.errMsg || "未知错误"]);
  work.download_times = (work.download_times ?? 0) + 1;
  const item: ImageLikeItem = {
    id: md5,
    title: work.title,
    describe: work.description,
    screen_type: work.screen_type,
    create_at: neighbours.now(),
    company: work.company,
    data,
    width: work.width,
    height: work.height,
  };
  if (!(await neighbours.works.saveItemToDb(item, kind.records, kind.buffers))) return error("下载失败");
  store.allPicsInDb = [...store.allPicsInDb, item];
  store.showToast({ type: "success", message: "下载成功请返回我的作品查看" });
}
