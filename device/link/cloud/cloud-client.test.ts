/*
 * Checks how cloud requests turn into results and into reports on the status bus, with real
 * requests to a server started once for the file. A typical test sets a fault on one path, makes
 * the call inside statusReportsDuring and compares the result and the recorded events. Faults stay
 * on the shared server until cleared, so they are cleared after each test. The groups for screen
 * type tags and cloud bases call plain functions and need no fault.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import type { Fault } from "../../../servers/cloud/faults";
import { statusReportsDuring } from "../../../test/cloud-server/status-reports";
import { communityPostForm, getArrayBuffer, postJson } from "./cloud-client";
import { cloudFetch } from "./cloud-fetch";
import { cloudBases, testCloudOrigin } from "./cloud-hosts";
import { screenTypeTag } from "./server-company";

let server: CloudServer;
beforeAll(async () => {
  server = await startCloudServer();
});
afterEach(() => server.clearFaults());
afterAll(() => server.close());

const PENDING = { status: "pending" };
const SETTLED = { status: "settled" };
const error = (errorMessage: string) => ({ status: "error", errorMessage });
/**
 * Status 200 gets the reply past the response.ok check, so the code inside the body decides the
 * outcome.
 */
const json = (value: unknown): Fault => ({ status: 200, body: JSON.stringify(value) });

describe("postJson", () => {
  // Each row gives a name, a fault, the expected result and the expected bus events. The internal
  // error has two wordings: the bus text uses an ASCII comma, the result a full-width one, so the
  // strings must not be merged. The 404 body matches no failure rule and becomes the message
  // itself, as does a 200 body that is not a JSON record.
  it.each<[string, Fault, object, object[]]>([
    ["a good reply", json({ code: 0, data: [] }), { errCode: 0, data: [] }, [PENDING, SETTLED, SETTLED]],
    ["a refusal", "code", { errCode: -1, errMsg: "内容已存在" }, [PENDING, error("内容已存在"), SETTLED]],
    [
      "an expired session",
      "session",
      { errCode: -1, errMsg: "登录状态已过期请重新登录" },
      [PENDING, error("登录状态已过期请重新登录"), SETTLED],
    ],
    [
      "an internal error",
      "500",
      { errCode: -1, errMsg: "服务器内部错误，请稍后重试" },
      [PENDING, error("服务器内部错误, 请稍后重试"), SETTLED],
    ],
    ["another status", "404", { errCode: -1, errMsg: "not found" }, [PENDING, error("not found"), SETTLED]],
    [
      "a redirect away",
      "redirect",
      { errCode: -1, errMsg: "网络连接失败" },
      [PENDING, error("网络连接失败"), SETTLED],
    ],
    [
      "a good status without an answer",
      { status: 200, body: "<html>" },
      { errCode: -1, errMsg: "<html>" },
      [PENDING, error("<html>"), SETTLED],
    ],
  ])("maps %s to its result and bus reports", async (_name, fault, expected, reports) => {
    server.setFault("/api/v2/list", fault);
    const { result, events } = await statusReportsDuring(() =>
      postJson(`${server.url}/api/v2/list`, { page: 1 }, { timeout: 8000 }),
    );
    // A partial match, because results built from a reply may also carry the response object. The
    // events are compared exactly, so the second "settled" counts.
    expect(result).toMatchObject(expected);
    expect(events).toEqual(reports);
  });

  it("keeps the reply of another status for the caller", async () => {
    server.setFault("/api/v2/list", "404");
    const result = await postJson(`${server.url}/api/v2/list`, {}, { timeout: 8000 });
    // The fallback for an unmatched status passes the response on, which lets a caller read the
    // status; the session and 500 rules do not.
    expect(result.response?.status).toBe(404);
  });

  // Addresses are functions because the table is built before beforeAll has set the server. The
  // second address is refused before any fetch, so the stall fault plays no part in that row.
  it.each([
    ["a stalled server past the time-out", () => `${server.url}/api/v2/list`],
    ["plain HTTP off this machine", () => "http://example.invalid/api/v2/list"],
  ])("fails %s as a lost connection", async (_name, address) => {
    server.setFault("/api/v2/list", "stall");
    const { result } = await statusReportsDuring(() => postJson(address(), {}, { timeout: 200 }));
    expect(result).toEqual({ errCode: -1, errMsg: "网络连接失败" });
  });
});

describe("getArrayBuffer", () => {
  // Values repeat every 251 bytes, out of step with power-of-two chunks: byte 256 is 5, not 0, so
  // misplaced chunks would show.
  const bytes = Uint8Array.from({ length: 4000 }, (_, i) => i % 251);

  it.each([
    ["announces its size", true, true],
    ["announces no size", false, false],
  ])("downloads a reply that %s, with progress only when sized", async (_name, announceSize, progressed) => {
    server.setFault("/download/fw.bin", { status: 200, body: bytes, announceSize });
    const fractions: number[] = [];
    const { result, events } = await statusReportsDuring(() =>
      getArrayBuffer(`${server.url}/download/fw.bin`, (fraction) => fractions.push(fraction)),
    );
    expect(result).toMatchObject({ errCode: 0, data: bytes });
    expect(events).toEqual([]);
    // Without an announced length the total reads as 0, and progress is reported only for a total
    // above 0. With one, the last fraction is 4000 / 4000 = 1.
    expect(fractions.length > 0).toBe(progressed);
    if (progressed) expect(fractions.at(-1)).toBe(1);
  });

  // Downloads apply only the session rule, so a 500 yields its body text here instead of the
  // internal error message postJson gives.
  it.each<[Fault, string]>([
    ["session", "登录状态已过期请重新登录"],
    ["500", "server fell over"],
    ["redirect", "网络连接失败"],
  ])("maps the fault %s to %s", async (fault, errMsg) => {
    server.setFault("/download/fw.bin", fault);
    expect(await getArrayBuffer(`${server.url}/download/fw.bin`)).toMatchObject({ errCode: -1, errMsg });
  });

  it("gives up on a server that sends nothing for the idle time", async () => {
    server.setFault("/download/fw.bin", "stall");
    // Calls cloudFetch directly, since getArrayBuffer fixes its idle limit at 30 seconds and turns
    // the error code into a general message. The idle timer starts before the fetch, so a server
    // that never answers also trips it.
    await expect(cloudFetch(`${server.url}/download/fw.bin`, {}, { idleMs: 200 })).rejects.toMatchObject({
      code: "ETIMEDOUT",
    });
  });
});

describe("communityPostForm", () => {
  const form = () => {
    const data = new FormData();
    data.set("file", new Blob([Uint8Array.of(1, 2)]), "work.bin");
    return data;
  };

  // Uploads send no "pending", and success reports "settled" once. A failed status reports twice:
  // for the 500 fault first "HTTP 500", then the body text; with an empty body the status is
  // repeated. A refusal keeps the server's code 2 in the result.
  it.each<[string, Fault, object, object[]]>([
    [
      "a good reply",
      json({ code: 0, data: { id: 7 }, err_message: "" }),
      { errCode: 0, code: 0, data: { id: 7 }, err_message: "" },
      [SETTLED],
    ],
    ["a refusal", "code", { errCode: -1, errMsg: "内容已存在", code: 2 }, [error("内容已存在")]],
    [
      "a failed status without a body",
      { status: 503, body: "" },
      { errCode: -1, errMsg: "HTTP 503" },
      [error("HTTP 503"), error("HTTP 503")],
    ],
    [
      "a failed status",
      "500",
      { errCode: -1, errMsg: "server fell over" },
      [error("HTTP 500"), error("server fell over")],
    ],
    [
      "a redirect away",
      "redirect",
      { errCode: -1, errMsg: "网络连接失败" },
      [error("网络连接失败"), error("网络连接失败")],
    ],
  ])("maps %s", async (_name, fault, expected, reports) => {
    server.setFault("/api/v2/share", fault);
    const { result, events } = await statusReportsDuring(() =>
      communityPostForm("/share", form(), `${server.url}/api/v2`),
    );
    expect(result).toMatchObject(expected);
    expect(events).toEqual(reports);
  });
});

describe("screenTypeTag", () => {
  it.each<[string, string, boolean, string | undefined]>([
    ["config", "velm", false, "config:velm"],
    ["config", "velm", true, "config"],
    ["config:velm", "velm", false, "config:velm"],
    ["undefined", "test", true, "GIF"],
    ["undefined", "velm", true, undefined],
  ])("kind %s with tag %s (untagged %s) gives %s", (kind, tag, untagged, expected) => {
    expect(screenTypeTag(kind, tag, untagged)).toBe(expected);
  });
});

describe("cloud bases", () => {
  it("puts every base on the local server, the test server, or the edition's hosts", () => {
    expect(cloudBases({ cloud: "local", localPort: "4000" }, false, undefined).ACCOUNT_API_BASE).toBe(
      "http://127.0.0.1:4000/v1",
    );
    // A test origin wins before the settings are looked at, so an empty settings object is enough
    // here.
    expect(cloudBases({}, false, "http://127.0.0.1:5000").SHARE_IMAGE_DOWNLOAD_BASE).toBe(
      "http://127.0.0.1:5000/download/bit_image_file",
    );
    const hosts = {
      communityHost: "c.test",
      versionHost: "v.test",
      accountHost: "a.test",
      webCloudHost: "w.test",
    };
    expect(cloudBases(hosts, true, undefined)).toEqual({
      COMMUNITY_API_BASE: "https://c.test:3816/api/v2",
      SHARE_IMAGE_DOWNLOAD_BASE: "https://c.test:3816/download/bit_image_file",
      VERSION_API_BASE: "https://v.test:3816/api/v2",
      DOWNLOAD_BASE: "https://v.test:3816/download",
      ACCOUNT_API_BASE: "https://a.test:3814/v1",
    });
    // Without the desktop set, community and account move to the web cloud host, while version
    // stays on its own. The ports do not change.
    expect(cloudBases(hosts, false, undefined)).toMatchObject({
      COMMUNITY_API_BASE: "https://w.test:3816/api/v2",
      VERSION_API_BASE: "https://v.test:3816/api/v2",
      ACCOUNT_API_BASE: "https://w.test:3814/v1",
    });
  });

  // Only the origin is kept, so the path /x is dropped. HTTPS is refused even on loopback, because
  // the check asks for exactly http: and 127.0.0.1.
  it.each([
    ["?cloudUrl=http://127.0.0.1:5000/x", "http://127.0.0.1:5000"],
    ["?cloudUrl=http://example.com:5000", undefined],
    ["?cloudUrl=https://127.0.0.1:5000", undefined],
    ["", undefined],
  ])("takes a test server from %j only on loopback", (search, expected) => {
    expect(testCloudOrigin(search)).toBe(expected);
  });
});
