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

/** The reference redraw every measured frame also makes: this many elements restyled and relabelled. */
export const FLOOR_ELEMENTS = 200;

/**
 * The machine's floor for a redraw, timed in the same frames as the page's own redraws: a plain
 * pass over a fixed set of elements, each given a new position and text, as a drawn widget's
 * refresh does. A slow or loaded machine slows both alike, so their ratio keeps its meaning.
 */
export function referenceRedraw(): () => number {
  const stage = document.createElement("div");
  stage.style.cssText = "position:fixed;left:-10000px;top:0;contain:strict;width:100px;height:100px";
  const elements = Array.from({ length: FLOOR_ELEMENTS }, () =>
    stage.appendChild(document.createElement("span")),
  );
  document.body.appendChild(stage);
  let turn = 0;
  return () => {
    turn++;
    const start = performance.now();
    for (const [index, element] of elements.entries()) {
      element.style.transform = `translate(${(index + turn) % 50}px, ${turn % 7}px)`;
      element.textContent = String((index * turn) % 997);
    }
    return performance.now() - start;
  };
}

function measureFrames(): Promise<{ frameIntervals: number[]; floorMs: number[] }> {
  const floorRedraw = referenceRedraw();
  return new Promise((resolve) => {
    const stamps: number[] = [];
    const floorMs: number[] = [];
    const frame = (time: number) => {
      stamps.push(time);
      floorMs.push(floorRedraw());
      if (time - stamps[0]! < MEASURE_MS) requestAnimationFrame(frame);
      else
        resolve({ frameIntervals: stamps.slice(1).map((stamp, index) => stamp - stamps[index]!), floorMs });
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Samples animation-frame intervals for the measuring span, with every redraw timed so far and the
 * reference redraw timed in each of the same frames, in ms.
 */
export async function measureRedraws(): Promise<{
  redrawMs: number[];
  frameIntervals: number[];
  floorMs: number[];
}> {
  measuring = true;
  const { frameIntervals, floorMs } = await measureFrames();
  measuring = false;
  return { redrawMs: [...redrawMs], frameIntervals, floorMs };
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
