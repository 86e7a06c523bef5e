import { describe, expect, it } from "vitest";
import type { ShellStoreMembers } from "../hooks/shell-store";
import { framePage } from "./frame-page";

describe("framePage", () => {
  it.each([
    [{ isShowDeviceRecoveryPage: true, isShowWelcomePage: true }, "recovery"],
    [{ isShowWelcomePage: true }, "welcome"],
    [{}, "welcome"],
    [{ isShowWelcomePage: true, isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage: true }, "main"],
    [{ isShowWelcomePage: false }, "main"],
  ])("%j shows %s", (flags, page) => {
    expect(framePage(flags as ShellStoreMembers)).toBe(page);
  });
});
