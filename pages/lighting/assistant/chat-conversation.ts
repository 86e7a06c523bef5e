import type { AiResponse } from "../../../gen/aimsg_pb";
import { type BlockRunner, ReplyReader, withoutFences } from "./reply-reader";

export interface AiChatMessage {
  content: string;
  isUser: boolean;
}

/** The conversation a window keeps between openings of the panel. */
export interface StoredConversation {
  messages: AiChatMessage[];
  sessionId: string;
}

/** What the pane shows; a new object after every change. */
export interface ConversationView extends StoredConversation {
  /** The reply so far, empty when none. */
  streamingText: string;
  /** An exchange runs: a request has gone out and its reply has not ended. */
  exchanging: boolean;
  messageEnded: boolean;
  commandSeen: boolean;
  commandRunning: boolean;
}

export interface ChatRequest {
  company: string;
  deviceName: string;
  message: string;
  sessionId: string;
}

/** Opens one reply stream; undefined when there is no service the pane may talk to. */
export type OpenReply = (request: ChatRequest, signal: AbortSignal) => AsyncIterable<AiResponse> | undefined;

export interface ConversationNeighbours {
  openReply: OpenReply;
  runBlock: BlockRunner;
  /** The text that stands for a reply that failed, in the language shown. */
  failureText: () => string;
  storage: Pick<Storage, "getItem" | "setItem" | "removeItem">;
}

/** The key a conversation is kept under: one per company, device and service. */
export function conversationKey(company: string, deviceName: string, useProductionServer: boolean): string {
  return JSON.stringify([company, deviceName, useProductionServer].join(","));
}

function readStored(storage: ConversationNeighbours["storage"], key: string): StoredConversation | undefined {
  try {
    const stored = JSON.parse(storage.getItem(key) ?? "null") as Partial<StoredConversation> | null;
    if (!stored || !Array.isArray(stored.messages)) return undefined;
    return {
      messages: stored.messages,
      sessionId: typeof stored.sessionId === "string" ? stored.sessionId : "",
    };
  } catch {
    return undefined;
  }
}

/**
 * One assistant conversation: the messages, the session that carries it to the next request and
 * the one exchange that may run. A stopped or replaced exchange's later pieces are ignored.
 */
export class ChatConversation {
  private view: ConversationView;
  private exchange: AbortController | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly key: string,
    private readonly device: { company: string; deviceName: string; deviceType: string },
    private readonly neighbours: ConversationNeighbours,
  ) {
    const stored = readStored(neighbours.storage, key);
    this.view = {
      messages: stored?.messages ?? [],
      sessionId: stored?.sessionId ?? "",
      streamingText: "",
      exchanging: false,
      messageEnded: true,
      commandSeen: false,
      commandRunning: false,
    };
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getView = () => this.view;

  private update(change: Partial<ConversationView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private save(): void {
    const { messages, sessionId } = this.view;
    this.neighbours.storage.setItem(this.key, JSON.stringify({ messages, sessionId }));
  }

  /** Sends a message and reads its reply to the end; a message of blanks sends nothing. */
  async send(input: string): Promise<void> {
    this.endExchange();
    if (input.trim() === "") return;
    const exchange = new AbortController();
    this.exchange = exchange;
    this.update({
      messages: [...this.view.messages, { content: input, isUser: true }],
      streamingText: "",
      exchanging: true,
      messageEnded: false,
      commandSeen: false,
      commandRunning: false,
    });
    const { company, deviceName, deviceType } = this.device;
    const request: ChatRequest = {
      company,
      deviceName: `[${deviceName}|${deviceType}]`,
      message: input,
      sessionId: this.view.sessionId,
    };
    const reader = new ReplyReader(this.neighbours.runBlock);
    const current = () => this.exchange === exchange;
    try {
      const reply = this.neighbours.openReply(request, exchange.signal);
      if (!reply) throw new Error("no chat service may be used");
      for await (const piece of reply) {
        if (!current()) return;
        await reader.read(piece.message, piece.sessionId);
        if (!current()) return;
        const { shown, commandSeen, commandRunning, sessionId } = reader;
        this.update({ streamingText: shown, commandSeen, commandRunning, sessionId });
      }
      if (current()) this.finish(reader.finished);
    } catch {
      if (current()) this.finish(this.neighbours.failureText());
    }
  }

  /** Ends the exchange; the reply so far becomes a message. */
  stop(): void {
    if (!this.exchange) return;
    this.exchange.abort();
    this.finish(this.view.streamingText);
  }

  /** Forgets the conversation, here and in the window's storage. */
  newConversation(): void {
    this.neighbours.storage.removeItem(this.key);
    this.endExchange();
    this.update({ messages: [], sessionId: "", streamingText: "", messageEnded: true });
  }

  private endExchange(): void {
    this.exchange?.abort();
    this.exchange = undefined;
    if (this.view.exchanging) this.update({ exchanging: false, messageEnded: true, commandRunning: false });
  }

  private finish(reply: string): void {
    this.exchange = undefined;
    const text = withoutFences(reply);
    this.update({
      messages: text ? [...this.view.messages, { content: text, isUser: false }] : this.view.messages,
      streamingText: "",
      exchanging: false,
      messageEnded: true,
      commandRunning: false,
    });
    this.save();
  }
}
