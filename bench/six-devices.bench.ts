// The start of the web edition with the six demo devices of `npm start`, in Chromium: from
// navigation to the current board's usable keyboard page, against the same start with that board
// alone, in the same run. Runs alternate between the two sets of companions, each in a fresh browser
// context, with Chromium's CPU throttled 4 × (a slower computer) and as fast as the machine goes,
// the rates taking turns to go first: each start of the six is paired with a start of the board
// that became current alone (the page takes the first board announced, the K87, which must be
// current in every start), and the median of the pairs' ratios is judged. The user waits the whole
// start, the write pass that takes the pending device-switch edit included (budget 1.1 ×); the
// reads' end meets that pass at a random moment of its period, so the starts are also shown
// without the pause each met (the pass's start less the end of the board's last report before
// it), so that chance decides neither side (budget 1.2 ×).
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
import { interfacePath } from "../iot_manager/virtual-devices/description";
import { type BrowserRoad, startBrowserRoad, withStoredSettings } from "../test/road/browser-road";
import { type RunningCompanions, startCompanions } from "../test/road/companions";
import { median } from "./companion-measures";
import { CPU_RATES, ratesOfRound, throttleCpu } from "./cpu-throttle";
import { watchPageTraffic } from "./page-passes";
import { usableAt, watchUsable } from "./usable-moment";

const RUNS = 7;
const RATIO_BUDGET = 1.2;
const WHOLE_RATIO_BUDGET = 1.1;
/** The board the page must take as current among the six: the first wired one announced. */
const K87_MODEL = 1102;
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
  /** The pause the pending edit met until the write pass that took it. */
  pauseMs: number;
  /** The model id of the device that became current. */
  currentModel: number;
}

const traffic = watchPageTraffic();

/** The keyboard interface of the demo board of a model. */
function boardPath(model: number): string {
  const board = demo.find((device) => device.modelId === model && !device.id.includes("."));
  if (!board) throw new Error(`the current device (model ${model}) is no demo board of its own`);
  return interfacePath(board, 0);
}

async function start(road: BrowserRoad, companions: RunningCompanions, rate = 1): Promise<Start> {
  const page = await road.open(companions.query, {
    prepare: async (opening) => {
      await throttleCpu(opening, rate);
      await withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" })(opening);
      await watchUsable(opening);
      await traffic.watch(opening);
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
  const currentModel = Number(current?.split("_")[0]);
  const pauseMs = await traffic.pauseMet(page, boardPath(currentModel), usableMs);
  await page.context().close();
  return { usableMs, pauseMs, currentModel };
}

/** The start without the pause its edit met for the write pass. */
const ownMs = (start: Start) => start.usableMs - start.pauseMs;

let browser: BrowserRoad | undefined;
const running: RunningCompanions[] = [];
try {
  browser = await startBrowserRoad(process.env.ZORVANE_WEB_DIST);
  const all = await startCompanions({ pageOrigin: browser.origin, virtualDevices: demo, web: true });
  running.push(all);
  // Each board that becomes current is also started alone, on companions of its own.
  const alone = new Map<number, RunningCompanions>();
  const aloneOf = async (model: number) => {
    const board = demo.find((device) => device.modelId === model && !device.id.includes("."))!;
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

  const pairsOf = new Map<number, { six: Start; single: Start }[]>(CPU_RATES.map((rate) => [rate, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const rate of ratesOfRound(run)) {
      const six = await start(browser, all, rate);
      const single = await start(browser, await aloneOf(six.currentModel), rate);
      pairsOf.get(rate)!.push({ six, single });
    }
  }
  const shown = (start: Start) =>
    `${ownMs(start).toFixed(0)} ms (usable after ${start.usableMs.toFixed(0)}, pass pause met ${start.pauseMs.toFixed(0)})`;
  const failures: string[] = [];
  for (const [rate, pairs] of pairsOf) {
    const label = rate === 1 ? "CPU as fast as the machine" : `CPU throttled ${rate} ×`;
    const ratio = median(pairs.map((pair) => ownMs(pair.six) / ownMs(pair.single)));
    const wholeRatio = median(pairs.map((pair) => pair.six.usableMs / pair.single.usableMs));
    console.log(`${label}:`);
    for (const { six, single } of pairs) {
      console.log(
        `  current board model ${six.currentModel}: ${shown(six)} among six, ${shown(single)} alone`,
      );
    }
    console.log(
      `  six devices: the current board's whole start ${wholeRatio.toFixed(2)} × its start alone, median ` +
        `of ${RUNS} pairs (budget ${WHOLE_RATIO_BUDGET} ×); without the pass pause it met ` +
        `${ratio.toFixed(2)} × (budget ${RATIO_BUDGET} ×)`,
    );
    if (!(wholeRatio <= WHOLE_RATIO_BUDGET)) failures.push(`${label}: the whole start over budget`);
    if (!(ratio <= RATIO_BUDGET)) failures.push(`${label}: the start without the pass pause over budget`);
    if (pairs.some((pair) => pair.six.currentModel !== K87_MODEL))
      failures.push(`${label}: the K87 was not current in every start`);
  }
  for (const failure of failures) console.log(`missed: ${failure}`);
  process.exitCode = failures.length === 0 ? 0 : 1;
} finally {
  for (const companions of running) await companions.stop();
  await browser?.close();
}
