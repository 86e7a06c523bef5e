import type { Code } from "../form/model-notation";

/*
 * Codes of the earlier boards' layers that the key tables do not name, under the names their
 * tables use. Consumer codes are [3, 0, usage low, usage high]; combinations [0, k1, k2, k3].
 */
export const MY_COMPUTER: Code = [3, 0, 148, 1];
export const WEB_HOME: Code = [3, 0, 35, 2];
export const MAIL: Code = [3, 0, 138, 1];
export const MEDIA_PLAYER: Code = [3, 0, 131, 1];
export const DISPLAY_UP: Code = [3, 0, 111, 0];
export const DISPLAY_DOWN: Code = [3, 0, 112, 0];
export const REFRESH: Code = [3, 0, 39, 2];
export const CONSUMER_2A0: Code = [3, 0, 160, 2];
export const GUI_TAB: Code = [0, 0, 227, 43];
export const GUI_E: Code = [0, 0, 227, 8];
export const GUI_D: Code = [0, 0, 227, 7];
export const GUI_M: Code = [0, 0, 227, 16];
export const GUI_PERIOD: Code = [0, 0, 227, 55];
export const ALT_TAB: Code = [0, 0, 226, 43];
export const CTRL_SPACE: Code = [0, 224, 44, 0];
export const CTRL_GUI_SPACE: Code = [0, 224, 227, 44];
export const RGUI_SHIFT_3: Code = [0, 231, 225, 32];
export const CTRL_UP: Code = [0, 0, 224, 82];
/** International1, the key tables name it as another board's key. */
export const INTL1: Code = [0, 0, 135, 0];
/** Keyboard usage 3, which a few boards' Fn layers hold on keys without an Fn action. */
export const U3: Code = [0, 0, 3, 0];

/** The media and volume functions that most function-row sets end with, from F7 to F12. */
export const MEDIA_AND_VOLUME: readonly Code[] = [
  "MediaTrackPrevious",
  "MediaPlayPause",
  "MediaTrackNext",
  "AudioVolumeMute",
  "AudioVolumeDown",
  "AudioVolumeUp",
];
