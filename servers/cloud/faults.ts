import type { ServerResponse } from "node:http";

/** A reply the test chooses for a path, in place of the path's own. */
export interface CannedReply {
  status: number;
  body: string | Uint8Array;
  /** False sends the body in pieces without announcing its size. */
  announceSize?: boolean;
}

export type FaultName = "code" | "session" | "500" | "404" | "stall" | "redirect";
export type Fault = FaultName | CannedReply;

/** A refusal in the form of the path's own service. */
const refusalBody = (path: string) =>
  JSON.stringify(
    path.startsWith("/v1/") ? { errCode: 2, errMsg: "内容已存在" } : { code: 2, err_message: "内容已存在" },
  );

const FAULT_REPLIES: Record<
  Exclude<FaultName, "stall">,
  (path: string) => CannedReply & { location?: string }
> = {
  code: (path) => ({ status: 200, body: refusalBody(path) }),
  session: () => ({ status: 401, body: "session expired" }),
  "500": () => ({ status: 500, body: "server fell over" }),
  "404": () => ({ status: 404, body: "not found" }),
  redirect: () => ({ status: 302, body: "", location: "https://elsewhere.invalid/" }),
};

export const isFaultName = (value: unknown): value is FaultName =>
  value === "stall" || (typeof value === "string" && Object.hasOwn(FAULT_REPLIES, value));

/** Sends a fault; a stall sends nothing and leaves the request open until the server closes. */
export function sendFault(res: ServerResponse, path: string, fault: Fault): void {
  if (fault === "stall") return;
  const reply: CannedReply & { location?: string } =
    typeof fault === "string" ? FAULT_REPLIES[fault](path) : fault;
  sendCanned(res, reply, reply.location);
}

export function sendCanned(res: ServerResponse, reply: CannedReply, location?: string): void {
  res.statusCode = reply.status;
  if (location) res.setHeader("Location", location);
  const bytes = typeof reply.body === "string" ? Buffer.from(reply.body) : Buffer.from(reply.body);
  if (reply.announceSize === false) {
    const half = Math.floor(bytes.length / 2);
    res.write(bytes.subarray(0, half));
    res.end(bytes.subarray(half));
    return;
  }
  res.setHeader("Content-Length", bytes.length);
  res.end(bytes);
}
