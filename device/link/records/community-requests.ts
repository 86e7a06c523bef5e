import { serverStatusBus } from "../../../base/buses";

/** What every cloud call resolves to. */
export interface ServerResult {
  errCode: 0 | -1;
  errMsg?: string;
  data?: unknown;
  response?: unknown;
  [field: string]: unknown;
}

export type PostJson = (
  address: string,
  body: unknown,
  options: { timeout: number },
) => Promise<ServerResult>;
export type DownloadBytes = (address: string) => Promise<ServerResult>;

export interface CommunityEndpoints {
  /** The community API base, such as "https://host:3816/api/v2". */
  communityApiBase: string;
  /** Where shared pictures are downloaded from, such as "https://host:3816/download/bit_image_file". */
  shareImageDownloadBase: string;
  /** The cloud client's JSON post and raw download. */
  postJson: PostJson;
  download: DownloadBytes;
}

const COMMUNITY_TIMEOUT_MS = 8000;

interface CommunityReply {
  code?: number;
  err_message?: string;
  [field: string]: unknown;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The three requests through which the community pages reach the server. */
export class CommunityRequests {
  constructor(private readonly endpoints: CommunityEndpoints) {}

  communityPost(path: string, body: unknown): Promise<ServerResult> {
    return this.endpoints.postJson(this.endpoints.communityApiBase + path, body, {
      timeout: COMMUNITY_TIMEOUT_MS,
    });
  }

  /** A multipart post with its own answer mapping; it reports "settled" or "error", never "pending". */
  async communityPostForm(path: string, form: FormData): Promise<ServerResult> {
    let response: Response;
    let text: string;
    try {
      response = await fetch(this.endpoints.communityApiBase + path, {
        method: "POST",
        body: form,
        signal: AbortSignal.timeout(COMMUNITY_TIMEOUT_MS),
      });
      text = await response.text();
    } catch (error) {
      serverStatusBus.next({ status: "error", errorMessage: failureText(error) });
      return { errCode: -1, errMsg: failureText(error) };
    }
    const reply = response.ok ? parseReply(text) : undefined;
    if (!reply) {
      serverStatusBus.next({ status: "error", errorMessage: text });
      return { errCode: -1, errMsg: text, response };
    }
    if (reply.code !== 0) {
      serverStatusBus.next({ status: "error", errorMessage: reply.err_message ?? "" });
      return { errCode: -1, errMsg: reply.err_message, response: reply };
    }
    serverStatusBus.next({ status: "settled" });
    return { ...reply, errCode: 0, response: reply };
  }

  downloadSharedImage(path: string): Promise<ServerResult> {
    return this.endpoints.download(this.endpoints.shareImageDownloadBase + path);
  }
}

/** A reply body that is not a JSON record counts as a failed request carrying that body. */
function parseReply(text: string): CommunityReply | undefined {
  try {
    const reply: unknown = JSON.parse(text);
    return typeof reply === "object" && reply !== null ? (reply as CommunityReply) : undefined;
  } catch {
    return undefined;
  }
}
