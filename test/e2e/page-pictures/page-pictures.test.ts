import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { sleep } from "../../../base/sleep";
import { RADIO_MOUSE, RECEIVER } from "../../integration/mouse/mouse-road";
import { BRELITH_K87, EARLIER_BOARD } from "../../road/keyboard-page";
import { everyPageState, TOUR, type TourDevice } from "../../road/page-tour";
import { webRoadForSuite } from "../../road/web-road";

/**
 * Pictures of every page state of the six virtual devices at the smallest window, one file per
 * state, for `scripts/compare-page-pictures.ts` to hold two builds side by side. It runs only when
 * that script names the folder to write into.
 */
const OUT = process.env.ZORVANE_PICTURES_OUT;
const STEADY_TRIES = 8;
const STEADY_GAP_MS = 400;

/** The tour's magnetic board, screen board and mouse, the plain K87, the earlier board and the receiver. */
const SIX: readonly TourDevice[] = [
  ...TOUR,
  { device: { ...BRELITH_K87, id: "k87" }, entry: "键盘设置", stops: [] },
  { device: EARLIER_BOARD, entry: "键盘设置", stops: [] },
  { device: RECEIVER, entry: "改键设置", stops: [] },
];

/** A picture of the page once two taken a moment apart agree: scrolls and late drawings have ended. */
async function steadyPicture(page: Page): Promise<Buffer> {
  const take = () => page.screenshot({ animations: "disabled", caret: "hide" });
  let previous = await take();
  for (let tries = 0; tries < STEADY_TRIES; tries++) {
    await sleep(STEADY_GAP_MS);
    const next = await take();
    if (next.equals(previous)) return next;
    previous = next;
  }
  return previous;
}

const fileName = (state: string) => `${state.replace(/[\\/:*?"<>|\s]+/g, "_")}.png`;

describe.skipIf(!OUT)("pictures of every page state", () => {
  const road = webRoadForSuite({
    virtualDevices: [...SIX.map(({ device }, index) => ({ ...device, plugged: index === 0 })), RADIO_MOUSE],
  });

  it("are taken at 1280 x 720", { timeout: 1_800_000 }, async () => {
    const folder = path.resolve(OUT!);
    mkdirSync(folder, { recursive: true });
    const taken = new Set<string>();
    await everyPageState(
      road,
      async (page, state) => {
        await page.mouse.move(0, 0);
        let name = fileName(state);
        for (let again = 2; taken.has(name); again++) name = fileName(`${state} ${again}`);
        taken.add(name);
        writeFileSync(path.join(folder, name), await steadyPicture(page));
      },
      SIX,
    );
    expect(taken.size).toBeGreaterThan(SIX.length);
  });
});
