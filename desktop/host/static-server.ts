/*
 * Serves the files of one folder over HTTP on the loopback address. A GET or HEAD request passes
 * through `fileForRequest`, which turns its URL into a path inside the root, then a `stat` that
 * both confirms a regular file and supplies the length header, and last a stream of the content. A
 * refused path, a missing file and a directory all end in the same 404. The caller gets the bound
 * address and a `close` that gives the port back.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
};

/** The file a request path names inside the root, or undefined when it would leave the root. */
export function fileForRequest(root: string, url: string): string | undefined {
  let pathname: string;
  try {
    // The base only makes a relative request URL parseable. Decoding can bring back dot segments:
    // `/..%2fx` becomes `/../x`, which the prefix check below refuses. A malformed escape such as
    // `%zz` throws and gives undefined.
    pathname = decodeURIComponent(new URL(url, "http://page").pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes("\0")) return undefined;
  const resolvedRoot = path.resolve(root);
  // The leading dot makes the pathname relative; without it `path.resolve` would drop the root.
  // `/` becomes `index.html` in the root.
  const file = path.resolve(resolvedRoot, `.${pathname.endsWith("/") ? `${pathname}index.html` : pathname}`);
  // The separator keeps a sibling out: with root `/srv/web`, `/srv/web-old/a` shares the prefix
  // but not the folder.
  return file === resolvedRoot || file.startsWith(resolvedRoot + path.sep) ? file : undefined;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the built page from one folder on loopback, read-only. */
export async function serveStatic(root: string, port: number): Promise<StaticServer> {
  const server: Server = createServer(async (incoming, response) => {
    if (incoming.method !== "GET" && incoming.method !== "HEAD") {
      response.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    const file = fileForRequest(root, incoming.url ?? "/");
    const info = file ? await stat(file).catch(() => undefined) : undefined;
    // A folder asked for without its trailing slash is no regular file, so it gets 404 and not its
    // `index.html`.
    if (!file || !info?.isFile()) {
      response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("not found");
      return;
    }
    response.writeHead(200, {
      "Content-Type": CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream",
      "Content-Length": info.size,
      "Cache-Control": "no-cache",
    });
    // HEAD gets the same headers without a body. For GET the status is already set when the file
    // is read, so a read error can only cut the connection.
    if (incoming.method === "HEAD") response.end();
    else
      createReadStream(file)
        .on("error", () => response.destroy())
        .pipe(response);
  });
  // A failed listen, for example on a port in use, arrives as an `error` event and not through the
  // callback, so both settle the promise.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve());
  });
  // Read back from the server because port 0 lets the system choose one.
  const bound = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
