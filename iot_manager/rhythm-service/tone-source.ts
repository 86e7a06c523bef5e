import { setTimeout as wait } from "node:timers/promises";
import type { SampleSource } from "./audio-sources";
import { SAMPLE_RATE } from "./band-levels";

const TONE_HZ = 1000;
const CHUNK_MS = 20;

/** The one source a machine without a sound server offers with the tone. */
export const TONE_DEVICE = { id: "tone", name: "Test tone" };

/** A steady tone in real time instead of a sound server's source, for machines without one. */
export const toneSamples: SampleSource = async function* (_deviceId, signal) {
  const chunk = (SAMPLE_RATE * CHUNK_MS) / 1000;
  for (let start = 0; !signal.aborted; start += chunk) {
    yield Float32Array.from(
      { length: chunk },
      (_, i) => 0.5 * Math.sin((2 * Math.PI * TONE_HZ * (start + i)) / SAMPLE_RATE),
    );
    await wait(CHUNK_MS, undefined, { signal }).catch(() => {});
  }
};
