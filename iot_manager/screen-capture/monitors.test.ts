/*
 * Checks on fixed text how a monitor listing becomes screens.
 */
import { describe, expect, it } from "vitest";
import { parseMonitors } from "./monitors";

describe("parseMonitors", () => {
  it("numbers the screens from 1 with their place, size and primary mark", () => {
    const listing = [
      "Monitors: 2",
      " 0: +*DP-1 2560/600x1440/340+0+0  DP-1",
      " 1: +HDMI-1 1920/530x1080/300+2560+360  HDMI-1",
      "",
    ].join("\n");
    // Index 0 becomes id 1, the asterisk marks the primary screen, and the figures after the
    // slashes are dropped.
    expect(parseMonitors(listing)).toEqual([
      { id: 1, name: "DP-1", left: 0, top: 0, width: 2560, height: 1440, isPrimary: true },
      { id: 2, name: "HDMI-1", left: 2560, top: 360, width: 1920, height: 1080, isPrimary: false },
    ]);
  });

  // The heading line does not match the pattern, so it yields no screen.
  it("finds none in an empty listing", () => {
    expect(parseMonitors("Monitors: 0\n")).toEqual([]);
  });
});
