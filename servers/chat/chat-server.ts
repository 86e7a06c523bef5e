import type { MessageInitShape } from "@bufbuild/protobuf";
import { Code, ConnectError, type ConnectRouter, type HandlerContext } from "@connectrpc/connect";
import { type AiRequest, type AiResponseSchema, AiService } from "../../gen/aimsg_pb";
import { type LoopbackServer, startLoopbackServer } from "../../iot_manager/common/loopback-server";
import {
  answerLanguageOf,
  CHAT_SCRIPTS,
  type ChatScript,
  ENDLESS_PIECE,
  piecesOf,
  scriptFor,
} from "./scripts";

/** What the server was asked, and which replies their callers gave up on. */
export type ChatLogEntry =
  | {
      kind: "request";
      company: string;
      deviceName: string | undefined;
      message: string;
      sessionId: string | undefined;
    }
  | { kind: "cancel"; sessionId: string };

export interface ChatServer {
  readonly url: string;
  readonly port: number;
  readonly log: ChatLogEntry[];
  close(): Promise<void>;
}

/** Entries the log keeps, the latest; each text of an entry is kept up to its first characters. */
export const LOG_ENTRIES = 200;
export const LOGGED_CHARS = { company: 100, deviceName: 200, message: 2000, sessionId: 100 } as const;

/**
 * The first characters of a text in a string of their own: a slice may point into the text it was cut
 * from and keep the whole of it alive, a megabyte per logged message. The UTF-16 bytes carry every code
 * unit as it is, a surrogate cut in half included.
 */
const ownCopy = (text: string, chars: number) =>
  Buffer.from(text.slice(0, chars), "utf16le").toString("utf16le");

const ownCopyOf = (text: string | undefined, chars: number) =>
  text === undefined ? undefined : ownCopy(text, chars);

/** An entry as the log keeps it: none of its texts holds on to the request it came from. */
function keptEntry(entry: ChatLogEntry): ChatLogEntry {
  if (entry.kind === "cancel")
    return { kind: "cancel", sessionId: ownCopy(entry.sessionId, LOGGED_CHARS.sessionId) };
  return {
    kind: "request",
    company: ownCopy(entry.company, LOGGED_CHARS.company),
    deviceName: ownCopyOf(entry.deviceName, LOGGED_CHARS.deviceName),
    message: ownCopy(entry.message, LOGGED_CHARS.message),
    sessionId: ownCopyOf(entry.sessionId, LOGGED_CHARS.sessionId),
  };
}

/** A pause that a cancelled call cuts short, leaving no listener behind on the call's signal. */
const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener("abort", done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener("abort", done, { once: true });
  });

function chatRoutes(record: (entry: ChatLogEntry) => void, scripts: readonly ChatScript[]) {
  let sessions = 0;
  async function* sendMsg(
    request: AiRequest,
    context: HandlerContext,
  ): AsyncGenerator<MessageInitShape<typeof AiResponseSchema>> {
    const { company, deviceName, message } = request;
    record({ kind: "request", company, deviceName, message, sessionId: request.sessionId });
    // A conversation keeps the session it was given; a first message opens one.
    const sessionId = request.sessionId || `session-${++sessions}`;
    const script = scriptFor(message, scripts);
    const language = answerLanguageOf(message);
    let finished = false;
    context.signal.addEventListener("abort", () => {
      if (!finished) record({ kind: "cancel", sessionId });
    });
    const delay = script.pieceDelayMs ?? 0;
    try {
      for (const [index, piece] of piecesOf(script, language).entries()) {
        await script.beforePiece?.(index);
        if (delay) await sleep(delay, context.signal);
        if (context.signal.aborted) return;
        yield { message: piece, sessionId };
      }
      if (script.failAfterPieces) throw new ConnectError("the assistant is unavailable", Code.Unavailable);
      for (let count = 1; script.endless && !context.signal.aborted; count++) {
        await sleep(delay, context.signal);
        if (!context.signal.aborted) yield { message: ENDLESS_PIECE[language](count), sessionId };
      }
    } finally {
      finished = true;
    }
  }
  return (router: ConnectRouter) => router.service(AiService, { sendMsg });
}

/** The local chat server on loopback, answering from its scripts; port 0 takes a free one. */
export async function startChatServer(options: {
  port?: number;
  allowedOrigins?: readonly string[];
  onLog?: (entry: ChatLogEntry) => void;
  /** Scripts of a test's own, looked at before the usual ones. */
  scripts?: readonly ChatScript[];
}): Promise<ChatServer> {
  // Bounded: a server left running would otherwise keep every message it was ever sent.
  const log: ChatLogEntry[] = [];
  const record = (entry: ChatLogEntry) => {
    const kept = keptEntry(entry);
    log.push(kept);
    if (log.length > LOG_ENTRIES) log.splice(0, log.length - LOG_ENTRIES);
    options.onLog?.(kept);
  };
  const server: LoopbackServer = await startLoopbackServer({
    port: options.port ?? 0,
    routes: chatRoutes(record, [...(options.scripts ?? []), ...CHAT_SCRIPTS]),
    allowedOrigins: options.allowedOrigins,
  });
  return {
    url: `http://127.0.0.1:${server.port}`,
    port: server.port,
    log,
    close: () => server.close(),
  };
}
