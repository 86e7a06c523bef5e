// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { DeviceModeStore, DeviceVisibilityStore } from "./device-stores";

// Both stores persist in the same `localStorage`, so entries left by one test would show up in the
// next.
beforeEach(() => window.localStorage.clear());

describe("light sync device stores", () => {
  it("keeps one JSON object a store, changing one key at a time", () => {
    DeviceModeStore.saveDeviceMode("1_a", "rhythm");
    DeviceModeStore.saveDeviceMode("2_b", "screen");
    DeviceModeStore.removeDeviceMode("1_a");
    DeviceVisibilityStore.saveDeviceVisibility("1_a", false);
    // Reads the raw text to prove that removing one key rewrites the object and keeps the other
    // entry.
    expect(JSON.parse(window.localStorage.getItem("lightSync_deviceModes")!)).toEqual({ "2_b": "screen" });
    expect([DeviceModeStore.getDeviceMode("1_a"), DeviceVisibilityStore.getDeviceVisibility("1_a")]).toEqual([
      undefined,
      false,
    ]);
    DeviceModeStore.clearAll();
    // Clearing drops the whole entry, hence null and not "{}"; the visibility store has its own
    // entry and keeps its value.
    expect(window.localStorage.getItem("lightSync_deviceModes")).toBeNull();
    expect(DeviceVisibilityStore.getAllDeviceVisibility()).toEqual({ "1_a": false });
  });

  // The first text fails to parse; the others are valid JSON but not plain objects.
  it.each(["not json", "[1, 2]", "null", "7"])(
    "reads the stored text %s as empty and can write over it",
    (text) => {
      window.localStorage.setItem("lightSync_deviceModes", text);
      expect(DeviceModeStore.getAllDeviceModes()).toEqual({});
      expect(DeviceModeStore.getDeviceMode("x")).toBeUndefined();
      DeviceModeStore.saveDeviceMode("x", "screen");
      expect(DeviceModeStore.getAllDeviceModes()).toEqual({ x: "screen" });
    },
  );
});
