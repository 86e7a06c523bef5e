export interface WindowSize {
  width: number;
  height: number;
}

/** What the window-size notice remembers between checks. */
export interface WindowGuardState {
  shown: boolean;
  accepted: boolean;
  wasLargeEnough: boolean;
  acceptedSize: WindowSize | undefined;
  firstVariant: boolean;
}

export const MIN_WINDOW: WindowSize = { width: 1280, height: 720 };

export const INITIAL_WINDOW_GUARD: WindowGuardState = {
  shown: false,
  accepted: false,
  wasLargeEnough: true,
  acceptedSize: undefined,
  firstVariant: true,
};

export function isTooSmall({ width, height }: WindowSize): boolean {
  return width < MIN_WINDOW.width || height < MIN_WINDOW.height;
}

/** One check of the window against the minimum and, once the user went on anyway, the size they accepted. */
export function checkWindowSize(state: WindowGuardState, size: WindowSize): WindowGuardState {
  const tooSmall = isTooSmall(size);
  const next = { ...state, wasLargeEnough: !tooSmall };
  if (state.wasLargeEnough && tooSmall) {
    return { ...next, accepted: false, shown: true, firstVariant: true, acceptedSize: undefined };
  }
  if (!state.wasLargeEnough && !tooSmall) {
    return { ...next, shown: false, accepted: false, firstVariant: true, acceptedSize: undefined };
  }
  const accepted = state.acceptedSize;
  if (
    state.accepted &&
    accepted &&
    tooSmall &&
    (size.width < accepted.width || size.height < accepted.height)
  ) {
    return { ...next, accepted: false, shown: true, firstVariant: false };
  }
  return next;
}

/** "仍然继续": the current size becomes the accepted one. */
export function acceptWindowSize(state: WindowGuardState, size: WindowSize): WindowGuardState {
  return { ...state, acceptedSize: size, accepted: true, shown: false };
}

export function isNoticeDrawn(state: WindowGuardState): boolean {
  return state.shown && !state.accepted;
}
