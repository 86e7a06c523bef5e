import { serverStatusBus } from "../../../base/buses";
import { type CloudReply, cloudFetch, jsonRecordOf, replyText } from "./cloud-fetch";
import { CLOUD_BASES } from "./cloud-hosts";
import { LOGIN_EXPIRED, NETWORK_FAILED, type ServerResult } from "./server-result";

const SERVER_TIMEOUT_MS = 8000;
/** A download fails only when the server goes quiet, however large the file. */
const DOWNLOAD_IDLE_MS = 30_000;
const INTERNAL_ERROR_BUS = "服务器内部错误, 请稍后重试";
const INTERNAL_ERROR = "服务器内部错误，请稍后重试";

interface Failure {
  /** What the bus reports. */
  report: string;
  result: ServerResult;
}

const failure = (report: string, result: ServerResult = { errCode: -1, errMsg: report }): Failure => ({
  report,
  result,
});

type FailureRule = (reply: CloudReply, text: string) => Failure | undefined;

const expiredSession: FailureRule = (_reply, text) =>
  text.includes("session") ? failure(LOGIN_EXPIRED) : undefined;
const internalError: FailureRule = (reply) =>
  reply.response.status === 500
    ? failure(INTERNAL_ERROR_BUS, { errCode: -1, errMsg: INTERNAL_ERROR })
    : undefined;
const bodyText = (reply: CloudReply, text: string): Failure =>
  failure(text, { errCode: -1, errMsg: text, response: reply.response });

/** How a failed reply with a body maps to a result; the first rule that speaks decides. */
function failedReply(reply: CloudReply, rules: FailureRule[]): Failure {
  const text = replyText(reply);
  if (text === "") return failure(NETWORK_FAILED);
  for (const rule of rules) {
    const mapped = rule(reply, text);
    if (mapped) return mapped;
  }
  return bodyText(reply, text);
}

async function jsonAnswer(
  address: string,
  body: unknown,
  timeoutMs: number,
): Promise<Failure | ServerResult> {
  let reply: CloudReply;
  try {
    reply = await cloudFetch(
      address,
      { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) },
      { timeoutMs },
    );
  } catch {
    return failure(NETWORK_FAILED);
  }
  if (!reply.response.ok) return failedReply(reply, [expiredSession, internalError]);
  const answer = jsonRecordOf(replyText(reply));
  if (!answer) return bodyText(reply, replyText(reply));
  if (answer.code === 0) return { errCode: 0, data: answer.data, response: reply.response };
  const message = String(answer.err_message ?? "");
  return failure(message, { errCode: -1, errMsg: message, response: reply.response });
}

const isFailure = (value: Failure | ServerResult): value is Failure => "report" in value;

/** POSTs a JSON body and reports pending, then settled or error, then settled once more. */
export async function postJson(
  address: string,
  body: unknown,
  options: { timeout: number },
): Promise<ServerResult> {
  serverStatusBus.next({ status: "pending" });
  const answer = await jsonAnswer(address, body, options.timeout);
  if (isFailure(answer)) serverStatusBus.next({ status: "error", errorMessage: answer.report });
  else serverStatusBus.next({ status: "settled" });
  serverStatusBus.next({ status: "settled" });
  return isFailure(answer) ? answer.result : answer;
}

/** GETs raw bytes; reports nothing on the bus. */
export async function getArrayBuffer(
  address: string,
  onProgress?: (fraction: number) => void,
): Promise<ServerResult> {
  let reply: CloudReply;
  try {
    reply = await cloudFetch(address, { method: "GET" }, { idleMs: DOWNLOAD_IDLE_MS, onProgress });
  } catch {
    return { errCode: -1, errMsg: NETWORK_FAILED };
  }
  if (!reply.response.ok) return failedReply(reply, [expiredSession]).result;
  return { errCode: 0, data: reply.bytes, response: reply.response };
}

export const communityPost = (path: string, body: unknown, base: string = CLOUD_BASES.COMMUNITY_API_BASE) =>
  postJson(base + path, body, { timeout: SERVER_TIMEOUT_MS });

export const versionPost = (path: string, body: unknown, base: string = CLOUD_BASES.VERSION_API_BASE) =>
  postJson(base + path, body, { timeout: SERVER_TIMEOUT_MS });

export const downloadSharedImage = (path: string, base: string = CLOUD_BASES.SHARE_IMAGE_DOWNLOAD_BASE) =>
  getArrayBuffer(base + path);

const reportError = (errorMessage: string) => serverStatusBus.next({ status: "error", errorMessage });

/** The share upload's multipart POST: no "pending" report, and its own result mapping. */
export async function communityPostForm(
  path: string,
  form: FormData,
  base: string = CLOUD_BASES.COMMUNITY_API_BASE,
): Promise<ServerResult> {
  let reply: CloudReply;
  try {
    reply = await cloudFetch(base + path, { method: "POST", body: form }, { timeoutMs: SERVER_TIMEOUT_MS });
  } catch {
    reportError(NETWORK_FAILED);
    reportError(NETWORK_FAILED);
    return { errCode: -1, errMsg: NETWORK_FAILED };
  }
  const text = replyText(reply);
  const answer = reply.response.ok ? jsonRecordOf(text) : undefined;
  if (!answer) {
    // A failed status, or a body that is no answer at all: the failure first, then the body, or
    // the failure again when the body says nothing.
    const failureText = reply.response.ok && text ? text : `HTTP ${reply.response.status}`;
    const said = text || failureText;
    reportError(failureText);
    reportError(said);
    return { errCode: -1, errMsg: said, response: reply.response };
  }
  if (answer.code !== 0) {
    const message = String(answer.err_message ?? "");
    reportError(message);
    // The server's own code tells the caller why, e.g. already shared or not logged in.
    return { errCode: -1, errMsg: message, code: answer.code, response: reply.response };
  }
  serverStatusBus.next({ status: "settled" });
  return { ...answer, errCode: 0, response: reply.response };
}
