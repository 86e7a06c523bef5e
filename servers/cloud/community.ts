import { createHash } from "node:crypto";
import type { ShareFiles } from "./share-files";

/** The asking user, as the account service knows the session. */
export interface SessionUser {
  id: number;
  name: string;
}

export interface CommunityAnswer {
  code: number;
  data?: unknown;
  err_message?: string;
}

/** A reply that is no community answer: the session the path needs is missing or unknown. */
export interface SessionRefusal {
  status: 401;
  body: string;
}

export interface StoredShare {
  id: number;
  md5: string;
  title: string;
  description: string;
  screen_type: string;
  width: number;
  height: number;
  company: string;
  create_at: { secs_since_epoch: number };
  download_times: number;
  ownerId: number;
  ownerName: string;
}

export interface StoredReport {
  userId: number;
  bitImageId: number;
  reportType: string;
  description: string;
  company: string;
}

/** What a share carries besides its bytes. */
export type ShareFields = Omit<
  StoredShare,
  "id" | "md5" | "create_at" | "download_times" | "ownerId" | "ownerName"
> & {
  createdSecs?: number;
  downloadTimes?: number;
};

export const SHARE_UPLOAD_PATH = "/share_bit_image";

const ok = (data: unknown = {}): CommunityAnswer => ({ code: 0, data });
/** The codes the service answers a refusal with; callers tell the reason by them. */
const REFUSAL_CODES = { notLoggedIn: 1, alreadyShared: 2, other: 3 } as const;
const refused = (message: string, code: number = REFUSAL_CODES.other): CommunityAnswer => ({
  code,
  err_message: message,
});
const SESSION_REFUSAL: SessionRefusal = { status: 401, body: "session invalid" };

export const md5Hex = (bytes: Uint8Array) => createHash("md5").update(bytes).digest("hex");

const text = (value: unknown) => (typeof value === "string" ? value : "");
const count = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback;
const numbers = (value: unknown) =>
  Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === "number") : [];

/** The session text a body names: plain, or inside {session, company}. */
const sessionTextOf = (body: Record<string, unknown>) => {
  const named = body.session;
  if (typeof named === "string") return named;
  return text((named as { session?: unknown } | null | undefined)?.session);
};

type Score = 1 | -1;
type Scores = Map<string, Score>;
const scoreKey = (userId: number, itemId: number) => `${userId}:${itemId}`;

/** What all shares' uploads may hold together unless the server is told otherwise. */
export const DEFAULT_UPLOAD_QUOTA_BYTES = 256 << 20;
export const UPLOAD_QUOTA_FULL = "上传空间已满";

/** A share's likes and dislikes, kept as scores change so a listing never counts them. */
interface Tally {
  like: number;
  dislike: number;
}
const TALLY_FIELD: Readonly<Record<Score, keyof Tally>> = { 1: "like", [-1]: "dislike" };

/**
 * The community service: shares kept under the md5 of their bytes (in files), scores per user,
 * reports, and deletions only by a share's owner. The user always comes from the session.
 */
export class Community {
  private readonly shares = new Map<number, StoredShare>();
  private readonly scores: Scores = new Map();
  private readonly tallies = new Map<number, Tally>();
  readonly reports: StoredReport[] = [];
  /** False serves downloads in pieces without announcing their size. */
  announceSize = true;
  private nextId = 1;

  constructor(
    private readonly userOfSession: (session: string) => SessionUser | undefined,
    private readonly files: ShareFiles,
    private readonly uploadQuotaBytes = DEFAULT_UPLOAD_QUOTA_BYTES,
  ) {}

  /** Bytes the upload quota still has room for. */
  freeUploadBytes(): number {
    return this.uploadQuotaBytes - this.files.totalBytes;
  }

  /** The refusal of an upload that does not fit in the quota. */
  quotaFullAnswer(): CommunityAnswer {
    return refused(UPLOAD_QUOTA_FULL);
  }

  /** Whether bytes of this size still fit in the upload quota. */
  fits(size: number): boolean {
    return this.files.totalBytes + size <= this.uploadQuotaBytes;
  }

  /** Keeps a share; the same bytes are shared once, and none past the quota. */
  add(owner: SessionUser, fields: ShareFields, data: Uint8Array): StoredShare | undefined {
    const md5 = md5Hex(data);
    if (this.files.has(md5) || !this.fits(data.length)) return undefined;
    const { createdSecs, downloadTimes, ...shown } = fields;
    const share: StoredShare = {
      ...shown,
      id: this.nextId++,
      md5,
      create_at: { secs_since_epoch: createdSecs ?? Math.floor(Date.now() / 1000) },
      download_times: downloadTimes ?? 0,
      ownerId: owner.id,
      ownerName: owner.name,
    };
    this.shares.set(share.id, share);
    this.files.write(md5, data);
    return share;
  }

  /** Replaces a share's stored bytes without changing its md5, as a tampered copy would arrive. */
  tamper(md5: string, data: Uint8Array): void {
    this.files.write(md5, data);
  }

  /** Sets (or, with 0, takes back) a user's score of a share, keeping the share's tally. */
  private score(userId: number, shareId: number, score: Score | 0): void {
    const key = scoreKey(userId, shareId);
    const tally = this.tallies.get(shareId) ?? { like: 0, dislike: 0 };
    const old = this.scores.get(key);
    if (old) tally[TALLY_FIELD[old]]--;
    if (score) {
      tally[TALLY_FIELD[score]]++;
      this.scores.set(key, score);
    } else this.scores.delete(key);
    this.tallies.set(shareId, tally);
  }

  share(id: number): StoredShare | undefined {
    return this.shares.get(id);
  }

  allShares(): StoredShare[] {
    return [...this.shares.values()];
  }

  download(md5: string): Uint8Array | undefined {
    return this.files.read(md5);
  }

  private tally(shareId: number): Tally {
    return this.tallies.get(shareId) ?? { like: 0, dislike: 0 };
  }

  private entry(share: StoredShare, asking: SessionUser | undefined) {
    const { ownerId: _owner, ownerName, ...bit_image } = share;
    return {
      bit_image,
      like_count: this.tally(share.id).like,
      dislike_count: this.tally(share.id).dislike,
      my_score: asking ? (this.scores.get(scoreKey(asking.id, share.id)) ?? 0) : 0,
      user_name: ownerName,
    };
  }

  /** One page of shares; `totle_count` is the number of pages. */
  private page(shares: StoredShare[], body: Record<string, unknown>, asking: SessionUser | undefined) {
    const screenType = text(body.screen_type);
    const chosen = shares.filter((share) => share.screen_type.includes(screenType));
    const newest = body.order_by_date === true;
    chosen.sort((a, b) =>
      newest
        ? b.create_at.secs_since_epoch - a.create_at.secs_since_epoch || b.id - a.id
        : this.tally(b.id).like - this.tally(a.id).like || a.id - b.id,
    );
    const perPage = count(body.per_page, 10);
    const page = count(body.page, 1);
    const data = chosen.slice((page - 1) * perPage, page * perPage).map((share) => this.entry(share, asking));
    return ok({ data, totle_count: Math.ceil(chosen.length / perPage) });
  }

  private readonly routes: Record<
    string,
    (body: Record<string, unknown>, asking: SessionUser | undefined) => CommunityAnswer | SessionRefusal
  > = {
    "/list": (body, asking) => this.page(this.allShares(), body, asking),
    "/list_v2": (body, asking) => {
      const widths = numbers(body.widths);
      const heights = numbers(body.heights);
      const belongs = (share: StoredShare) =>
        widths.some((width, at) => width === share.width && heights[at] === share.height);
      return this.page(this.allShares().filter(belongs), body, asking);
    },
    "/search/search_list": (body, asking) => {
      const word = text(body.key_word).toLowerCase();
      return this.page(
        this.allShares().filter((share) => share.title.toLowerCase().includes(word)),
        body,
        asking,
      );
    },
    "/user_likes": (body, asking) =>
      asking
        ? this.page(
            this.allShares().filter((share) => this.scores.get(scoreKey(asking.id, share.id)) === 1),
            body,
            asking,
          )
        : SESSION_REFUSAL,
    "/user_bit_image_list": (body, asking) =>
      asking
        ? this.page(
            this.allShares().filter((share) => share.ownerId === asking.id),
            body,
            asking,
          )
        : SESSION_REFUSAL,
    "/like": (body, asking) => {
      if (!asking) return SESSION_REFUSAL;
      const share = this.shares.get(Number(body.bit_image_id));
      if (!share) return refused("内容不存在");
      if (body.score !== 1 && body.score !== -1 && body.score !== 0) return refused("score错误");
      this.score(asking.id, share.id, body.score);
      return ok();
    },
    "/report_bit_image": (body, asking) => {
      if (!asking) return SESSION_REFUSAL;
      const report = (body.report_bit_image ?? {}) as Record<string, unknown>;
      const share = this.shares.get(Number(report.bit_image_id));
      if (!share) return refused("内容不存在");
      this.reports.push({
        userId: asking.id,
        bitImageId: share.id,
        reportType: text(report.report_type),
        description: text(report.description),
        company: text(report.company),
      });
      return ok();
    },
    "/delete_bit_image": (body, asking) => {
      if (!asking) return SESSION_REFUSAL;
      const share = this.shares.get(Number(body.bit_image_id));
      if (!share) return refused("内容不存在");
      if (share.ownerId !== asking.id) return refused("无权删除");
      this.shares.delete(share.id);
      this.files.delete(share.md5);
      for (const key of this.scores.keys()) if (key.endsWith(`:${share.id}`)) this.scores.delete(key);
      this.tallies.delete(share.id);
      return ok();
    },
    "/add_bit_image_download_count": (body) => {
      const share = this.shares.get(Number(body.bit_image_id));
      if (!share) return refused("内容不存在");
      share.download_times++;
      return ok();
    },
    "/get_image_by_md5": (body) => {
      const share = this.allShares().find((entry) => entry.md5 === text(body.md5));
      return share ? ok(this.entry(share, undefined).bit_image) : refused("内容不存在");
    },
  };

  /** Whether the service answers this path. */
  serves(path: string): boolean {
    return path === SHARE_UPLOAD_PATH || Object.hasOwn(this.routes, path);
  }

  /** The answer of a JSON path, or undefined for a path the service does not have. */
  answer(path: string, body: Record<string, unknown>): CommunityAnswer | SessionRefusal | undefined {
    if (!Object.hasOwn(this.routes, path)) return undefined;
    const session = sessionTextOf(body);
    return this.routes[path]!(body, session ? this.userOfSession(session) : undefined);
  }

  /** The multipart share upload. */
  async upload(form: FormData): Promise<CommunityAnswer> {
    const owner = this.userOfSession(text(form.get("session")));
    if (!owner) return refused("用户未登录", REFUSAL_CODES.notLoggedIn);
    const image = form.get("image");
    if (!(image instanceof Blob)) return refused("缺少文件");
    const fields: ShareFields = {
      title: text(form.get("title")),
      description: text(form.get("description")),
      screen_type: text(form.get("screen_type")),
      width: Number(form.get("width")) || 0,
      height: Number(form.get("height")) || 0,
      company: text(form.get("company")),
    };
    if (!this.fits(image.size)) return this.quotaFullAnswer();
    const share = this.add(owner, fields, new Uint8Array(await image.arrayBuffer()));
    return share ? ok({ id: share.id, md5: share.md5 }) : refused("内容已存在", REFUSAL_CODES.alreadyShared);
  }
}
