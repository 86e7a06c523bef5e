import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import type { ImageShareCalls, ListQuery, SharedListItem } from "../../device/link/cloud/image-share-api";
import { screenTypeTag, serverCompany } from "../../device/link/cloud/server-company";
import type { SharedPicture } from "../../device/link/records/share-image-cache";
import { isLikesTab, isOwnTab, type ListTab } from "./community-tabs";

export type { SharedListItem };

/** One row of a sub-page's table: the listed item and its bytes as served. */
export interface ShareRow {
  image: SharedListItem;
  data: Uint8Array;
}

export interface ShareCache {
  getAllShareImageList(): Promise<SharedPicture[]>;
  addShareImageToDB(entry: SharedPicture): Promise<boolean>;
}

export interface RowsRequest {
  tab: ListTab;
  page: number;
  perPage: number;
  /** The kind as the sub-page names it, before the company tag. */
  kind: string;
  /** The company the kind is tagged with. */
  company: string;
  /** The keyword while a search is active. */
  keyword?: string;
}

export interface RowsNeighbours {
  api: Pick<
    ImageShareCalls,
    "getList" | "getUserLikes" | "getUserBitImageList" | "searchList" | "downloadImageBymd5"
  >;
  cache: ShareCache;
  /** False once the run is stale: the page left or a newer run started. */
  isCurrent(): boolean;
  /** The sub-page's kind filter. */
  keeps(item: SharedListItem): boolean;
  /** Reorders the answer's items before their bytes are fetched. */
  order?(items: SharedListItem[]): SharedListItem[];
}

export interface LoadedRows {
  query: ListQuery;
  items: SharedListItem[];
  totalPages: number;
  rows: ShareRow[];
}

const md5Of = (bytes: Uint8Array) => bytesToHex(md5(bytes));

export function listQueryOf(request: RowsRequest): ListQuery {
  return {
    company: serverCompany,
    page: request.page,
    per_page: request.perPage,
    order_by_date: request.tab === "new",
    screen_type: screenTypeTag(request.kind, request.company),
  };
}

function listCall(api: RowsNeighbours["api"], request: RowsRequest, query: ListQuery) {
  if (request.keyword !== undefined) return api.searchList(query, request.keyword);
  if (isLikesTab(request.tab)) return api.getUserLikes(query);
  if (isOwnTab(request.tab)) return api.getUserBitImageList(query);
  return api.getList(query);
}

/** The answer's items that can be shown: each with a record and a download key. */
function itemsOf(data: unknown): SharedListItem[] {
  const list = (data as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is SharedListItem =>
      typeof item?.bit_image === "object" &&
      item.bit_image !== null &&
      typeof item.bit_image.md5 === "string" &&
      item.bit_image.md5 !== "",
  );
}

const pagesOf = (data: unknown) => {
  const count = (data as { totle_count?: unknown } | undefined)?.totle_count;
  return typeof count === "number" && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};

/** The bytes of an item: from the cache, else downloaded and cached once they match its md5. */
async function bytesOf(
  item: SharedListItem,
  cached: Map<string, Uint8Array>,
  neighbours: RowsNeighbours,
): Promise<Uint8Array | undefined> {
  const { md5: key } = item.bit_image;
  const known = cached.get(key);
  if (known) return known;
  const downloaded = await neighbours.api.downloadImageBymd5(key);
  // A copy that is not what the list names is treated as a failed download.
  if (!downloaded || md5Of(downloaded.data) !== key.toLowerCase()) return undefined;
  await neighbours.cache.addShareImageToDB({ md5: key, data: downloaded.data });
  cached.set(key, downloaded.data);
  return downloaded.data;
}

/** One run of a sub-page's loading; undefined when the run went stale on the way. */
export async function loadShareRows(
  request: RowsRequest,
  neighbours: RowsNeighbours,
): Promise<LoadedRows | undefined> {
  const query = listQueryOf(request);
  const answer = await listCall(neighbours.api, request, query);
  if (!neighbours.isCurrent()) return undefined;
  if (answer.errCode !== 0) return { query, items: [], totalPages: 0, rows: [] };
  const listed = itemsOf(answer.data);
  const items = neighbours.order ? neighbours.order(listed) : listed;
  const cached = new Map(
    (await neighbours.cache.getAllShareImageList()).map((entry) => [entry.md5, entry.data]),
  );
  const rows: ShareRow[] = [];
  for (const item of items) {
    if (!neighbours.isCurrent()) return undefined;
    const data = await bytesOf(item, cached, neighbours);
    if (data) rows.push({ image: item, data });
  }
  if (!neighbours.isCurrent()) return undefined;
  return {
    query,
    items,
    totalPages: pagesOf(answer.data),
    rows: rows.filter((row) => neighbours.keeps(row.image)),
  };
}

/** Most downloaded first; equal counts keep the server's order. */
export const byDownloads = (items: SharedListItem[]) =>
  [...items].sort((a, b) => (b.bit_image.download_times ?? 0) - (a.bit_image.download_times ?? 0));
