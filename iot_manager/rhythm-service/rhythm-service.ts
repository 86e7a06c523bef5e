/*
 * Serves the device list, the settings and the stream of band levels. The settings are one
 * variable shared by the calls, so an accepted change reaches running streams with their next
 * chunk; only the device is read once, when a stream starts. Each stream has its own window and
 * analyser, which keeps its smoothing apart from the others.
 */
import type { ConnectRouter } from "@connectrpc/connect";
import { RhythmAnalysisService } from "../../gen/rhythm_analysis_pb";
import { type AnalysisSettings, configuredSettings, DEFAULT_ANALYSIS_SETTINGS } from "./analysis-settings";
import type { listPulseSources, SampleSource } from "./audio-sources";
import { BandAnalyser, SAMPLE_RATE } from "./band-levels";

export const LEVELS_PER_SECOND = 40;
/**
 * 48000 / 40 = 1200 new samples between two frames of levels.
 */
const HOP = SAMPLE_RATE / LEVELS_PER_SECOND;

export interface RhythmServiceOptions {
  sources: typeof listPulseSources;
  samples: SampleSource;
}

/** The newest `size` samples, oldest first. */
class SampleWindow {
  private samples = new Float32Array(0);

  push(chunk: Float32Array, size: number): Float32Array {
    const joined = new Float32Array(this.samples.length + chunk.length);
    joined.set(this.samples);
    joined.set(chunk, this.samples.length);
    // Until enough samples have come the window is shorter than `size`.
    this.samples = joined.subarray(Math.max(0, joined.length - size));
    return this.samples;
  }
}

export function rhythmRoutes({ sources, samples }: RhythmServiceOptions) {
  let settings: AnalysisSettings = { ...DEFAULT_ANALYSIS_SETTINGS };
  return (router: ConnectRouter) =>
    router.service(RhythmAnalysisService, {
      async listAudioDevices() {
        return { devices: await sources() };
      },
      getConfiguration: () => settings,
      async configure(given) {
        const ids = given.audioDeviceId ? (await sources()).map((source) => source.id) : [];
        const result = configuredSettings(settings, given, ids);
        // A refused request leaves the settings as they were, because they are replaced only after
        // the whole request has passed.
        if ("fault" in result) return { success: false, message: result.fault };
        settings = result.settings;
        return { success: true, message: "" };
      },
      async *streamData(_request, context) {
        const analyser = new BandAnalyser();
        const window = new SampleWindow();
        let sinceLevels = 0;
        for await (const chunk of samples(settings.audioDeviceId, context.signal)) {
          const current = window.push(chunk, settings.fftSize);
          sinceLevels += chunk.length;
          if (sinceLevels < HOP) continue;
          // Keeps the remainder so that the rate holds on average: chunks of 960 samples leave
          // 720, 480, 240 and 0 over, which makes 4 frames from 5 chunks. A chunk longer than
          // several hops still gives one frame.
          sinceLevels %= HOP;
          yield { spectrumData: analyser.analyse(current, settings) };
        }
      },
    });
}
