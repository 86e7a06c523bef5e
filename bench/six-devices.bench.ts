// The start of the web edition with the six demo devices of `npm start`, in Chromium: from
// navigation to the current board's usable keyboard page, against the same start with that board
// alone, in the same run (budget 1.2 ×). Runs alternate between the two sets of companions, each in
// a fresh browser context: each start of the six is paired with a start of the board that became
// current alone (the page takes the first board announced), and the median of the pairs' ratios is
// judged.
//
//   npx tsx bench/six-devices.bench.ts      (ZORVANE_WEB_DIST=folder for another build)

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the modules that read them load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import { readFileSync } from "node:fs";
import type { VirtualDeviceDescription } from "../iot_manager/virtual-devices/description";
import { type BrowserRoad, startBrowserRoad, withStoredSettings } from "../test/road/browser-road";
import { type RunningCompanions, startCompanions } from "../test/road/companions";
import { median } from "./companion-measures";
import { usableAt, watchUsable } from "./usable-moment";

const RUNS = 3;
const RATIO_BUDGET = 1.2;
const DEMO_DEVICES = new URL("../iot_manager/virtual-devices/demo-devices.json", import.meta.url);

const demo = (JSON.parse(readFileSync(DEMO_DEVICES, "utf8")) as { devices: VirtualDeviceDescription[] })
  .devices;

/** One board's descriptions: its own and those of its further interfaces (`id.x`, `id-x`). */
const boardOf = (base: string) =>
  demo.filter(
    (device) => device.id === base || device.id.startsWith(`${base}.`) || device.id.startsWith(`${base}-`),
  );

interface Start {
  usableMs: number;
  /** The model id of the device that became current. */
  currentModel: number;
}

async function start(road: BrowserRoad, companions: RunningCompanions): Promise<Start> {
  const page = await road.open(companions.query, {
    prepare: async (opening) => {
      await withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" })(opening);
      await watchUsable(opening);
    },
  });
  const usableMs = await usableAt(page);
  const current = await page
    .locator('[data-testid="device-list-item"]')
    .evaluateAll((items) =>
      items
        .find((item) => item.querySelector('svg > svg[id="on"]:not([style*="display: none"])'))
        ?.getAttribute("data-key"),
    );
  await page.context().close();
  return { usableMs, currentModel: Number(current?.split("_")[0]) };
}

let browser: BrowserRoad | undefined;
const running: RunningCompanions[] = [];
try {
  browser = await startBrowserRoad(process.env.ZORVANE_WEB_DIST);
  const all = await startCompanions({ pageOrigin: browser.origin, virtualDevices: demo, web: true });
  running.push(all);
  // Each board that becomes current is also started alone, on companions of its own.
  const alone = new Map<number, RunningCompanions>();
  const aloneOf = async (model: number) => {
    const board = demo.find((device) => device.modelId === model && !device.id.includes("."));
    if (!board) throw new Error(`the current device (model ${model}) is no demo board of its own`);
    let companions = alone.get(model);
    if (!companions) {
      companions = await startCompanions({
        pageOrigin: browser!.origin,
        virtualDevices: boardOf(board.id),
        web: true,
      });
      running.push(companions);
      alone.set(model, companions);
      // Its first start warms it, as the untimed start below warms the six.
      await start(browser!, companions);
    }
    return companions;
  };
  await start(browser, all);

  const pairs: { six: Start; single: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    const six = await start(browser, all);
    const single = (await start(browser, await aloneOf(six.currentModel))).usableMs;
    pairs.push({ six, single });
  }
  const ratio = median(pairs.map((pair) => pair.six.usableMs / pair.single));
  for (const { six, single } of pairs) {
    console.log(
      `  current board model ${six.currentModel}: usable after ${six.usableMs.toFixed(0)} ms among six, ` +
        `${single.toFixed(0)} ms alone`,
    );
  }
  console.log(
    `six devices: the current board's start ${ratio.toFixed(2)} × its start alone, median of ${RUNS} pairs ` +
      `(budget ${RATIO_BUDGET} ×)`,
  );
  process.exitCode = ratio <= RATIO_BUDGET ? 0 : 1;
} finally {
  for (const companions of running) await companions.stop();
  await browser?.close();
}
