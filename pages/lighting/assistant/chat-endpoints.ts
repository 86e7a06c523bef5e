/**
 * Where the assistant's chat service is. Both addresses are settings fixed into the bundle; the
 * setting "local" points both at the project's local chat server, and a test build may name a
 * loopback server with `?chatUrl=`.
 */
import { BUILD_TEST } from "../../../base/build-constants";
import { isSafeCloudAddress, testCloudOrigin } from "../../../device/link/cloud/cloud-hosts";

const DEFAULT_LOCAL_CHAT_PORT = 3824;

export interface ChatEndpointSettings {
  /** "local" for the local chat server. */
  chat?: string;
  localPort?: string;
  productionUrl?: string;
  testUrl?: string;
}

export interface ChatEndpoints {
  production: string;
  test: string;
}

export function chatEndpoints(settings: ChatEndpointSettings, testOrigin: string | undefined): ChatEndpoints {
  if (testOrigin) return { production: testOrigin, test: testOrigin };
  if (settings.chat === "local") {
    const local = `http://127.0.0.1:${settings.localPort || DEFAULT_LOCAL_CHAT_PORT}`;
    return { production: local, test: local };
  }
  return {
    production: settings.productionUrl || "https://chat.zorvane.example",
    test: settings.testUrl || `http://127.0.0.1:${DEFAULT_LOCAL_CHAT_PORT}`,
  };
}

/**
 * The address the pane talks to, or undefined when the setting names one we may not use: plain
 * HTTP goes only to this machine, everything else over HTTPS with its certificate checked.
 */
export function chatEndpoint(endpoints: ChatEndpoints, useProductionServer: boolean): string | undefined {
  const address = useProductionServer ? endpoints.production : endpoints.test;
  return isSafeCloudAddress(address) ? address : undefined;
}

// Outside the bundler (Node tools) there is no build environment: the defaults hold.
const env: Record<string, string | undefined> = import.meta.env ?? {};

export const CHAT_ENDPOINTS: ChatEndpoints = chatEndpoints(
  {
    chat: env.VITE_ZORVANE_CHAT,
    localPort: env.VITE_ZORVANE_CHAT_PORT,
    productionUrl: env.VITE_ZORVANE_CHAT_URL,
    testUrl: env.VITE_ZORVANE_CHAT_TEST_URL,
  },
  BUILD_TEST ? testChatOrigin(globalThis.location?.search ?? "") : undefined,
);

/** A test build's `?chatUrl=`, kept only when it names a loopback server. */
function testChatOrigin(search: string): string | undefined {
  const named = new URLSearchParams(search).get("chatUrl");
  return named ? testCloudOrigin(`?cloudUrl=${encodeURIComponent(named)}`) : undefined;
}
