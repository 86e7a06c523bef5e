import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";

const FRAME_MS = 1000 / 60;
// An interval this much longer than a frame means at least one frame was not drawn in time.
const DROPPED_FRAME_FACTOR = 1.5;

/** What a pumped fixture page reports: per-redraw times, frame intervals and each pass's floor, in ms. */
export interface PumpedResult {
  redrawMs: number[];
  frameIntervals: number[];
  floorMs: number[];
}

export interface PumpedFigures<Result extends PumpedResult> {
  result: Result;
  frames: number;
  dropped: number;
  /** The browser's own script time over the run, per frame; includes the settling second, so an upper bound. */
  scriptPerFrameMs: number;
}

/**
 * Opens a fixture that redraws its widgets by the render pump and reports on `window[resultKey]`
 * when its measuring span ends; adds the browser's script time over the same run.
 */
export async function runPumpedFixture<Result extends PumpedResult>(
  fixture: string,
  resultKey: string,
): Promise<PumpedFigures<Result>> {
  let road: BrowserRoad | undefined;
  try {
    road = await startBrowserRoad();
    const page = await road.open(`fixture=${fixture}`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0;
    };
    await page.waitForFunction(() => document.querySelectorAll("svg").length > 0, undefined, {
      timeout: 60_000,
    });
    const scriptBefore = await scriptSeconds();
    await page.waitForFunction((key) => key in window, resultKey, { timeout: 120_000 });
    const scriptAfter = await scriptSeconds();
    const result = (await page.evaluate(
      (key) => (window as unknown as Record<string, unknown>)[key],
      resultKey,
    )) as Result;
    if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);
    const frames = result.frameIntervals.length;
    return {
      result,
      frames,
      dropped: result.frameIntervals.filter((interval) => interval > FRAME_MS * DROPPED_FRAME_FACTOR).length,
      scriptPerFrameMs: ((scriptAfter - scriptBefore) * 1000) / frames,
    };
  } finally {
    await road?.close();
  }
}
