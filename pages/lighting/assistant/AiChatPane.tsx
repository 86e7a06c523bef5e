/*
 * Draws the assistant chat around a ChatConversation, which owns the messages and the running
 * exchange. The pane itself keeps only the text being typed; the rest of the chat comes from the
 * conversation's view, read through `useSyncExternalStore`. While `view.exchanging` is true, the
 * input and the new-conversation button are disabled and the send button turns into a stop button.
 * An exchange can be stopped by that button, by `stopAI` being false, or by the cleanup when the
 * pane closes or its conversation is replaced.
 */
import {
  type KeyboardEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { getString, useLanguageState } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { Input } from "../../../ui/toolkit/Input";
import { ROW, STACK, Stack } from "../../../ui/toolkit/Layout";
import { AiMessageBubble } from "./AiMessageBubble";
import { replyOpener } from "./ai-service-client";
import { ChatConversation, conversationKey } from "./chat-conversation";
import { CHAT_ENDPOINTS, chatEndpoint } from "./chat-endpoints";
import { detectReplyLanguage } from "./detect-reply-language";
import { runReplyCommands } from "./reply-commands";

export interface AiChatPaneProps {
  deviceName: string;
  deviceType: string;
  company: string;
  /**
   * Goes into both the conversation key and the choice of endpoint, so changing it builds a new
   * conversation.
   */
  useProductionServer: boolean;
  /** False while the panel switches pages: each change to false stops the exchange. */
  stopAI: boolean;
}

function useConversation({ company, deviceName, deviceType, useProductionServer }: AiChatPaneProps) {
  // The dependencies are the four single values, not the props object, which is new on each render
  // by the parent. With that object as a dependency, a parent's render could replace the
  // conversation and, through the cleanup below, stop a running reply.
  const conversation = useMemo(
    () =>
      new ChatConversation(
        conversationKey(company, deviceName, useProductionServer),
        { company, deviceName, deviceType },
        {
          openReply: replyOpener(chatEndpoint(CHAT_ENDPOINTS, useProductionServer)),
          runBlock: runReplyCommands,
          // Passed as a function so the text is looked up when it is needed, not frozen in the
          // language that was loaded when the conversation was built.
          failureText: () => getString("发送消息时出错"),
          storage: window.sessionStorage,
        },
      ),
    [company, deviceName, deviceType, useProductionServer],
  );
  // Closing the panel ends a running reply; what came of it is kept.
  useEffect(() => () => conversation.stop(), [conversation]);
  return conversation;
}

/**
 * Hidden from assistive technology because the button around it carries the label; `currentColor`
 * makes it follow that button's text colour.
 */
function SendIcon({ stop }: { stop: boolean }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      {stop ? (
        <rect x={6} y={6} width={12} height={12} rx={2} />
      ) : (
        <path d="M3 20.5 21 12 3 3.5l.01 6.6L15 12 3.01 13.9z" />
      )}
    </svg>
  );
}

/** The assistant chat: the conversation, a new-conversation button and the message input. */
export function AiChatPane(props: AiChatPaneProps) {
  const conversation = useConversation(props);
  // Both methods are handed over detached, so they must work without being called on the
  // conversation. React also compares snapshots by identity: `getView` has to return the same
  // object until something changes, or the pane would render without end.
  const view = useSyncExternalStore(conversation.subscribe, conversation.getView);
  // Renamed to `text` so it does not shadow the imported `getString`, which the conversation's
  // failure text uses outside rendering.
  const { getString: text, loadLanguage } = useLanguageState();
  const prompt = [text("给"), props.company, text("品牌设备AI助手发送消息")].join(" ");
  const [input, setInput] = useState("");
  const list = useRef<HTMLDivElement>(null);

  // Also runs on mount and when the conversation is replaced, so either one with `stopAI` false
  // calls `stop` at once. A change to true does nothing and does not resume a stopped reply.
  useEffect(() => {
    if (!props.stopAI) conversation.stop();
  }, [props.stopAI, conversation]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every change of the view scrolls
  useLayoutEffect(() => {
    // As a layout effect this runs once the new messages are in the DOM and before the browser
    // paints, so `scrollHeight` already includes them.
    list.current?.scrollTo({ top: list.current.scrollHeight, behavior: "smooth" });
  }, [view]);

  // Serves both states of the button: during an exchange it stops the reply and returns, leaving
  // the typed text alone.
  const send = async () => {
    if (view.exchanging) {
      conversation.stop();
      return;
    }
    const message = input;
    // Detection and loading finish before anything is sent. If either one rejects, the lines below
    // do not run and the typed message stays in the field.
    await loadLanguage(await detectReplyLanguage(message));
    // Trimming is only for this test: a message of three spaces is not sent, while " hi " goes out
    // with its spaces.
    if (message.trim() === "") return;
    // Cleared before waiting for the exchange, so the field is empty while the reply streams in
    // and not only after it ends.
    setInput("");
    await conversation.send(message);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that confirms an input-method candidate arrives with `isComposing` set and must not
    // send half-typed text. The `exchanging` test keeps Enter away from the stop branch of `send`,
    // which leaves stopping to the button.
    if (event.key === "Enter" && !event.nativeEvent.isComposing && !view.exchanging) void send();
  };

  // Finished messages come first, followed by at most one bubble for the running reply: an empty
  // animated one until text arrives, then one with the streamed text. The two conditions exclude
  // each other, so both never show together. Index keys hold as long as messages are appended and
  // not inserted or reordered.
  return (
    <Stack testId="ai-chat-pane" style={{ height: "100%", gap: 12 }}>
      <div ref={list} style={{ flex: 1, minHeight: 0, overflowY: "auto", ...STACK, gap: 12 }}>
        {view.messages.map((message, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: messages are only ever appended
          <AiMessageBubble key={index} msg={message} />
        ))}
        {view.exchanging && !view.streamingText && (
          <AiMessageBubble msg={{ content: "", isUser: false }} openAnimation />
        )}
        {view.streamingText && (
          <AiMessageBubble
            msg={{ content: view.streamingText, isUser: false }}
            isMesssageEnd={view.messageEnded}
            isKeyLight={view.commandSeen && view.commandRunning}
          />
        )}
      </div>
      <button
        type="button"
        data-testid="ai-new-conversation"
        disabled={view.exchanging}
        onClick={() => view.messages.length > 0 && conversation.newConversation()}
        style={{
          alignSelf: "center",
          padding: "6px 16px",
          borderRadius: 16,
          border: `1px solid ${COLOURS.assistantBlue}`,
          background: "transparent",
          color: COLOURS.assistantLit,
          cursor: view.exchanging ? "not-allowed" : "pointer",
        }}
      >
        {text("开启新对话")}
      </button>
      <div
        style={{ ...ROW, gap: 8, background: COLOURS.assistantField, borderRadius: 12, padding: "6px 10px" }}
      >
        <Input
          data-testid="ai-input"
          value={input}
          disabled={view.exchanging}
          aria-label={prompt}
          placeholder={prompt}
          onChange={(event) => setInput(event.target.value)}
          onKeyDown={onKeyDown}
          style={{
            flex: 1,
            background: "transparent",
            border: "none",
            outline: "none",
            color: COLOURS.textOnDark,
            fontSize: 14,
            padding: 6,
          }}
        />
        <button
          type="button"
          data-testid="ai-send"
          data-state={view.exchanging ? "stop" : "send"}
          aria-label={text(view.exchanging ? "停止" : "提交")}
          onClick={() => void send()}
          style={{
            border: "none",
            background: "transparent",
            color: COLOURS.assistantLit,
            cursor: "pointer",
            display: "flex",
          }}
        >
          <SendIcon stop={view.exchanging} />
        </button>
      </div>
      <div style={{ textAlign: "center", fontSize: 12, color: COLOURS.textFaint }}>
        {text("内容由AI生成无法确保真实准确仅供参考")}
      </div>
    </Stack>
  );
}
