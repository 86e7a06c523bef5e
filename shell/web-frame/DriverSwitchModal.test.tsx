// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LOCAL_STORAGE_UPDATE_EVENT } from "../../base/local-storage-util";
import { AppStore } from "../../state/app-store";
import { createWebEditionPromptsSlice } from "../../state/slices/web-edition-prompts";
import {
  DriverSwitchModal,
  type DriverSwitchModalProps,
  isDriverSwitchModalVisible,
} from "./DriverSwitchModal";

describe("driver switch prompt visibility", () => {
  // The first two rows show that a wireless connection is enough by itself, except on the desktop.
  // The other rows show that the stored mark hides the prompt only when the companions are in use
  // as well.
  it.each([
    [{ isConnectingWirelessDevicesInWebHidMode: true }, false, true],
    [{ isConnectingWirelessDevicesInWebHidMode: true }, true, false],
    [
      { showJumpToOldDriverModal: true, isUseIotSDK: false, isCompatibilityPromptDisabled: true },
      false,
      true,
    ],
    [
      { showJumpToOldDriverModal: true, isUseIotSDK: true, isCompatibilityPromptDisabled: false },
      false,
      true,
    ],
    [
      { showJumpToOldDriverModal: true, isUseIotSDK: true, isCompatibilityPromptDisabled: true },
      false,
      false,
    ],
    [{}, false, false],
  ])("%j (desktop %s) is visible: %s", (flags, desktop, visible) => {
    // The row's flags are spread last, so they win over the slice's defaults and over
    // `isUseIotSDK: false`.
    expect(
      isDriverSwitchModalVisible(
        { ...createWebEditionPromptsSlice(), isUseIotSDK: false, ...flags },
        desktop,
      ),
    ).toBe(visible);
  });
});

describe("driver switch prompt", () => {
  const writes: unknown[] = [];
  // Keeps the detail of each storage update event, so the tests can tell one write from none.
  const noteWrite = (event: Event) => writes.push((event as CustomEvent).detail);
  const props = (type: DriverSwitchModalProps["type"]): DriverSwitchModalProps => ({
    type,
    title: "title",
    content: "content",
    confirmButtonText: "confirm",
    cancelButtonText: "cancel",
    onClose: vi.fn(),
    onConfirm: vi.fn(),
    onCancel: vi.fn(),
  });

  beforeEach(() => {
    // Emptied in place, because `noteWrite` and the tests hold this same array.
    writes.length = 0;
    window.addEventListener(LOCAL_STORAGE_UPDATE_EVENT, noteWrite);
    // With these flags the prompt shows, the `jumpToOldDriver` type has its check box, and the
    // mark starts unset.
    Object.assign(AppStore, {
      showJumpToOldDriverModal: true,
      isUseIotSDK: true,
      isCompatibilityPromptDisabled: false,
      isConnectingWirelessDevicesInWebHidMode: false,
    });
  });
  afterEach(() => {
    cleanup();
    window.removeEventListener(LOCAL_STORAGE_UPDATE_EVENT, noteWrite);
    Object.assign(AppStore, { showJumpToOldDriverModal: false, isUseIotSDK: false });
  });

  it("writes nothing when the mark ends where it started", () => {
    const given = props("jumpToOldDriver");
    render(<DriverSwitchModal {...given} />);
    const box = screen.getByTestId("dont-show-again");
    // Two clicks take the mark from false to true and back, so on leaving it equals the stored
    // value and no write follows.
    fireEvent.click(box);
    fireEvent.click(box);
    fireEvent.click(screen.getByTestId("driver-switch-confirm"));
    expect(writes).toEqual([]);
    expect(given.onConfirm).toHaveBeenCalledOnce();
  });

  it("stores a changed mark before leaving by the cross", () => {
    const given = props("jumpToOldDriver");
    render(<DriverSwitchModal {...given} />);
    fireEvent.click(screen.getByTestId("dont-show-again"));
    fireEvent.click(screen.getByTestId("driver-switch-close"));
    // One click leaves the mark at true against a stored false, which gives one write.
    expect(writes).toEqual([{ key: "DISABLE_COMPATIBILITY_PROMOPT", value: true }]);
    expect(given.onClose).toHaveBeenCalledOnce();
  });

  // The check box needs both the `jumpToOldDriver` type and the companions; each row lacks one of
  // the two.
  it.each([
    ["switchToIot", true],
    ["jumpToOldDriver", false],
  ] as const)("has no check box for %s (companions %s)", (type, useIot) => {
    AppStore.isUseIotSDK = useIot;
    render(<DriverSwitchModal {...props(type)} />);
    // The prompt itself must be there first, or the missing check box would prove nothing.
    expect(screen.getByTestId("driver-switch-modal")).toBeTruthy();
    expect(screen.queryByTestId("dont-show-again")).toBeNull();
  });
});
