/*
 * Drives the account client against a locally started cloud server, with a real record store
 * behind an IoT manager, so replies, the session cookie and stored records are checked together.
 * Both services start once and are shared by the tests. A test usually gets its own account
 * through loggedIn, and afterEach then takes away the stubbed fetch, the faults and the stored
 * records. The last two suites check the local server's origin rules and the cookie cutting alone.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type RunningIotManager, removeDir, startIotManager } from "../../../iot_manager/iot-manager/testing";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import { cookieJarFetch } from "../../../test/cloud-server/cookie-jar";
import { statusReportsDuring } from "../../../test/cloud-server/status-reports";
import { webClient } from "../iot/testing/web-client";
import { createIotDb } from "../records/iot-db";
import { SessionUserStore } from "../records/session-user-store";
import { sessionTextOf, UserApi } from "./user-api";

const COMPANY = "QV7.3ZEN";
let running: RunningIotManager;
let server: CloudServer;
let sessions: SessionUserStore;
// Neither service needs the other, so they start side by side. The client must answer its check
// before the store is built on it, so an unreachable manager fails here and not inside some test.
beforeAll(async () => {
  [running, server] = await Promise.all([startIotManager(), startCloudServer({ testControl: true })]);
  const client = webClient(running.url);
  expect(await client.checkClient()).toBe(true);
  sessions = new SessionUserStore(createIotDb(client));
}, 60_000);
// The servers and the database outlive a test. A user or session path left behind would break the
// next test that expects an empty list, and a fault left set would spoil its login.
afterEach(async () => {
  vi.unstubAllGlobals();
  server.clearFaults();
  await sessions.deleteSessionUser();
  await sessions.deleteUserSessionPath();
});
// The data directory goes last, once the manager that uses it has been stopped.
afterAll(async () => {
  await server.close();
  await running.stop("SIGKILL");
  removeDir(running.dataDir);
});

let accountCount = 0;
/** A fresh account, logged in, on a fresh cookie jar as a fresh browser would have. */
async function loggedIn(onLoginExpired = () => {}) {
  // Node's own fetch keeps no cookies between calls, so without the jar the session cookie from
  // the login would not reach the later requests.
  vi.stubGlobal("fetch", cookieJarFetch());
  const api = new UserApi(sessions, onLoginExpired, `${server.url}/v1`);
  const email = `user${++accountCount}@example.com`;
  expect(await api.userRegister(COMPANY, `player${accountCount}`, "male", email, "secret1")).toMatchObject({
    errCode: 0,
  });
  // The login is handed back unchecked because some tests set a fault that makes it fail.
  const login = await api.userLogin(COMPANY, email, "secret1");
  return { api, email, login };
}

describe("UserApi against the local cloud server", () => {
  it("logs in, keeps the user and the session cookie, works logged in, and logs out", async () => {
    const { api, email, login } = await loggedIn();
    // The server chooses the id, so only its type is checked. The count was raised inside loggedIn
    // and therefore names this account's player.
    const user = {
      id: expect.any(Number),
      name: `player${accountCount}`,
      gender: "male",
      email,
      company: COMPANY,
    };
    expect(login).toEqual({ errCode: 0, data: user });
    expect(await sessions.getSessionUser()).toEqual([user]);
    const [cookie] = (await sessions.getUserSessionPath()) as string[];
    // The anchored pattern also proves that attributes such as "; Path=/" were cut off before
    // storing.
    expect(cookie).toMatch(/^djsessionTest=[0-9a-f]+$/);

    expect(await api.userChangePassword(COMPANY, "secret1", "secret2")).toMatchObject({ errCode: 0 });
    expect(await api.userLogout(COMPANY)).toMatchObject({ errCode: 0 });
    expect(await sessions.getSessionUser()).toEqual([]);
    expect(await sessions.getUserSessionPath()).toEqual([]);
    // Logging in with the new password shows that the change took effect on the server, beyond its
    // answer of 0.
    expect(await api.userLogin(COMPANY, email, "secret2")).toMatchObject({ errCode: 0 });
  });

  it("passes a wrong password through, but cuts an expired login", async () => {
    const onLoginExpired = vi.fn();
    const { api, email } = await loggedIn(onLoginExpired);
    // A wrong password and an expired login share errCode 3. The word "incorrect" in the message
    // is what keeps this one from being treated as expired.
    expect(await api.userLogin(COMPANY, email, "wrong")).toMatchObject({
      errCode: 3,
      errMsg: "email or password incorrect",
    });
    expect(onLoginExpired).not.toHaveBeenCalled();

    // The login ends on the server only. The jar and the store still hold it, so the client learns
    // of it from the next reply.
    server.accounts.expireSessions();
    const { result, events } = await statusReportsDuring(() =>
      api.userChangePassword(COMPANY, "secret1", "secret2"),
    );
    expect(result).toMatchObject({ errCode: -1, errMsg: "登录状态已过期请重新登录" });
    // The error comes before "settled" because the request reports its end in a finally block,
    // after the failure was built.
    expect(events).toEqual([
      { status: "pending" },
      { status: "error", errorMessage: "登录状态已过期请重新登录" },
      { status: "settled" },
    ]);
    expect(onLoginExpired).toHaveBeenCalledOnce();
    expect(await sessions.getSessionUser()).toEqual([]);
    // Expiry removes the stored user but leaves the session path, which a successful logout
    // deletes.
    expect(await sessions.getUserSessionPath()).toHaveLength(1);
  });

  it("passes the service's refusals through, the faulty field named", async () => {
    const { api, email } = await loggedIn();
    // The address is already taken by loggedIn. The refusal's errMsg is an object keyed by field,
    // and it must arrive in that form, not as text.
    expect(await api.userRegister(COMPANY, "someone", "male", email, "secret1")).toMatchObject({
      errCode: 2,
      errMsg: { email: "邮箱已被注册" },
    });
  });

  // The first case fakes the second request of a login: the user is stored without a session path.
  // The second fakes the first request: the login stops there and stores nothing.
  it.each([
    ["an empty session", { errCode: 0, data: { sess: "" } }, "/v1/get_web_sess", { errCode: 0 }, true],
    ["no user", { errCode: 0, data: {} }, "/v1/login", { errCode: -1, errMsg: "登录失败" }, false],
  ])("logs in with %s as the login reply says", async (_name, reply, path, expected, stored) => {
    // The fault is set before loggedIn because the login inside it is what is tested. Registration
    // uses another path and still succeeds.
    server.setFault(path, { status: 200, body: JSON.stringify(reply) });
    const { login } = await loggedIn();
    expect(login).toMatchObject(expected);
    expect(await sessions.getSessionUser()).toHaveLength(stored ? 1 : 0);
    expect(await sessions.getUserSessionPath()).toEqual([]);
  });

  it("resets a password with the mailed code, and only with it", async () => {
    const { api, email } = await loggedIn();
    const { result, events } = await statusReportsDuring(() =>
      api.findPassword(COMPANY, email, "1", "new-pass", "other"),
    );
    expect(result).toEqual({ errCode: -1, errMsg: "两次密码输入不一致" });
    // Even "pending" is absent, which shows that the differing confirmation was caught before a
    // request began.
    expect(events).toEqual([]);

    expect(await api.reqFindPassVerifyCode(COMPANY, email)).toMatchObject({ errCode: 0 });
    // The control path takes the place of the mailbox: it gives the code the server mailed to this
    // address.
    const mailed = await fetch(`${server.url}/control/mail?email=${encodeURIComponent(email)}`);
    const { code } = (await mailed.json()) as { code: string };
    // The wrong code is tried first, so the next call also shows that one failed attempt does not
    // use up the mailed code.
    expect(await api.findPassword(COMPANY, email, "000000", "new-pass", "new-pass")).toMatchObject({
      errCode: 1,
    });
    expect(await api.findPassword(COMPANY, email, code, "new-pass", "new-pass")).toMatchObject({
      errCode: 0,
    });
    expect(await api.userLogin(COMPANY, email, "new-pass")).toMatchObject({ errCode: 0 });
  });

  it("names the failure and the address when no reply comes", async () => {
    // Starting a server and closing it gives an address whose port was just released, so the
    // connection is refused.
    const closed = await startCloudServer();
    await closed.close();
    const api = new UserApi(sessions, () => {}, `${closed.url}/v1`);
    const { result, events } = await statusReportsDuring(() => api.userLogout(COMPANY));
    expect(result).toEqual({ errCode: -1, errMsg: `ECONNREFUSED  ${closed.url}/v1/logout` });
    // The last event is "settled", so the error is the one before it.
    expect(events.at(-2)).toEqual({ status: "error", errorMessage: result.errMsg });
  });
});

describe("the local cloud server's doors", () => {
  it("keeps its control path from pages and answers only page origins with credentials", async () => {
    const fromPage = { headers: { Origin: "http://127.0.0.1:8080" } };
    // The origin is what is refused here: the password test reads the same path without setting
    // one.
    expect((await fetch(`${server.url}/control/mail?email=a`, fromPage)).status).toBe(403);
    const preflight = await fetch(`${server.url}/v1/login`, { method: "OPTIONS", ...fromPage });
    expect(preflight.status).toBe(204);
    // Browsers reject a wildcard origin for requests with credentials, so the server has to repeat
    // the exact origin.
    expect(preflight.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:8080");
    expect(preflight.headers.get("access-control-allow-credentials")).toBe("true");
    const foreign = { method: "POST", body: "{}", headers: { Origin: "https://elsewhere.example" } };
    expect((await fetch(`${server.url}/v1/login`, foreign)).status).toBe(403);
  });
});

describe("sessionTextOf", () => {
  // In the second case the name starts at index 9 and no "; Path" follows, so the cut runs to the
  // end of the text.
  it.each([
    ["djsessionTest=abc; Path=/; HttpOnly", "djsessionTest=abc"],
    ["other=1; djsessionTest=abc", "djsessionTest=abc"],
    ["theme=dark; Path=/", undefined],
  ])("cuts %j to %j", (sess, expected) => {
    expect(sessionTextOf(sess)).toBe(expected);
  });
});
