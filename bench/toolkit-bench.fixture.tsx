import { BasicKeyCell } from "../ui/toolkit/BasicKeyCell";
import { useRenderPump } from "../ui/toolkit/hooks/render-pump";
import { HorizontalSlider, TravelSliders } from "../ui/toolkit/sliders/slider-instances";
import { usePumpedRun, useRedrawTiming } from "./frame-timing-probe";

const CELLS = 300;
const SLIDERS = 20;

export interface ToolkitBenchResult {
  cells: number;
  sliders: number;
  /** Per redraw of the whole gallery: from its first render to the end of its commit, in ms. */
  redrawMs: number[];
  /** Animation-frame intervals over the measurement, in ms. */
  frameIntervals: number[];
  /** Each redraw pass's floor, timed right after it: its changes to the document made directly. */
  floorMs: number[];
}

declare global {
  interface Window {
    toolkitBenchResult?: ToolkitBenchResult;
  }
}

/** The root of the measured widgets; it is pumped too, so it redraws in the same pass as they do. */
function MeasuredGallery() {
  useRenderPump();
  useRedrawTiming();
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 4 }}>
      {Array.from({ length: CELLS }, (_unused, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cell list is fixed
        <BasicKeyCell key={index} text={String.fromCharCode(65 + (index % 26))} keyCode={`Key${index}`} />
      ))}
      {Array.from({ length: SLIDERS }, (_unused, index) =>
        index % 2 === 0 ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slider list is fixed
          <HorizontalSlider key={index} value={(index % 10) / 5} str="1.00" />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slider list is fixed
          <div key={index} style={{ height: 180 }}>
            <TravelSliders.TravelDistanceSettings.Press
              travelDistance={1.2}
              deadzone={0.3}
              str={"1.20\nmm"}
            />
          </div>
        ),
      )}
    </div>
  );
}

/** 300 key cells and 20 sliders redrawn by the pump at 60 Hz; the figures go to `window.toolkitBenchResult`. */
export default function ToolkitBenchFixture() {
  const ready = usePumpedRun(({ redrawMs, frameIntervals, floorMs }) => {
    window.toolkitBenchResult = { cells: CELLS, sliders: SLIDERS, redrawMs, frameIntervals, floorMs };
  });
  return ready ? <MeasuredGallery /> : null;
}
