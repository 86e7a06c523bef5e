/*
 * Runs the static server over a small temporary tree and checks its answers over HTTP. The served
 * folder is `web`; `secret.txt` lies next to it, so a path that climbs out would find a real file.
 * One server is shared by all the tests, which only read from it.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type StaticServer, serveStatic } from "./static-server";

let base: string;
let server: StaticServer;

beforeAll(async () => {
  base = await mkdtemp(path.join(tmpdir(), "zorvane-static-"));
  await mkdir(path.join(base, "web", "assets"), { recursive: true });
  await writeFile(path.join(base, "web", "index.html"), "<title>page</title>");
  await writeFile(path.join(base, "web", "assets", "app.js"), "console.log(1)");
  await writeFile(path.join(base, "secret.txt"), "outside");
  // Passes port 0 and takes the address from `server.url`, so the tests depend on no fixed port.
  server = await serveStatic(path.join(base, "web"), 0);
});

afterAll(async () => {
  await server.close();
  await rm(base, { recursive: true, force: true });
});

describe("serveStatic", () => {
  // The query must not count as part of the file name, and a folder is answered like a missing
  // file.
  it.each([
    ["", 200, "text/html; charset=utf-8"],
    ["assets/app.js?v=1", 200, "text/javascript; charset=utf-8"],
    ["missing.js", 404, "text/plain; charset=utf-8"],
    ["assets", 404, "text/plain; charset=utf-8"],
  ])("answers /%s with %i", async (requestPath, status, type) => {
    // The paths have no leading slash, so `server.url` has to end with one.
    const response = await fetch(server.url + requestPath);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe(type);
  });

  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/assets/..%2f..%2fsecret.txt", "/%00"])(
    "keeps %s inside the page folder",
    async (requestPath) => {
      // A raw request: fetch would normalise the dots away before sending.
      const { port } = new URL(server.url);
      // The promise settles on the status alone; the body is drained unread.
      const status = await new Promise<number>((resolve, reject) => {
        request({ host: "127.0.0.1", port, path: requestPath }, (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        })
          .on("error", reject)
          .end();
      });
      // From `web/assets`, two steps up reach `secret.txt`, so this 404 cannot come from a missing
      // target there.
      expect(status).toBe(404);
    },
  );
});
