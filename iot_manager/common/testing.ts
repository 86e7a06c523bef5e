import { execFile, spawnSync } from "node:child_process";
import http from "node:http";
import { promisify } from "node:util";
import { constants, createGzip } from "node:zlib";
import { Code, ConnectError } from "@connectrpc/connect";

/** The status a call ended with; undefined when it succeeded. */
export async function codeOf(call: Promise<unknown>): Promise<Code | undefined> {
  try {
    await call;
    return undefined;
  } catch (error) {
    return ConnectError.from(error).code;
  }
}

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The gRPC status from the header or, after messages, from the trailer frame; 0 when none. */
  grpcStatus: number;
}

/** A raw HTTP request to a companion, so that Host, headers and body can be anything. */
export function rawRequest(options: {
  port: number;
  path?: string;
  host?: string;
  origin?: string;
  headers?: http.OutgoingHttpHeaders;
  body?: Buffer;
  method?: string;
}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: "127.0.0.1",
        port: options.port,
        method: options.method ?? "POST",
        path: options.path ?? "/",
        headers: {
          host: options.host ?? `127.0.0.1:${options.port}`,
          "content-type": "application/grpc-web+proto",
          ...(options.origin ? { origin: options.origin } : {}),
          ...options.headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () => {
          const trailer = /grpc-status:\s*(\d+)/.exec(Buffer.concat(chunks).toString("latin1"));
          const grpcStatus = Number(response.headers["grpc-status"] ?? trailer?.[1] ?? 0);
          resolve({ status: response.statusCode ?? 0, headers: response.headers, grpcStatus });
        });
      },
    );
    // A service may answer and close before it has read a large body.
    request.on("error", (error: NodeJS.ErrnoException) =>
      error.code === "EPIPE" ? undefined : reject(error),
    );
    request.end(options.body ?? Buffer.alloc(0));
  });
}

/** One gRPC-web message frame: flags (1 = compressed), big-endian length, payload. */
export function grpcWebFrame(payload: Buffer, compressed = false): Buffer {
  const header = Buffer.alloc(5);
  header[0] = compressed ? 1 : 0;
  header.writeUInt32BE(payload.length, 1);
  return Buffer.concat([header, payload]);
}

/** A gzip body of about a thousandth of what it inflates to, made without holding the inflated bytes. */
export function compressionBomb(inflatedBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const gzip = createGzip({ strategy: constants.Z_RLE });
    const chunks: Buffer[] = [];
    gzip.on("data", (chunk: Buffer) => chunks.push(chunk));
    gzip.on("end", () => resolve(Buffer.concat(chunks)));
    gzip.on("error", reject);
    const zeros = Buffer.alloc(1024 * 1024);
    for (let written = 0; written < inflatedBytes; written += zeros.length) gzip.write(zeros);
    gzip.end();
  });
}

/**
 * A user id that is not this test's: a service started in the test as that user's (its `ownUid`)
 * takes the test's own requests for another user's, whoever runs the test. Only Linux tells a
 * connection's user, so only there does a service refuse one.
 */
export const ANOTHER_UID = (process.getuid?.() ?? 0) + 1;
export const tellsPeerUsers = process.platform === "linux";

/** Whether this test process can run a program as another user (root, with setpriv at hand). */
export const canActAsAnotherUser =
  process.getuid?.() === 0 && spawnSync("sh", ["-c", "command -v setpriv"]).status === 0;

/**
 * The HTTP status a program of user 65534 gets for one request to a loopback port, or the error
 * that ended its connection.
 */
export async function statusAsAnotherUser(
  port: number,
  request: { method: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<string> {
  const client = `require("node:http")
    .request({ host: "127.0.0.1", port: ${port}, method: ${JSON.stringify(request.method)},
      path: ${JSON.stringify(request.path)}, headers: ${JSON.stringify(request.headers ?? {})} },
      (response) => { console.log(response.statusCode); response.resume(); })
    .on("error", (error) => console.log(error.code))
    .end(${JSON.stringify(request.body ?? "")});`;
  const { stdout } = await promisify(execFile)(
    "setpriv",
    ["--reuid=65534", "--regid=65534", "--clear-groups", "--", process.execPath, "-e", client],
    { cwd: "/" },
  );
  return stdout.trim();
}

/**
 * A server that refuses every call in its headers alone, as a gRPC-web proxy may: status and
 * message in the response headers, no body and so no trailer.
 */
export function refusingInHeaders(): http.Server {
  return http.createServer((request, response) => {
    request.resume();
    response
      .writeHead(200, {
        "content-type": "application/grpc-web+proto",
        "grpc-status": String(Code.Unavailable),
        "grpc-message": "busy",
      })
      .end();
  });
}
