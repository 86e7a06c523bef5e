/*
 * Runs the cloud server in process and speaks to it over real HTTP, checking what only shows on
 * the wire: cookies, status codes, origins, and uploads cut off midway. Each test starts its own
 * server through one helper, which notes it in a shared list that is emptied and closed after the
 * test. Small clients hold one session each, so several users can act on the same server. Where a
 * test needs a mailed reset code, it reads it from the server object instead of a mailbox.
 */
import { request as httpRequest } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import {
  ANOTHER_UID,
  canActAsAnotherUser,
  statusAsAnotherUser,
  tellsPeerUsers,
} from "../../iot_manager/common/testing";
import { RESET_CODE_TRIES } from "./accounts";
import { type CloudServer, type CloudServerOptions, startCloudServer } from "./cloud-server";
import { UPLOAD_QUOTA_FULL } from "./community";

const servers: CloudServer[] = [];
// Taking the servers out of the list as they are closed keeps the next test from closing them a
// second time.
afterEach(async () => {
  for (const server of servers.splice(0)) await server.close();
});

async function cloud(options: CloudServerOptions = {}) {
  const server = await startCloudServer(options);
  servers.push(server);
  return server;
}

const SESSION = /djsessionTest=([^;]*)/;

/** One user's client: its own session cookie, as one browser holds it. */
function browser(server: CloudServer) {
  // Node's fetch keeps no cookies, so the session is picked out of Set-Cookie by hand and sent
  // back with later requests. An answer without that cookie leaves the session as it was.
  let session = "";
  const post = async (path: string, body: object) => {
    const answer = await fetch(`${server.url}${path}`, {
      method: "POST",
      body: JSON.stringify(body),
      headers: session ? { Cookie: `djsessionTest=${session}` } : {},
    });
    const set = SESSION.exec(answer.headers.get("set-cookie") ?? "");
    if (set) session = set[1]!;
    return (await answer.json()) as { errCode: number; errMsg?: unknown };
  };
  // The community service names its user by the cookie text a page keeps.
  return { post, session: () => `djsessionTest=${session}` };
}

const EMAIL = "mia@example.com";

async function registered(server: CloudServer, password = "secret-1") {
  const first = browser(server);
  await first.post("/v1/register", { email: EMAIL, userName: "mia_k", password });
  expect(await first.post("/v1/login", { email: EMAIL, password })).toMatchObject({ errCode: 0 });
  return first;
}

/**
 * This path answers errCode 0 only while the cookie's session still belongs to a user, so it tells
 * whether a session was ended without changing anything.
 */
const isLoggedIn = async (client: ReturnType<typeof browser>) =>
  (await client.post("/v1/get_web_sess", {})).errCode === 0;

describe("password reset codes", () => {
  it("are void after a few wrong tries, the right code included", async () => {
    const server = await cloud();
    const client = await registered(server);
    await client.post("/v1/req_find_password_verify_code", { email: EMAIL });
    const code = server.accounts.mailedCode(EMAIL)!;
    const wrong = code === "100000" ? "100001" : "100000";
    // The fifth wrong try deletes the code, so the real one then fails with errCode 1 like any
    // wrong code. Five tries are still below the hourly ten, which would answer errCode 2 instead.
    for (let n = 0; n < RESET_CODE_TRIES; n++) {
      const reset = { email: EMAIL, verifyCode: wrong, password: "guessed-1" };
      expect(await client.post("/v1/find_password", reset)).toMatchObject({ errCode: 1 });
    }
    const late = { email: EMAIL, verifyCode: code, password: "guessed-1" };
    expect(await client.post("/v1/find_password", late)).toMatchObject({ errCode: 1 });
    expect(await browser(server).post("/v1/login", { email: EMAIL, password: "secret-1" })).toMatchObject({
      errCode: 0,
    });
  });

  // Only the status differs between the two rows: no code was mailed here, so the open path
  // answers 200 with an empty object.
  it.each([
    ["shut unless a test opened it", {}, 404],
    ["open to a test's own program", { testControl: true }, 200],
  ])("can be read from the control path only where it is %s", async (_name, options, status) => {
    const server = await cloud(options);
    expect((await fetch(`${server.url}/control/mail?email=${EMAIL}`)).status).toBe(status);
  });

  it.skipIf(!canActAsAnotherUser)("are not handed to another user's program", async () => {
    const server = await cloud({ testControl: true });
    const port = Number(new URL(server.url).port);
    expect(await statusAsAnotherUser(port, { method: "GET", path: `/control/mail?email=${EMAIL}` })).toBe(
      "403",
    );
  });
});

describe("a new password", () => {
  it.each([
    [
      "a change",
      "/v1/change_password",
      (password: string) => ({ oldPassword: "secret-1", newPassword: password }),
    ],
    ["a reset", "/v1/find_password", (password: string) => ({ email: EMAIL, password })],
  ])("by %s is refused when empty or too short, and ends the other sessions", async (_name, path, body) => {
    const server = await cloud();
    const first = await registered(server);
    const second = browser(server);
    await second.post("/v1/login", { email: EMAIL, password: "secret-1" });
    await first.post("/v1/req_find_password_verify_code", { email: EMAIL });
    // The code goes along in both cases, though a change ignores it. A reset refused for its short
    // password does not use the code up, so the same one serves for "better-2".
    const withCode = (password: string) => ({
      ...body(password),
      verifyCode: server.accounts.mailedCode(EMAIL),
    });
    for (const short of ["", "12345"]) {
      expect(await first.post(path, withCode(short)), short).toMatchObject({ errCode: 2 });
    }
    // Refused passwords must leave the other session alone; only the accepted one below ends it.
    expect(await isLoggedIn(second)).toBe(true);
    expect(await first.post(path, withCode("better-2"))).toMatchObject({ errCode: 0 });
    expect(await isLoggedIn(second)).toBe(false);
    expect(await browser(server).post("/v1/login", { email: EMAIL, password: "better-2" })).toMatchObject({
      errCode: 0,
    });
  });
});

describe("shared works", () => {
  // The session travels as a form field, not as a cookie, and the answer carries `code` where the
  // account paths carry `errCode`.
  const upload = async (
    server: CloudServer,
    session: string,
    bytes: Uint8Array<ArrayBuffer>,
    title: string,
  ) => {
    const form = new FormData();
    for (const [name, value] of Object.entries({
      session,
      title,
      screen_type: "80*160",
      width: "80",
      height: "160",
    }))
      form.set(name, value);
    form.set("image", new Blob([bytes]), "work.gif");
    const answer = await fetch(`${server.url}/api/v2/share_bit_image`, { method: "POST", body: form });
    return (await answer.json()) as { code: number; data?: { id: number }; err_message?: string };
  };

  it("hold no more than the upload quota, and a deleted one gives its room back", async () => {
    const server = await cloud({ uploadQuotaBytes: 3000 });
    const client = await registered(server);
    // Three works of 1000 bytes fill the quota of 3000 exactly, and each fill value gives
    // different bytes.
    const work = (fill: number) => new Uint8Array(1000).fill(fill);
    const ids: number[] = [];
    for (const fill of [1, 2, 3])
      ids.push((await upload(server, client.session(), work(fill), `w${fill}`)).data!.id);
    // The form itself is small enough to be read, since 64 KiB are allowed on top of the free
    // room; the refusal comes once the work is to be stored.
    expect(await upload(server, client.session(), work(4), "w4")).toMatchObject({
      code: expect.any(Number),
      err_message: UPLOAD_QUOTA_FULL,
    });
    const remove = { session: client.session(), bit_image_id: ids[0] };
    expect(await client.post("/api/v2/delete_bit_image", remove)).toMatchObject({ code: 0 });
    expect(await upload(server, client.session(), work(4), "w4")).toMatchObject({ code: 0 });
  });

  it("are read only up to the room left in the quota, answered while the rest is still unsent", async () => {
    const server = await cloud({ uploadQuotaBytes: 3000 });
    const client = await registered(server);
    const boundary = "share-boundary";
    // The head stops after the blank line that opens the file part, so everything written next
    // counts as the file's bytes. No closing boundary follows.
    const head = [
      `--${boundary}\r\nContent-Disposition: form-data; name="session"\r\n\r\n${client.session()}\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="work.gif"\r\n`,
      "Content-Type: application/octet-stream\r\n\r\n",
    ].join("");
    const { port } = new URL(server.url);
    const sending = httpRequest({
      host: "127.0.0.1",
      port,
      method: "POST",
      path: "/api/v2/share_bit_image",
      headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
    });
    // The upload never ends: only a server that stops at the quota has anything to answer.
    const answer = new Promise<string>((resolve, reject) => {
      sending.on("response", (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () => resolve(Buffer.concat(chunks).toString()));
      });
      // Without this listener, a connection error would be thrown as an uncaught exception instead
      // of failing the test.
      sending.on("error", reject);
    });
    sending.write(head);
    // One MiB is far past the limit of 3000 + 65536 = 68536 bytes. No Content-Length is sent, so
    // the server cannot refuse in advance and has to count the bytes as they arrive.
    sending.write(Buffer.alloc(1 << 20, 7));
    try {
      expect(JSON.parse(await answer)).toMatchObject({ err_message: UPLOAD_QUOTA_FULL });
    } finally {
      // The request was never ended, so its socket has to be dropped by hand.
      sending.destroy();
    }
  });

  it("are listed with their likes as the scores stand, most liked first", async () => {
    const server = await cloud();
    const owner = await registered(server);
    const likers = Array.from({ length: 3 }, () => browser(server));
    for (const [n, liker] of likers.entries()) {
      const email = `liker${n}@example.com`;
      await liker.post("/v1/register", { email, userName: `liker_${n}`, password: "secret-1" });
      await liker.post("/v1/login", { email, password: "secret-1" });
    }
    const ids: number[] = [];
    for (const fill of [1, 2]) {
      ids.push((await upload(server, owner.session(), new Uint8Array(10).fill(fill), `w${fill}`)).data!.id);
    }
    const score = (liker: ReturnType<typeof browser>, id: number, value: number) =>
      liker.post("/api/v2/like", { session: liker.session(), bit_image_id: id, score: value });
    // A user's new score replaces the old one. The second work gets 1 and 1, then the second liker
    // turns to -1: one like, one dislike. The first work's -1 is taken back by 0, which leaves 0
    // and 0.
    await score(likers[0]!, ids[1]!, 1);
    await score(likers[1]!, ids[1]!, 1);
    await score(likers[1]!, ids[1]!, -1);
    await score(likers[2]!, ids[0]!, -1);
    await score(likers[2]!, ids[0]!, 0);
    const listing = (await owner.post("/api/v2/list", { session: owner.session() })) as unknown as {
      data: { data: { bit_image: { id: number }; like_count: number; dislike_count: number }[] };
    };
    expect(
      listing.data.data.map((entry) => [entry.bit_image.id, entry.like_count, entry.dislike_count]),
    ).toEqual([
      [ids[1], 1, 1],
      [ids[0], 0, 0],
    ]);
  });
});

describe("the server's doors", () => {
  const PAGE = "http://127.0.0.1:8123";
  const login = { method: "POST", body: JSON.stringify({ email: EMAIL, password: "secret-1" }) };

  it.skipIf(!tellsPeerUsers)("serve no program of another user, and serve their own", async () => {
    const own = await cloud();
    // Giving the server another user's id makes this very test program the stranger, so no second
    // account is needed.
    const strangers = await cloud({ ownUid: ANOTHER_UID });
    for (const path of ["/v1/login", "/api/v2/list"]) {
      expect((await fetch(`${strangers.url}${path}`, login)).status, path).toBe(403);
      // The account is not registered here, yet the status is 200: a failed login is told by
      // errCode in the body.
      expect((await fetch(`${own.url}${path}`, login)).status, path).toBe(200);
    }
    // Strangers are turned away before a path is noted, so nothing is left in the list.
    expect(strangers.requests).toEqual([]);
  });

  // Origins are compared as whole strings, so another port or another name for the same machine is
  // a different page.
  it.each([
    ["the page it serves", PAGE, 200, PAGE],
    ["a page on another loopback port", "http://127.0.0.1:8124", 403, null],
    ["the same port under another name", "http://localhost:8123", 403, null],
    ["a page elsewhere", "https://elsewhere.example", 403, null],
  ])("answer %s with credentials or refuse it", async (_name, origin, status, granted) => {
    const server = await cloud({ pageOrigins: [PAGE] });
    for (const method of ["OPTIONS", "POST"]) {
      const answer = await fetch(`${server.url}/v1/login`, { ...login, method, headers: { Origin: origin } });
      // A granted preflight has no body and answers 204, while a refused origin gets 403 for both
      // methods and neither of the two headers.
      expect(answer.status, method).toBe(method === "OPTIONS" && status === 200 ? 204 : status);
      expect(answer.headers.get("access-control-allow-origin"), method).toBe(granted);
      expect(answer.headers.get("access-control-allow-credentials"), method).toBe(granted && "true");
    }
  });
});

describe("downloads", () => {
  // "%zz" is no hex escape and "%E4" is a UTF-8 character cut short. The third row takes the
  // shares' folder, whose name is decoded before the folder is looked at, so it fails the same
  // way.
  it.each(["%zz", "%E4", "bit_image_file/%"])(
    "answer a malformed escape (%s) as a bad request",
    async (name) => {
      const server = await cloud();
      expect((await fetch(`${server.url}/download/${name}`)).status).toBe(400);
      // A well-formed name without a file is a 404, which keeps the two kinds of failure apart.
      expect((await fetch(`${server.url}/download/missing`)).status).toBe(404);
    },
  );
});
