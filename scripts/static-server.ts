/*
 * Serves one folder over HTTP on 127.0.0.1. Each request passes a method check, then the mapping
 * of its URL to a path under the root, then a look at the disk; these end in 405, 403 and 404 when
 * they fail. The caller gets the server only once it listens, with the address it really bound and
 * the means to close it.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".gif": "image/gif",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".wasm": "application/wasm",
  ".woff2": "font/woff2",
};

export interface StaticServer {
  /** Base address with a trailing slash, such as "http://127.0.0.1:41234/". */
  url: string;
  close(): Promise<void>;
}

/** The file a request path names inside root, or undefined when it would leave root. */
export function resolveRequestPath(root: string, requestUrl: string): string | undefined {
  let pathname: string;
  try {
    // The URL parser folds plain ".." segments at the root, but "%2F" is no separator to it, so
    // "/..%2F.." becomes a climbing path only once decoded. The check on the resolved path
    // therefore has to come after decoding.
    pathname = decodeURIComponent(new URL(requestUrl, "http://localhost").pathname);
  } catch {
    return undefined;
  }
  // Without the leading dot the pathname would be absolute, and resolve would drop root.
  const file = path.resolve(root, `.${pathname}`);
  // The separator keeps out siblings that share the prefix: with root /srv/web, /srv/web-old/a
  // fails.
  const inside = file === root || file.startsWith(root + path.sep);
  return inside && !pathname.includes("\0") ? file : undefined;
}

/** Serves a folder read-only on a free loopback port (GET and HEAD only). */
export async function serveFolder(folder: string, port = 0): Promise<StaticServer> {
  const root = path.resolve(folder);
  const server = createServer(async (request, response) => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.writeHead(405).end();
      return;
    }
    const target = resolveRequestPath(root, request.url ?? "/");
    if (!target) {
      response.writeHead(403).end();
      return;
    }
    let file = target;
    try {
      // A folder stands for its index.html, so the second stat is needed: it gives the size of the
      // file sent, and throws into the 404 when there is none.
      if ((await stat(file)).isDirectory()) file = path.join(file, "index.html");
      const info = await stat(file);
      response.writeHead(200, {
        "Content-Type": CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream",
        "Content-Length": info.size,
        "Cache-Control": "no-store",
      });
      if (request.method === "HEAD") response.end();
      else createReadStream(file).pipe(response);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    // A taken port arrives as an error event, not as a throw from listen; rejecting here lets the
    // caller see EADDRINUSE.
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve());
  });
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${boundPort}/`,
    close: () =>
      new Promise((resolve) => {
        // Connections still open would hold back close's callback, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
