import { useEffect, useState } from "react";
import { AiChatPane } from "../pages/lighting/assistant/AiChatPane";
import { AiServiceClient } from "../pages/lighting/assistant/ai-service-client";

declare global {
  interface Window {
    /**
     * The bare reader: takes the pane away (so that none of its work counts), reads a reply from
     * the chat server at `url` and adds each piece's text to the page.
     */
    readBareReply?: (url: string, message: string) => Promise<void>;
  }
}

/** The least a shown reply costs a piece: the same stream read by the same client, each piece's text added to one text node. */
async function readBareReply(url: string, message: string): Promise<void> {
  const text = document.body.appendChild(document.createElement("pre")).appendChild(new Text());
  for await (const piece of new AiServiceClient(url).sendMsg({ company: "QV7.3ZEN", message }))
    text.appendData(piece.message);
}

/** The chat pane alone, as the panel shows it, talking to the chat server named by `?chatUrl=`. */
export default function AssistantStreamBench() {
  const [paneShown, setPaneShown] = useState(true);
  useEffect(() => {
    window.readBareReply = (url, message) => {
      setPaneShown(false);
      return readBareReply(url, message);
    };
  }, []);
  if (!paneShown) return null;
  return (
    <div style={{ width: 1200, height: 700, background: "#15161b", color: "#fff", padding: 24 }}>
      <AiChatPane
        deviceName="Brelith K87"
        deviceType="keyboard"
        company="QV7.3ZEN"
        useProductionServer
        stopAI
      />
    </div>
  );
}
