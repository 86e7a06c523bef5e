/*
 * Runs screen mode end to end: a red X display is captured by the companion, its thumbnails reach
 * the painters through the client, and the router sends them to two virtual keyboards. The tests
 * share one setup and run in order, because the first puts both boards into screen mode and the
 * later ones rely on that stream.
 */
import { spawnSync } from "node:child_process";
import path from "node:path";
import { setTimeout as wait } from "node:timers/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ScreenServiceClient } from "../../device/link/light-sync/screen-service-client";
import { type RunningCompanion, startCompanionLauncher } from "../../iot_manager/common/companion-testing";
import { startXSession, type XSession } from "../../test/desktop/x-session";
import { buildLightSyncDevices, type LightSyncDevice, LightSyncRouter } from "./light-sync-devices";
import { LightSyncPainter } from "./light-sync-painter";
import { ScreenCaptureController } from "./screen-capture-controller";
import { ScreenPreviewCanvas } from "./screen-preview-canvas";
import {
  lightSyncKeyboard,
  serveVirtualKeyboards,
  syncFrames,
  type VirtualKeyboards,
} from "./testing/virtual-keyboards";

const SET_SYNC_COLOR = 15;
const LAUNCHER = path.join(import.meta.dirname, "../../iot_manager/screen_capture_service");

describe("screen mode from an X display to virtual keyboards", () => {
  let x: XSession;
  let companion: RunningCompanion;
  let boards: VirtualKeyboards;
  let screen: ScreenServiceClient;
  let controller: ScreenCaptureController;
  const painters = new Map<string, LightSyncPainter>();
  const router = new LightSyncRouter();
  let devices: LightSyncDevice[] = [];
  // Replaces the changed devices with copies and routes the whole list; the router skips a device
  // whose mode and visibility are as before.
  const route = (changes: Record<string, Partial<LightSyncDevice>>) => {
    devices = devices.map((device) => ({ ...device, ...changes[device.key] }));
    router.route(devices, boards.registry);
  };

  beforeAll(async () => {
    x = await startXSession("1920x1080x24");
    // The synchronous call returns only after the root window is painted, so the companion starts
    // on a red screen.
    spawnSync("xsetroot", ["-solid", "red"], { env: { ...process.env, DISPLAY: x.display } });
    companion = await startCompanionLauncher(LAUNCHER, { DISPLAY: x.display });
    screen = new ScreenServiceClient({ baseUrl: `http://127.0.0.1:${companion.port}` });
    // The second board takes 10 ms a report: a frame of 7 reports outlasts the 30 ms tick.
    boards = await serveVirtualKeyboards([lightSyncKeyboard(1), lightSyncKeyboard(2, { reportTimeMs: 10 })]);
    controller = new ScreenCaptureController(() => screen, ScreenPreviewCanvas.getInstance(), {
      // The companion already runs, so launching only has to report success.
      launch: async () => true,
      alert: () => {},
    });
    expect(await controller.startPluginIfNotStarted()).toBe(true);
    devices = buildLightSyncDevices([], {
      deviceDic: boards.deviceDic,
      registry: boards.registry,
      painters,
      // Screen mode never samples the effect picture, so the painters need no canvas, only the
      // client's outputs.
      newPainter: () => new LightSyncPainter({ canvas: undefined }, screen),
    });
  });

  afterAll(async () => {
    // Painters stop first, so no timer sends to a board that is shutting down. The optional calls
    // below cover a setup that failed halfway.
    for (const painter of painters.values()) painter.destroy();
    controller?.stop();
    await boards?.stop();
    await companion?.stop();
    await x?.stop();
  });

  it("streams the cinema crop at 21 x 6 and paints every cell of both boards red", async () => {
    expect(controller.screens).toMatchObject([{ id: 1, width: 1920, height: 1080 }]);
    expect(controller.selectedScreenId).toBe(1);
    // The crop keeps the full width and 817 of 1080 rows; the other 263 are split into 132 above
    // and 131 below.
    await expect.poll(() => companion.log).toContain("stream screen 1 {0, 132, 1920, 817} at 21 x 6");
    route(Object.fromEntries(devices.map((device) => [device.key, { mode: "screen" }])));
    for (const board of boards.keyboards) {
      await expect
        .poll(async () => (await board.state()).syncColors.join(), { timeout: 10_000 })
        .toBe(new Array(126).fill("255,0,0").join());
    }
  });

  it("drops the ticks of a slow board but never interleaves two frames", async () => {
    const [fast, slow] = boards.keyboards;
    await fast.takeLog();
    await slow.takeLog();
    const since = performance.now();
    // More than eight frames leave at least seven to compare once the first and last are set
    // aside.
    await expect
      .poll(async () => syncFrames(await slow.log(), SET_SYNC_COLOR).length, {
        timeout: 20_000,
        interval: 200,
      })
      .toBeGreaterThan(8);
    const elapsed = performance.now() - since;
    const wholeFrame = [0, 1, 2, 3, 4, 5, 6].join();
    const slowFrames = syncFrames(await slow.log(), SET_SYNC_COLOR);
    const fastFrames = syncFrames(await fast.log(), SET_SYNC_COLOR);
    // The first and last frames may be cut off by where the log begins and ends, so only those
    // between must hold reports 0 to 6 in order.
    for (const frames of [fastFrames, slowFrames])
      expect(frames.slice(1, -1).filter((frame) => frame.join() !== wholeFrame)).toEqual([]);
    // Seven reports of 10 ms each: a frame every 70 ms at best, so most 30 ms ticks were dropped.
    expect(slowFrames.length).toBeLessThanOrEqual(elapsed / 70 + 1);
  });

  it("keeps a hidden board's frames and stops them at not-selected", async () => {
    const [fast] = boards.keyboards;
    // The visibility change makes the router start the painter again with a new sender, but hiding
    // does not stop it; only the mode decides that.
    route({ [fast.key]: { visible: false } });
    await fast.takeLog();
    await expect
      .poll(async () => syncFrames(await fast.log(), SET_SYNC_COLOR).length, {
        timeout: 10_000,
        interval: 100,
      })
      .toBeGreaterThan(3);
    // This clears the painter's timer, yet a frame waiting behind the one in flight can still go
    // out, hence the polling below.
    route({ [fast.key]: { mode: "not-selected" } });
    // A frame already under way may still finish; after that the board hears nothing more.
    const reportsWithin = async (ms: number) => {
      const before = (await fast.log()).length;
      await wait(ms);
      return (await fast.log()).length - before;
    };
    // Waits for one quiet stretch of 300 ms, about ten ticks, before the longer check confirms
    // that the silence lasts.
    await expect.poll(() => reportsWithin(300), { timeout: 10_000 }).toBe(0);
    expect(await reportsWithin(500)).toBe(0);
  });
});
