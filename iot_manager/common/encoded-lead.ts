import {
  create,
  type DescMessage,
  type MessageInitShape,
  type MessageShape,
  mergeFromBinary,
} from "@bufbuild/protobuf";
import { createContextKey, type HandlerContext } from "@connectrpc/connect";

/** Set by the direct unary path, which sends a reply's encoded lead to the wire as it is. */
export const SENDS_ENCODED_LEAD = createContextKey(false, {
  description: "the reply's encoded lead is sent as it is",
});

const LEAD = Symbol("encoded lead");

/**
 * A reply whose first fields come as their wire bytes, written by the method as it read them (a
 * listing of a hundred thousand items held as objects until the reply is encoded costs the service
 * collections long enough to hold every other call), followed by the fields of `rest`. The lead
 * holds only fields numbered below those of `rest`, so lead and rest together are the reply's
 * encoding in field order. Where the reply goes out by another way than the direct path, the lead
 * is decoded into the reply.
 */
export function replyWithLead<Desc extends DescMessage>(
  schema: Desc,
  context: HandlerContext,
  lead: readonly Uint8Array[],
  rest: MessageInitShape<Desc>,
): MessageShape<Desc> {
  const reply = create(schema, rest);
  if (!context.values.get(SENDS_ENCODED_LEAD)) return mergeFromBinary(schema, reply, Buffer.concat(lead));
  Object.defineProperty(reply, LEAD, { value: lead });
  return reply;
}

/** The encoded lead of a reply made by `replyWithLead` for the direct path; none for any other. */
export const encodedLead = (reply: object): readonly Uint8Array[] =>
  (reply as { [LEAD]?: readonly Uint8Array[] })[LEAD] ?? [];
