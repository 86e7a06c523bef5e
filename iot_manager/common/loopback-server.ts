import http from "node:http";
import type { AddressInfo } from "node:net";
import { type ConnectRouter, cors } from "@connectrpc/connect";
import { connectNodeAdapter } from "@connectrpc/connect-node";
import { ownUserCheck, withAnswer } from "./peer-user";
import { unaryFastPath } from "./unary-fast-path";

/**
 * The one way our companion programs serve gRPC-web: bound to 127.0.0.1 only, to peers of our own
 * user only, a Host header that names loopback (so a page on another site cannot reach us through
 * DNS rebinding), a CORS grant only for the page origins we know and no service at all to a request
 * from another page, and messages no larger than the service's largest real one.
 */
export interface LoopbackServerOptions {
  port: number;
  routes: (router: ConnectRouter) => void;
  allowedOrigins?: readonly string[];
  limits?: MessageLimits;
  /** The user whose programs are served: this process's, unless a test makes its own program a stranger. */
  ownUid?: number;
}

/** Largest message, in bytes after decompression, that a service reads and that it writes. */
export interface MessageLimits {
  readMaxBytes: number;
  writeMaxBytes: number;
}

const MIB = 1024 * 1024;

/**
 * How long an idle connection is kept. A stopped companion (a suspended laptop, a debugger) finds the
 * clock moved on when it runs again and would close its idle connections at once, before reading the
 * calls clients sent on them meanwhile: those would fail with a reset. Node's own 5 s is shorter than
 * many such stops; loopback connections cost next to nothing to keep.
 */
const IDLE_CONNECTION_MS = 10 * 60 * 1000;

/** For a service whose messages are all small (reports, versions, figures). */
export const SMALL_MESSAGE_LIMITS: MessageLimits = { readMaxBytes: MIB, writeMaxBytes: MIB };

export interface LoopbackServer {
  readonly server: http.Server;
  readonly port: number;
  close(): Promise<void>;
}

/**
 * A request header naming the caller's session, for the calls whose message has no field for it
 * (a shutdown): without it any local program could end a service a client relies on.
 */
export const SESSION_HEADER = "x-session-id";

/** Page origins of the web edition and the desktop page unless a setting says otherwise. */
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = ["http://127.0.0.1:8080", "http://localhost:8080"];

/** Origins from `ZORVANE_ALLOWED_ORIGINS` (comma separated), else the defaults. */
export function allowedOriginsFromEnv(env: NodeJS.ProcessEnv = process.env): readonly string[] {
  const configured = env.ZORVANE_ALLOWED_ORIGINS?.split(",")
    .map((origin) => origin.trim())
    .filter(Boolean);
  return configured?.length ? configured : DEFAULT_ALLOWED_ORIGINS;
}

/** A loopback name, then at most a port of digits; anything else is not a Host we answer. */
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::(\d{1,5}))?$/i;

/** True when a Host header names a loopback host (any port up to 65535, or none). */
export function isLoopbackHost(hostHeader: string | undefined): boolean {
  const match = hostHeader === undefined ? null : LOOPBACK_HOST.exec(hostHeader);
  return match !== null && (match[1] === undefined || Number(match[1]) <= 65_535);
}

function applyCors(req: http.IncomingMessage, res: http.ServerResponse, origins: readonly string[]): void {
  res.setHeader("Vary", "Origin");
  const origin = req.headers.origin;
  if (!origin || !origins.includes(origin)) return;
  res.setHeader("Access-Control-Allow-Origin", origin);
  res.setHeader("Access-Control-Allow-Methods", cors.allowedMethods.join(", "));
  res.setHeader(
    "Access-Control-Allow-Headers",
    [...cors.allowedHeaders, "x-user-agent", SESSION_HEADER].join(", "),
  );
  res.setHeader("Access-Control-Expose-Headers", cors.exposedHeaders.join(", "));
  res.setHeader("Access-Control-Max-Age", "7200");
}

function refuse(res: http.ServerResponse, status: number, text: string): void {
  res.writeHead(status, { "Content-Type": "text/plain", Connection: "close" }).end(text);
}

export function startLoopbackServer(options: LoopbackServerOptions): Promise<LoopbackServer> {
  const origins = options.allowedOrigins ?? allowedOriginsFromEnv();
  const limits = options.limits ?? SMALL_MESSAGE_LIMITS;
  const unary = unaryFastPath(options.routes, limits);
  const handler = connectNodeAdapter({
    routes: unary.routes,
    grpcWeb: true,
    connect: false,
    grpc: false,
    ...limits,
  });
  const isOwnUser = ownUserCheck(process.platform, options.ownUid ?? process.getuid?.());
  const serve = (req: http.IncomingMessage, res: http.ServerResponse) => {
    if (!isLoopbackHost(req.headers.host)) return refuse(res, 421, "host not allowed");
    applyCors(req, res, origins);
    // A preflight without a grant is the browser's refusal already.
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    // A browser names the page that sends a request: a page we do not know is not served, even
    // where the browser would keep the answer from it (a write needs no answer to do harm).
    const origin = req.headers.origin;
    if (origin !== undefined && !origins.includes(origin)) return refuse(res, 403, "origin not allowed");
    if (!unary.serve(req, res)) handler(req, res);
  };
  // Whatever a request does wrong ends that request, never the service.
  const server = http.createServer((req, res) =>
    withAnswer(isOwnUser(req.socket), (own) => {
      if (!own) return refuse(res, 403, "not your service");
      try {
        serve(req, res);
      } catch {
        if (res.headersSent) res.destroy();
        else refuse(res, 400, "bad request");
      }
    }),
  );
  server.keepAliveTimeout = IDLE_CONNECTION_MS;
  // The question is asked as a connection opens, so its first request mostly finds it answered.
  server.on("connection", (socket) => void isOwnUser(socket));
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, "127.0.0.1", () => {
      server.off("error", reject);
      const { port } = server.address() as AddressInfo;
      resolve({
        server,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
