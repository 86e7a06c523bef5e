import type { ConnectRouter } from "@connectrpc/connect";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ScreenService } from "../../../gen/screen_pb";
import { type LoopbackServer, startLoopbackServer } from "../../../iot_manager/common/loopback-server";
import { premultipliedColours, ScreenServiceClient } from "./screen-service-client";

describe("premultipliedColours", () => {
  it.each([
    [
      [200, 100, 50, 128],
      [100, 50, 25],
    ],
    [
      [255, 255, 255, 0],
      [0, 0, 0],
    ],
    [
      [255, 0, 9, 255, 1, 2, 3, 255],
      [255, 0, 9, 1, 2, 3],
    ],
  ])("%j gives %j", (rgba, colours) => {
    expect(premultipliedColours(new Uint8Array(rgba))).toEqual(colours);
  });
});

describe("ScreenServiceClient", () => {
  const requests: number[] = [];
  let frame = 0;
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer({
      port: 0,
      routes: (router: ConnectRouter) =>
        router.service(ScreenService, {
          listScreens: () => ({
            screens: [{ id: 1, name: "X", width: 1920, height: 1080, isPrimary: true }],
          }),
          async *streamScreenThumbnails(request, context) {
            requests.push(request.screenId);
            if (request.screenId === 99) throw new Error("no such screen");
            while (!context.signal.aborted) {
              frame += 1;
              yield { pixels: new Uint8Array([frame, 0, 0, 255]) };
              await new Promise((wait) => setTimeout(wait, 5));
            }
          },
        }),
    });
  });
  afterAll(() => server.close());

  const client = () => new ScreenServiceClient({ baseUrl: `http://127.0.0.1:${server.port}` });

  it("lists the screens, or none when the service is away", async () => {
    expect(await client().getListScreens()).toMatchObject([{ id: 1, width: 1920, isPrimary: true }]);
    expect(await new ScreenServiceClient({ baseUrl: "http://127.0.0.1:9" }).getListScreens()).toEqual([]);
  });

  it("keeps one stream, keeps the last frame after a stop and takes new frames after a restart", async () => {
    const screen = client();
    screen.startStreamScreenThumbnails({ screenId: 1, thumbnailWidth: 1, thumbnailHeight: 1 });
    screen.startStreamScreenThumbnails({ screenId: 2, thumbnailWidth: 1, thumbnailHeight: 1 });
    await expect.poll(() => screen.outputs.length).toBe(3);
    expect(requests).toEqual([1]);
    screen.stopStreamScreenThumbnails();
    const last = screen.outputs;
    await new Promise((wait) => setTimeout(wait, 30));
    expect(screen.outputs).toBe(last);
    screen.startStreamScreenThumbnails({ screenId: 3, thumbnailWidth: 1, thumbnailHeight: 1 });
    await expect.poll(() => screen.outputs).not.toBe(last);
    expect(screen.outputs[0]).toBeGreaterThan(last[0]);
    expect(requests).toEqual([1, 3]);
    screen.stopStreamScreenThumbnails();
  });

  it("forgets a failed stream so that the next start opens one", async () => {
    const screen = client();
    screen.startStreamScreenThumbnails({ screenId: 99 });
    await expect.poll(() => requests.at(-1)).toBe(99);
    await new Promise((wait) => setTimeout(wait, 30));
    screen.startStreamScreenThumbnails({ screenId: 4, thumbnailWidth: 1, thumbnailHeight: 1 });
    await expect.poll(() => requests.at(-1)).toBe(4);
    screen.stopStreamScreenThumbnails();
  });
});
