import type { FnEntries } from "../../form/model-notation";

/** Runs of keys that the boards of this family share, in column order. */
export const F_KEYS = ["F1", "F2", "F3", "F4", "F5", "F6", "F7", "F8", "F9", "F10", "F11", "F12"];
export const DIGITS = [
  "Digit1",
  "Digit2",
  "Digit3",
  "Digit4",
  "Digit5",
  "Digit6",
  "Digit7",
  "Digit8",
  "Digit9",
  "Digit0",
];
export const TOP_LETTERS = ["KeyQ", "KeyW", "KeyE", "KeyR", "KeyT", "KeyY", "KeyU", "KeyI", "KeyO", "KeyP"];
export const HOME_LETTERS = ["KeyA", "KeyS", "KeyD", "KeyF", "KeyG", "KeyH", "KeyJ", "KeyK", "KeyL"];
export const BOTTOM_LETTERS = [
  "KeyZ",
  "KeyX",
  "KeyC",
  "KeyV",
  "KeyB",
  "KeyN",
  "KeyM",
  "Comma",
  "Period",
  "Slash",
];

/** Fn actions that many boards share. */
export const F_ROW_ON_DIGITS: FnEntries = Object.fromEntries(
  [...DIGITS, "Minus", "Equal"].map((key, n) => [key, F_KEYS[n]]),
);
export const MEDIA_ON_DIGIT_7_TO_EQUAL: FnEntries = {
  Digit7: "MediaTrackPrevious",
  Digit8: "MediaPlayPause",
  Digit9: "MediaTrackNext",
  Digit0: "AudioVolumeMute",
  Minus: "AudioVolumeDown",
  Equal: "AudioVolumeUp",
};
export const MEDIA_ON_F7_TO_F12: FnEntries = {
  F7: "MediaTrackPrevious",
  F8: "MediaPlayPause",
  F9: "MediaTrackNext",
  F10: "AudioVolumeMute",
  F11: "AudioVolumeDown",
  F12: "AudioVolumeUp",
};
/** Brightness on the up and down arrows, the light's speed on the side arrows. */
export const LIGHT_ON_ARROWS: FnEntries = {
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
