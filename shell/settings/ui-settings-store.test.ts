// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { AppStore } from "../../state/app-store";
import { UiSettingsStore } from "./ui-settings-store";

// Both tests share one store and one `AppStore`, so the single macro expected below relies on no
// earlier test here creating one.
describe("the UI settings store of the page", () => {
  it("starts with the pen colour and language other code reads", () => {
    expect(UiSettingsStore.state_灯效编辑.penColor).toBe(0x7184f1);
    expect(UiSettingsStore.languageCode).toBe("cn");
  });

  it("creates macros on the application store with version-4 ids and tells the page of the stored list", () => {
    const updates: unknown[] = [];
    // The listener must be in place before `createMacro`, since the event is sent during that
    // call.
    window.addEventListener("local-storage-update", (event) => updates.push((event as CustomEvent).detail));
    UiSettingsStore.createMacro();
    const store = AppStore;
    expect(store.宏列表.map((macro) => macro.name)).toEqual(["新的宏1"]);
    // The fixed 4 is the UUID version and [89ab] its variant digit.
    expect(store.宏列表[0]?.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(JSON.parse(localStorage.getItem("ALL_MACROS") ?? "[]")).toEqual(store.宏列表);
    expect(updates).toEqual([{ key: "ALL_MACROS", value: store.宏列表 }]);
  });
});
