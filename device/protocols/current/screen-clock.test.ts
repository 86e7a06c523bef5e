// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { type FakeShell, installFakeShell } from "../../../test/shims/shell-bridge/fake-shell-bridge";
import { screenClockNow } from "./screen-clock";

/**
 * Date counts months from zero, so the 5 here is June and the fallback cases expect 6.
 */
const UI_TIME = () => new Date(2027, 5, 6, 7, 8, 9);

describe("the time the keyboard's clock is set to", () => {
  let shell: FakeShell | undefined;
  afterEach(() => shell?.uninstall());

  it("comes from the desktop's date command", async () => {
    shell = installFakeShell({ systemDate: [2026, 12, 31, 23, 59, 58] });
    expect(await screenClockNow(UI_TIME)).toEqual([2026, 12, 31, 23, 59, 58]);
  });

  // Month 13 is what makes the second row unusable: checkClockParts has to turn it down before the
  // UI's clock is taken.
  it.each([
    ["the command told nothing", null],
    ["the command told nonsense", [2026, 13, 31, 23, 59, 58]],
    ["the shell cannot run it", undefined],
  ])("falls back to the UI's clock when %s", async (_, told) => {
    shell = installFakeShell({ systemDate: told });
    expect(await screenClockNow(UI_TIME)).toEqual([2027, 6, 6, 7, 8, 9]);
  });

  // No fake shell is installed in this case, so it depends on afterEach having removed the one
  // from the case before.
  it("uses the UI's clock in the web edition", async () => {
    expect(await screenClockNow(UI_TIME)).toEqual([2027, 6, 6, 7, 8, 9]);
  });
});
