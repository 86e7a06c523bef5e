/*
 * Turns community actions on shared works (listing, searching, rating, reporting, sharing,
 * deleting, downloading) into server requests. createImageShareApi closes over two base addresses,
 * a company and a login source, and its methods build a body for post or for the form and download
 * helpers. The login is read afresh by each call that uses it, so one client outlives logins and
 * logouts. List calls still go out when no session is stored, while rating, reporting, deleting
 * and sharing are refused before any request.
 */
import { IotManagerClient } from "../iot/iot-manager-client";
import { createIotDb } from "../records/iot-db";
import { SessionUserStore } from "../records/session-user-store";
import { communityPost, communityPostForm, downloadSharedImage } from "./cloud-client";
import { CLOUD_BASES } from "./cloud-hosts";
import { idToWidthAndHeight, serverCompany } from "./server-company";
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

/** One entry of a community list. */
export interface SharedListItem {
  bit_image: SharedBitImage;
  like_count?: number;
  dislike_count?: number;
  my_score?: number | null;
  user_name?: string;
}

/**
 * The field names are the server's own, since getList, getListByID and searchList spread a query
 * straight into the body. The calls for the user's own likes and shares take only page, per_page
 * and screen_type from it, so company and order_by_date have no effect there.
 */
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

/** The community calls; every one resolves, none rejects. */
export interface ImageShareCalls {
  getList(query: ListQuery): Promise<ServerResult>;
  getListByID(query: ListQuery, modelIds: readonly number[]): Promise<ServerResult>;
  getUserLikes(query: ListQuery): Promise<ServerResult>;
  getUserBitImageList(query: ListQuery): Promise<ServerResult>;
  searchList(query: ListQuery, keyWord: string): Promise<ServerResult>;
  evaluateImage(company: string, id: number, score: number): Promise<ServerResult>;
  reportBitImage(company: string, id: number, reportType: string, description: string): Promise<ServerResult>;
  deleteBitImage(company: string, id: number): Promise<ServerResult>;
  addBitImageDownloadTime(id: number): Promise<ServerResult>;
  getImageByMd5(company: string, md5: string): Promise<ServerResult>;
  shareBitImage(
    company: string,
    title: string,
    description: string,
    width: number,
    height: number,
    screenType: string | undefined,
    data: Uint8Array,
  ): Promise<ServerResult>;
  downloadImageBymd5(md5: string): Promise<DownloadedWork | undefined>;
}

/** The login the calls go under: the stored session cookie and the stored user. */
export type ShareSessions = Pick<SessionUserStore, "getUserSessionPath" | "getSessionUser">;

export interface ImageShareOptions {
  /**
   * Both functions are called detached from this object, so they must not depend on `this`; a
   * class instance needs wrapping, as storedSessions does.
   */
  sessions: ShareSessions;
  /** The community API's base and the download base; the configured servers by default. */
  apiBase?: string;
  downloadBase?: string;
  company?: string;
}

const NO_SESSION = "session错误";
const refused = (): ServerResult => ({ errCode: -1, errMsg: NO_SESSION });

/** The cookie text up to its attributes, as the server reads it back. */
function sessionTextOf(stored: unknown): string | undefined {
  // Anything but a string counts as no session. "djsessionTest=ab12; Path=/; HttpOnly" gives
  // "djsessionTest=ab12", and text without "; Path" is kept whole.
  if (typeof stored !== "string") return undefined;
  const end = stored.indexOf("; Path");
  return end < 0 ? stored : stored.slice(0, end);
}

/** The stored user's id, when a user with a numeric id is stored. */
function userIdOf(stored: unknown): number | undefined {
  const id = (stored as { id?: unknown } | null | undefined)?.id;
  // Id 0 passes, which is why callers compare with undefined and don't test for truth; NaN,
  // Infinity and the text "7" do not.
  return typeof id === "number" && Number.isFinite(id) ? id : undefined;
}

/**
 * Calls read inside the try, so a synchronous throw while the store is being opened ends as
 * undefined just like a rejected promise. To the callers a failing store looks the same as being
 * logged out.
 */
async function safely<T>(read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

/** A JSON body without the fields whose value is absent. */
const present = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));

export function createImageShareApi(options: ImageShareOptions): ImageShareCalls {
  const apiBase = options.apiBase ?? CLOUD_BASES.COMMUNITY_API_BASE;
  const downloadBase = options.downloadBase ?? CLOUD_BASES.SHARE_IMAGE_DOWNLOAD_BASE;
  const company = options.company ?? serverCompany;
  const session = async () => sessionTextOf((await safely(options.sessions.getUserSessionPath))?.[0]);
  const userId = async () => userIdOf((await safely(options.sessions.getSessionUser))?.[0]);
  const post = (path: string, body: Record<string, unknown>) => communityPost(path, present(body), apiBase);
  /** Calls about the asking user's own shares and likes name the session with the company. */
  const own = async (path: string, query: ListQuery) =>
    post(path, {
      page: query.page,
      per_page: query.per_page,
      session: { session: await session(), company },
      screen_type: query.screen_type,
    });

  return {
    // With no stored session the value is undefined and present drops the field, so the list is
    // asked for without a login.
    getList: async (query) => post("/list", { ...query, session: await session() }),
    getListByID: async (query, modelIds) => {
      // Each model id is split into its low and high 16 bits: 0x00200010 becomes width 16 and
      // height 32. Both arrays keep the order of modelIds, so equal positions in widths and
      // heights describe the same model.
      const sizes = modelIds.map(idToWidthAndHeight);
      return post("/list_v2", {
        ...query,
        session: await session(),
        widths: sizes.map((size) => size.width),
        heights: sizes.map((size) => size.height),
      });
    },
    getUserLikes: (query) => own("/user_likes", query),
    getUserBitImageList: (query) => own("/user_bit_image_list", query),
    searchList: async (query, keyWord) =>
      post("/search/search_list", { session: await session(), key_word: keyWord, ...query }),
    evaluateImage: async (_company, id, score) => {
      const text = await session();
      if (!text) return refused();
      return post("/like", { session: { session: text, company }, score, bit_image_id: id });
    },
    reportBitImage: async (_company, id, reportType, description) => {
      const [text, user] = [await session(), await userId()];
      // The report names its sender by id, so a session without a usable stored user is not
      // enough.
      if (!text || user === undefined) return refused();
      return post("/report_bit_image", {
        session: { session: text, company },
        report_bit_image: { user_id: user, company, bit_image_id: id, description, report_type: reportType },
      });
    },
    deleteBitImage: async (owner, id) => {
      const text = await session();
      if (!text) return refused();
      // The company travelling with the session is the caller's here, where rating and reporting
      // send the client's own.
      return post("/delete_bit_image", { session: { session: text, company: owner }, bit_image_id: id });
    },
    addBitImageDownloadTime: (id) => post("/add_bit_image_download_count", { bit_image_id: id }),
    getImageByMd5: (owner, md5) => post("/get_image_by_md5", { md5, company: owner }),
    shareBitImage: async (_company, title, description, width, height, screenType, data) => {
      const [text, user] = [await session(), await userId()];
      if (!text || user === undefined) return refused();
      const form = new FormData();
      form.append("title", title);
      form.append("description", description);
      form.append("width", String(width));
      form.append("height", String(height));
      // FormData turns a non-file value into text, so appending undefined would send the word
      // "undefined" as the type.
      if (screenType !== undefined) form.append("screen_type", screenType);
      form.append("user_id", String(user));
      form.append("session", text);
      form.append("company", company);
      form.append(
        "image",
        new Blob([data as Uint8Array<ArrayBuffer>], { type: "application/octet-stream" }),
        "image",
      );
      return communityPostForm("/share_bit_image", form, apiBase);
    },
    downloadImageBymd5: async (md5) => {
      try {
        const answer = await downloadSharedImage(`/${encodeURIComponent(md5)}`, downloadBase);
        return answer.errCode === 0 && answer.data instanceof Uint8Array
          ? { md5, data: answer.data }
          : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

/**
 * Filled by the first read of a session or user and reused afterwards; when construction throws it
 * stays unset, so the next call tries again.
 */
let installed: SessionUserStore | undefined;
const installedSessions = () =>
  (installed ??= new SessionUserStore(createIotDb(IotManagerClient.getInstance())));
/** The stored login of this installation, read through the works database when a call needs it. */
const storedSessions: ShareSessions = {
  // The arrow puts off installedSessions until a call is made, so creating the client at module
  // load constructs no store, and it keeps the store as the method's receiver.
  getUserSessionPath: () => installedSessions().getUserSessionPath(),
  getSessionUser: () => installedSessions().getSessionUser(),
};

/** The community client of this installation. */
export const ImageShareApi: ImageShareCalls = createImageShareApi({ sessions: storedSessions });
