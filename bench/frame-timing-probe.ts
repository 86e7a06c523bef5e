import { useEffect, useLayoutEffect, useState } from "react";
import { AppStore } from "../state/app-store";
import { ensureTemplatesLoaded } from "../ui/templates/template-registry";

/** How long a bench page samples animation frames. */
const MEASURE_MS = 5000;

const redrawMs: number[] = [];
let redrawStart = 0;
let measuring = false;

/**
 * Times one redraw of the calling component: from its render to the end of its commit. Called by a
 * page's root, which is pumped with its children, so the span covers the whole redraw pass.
 */
export function useRedrawTiming(): void {
  redrawStart = performance.now();
  useLayoutEffect(() => {
    // Parents' layout effects run after their children's: this closes the pass.
    if (measuring) redrawMs.push(performance.now() - redrawStart);
  });
}

function measureFrames(): Promise<number[]> {
  return new Promise((resolve) => {
    const stamps: number[] = [];
    const frame = (time: number) => {
      stamps.push(time);
      if (time - stamps[0]! < MEASURE_MS) requestAnimationFrame(frame);
      else resolve(stamps.slice(1).map((stamp, index) => stamp - stamps[index]!));
    };
    requestAnimationFrame(frame);
  });
}

/** Samples animation-frame intervals for the measuring span, with every redraw timed so far, in ms. */
export async function measureRedraws(): Promise<{ redrawMs: number[]; frameIntervals: number[] }> {
  measuring = true;
  const frameIntervals = await measureFrames();
  measuring = false;
  return { redrawMs: [...redrawMs], frameIntervals };
}

/**
 * The run of a redraw benchmark page: loads the templates with the pump held at its full rate,
 * lets the first frames settle (mount, fonts), measures, and hands the figures on. True once the
 * widgets may mount.
 */
export function usePumpedRun(report: (figures: Awaited<ReturnType<typeof measureRedraws>>) => void): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A moving mouse keeps the pump at its full rate for the whole run.
    AppStore.isMouseMoving = true;
    AppStore.mouseIdleDuration = 0;
    ensureTemplatesLoaded().then(() => setReady(true));
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one report per page, by the first report function
  useEffect(() => {
    if (!ready) return;
    setTimeout(async () => report(await measureRedraws()), 1000);
  }, [ready]);
  return ready;
}
