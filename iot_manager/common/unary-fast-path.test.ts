/*
 * Holds the service's unary calls to the behaviour of the Connect library's own handler and
 * transport. The same routes run on two servers, the loopback server and a plain one built from
 * the library's adapter; raw requests go to both and the answers must match. The client side is
 * compared in the same way, `companionTransport` against `createGrpcWebTransport`, each asked for
 * the same call. Both servers share the routes and `lockCalls`, so a lock call made anywhere in
 * these tests is counted there.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { create, toBinary } from "@bufbuild/protobuf";
import { Code, ConnectError, type ConnectRouter, createClient, type Transport } from "@connectrpc/connect";
import { connectNodeAdapter } from "@connectrpc/connect-node";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { companionTransport } from "../../device/link/companion-transport";
import { FeatureReportRequestSchema, HidService } from "../../gen/hid_pb";
import { GetAllResponseSchema, IotManager } from "../../gen/iot_manager_pb";
import { SystemInfoService } from "../../gen/systeminfo_pb";
import { replyWithLead } from "./encoded-lead";
import { type LoopbackServer, SMALL_MESSAGE_LIMITS, startLoopbackServer } from "./loopback-server";
import { grpcWebFrame, refusingInHeaders } from "./testing";

// A listing whose items the method encoded itself, in two parts.
const listedItems = Array.from({ length: 407 }, (_, index) => Uint8Array.of(index & 255, index >> 8));
/**
 * Protobuf joins a repeated field across concatenated encodings, so the parts of 200 and 207
 * items, sent one after the other, read as one listing of 407.
 */
const encodedItems = (items: Uint8Array[]) =>
  toBinary(GetAllResponseSchema, create(GetAllResponseSchema, { items }));
const listingLead = [encodedItems(listedItems.slice(0, 200)), encodedItems(listedItems.slice(200))];
// Together larger than the service writes, each part alone within it.
const oversizedLead = [0, 1].map(() =>
  encodedItems([new Uint8Array(SMALL_MESSAGE_LIMITS.writeMaxBytes / 2)]),
);

/** What a lock call saw of its request, and whether its signal ended once the client went away. */
const lockCalls: { header: string | null; aborted?: boolean }[] = [];

// A service whose answer depends on the path it is asked for: each way a call can end; and a
// listing whose leading field comes encoded.
const routes = (router: ConnectRouter) =>
  router
    .service(IotManager, {
      // The context goes along because the direct path sets `SENDS_ENCODED_LEAD` in its values,
      // which the library's adapter does not do.
      getAllKeysFromDb: (_request, context) =>
        replyWithLead(GetAllResponseSchema, context, listingLead, { message: "OK" }),
      // Each part is half the write limit plus a few bytes of field tag and length, so only a
      // check on the sum of the parts refuses this reply.
      getAllValuesFromDb: (_request, context) =>
        replyWithLead(GetAllResponseSchema, context, oversizedLead, { message: "OK" }),
    })
    .service(HidService, {
      // The request's path picks how the call ends. A path with no branch of its own echoes the
      // data between a 0 and the exclusive flag: 7, 8 comes back as 0, 7, 8, 0.
      async getFeatureReport(request, context) {
        if (request.path === "connect-error") {
          // The umlaut, the percent sign and the line break all have to be escaped in a gRPC
          // status message, so a difference in escaping shows up in the compared bytes.
          throw new ConnectError("no such device: ü 100%\nnext line", Code.NotFound, { "x-why": "gone" });
        }
        // Not a ConnectError, so the direct path reports only "internal error" and keeps this text
        // from the client.
        if (request.path === "plain-error") throw new Error("the backend broke");
        if (request.path === "deadline") {
          // The direct path's context has no deadline and would give 0 here, so a 1 shows that the
          // generic handler took the call.
          return { data: Uint8Array.of(context.timeoutMs() === undefined ? 0 : 1) };
        }
        if (request.path === "caller") {
          return { data: new TextEncoder().encode(context.requestHeader.get("x-caller") ?? "") };
        }
        if (request.path === "headers") {
          // Asking for these two makes the direct path build them, in place of its default headers
          // and ready-made trailer. The call then goes on to the ordinary answer.
          context.responseHeader.set("x-answer", "set by the method");
          context.responseTrailer.set("x-trailer", "also");
        }
        return { data: Uint8Array.of(0, ...request.data, request.exclusive ? 1 : 0) };
      },
      async lockDevice(_request, context) {
        const call: (typeof lockCalls)[number] = { header: context.requestHeader.get("x-caller") };
        // Recorded before the wait, so a test can see that the call has arrived while it is still
        // open.
        lockCalls.push(call);
        // Reading `signal` is what makes the direct context start watching for the connection's
        // close; without an abort this call never ends.
        await new Promise((resolve) => context.signal.addEventListener("abort", resolve, { once: true }));
        call.aborted = true;
        return { success: false };
      },
    });

const featureRequest = (path: string) =>
  Buffer.from(
    toBinary(
      FeatureReportRequestSchema,
      create(FeatureReportRequestSchema, { path, data: Uint8Array.of(7, 8) }),
    ),
  );

/**
 * The parts of an answer that are compared. Other headers, such as the date, may differ between
 * two servers.
 */
interface Answer {
  status: number;
  contentType: string | undefined;
  answerHeader: string | undefined;
  /**
   * Decoded as latin1, one character for each byte, so binary frames compare exactly; the gRPC-web
   * trailer is a frame in here too.
   */
  body: string;
}

/**
 * The content length is always stated, as the direct path takes no request without one. The
 * caller's headers come last and may replace the defaults.
 */
function ask(
  port: number,
  path: string,
  body: Buffer,
  headers: http.OutgoingHttpHeaders = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: "127.0.0.1",
        port,
        method: "POST",
        path,
        headers: { "content-type": "application/grpc-web+proto", "content-length": body.length, ...headers },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          resolve({
            status: response.statusCode ?? 0,
            contentType: response.headers["content-type"],
            answerHeader: response.headers["x-answer"] as string | undefined,
            body: Buffer.concat(chunks).toString("latin1"),
          }),
        );
      },
    );
    request.on("error", reject);
    request.end(body);
  });
}

const METHOD = "/hid.HidService/GetFeatureReport";

/** Starts a server on a free loopback port and gives the port. */
async function listen(server: http.Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return (server.address() as AddressInfo).port;
}

describe("unary calls of the common form", () => {
  let ours: LoopbackServer;
  let generic: http.Server;
  let genericPort: number;
  const trailersOnly = refusingInHeaders();
  let trailersOnlyPort: number;
  beforeAll(async () => {
    ours = await startLoopbackServer({ port: 0, routes, allowedOrigins: [] });
    // The limits have to equal the loopback server's: the refusal of an oversized reply names the
    // limit in its message.
    generic = http.createServer(
      connectNodeAdapter({ routes, grpcWeb: true, connect: false, grpc: false, ...SMALL_MESSAGE_LIMITS }),
    );
    genericPort = await listen(generic);
    trailersOnlyPort = await listen(trailersOnly);
  });
  afterAll(async () => {
    await ours.close();
    for (const server of [generic, trailersOnly]) {
      // A connection kept open would otherwise hold up the server's close.
      server.closeAllConnections();
      server.close();
    }
  });

  // The broken bodies each meet a different check. The cut envelope keeps 3 bytes after its 5-byte
  // header, fewer than the header announces; the second message is an empty frame, 5 bytes too
  // many; and 0a 7f opens a field of 127 bytes with none following.
  it.each([
    ["an answer", METHOD, grpcWebFrame(featureRequest("ok"))],
    ["headers and trailers set by the method", METHOD, grpcWebFrame(featureRequest("headers"))],
    ["a ConnectError with metadata", METHOD, grpcWebFrame(featureRequest("connect-error"))],
    ["any other error", METHOD, grpcWebFrame(featureRequest("plain-error"))],
    ["an empty body", METHOD, Buffer.alloc(0)],
    ["a cut envelope", METHOD, grpcWebFrame(featureRequest("ok")).subarray(0, 8)],
    [
      "a second message",
      METHOD,
      Buffer.concat([grpcWebFrame(featureRequest("ok")), grpcWebFrame(Buffer.alloc(0))]),
    ],
    ["a compressed flag without an encoding", METHOD, grpcWebFrame(featureRequest("ok"), true)],
    ["a message that does not parse", METHOD, grpcWebFrame(Buffer.from([0x0a, 0x7f]))],
    ["a method not implemented", "/hid.HidService/GetVersion", grpcWebFrame(Buffer.alloc(0))],
    [
      "a listing whose items came encoded in parts",
      "/iot_manager.IotManager/GetAllKeysFromDb",
      grpcWebFrame(Buffer.alloc(0)),
    ],
    [
      "a listing larger than the service writes",
      "/iot_manager.IotManager/GetAllValuesFromDb",
      grpcWebFrame(Buffer.alloc(0)),
    ],
  ])("answers %s with the bytes the generic handler sends", async (_case, path, body) => {
    const [direct, reference] = await Promise.all([ask(ours.port, path, body), ask(genericPort, path, body)]);
    expect(direct).toEqual(reference);
  });

  it("hands a method the request's headers and a signal that ends once the client goes away", async () => {
    const request = http.request({
      host: "127.0.0.1",
      port: ours.port,
      method: "POST",
      path: "/hid.HidService/LockDevice",
      headers: { "content-type": "application/grpc-web+proto", "content-length": 5, "x-caller": "test" },
    });
    // Destroying the request below raises an error on it, which without a listener would be thrown
    // as uncaught.
    request.on("error", () => {});
    request.end(grpcWebFrame(Buffer.alloc(0)));
    await expect.poll(() => lockCalls.length).toBe(1);
    // No `aborted` yet: the signal must not end while the client is still there.
    expect(lockCalls[0]).toEqual({ header: "test" });
    request.destroy();
    await expect.poll(() => lockCalls[0]!.aborted).toBe(true);
  });

  it("leaves a request with a deadline or an encoding to the generic handler, which answers it alike", async () => {
    // The method answers whether its context has a deadline.
    const body = grpcWebFrame(featureRequest("deadline"));
    // The first is turned away for its timeout, the second because its encoding is neither absent
    // nor "identity", although the body itself is not compressed.
    for (const headers of [{ "grpc-timeout": "5S" }, { "grpc-encoding": "br" }]) {
      const [direct, reference] = await Promise.all([
        ask(ours.port, METHOD, body, headers),
        ask(genericPort, METHOD, body, headers),
      ]);
      expect(direct).toEqual(reference);
    }
  });

  it("sends a call's own headers with it, and none of them with a later call", async () => {
    // One client makes all three calls, so a header kept from the first would show in the second.
    const client = createClient(HidService, companionTransport(`http://127.0.0.1:${ours.port}`));
    const callerSeen = async (headers?: Record<string, string>) =>
      new TextDecoder().decode((await client.getFeatureReport({ path: "caller" }, { headers })).data);
    expect(await callerSeen({ "x-caller": "first" })).toBe("first");
    expect(await callerSeen()).toBe("");
    expect(await callerSeen({ "x-caller": "second" })).toBe("second");
  });

  it("gives a client the same answers and errors as the generic transport", async () => {
    const url = `http://127.0.0.1:${ours.port}`;
    // Turns either ending of a call into a plain value, so that a failure can be compared like an
    // answer.
    const outcome = async (transport: Transport, call: (transport: Transport) => Promise<unknown>) => {
      try {
        return { answer: await call(transport) };
      } catch (error) {
        // `rawMessage` is the text without the code's name that `message` puts before it.
        const failure = ConnectError.from(error);
        return { code: failure.code, message: failure.rawMessage, why: failure.metadata.get("x-why") };
      }
    };
    // Spread into an ordinary array; for "ok" it holds 0, 5, 0.
    const featureReport = (path: string) => async (transport: Transport) => [
      ...(await createClient(HidService, transport).getFeatureReport({ path, data: Uint8Array.of(5) })).data,
    ];
    type Call = [base: string, call: (transport: Transport) => Promise<unknown>];
    const calls: Call[] = [
      ...["ok", "connect-error", "plain-error"].map((path): Call => [url, featureReport(path)]),
      // A method of a service the server has, but not this method.
      [url, (transport) => createClient(HidService, transport).getVersion({})],
      // A service the server does not have: refused in the HTTP status, with no trailer.
      [url, (transport) => createClient(SystemInfoService, transport).getSystemInfo({})],
      [`http://127.0.0.1:${trailersOnlyPort}`, featureReport("ok")],
      ["http://127.0.0.1:1", featureReport("ok")],
    ];
    // Both transports get the same base address and the same call, so a failure to connect must
    // also give the same code and message.
    for (const [base, call] of calls) {
      expect(await outcome(companionTransport(base), call)).toEqual(
        await outcome(createGrpcWebTransport({ baseUrl: base }), call),
      );
    }
  });
});
