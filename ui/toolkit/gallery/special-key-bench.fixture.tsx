import { SPECIAL_KEY_NAMES } from "../../../assets/drawings/special-keys/special-key-pictures";
import { usePumpedRun, useRedrawTiming } from "../../../bench/frame-timing-probe";
import { HomePageIndex } from "../../../state/home-page-index";
import { useRenderPump } from "../hooks/render-pump";
import { SpecialKeyCell } from "../SpecialKeyCell";

const CELLS = 45;

export interface SpecialKeyBenchResult {
  cells: number;
  /** Per redraw of the grid: from its first render to the end of its commit, in ms. */
  redrawMs: number[];
  /** Animation-frame intervals over the measurement, in ms. */
  frameIntervals: number[];
  /** Each redraw pass's floor, timed right after it: its changes to the document made directly. */
  floorMs: number[];
  /** Largest number of state layers shown at once in any cell, checked after the run. */
  mostLayersShown: number;
}

declare global {
  interface Window {
    specialKeyBenchResult?: SpecialKeyBenchResult;
  }
}

/** A function grid as the key pages draw it, one cell current; every cell is pumped. */
function FunctionGrid() {
  useRenderPump();
  useRedrawTiming();
  return (
    <div data-testid="function-grid" style={{ display: "flex", flexWrap: "wrap", width: 700 }}>
      {SPECIAL_KEY_NAMES.slice(0, CELLS).map((type, index) => (
        <SpecialKeyCell key={type} type={type} page={HomePageIndex.键盘设置页} isCurrent={index === 3} />
      ))}
    </div>
  );
}

function mostLayersShown(): number {
  const cells = document.querySelectorAll('[data-testid="function-grid"] > div > div');
  return Math.max(
    ...Array.from(
      cells,
      (cell) =>
        Array.from(cell.querySelectorAll(":scope > svg > svg")).filter(
          (layer) => getComputedStyle(layer).display !== "none",
        ).length,
    ),
  );
}

/** 45 special-key cells redrawn by the render pump at 60 Hz; the figures go to `window.specialKeyBenchResult`. */
export default function SpecialKeyBenchFixture() {
  const ready = usePumpedRun(({ redrawMs, frameIntervals, floorMs }) => {
    window.specialKeyBenchResult = {
      cells: CELLS,
      redrawMs,
      frameIntervals,
      floorMs,
      mostLayersShown: mostLayersShown(),
    };
  });
  return ready ? <FunctionGrid /> : null;
}
