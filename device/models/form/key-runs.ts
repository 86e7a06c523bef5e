/** Runs of keys that the main block of a board holds in this order, for any family's grids. */
export const F_KEYS = ["F1", "F2", "F3", "F4", "F5", "F6", "F7", "F8", "F9", "F10", "F11", "F12"];
/** 1 to 0, Minus, Equal. */
export const NUMBER_KEYS = [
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
  "Minus",
  "Equal",
];
/** Q to P and the brackets. */
export const Q_ROW_KEYS = [
  "KeyQ",
  "KeyW",
  "KeyE",
  "KeyR",
  "KeyT",
  "KeyY",
  "KeyU",
  "KeyI",
  "KeyO",
  "KeyP",
  "BracketLeft",
  "BracketRight",
];
/** A to L, Semicolon, Quote. */
export const A_ROW_KEYS = [
  "KeyA",
  "KeyS",
  "KeyD",
  "KeyF",
  "KeyG",
  "KeyH",
  "KeyJ",
  "KeyK",
  "KeyL",
  "Semicolon",
  "Quote",
];
/** Z to M, Comma, Period, Slash. */
export const Z_ROW_KEYS = [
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
/** The bottom row of a board with the arrows in its corner, Ctrl to Right, with its gaps. */
export const BOTTOM_ROW_KEYS = [
  "ControlLeft",
  null,
  "MetaLeft",
  "AltLeft",
  null,
  null,
  "Space",
  null,
  null,
  "AltRight",
  "Fn",
  "ControlRight",
  "ArrowLeft",
  "ArrowDown",
  "ArrowRight",
];
