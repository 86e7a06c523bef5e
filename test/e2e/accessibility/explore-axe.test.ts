/*
 * Prints one JSON line for each page state the tour yields, with its covered controls and axe
 * findings; nothing is asserted here, so findings alone do not fail it.
 */
import { it } from "vitest";
import { axeFindings } from "../../road/axe-check";
import { coveredControls } from "../../road/layout-checks";
import { everyPageState, TOUR_DEVICES } from "../../road/page-tour";
import { webRoadForSuite } from "../../road/web-road";

const road = webRoadForSuite({ virtualDevices: TOUR_DEVICES });
it("explore", async () => {
  await everyPageState(road, async (page, state) => {
    const f = await axeFindings(page);
    const c = await coveredControls(page);
    console.log(JSON.stringify({ state, covered: c, axe: f }));
  });
}, 600_000);
