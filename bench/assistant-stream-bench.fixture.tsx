import { AiChatPane } from "../pages/lighting/assistant/AiChatPane";

/** The chat pane alone, as the panel shows it, talking to the chat server named by `?chatUrl=`. */
export default function AssistantStreamBench() {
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
