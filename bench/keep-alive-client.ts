import http from "node:http";
import {
  create,
  type DescMessage,
  fromBinary,
  type MessageInitShape,
  type MessageShape,
  toBinary,
} from "@bufbuild/protobuf";

/**
 * The leanest client a loopback call can have: plain `node:http` over kept-alive connections, a body
 * posted whole and read to its end. Benches time both a companion's calls and the bare exchange
 * they are held to with it, so that neither side of a ratio carries the cost of a heavier client.
 */
export function keepAliveClient(port: number) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: Number.POSITIVE_INFINITY });
  const post = (path: string, body: Uint8Array, headers: http.OutgoingHttpHeaders = {}) =>
    new Promise<Buffer>((resolve, reject) => {
      const request = http.request(
        {
          agent,
          host: "127.0.0.1",
          port,
          method: "POST",
          path,
          headers: { ...headers, "content-length": body.length },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on("data", (chunk: Buffer) => chunks.push(chunk));
          response.on("end", () => resolve(Buffer.concat(chunks)));
          response.on("error", reject);
        },
      );
      request.on("error", reject);
      request.end(body);
    });
  return { post, close: () => agent.destroy() };
}

const GRPC_WEB = { "content-type": "application/grpc-web+proto" };

/** A gRPC-web frame of one uncompressed message. */
export function grpcWebFrame(message: Uint8Array): Buffer {
  const frame = Buffer.alloc(5 + message.length);
  frame.writeUInt32BE(message.length, 1);
  frame.set(message, 5);
  return frame;
}

/** One unary gRPC-web call by that client: the request framed, the reply's one message decoded. */
export async function unaryCall<In extends DescMessage, Out extends DescMessage>(
  client: ReturnType<typeof keepAliveClient>,
  path: string,
  schemas: { input: In; output: Out },
  request: MessageInitShape<In>,
): Promise<MessageShape<Out>> {
  const reply = await client.post(
    path,
    grpcWebFrame(toBinary(schemas.input, create(schemas.input, request))),
    GRPC_WEB,
  );
  if (reply.length < 5 || reply[0] !== 0) throw new Error(`${path} answered no message`);
  return fromBinary(schemas.output, reply.subarray(5, 5 + reply.readUInt32BE(1)));
}
