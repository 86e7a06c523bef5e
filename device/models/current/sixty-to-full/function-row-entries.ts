import type { Code } from "../../form/model-notation";

/**
 * The Mac function row of many 75 % boards, slot by slot: brightness, two desktop keys, F5 and F6
 * themselves, then the media keys.
 */
export const MAC_FUNCTION_ROW = (f3: Code, f4: Code) =>
  [
    [6, [3, 0, 112, 0]],
    [12, [3, 0, 111, 0]],
    [18, f3],
    [24, f4],
    [30, "F5"],
    [36, "F6"],
    [42, "MediaTrackPrevious"],
    [48, "MediaPlayPause"],
    [54, "MediaTrackNext"],
    [60, "AudioVolumeMute"],
    [66, "AudioVolumeDown"],
    [72, "AudioVolumeUp"],
  ] as const;
