/*
 * Runs the launcher as a real process and talks to it through the device's own client. The first
 * suite gives it a private sound server with a tone playing, the second the built-in test tone and
 * no sound server. The tests of the first suite share one companion, so settings accepted in one
 * test still hold in the next.
 */
import type { ChildProcess } from "node:child_process";
import { once } from "node:events";
import path from "node:path";
import { setTimeout as wait } from "node:timers/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RhythmServiceClient } from "../../device/link/light-sync/rhythm-service-client";
import { type RunningCompanion, startCompanionLauncher } from "../common/companion-testing";
import { end, playTone, SINK, startSoundServer } from "./testing";

const LAUNCHER = path.join(import.meta.dirname, "..", "rhythm_service");
/** The level frames of `ms` milliseconds of one stream, counted from its first (a capture takes a while to start). */
async function framesFor(client: RhythmServiceClient, ms: number): Promise<number[][]> {
  const frames: number[][] = [];
  const controller = new AbortController();
  // Waits for the first frame before the clock starts; an error before it rejects here instead of
  // leaving the test hanging. Once settled, the promise ignores later errors, such as one caused
  // by the abort below.
  await new Promise<void>((first, fail) => {
    client
      .getStream({ signal: controller.signal })
      .onMessage((message) => {
        frames.push(message.spectrumData);
        first();
      })
      .onError(fail);
  });
  await wait(ms);
  controller.abort();
  return frames;
}

describe("music-analysis companion on a private sound server", () => {
  let sound: Awaited<ReturnType<typeof startSoundServer>>;
  let tone: ChildProcess;
  let companion: RunningCompanion;
  let client: RhythmServiceClient;
  beforeAll(async () => {
    // The sound server comes first because the player and the companion both need its environment
    // to find it.
    sound = await startSoundServer();
    tone = playTone(sound.env);
    companion = await startCompanionLauncher(LAUNCHER, sound.env);
    client = new RhythmServiceClient({ baseUrl: `http://127.0.0.1:${companion.port}` });
  });
  afterAll(async () => {
    // The sound server ends last, after the two processes that use it.
    await companion.stop();
    await end(tone);
    await end(sound.server);
  });

  it("lists the server's sources and refuses one it does not have", async () => {
    expect(await client.getListAudioDevices()).toMatchObject([{ id: `${SINK}.monitor` }]);
    expect(await client.setConfiguration({ audioDeviceId: "elsewhere.monitor" })).toBe(false);
    expect(await client.setConfiguration({ gain: 21 })).toBe(false);
    // Neither refused call may leave a trace: the device is still empty and the gain still 10.
    expect(await client.getConfiguration()).toMatchObject({ audioDeviceId: "", gain: 10, numBands: 32 });
  });

  it("streams about 40 frames a second of band levels that follow the tone", async () => {
    expect(await client.setConfiguration({ audioDeviceId: "", numBands: 32 })).toBe(true);
    const frames = await framesFor(client, 1000);
    // One second at 40 levels a second gives about 40 frames; the wide bounds allow for a busy
    // machine.
    expect(frames.length).toBeGreaterThan(25);
    expect(frames.length).toBeLessThan(60);
    expect(frames.every((levels) => levels.length === 32)).toBe(true);
    // Only the newest frame is checked, since the levels of a new stream start at 0 and rise over
    // the attack frames.
    expect(Math.max(...frames.at(-1)!)).toBeGreaterThan(0.5);
  });

  it("leaves the port to the copy already serving it and says it is ready", async () => {
    // The second launch asks for the port already in use: it must report that same port and then
    // exit with 0.
    const second = await startCompanionLauncher(LAUNCHER, sound.env, ["--port", String(companion.port)]);
    expect(second.port).toBe(companion.port);
    const [code] = await once(second.child, "exit");
    expect(code).toBe(0);
  });
});

describe("music-analysis companion with the test tone", () => {
  it("offers the tone as its one source and streams its levels", async () => {
    const companion = await startCompanionLauncher(LAUNCHER, { ZORVANE_RHYTHM_SOURCE: "tone" });
    try {
      const client = new RhythmServiceClient({ baseUrl: `http://127.0.0.1:${companion.port}` });
      expect(await client.getListAudioDevices()).toMatchObject([{ id: "tone" }]);
      const frames = await framesFor(client, 600);
      expect(Math.max(...(frames.at(-1) ?? [0]))).toBeGreaterThan(0.5);
    } finally {
      await companion.stop();
    }
  });
});
