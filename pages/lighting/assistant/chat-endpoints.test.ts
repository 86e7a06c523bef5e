/*
 * Checks the choice of addresses together with the filter that withholds one the pane may not use.
 */
import { describe, expect, it } from "vitest";
import { chatEndpoint, chatEndpoints } from "./chat-endpoints";

describe("the chat service's address", () => {
  // A test server replaces both addresses, so the fourth row never uses its HTTPS setting. The
  // last two rows name plain HTTP hosts other than this machine.
  it.each([
    [{}, undefined, true, "https://chat.zorvane.example"],
    [{}, undefined, false, "http://127.0.0.1:3824"],
    [{ chat: "local", localPort: "3900" }, undefined, true, "http://127.0.0.1:3900"],
    [{ productionUrl: "https://assistant.example" }, "http://127.0.0.1:5000", true, "http://127.0.0.1:5000"],
    [{ productionUrl: "http://assistant.example" }, undefined, true, undefined],
    [{ testUrl: "http://192.168.1.20:3824" }, undefined, false, undefined],
  ])("settings %o with test server %s, production %s: %s", (settings, testOrigin, production, address) => {
    expect(chatEndpoint(chatEndpoints(settings, testOrigin), production)).toBe(address);
  });
});
