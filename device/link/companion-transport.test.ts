/*
 * Holds the companion transport to the behaviour of the library's gRPC-web transport. The outcome
 * helper runs the same monitoring stream through a given transport and flattens messages, trailer
 * or error into a plain object, and the tests compare the two objects. One local server acts as
 * the first filter's vendor id tells it, another refuses in its answer's headers, and one test
 * uses an address where nothing should listen.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { Code, ConnectError, type ConnectRouter, createClient, type Transport } from "@connectrpc/connect";
import { connectNodeAdapter } from "@connectrpc/connect-node";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HidService } from "../../gen/hid_pb";
import { refusingInHeaders } from "../../iot_manager/common/testing";
import { companionTransport } from "./companion-transport";

/** What the service does with a monitoring request, chosen by its first filter's vendor id. */
const ENDS_WELL = 1;
const FAILS_AFTER_ONE = 2;
const FAILS_AT_ONCE = 3;
const NEVER_ENDS = 4;

const routes = (router: ConnectRouter) =>
  router.service(HidService, {
    // A request that ends well gives two messages, the client info and an event list. The other
    // behaviours leave this path before the second message.
    async *startDeviceMonitoring(request, context) {
      const behaviour = request.filters[0]?.vendorId;
      // Thrown before the first yield, so the client gets an error and no message.
      if (behaviour === FAILS_AT_ONCE) throw new ConnectError("no service", Code.Unavailable);
      // The client's own request, read back: its filters as the service decoded them.
      yield {
        response: {
          case: "clientInfo",
          value: { clientId: 7n, sessionId: request.filters.map((filter) => filter.usage ?? "-").join(",") },
        },
      };
      // The "ü" checks that both transports decode a message outside ASCII alike, since gRPC sends
      // it percent-encoded. The metadata must arrive with the error.
      if (behaviour === FAILS_AFTER_ONE) {
        throw new ConnectError("device gone: ü", Code.NotFound, { "x-why": "unplugged" });
      }
      if (behaviour === NEVER_ENDS) {
        // Waiting for the abort keeps the stream open until the caller cuts it, and then lets the
        // handler finish.
        await new Promise((resolve) => context.signal.addEventListener("abort", resolve, { once: true }));
        return;
      }
      context.responseTrailer.set("x-trailer", "kept");
      yield { response: { case: "deviceEventList", value: { events: [{ eventType: 1 }] } } };
    },
  });

async function listen(server: http.Server): Promise<string> {
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** Every message a stream gave, then how it ended; a stream cut by its caller after its first message. */
async function outcome(transport: Transport, behaviour: number, filterCount = 3) {
  const controller = new AbortController();
  // The first filter carries the behaviour and the second leaves its usage unset. Three filters
  // have the usages 0, unset and 2, which the service echoes as "0,-,2".
  const filters = Array.from({ length: filterCount }, (_, n) => ({
    vendorId: n === 0 ? behaviour : 0x3151,
    usage: n === 1 ? undefined : n,
    interfaceNumber: -1,
  }));
  // Declared outside the try so that messages received before a failure are still returned with
  // it.
  const messages: unknown[] = [];
  let trailer: string | null | undefined;
  try {
    const stream = createClient(HidService, transport).startDeviceMonitoring(
      { filters },
      { signal: controller.signal, onTrailer: (received) => (trailer = received.get("x-trailer")) },
    );
    for await (const message of stream) {
      messages.push(message.response);
      // Aborting only after a message has arrived gives both transports the same point at which
      // the stream is cut.
      if (behaviour === NEVER_ENDS) controller.abort();
    }
    return { messages, trailer };
  } catch (error) {
    // The raw message leaves out the code prefix that the library puts before an error's text; the
    // code is compared separately.
    const failure = ConnectError.from(error);
    return { messages, code: failure.code, message: failure.rawMessage, why: failure.metadata.get("x-why") };
  }
}

describe("a companion's server stream", () => {
  // Only gRPC-web is served, so neither transport can succeed by another protocol.
  const service = http.createServer(
    connectNodeAdapter({ routes, grpcWeb: true, connect: false, grpc: false }),
  );
  const trailersOnly = refusingInHeaders();
  // The ports are not known when the table of cases is built, so the cases name a key and the
  // address is looked up when the test runs.
  const bases: Record<string, string> = {};
  beforeAll(async () => {
    bases.service = await listen(service);
    bases.trailersOnly = await listen(trailersOnly);
  });
  afterAll(() => {
    for (const server of [service, trailersOnly]) {
      // Connections kept alive would hold up the close, so they are ended first.
      server.closeAllConnections();
      server.close();
    }
  });

  it.each([
    ["ends with its trailer", "service", ENDS_WELL],
    ["fails after a message, with metadata", "service", FAILS_AFTER_ONE],
    ["fails before any message", "service", FAILS_AT_ONCE],
    ["is cut by its caller", "service", NEVER_ENDS],
    ["is refused in the answer's headers", "trailersOnly", ENDS_WELL],
  ])(
    "gives the messages and the end the generic transport gives when it %s",
    async (_case, base, behaviour) => {
      const url = bases[base]!;
      const direct = await outcome(companionTransport(url), behaviour);
      expect(direct).toEqual(await outcome(createGrpcWebTransport({ baseUrl: url }), behaviour));
      // Two equal failures would also pass the comparison, so the good case must show its two
      // messages as well.
      if (behaviour === ENDS_WELL && base === "service") expect(direct.messages).toHaveLength(2);
    },
  );

  it("fails as the generic transport does when nothing listens", async () => {
    const url = "http://127.0.0.1:1";
    expect(await outcome(companionTransport(url), ENDS_WELL)).toEqual(
      await outcome(createGrpcWebTransport({ baseUrl: url }), ENDS_WELL),
    );
  });

  it("sends the request the library would write, hundreds of filters with unset fields among them", async () => {
    const url = bases.service!;
    const [direct, reference] = await Promise.all([
      outcome(companionTransport(url), ENDS_WELL, 640),
      outcome(createGrpcWebTransport({ baseUrl: url }), ENDS_WELL, 640),
    ]);
    // The first message is enough here: it echoes the usages of all 640 filters as the service
    // decoded them.
    expect(direct.messages[0]).toEqual(reference.messages[0]);
    // Guards against both transports being wrong alike, and shows that a usage of 0 stays apart
    // from an unset one, which is echoed as "-".
    expect(String((direct.messages[0] as { value: { sessionId: string } }).value.sessionId)).toMatch(
      /^0,-,2,3,/,
    );
  });
});
