import http from "node:http";
import type { AddressInfo } from "node:net";
import { type ConnectRouter, cors } from "@connectrpc/connect";
import { connectNodeAdapter } from "@connectrpc/connect-node";

/**
 * The one way our companion programs serve gRPC-web: bound to 127.0.0.1 only, a Host header
 * that names loopback (so a page on another site cannot reach us through DNS rebinding), and a
 * CORS grant only for the page origins we know.
 */
export interface LoopbackServerOptions {
  port: number;
  routes: (router: ConnectRouter) => void;
  allowedOrigins?: readonly string[];
}

export interface LoopbackServer {
  readonly server: http.Server;
  readonly port: number;
  close(): Promise<void>;
}

/** Page origins of the web edition and the desktop page unless a setting says otherwise. */
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = ["http://127.0.0.1:8080", "http://localhost:8080"];

/** Origins from `ZORVANE_ALLOWED_ORIGINS` (comma separated), else the defaults. */
export function allowedOriginsFromEnv(env: NodeJS.ProcessEnv = process.env): readonly string[] {
  const configured = env.ZORVANE_ALLOWED_ORIGINS?.split(",")
    .map((origin) => origin.trim())
    .filter(Boolean);
  return configured?.length ? configured : DEFAULT_ALLOWED_ORIGINS;
}

const LOOPBACK_HOST_NAMES = new Set(["127.0.0.1", "localhost", "[::1]", "::1"]);

/** True when a Host header names a loopback host (any port, or none). */
export function isLoopbackHost(hostHeader: string | undefined): boolean {
  if (!hostHeader) return false;
  const name = hostHeader.startsWith("[")
    ? hostHeader.slice(0, hostHeader.indexOf("]") + 1)
    : hostHeader.replace(/:\d+$/, "");
  return LOOPBACK_HOST_NAMES.has(name.toLowerCase());
}

function applyCors(req: http.IncomingMessage, res: http.ServerResponse, origins: readonly string[]): void {
  res.setHeader("Vary", "Origin");
  const origin = req.headers.origin;
  if (!origin || !origins.includes(origin)) return;
  res.setHeader("Access-Control-Allow-Origin", origin);
  res.setHeader("Access-Control-Allow-Methods", cors.allowedMethods.join(", "));
  res.setHeader("Access-Control-Allow-Headers", [...cors.allowedHeaders, "x-user-agent"].join(", "));
  res.setHeader("Access-Control-Expose-Headers", cors.exposedHeaders.join(", "));
  res.setHeader("Access-Control-Max-Age", "7200");
}

export function startLoopbackServer(options: LoopbackServerOptions): Promise<LoopbackServer> {
  const origins = options.allowedOrigins ?? allowedOriginsFromEnv();
  const handler = connectNodeAdapter({ routes: options.routes, grpcWeb: true, connect: false, grpc: false });
  const server = http.createServer((req, res) => {
    if (!isLoopbackHost(req.headers.host)) {
      res.writeHead(421, { "Content-Type": "text/plain" }).end("host not allowed");
      return;
    }
    applyCors(req, res, origins);
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    handler(req, res);
  });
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
