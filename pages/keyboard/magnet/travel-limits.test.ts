// @vitest-environment happy-dom
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { storeWithKeyboard } from "../../../state/testing/store-with-keyboard";
import { useTravelLimitsOfBoard } from "./travel-limits";

describe("the magnetic page's travel limits", () => {
  it("take the board's step and decimals once its arrival reads have told its firmware", () => {
    // No version is given, so the store can offer only its coarse defaults at first.
    const { store, dj } = storeWithKeyboard({ id: 1106, type: "keyboard", magnetism: true, devAddr: "kb" });
    const { rerender } = renderHook(() => useTravelLimitsOfBoard(store));
    // Drawn while the reads run: no firmware version yet.
    expect(store.state_行程设置.按下行程步进).toBe(0.1);
    expect(store.travelPrecision).toBe(1);

    dj.deviceType.version = { usb: 0x300 };
    // The hook reads step and maximum while rendering, so the new version counts only from this
    // render on; the changed values then run its effect, which syncs the page state again.
    rerender();
    expect(store.state_行程设置.按下行程步进).toBe(0.01);
    expect(store.travelPrecision).toBe(2);
  });
});
