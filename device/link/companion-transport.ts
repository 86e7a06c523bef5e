import type {
  DescMessage,
  DescMethodStreaming,
  DescMethodUnary,
  MessageInitShape,
  MessageShape,
} from "@bufbuild/protobuf";
import {
  Code,
  ConnectError,
  type StreamResponse,
  type Transport,
  type UnaryResponse,
} from "@connectrpc/connect";
import { createEnvelopeReadableStream, createMethodUrl, encodeEnvelope } from "@connectrpc/connect/protocol";
import {
  headerGrpcStatus,
  requestHeader,
  trailerFlag,
  trailerParse,
  validateResponse,
  validateTrailer,
} from "@connectrpc/connect/protocol-grpc-web";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import { binarySerialization } from "../../base/flat-message-codec";

/**
 * The transport to a companion service on loopback. Nearly every call is a small unary one
 * without deadline, signal or interceptor; for those the generic transport's stream readers, abort
 * signals and deadline timers cost more than the exchange itself, so they are sent as one fetch
 * and their answer read whole, with the library's own header, envelope and trailer handling and
 * the same errors. A server stream without deadline is sent the same way and its messages read as
 * they come: its request (the device monitoring's hundreds of filters) is written by our own codec
 * rather than by the library's reflection. Every other call goes through the generic transport.
 */
export function companionTransport(baseUrl: string): Transport {
  const generic = createGrpcWebTransport({ baseUrl });
  const calls = new WeakMap<DescMethodUnary | DescMethodStreaming, DirectCall>();
  const callOf = (method: DescMethodUnary | DescMethodStreaming) => {
    let found = calls.get(method);
    if (!found) {
      found = directCall(baseUrl, method);
      calls.set(method, found);
    }
    return found;
  };
  return {
    unary(method, signal, timeoutMs, header, input, contextValues) {
      if (signal || (timeoutMs !== undefined && timeoutMs > 0)) {
        return generic.unary(method, signal, timeoutMs, header, input, contextValues);
      }
      return directUnary(method, header, input, callOf(method)).catch((error: unknown) => {
        throw ConnectError.from(error);
      });
    },
    stream(method, signal, timeoutMs, header, input, contextValues) {
      if (method.methodKind !== "server_streaming" || (timeoutMs !== undefined && timeoutMs > 0)) {
        return generic.stream(method, signal, timeoutMs, header, input, contextValues);
      }
      return directServerStream(method, signal, header, input, callOf(method)).catch((error: unknown) => {
        throw ConnectError.from(error);
      });
    },
  };
}

/** What every direct call of one method shares: its address, its codecs and its request header. */
interface DirectCall {
  url: string;
  serialize(message: never): Uint8Array;
  parse(data: Uint8Array): unknown;
  /** The header of a call that adds none of its own, made once: the call is posted with it as it is. */
  header: Record<string, string>;
}

function directCall(baseUrl: string, method: DescMethodUnary | DescMethodStreaming): DirectCall {
  return {
    url: createMethodUrl(baseUrl, method),
    serialize: binarySerialization(method.input).serialize,
    parse: binarySerialization(method.output).parse,
    header: Object.fromEntries(requestHeader(true, undefined, undefined, false)),
  };
}

interface Envelope {
  flags: number;
  data: Uint8Array;
}

function envelopes(body: Uint8Array): Envelope[] {
  const found: Envelope[] = [];
  const view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  let offset = 0;
  while (offset < body.length) {
    if (body.length - offset < 5)
      throw new ConnectError("protocol error: incomplete envelope", Code.InvalidArgument);
    const length = view.getUint32(offset + 1);
    const end = offset + 5 + length;
    if (end > body.length)
      throw new ConnectError("protocol error: incomplete envelope", Code.InvalidArgument);
    found.push({ flags: body[offset], data: body.subarray(offset + 5, end) });
    offset = end;
  }
  return found;
}

const headersOf = (call: DirectCall, header: HeadersInit | undefined) =>
  header === undefined ? call.header : requestHeader(true, undefined, header, false);

async function directUnary<I extends DescMessage, O extends DescMessage>(
  method: DescMethodUnary<I, O>,
  header: HeadersInit | undefined,
  input: MessageInitShape<I>,
  call: DirectCall,
): Promise<UnaryResponse<I, O>> {
  const response = await fetch(call.url, {
    method: "POST",
    redirect: "error",
    headers: headersOf(call, header),
    // A message or the fields to make one: the codec writes either as it is.
    body: encodeEnvelope(0, call.serialize(input as never)),
  });
  const { headerError } = validateResponse(response.status, response.headers);
  const body = new Uint8Array(await response.arrayBuffer());
  let trailer: Headers | undefined;
  let output: MessageShape<O> | undefined;
  for (const { flags, data } of envelopes(body)) {
    if (flags & 1)
      throw new ConnectError("protocol error: received unsupported compressed output", Code.Internal);
    if (flags === trailerFlag) {
      if (trailer !== undefined) throw new ConnectError("extra trailer", Code.Internal);
      trailer = trailerParse(data);
    } else {
      if (output !== undefined) throw new ConnectError("extra message", Code.Unimplemented);
      output = call.parse(data) as MessageShape<O>;
    }
  }
  if (trailer === undefined) {
    if (headerError !== undefined) throw headerError;
    const code = response.headers.has(headerGrpcStatus) ? Code.Unimplemented : Code.Unknown;
    throw new ConnectError("missing trailer", code);
  }
  validateTrailer(trailer, response.headers);
  if (output === undefined) {
    throw new ConnectError(
      "missing message",
      trailer.has(headerGrpcStatus) ? Code.Unimplemented : Code.Unknown,
    );
  }
  return {
    stream: false,
    service: method.parent,
    method,
    header: response.headers,
    message: output,
    trailer,
  };
}

async function directServerStream<I extends DescMessage, O extends DescMessage>(
  method: DescMethodStreaming<I, O>,
  signal: AbortSignal | undefined,
  header: HeadersInit | undefined,
  input: AsyncIterable<MessageInitShape<I>>,
  call: DirectCall,
): Promise<StreamResponse<I, O>> {
  const request = await input[Symbol.asyncIterator]().next();
  if (request.done) throw new ConnectError("missing request message");
  const response = await fetch(call.url, {
    method: "POST",
    redirect: "error",
    headers: headersOf(call, header),
    signal,
    body: encodeEnvelope(0, call.serialize(request.value as never)),
  });
  const { foundStatus, headerError } = validateResponse(response.status, response.headers);
  if (headerError !== undefined) throw headerError;
  if (!response.body) throw new ConnectError("missing response body");
  // Filled when the stream's trailer comes, as the generic transport does.
  const trailer = new Headers();
  return {
    stream: true,
    service: method.parent,
    method,
    header: response.headers,
    message: streamedMessages<O>(response, foundStatus, trailer, call),
    trailer,
  };
}

/**
 * The messages of a server stream as they come, then its trailer checked; the client turns every
 * failure (an abort among them) into the library's error, as it does the generic transport's. An
 * answer whose status came in its headers (trailers only) must have no body.
 */
async function* streamedMessages<O extends DescMessage>(
  response: Response,
  trailersOnly: boolean,
  trailer: Headers,
  call: DirectCall,
): AsyncGenerator<MessageShape<O>> {
  const reader = createEnvelopeReadableStream(response.body!).getReader();
  if (trailersOnly) {
    if (!(await reader.read()).done) throw new ConnectError("extra data for trailers-only");
    return;
  }
  let trailerSeen = false;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if ((value.flags & trailerFlag) === trailerFlag) {
      if (trailerSeen) throw new ConnectError("extra trailer");
      trailerSeen = true;
      const received = trailerParse(value.data);
      validateTrailer(received, response.headers);
      for (const [key, text] of received) trailer.set(key, text);
      continue;
    }
    if (trailerSeen) throw new ConnectError("extra message");
    yield call.parse(value.data) as MessageShape<O>;
  }
  if (!trailerSeen) throw new ConnectError("missing trailer");
}
