// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { IotConnection } from "../../state/companions/connection-links";
import { getString } from "../../ui/language/strings";
import { LOCK_TEXT_DISCONNECTED } from "./connection-status";
import { APP_UPDATE_PATH_KEY, IotReconnectLockScreen } from "./IotReconnectLockScreen";

/**
 * The reconnect promise never settles, so the repair stays under way for as long as a test looks.
 */
const connection: IotConnection & { connectionStatus: IotConnection["connectionStatus"] } = {
  connectionStatus: "disconnected",
  isUpdating: false,
  reconnect: vi.fn(() => new Promise<void>(() => undefined)),
  restartHidService: async () => false,
};
/**
 * Lost as well, so both lock texts compete and the first test can tell which one wins.
 */
const hidService: { serviceLink: "connected" | "lost" | undefined } = { serviceLink: "lost" };
// `vi.mock` is hoisted above the imports, before the two constants are set; reading them inside
// the functions puts that off until a render.
vi.mock("../../state/companions/connection-links", () => ({
  currentIotConnection: () => connection,
  currentHidService: () => hidService,
}));

afterEach(() => {
  cleanup();
  // An update mark left behind would keep the lock away in a later test.
  sessionStorage.clear();
});

describe("IotReconnectLockScreen", () => {
  it("locks the UI while the connection is repaired, with the manager's text before the HID service's", async () => {
    await act(async () => render(<IotReconnectLockScreen />));
    expect(screen.getByTestId("screen-lock").textContent).toContain(getString(LOCK_TEXT_DISCONNECTED));
  });

  it("draws no lock once an application update has started, yet still reconnects", async () => {
    sessionStorage.setItem(APP_UPDATE_PATH_KEY, "/tmp/update.zip");
    // The mock is shared, so earlier calls are dropped before this render's single one is counted.
    vi.mocked(connection.reconnect).mockClear();
    await act(async () => render(<IotReconnectLockScreen />));
    expect(screen.queryByTestId("screen-lock")).toBeNull();
    expect(connection.reconnect).toHaveBeenCalledOnce();
  });
});
