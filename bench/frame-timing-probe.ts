import { useEffect, useLayoutEffect, useState } from "react";
import { AppStore } from "../state/app-store";
import { ensureTemplatesLoaded } from "../ui/templates/template-registry";
import { directRedrawMs, watchDocumentChanges } from "./direct-redraw";

/** How long a bench page samples animation frames. */
const MEASURE_MS = 5000;

const redrawMs: number[] = [];
const floorMs: number[] = [];
let redrawStart = 0;
let changes: ReturnType<typeof watchDocumentChanges> | undefined;

/**
 * Times one redraw of the calling component, from its render to the end of its commit, and the
 * floor of that pass right after it: the same changes to the document made directly. Called by a
 * page's root, which is pumped with its children, so the span covers the whole redraw pass.
 */
export function useRedrawTiming(): void {
  // What changed before the pass is not the pass's work.
  changes?.take();
  redrawStart = performance.now();
  useLayoutEffect(() => {
    // Parents' layout effects run after their children's: this closes the pass.
    const end = performance.now();
    if (!changes) return;
    redrawMs.push(end - redrawStart);
    floorMs.push(directRedrawMs(changes.take(), changes.elements()));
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

/**
 * Samples animation-frame intervals for the measuring span, with every redraw pass timed in it and
 * each pass's floor, in ms.
 */
export async function measureRedraws(): Promise<{
  redrawMs: number[];
  frameIntervals: number[];
  floorMs: number[];
}> {
  changes = watchDocumentChanges();
  const frameIntervals = await measureFrames();
  changes.stop();
  changes = undefined;
  return { redrawMs: [...redrawMs], frameIntervals, floorMs: [...floorMs] };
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
