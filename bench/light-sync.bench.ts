// Two virtual keyboards in rhythm mode on the light sync page in Chromium, the music companion
// listening to a private sound server. Each figure is judged against a floor taken in the same run:
// - frames: the frames each keyboard received from the painters against those a bare 30 ms loop,
//   one frame in flight a board like the painters, gets through the same road in the round beside
//   it, median of the rounds (at least 0.95, no two frames interleaved); the share of the ticks
//   asked is printed beside it, and is what the road itself lets through on a loaded machine;
// - scripting per tick: the page's scripting per 30 ms tick with the painters running, against the
//   same page with the painters stopped and a bare 30 ms loop sending a fixed frame to each board,
//   rounds interleaved, medians (at most 1.5x);
// - tone to light: from a tone's start, the wait for the first frame that changed, against a bare
//   capture of the same sound server (the sound server's own delay) plus one analysis window, then
//   the wait for the painters' next tick, the one a frame could first show the tone in (at most 3x).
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
import { median } from "./companion-measures";

const { startCompanionLauncher } = await import("../iot_manager/common/companion-testing");
const { SAMPLE_RATE } = await import("../iot_manager/rhythm-service/band-levels");
const { pulseSamples } = await import("../iot_manager/rhythm-service/audio-sources");
const { end, SINK, startLivePlayer, startSoundServer } = await import(
  "../iot_manager/rhythm-service/testing"
);
const { DEFAULT_RHYTHM_CONFIGURATION } = await import("../state/light-sync/light-sync-sliders");
const { lightSyncKeyboard, serveVirtualKeyboards, syncFrames } = await import(
  "../state/light-sync/testing/virtual-keyboards"
);
const { startBrowserRoad } = await import("../test/road/browser-road");

// Short rounds, many of them: a load that comes and goes falls on both sides of each pair alike.
const ROUNDS = 7;
const ROUND_MS = 2000;
const TICK_MS = 30;
const SET_SYNC_COLOR = 15;
const FRAME_BUDGET = 0.95;
const SCRIPT_BUDGET = 1.5;
const LATENCY_BUDGET = 3;
const LOUD = 0.1;
/** How long a tone may take to light a key before the figure counts as missing: a loaded machine lights late. */
const TONE_WAIT_MS = 15_000;
const FIXTURE = "fixture=/pages/lighting/light-sync/light-sync-page.fixture.tsx&bench=1";
/** The fixture's records of the two boards, which the page drives; the benchmark's keyboards stand behind them. */
const PAGE_KEYS = ["6201_virtual:6201", "6202_virtual:6202"];

const road = await startBrowserRoad();
const sound = await startSoundServer();
const boards = await serveVirtualKeyboards([lightSyncKeyboard(1), lightSyncKeyboard(2)]);
let rhythm: RunningCompanion | undefined;
let screen: RunningCompanion | undefined;
const live = await startLivePlayer(sound.env);
// The capture floor listens as the companion does, on the same source, from this process.
process.env.PULSE_SERVER = sound.env.PULSE_SERVER;
const bareCapture = new AbortController();
let toneStart: number | undefined;
let heardAt: number | undefined;
const listening = (async () => {
  for await (const samples of pulseSamples(`${SINK}.monitor`, bareCapture.signal)) {
    if (toneStart === undefined || heardAt !== undefined) continue;
    if (samples.some((sample) => Math.abs(sample) > LOUD)) heardAt = performance.now();
  }
})().catch(() => {});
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
  /** Frames being sent now, from either sender, and how long each took to reach its board. */
  let inFlight = 0;
  const sendMs: number[] = [];
  /** When each frame was handed over: the painters' ticks. */
  const handedAt: number[] = [];
  /**
   * After one sender stops, its last frame may still be on its way: the other starts once it
   * arrived, so that a switch does not interleave two frames.
   */
  const settled = async () => {
    while (inFlight > 0) await sleep(1);
  };
  const page = await road.open(
    `${FIXTURE}&rhythmUrl=http://127.0.0.1:${rhythm.port}&screenUrl=http://127.0.0.1:${screen.port}`,
    {
      prepare: async (opened) => {
        await opened.exposeFunction("benchSendSyncColor", async (key: string, colours: number[]) => {
          handedAt.push(performance.now());
          if (firstLitAt === undefined && colours.some((value) => value >= 1)) firstLitAt = performance.now();
          inFlight++;
          const start = performance.now();
          try {
            await boards.keyboards[PAGE_KEYS.indexOf(key)].protocol.sendSyncColor(colours);
          } finally {
            inFlight--;
            sendMs.push(performance.now() - start);
          }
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
  const started = performance.now();
  toneStart = started;
  live.toneOn();
  while ((firstLitAt === undefined || heardAt === undefined) && performance.now() - started < TONE_WAIT_MS)
    await sleep(5);
  const latencyMs = (firstLitAt ?? Number.POSITIVE_INFINITY) - started;
  const captureMs = (heardAt ?? Number.POSITIVE_INFINITY) - started;
  const windowMs = ((DEFAULT_RHYTHM_CONFIGURATION.fftSize ?? 512) / SAMPLE_RATE) * 1000;
  // The tick a frame could first show the tone in: the first one once the tone was captured and
  // one window of it analysed, wherever in the tick period that moment fell.
  const earliestMs = captureMs + windowMs;
  const latencyFloorMs =
    (handedAt.find((at) => at - started >= earliestMs) ?? started + earliestMs) - started;
  const latencyRatio = latencyMs / latencyFloorMs;

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const scriptMs = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return (metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0) * 1000;
  };
  const scriptPerTick = async (ms: number) => {
    const before = await scriptMs();
    await sleep(ms);
    return ((await scriptMs()) - before) / (ms / TICK_MS);
  };
  const toggleRhythm = async () => {
    for (const key of PAGE_KEYS)
      await page
        .locator(
          `[data-testid="light-sync-device-row"][data-key="${key}"] [data-testid="light-sync-device-mode-rhythm"]`,
        )
        .click();
  };
  // The floor: the same page and delivery, a fixed frame a tick in place of the painters' sampling,
  // one frame in flight a board and the tick's frame waiting meanwhile, as the painters send. Given
  // as text: the page must not see this tool's helpers for named functions.
  const bareLoop = (on: boolean) =>
    page.evaluate(`{
      clearInterval(window.benchBareLoop);
      if (${on}) {
        // Unrounded colours, as a painter's frame carries, so both cost the road the same.
        const frame = Array.from({ length: 378 }, (_, i) => ((i * 97) % 255) * (128 / 255));
        const busy = new Set();
        const waiting = new Set();
        function send(key) {
          busy.add(key);
          window.benchSendSyncColor(key, frame).finally(() => {
            busy.delete(key);
            if (waiting.delete(key)) send(key);
          });
        }
        window.benchBareLoop = setInterval(() => {
          for (const key of ${JSON.stringify(PAGE_KEYS)}) {
            if (busy.has(key)) waiting.add(key);
            else send(key);
          }
        }, ${TICK_MS});
      }
    }`);
  const painted: number[] = [];
  const bare: number[] = [];
  const counts = boards.keyboards.map(() => 0);
  const bareCounts = boards.keyboards.map(() => 0);
  /** Per round, the fewest frames a board had from the painters against the fewest from the bare loop. */
  const roundRatios: number[] = [];
  let interleaved = 0;
  const whole = [0, 1, 2, 3, 4, 5, 6].join();
  /**
   * Adds each board's frames since the last call; every frame must be whole (a round's two ends
   * may cut one).
   */
  const countFrames = async (into: number[]) => {
    const round: number[] = [];
    for (const [n, board] of boards.keyboards.entries()) {
      const frames = syncFrames(await board.takeLog(), SET_SYNC_COLOR);
      interleaved += frames.slice(1, -1).filter((frame) => frame.join() !== whole).length;
      into[n] += frames.length;
      round.push(frames.length);
    }
    return Math.min(...round);
  };
  for (let round = 0; round < ROUNDS; round++) {
    for (const board of boards.keyboards) await board.takeLog();
    painted.push(await scriptPerTick(ROUND_MS));
    const paintedFrames = await countFrames(counts);
    await toggleRhythm();
    // The page routes the change at its next redraw; from then on no painter sends.
    await page.waitForFunction(() =>
      window.lightSync!.painters.every(
        (painter) => (painter as unknown as { timer?: unknown }).timer === undefined,
      ),
    );
    await settled();
    await bareLoop(true);
    for (const board of boards.keyboards) await board.takeLog();
    bare.push(await scriptPerTick(ROUND_MS));
    roundRatios.push(paintedFrames / (await countFrames(bareCounts)));
    await bareLoop(false);
    await settled();
    await toggleRhythm();
  }
  const expected = (ROUNDS * ROUND_MS) / TICK_MS;
  const scriptRatio = median(painted) / median(bare);
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);
  const askedRatio = Math.min(...counts) / expected;
  // What the same road delivers from a bare loop on this machine now: the floor of the frames.
  const frameRatio = median(roundRatios);
  console.log(`two virtual keyboards in rhythm mode, ${ROUNDS} rounds of ${ROUND_MS / 1000} s`);
  console.log(
    `    frames received: ${counts.join(", ")} of ${expected.toFixed(0)} ticks asked (${askedRatio.toFixed(3)}); ` +
      `the bare loop's: ${bareCounts.join(", ")}; interleaved: ${interleaved}`,
  );
  // A frame is seven reports sent one after another: above one tick, the next frame waits for it.
  console.log(
    `    one frame to its board (seven reports): median ${median(sendMs).toFixed(1)} ms, ` +
      `${sendMs.filter((ms) => ms > TICK_MS).length} of ${sendMs.length} above a tick`,
  );
  console.log(
    `    frames ratio to the bare loop, median of ${ROUNDS} rounds: ${frameRatio.toFixed(3)} (budget at least ${FRAME_BUDGET})`,
  );
  console.log(
    `    scripting per tick: ${median(painted).toFixed(3)} ms against the bare loop's ${median(bare).toFixed(3)} ms`,
  );
  console.log(`    scripting ratio: ${scriptRatio.toFixed(2)} (budget ${SCRIPT_BUDGET}x)`);
  console.log(
    `    tone start to first lit frame: ${latencyMs.toFixed(1)} ms against ${latencyFloorMs.toFixed(1)} ms ` +
      `(bare capture ${captureMs.toFixed(1)} ms + window ${windowMs.toFixed(1)} ms + the wait for the next tick ${(latencyFloorMs - earliestMs).toFixed(1)} ms)`,
  );
  console.log(`    latency ratio: ${latencyRatio.toFixed(2)} (budget ${LATENCY_BUDGET}x)`);
  exitCode =
    frameRatio >= FRAME_BUDGET &&
    interleaved === 0 &&
    scriptRatio <= SCRIPT_BUDGET &&
    latencyRatio <= LATENCY_BUDGET
      ? 0
      : 1;
} finally {
  bareCapture.abort();
  await listening;
  await end(live.player);
  await rhythm?.stop();
  await screen?.stop();
  await boards.stop();
  await end(sound.server);
  await road.close();
}
process.exit(exitCode);
