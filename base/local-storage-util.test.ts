// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LOCAL_STORAGE_UPDATE_EVENT, type LocalStorageUpdate, LocalStorageUtil } from "./local-storage-util";
import { WebLoaclKey } from "./web-local-key";

describe("LocalStorageUtil", () => {
  let updates: LocalStorageUpdate[];
  const listener = (event: Event) => updates.push((event as CustomEvent<LocalStorageUpdate>).detail);

  beforeEach(() => {
    localStorage.clear();
    updates = [];
    window.addEventListener(LOCAL_STORAGE_UPDATE_EVENT, listener);
  });
  afterEach(() => window.removeEventListener(LOCAL_STORAGE_UPDATE_EVENT, listener));

  it("stores JSON and announces the write", () => {
    const macros = [{ id: "m1", name: "宏1" }];
    LocalStorageUtil.setLocalStorage(WebLoaclKey.ALL_MACROS, macros);
    expect(localStorage.getItem("ALL_MACROS")).toBe(JSON.stringify(macros));
    expect(LocalStorageUtil.getLocalStorage("ALL_MACROS")).toEqual(macros);
    expect(updates).toEqual([{ key: "ALL_MACROS", value: macros }]);
  });

  it("announces a removal with value null, also for a key that was never there", () => {
    LocalStorageUtil.setLocalStorage("k", 1);
    LocalStorageUtil.removeLocalStorage("k");
    LocalStorageUtil.removeLocalStorage("never-set");
    expect(localStorage.getItem("k")).toBeNull();
    expect(updates.slice(1)).toEqual([
      { key: "k", value: null },
      { key: "never-set", value: null },
    ]);
  });

  it.each([
    ["a missing key", undefined, null],
    ["text that is not JSON", "abc", null],
    ["a JSON number", "17", 17],
    ["JSON false", "false", false],
  ])("reads %s as %j", (_, stored, value) => {
    if (stored !== undefined) localStorage.setItem("k", stored);
    expect(LocalStorageUtil.getLocalStorage("k")).toBe(value);
  });
});
