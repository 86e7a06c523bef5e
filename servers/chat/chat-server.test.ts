/*
 * Runs the scripted chat server on a loopback port and talks to it through a real gRPC-web client,
 * so streaming, cancelling, errors and CORS are exercised over HTTP. The tests share one server
 * and its log, which is why they look at the log's last entries and not at the whole. The second
 * half sends requests of about a megabyte to show that the log stays bounded in entries and in
 * memory.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { createClient } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-node";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AiService } from "../../gen/aimsg_pb";
import { type ChatServer, LOG_ENTRIES, LOGGED_CHARS, startChatServer } from "./chat-server";
import { BREATH_BLOCK } from "./scripts";

const PAGE = "http://127.0.0.1:8123";
let server: ChatServer;
beforeAll(async () => {
  server = await startChatServer({ allowedOrigins: [PAGE] });
});
afterAll(() => server.close());

/**
 * A function and not a constant, because the server's address is known only once beforeAll has
 * run.
 */
const client = () =>
  createClient(AiService, createGrpcWebTransport({ baseUrl: server.url, httpVersion: "1.1" }));

/**
 * Reads a reply to its end and gives its pieces in order; a stream that fails makes it reject, so
 * the pieces read before are lost to the caller.
 */
async function reply(message: string, sessionId?: string) {
  const pieces: { message: string; sessionId: string }[] = [];
  for await (const { message: piece, sessionId: id } of client().sendMsg({
    company: "QV",
    message,
    sessionId,
  })) {
    pieces.push({ message: piece, sessionId: id });
  }
  return pieces;
}

describe("local chat server", () => {
  it("answers a script by its word, opening a session and keeping a given one", async () => {
    const first = await reply("请把灯光改成呼吸");
    expect(first.map((piece) => piece.message)).toEqual(["好的", BREATH_BLOCK, "完成"]);
    const session = first[0]!.sessionId;
    expect(session).toMatch(/^session-/);
    expect((await reply("你好", session)).map((piece) => piece)).toEqual([
      { message: "收到：", sessionId: session },
      { message: "你好", sessionId: session },
    ]);
    // The server records a request before it sends the first piece, and a reply that ran to its
    // end records no cancel, so the request is the last entry here.
    expect(server.log.at(-1)).toEqual({
      kind: "request",
      company: "QV",
      deviceName: undefined,
      message: "你好",
      sessionId: session,
    });
  });

  it.each([
    ["a Chinese message", "请把灯光改成呼吸", ["好的", BREATH_BLOCK, "完成"]],
    ["an English message", "please make the light breathe: breath", ["OK", BREATH_BLOCK, "Done"]],
    ["an English message it echoes", "hello keyboard", ["Received: ", "hello keyboard"]],
    ["a Traditional Chinese message it echoes", "你好，鍵盤", ["收到：", "你好，鍵盤"]],
  ])("answers %s in its language", async (_case, message, expected) => {
    expect((await reply(message)).map((piece) => piece.message)).toEqual(expected);
  });

  it("goes on in the message's language past an endless reply's pieces", async () => {
    const abort = new AbortController();
    const pieces: string[] = [];
    const reading = (async () => {
      for await (const { message } of client().sendMsg(
        { company: "", message: "endless" },
        { signal: abort.signal },
      )) {
        // push returns the new length, so the call is aborted on the second piece, the first one
        // from the endless part. The abort makes the loop throw, which the test expects.
        if (pieces.push(message) === 2) abort.abort();
      }
    })();
    await expect(reading).rejects.toThrow();
    expect(pieces).toEqual(["This is a very long answer", ", part 1"]);
  });

  it("fails a stream after its pieces", async () => {
    const pieces: string[] = [];
    const reading = (async () => {
      for await (const piece of client().sendMsg({ company: "", message: "出错" }))
        pieces.push(piece.message);
    })();
    await expect(reading).rejects.toThrow(/unavailable/);
    expect(pieces).toEqual(["正在"]);
  });

  it("logs the cancel of an endless reply", async () => {
    const abort = new AbortController();
    const reading = (async () => {
      let count = 0;
      for await (const _ of client().sendMsg({ company: "", message: "一直说" }, { signal: abort.signal })) {
        if (++count === 3) abort.abort();
      }
    })();
    await expect(reading).rejects.toThrow();
    // The client rejects as soon as it aborts, while the server learns of it a little later, so
    // the log is polled.
    await expect.poll(() => server.log.at(-1)?.kind).toBe("cancel");
  });

  // The preflight is answered with 204 for both origins; a refused one shows only by the missing
  // header, which reads as null.
  it.each([
    [PAGE, PAGE],
    ["https://elsewhere.example", null],
  ])("grants CORS to %s: %s", async (origin, granted) => {
    const answer = await fetch(`${server.url}/aimsg.AiService/SendMsg`, {
      method: "OPTIONS",
      headers: { origin },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get("access-control-allow-origin")).toBe(granted);
  });
});

/** The heap in use once everything unreachable is gone. */
function heapAfterCollection(): number {
  // The flag is set while the process runs and puts `gc` into contexts made afterwards, so it is
  // fetched from a new context and not from this one.
  setFlagsFromString("--expose-gc");
  (runInNewContext("gc") as () => void)();
  return process.memoryUsage().heapUsed;
}

describe("the chat server's log", () => {
  const megabyte = "x".repeat(1000 * 1000 - 10);
  const TEXT_FIELDS = ["company", "deviceName", "message", "sessionId"] as const;

  it("keeps only the latest requests, each text cut to a copy of its first characters", async () => {
    // A request takes at most a megabyte in all: request n puts it into the text fields in turn.
    const filledField = (n: number) => TEXT_FIELDS[n % TEXT_FIELDS.length]!;
    // The computed key comes last to overwrite the short text of the same field. The second
    // parameter also builds the expected entry: for n = 216 the field is company, kept to 100
    // characters, which gives "216 " and 96 x's.
    const request = (n: number, megabyteKept = megabyte) => ({
      company: `${n} c`,
      deviceName: `${n} d`,
      message: `${n} m`,
      sessionId: `${n} s`,
      [filledField(n)]: `${n} ${megabyteKept}`.slice(0, megabyteKept.length),
    });
    const replyTo = async (n: number) => {
      for await (const _ of client().sendMsg(request(n)));
    };
    // The first 20 requests let one-time allocations settle before the heap is measured, so they
    // don't count as growth.
    for (let n = 0; n < 20; n++) await replyTo(n);
    const before = heapAfterCollection();
    for (let n = 20; n < LOG_ENTRIES + 20; n++) await replyTo(n);
    // The limit is 5,242,880 bytes. Six of the 200 long texts kept whole would already exceed it,
    // so a log whose short slices still hold on to their requests fails here.
    expect(heapAfterCollection() - before).toBeLessThan(5 << 20);
    expect(server.log).toHaveLength(LOG_ENTRIES);
    // Four requests in a row fill each of the four text fields once, so every field's own limit is
    // checked.
    const latest = [LOG_ENTRIES + 16, LOG_ENTRIES + 17, LOG_ENTRIES + 18, LOG_ENTRIES + 19];
    expect(server.log.slice(-latest.length)).toEqual(
      latest.map((n) => ({
        kind: "request",
        ...request(n, megabyte.slice(0, LOGGED_CHARS[filledField(n)])),
      })),
    );
  }, 60_000);

  it("cuts the session a cancelled reply names", async () => {
    const abort = new AbortController();
    const reading = (async () => {
      const request = { company: "", message: "一直说", sessionId: megabyte };
      // The endless script is still running when the first piece aborts the call, so the server
      // has a reply to record as cancelled.
      for await (const _ of client().sendMsg(request, { signal: abort.signal })) abort.abort();
    })();
    await expect(reading).rejects.toThrow();
    await expect
      .poll(() => server.log.at(-1))
      .toEqual({
        kind: "cancel",
        sessionId: "x".repeat(LOGGED_CHARS.sessionId),
      });
  });
});
