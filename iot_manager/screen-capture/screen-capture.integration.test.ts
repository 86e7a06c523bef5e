/*
 * Runs the launcher as a real process, first on a private X display with a red root, then with the
 * moving pattern and no display. The tests read thumbnails from the client's `outputs`, a flat
 * list with three colour values for each cell, and poll it because frames arrive in their own
 * time.
 */
import { spawnSync } from "node:child_process";
import path from "node:path";
import { Code } from "@connectrpc/connect";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ScreenServiceClient } from "../../device/link/light-sync/screen-service-client";
import { startXSession, type XSession } from "../../test/desktop/x-session";
import { startCompanionLauncher } from "../common/companion-testing";
import { codeOf } from "../common/testing";

const LAUNCHER = path.join(import.meta.dirname, "..", "screen_capture_service");

async function startCompanion(env: NodeJS.ProcessEnv) {
  const running = await startCompanionLauncher(LAUNCHER, env);
  return { ...running, client: new ScreenServiceClient({ baseUrl: `http://127.0.0.1:${running.port}` }) };
}

/**
 * The rectangle ends at row 132 + 817 = 949, inside the 1080 rows of the screen. The refused
 * requests below each change one field of it or its screen.
 */
const CINEMA_CROP = { x: 0, y: 132, width: 1920, height: 817, thumbnailWidth: 21, thumbnailHeight: 6 };

describe("screen-capture companion on an X display", () => {
  let session: XSession;
  let companion: Awaited<ReturnType<typeof startCompanion>>;
  beforeAll(async () => {
    session = await startXSession("1920x1080x24");
    // The root is painted before the companion starts, so no capture can see another colour. A
    // missing or failing `xsetroot` gives a status other than 0 and stops the suite here.
    expect(
      spawnSync("xsetroot", ["-solid", "red"], { env: { ...process.env, DISPLAY: session.display } }).status,
    ).toBe(0);
    companion = await startCompanion({ DISPLAY: session.display });
  });
  afterAll(async () => {
    await companion.stop();
    await session.stop();
  });

  it("lists the display's screen from 1 and streams a red root as red cells", async () => {
    const { client, log } = companion;
    expect(await client.getListScreens()).toMatchObject([{ id: 1, width: 1920, height: 1080 }]);
    client.startStreamScreenThumbnails({ screenId: 1, ...CINEMA_CROP });
    // 21 x 6 cells of three values make 378 once a frame has arrived.
    await expect.poll(() => client.outputs.length, { timeout: 10_000 }).toBe(21 * 6 * 3);
    client.stopStreamScreenThumbnails();
    // Tags each value by its place in the cell and collects the distinct ones, so a single cell of
    // another colour would add an entry and fail the test.
    expect(new Set(client.outputs.map((_, i) => (i % 3 === 0 ? "r" : "gb") + client.outputs[i]))).toEqual(
      new Set(["r255", "gb0"]),
    );
    expect(log).toContain("stream screen 1 {0, 132, 1920, 817} at 21 x 6");
  });

  // Row 300 + 817 = 1117 lies below the 1080 rows of the screen, 257 is one above the limit, and
  // ids start at 1, so 0 names no screen.
  it.each([
    ["a rectangle outside the screen", { screenId: 1, ...CINEMA_CROP, y: 300 }, Code.InvalidArgument],
    [
      "a thumbnail above 256 x 256",
      { screenId: 1, ...CINEMA_CROP, thumbnailWidth: 257 },
      Code.InvalidArgument,
    ],
    ["no screen chosen", { ...CINEMA_CROP, screenId: 0 }, Code.NotFound],
  ])("ends a stream of %s with an error status", async (_, request, code) => {
    const stream = companion.client.CLIENT.streamScreenThumbnails(request);
    // Both a clean end and an error settle the promise, so a stream that wrongly succeeds cannot
    // leave the test waiting for its end.
    expect(await codeOf(new Promise((done, fail) => stream.onEnd(() => done(undefined)).onError(fail)))).toBe(
      code,
    );
  });
});

describe("screen-capture companion with the pattern source", () => {
  it("streams a column moving right on a pretended screen", async () => {
    // The empty `DISPLAY` shows that the pattern needs no X display.
    const companion = await startCompanion({ ZORVANE_SCREEN_SOURCE: "pattern", DISPLAY: "" });
    try {
      const { client } = companion;
      expect(await client.getListScreens()).toMatchObject([{ id: 1, width: 1920, height: 1080 }]);
      const columns = new Set<number>();
      client.startStreamScreenThumbnails({ screenId: 1, ...CINEMA_CROP });
      await expect
        .poll(() => {
          // The first 255 is the red value of the lit cell in the top row: index 15 is column 5.
          // The poll may miss frames, so the test asks for three different columns and not for
          // neighbouring ones.
          if (client.outputs.length > 0) columns.add(client.outputs.indexOf(255) / 3);
          return columns.size;
        })
        .toBeGreaterThan(2);
      client.stopStreamScreenThumbnails();
    } finally {
      await companion.stop();
    }
  });
});
