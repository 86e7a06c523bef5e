// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ToastEvent, toastBus } from "../../base/buses";
import { WebLoaclKey } from "../../base/web-local-key";
import { createCompanionsSlice } from "../../state/slices/companions";
import { checkIotUpdate, checkIotVersionAtStart, type VersionCheckStore } from "./iot-version-checks";
import { PROMPT_MUTE_MS } from "./prompt-mute";

/**
 * Builds a fresh slice for each call, because the checks write their result into the store they
 * are given. An undefined client plays a companion that does not answer.
 */
function storeWith(client: string | undefined, server: string | undefined): VersionCheckStore {
  return {
    ...createCompanionsSlice(),
    isUseIotSDK: true,
    getClientWebIotManagerVersion: async () => client,
    getServerWebIotManagerVersion: async () => server,
  };
}

const toasts: ToastEvent[] = [];
/**
 * One named function, so that afterEach unsubscribes the very function beforeEach subscribed.
 */
const collect = (event: ToastEvent) => toasts.push(event);

// Clearing the storage keeps a mute time set by one case from silencing the start checks of the
// next; the shared toast list is emptied in place.
beforeEach(() => {
  localStorage.clear();
  toasts.length = 0;
  toastBus.subscribe(collect);
});
afterEach(() => toastBus.unsubscribe(collect));

describe("checkIotUpdate", () => {
  // The first row needs number comparison: 9 is below 10, though as text "1.10.0" sorts before
  // "1.9.9". Equal versions count as up to date.
  it.each([
    ["1.9.9", "1.10.0", "未检测到IOT或IOT版本过低", true],
    ["1.9.9", "2.0", "未检测到IOT或IOT版本过低", true],
    ["2.0", "1.9.9", "当前IOT版本为最新无需升级", false],
    ["1.2.3", "1.2.3", "当前IOT版本为最新无需升级", false],
  ])("client %s against server %s says %s", async (client, server, message, prompt) => {
    const store = storeWith(client, server);
    await checkIotUpdate(store);
    expect(toasts).toEqual([{ type: "info", message }]);
    expect(store.showDownloadIotPrompt).toBe(prompt);
    // Checked only when the prompt opens, since the up-to-date branch leaves the type untouched.
    if (prompt) expect(store.iotPromptType).toBe("版本低");
  });

  // The missing client is handled before the versions are compared, so a known server version
  // changes nothing.
  it("asks for the install guide when no companion answers", async () => {
    const store = storeWith(undefined, "1.0.0");
    await checkIotUpdate(store);
    expect(store).toMatchObject({ iotPromptType: "无iot", showInstallIotGuide: true });
    expect(toasts).toEqual([]);
  });

  it.each([[undefined], [""]])("reports a missing server version (%j)", async (server) => {
    await checkIotUpdate(storeWith("1.0.0", server));
    expect(toasts).toEqual([{ type: "error", message: "获取不到版本" }]);
  });

  // The last part, "0b", is not all digits, so the check ends before it compares or reports
  // anything.
  it("stays silent on a version with letters", async () => {
    const store = storeWith("1.0.0b", "1.0.1");
    await checkIotUpdate(store);
    expect(toasts).toEqual([]);
    expect(store.showDownloadIotPrompt).toBe(false);
  });
});

describe("version check at start", () => {
  // A fixed time passed in as the clock makes the mute limit exact to the millisecond.
  const tickedAt = 1_700_000_000_000;

  it("opens the download prompt for client 1.9.9 against server 1.10.0", async () => {
    const store = storeWith("1.9.9", "1.10.0");
    await checkIotVersionAtStart(store, false, tickedAt);
    expect(store).toMatchObject({ iotPromptType: "版本低", showDownloadIotPrompt: true });
  });

  // The limit itself is still muted: 2,592,000,000 ms after the tick the prompt stays shut, and
  // one millisecond later it opens.
  it.each([
    [PROMPT_MUTE_MS, false],
    [PROMPT_MUTE_MS + 1, true],
  ])("%i ms after ticking the box the prompt opens: %s", async (elapsed, prompt) => {
    localStorage.setItem(WebLoaclKey.DISABLE_DOWNLOAD_IOT_PROMPT_TIME, JSON.stringify(tickedAt));
    const store = storeWith("1.9.9", "1.10.0");
    await checkIotVersionAtStart(store, false, tickedAt + elapsed);
    expect(store.showDownloadIotPrompt).toBe(prompt);
  });

  // The first two rows hold an outdated client that would open the prompt but for one guard each.
  // The third passes the guards and stops because an unknown client is never older.
  it.each([
    ["desktop", storeWith("1.0.0", "2.0.0"), true],
    ["companions off", { ...storeWith("1.0.0", "2.0.0"), isUseIotSDK: false }, false],
    ["no client", storeWith(undefined, "2.0.0"), false],
  ])("does nothing: %s", async (_case, store, desktop) => {
    await checkIotVersionAtStart(store, desktop, tickedAt);
    expect(store.showDownloadIotPrompt).toBe(false);
  });
});
