import type { MessageInitShape } from "@bufbuild/protobuf";
import { type CallOptions, type Client, createClient } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import { type AiRequestSchema, type AiResponse, AiService } from "../../../gen/aimsg_pb";
import type { OpenReply } from "./chat-conversation";

/** The assistant chat service: one request, the reply as a stream of pieces. */
export class AiServiceClient {
  private readonly client: Client<typeof AiService>;

  constructor(baseUrl: string) {
    this.client = createClient(AiService, createGrpcWebTransport({ baseUrl }));
  }

  sendMsg(
    request: MessageInitShape<typeof AiRequestSchema>,
    options?: CallOptions,
  ): AsyncIterable<AiResponse> {
    return this.client.sendMsg(request, options);
  }
}

/** Replies from the service at an address; none at all when no address may be used. */
export function replyOpener(baseUrl: string | undefined): OpenReply {
  if (!baseUrl) return () => undefined;
  const client = new AiServiceClient(baseUrl);
  return (request, signal) => client.sendMsg(request, { signal });
}
