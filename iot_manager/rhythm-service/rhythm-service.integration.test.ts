import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { setTimeout as wait } from "node:timers/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RhythmServiceClient } from "../../device/link/light-sync/rhythm-service-client";
import { type RunningCompanion, startCompanionLauncher } from "../common/companion-testing";

const LAUNCHER = path.join(import.meta.dirname, "..", "rhythm_service");
const SINK = "zorvane_null";

/** A sound server of the test's own, with one null output and nothing else. */
async function startSoundServer(): Promise<{ env: NodeJS.ProcessEnv; server: ChildProcess }> {
  const home = mkdtempSync(path.join(tmpdir(), "zorvane-pulse-"));
  const socket = path.join(home, "native");
  const server = spawn(
    "pulseaudio",
    [
      ...["-n", "--daemonize=no", "--exit-idle-time=-1", "--use-pid-file=no"],
      ...["-L", `module-native-protocol-unix socket=${socket} auth-anonymous=1`],
      ...["-L", `module-null-sink sink_name=${SINK}`],
    ],
    { stdio: "ignore", env: { ...process.env, HOME: home, PULSE_RUNTIME_PATH: home } },
  );
  while (!existsSync(socket)) await wait(50);
  return { env: { PULSE_SERVER: `unix:${socket}`, HOME: home }, server };
}

/** Plays a steady 1 kHz tone into the null output until stopped. */
function playTone(env: NodeJS.ProcessEnv): ChildProcess {
  const player = spawn(
    "pacat",
    ["--raw", "--format=float32le", "--rate=48000", "--channels=1", `--device=${SINK}`],
    {
      stdio: ["pipe", "ignore", "ignore"],
      env: { ...process.env, ...env },
    },
  );
  const second = Buffer.alloc(48_000 * 4);
  for (let i = 0; i < 48_000; i++)
    second.writeFloatLE(0.5 * Math.sin((2 * Math.PI * 1000 * i) / 48_000), i * 4);
  const feed = () => player.stdin?.write(second);
  feed();
  const timer = setInterval(feed, 900);
  player.once("exit", () => clearInterval(timer));
  player.stdin?.on("error", () => {});
  return player;
}

async function end(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, "exit");
  child.kill("SIGTERM");
  await exited;
}

/** The level frames of `ms` milliseconds of one stream, counted from its first (a capture takes a while to start). */
async function framesFor(client: RhythmServiceClient, ms: number): Promise<number[][]> {
  const frames: number[][] = [];
  const controller = new AbortController();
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

describe("music-analysis companion on a private sound server", { timeout: 60_000 }, () => {
  let sound: Awaited<ReturnType<typeof startSoundServer>>;
  let tone: ChildProcess;
  let companion: RunningCompanion;
  let client: RhythmServiceClient;
  beforeAll(async () => {
    sound = await startSoundServer();
    tone = playTone(sound.env);
    companion = await startCompanionLauncher(LAUNCHER, sound.env);
    client = new RhythmServiceClient({ baseUrl: `http://127.0.0.1:${companion.port}` });
  });
  afterAll(async () => {
    await companion.stop();
    await end(tone);
    await end(sound.server);
  });

  it("lists the server's sources and refuses one it does not have", async () => {
    expect(await client.getListAudioDevices()).toMatchObject([{ id: `${SINK}.monitor` }]);
    expect(await client.setConfiguration({ audioDeviceId: "elsewhere.monitor" })).toBe(false);
    expect(await client.setConfiguration({ gain: 21 })).toBe(false);
    expect(await client.getConfiguration()).toMatchObject({ audioDeviceId: "", gain: 10, numBands: 32 });
  });

  it("streams about 40 frames a second of band levels that follow the tone", async () => {
    expect(await client.setConfiguration({ audioDeviceId: "", numBands: 32 })).toBe(true);
    const frames = await framesFor(client, 1000);
    expect(frames.length).toBeGreaterThan(25);
    expect(frames.length).toBeLessThan(60);
    expect(frames.every((levels) => levels.length === 32)).toBe(true);
    expect(Math.max(...frames.at(-1)!)).toBeGreaterThan(0.5);
  });

  it("leaves the port to the copy already serving it and says it is ready", async () => {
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
