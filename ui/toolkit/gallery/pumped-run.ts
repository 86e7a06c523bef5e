import { useEffect, useState } from "react";
import { measureRedraws } from "../../../bench/frame-timing-probe";
import { ensureTemplatesLoaded } from "../../templates/template-registry";
import { toolkitStore } from "../toolkit-store";

/**
 * The run of a redraw benchmark page: loads the templates with the pump held at its full rate,
 * lets the first frames settle (mount, fonts), measures, and hands the figures on. True once the
 * widgets may mount.
 */
export function usePumpedRun(report: (figures: Awaited<ReturnType<typeof measureRedraws>>) => void): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A moving mouse keeps the pump at its full rate for the whole run.
    toolkitStore.isMouseMoving = true;
    toolkitStore.mouseIdleDuration = 0;
    ensureTemplatesLoaded().then(() => setReady(true));
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one report per page, by the first report function
  useEffect(() => {
    if (!ready) return;
    setTimeout(async () => report(await measureRedraws()), 1000);
  }, [ready]);
  return ready;
}
