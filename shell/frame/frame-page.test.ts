/*
 * Checks which page the frame picks when a few flags are laid over a fresh navigation slice.
 */
import { describe, expect, it } from "vitest";
import { createFrameNavigationSlice } from "../../state/slices/frame-navigation";
import { framePage } from "./frame-page";

describe("framePage", () => {
  // The row without flags pins the slice's own defaults, which lead to the welcome page.
  it.each([
    [{ isShowDeviceRecoveryPage: true, isShowWelcomePage: true }, "recovery"],
    [{ isShowWelcomePage: true }, "welcome"],
    [{}, "welcome"],
    [{ isShowWelcomePage: true, isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage: true }, "main"],
    [{ isShowWelcomePage: false }, "main"],
  ])("%j shows %s", (flags, page) => {
    expect(framePage({ ...createFrameNavigationSlice(), ...flags })).toBe(page);
  });
});
