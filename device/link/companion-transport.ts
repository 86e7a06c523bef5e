import {
  create,
  type DescMessage,
  type DescMethodUnary,
  isMessage,
  type MessageInitShape,
  type MessageShape,
} from "@bufbuild/protobuf";
import { Code, ConnectError, type Transport, type UnaryResponse } from "@connectrpc/connect";
import { createClientMethodSerializers, createMethodUrl, encodeEnvelope } from "@connectrpc/connect/protocol";
import {
  headerGrpcStatus,
  requestHeader,
  trailerFlag,
  trailerParse,
  validateResponse,
  validateTrailer,
} from "@connectrpc/connect/protocol-grpc-web";
import { createGrpcWebTransport } from "@connectrpc/connect-web";

/**
 * The transport to a companion service on loopback. Nearly every call is a small unary one
 * without deadline, signal or interceptor; for those the generic transport's stream readers, abort
 * signals and deadline timers cost more than the exchange itself, so they are sent as one fetch
 * and their answer read whole, with the library's own header, envelope and trailer handling and
 * the same errors. Every other call, and every stream, goes through the generic transport.
 */
export function companionTransport(baseUrl: string): Transport {
  const generic = createGrpcWebTransport({ baseUrl });
  const serializers = new WeakMap<DescMethodUnary, ReturnType<typeof createClientMethodSerializers>>();
  const serializersOf = (method: DescMethodUnary) => {
    let found = serializers.get(method);
    if (!found) {
      found = createClientMethodSerializers(method, true);
      serializers.set(method, found);
    }
    return found;
  };
  return {
    unary(method, signal, timeoutMs, header, input, contextValues) {
      if (signal || (timeoutMs !== undefined && timeoutMs > 0)) {
        return generic.unary(method, signal, timeoutMs, header, input, contextValues);
      }
      return directUnary(baseUrl, method, header, input, serializersOf(method)).catch((error: unknown) => {
        throw ConnectError.from(error);
      });
    },
    stream: generic.stream,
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

async function directUnary<I extends DescMessage, O extends DescMessage>(
  baseUrl: string,
  method: DescMethodUnary<I, O>,
  header: HeadersInit | undefined,
  input: MessageInitShape<I>,
  { serialize, parse }: ReturnType<typeof createClientMethodSerializers>,
): Promise<UnaryResponse<I, O>> {
  const message = isMessage(input, method.input) ? input : create(method.input, input);
  const response = await fetch(createMethodUrl(baseUrl, method), {
    method: "POST",
    redirect: "error",
    headers: requestHeader(true, undefined, header, false),
    body: encodeEnvelope(0, serialize(message)),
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
      output = parse(data) as MessageShape<O>;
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
