import http from "node:http";
import type { AddressInfo } from "node:net";

export interface RecordedCall {
  method: string;
  /** The request body exactly as it went over the wire. */
  body: Buffer;
}

/**
 * Stands between a client and a companion and keeps every request body, so a test can check
 * the bytes the server received. Responses (streams included) pass through untouched; `hold`
 * lets a test keep a method's request from the companion until it says so.
 */
export async function startRecordingProxy(
  targetPort: () => number,
  hold: (method: string) => Promise<void> = async () => {},
) {
  const calls: RecordedCall[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", async () => {
      const body = Buffer.concat(chunks);
      const method = req.url?.split("/").pop() ?? "";
      if (req.method === "POST") {
        calls.push({ method, body });
        await hold(method);
      }
      const upstream = http.request(
        { host: "127.0.0.1", port: targetPort(), path: req.url, method: req.method, headers: req.headers },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
          // A companion that dies mid-stream must look dead to the client too.
          reply.on("close", () => {
            if (!reply.complete) res.destroy();
          });
        },
      );
      upstream.on("error", () => res.destroy());
      res.on("close", () => upstream.destroy());
      upstream.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    calls,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The gRPC-web frame of one message: flag 0, big-endian length, then the message. */
export function grpcWebFrame(message: Uint8Array): Buffer {
  const header = Buffer.alloc(5);
  header.writeUInt32BE(message.length, 1);
  return Buffer.concat([header, message]);
}
