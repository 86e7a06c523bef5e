import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { setTimeout as wait } from "node:timers/promises";

export const SINK = "zorvane_null";

/** A sound server of the test's own, with one null output and nothing else. */
export async function startSoundServer(): Promise<{ env: NodeJS.ProcessEnv; server: ChildProcess }> {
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
export function playTone(env: NodeJS.ProcessEnv): ChildProcess {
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

export async function end(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, "exit");
  child.kill("SIGTERM");
  await exited;
}

/**
 * A player that keeps the null output fed in real time, silence until `toneOn`, then the 1 kHz
 * tone: with the player already playing and a small buffer, the tone's start is known to the ms.
 * Resolves once the sound server plays the stream. An idle null output takes up to two seconds
 * to start a new stream; real time is counted from that start, so nothing written meanwhile
 * waits in the pipe and delays the tone.
 */
export async function startLivePlayer(env: NodeJS.ProcessEnv) {
  const CHUNK_MS = 10;
  const perChunk = (48_000 * CHUNK_MS) / 1000;
  const player = spawn(
    "pacat",
    [
      ...["--verbose", "--raw", "--format=float32le", "--rate=48000", "--channels=1"],
      ...[`--latency=${perChunk * 4 * 2}`, `--device=${SINK}`],
    ],
    { stdio: ["pipe", "ignore", "pipe"], env: { ...process.env, ...env } },
  );
  player.stdin?.on("error", () => {});
  const playing = new Promise<void>((resolve, reject) => {
    // The verbose player reports its latency every 50 ms from then on; only the start is kept.
    let said = "";
    player.stderr?.on("data", (text: Buffer) => {
      if (said.includes("Stream started")) return;
      said += String(text);
      if (said.includes("Stream started")) resolve();
    });
    player.once("exit", () => reject(new Error(`the player ended before playing: ${said}`)));
  });
  // One buffer of silence lets the server start the stream.
  player.stdin?.write(Buffer.alloc(perChunk * 4 * 2));
  await playing;
  let sounding = false;
  let sample = 0;
  let written = 0;
  const started = performance.now();
  // Writes what real time asks for, so the buffer neither runs dry nor grows.
  const timer = setInterval(() => {
    const due = Math.floor(((performance.now() - started) * 48_000) / 1000) + perChunk - written;
    if (due <= 0) return;
    const chunk = Buffer.alloc(due * 4);
    for (let i = 0; i < due; i++, sample++)
      if (sounding) chunk.writeFloatLE(0.5 * Math.sin((2 * Math.PI * 1000 * sample) / 48_000), i * 4);
    written += due;
    player.stdin?.write(chunk);
  }, CHUNK_MS / 2);
  player.once("exit", () => clearInterval(timer));
  return {
    player,
    toneOn() {
      sounding = true;
    },
  };
}
