/*
 * Exercises the pure tab and restore-key rules on plain input records, without a store or a
 * rendered page. Both tables spread a partial change over a baseline, so a row names only what
 * differs, and its first element becomes the test's title.
 */
import { describe, expect, it } from "vitest";
import { isRestoreKeyEnabled, type RestoreRuleInputs } from "./restore-key-rule";
import { shownTabPositions, showsRestoreButton, type TabRuleInputs } from "./settings-tabs";

/**
 * Spread before the row's own inputs, so a row can switch on a single flag: `support24g: true`
 * replaces the false here while the other two stay false.
 */
const noSupport = { support24g: false, supportBluetooth: false, isSupportReportRate: false };

describe("tabs of the keyboard settings page", () => {
  // The expected numbers are positions in SETTINGS_TABS, not counts, and hidden tabs leave gaps:
  // [0, 3] means two drawn tabs with 1, 2 and 4 hidden.
  it.each<[string, Partial<TabRuleInputs>, number[]]>([
    ["magnetic board", { other: {} }, [0, 1, 2]],
    ["magnetic board with 2.4 GHz", { other: {}, support24g: true }, [0, 1, 2, 3]],
    ["mechanical board", { other: { noMagneticSwitch: true } }, [0]],
    ["mechanical board with debounce", { other: { noMagneticSwitch: true, deBounce: true } }, [0, 3]],
    [
      "mechanical board with Bluetooth",
      { other: { noMagneticSwitch: true }, supportBluetooth: true },
      [0, 3],
    ],
    [
      "mechanical board with report rate",
      { other: { noMagneticSwitch: true }, isSupportReportRate: true },
      [0, 3],
    ],
    ["YC3123 board", { other: { noMagneticSwitch: true, isYC3123: true } }, [0, 4]],
    ["debug build", { debug: true, other: { noMagneticSwitch: true } }, [0, 1, 2, 3, 4]],
  ])("%s", (_name, inputs, positions) => {
    expect(shownTabPositions({ debug: false, other: {}, ...noSupport, ...inputs })).toEqual(positions);
  });

  it("offers the restore button on every sub-page but the other settings", () => {
    expect([0, 1, 2, 3, 4].map(showsRestoreButton)).toEqual([true, true, true, false, true]);
  });
});

describe("restore key button", () => {
  // With this baseline the button is enabled, so a row that expects false owes it to its own
  // change alone.
  const ready: RestoreRuleInputs = {
    resetEnabled: true,
    subpagePosition: 0,
    magnetSubpageIndex: 0,
    switchTabShown: true,
    isMac: false,
    selectedKey: "KeyQ",
    systemKeyOnFnLayer: false,
  };

  // The two rows with magnetic index 1 differ only in `switchTabShown`: when it is true the travel
  // test sits at 2, so index 1 stays enabled; when false it sits at 1 and the button is disabled.
  it.each<[string, Partial<RestoreRuleInputs>, boolean]>([
    ["a changed key on the custom key page", {}, true],
    ["the store refuses", { resetEnabled: false }, false],
    ["no key selected", { selectedKey: null }, false],
    ["a system key on the Fn layer", { systemKeyOnFnLayer: true }, false],
    ["travel test after the switch tab", { subpagePosition: 1, magnetSubpageIndex: 2 }, false],
    ["switch tab, travel test shown later", { subpagePosition: 1, magnetSubpageIndex: 1 }, true],
    [
      "travel test without switch tab",
      { subpagePosition: 1, magnetSubpageIndex: 1, switchTabShown: false },
      false,
    ],
    ["macOS has no travel test", { subpagePosition: 1, magnetSubpageIndex: 2, isMac: true }, true],
    ["a stale magnetic index elsewhere", { subpagePosition: 2, magnetSubpageIndex: 2 }, true],
  ])("%s", (_name, change, enabled) => {
    expect(isRestoreKeyEnabled({ ...ready, ...change })).toBe(enabled);
  });
});
