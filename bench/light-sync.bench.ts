// Two virtual keyboards in rhythm mode on the light sync page in Chromium, the music companion
// listening to a private sound server. Figures: the frames each keyboard received in 10 s against
// 10 s / 30 ms (budget at least 0.9, no two frames interleaved); the page's scripting time per
// 30 ms tick (budget 3 ms); and, from a tone's start, the wait for the first frame that changed
// against one analysis window plus one tick (budget 3x).
//
//   npx tsx bench/light-sync.bench.ts
// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import path from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import type { RunningCompanion } from "../iot_manager/common/companion-testing";

const { startCompanionLauncher } = await import("../iot_manager/common/companion-testing");
const { SAMPLE_RATE } = await import("../iot_manager/rhythm-service/band-levels");
const { end, startLivePlayer, startSoundServer } = await import("../iot_manager/rhythm-service/testing");
const { DEFAULT_RHYTHM_CONFIGURATION } = await import("../state/light-sync/light-sync-sliders");
const { lightSyncKeyboard, serveVirtualKeyboards, syncFrames } = await import(
  "../state/light-sync/testing/virtual-keyboards"
);
const { startBrowserRoad } = await import("../test/road/browser-road");

const RUN_MS = 10_000;
const TICK_MS = 30;
const SET_SYNC_COLOR = 15;
const FRAME_BUDGET = 0.9;
const SCRIPT_BUDGET_MS = 3;
const LATENCY_BUDGET = 3;
const FIXTURE = "fixture=/pages/lighting/light-sync/light-sync-page.fixture.tsx&bench=1";
/** The fixture's records of the two boards, which the page drives; the benchmark's keyboards stand behind them. */
const PAGE_KEYS = ["6201_virtual:6201", "6202_virtual:6202"];

const road = await startBrowserRoad();
const sound = await startSoundServer();
const boards = await serveVirtualKeyboards([lightSyncKeyboard(1), lightSyncKeyboard(2)]);
let rhythm: RunningCompanion | undefined;
let screen: RunningCompanion | undefined;
const live = startLivePlayer(sound.env);
let exitCode = 1;
try {
  rhythm = await startCompanionLauncher(path.join(import.meta.dirname, "../iot_manager/rhythm_service"), {
    ...sound.env,
    ZORVANE_ALLOWED_ORIGINS: road.origin,
  });
  // The page starts both companions; the screen one shows its test pattern and is not measured.
  screen = await startCompanionLauncher(
    path.join(import.meta.dirname, "../iot_manager/screen_capture_service"),
    {
      ZORVANE_SCREEN_SOURCE: "pattern",
      ZORVANE_ALLOWED_ORIGINS: road.origin,
    },
  );
  let firstLitAt: number | undefined;
  const page = await road.open(
    `${FIXTURE}&rhythmUrl=http://127.0.0.1:${rhythm.port}&screenUrl=http://127.0.0.1:${screen.port}`,
    {
      prepare: async (opened) => {
        await opened.exposeFunction("benchSendSyncColor", async (key: string, colours: number[]) => {
          if (firstLitAt === undefined && colours.some((value) => value >= 1)) firstLitAt = performance.now();
          await boards.keyboards[PAGE_KEYS.indexOf(key)].protocol.sendSyncColor(colours);
        });
      },
    },
  );
  await page.setViewportSize({ width: 1600, height: 1000 });
  await page.getByTestId("light-sync-page").waitFor({ timeout: 60_000 });
  for (const key of PAGE_KEYS)
    await page
      .locator(
        `[data-testid="light-sync-device-row"][data-key="${key}"] [data-testid="light-sync-device-mode-rhythm"]`,
      )
      .click();
  // Silence first, the player already connected: the frames are dark until the tone starts.
  await sleep(2000);
  firstLitAt = undefined;
  const toneStart = performance.now();
  live.toneOn();
  while (firstLitAt === undefined && performance.now() - toneStart < 5000) await sleep(5);
  const latencyMs = (firstLitAt ?? Number.POSITIVE_INFINITY) - toneStart;
  const windowMs = ((DEFAULT_RHYTHM_CONFIGURATION.fftSize ?? 512) / SAMPLE_RATE) * 1000;
  const latencyRatio = latencyMs / (windowMs + TICK_MS);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const scriptMs = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return (metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0) * 1000;
  };
  for (const board of boards.keyboards) await board.takeLog();
  const scriptBefore = await scriptMs();
  await sleep(RUN_MS);
  const scriptPerTick = ((await scriptMs()) - scriptBefore) / (RUN_MS / TICK_MS);
  const expected = RUN_MS / TICK_MS;
  const whole = [0, 1, 2, 3, 4, 5, 6].join();
  const counts = [];
  let interleaved = 0;
  for (const board of boards.keyboards) {
    const frames = syncFrames(await board.takeLog(), SET_SYNC_COLOR);
    // The run's two ends may cut a frame; every frame between them is whole.
    interleaved += frames.slice(1, -1).filter((frame) => frame.join() !== whole).length;
    counts.push(frames.length);
  }
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);
  const frameRatio = Math.min(...counts) / expected;
  console.log(`two virtual keyboards in rhythm mode for ${RUN_MS / 1000} s`);
  console.log(
    `    frames received: ${counts.join(", ")} of ${expected.toFixed(0)} ticks; interleaved: ${interleaved}`,
  );
  console.log(`    frames ratio (lower board): ${frameRatio.toFixed(3)} (budget at least ${FRAME_BUDGET})`);
  console.log(`    scripting per tick: ${scriptPerTick.toFixed(3)} ms (budget ${SCRIPT_BUDGET_MS} ms)`);
  console.log(
    `    tone start to first lit frame: ${latencyMs.toFixed(1)} ms against ${(windowMs + TICK_MS).toFixed(1)} ms`,
  );
  console.log(`    latency ratio: ${latencyRatio.toFixed(2)} (budget ${LATENCY_BUDGET}x)`);
  exitCode =
    frameRatio >= FRAME_BUDGET &&
    interleaved === 0 &&
    scriptPerTick <= SCRIPT_BUDGET_MS &&
    latencyRatio <= LATENCY_BUDGET
      ? 0
      : 1;
} finally {
  await end(live.player);
  await rhythm?.stop();
  await screen?.stop();
  await boards.stop();
  await end(sound.server);
  await road.close();
}
process.exit(exitCode);
