import { joinBytes } from "../../../base/join-bytes";
import { isSafeCloudAddress } from "./cloud-hosts";

/** A request that got no reply; `code` names why, in the HTTP layer's manner. */
export class NoReplyError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

export interface CloudReply {
  response: Response;
  bytes: Uint8Array;
}

export interface CloudFetchLimits {
  /** The whole exchange must end within this time. */
  timeoutMs?: number;
  /** Fails when this long passes without a byte of the reply. */
  idleMs?: number;
  /** Received bytes over the announced total, when the reply announces one. */
  onProgress?: (fraction: number) => void;
}

function failureCode(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown } }).cause;
  if (typeof cause?.code === "string") return cause.code;
  return error instanceof Error && error.name !== "TypeError" ? error.name : "ERR_NETWORK";
}

/**
 * One request to a cloud server, its reply read whole. Redirects are refused, so a request can
 * never be led to another server; only HTTPS leaves loopback.
 */
export async function cloudFetch(
  address: string,
  init: RequestInit,
  { timeoutMs, idleMs, onProgress }: CloudFetchLimits,
): Promise<CloudReply> {
  if (!isSafeCloudAddress(address)) throw new NoReplyError("ERR_UNSAFE_ADDRESS");
  const controller = new AbortController();
  let timedOut = false;
  const abort = () => {
    timedOut = true;
    controller.abort();
  };
  const deadline = timeoutMs === undefined ? undefined : setTimeout(abort, timeoutMs);
  let idle: ReturnType<typeof setTimeout> | undefined;
  const stillAlive = () => {
    if (idleMs === undefined) return;
    clearTimeout(idle);
    idle = setTimeout(abort, idleMs);
  };
  try {
    stillAlive();
    const response = await fetch(address, { ...init, redirect: "error", signal: controller.signal });
    const bytes = await readBody(response, () => stillAlive(), onProgress);
    return { response, bytes };
  } catch (error) {
    throw new NoReplyError(timedOut ? "ETIMEDOUT" : failureCode(error));
  } finally {
    clearTimeout(deadline);
    clearTimeout(idle);
  }
}

async function readBody(
  response: Response,
  onChunk: () => void,
  onProgress: ((fraction: number) => void) | undefined,
): Promise<Uint8Array> {
  const total = Number(response.headers.get("content-length"));
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk();
    chunks.push(value);
    received += value.length;
    if (onProgress && total > 0) onProgress(Math.min(1, received / total));
  }
  return joinBytes(chunks);
}

export const replyText = (reply: CloudReply) => new TextDecoder().decode(reply.bytes);

/** A reply body that is a JSON record, else undefined. */
export function jsonRecordOf(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
