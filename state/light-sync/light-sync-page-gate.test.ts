/*
 * Checks when the store offers the light sync page, using a store that holds a single device
 * record. The table varies the online state, the kind and the light-sync flag in the desktop
 * edition, and a last case switches the edition flag.
 */
import { describe, expect, it, vi } from "vitest";
import { ApplicationStore } from "../app-store";
import { DJ, type DJDeviceType } from "../dj/dj";

/**
 * Vitest lifts mock factories above the imports, so the flag they use has to be lifted too.
 */
const edition = vi.hoisted(() => ({ desktop: true }));
vi.mock("../../base/build-constants", async (original) => ({
  ...(await original<object>()),
  // A getter, so a test that flips the flag after the import still changes what the store reads.
  get isDesktopShell() {
    return edition.desktop;
  },
}));

function storeWith(isOnline: boolean, deviceType: DJDeviceType): ApplicationStore {
  const store = new ApplicationStore();
  store.deviceDic = new Map([
    ["1_a", new DJ({ isOnline, name: "", deviceType: { id: 1, devAddr: "a", ...deviceType } })],
  ]);
  return store;
}

describe("the light sync page entry", () => {
  it.each([
    [
      "a keyboard that answered the light-sync query",
      true,
      { type: "keyboard", supportsLightSync: true },
      true,
    ],
    ["a keyboard that answered no", true, { type: "keyboard", supportsLightSync: false }, false],
    ["a keyboard not asked yet", true, { type: "keyboard" }, false],
    ["a mouse", true, { type: "mouse", supportsLightSync: true }, false],
    ["an offline keyboard", false, { type: "keyboard", supportsLightSync: true }, false],
  ] as const)("is enabled for %s: %s", (_, online, deviceType, enabled) => {
    expect(storeWith(online, deviceType as DJDeviceType).shouldShowLightSyncPage()).toBe(enabled);
  });

  it("stays off in the web edition", () => {
    edition.desktop = false;
    // The same record enables the page in the table's first row, so only the edition can turn the
    // answer to false.
    expect(storeWith(true, { type: "keyboard", supportsLightSync: true }).shouldShowLightSyncPage()).toBe(
      false,
    );
    edition.desktop = true;
  });
});
