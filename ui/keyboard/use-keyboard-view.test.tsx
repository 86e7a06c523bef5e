// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Activity } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KeyLayout } from "../../device/link/catalog/key-layout";
import { AppStore } from "../../state/app-store";
import { DJ } from "../../state/dj/dj";
import { loadKeyboardUiInfo } from "./load-keyboard-ui-info";
import { useKeyboardView } from "./use-keyboard-view";

/** A default drawing's module loads on its first render; under a busy test run that can take seconds. */
const DRAWING_LOAD = { timeout: 10_000 };

/**
 * The wrapper is there even when the hook draws nothing, so a test can tell an empty view from a
 * page that was not rendered.
 */
function Page({ kind, deviceId }: { kind: string; deviceId: number | string | null | undefined }) {
  return <div data-testid="page">{useKeyboardView(kind, deviceId)}</div>;
}

/**
 * The map key and `currentDeviceIdAddr` must be the same string, or the store would point at no
 * device.
 */
function connect(id: number, keyLayout: KeyLayout): void {
  AppStore.deviceDic.set(
    `${id}_v`,
    new DJ({ isOnline: true, name: "k", deviceType: { id, devAddr: "v", keyLayout } }),
  );
  AppStore.currentDeviceIdAddr = `${id}_v`;
}

describe("useKeyboardView", () => {
  afterEach(cleanup);

  // The store is one module-level object shared by these tests, so a device connected by one would
  // otherwise still be current in the next.
  beforeEach(() => {
    AppStore.deviceDic.clear();
    AppStore.currentDeviceIdAddr = undefined;
  });

  it.each([0, null, undefined, ""])(
    "shows the placeholder for the device id %j, also on the calibration overlay",
    async (deviceId) => {
      // No device is connected here, so the placeholder has to come from the id alone.
      render(<Page kind="Calibration" deviceId={deviceId} />);
      expect(await screen.findByTestId("keyboard-view-placeholder")).toBeTruthy();
    },
  );

  it("draws nothing on the calibration overlay until its drawing is built", () => {
    connect(1101, KeyLayout.Common68_qvm68_MAG);
    render(<Page kind="Calibration" deviceId={1101} />);
    // Checked straight after the render with no await between, while the drawing's asynchronous
    // build cannot have finished yet.
    expect(screen.getByTestId("page").childElementCount).toBe(0);
  });

  it.each<[string, string]>([
    ["KeyboardSettings", "KeyMappings"],
    ["FnSettings", "KeyMappings"],
    ["NoSuchKind", "KeyMappings"],
    ["LightEffects", "LightSettings"],
    ["LightCustomization", "LightSettings"],
    ["FirmwareUpgrade", "FirmwareUpgrade"],
    ["Calibration", "Calibration"],
  ])("gives a keyboard without a layout record the %s default drawing %s", async (kind, drawing) => {
    connect(1101, KeyLayout.Common68_qvm68_MAG);
    render(<Page kind={kind} deviceId={1101} />);
    // Page kinds and drawings do not match one to one: several kinds share a drawing, and an
    // unknown kind gets KeyMappings.
    expect((await screen.findByTestId("default-keyboard", {}, DRAWING_LOAD)).dataset.drawing).toBe(drawing);
  });

  it("keeps the newest drawing when an older, slower build finishes after it", async () => {
    connect(1102, KeyLayout.Common87);
    const view = render(<Page kind="KeyboardSettings" deviceId={1102} />);
    // The lighting page needs no record, so its build overtakes the key-mapping build started first.
    view.rerender(<Page kind="LightEffects" deviceId={1102} />);
    expect((await screen.findByTestId("default-keyboard", {}, DRAWING_LOAD)).dataset.drawing).toBe(
      "LightSettings",
    );
    // Gives the slower key-mapping build time to finish: its layout record is awaited, then one
    // timer turn lets the remaining promise callbacks run. Without this wait the checks below
    // could pass before the late result had its chance to replace the drawing.
    await act(async () => {
      await loadKeyboardUiInfo(KeyLayout.Common87);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId("default-keyboard").dataset.drawing).toBe("LightSettings");
    expect(document.querySelector(".key-mappings-rt-keyboard")).toBeNull();
  });

  it("keeps its drawing when the page is hidden and shown again for the same device", async () => {
    connect(1101, KeyLayout.Common68_qvm68_MAG);
    // A hidden `Activity` keeps its DOM and state but runs the effect cleanups, and showing it
    // again runs the effects anew. That is how the hook comes to start over for an unchanged
    // device.
    const kept = (mode: "visible" | "hidden") => (
      <Activity mode={mode}>
        <Page kind="KeyboardSettings" deviceId={1101} />
      </Activity>
    );
    const view = render(kept("visible"));
    const drawn = await screen.findByTestId("default-keyboard", {}, DRAWING_LOAD);
    view.rerender(kept("hidden"));
    view.rerender(kept("visible"));
    await act(async () => {
      await loadKeyboardUiInfo(KeyLayout.Common68_qvm68_MAG);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // `toBe` compares the DOM node itself, so a drawing that was rebuilt to look the same would
    // fail.
    expect(screen.getByTestId("default-keyboard")).toBe(drawn);
  });
});
