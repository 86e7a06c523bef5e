import type http from "node:http";
import type { DescMethodUnary } from "@bufbuild/protobuf";
import {
  type MethodImplSpec as BoundMethod,
  createServiceImplSpec as bindService,
  Code,
  ConnectError,
  type ConnectRouter,
  createContextValues,
  createHandlerContext,
} from "@connectrpc/connect";
import { createMethodSerializationLookup, invokeUnaryImplementation } from "@connectrpc/connect/protocol";
import {
  contentTypeProto,
  setTrailerStatus,
  trailerFlag,
  trailerSerialize,
} from "@connectrpc/connect/protocol-grpc-web";
import { encodedLead, SENDS_ENCODED_LEAD } from "./encoded-lead";
import type { MessageLimits } from "./loopback-server";
import { quietCollection } from "./quiet-collection";

/** A reply this large is followed by a collection of its garbage once the service is quiet. */
const LARGE_REPLY_BYTES = 1024 * 1024;

/**
 * Nearly every call the configurator makes is one small binary message, uncompressed, without a
 * deadline. The generic handler runs such a call through a pipeline of async iterables and abort
 * signals that costs more than the call itself; this path answers it directly with the library's
 * own serialisation, invocation and trailer encoding, so the bytes on the wire are the same. Any
 * other request (compressed, text or JSON, with a deadline, streamed, of unknown length) is left
 * to the generic handler.
 */

/** A method bound to its implementation, as the library invokes it. */
type UnaryMethod = BoundMethod & { kind: "unary"; method: DescMethodUnary };

interface UnaryRoute {
  bound: UnaryMethod;
  serialization: ReturnType<typeof createMethodSerializationLookup>;
}

export interface UnaryFastPath {
  /** The routes as given, recording their unary methods while they register. */
  readonly routes: (router: ConnectRouter) => void;
  /** Answers the request and returns true when it takes the direct path; false leaves it alone. */
  serve(req: http.IncomingMessage, res: http.ServerResponse): boolean;
}

const ENVELOPE_HEADER_BYTES = 5;
const GRPC_WEB_PROTO_TYPES: ReadonlySet<string> = new Set(["application/grpc-web", contentTypeProto]);

function envelopeHeader(flags: number, length: number): Buffer {
  const header = Buffer.allocUnsafe(ENVELOPE_HEADER_BYTES);
  header[0] = flags;
  header.writeUInt32BE(length, 1);
  return header;
}

/** One frame, as its header and its data in parts, which are not copied together. */
function envelope(flags: number, parts: readonly Uint8Array[]): Uint8Array[] {
  const length = parts.reduce((sum, part) => sum + part.length, 0);
  return [envelopeHeader(flags, length), ...parts];
}

function webHeaders(headers: http.IncomingHttpHeaders): Headers {
  const web = new Headers();
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === "string") web.append(name, value);
    else if (value) for (const item of value) web.append(name, item);
  }
  return web;
}

/** The one message of a unary request, or the error the generic handler gives for that body. */
function singleMessage(body: Buffer): Uint8Array | ConnectError {
  if (body.length === 0) {
    return new ConnectError("protocol error: missing input message for unary method", Code.Unimplemented);
  }
  const length = body.length >= ENVELOPE_HEADER_BYTES ? body.readUInt32BE(1) : Number.POSITIVE_INFINITY;
  if (length > body.length - ENVELOPE_HEADER_BYTES) {
    return new ConnectError("protocol error: incomplete envelope", Code.InvalidArgument);
  }
  if (body[0] & 1) {
    return new ConnectError("received compressed envelope, but do not know how to decompress", Code.Internal);
  }
  if (body.length > ENVELOPE_HEADER_BYTES + length) {
    return new ConnectError(
      "protocol error: received extra input message for unary method",
      Code.Unimplemented,
    );
  }
  return body.subarray(ENVELOPE_HEADER_BYTES);
}

function takesDirectPath(req: http.IncomingMessage, limits: MessageLimits): boolean {
  const { headers } = req;
  const length = Number(headers["content-length"]);
  return (
    req.method === "POST" &&
    GRPC_WEB_PROTO_TYPES.has(headers["content-type"] ?? "") &&
    (headers["grpc-encoding"] === undefined || headers["grpc-encoding"] === "identity") &&
    headers["grpc-timeout"] === undefined &&
    Number.isInteger(length) &&
    length <= limits.readMaxBytes + ENVELOPE_HEADER_BYTES
  );
}

async function answer(
  route: UnaryRoute,
  limits: MessageLimits,
  req: http.IncomingMessage,
  body: Buffer,
  signal: AbortSignal,
) {
  const { bound, serialization } = route;
  const context = createHandlerContext({
    service: bound.method.parent,
    method: bound.method,
    protocolName: "grpc-web",
    requestMethod: "POST",
    requestHeader: webHeaders(req.headers),
    requestSignal: signal,
    url: `http://${req.headers.host ?? "127.0.0.1"}${req.url ?? ""}`,
    responseHeader: { "content-type": contentTypeProto },
    responseTrailer: { "grpc-status": "0" },
    timeoutMs: undefined,
    shutdownSignal: undefined,
    contextValues: createContextValues().set(SENDS_ENCODED_LEAD, true),
  });
  const frames: Uint8Array[] = [];
  try {
    const message = singleMessage(body);
    if (message instanceof ConnectError) throw message;
    const input = serialization.getI(true).parse(message);
    const output = await invokeUnaryImplementation(bound, context, input, []);
    const parts = [...encodedLead(output), serialization.getO(true).serialize(output)];
    const length = parts.reduce((sum, part) => sum + part.length, 0);
    if (length > limits.writeMaxBytes) {
      throw new ConnectError(
        `message size ${length} is larger than configured writeMaxBytes ${limits.writeMaxBytes}`,
        Code.ResourceExhausted,
      );
    }
    frames.push(...envelope(0, parts));
  } catch (error) {
    const failure =
      error instanceof ConnectError
        ? error
        : new ConnectError("internal error", Code.Internal, undefined, undefined, error);
    setTrailerStatus(context.responseTrailer, failure);
  }
  frames.push(...envelope(trailerFlag, [trailerSerialize(context.responseTrailer)]));
  return { header: context.responseHeader, frames };
}

export function unaryFastPath(routes: (router: ConnectRouter) => void, limits: MessageLimits): UnaryFastPath {
  const byPath = new Map<string, UnaryRoute>();
  const record = (method: BoundMethod) => {
    if (method.kind !== "unary") return;
    byPath.set(`/${method.method.parent.typeName}/${method.method.name}`, {
      bound: method as UnaryMethod,
      serialization: createMethodSerializationLookup(method.method, undefined, undefined, limits),
    });
  };
  const recordingRoutes = (router: ConnectRouter) => {
    const recorder: ConnectRouter = {
      get handlers() {
        return router.handlers;
      },
      service(service, implementation, options) {
        // Interceptors and other per-service options are the generic handler's to apply.
        if (!options)
          for (const method of Object.values(bindService(service, implementation).methods)) record(method);
        router.service(service, implementation, options);
        return recorder;
      },
      rpc(method, implementation, options) {
        router.rpc(method, implementation, options);
        return recorder;
      },
    };
    routes(recorder);
  };

  const afterLargeReply = quietCollection();
  return {
    routes: recordingRoutes,
    serve(req, res) {
      const route = byPath.get(req.url ?? "");
      if (!route || !takesDirectPath(req, limits)) return false;
      const chunks: Buffer[] = [];
      const gone = new AbortController();
      res.once("close", () => {
        if (!res.writableFinished) gone.abort();
      });
      req.on("data", (chunk: Buffer) => chunks.push(chunk));
      req.once("error", () => res.destroy());
      req.once("end", () => {
        answer(route, limits, req, Buffer.concat(chunks), gone.signal).then(
          ({ header, frames }) => {
            if (res.destroyed) return;
            const length = frames.reduce((sum, part) => sum + part.length, 0);
            res.writeHead(200, { ...Object.fromEntries(header), "content-length": length });
            for (const part of frames) res.write(part);
            res.end();
            if (length > LARGE_REPLY_BYTES) res.once("finish", afterLargeReply);
          },
          () => res.destroy(),
        );
      });
      return true;
    },
  };
}
