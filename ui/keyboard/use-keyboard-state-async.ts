import { useEffect, useRef } from "react";
import { isDrawingDefinedLayout } from "../../device/protocols/keys/layout-key-lists";
import { AppStore } from "../../state/app-store";
import type { KeyboardState } from "../../state/keyboard-state";

/** Nothing selected, nothing hovered: the state a freshly shown drawing starts from. */
function freshStateOf(codes: readonly string[]): KeyboardState {
  return {
    keys: Object.fromEntries(codes.map((code) => [code, { isSelected: false, isHover: false, keyColor: 0 }])),
  };
}

async function createFreshState(codes: readonly string[]): Promise<KeyboardState> {
  const fromStore = await AppStore.createKeyboardStateAsync();
  // A board that is its drawing lists the drawn keys it has: those its matrix lacks stay out of
  // the state, drawn and untouched.
  if (isDrawingDefinedLayout(AppStore.keyLayout)) return fromStore;
  // The store's key list of a layout may lack keys the record draws; a drawn key must still take
  // hover and selection, so the record's keys join the state.
  return { keys: { ...freshStateOf(codes).keys, ...fromStore.keys } };
}

/**
 * The store's keyboard state, replaced once per mount by a fresh one; until it arrives the
 * previous state is drawn.
 */
export function useKeyboardStateAsync(codes: readonly string[]): KeyboardState | undefined {
  const latestCodes = useRef(codes);
  latestCodes.current = codes;
  useEffect(() => {
    let mounted = true;
    createFreshState(latestCodes.current).then(
      (state) => {
        if (mounted) AppStore.keyboardState = state;
      },
      () => {
        // Without a fresh state the previous one stays drawn.
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return AppStore.keyboardState;
}
