import type http from "node:http";
import type { DescMethodUnary, Message } from "@bufbuild/protobuf";
import {
  type MethodImplSpec as BoundMethod,
  createServiceImplSpec as bindService,
  Code,
  ConnectError,
  type ConnectRouter,
  type ContextValues,
  createContextValues,
  type HandlerContext,
} from "@connectrpc/connect";
import { limitSerialization, type Serialization } from "@connectrpc/connect/protocol";
import {
  contentTypeProto,
  setTrailerStatus,
  trailerFlag,
  trailerSerialize,
} from "@connectrpc/connect/protocol-grpc-web";
import { binarySerialization } from "../../base/flat-message-codec";
import { encodedLead, SENDS_ENCODED_LEAD } from "./encoded-lead";
import type { MessageLimits } from "./loopback-server";
import { quietCollection } from "./quiet-collection";

/** A reply this large is followed by a collection of its garbage once the service is quiet. */
const LARGE_REPLY_BYTES = 1024 * 1024;
/** A reply up to this size goes out as one buffer, in one write with its headers. */
const ONE_BUFFER_REPLY_BYTES = 64 * 1024;

/**
 * Nearly every call the configurator makes is one small binary message, uncompressed, without a
 * deadline. The generic handler runs such a call through a pipeline of async iterables and abort
 * signals that costs more than the call itself; this path answers it directly with the library's
 * own serialisation and trailer encoding, so the bytes on the wire are the same. Any other request
 * (compressed, text or JSON, with a deadline, streamed, of unknown length) is left to the generic
 * handler. Under a burst of calls (fifty writers) the time each one holds the event loop is what
 * every other call waits behind: a call's headers, abort signal and answer metadata are made only
 * for a method that asks for them, and a reply leaves in one write.
 */

/** A method bound to its implementation, as the library invokes it. */
type UnaryMethod = BoundMethod & { kind: "unary"; method: DescMethodUnary };

interface UnaryRoute {
  bound: UnaryMethod;
  input: MessageSerialization;
  output: MessageSerialization;
}

type MessageSerialization = Serialization<Message>;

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

/** The trailer of a call that ended well and set no trailer of its own: the same bytes every time. */
const OK_TRAILER = Buffer.concat(
  envelope(trailerFlag, [trailerSerialize(new Headers({ "grpc-status": "0" }))]),
);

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

/**
 * The context the method is called with; what it costs to make (headers, an abort signal, the
 * answer's metadata) is made when the method first asks for it, and the `asked…` fields tell what
 * it asked. A class, so that a call makes only its fields and the getters stay on the prototype.
 */
class DirectContext implements HandlerContext {
  readonly service: HandlerContext["service"];
  readonly method: HandlerContext["method"];
  readonly protocolName = "grpc-web";
  readonly requestMethod = "POST";
  askedResponseHeader: Headers | undefined;
  askedResponseTrailer: Headers | undefined;
  private madeRequestHeader: Headers | undefined;
  private madeValues: ContextValues | undefined;
  private gone: AbortController | undefined;

  constructor(
    route: UnaryRoute,
    private readonly req: http.IncomingMessage,
    private readonly res: http.ServerResponse,
  ) {
    this.method = route.bound.method;
    this.service = this.method.parent;
  }

  timeoutMs(): undefined {
    return undefined;
  }

  get url(): string {
    return `http://${this.req.headers.host ?? "127.0.0.1"}${this.req.url ?? ""}`;
  }

  get requestHeader(): Headers {
    this.madeRequestHeader ??= webHeaders(this.req.headers);
    return this.madeRequestHeader;
  }

  get responseHeader(): Headers {
    this.askedResponseHeader ??= new Headers({ "content-type": contentTypeProto });
    return this.askedResponseHeader;
  }

  get responseTrailer(): Headers {
    this.askedResponseTrailer ??= new Headers({ "grpc-status": "0" });
    return this.askedResponseTrailer;
  }

  get values(): ContextValues {
    this.madeValues ??= createContextValues().set(SENDS_ENCODED_LEAD, true);
    return this.madeValues;
  }

  /** Aborted when the client goes before its answer is sent. */
  get signal(): AbortSignal {
    if (!this.gone) {
      const controller = new AbortController();
      this.gone = controller;
      const { res } = this;
      if (res.destroyed) controller.abort();
      else
        res.once("close", () => {
          if (!res.writableFinished) controller.abort();
        });
    }
    return this.gone.signal;
  }
}

async function answer(
  route: UnaryRoute,
  limits: MessageLimits,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  body: Buffer,
) {
  const { bound, input: request, output: reply } = route;
  const context = new DirectContext(route, req, res);
  const frames: Uint8Array[] = [];
  let trailer: readonly Uint8Array[] = [OK_TRAILER];
  try {
    const message = singleMessage(body);
    if (message instanceof ConnectError) throw message;
    const input = request.parse(message);
    // No interceptors run on this path, so the method is called as the library would call it.
    // What the method returns, a message or the fields to make one, is written as it is.
    const output = await bound.impl(input, context);
    const parts = [...encodedLead(output), reply.serialize(output as Message)];
    const length = parts.reduce((sum, part) => sum + part.length, 0);
    if (length > limits.writeMaxBytes) {
      throw new ConnectError(
        `message size ${length} is larger than configured writeMaxBytes ${limits.writeMaxBytes}`,
        Code.ResourceExhausted,
      );
    }
    frames.push(...envelope(0, parts));
    if (context.askedResponseTrailer) {
      trailer = envelope(trailerFlag, [trailerSerialize(context.askedResponseTrailer)]);
    }
  } catch (error) {
    const failure =
      error instanceof ConnectError
        ? error
        : new ConnectError("internal error", Code.Internal, undefined, undefined, error);
    setTrailerStatus(context.responseTrailer, failure);
    trailer = envelope(trailerFlag, [trailerSerialize(context.responseTrailer)]);
  }
  frames.push(...trailer);
  return { header: context.askedResponseHeader, frames };
}

/** Sends the answer: a small one as one buffer, a large one in its parts, written together. */
function send(res: http.ServerResponse, header: Headers | undefined, frames: readonly Uint8Array[]): number {
  const length = frames.reduce((sum, part) => sum + part.length, 0);
  const headers = header
    ? { ...Object.fromEntries(header), "content-length": length }
    : { "content-type": contentTypeProto, "content-length": length };
  res.writeHead(200, headers);
  if (length <= ONE_BUFFER_REPLY_BYTES) {
    res.end(Buffer.concat(frames, length));
    return length;
  }
  res.cork();
  for (const part of frames) res.write(part);
  res.end();
  return length;
}

export function unaryFastPath(routes: (router: ConnectRouter) => void, limits: MessageLimits): UnaryFastPath {
  const byPath = new Map<string, UnaryRoute>();
  const record = (method: BoundMethod) => {
    if (method.kind !== "unary") return;
    byPath.set(`/${method.method.parent.typeName}/${method.method.name}`, {
      bound: method as UnaryMethod,
      input: limitSerialization(binarySerialization(method.method.input), limits),
      output: limitSerialization(binarySerialization(method.method.output), limits),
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
      req.on("data", (chunk: Buffer) => chunks.push(chunk));
      req.once("error", () => res.destroy());
      req.once("end", () => {
        const body = chunks.length === 1 ? chunks[0]! : Buffer.concat(chunks);
        answer(route, limits, req, res, body).then(
          ({ header, frames }) => {
            if (res.destroyed) return;
            if (send(res, header, frames) > LARGE_REPLY_BYTES) res.once("finish", afterLargeReply);
          },
          () => res.destroy(),
        );
      });
      return true;
    },
  };
}
