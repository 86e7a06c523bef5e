// The page's memory across restarts of the HID service, in Chromium against the virtual Brelith
// K87: what the page's JavaScript holds after collection (its objects, arrays, closures, strings
// and shapes, from a heap snapshot) and its DOM nodes, each the least of a few looks a moment
// apart (a toast or a request under way holds a little for a while), once the keyboard is back
// after a few warming restarts, against the same after twenty more (budget 1.02 × each). The code
// the engine compiles, drops and compiles again as functions warm up and cool down is left out:
// it is the engine's cache, not what the page keeps. Each restart is a crash (the service is
// killed), then a new service behind the same address, and the keyboard page usable again.
//
//   npx tsx bench/hid-restart-heap.bench.ts      (ZORVANE_WEB_DIST=folder for another build)

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the modules that read them load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import type { Page } from "playwright-core";
import { type RunningHidService, startHidService } from "../iot_manager/hid-service/testing";
import { type PortRelay, startPortRelay } from "../test/e2e/port-relay";
import { type BrowserRoad, startBrowserRoad, withStoredSettings } from "../test/road/browser-road";
import { type RunningCompanions, startCompanions } from "../test/road/companions";
import { BRELITH_K87 } from "../test/road/keyboard-page";

const RESTARTS = 20;
const WARMING_RESTARTS = 3;
/** Snapshot node kinds of the engine's own code and of the embedder: not what the page's script keeps. */
const NOT_SCRIPT_DATA = new Set(["code", "native", "synthetic", "hidden"]);
const HEAP_RATIO_BUDGET = 1.02;
const WAIT = { timeout: 60_000 };

async function keyboardUsable(page: Page): Promise<void> {
  await page.locator("#key-box-KeyQ").waitFor(WAIT);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
}

interface PageMemory {
  scriptBytes: number;
  nodes: number;
}

const LOOKS = 3;
const LOOK_APART_MS = 500;

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** What the page holds once everything unreachable is collected. */
async function pageMemory(page: Page): Promise<PageMemory> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on("HeapProfiler.addHeapSnapshotChunk", (event) => chunks.push(event.chunk));
  // A snapshot collects first; the DOM counters are read after it, on the same collected page.
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  await cdp.detach();
  const heap = JSON.parse(chunks.join("")) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const kinds = heap.snapshot.meta.node_types[0];
  const [kindAt, sizeAt] = [fields.indexOf("type"), fields.indexOf("self_size")];
  let scriptBytes = 0;
  for (let at = 0; at < heap.nodes.length; at += fields.length) {
    if (!NOT_SCRIPT_DATA.has(kinds[heap.nodes[at + kindAt]!]!)) scriptBytes += heap.nodes[at + sizeAt]!;
  }
  return { scriptBytes, nodes };
}

/** The least of a few looks: what the page keeps, without what it holds only for a moment. */
async function keptMemory(page: Page): Promise<PageMemory> {
  const looks: PageMemory[] = [];
  for (let look = 0; look < LOOKS; look++) {
    if (look > 0) await page.waitForTimeout(LOOK_APART_MS);
    looks.push(await pageMemory(page));
  }
  return {
    scriptBytes: Math.min(...looks.map((look) => look.scriptBytes)),
    nodes: Math.min(...looks.map((look) => look.nodes)),
  };
}

let browser: BrowserRoad | undefined;
let companions: RunningCompanions | undefined;
let relay: PortRelay | undefined;
let hid: RunningHidService | undefined;
try {
  browser = await startBrowserRoad(process.env.ZORVANE_WEB_DIST);
  companions = await startCompanions({
    pageOrigin: browser.origin,
    virtualDevices: [BRELITH_K87],
    web: true,
  });
  hid = companions.hid;
  relay = await startPortRelay(hid.port);
  const query = new URLSearchParams({ iotUrl: companions.iot.url, hidUrl: relay.url });
  const page = await browser.open(query.toString(), {
    prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
  });
  await keyboardUsable(page);

  const restart = async () => {
    await hid!.stop();
    await page.getByTestId("screen-lock").waitFor(WAIT);
    relay!.hold();
    hid = await startHidService({ virtualDevices: [BRELITH_K87] });
    relay!.forwardTo(hid.port);
    await keyboardUsable(page);
  };
  // The first restarts load what any restart needs: the figures compare restarts alike.
  for (let n = 0; n < WARMING_RESTARTS; n++) await restart();
  const before = await keptMemory(page);
  for (let n = 0; n < RESTARTS; n++) await restart();
  const after = await keptMemory(page);
  const figures = [
    ["script data", (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`, "scriptBytes"],
    ["DOM nodes", String, "nodes"],
  ] as const;
  let withinBudget = true;
  for (const [name, shown, field] of figures) {
    const ratio = after[field] / before[field];
    withinBudget &&= ratio <= HEAP_RATIO_BUDGET;
    console.log(
      `page ${name} after collection: ${shown(before[field])} after ${WARMING_RESTARTS} HID service restarts, ` +
        `${shown(after[field])} after ${RESTARTS} more: ${ratio.toFixed(3)} × (budget ${HEAP_RATIO_BUDGET} ×)`,
    );
  }
  process.exitCode = withinBudget ? 0 : 1;
} finally {
  await relay?.close();
  if (hid !== companions?.hid) await hid?.stop();
  await companions?.stop();
  await browser?.close();
}
