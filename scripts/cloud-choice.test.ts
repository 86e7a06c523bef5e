/*
 * Runs `chooseCloud` on small environments and compares the two local flags and the added page
 * settings as a whole. A stub stands for the key reader, which also shows when the key is asked
 * for.
 */
import { describe, expect, it } from "vitest";
import { chooseCloud } from "./cloud-choice";

const LOCAL_KEY = "local-public-key";
/**
 * What a local cloud adds to the page. The chat setting is separate, since either can be local
 * without the other.
 */
const local = { VITE_ZORVANE_CLOUD: "local", VITE_ZORVANE_PACKAGE_KEY: LOCAL_KEY };

describe("the cloud npm start points the page at", () => {
  it.each([
    ["nothing configured", {}, true, true, { ...local, VITE_ZORVANE_CHAT: "local" }],
    ["the remote setting", { VITE_ZORVANE_CLOUD: "remote" }, false, false, {}],
    ["a host of one's own", { VITE_ZORVANE_VERSION_HOST: "version.own.example" }, false, false, {}],
    [
      "a chat address of one's own",
      { VITE_ZORVANE_CHAT_URL: "https://chat.own.example" },
      true,
      false,
      local,
    ],
    ["the local cloud with a remote chat", { VITE_ZORVANE_CHAT: "remote" }, true, false, local],
    [
      "a remote cloud with the local chat",
      { VITE_ZORVANE_CLOUD: "remote", VITE_ZORVANE_CHAT: "local" },
      false,
      true,
      { VITE_ZORVANE_CHAT: "local" },
    ],
  ])("with %s", (_case, env: NodeJS.ProcessEnv, localCloud, localChat, pageSettings) => {
    expect(chooseCloud(env, () => LOCAL_KEY)).toEqual({ localCloud, localChat, pageSettings });
  });

  it("reads the local key only for the local cloud, and keeps a key given as a setting", () => {
    // Throws when called, so reading the key at all fails the test.
    const noKey = () => {
      throw new Error("the local key was read");
    };
    expect(chooseCloud({ VITE_ZORVANE_CLOUD: "remote" }, noKey).pageSettings).toEqual({});
    // No address is set, so the cloud is local, yet the given key is used before the reader is
    // tried.
    expect(
      chooseCloud({ VITE_ZORVANE_PACKAGE_KEY: "own" }, noKey).pageSettings.VITE_ZORVANE_PACKAGE_KEY,
    ).toBe("own");
  });
});
