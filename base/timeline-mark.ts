/**
 * Marks a moment on the performance timeline under `name`, cleared as it is made: observers
 * (a profile, a benchmark's observer) still receive it, and the timeline does not grow.
 */
export function markOnTimeline(name: string): void {
  performance.mark(name);
  performance.clearMarks(name);
}
