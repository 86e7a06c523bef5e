// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import "./default-settings";
import { IotManagerClient } from "./iot-manager-client";
import { SystemInfoClient } from "./system-info-client";

describe("the UI's companion clients", () => {
  it("are single clients on the loopback ports", () => {
    // No settings are passed here: the bare import of `./default-settings` handed them to both
    // classes when it was evaluated, before this test ran.
    const client = IotManagerClient.getInstance();
    expect(IotManagerClient.getInstance()).toBe(client);
    expect(client.PORT).toBe(6015);
    expect(SystemInfoClient.getInstance()).toBe(SystemInfoClient.getInstance());
  });
});
