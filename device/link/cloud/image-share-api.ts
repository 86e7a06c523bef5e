import type { ServerResult } from "./server-result";

/** One shared work as the community lists it. */
export interface SharedBitImage {
  id: number;
  md5: string;
  title?: string;
  description?: string;
  screen_type?: string;
  width?: number;
  height?: number;
  company?: string;
  create_at?: { secs_since_epoch: number };
  download_times?: number;
}

export interface ListQuery {
  company?: string;
  page: number;
  per_page: number;
  order_by_date?: boolean;
  screen_type?: string;
}

export interface DownloadedWork {
  md5: string;
  data: Uint8Array;
}

/** The community calls the works library makes; every one resolves, none rejects. */
export interface ImageShareCalls {
  shareBitImage(
    company: string,
    title: string,
    description: string,
    width: number,
    height: number,
    screenType: string | undefined,
    data: Uint8Array,
  ): Promise<ServerResult>;
  deleteBitImage(company: string, id: number): Promise<ServerResult>;
  downloadImageBymd5(md5: string): Promise<DownloadedWork | undefined>;
  addBitImageDownloadTime(id: number): Promise<ServerResult>;
  evaluateImage(company: string, id: number, score: number): Promise<ServerResult>;
  getList(query: ListQuery): Promise<ServerResult>;
  getUserLikes(query: ListQuery): Promise<ServerResult>;
  getUserBitImageList(query: ListQuery): Promise<ServerResult>;
}

/** Where a work belongs: a device's model id packed as width (low 16 bits) and height. */
export function idToWidthAndHeight(id: number): { width: number; height: number } {
  return { width: id & 0xffff, height: id >>> 16 };
}

const NO_SESSION: ServerResult = { errCode: -1, errMsg: "session错误" };
const noSession = async (): Promise<ServerResult> => ({ ...NO_SESSION });

/**
 * The community client until the account and server work lands: it answers every call as the
 * real one does while nobody holds a session, and downloads nothing.
 */
export const ImageShareApi: ImageShareCalls = {
  shareBitImage: noSession,
  deleteBitImage: noSession,
  downloadImageBymd5: async () => undefined,
  addBitImageDownloadTime: noSession,
  evaluateImage: noSession,
  getList: noSession,
  getUserLikes: noSession,
  getUserBitImageList: noSession,
};
