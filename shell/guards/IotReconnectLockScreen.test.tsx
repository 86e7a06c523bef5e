// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LOCK_TEXT_DISCONNECTED } from "./connection-status";
import { APP_UPDATE_PATH_KEY, IotReconnectLockScreen } from "./IotReconnectLockScreen";
import type { IotConnection } from "./iot-connection";

const connection: IotConnection & { connectionStatus: IotConnection["connectionStatus"] } = {
  connectionStatus: "disconnected",
  isUpdating: false,
  reconnect: vi.fn(() => new Promise<void>(() => undefined)),
};
vi.mock("./iot-connection", () => ({ currentIotConnection: () => connection }));

afterEach(() => {
  cleanup();
  sessionStorage.clear();
});

describe("IotReconnectLockScreen", () => {
  it("locks the UI while the connection is repaired", async () => {
    await act(async () => render(<IotReconnectLockScreen />));
    expect(screen.getByTestId("screen-lock").textContent).toContain(LOCK_TEXT_DISCONNECTED);
  });

  it("draws no lock once an application update has started, yet still reconnects", async () => {
    sessionStorage.setItem(APP_UPDATE_PATH_KEY, "/tmp/update.zip");
    vi.mocked(connection.reconnect).mockClear();
    await act(async () => render(<IotReconnectLockScreen />));
    expect(screen.queryByTestId("screen-lock")).toBeNull();
    expect(connection.reconnect).toHaveBeenCalledOnce();
  });
});
