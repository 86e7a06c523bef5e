import styled, { keyframes } from "styled-components";
import { useStrings } from "../../../ui/language/strings";
import { runDirection } from "../../../ui/text/right-to-left-text";
import { COLOURS } from "../../../ui/theme/tokens";
import type { AiChatMessage } from "./chat-conversation";

export interface AiMessageBubbleProps {
  msg: AiChatMessage;
  /** An empty bubble that only shows the assistant typing. */
  openAnimation?: boolean;
  isMesssageEnd?: boolean;
  /** The reply's command block is running. */
  isKeyLight?: boolean;
}

const blink = keyframes`
  0%, 20% { opacity: 0.2; }
  50% { opacity: 1; }
  100% { opacity: 0.2; }
`;

const Dot = styled.span<{ $delay: number }>`
  animation: ${blink} 1.2s infinite;
  animation-delay: ${(props) => props.$delay}s;
`;

function Ellipsis() {
  return (
    <span data-testid="ai-ellipsis" aria-hidden="true">
      {[0, 0.2, 0.4].map((delay) => (
        <Dot key={delay} $delay={delay}>
          .
        </Dot>
      ))}
    </span>
  );
}

const AVATAR = {
  flex: "none",
  width: 36,
  height: 36,
  borderRadius: "50%",
  background: `linear-gradient(135deg, ${COLOURS.assistantIndigo}, ${COLOURS.assistantCyan})`,
  color: COLOURS.textOnDark,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontWeight: 700,
  fontSize: 14,
} as const;

/** One message of the assistant chat; the text is shown as text, never as markup. */
export function AiMessageBubble({
  msg,
  openAnimation,
  isMesssageEnd = true,
  isKeyLight,
}: AiMessageBubbleProps) {
  const { strings, getString } = useStrings();
  const bubble = {
    maxWidth: "50%",
    padding: "10px 14px",
    borderRadius: 12,
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
    lineHeight: 1.5,
    background: msg.isUser ? COLOURS.assistantBlue : COLOURS.assistantRaised,
    color: COLOURS.textOnDark,
  } as const;
  return (
    <div
      data-testid="ai-message"
      data-user={msg.isUser}
      style={{ display: "flex", gap: 8, justifyContent: msg.isUser ? "flex-end" : "flex-start" }}
    >
      {!msg.isUser && <div style={AVATAR}>{strings.AI ?? ""}</div>}
      {/* A message reads in its own direction, whatever the page's language. */}
      <div style={bubble} dir={runDirection(msg.content)}>
        {openAnimation ? (
          <Ellipsis />
        ) : (
          <>
            {msg.content}
            {!msg.isUser && isKeyLight && ` ${getString("正在执行")}`}
            {!msg.isUser && !isMesssageEnd && <Ellipsis />}
          </>
        )}
      </div>
    </div>
  );
}
