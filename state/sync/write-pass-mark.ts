import { markOnTimeline } from "../../base/timeline-mark";

/**
 * The name under which each write pass marks its start on the performance timeline, so that a
 * profile (or a measure of how long a change waited for its pass) sees the pass period.
 */
export const WRITE_PASS_MARK = "write-pass";

export const markWritePass = (): void => markOnTimeline(WRITE_PASS_MARK);
