/**
 * The name under which each write pass marks its start on the performance timeline, so that a
 * profile (or a measure of how long a change waited for its pass) sees the pass period.
 */
export const WRITE_PASS_MARK = "write-pass";

/** Marks a pass's start; the mark is cleared as it is made: observers still receive it, and the timeline does not grow. */
export function markWritePass(): void {
  performance.mark(WRITE_PASS_MARK);
  performance.clearMarks(WRITE_PASS_MARK);
}
