import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ServerStatusEvent, serverStatusBus } from "../../../base/buses";
import { CommunityRequests } from "./community-requests";

let server: http.Server;
let base = "";
/** Answers by path: a status and a body. */
const answers: Record<string, [number, string]> = {
  "/ok": [200, JSON.stringify({ code: 0, data: { id: 7 }, total: 1 })],
  "/refused": [200, JSON.stringify({ code: 3, err_message: "not allowed" })],
  "/broken": [500, "server fell over"],
};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    req.resume().on("end", () => {
      const [status, body] = answers[req.url ?? ""] ?? [404, "no such path"];
      res.writeHead(status).end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const requests = () =>
  new CommunityRequests({
    communityApiBase: base,
    shareImageDownloadBase: `${base}/download`,
    postJson: async () => ({ errCode: 0 }),
    download: async () => ({ errCode: 0 }),
  });

async function posted(path: string) {
  const events: ServerStatusEvent[] = [];
  const observer = (event: ServerStatusEvent) => events.push(event);
  serverStatusBus.subscribe(observer);
  const form = new FormData();
  form.set("file", new Blob([Uint8Array.of(1, 2)]), "work.bin");
  try {
    return { result: await requests().communityPostForm(path, form), events };
  } finally {
    serverStatusBus.unsubscribe(observer);
  }
}

describe("communityPostForm", () => {
  it("spreads a good reply into the result and reports settled", async () => {
    const { result, events } = await posted("/ok");
    expect(result).toMatchObject({ errCode: 0, data: { id: 7 }, total: 1, code: 0 });
    expect(events).toEqual([{ status: "settled" }]);
  });

  it.each([
    ["a refusal", "/refused", "not allowed"],
    ["an error status", "/broken", "server fell over"],
  ])("maps %s to an error with the server's text", async (_name, path, text) => {
    const { result, events } = await posted(path);
    expect(result).toMatchObject({ errCode: -1, errMsg: text });
    expect(events).toEqual([{ status: "error", errorMessage: text }]);
  });

  it("maps an unreachable server to an error without a reply", async () => {
    const unreachable = new CommunityRequests({
      communityApiBase: "http://127.0.0.1:9",
      shareImageDownloadBase: "",
      postJson: async () => ({ errCode: 0 }),
      download: async () => ({ errCode: 0 }),
    });
    const result = await unreachable.communityPostForm("/x", new FormData());
    expect(result.errCode).toBe(-1);
    expect(result.response).toBeUndefined();
  });
});
