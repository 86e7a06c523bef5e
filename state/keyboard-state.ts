/** One key of the drawn keyboard. */
export interface KeyboardKeyState {
  /** 0xRRGGBB. */
  keyColor: number;
  isSelected: boolean;
  isHover: boolean;
}

/** The drawn keyboard's key state, by key code name. */
export interface KeyboardState {
  keys: Record<string, KeyboardKeyState>;
}
