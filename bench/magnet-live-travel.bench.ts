// Live travel from the keyboard to the page, in Chromium against the virtual magnetic keyboard.
//
// The travel test tab is opened and switched on; then, 40 times, the keyboard reports a key at a
// new travel on its event interface. Measured: from the report to the travel gauge's fill taking
// the new value on the page (the report's own trip through the HID service included). Its floor,
// taken after each report: a bare exchange with the same HID service, then the wait until the
// start of the page's frame that drew the change, counted from when that exchange would have
// ended (none when the page drew it in the frame it arrived in, or outside a frame). Budget: the
// median of each latency against its floor.
//
//   npx tsx bench/magnet-live-travel.bench.ts

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the modules that read them load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import type { CurrentKeyboardState } from "../iot_manager/virtual-devices/current-keyboard-state";
import { K87_HE, K87_HE_EVENTS } from "../test/e2e/magnet/magnetic-road";
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";
import { type RunningCompanions, startCompanions } from "../test/road/companions";
import { openKeyboardSettings } from "../test/road/keyboard-page";
import { median, timed } from "./companion-measures";

const REPORTS = 40;
const RATIO_BUDGET = 2;
/** Reported travels alternate, so each one changes the gauge; 0.01 mm a count on this firmware. */
const TRAVELS = [80, 210];
const WAIT_MS = 5000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

declare global {
  interface Window {
    gaugeChanges?: number[];
    frameStarts?: number[];
  }
}

let browser: BrowserRoad | undefined;
let companions: RunningCompanions | undefined;
try {
  browser = await startBrowserRoad();
  companions = await startCompanions({
    pageOrigin: browser.origin,
    virtualDevices: [K87_HE, K87_HE_EVENTS],
    web: true,
  });
  const { control } = companions.hid;
  const page = await openKeyboardSettings({ browser, companions });
  await page.getByTestId("settings-tab-1").locator("> *").first().click();
  await page.getByTestId("magnet-tab-模拟测试").locator("> *").first().click();
  await page.getByTestId("press-scale").locator("svg").first().waitFor({ timeout: 30_000 });
  await page.getByTestId("travel-test-switch").locator("> *").nth(1).click();
  for (const deadline = Date.now() + WAIT_MS; ; await sleep(20)) {
    if ((await control.state<CurrentKeyboardState>(K87_HE.id)).magnet.travelReports) break;
    if (Date.now() > deadline) throw new Error("the keyboard's live travel reports did not start");
  }
  // Each change of the fill's height and each frame's start are stamped on the page's clock, in
  // the machine's time as this process reads it.
  await page.getByTestId("press-scale").evaluate((gauge) => {
    window.gaugeChanges = [];
    const fill = gauge.querySelectorAll("rect")[1]!;
    new MutationObserver(() => window.gaugeChanges!.push(performance.timeOrigin + performance.now())).observe(
      fill,
      {
        attributes: true,
        attributeFilter: ["height"],
      },
    );
  });

  // Given as text: the page must not see this tool's helpers for named functions.
  await page.evaluate(`window.frameStarts = [];
    const stampFrame = (at) => {
      window.frameStarts.push(performance.timeOrigin + at);
      requestAnimationFrame(stampFrame);
    };
    requestAnimationFrame(stampFrame);`);
  const latencies: number[] = [];
  const floors: number[] = [];
  const now = () => performance.timeOrigin + performance.now();
  /** The start of the last frame begun by `at`: the frame a change made then was drawn in. */
  const frameBegunBy = (at: number) =>
    page.evaluate((at) => window.frameStarts!.findLast((start) => start <= at) ?? at, at);
  for (let report = 0; report < REPORTS; report++) {
    const seen = await page.evaluate(() => window.gaugeChanges!.length);
    const sent = now();
    await control.ownChange(K87_HE.id, { change: "key-travel", value: TRAVELS[report % 2]! });
    const changed = await page.waitForFunction((seen) => window.gaugeChanges![seen], seen, {
      timeout: WAIT_MS,
    });
    const changedAt = await changed.jsonValue();
    latencies.push(changedAt - sent);
    const exchangeMs = await timed(() => control.state(K87_HE.id));
    floors.push(exchangeMs + Math.max(0, (await frameBegunBy(changedAt)) - (sent + exchangeMs)));
    await sleep(50);
  }
  if (browser.pageErrors.length > 0) throw new Error(`page errors: ${browser.pageErrors.join("; ")}`);
  const middle = median(latencies);
  const ratio = median(latencies.map((latency, n) => latency / floors[n]));
  console.log(`live travel, ${REPORTS} reports from the virtual magnetic keyboard to the travel gauge`);
  console.log(`report to page: median ${middle.toFixed(1)} ms, max ${Math.max(...latencies).toFixed(1)} ms`);
  console.log(
    `against a bare exchange with the HID service and the wait for the frame that drew it (median ${median(floors).toFixed(1)} ms): ` +
      `${ratio.toFixed(2)} (budget < ${RATIO_BUDGET})`,
  );
  process.exitCode = ratio < RATIO_BUDGET ? 0 : 1;
} finally {
  await companions?.stop();
  await browser?.close();
}
