/*
 * Checks when the shared instance is made and dropped: it is built on the first request, kept
 * until new settings are given, and fails only on use if there are none.
 */
import { describe, expect, it } from "vitest";
import { configuredSingleton } from "./configured-singleton";

/**
 * The factory returns a new object per call, so identity checks can tell a kept instance from a
 * new one.
 */
const defaultedClients = () =>
  configuredSingleton(
    (settings: { url: string }) => ({ url: settings.url }),
    () => ({ url: "http://127.0.0.1:1" }),
  );

describe("configuredSingleton", () => {
  it("makes one instance from the defaults until configured, then one from the given settings", () => {
    const clients = defaultedClients();
    const first = clients.getInstance();
    expect(clients.getInstance()).toBe(first);
    expect(first.url).toBe("http://127.0.0.1:1");

    clients.configure(() => ({ url: "http://127.0.0.1:2" }));
    const second = clients.getInstance();
    expect(second).not.toBe(first);
    expect(second.url).toBe("http://127.0.0.1:2");
    expect(clients.getInstance()).toBe(second);
  });

  it("reads the settings only when the instance is made", () => {
    let reads = 0;
    const clients = configuredSingleton(
      (url: string) => url,
      () => {
        throw new Error("no settings");
      },
    );
    // The counter is part of the address, so a second read of the settings would show up as port
    // 2.
    clients.configure(() => `http://127.0.0.1:${++reads}`);
    expect(reads).toBe(0);
    expect(clients.getInstance()).toBe("http://127.0.0.1:1");
    expect(clients.getInstance()).toBe("http://127.0.0.1:1");
  });

  it("fails with the unconfigured answer while no settings were given", () => {
    const clients = configuredSingleton(
      (url: string) => url,
      () => {
        throw new Error("load the settings module first");
      },
    );
    // Building the singleton did not throw, since the settings are asked for only in getInstance.
    expect(() => clients.getInstance()).toThrow("load the settings module first");
  });
});
