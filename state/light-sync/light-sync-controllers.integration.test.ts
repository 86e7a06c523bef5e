/*
 * Runs the two light-sync controllers against real companion processes fed by built-in test
 * sources, so streaming, status changes and configuration pass over actual connections. The
 * launcher and the effect canvas are replaced by recorders, which lets a test see what was
 * started, alerted and drawn. Each suite starts its companion once and shares it between its
 * tests. The screen suite shares its controller too, so its second test builds on the state left
 * by the first.
 */
import path from "node:path";
import { setTimeout as wait } from "node:timers/promises";
import type { ConnectRouter } from "@connectrpc/connect";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RhythmServiceClient } from "../../device/link/light-sync/rhythm-service-client";
import { ScreenServiceClient } from "../../device/link/light-sync/screen-service-client";
import { RhythmAnalysisService } from "../../gen/rhythm_analysis_pb";
import { type RunningCompanion, startCompanionLauncher } from "../../iot_manager/common/companion-testing";
import { type LoopbackServer, startLoopbackServer } from "../../iot_manager/common/loopback-server";
import type { EffectCanvas } from "./effect-canvas";
import { RhythmController } from "./rhythm-controller";
import { ScreenCaptureController } from "./screen-capture-controller";
import { ScreenPreviewCanvas } from "./screen-preview-canvas";

const RHYTHM = path.join(import.meta.dirname, "../../iot_manager/rhythm_service");
const SCREEN = path.join(import.meta.dirname, "../../iot_manager/screen_capture_service");
/** The companion's first frames: a busy machine can take longer than a poll's default second. */
const STREAM_WAIT = { timeout: 10_000 };

/** A launcher that counts its starts and answers as told; the companion already runs. */
function launcher(answer: boolean | "throw" = true) {
  // Filled by the calls below and read by the tests, so each test needs a launcher of its own to
  // count from zero.
  const record = { launches: [] as string[], alerts: [] as string[] };
  return {
    record,
    // The attempt is recorded before the outcome is decided, so a failing launch counts as well.
    launch: async (program: string) => {
      record.launches.push(program);
      if (answer === "throw") throw new Error("no shell");
      return answer;
    },
    alert: (key: string) => record.alerts.push(key),
  };
}

/** An effect canvas that notes which mode drew each spectrum. */
function drawingLog() {
  const drawn: string[] = [];
  // Takes the mode and returns the method, which ignores the levels passed to it.
  const note = (mode: string) => () => drawn.push(mode);
  // The cast hides that only these five methods exist; a test that reaches for another member
  // finds undefined.
  const canvas = {
    drawSpectrum: note("spectrum"),
    drawCircle: note("circle"),
    drawTripleCircle: note("tri-cicle"),
    drawMatrix: note("matrix"),
    drawTriangle: note("triangle"),
  } as unknown as EffectCanvas;
  return { drawn, canvas };
}

describe("RhythmController on the music companion's test tone", { timeout: 30_000 }, () => {
  let companion: RunningCompanion;
  let client: RhythmServiceClient;
  let silent: LoopbackServer;
  beforeAll(async () => {
    // The tone source gives the controller a spectrum without depending on any music playing.
    companion = await startCompanionLauncher(RHYTHM, { ZORVANE_RHYTHM_SOURCE: "tone" });
    client = new RhythmServiceClient({ baseUrl: `http://127.0.0.1:${companion.port}` });
    // A companion whose stream never says anything.
    silent = await startLoopbackServer({
      port: 0,
      // Port 0 lets the system choose a free port, so parallel runs do not collide.
      routes: (router: ConnectRouter) =>
        router.service(RhythmAnalysisService, {
          // Stays open without yielding until the client aborts. Ending earlier would test a
          // closed stream and not a silent one.
          async *streamData(_, context) {
            await new Promise((end) => context.signal.addEventListener("abort", end));
          },
        }),
    });
  });
  // The optional calls matter when beforeAll failed halfway: the teardown still stops what did
  // start and does not hide the first error.
  afterAll(async () => {
    await companion?.stop();
    await silent?.close();
  });

  it("starts once, draws each spectrum in the mode of the moment and stops", async () => {
    const { drawn, canvas } = drawingLog();
    const start = launcher();
    const rhythm = new RhythmController(() => client, canvas, start);
    expect(await rhythm.startPluginIfNotStarted()).toBe(true);
    // A resolved start does not yet mean data is flowing, so the status is polled.
    await expect.poll(() => rhythm.playStatus, STREAM_WAIT).toBe("started");
    // False here means nothing was left to start. The launch count proves that no second launch
    // was tried.
    expect(await rhythm.startPluginIfNotStarted()).toBe(false);
    expect(start.record.launches).toEqual(["rhythm_service"]);
    // Changed in mid-stream, with no restart, to show that the mode is looked up for each
    // spectrum.
    rhythm.playMode = "tri-cicle";
    await expect.poll(() => drawn.at(-1), STREAM_WAIT).toBe("tri-cicle");
    expect(drawn[0]).toBe("spectrum");
    // On a started controller this stops it.
    rhythm.control();
    const count = drawn.length;
    // Leaves time for a late frame to arrive; the count must stay the same.
    await wait(200);
    expect([rhythm.playStatus, drawn.length]).toEqual(["stopped", count]);
  });

  // A plain false answer is reported by the controller itself, while an exception is passed on
  // without an alert, so the caller does not report it twice.
  it.each([
    ["a launch that fails alerts and resolves false", false, ["lightSync_alert_rhythmStartFailed"]],
    ["a launch that raises leaves the alert to the caller", "throw", []],
  ] as const)("%s", async (_, answer, alerts) => {
    const start = launcher(answer);
    const rhythm = new RhythmController(() => client, drawingLog().canvas, start);
    const result = rhythm.startPluginIfNotStarted();
    if (answer === "throw") await expect(result).rejects.toThrow("no shell");
    else expect(await result).toBe(false);
    expect([rhythm.playStatus, start.record.alerts]).toEqual(["stopped", alerts]);
  });

  it("gives up a stream that sends nothing within 3 s", async () => {
    const quiet = new RhythmServiceClient({ baseUrl: `http://127.0.0.1:${silent.port}` });
    const rhythm = new RhythmController(() => quiet, drawingLog().canvas, launcher());
    rhythm.start();
    expect(rhythm.playStatus).toBe("starting");
    // The checks bracket the limit: still starting after 2.8 s, stopped within the following
    // second.
    await wait(2800);
    expect(rhythm.playStatus).toBe("starting");
    await expect.poll(() => rhythm.playStatus, { timeout: 1000 }).toBe("stopped");
  });

  it("passes configurations through and falls back when the companion is away", async () => {
    const rhythm = new RhythmController(() => client, drawingLog().canvas, launcher());
    // The gain is read back to show that it reached the companion, while 129 bands are refused
    // with false and no exception.
    expect(await rhythm.setConfiguration({ gain: 12 })).toBe(true);
    expect(await rhythm.getConfiguration()).toMatchObject({ gain: 12 });
    expect(await rhythm.setConfiguration({ numBands: 129 })).toBe(false);
    // Nothing is expected to listen on port 9, so both calls fail to connect and must resolve to
    // their fallbacks instead of rejecting.
    const away = new RhythmController(
      () => new RhythmServiceClient({ baseUrl: "http://127.0.0.1:9" }),
      drawingLog().canvas,
      launcher(),
    );
    expect([await away.getConfiguration(), await away.setConfiguration({ gain: 1 })]).toEqual([
      undefined,
      false,
    ]);
  });
});

describe("ScreenCaptureController on the screen companion's test pattern", { timeout: 30_000 }, () => {
  let companion: RunningCompanion;
  let screen: ScreenCaptureController;
  let client: ScreenServiceClient;
  beforeAll(async () => {
    companion = await startCompanionLauncher(SCREEN, { ZORVANE_SCREEN_SOURCE: "pattern", DISPLAY: "" });
    client = new ScreenServiceClient({ baseUrl: `http://127.0.0.1:${companion.port}` });
    // The preview canvas is a single shared instance, which the last test uses again with a
    // different controller.
    screen = new ScreenCaptureController(() => client, ScreenPreviewCanvas.getInstance(), launcher());
  });
  afterAll(async () => {
    // The controller ends its stream before the companion goes away.
    screen?.stop();
    await companion?.stop();
  });

  // Counts opened streams from the companion's own log. It is a function because the log keeps
  // growing.
  const streams = () => companion.log.filter((line) => line.startsWith("stream screen"));

  it("chooses the first screen, streams its crop and restarts only for a changed choice", async () => {
    expect(await screen.startPluginIfNotStarted()).toBe(true);
    expect([screen.selectedScreenId, screen.playStatus]).toEqual([screen.screens[0].id, "started"]);
    // 378 is 21 x 6 x 3: three values for each cell of the grid named in the stream line below.
    await expect.poll(() => client.outputs.length).toBe(378);
    await expect.poll(() => streams().length).toBe(1);
    // Neither call changes anything, since this screen and this ratio are already in force, so the
    // stream count must stay at one.
    await screen.setSelectedScreen(screen.selectedScreenId);
    await screen.setSelectedScreenRatio("2.35:1");
    expect(streams()).toHaveLength(1);
    // The original ratio crops nothing, hence the rectangle from 0, 0 to the full screen size.
    await screen.setSelectedScreenRatio("original");
    await expect.poll(() => streams().length).toBe(2);
    const { width, height } = screen.screens[0];
    expect(streams()[1]).toBe(`stream screen ${screen.screens[0].id} {0, 0, ${width}, ${height}} at 21 x 6`);
  });

  it("only stores a ratio chosen while stopped, and resets to the cinema aspect", async () => {
    screen.stop();
    // Compared with a count taken here, because the previous test has already opened streams.
    const before = streams().length;
    await screen.setSelectedScreenRatio("4:3");
    expect([screen.selectedScreenRatioKey, screen.playStatus, streams().length]).toEqual([
      "4:3",
      "stopped",
      before,
    ]);
    // Set directly, without the setter, so that reset has a selection to replace.
    screen.selectedScreenId = 99;
    screen.reset();
    expect([screen.selectedScreenRatioKey, screen.selectedScreenId]).toEqual([
      "2.35:1",
      screen.screens[0].id,
    ]);
  });

  it("stops at once when no screen is known", () => {
    const away = new ScreenServiceClient({ baseUrl: "http://127.0.0.1:9" });
    const none = new ScreenCaptureController(() => away, ScreenPreviewCanvas.getInstance(), launcher());
    // start is called without startPluginIfNotStarted, so no list of screens has been fetched. The
    // status is checked without awaiting anything.
    none.start();
    expect(none.playStatus).toBe("stopped");
  });
});
