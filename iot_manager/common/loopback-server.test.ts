/*
 * Tests the Host check as a plain function, then the CORS and user checks of a server on a free
 * port, and last a launched companion frozen and resumed by signals. The shared server has no
 * routes, so its tests look at refusals and headers, not at replies of a service.
 */
import path from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { createClient } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-node";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RhythmAnalysisService } from "../../gen/rhythm_analysis_pb";
import { startCompanionLauncher } from "./companion-testing";
import { isLoopbackHost, type LoopbackServer, startLoopbackServer } from "./loopback-server";
import { ANOTHER_UID, rawRequest, tellsPeerUsers } from "./testing";

describe("isLoopbackHost", () => {
  // `127.0.0.1.evil.example` starts like loopback and fails because the whole header must match;
  // `[::1]:99999` fits the five-digit port pattern and fails on the 65535 bound.
  it.each([
    ["127.0.0.1:3838", true],
    ["localhost", true],
    ["[::1]:6015", true],
    ["LOCALHOST:1", true],
    ["evil.example:3838", false],
    ["127.0.0.1.evil.example", false],
    ["[::1]x", false],
    ["[::1]:abc", false],
    ["[::1]:99999", false],
    ["::1", false],
    ["localhost:", false],
    [undefined, false],
  ])("%s -> %s", (host, expected) => expect(isLoopbackHost(host)).toBe(expected));
});

describe("loopback server", () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer({
      port: 0,
      routes: () => {},
      allowedOrigins: ["http://127.0.0.1:8080"],
    });
  });
  afterAll(() => server.close());

  // The default host is worked out at each call, when `beforeAll` has already set the server.
  const preflight = (origin: string, host = `127.0.0.1:${server.port}`) =>
    fetch(`http://127.0.0.1:${server.port}/x.Y/Z`, { method: "OPTIONS", headers: { origin, host } });

  it("grants CORS only to allowed origins", async () => {
    const allowed = await preflight("http://127.0.0.1:8080");
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:8080");
    // A foreign preflight is answered too, only without the grant. `Vary` is there even so, to
    // keep a cache from reusing one origin's answer for another.
    const foreign = await preflight("http://evil.example");
    expect(foreign.headers.get("access-control-allow-origin")).toBeNull();
    expect(foreign.headers.get("vary")).toBe("Origin");
  });

  it.skipIf(!tellsPeerUsers)("serves no program of another user, and serves its own", async () => {
    // Naming another user as the server's own makes this test process the stranger, so no second
    // account is needed.
    const strangers = await startLoopbackServer({ port: 0, routes: () => {}, ownUid: ANOTHER_UID });
    try {
      const call = { path: "/x.Y/Z", method: "GET" };
      expect((await rawRequest({ port: strangers.port, ...call })).status).toBe(403);
      // Without routes there is no successful answer to expect; anything but 403 shows that the
      // user check let the call through.
      expect((await rawRequest({ port: server.port, ...call })).status).not.toBe(403);
    } finally {
      await strangers.close();
    }
  });
});

describe("a companion that was stopped (a suspended laptop)", () => {
  it("answers the calls a client sent on its idle connection meanwhile", async () => {
    const launcher = path.join(import.meta.dirname, "..", "rhythm_service");
    const companion = await startCompanionLauncher(launcher, { ZORVANE_RHYTHM_SOURCE: "tone" });
    try {
      const transport = createGrpcWebTransport({
        baseUrl: `http://127.0.0.1:${companion.port}`,
        httpVersion: "1.1",
      });
      const client = createClient(RhythmAnalysisService, transport);
      // This call opens the connection that the next one finds idle.
      await client.getConfiguration({});
      companion.child.kill("SIGSTOP");
      // Sent at once, so on the connection the first call left idle.
      const sentMeanwhile = client.getConfiguration({});
      // The stop outlasts Node's own keep-alive of an idle connection (5 s).
      await sleep(6500);
      // The companion wakes to find 6.5 s gone, more than Node's 5 s but far less than the ten
      // minutes an idle connection is kept, so it reads the waiting call.
      companion.child.kill("SIGCONT");
      await expect(sentMeanwhile).resolves.toBeDefined();
    } finally {
      // If a step above fails while the process is frozen, SIGTERM would stay pending and `stop`
      // would wait forever. Continuing a running process does no harm.
      companion.child.kill("SIGCONT");
      await companion.stop();
    }
  }, 30_000);
});
