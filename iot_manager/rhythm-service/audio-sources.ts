import { execFile, spawn } from "node:child_process";
import type { AudioDevice } from "../../gen/rhythm_analysis_pb";
import { SAMPLE_RATE } from "./band-levels";

/** Short enough that the levels follow the music, long enough for the sound server. */
const CAPTURE_LATENCY_MS = 20;

type Source = Omit<AudioDevice, "$typeName" | "$unknown">;

/** The sound server's sources by name, with their descriptions for people. */
export function listPulseSources(): Promise<Source[]> {
  return new Promise((resolve) => {
    execFile("pactl", ["--format=json", "list", "sources"], (error, stdout) => {
      if (error) return resolve([]);
      try {
        const sources = JSON.parse(String(stdout)) as { name?: unknown; description?: unknown }[];
        resolve(
          sources.flatMap(({ name, description }) =>
            typeof name === "string"
              ? [{ id: name, name: typeof description === "string" ? description : name }]
              : [],
          ),
        );
      } catch {
        resolve([]);
      }
    });
  });
}

/** Mono float samples of a source (the empty id: the default output's monitor) until the signal ends them. */
export type SampleSource = (deviceId: string, signal: AbortSignal) => AsyncIterable<Float32Array>;

/** The monitor of the sound server's default output; the capture tool takes no alias for it. */
function defaultMonitor(): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile("pactl", ["get-default-sink"], (error, stdout) =>
      error ? reject(error) : resolve(`${String(stdout).trim()}.monitor`),
    );
  });
}

export const pulseSamples: SampleSource = async function* (deviceId, signal) {
  const device = deviceId === "" ? await defaultMonitor() : deviceId;
  // The latency in bytes: the server honours that for a monitor where it may ignore milliseconds.
  const latencyBytes = (SAMPLE_RATE * 4 * CAPTURE_LATENCY_MS) / 1000;
  const args = [
    "--raw",
    "--format=float32le",
    `--rate=${SAMPLE_RATE}`,
    "--channels=1",
    `--latency=${latencyBytes}`,
  ];
  const capture = spawn("parec", [...args, `--device=${device}`], { stdio: ["ignore", "pipe", "ignore"] });
  let spawnError: Error | undefined;
  capture.once("error", (error) => {
    spawnError = error;
  });
  const end = () => capture.kill("SIGTERM");
  signal.addEventListener("abort", end, { once: true });
  let rest: Buffer = Buffer.alloc(0);
  try {
    for await (const chunk of capture.stdout as AsyncIterable<Buffer>) {
      const bytes: Buffer = rest.length ? Buffer.concat([rest, chunk]) : chunk;
      const whole = bytes.length - (bytes.length % 4);
      const samples = new Float32Array(whole / 4);
      for (let i = 0; i < samples.length; i++) samples[i] = bytes.readFloatLE(i * 4);
      rest = bytes.subarray(whole);
      yield samples;
    }
    if (spawnError) throw spawnError;
    if (!signal.aborted) throw new Error(`the sound capture of ${device} ended`);
  } finally {
    signal.removeEventListener("abort", end);
    end();
  }
};
