/*
 * Checks which status key the page gets for a chosen source, given both controllers' play states
 * and the screen colours received so far.
 */
import { describe, expect, it } from "vitest";
import type { PlayStatus } from "../../../state/light-sync/rhythm-controller";
import type { SourceMode } from "./LightSyncProvider";
import { sourceStatusRow } from "./source-status";

/**
 * The colours default to empty, so a "started" screen still counts as waiting unless a row passes
 * some. The first rhythm row passes both a started screen and a colour to show that the other
 * source never hides a stopped one.
 */
const states = (rhythm: PlayStatus, screen: PlayStatus, screenColours: number[] = []) => ({
  rhythm: { playStatus: rhythm },
  screen: { playStatus: screen },
  screenColours,
});

describe("the light sync source status", () => {
  it.each<[SourceMode, ReturnType<typeof states>, string | undefined]>([
    ["rhythm", states("stopped", "started", [1]), "lightSync_status_noSound"],
    ["rhythm", states("starting", "stopped"), "lightSync_status_waitingSound"],
    ["rhythm", states("started", "stopped"), undefined],
    ["screen", states("started", "stopped"), "lightSync_status_noScreen"],
    ["screen", states("stopped", "starting"), "lightSync_status_waitingScreen"],
    ["screen", states("stopped", "started"), "lightSync_status_waitingScreen"],
    ["screen", states("stopped", "started", [0x102030]), undefined],
  ])("%s with %j shows %s", (mode, given, row) => {
    expect(sourceStatusRow(mode, given)).toBe(row);
  });
});
