/**
 * The local cloud server: the account and version services on loopback, with faults a test can put on any
 * path. Tests start it in process; `npm run cloud-server` runs it for the "local" cloud setting.
 */
import type { KeyObject } from "node:crypto";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { Readable } from "node:stream";
import { allowedOriginsFromEnv } from "../../iot_manager/common/loopback-server";
import { ownUserCheck } from "../../iot_manager/common/peer-user";
import { Accounts } from "./accounts";
import { Community, SHARE_UPLOAD_PATH } from "./community";
import { type Fault, isFaultName, sendCanned, sendFault } from "./faults";
import { ShareFiles } from "./share-files";
import { Versions } from "./versions";

/** The account service's own port; this server never takes it. */
const ACCOUNT_SERVICE_PORT = 3814;
const ACCOUNT_PREFIX = "/v1";
const VERSION_PREFIX = "/api/v2";
const DOWNLOAD_PREFIX = "/download/";
const SHARE_FOLDER = "bit_image_file/";
const SHARE_DOWNLOAD_PREFIX = `${DOWNLOAD_PREFIX}${SHARE_FOLDER}`;
const MAX_UPLOAD_BYTES = 16 << 20;
/** What a share form's other fields and part headers may take beside its file. */
const FORM_FIELDS_BYTES = 64 << 10;
const CONTROL_PREFIX = "/control";
const SESSION_COOKIE = "djsessionTest";
const MAX_BODY_BYTES = 1 << 20;
const LOOPBACK_NAMES = new Set(["127.0.0.1", "localhost"]);

export interface CloudServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /**
   * The origins of the page this server is for, the only ones that may call with credentials: a page
   * on another loopback port could otherwise read the session. By default those the companions
   * grant (`ZORVANE_ALLOWED_ORIGINS`, else the page of `npm start`).
   */
  pageOrigins?: readonly string[];
  /** The user whose programs are served: this process's, unless a test makes its own program a stranger. */
  ownUid?: number;
  /** The key packages are signed with; by default one made at start. */
  signingKey?: KeyObject;
  /**
   * Opens the control paths (mailed codes, faults) to programs of this user: for a test only,
   * never for the server `npm start` runs, where they would hand out any account's reset code.
   */
  testControl?: boolean;
  /** Bytes all shares' uploads may hold together. */
  uploadQuotaBytes?: number;
  /** Takes each password-reset code as it is mailed: this server has no mail service of its own. */
  mailCode?: (email: string, code: string) => void;
}

export interface CloudServer {
  /** Such as "http://127.0.0.1:41234". */
  url: string;
  accounts: Accounts;
  versions: Versions;
  community: Community;
  /** The paths of the requests the services were asked, in order (control requests left out). */
  requests: string[];
  setFault(path: string, fault: Fault): void;
  clearFaults(): void;
  close(): Promise<void>;
}

const hostName = (host: string | undefined) => (host ?? "").replace(/:\d+$/, "");

/** A path part with its escapes decoded; undefined for a malformed escape ("%zz", a cut "%E4"). */
function decodedPath(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

function sessionOf(req: IncomingMessage): string | undefined {
  for (const part of (req.headers.cookie ?? "").split(";")) {
    const [name, ...value] = part.trim().split("=");
    if (name === SESSION_COOKIE) return value.join("=");
  }
  return undefined;
}

async function bodyOf(req: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) return undefined;
    chunks.push(chunk);
  }
  try {
    const value: unknown = JSON.parse(Buffer.concat(chunks).toString("utf8") || "{}");
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const TOO_LARGE = "too large";

/** The request's bytes as they arrive, failing as soon as they pass `limit`: no more is read. */
function bodyUpTo(req: IncomingMessage, limit: number, onTooLarge: () => void): ReadableStream<Uint8Array> {
  let size = 0;
  return (Readable.toWeb(req) as ReadableStream<Uint8Array>).pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        size += chunk.byteLength;
        if (size <= limit) return controller.enqueue(chunk);
        onTooLarge();
        controller.error(new Error(TOO_LARGE));
      },
    }),
  );
}

/**
 * A multipart body as a page's form sends it, read the way a web server reads one: parsed from the
 * socket as it arrives, never gathered and copied first, and refused once it passes `limit` (or says
 * in advance that it will).
 */
async function formOf(req: IncomingMessage, limit: number): Promise<FormData | typeof TOO_LARGE | undefined> {
  if (Number(req.headers["content-length"]) > limit) return TOO_LARGE;
  let tooLarge = false;
  try {
    const request = new Request("http://127.0.0.1/", {
      method: "POST",
      headers: { "content-type": req.headers["content-type"] ?? "" },
      body: bodyUpTo(req, limit, () => {
        tooLarge = true;
      }),
      duplex: "half",
    } as RequestInit);
    return await request.formData();
  } catch {
    return tooLarge ? TOO_LARGE : undefined;
  }
}

const sendText = (res: ServerResponse, status: number, body: string) => sendCanned(res, { status, body });
const sendJson = (res: ServerResponse, value: unknown) => sendText(res, 200, JSON.stringify(value));
/** A refusal of the session goes out as its own status; any other answer as JSON. */
const sendAnswer = (res: ServerResponse, answer: object) =>
  "status" in answer && "body" in answer
    ? sendCanned(res, answer as { status: number; body: string })
    : sendJson(res, answer);

export async function startCloudServer(options: CloudServerOptions = {}): Promise<CloudServer> {
  if (options.port === ACCOUNT_SERVICE_PORT)
    throw new Error(`port ${ACCOUNT_SERVICE_PORT} is the account service's own`);
  const pageOrigins = options.pageOrigins ?? allowedOriginsFromEnv();
  const accounts = new Accounts(Date.now, options.mailCode);
  const versions = new Versions(options.signingKey);
  const shareFiles = ShareFiles.inTemporaryFolder();
  const community = new Community(
    (cookie) => accounts.userOfCookie(cookie),
    shareFiles,
    options.uploadQuotaBytes,
  );
  const isOwnUser = ownUserCheck(process.platform, options.ownUid ?? process.getuid?.());
  const requests: string[] = [];
  const faults = new Map<string, Fault>();

  /**
   * The test's own door: shut unless a test opened it, and never open to a page (nor, as every
   * path, to another user's program), so nobody else can read a mailed code or plant a fault.
   */
  async function control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (!options.testControl) return sendText(res, 404, "not found");
    if (req.headers.origin !== undefined) return sendText(res, 403, "control is not for pages");
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    if (action === "/mail")
      return sendJson(res, { code: accounts.mailedCode(url.searchParams.get("email") ?? "") });
    if (req.method !== "POST") return sendText(res, 405, "POST only");
    if (action === "/expire-sessions") {
      accounts.expireSessions();
      return sendJson(res, {});
    }
    const body = await bodyOf(req);
    if (action === "/fault" && body && typeof body.path === "string" && isFaultName(body.fault)) {
      faults.set(body.path, body.fault);
      return sendJson(res, {});
    }
    if (action === "/clear-faults") {
      faults.clear();
      return sendJson(res, {});
    }
    sendText(res, 400, "unknown control");
  }

  async function account(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = req.method === "POST" ? await bodyOf(req) : undefined;
    if (!body) return sendText(res, 400, "a JSON body is required");
    const answer = accounts.answer(path, body, sessionOf(req));
    if (!answer) return sendText(res, 404, "not found");
    const cookie = answer.setSession
      ? `${SESSION_COOKIE}=${answer.setSession}; Path=/; HttpOnly; SameSite=Lax`
      : answer.endSession
        ? `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`
        : undefined;
    if (cookie) res.setHeader("Set-Cookie", cookie);
    sendJson(res, answer.body);
  }

  async function version(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = req.method === "POST" ? await bodyOf(req) : undefined;
    if (!body) return sendText(res, 400, "a JSON body is required");
    const answer = versions.answer(path, body);
    if (!answer) return sendText(res, 404, "not found");
    sendJson(res, answer);
  }

  /** Answers a community path (JSON or the multipart upload); false when the path is another service's. */
  async function communityPath(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
    if (path === SHARE_UPLOAD_PATH) {
      // Nothing past the room left in the quota is read: the rest of a larger upload stays unsent.
      const limit = Math.min(MAX_UPLOAD_BYTES, community.freeUploadBytes() + FORM_FIELDS_BYTES);
      const form = await formOf(req, limit);
      if (form === TOO_LARGE) {
        res.setHeader("Connection", "close");
        if (limit < MAX_UPLOAD_BYTES) sendAnswer(res, community.quotaFullAnswer());
        else sendText(res, 413, `an upload takes at most ${MAX_UPLOAD_BYTES} bytes`);
      } else if (!form) sendText(res, 400, "a multipart form is required");
      else sendAnswer(res, await community.upload(form));
      return true;
    }
    if (!community.serves(path)) return false;
    const body = req.method === "POST" ? await bodyOf(req) : undefined;
    if (!body) sendText(res, 400, "a JSON body is required");
    else sendAnswer(res, community.answer(path, body)!);
    return true;
  }

  function sendFile(res: ServerResponse, bytes: Uint8Array | undefined, announceSize = true): void {
    if (!bytes) {
      sendText(res, 404, "not found");
      return;
    }
    res.setHeader("Content-Type", "application/octet-stream");
    sendCanned(res, { status: 200, body: bytes, announceSize });
  }

  /** A share's bytes by md5, or a published file by its path; a malformed escape is the asker's fault. */
  function download(res: ServerResponse, pathname: string): void {
    const name = decodedPath(pathname.slice(DOWNLOAD_PREFIX.length));
    if (name === undefined) sendText(res, 400, "malformed escape in the path");
    else if (pathname.startsWith(SHARE_DOWNLOAD_PREFIX))
      sendFile(res, community.download(name.slice(SHARE_FOLDER.length)), community.announceSize);
    else sendFile(res, versions.download(name));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Loopback is open to every account on the machine; the sessions here are this user's.
    if (!(await isOwnUser(req.socket))) return sendText(res, 403, "not your server");
    if (!LOOPBACK_NAMES.has(hostName(req.headers.host))) return sendText(res, 421, "loopback only");
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) return control(req, res, url);
    const origin = req.headers.origin;
    if (origin !== undefined) {
      if (!pageOrigins.includes(origin)) return sendText(res, 403, "origin refused");
      res.setHeader("Access-Control-Allow-Origin", origin);
      res.setHeader("Access-Control-Allow-Credentials", "true");
      res.setHeader("Vary", "Origin");
    }
    if (req.method === "OPTIONS") {
      res.setHeader("Access-Control-Allow-Methods", "GET, POST");
      res.setHeader("Access-Control-Allow-Headers", "Content-Type");
      res.statusCode = 204;
      return void res.end();
    }
    requests.push(url.pathname);
    const fault = faults.get(url.pathname);
    if (fault) return sendFault(res, url.pathname, fault);
    if (url.pathname.startsWith(`${ACCOUNT_PREFIX}/`))
      return account(req, res, url.pathname.slice(ACCOUNT_PREFIX.length));
    if (url.pathname.startsWith(DOWNLOAD_PREFIX)) return download(res, url.pathname);
    if (
      url.pathname.startsWith(`${VERSION_PREFIX}/`) &&
      (await communityPath(req, res, url.pathname.slice(VERSION_PREFIX.length)))
    )
      return;
    if (url.pathname.startsWith(`${VERSION_PREFIX}/`))
      return version(req, res, url.pathname.slice(VERSION_PREFIX.length));
    sendText(res, 404, "not found");
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => sendText(res, 500, "server fell over"));
  });
  // Asked as a connection opens, so that its first request mostly finds the answer there.
  server.on("connection", (socket) => void isOwnUser(socket));
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, "127.0.0.1", resolve);
  }).catch((error: unknown) => {
    shareFiles.remove();
    throw error;
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    accounts,
    versions,
    community,
    requests,
    setFault: (path, fault) => faults.set(path, fault),
    clearFaults: () => faults.clear(),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          shareFiles.remove();
          resolve();
        });
      }),
  };
}
