/** `npm run chat-server`: the local chat server on its port, until stopped. */
import { onStopSignals } from "../../iot_manager/common/stop-signals";
import { startChatServer } from "./chat-server";

// The page's "local" chat setting looks for the server on the same port setting and default.
const port = Number(process.env.VITE_ZORVANE_CHAT_PORT || 3824);
// Only that a request or a cancellation came is printed: what was said stays in the page.
const server = await startChatServer({
  port,
  onLog: (entry) => console.log(`chat ${entry.kind} (${entry.sessionId || "new session"})`),
});
console.log(`local chat server: ${server.url}`);
onStopSignals((code) => void server.close().then(() => process.exit(code)));
