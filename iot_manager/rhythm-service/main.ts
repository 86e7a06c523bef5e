/*
 * Starts the music-analysis companion: the environment decides once, at start, where the samples
 * come from, and the routes built around that choice go to the shared runner.
 */
import { RhythmAnalysisService } from "../../gen/rhythm_analysis_pb";
import { runCompanion } from "../common/companion-main";
import { listPulseSources, pulseSamples } from "./audio-sources";
import { rhythmRoutes } from "./rhythm-service";
import { TONE_DEVICE, toneSamples } from "./tone-source";

/** The sound server's sources, or with `ZORVANE_RHYTHM_SOURCE=tone` one steady test tone. */
function soundSetting(env: NodeJS.ProcessEnv) {
  if (env.ZORVANE_RHYTHM_SOURCE === "tone")
    return { sources: async () => [TONE_DEVICE], samples: toneSamples };
  return { sources: listPulseSources, samples: pulseSamples };
}

runCompanion({
  name: "rhythm_service",
  version: "0.1.0",
  defaultPort: 3839,
  portVariable: "ZORVANE_RHYTHM_PORT",
  routes: rhythmRoutes(soundSetting(process.env)),
  service: RhythmAnalysisService,
  // The probe sends an empty request that only reads the settings, so it changes nothing in the
  // service it reaches.
  probe: (client) => client.getConfiguration({}),
});
