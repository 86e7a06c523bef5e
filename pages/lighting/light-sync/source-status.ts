import type { PlayStatus } from "../../../state/light-sync/rhythm-controller";
import type { SourceMode } from "./LightSyncProvider";

/** What the page reads of the two controllers to tell whether colours can arrive. */
export interface SourceStates {
  rhythm: { playStatus: PlayStatus };
  screen: { playStatus: PlayStatus };
  /** The latest thumbnail colours of the screen stream; empty until the first arrives. */
  screenColours: readonly unknown[];
}

/** The row that says why the chosen source sends no colours yet, by source and controller state. */
const STATUS_ROWS: Readonly<Record<SourceMode, Readonly<Record<PlayStatus, string | undefined>>>> = {
  rhythm: {
    stopped: "lightSync_status_noSound",
    starting: "lightSync_status_waitingSound",
    started: undefined,
  },
  screen: {
    stopped: "lightSync_status_noScreen",
    starting: "lightSync_status_waitingScreen",
    started: undefined,
  },
};

/** The status row of the chosen source; none while its colours flow. */
export function sourceStatusRow(mode: SourceMode, states: SourceStates): string | undefined {
  const status = states[mode].playStatus;
  // The screen stream counts as started when asked for; it waits until its first colours come.
  const waitingForColours = mode === "screen" && status === "started" && states.screenColours.length === 0;
  return STATUS_ROWS[mode][waitingForColours ? "starting" : status];
}
