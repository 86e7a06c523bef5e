/*
 * Tests the screen service over a real loopback connection with a client that stops reading. The
 * fake source makes frames without end and records the signal of each capture it starts. With room
 * for one capture only, a second stream gets its turn only if the first capture was really ended.
 */
import http from "node:http";
import { setImmediate as nextTurn } from "node:timers/promises";
import { create, toBinary } from "@bufbuild/protobuf";
import { afterEach, describe, expect, it } from "vitest";
import { StreamScreenThumbnailsRequestSchema } from "../../gen/screen_pb";
import { type LoopbackServer, startLoopbackServer } from "../common/loopback-server";
import { grpcWebFrame } from "../common/testing";
import { PATTERN_MONITOR } from "./pattern-source";
import { screenRoutes } from "./screen-service";
import { sharedCaptures } from "./shared-captures";
import type { ThumbnailSource } from "./thumbnail-source";

/** A capture that makes large frames as fast as it can, so that a client that stops reading stalls it soon. */
function floodSource() {
  // Signals in the order the captures started, so index 0 belongs to the first stream.
  const captures: AbortSignal[] = [];
  const source: ThumbnailSource = async function* (_monitor, _request, signal) {
    captures.push(signal);
    while (!signal.aborted) {
      // The size ignores the requested thumbnail; only the volume matters here.
      yield new Uint8Array(200 * 1024);
      // Gives the event loop a turn between frames, so that socket events and the abort can get
      // through.
      await nextTurn();
    }
  };
  return { source, captures };
}

let server: LoopbackServer | undefined;
afterEach(() => server?.close());

/** Opens a thumbnail stream and stops reading it at its first bytes; `close` ends the connection. */
function stalledStream(port: number, thumbnailWidth: number) {
  const message = toBinary(
    StreamScreenThumbnailsRequestSchema,
    create(StreamScreenThumbnailsRequestSchema, {
      screenId: PATTERN_MONITOR.id,
      width: 100,
      height: 100,
      thumbnailWidth,
      thumbnailHeight: 6,
    }),
  );
  // The request is framed by hand over plain HTTP, which lets the test decide when to stop reading
  // the answer.
  const body = grpcWebFrame(Buffer.from(message));
  const request = http.request({
    host: "127.0.0.1",
    port,
    method: "POST",
    path: "/screen.ScreenService/StreamScreenThumbnails",
    headers: { "content-type": "application/grpc-web+proto", "content-length": body.length },
  });
  // Destroying the request can raise an error event, which would fail the test run if nothing
  // listened.
  request.on("error", () => {});
  const firstBytes = new Promise<number>((resolve) =>
    request.on("response", (response) => {
      response.once("data", () => {
        // From here on nobody takes data off the connection, so its buffers fill up.
        response.pause();
        resolve(response.statusCode ?? 0);
      });
    }),
  );
  request.end(body);
  return { firstBytes, close: () => request.destroy() };
}

describe("the screen service", () => {
  it("stops a capture whose client stalled and then went away, and gives its place to the next", async () => {
    const { source, captures } = floodSource();
    const routes = screenRoutes({
      monitors: async () => [PATTERN_MONITOR],
      source: sharedCaptures(source, 1),
    });
    server = await startLoopbackServer({ port: 0, routes, allowedOrigins: [] });
    const stalled = stalledStream(server.port, 21);
    expect(await stalled.firstBytes).toBe(200);
    // Unread frames fill the connection until the service's write waits for a reader that never comes.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // A slow reader alone must not end the capture; only its leaving may.
    expect(captures[0]!.aborted).toBe(false);
    stalled.close();
    await expect.poll(() => captures[0]!.aborted).toBe(true);
    // The other width keeps this stream from joining the first capture, so it needs the one place
    // for itself.
    const next = stalledStream(server.port, 10);
    expect(await next.firstBytes).toBe(200);
    // A gRPC-web answer can carry an error under status 200, so this count is what shows that a
    // second capture started.
    expect(captures).toHaveLength(2);
    next.close();
  });
});
