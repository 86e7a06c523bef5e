/*
 * Starts the screen-capture companion: the environment decides once between the X display and the
 * pattern, and the routes get the matching screen list and source. Both sources are wrapped once
 * for the whole process, so that streams can share captures.
 */
import { ScreenService } from "../../gen/screen_pb";
import { runCompanion } from "../common/companion-main";
import { listMonitors } from "./monitors";
import { PATTERN_MONITOR, patternSource } from "./pattern-source";
import { screenRoutes } from "./screen-service";
import { sharedCaptures } from "./shared-captures";
import { x11Source } from "./x11-source";

/** The X display's screens, or with `ZORVANE_SCREEN_SOURCE=pattern` one pretended screen and a moving pattern. */
function captureSetting(env: NodeJS.ProcessEnv) {
  if (env.ZORVANE_SCREEN_SOURCE === "pattern") {
    return { monitors: async () => [PATTERN_MONITOR], source: sharedCaptures(patternSource) };
  }
  // Only an unset `DISPLAY` falls back to `:0`; an empty one is passed on as it is.
  const display = env.DISPLAY ?? ":0";
  return { monitors: () => listMonitors(display), source: sharedCaptures(x11Source(display)) };
}

runCompanion({
  name: "screen_capture_service",
  version: "0.1.0",
  defaultPort: 3840,
  portVariable: "ZORVANE_SCREEN_CAPTURE_PORT",
  routes: screenRoutes({ ...captureSetting(process.env), log: (line) => process.stderr.write(`${line}\n`) }),
  service: ScreenService,
  // Listing the screens starts no capture.
  probe: (client) => client.listScreens({}),
});
