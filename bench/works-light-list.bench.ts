// The lighting page's "我的作品" tab in Chromium against the real companions: the time from the
// tab's click to its first row with its preview, with a thousand works stored against ten, in
// alternating spans within this run, medians compared (goal: at most 1.1 × ten works).
//
//   ZORVANE_WEB_DIST=dist/web npx tsx bench/works-light-list.bench.ts

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the modules that read them load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import { cpus, loadavg } from "node:os";
import { deflateSync } from "fflate";
import type { Page } from "playwright-core";
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";
import { type RunningCompanions, startCompanions } from "../test/road/companions";
import { BRELITH_K87, clickNavigation, openKeyboardSettings } from "../test/road/keyboard-page";
import { median } from "./companion-measures";

const { webClient } = await import("../device/link/iot/testing/web-client");
const { ImageLikeItemStore } = await import("../device/link/records/image-like-item-store");
const { createIotDb, DBPATH } = await import("../device/link/records/iot-db");
const { LIGHT_WORK_MARKER } = await import("../state/light-editor/light-works");
const { LIGHT_WORKS_LISTED_MARK } = await import("../pages/lighting/works/light-work-actions");

const FEW = 10;
const MANY = 1000;
const SPANS = 4;
const RUNS_PER_SPAN = 5;
const GOAL = 1.1;

// A work of the usual size: frames of every key's colour and a preview picture.
const frames = Array.from({ length: 8 }, (_, frame) => ({
  allKey: Array.from({ length: 87 }, (_, key) => ({ key: "KeyQ", rgb: (frame * 87 + key) * 997 })),
  delay: 10,
}));
const preview =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";
const data = deflateSync(new TextEncoder().encode(`${JSON.stringify(frames)}${LIGHT_WORK_MARKER}${preview}`));
const workOf = (at: number) => ({
  id: `work-${at}`,
  title: `work ${at}`,
  describe: "",
  screen_type: "keyboard_light_png",
  // The ten shown first are the newest in both spans.
  create_at: at < FEW ? 1_000_000 + at : at,
  company: "QV7.3ZEN",
  data,
  width: BRELITH_K87.modelId,
  height: 0,
});

/**
 * Milliseconds from the tab's click to the first row drawn with its preview from the listing the
 * click started (the tab first draws the list it showed last; the listing's end on the timeline
 * tells the new list from that one).
 */
async function timeToFirstRow(page: Page): Promise<number> {
  await page.getByRole("tab", { name: "灯光编辑", exact: true }).click();
  await page.getByTestId("light-works-list").waitFor({ state: "detached" });
  await page.evaluate((listedMark) => {
    const probe = window as { clickedAt?: number; firstRowMs?: number };
    probe.firstRowMs = undefined;
    document.addEventListener("click", () => (probe.clickedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const listed = new Promise<void>((resolve) => {
      const observer = new PerformanceObserver((entries) => {
        if (!entries.getEntriesByName(listedMark).length) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ entryTypes: ["mark"] });
    });
    // A listing replaces the works with their records, so each row shown draws its preview anew
    // once its data is read: the first picture added after the listing's end is the first row.
    void listed.then(() => {
      const list = document.querySelector('[data-testid="light-works-list"]');
      const observer = new MutationObserver((records) => {
        const added = records.some((record) =>
          [...record.addedNodes].some(
            (node) => node instanceof Element && (node.matches("img") || node.querySelector("img")),
          ),
        );
        if (!added) return;
        probe.firstRowMs = performance.now() - (probe.clickedAt ?? Number.NaN);
        observer.disconnect();
      });
      if (list) observer.observe(list, { childList: true, subtree: true });
    });
  }, LIGHT_WORKS_LISTED_MARK);
  await page.getByRole("tab", { name: "我的作品", exact: true }).click();
  const handle = await page.waitForFunction(() => (window as { firstRowMs?: number }).firstRowMs, null, {
    timeout: 30_000,
  });
  return (await handle.jsonValue()) as number;
}

let browser: BrowserRoad | undefined;
let companions: RunningCompanions | undefined;
let withinGoal = false;
try {
  browser = await startBrowserRoad();
  companions = await startCompanions({
    pageOrigin: browser.origin,
    virtualDevices: [BRELITH_K87],
    web: true,
  });
  const client = webClient(companions.iot.url);
  if (!(await client.checkClient())) throw new Error("the IoT manager did not register the bench client");
  const works = new ImageLikeItemStore(createIotDb(client), {
    isDesktop: false,
    currentCompany: () => "QV7.3ZEN",
  });
  const save = (from: number, to: number) =>
    Promise.all(
      Array.from({ length: to - from }, (_, at) =>
        works.saveItemToDb(workOf(from + at), DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER),
      ),
    );
  const remove = (from: number, to: number) =>
    Promise.all(
      Array.from({ length: to - from }, (_, at) =>
        works.deleteItem(workOf(from + at), DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER),
      ),
    );
  await save(0, FEW);
  const page = await openKeyboardSettings({ browser, companions });
  await clickNavigation(page, "灯光设置");
  await page
    .getByTestId("light-effects-panel")
    .waitFor({ timeout: 30_000 })
    .catch(() => {});
  await timeToFirstRow(page);

  const times = { [FEW]: [] as number[], [MANY]: [] as number[] };
  for (let span = 0; span < 2 * SPANS; span++) {
    const count = span % 2 === 0 ? FEW : MANY;
    if (count === MANY) await save(FEW, MANY);
    else if (span > 0) await remove(FEW, MANY);
    for (let run = 0; run < RUNS_PER_SPAN; run++) times[count].push(await timeToFirstRow(page));
  }
  const few = median(times[FEW]);
  const many = median(times[MANY]);
  const ratio = many / few;
  withinGoal = ratio <= GOAL;
  console.log(
    `${cpus().length} cores, load ${loadavg()[0].toFixed(2)}; medians of ${SPANS * RUNS_PER_SPAN} runs each, in alternating spans`,
  );
  console.log(
    `"我的作品" to its first row with its preview: ${MANY} works ${many.toFixed(1)} ms, ${FEW} works ${few.toFixed(1)} ms; ` +
      `${MANY} / ${FEW} ${ratio.toFixed(2)}x (goal <= ${GOAL}x)`,
  );
} finally {
  await companions?.stop();
  await browser?.close();
}
process.exit(withinGoal ? 0 : 1);
