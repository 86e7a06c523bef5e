import { useEffect, useRef } from "react";
import { AppStore } from "../../../state/app-store";
import type { AdvancedEditorName } from "../../../state/slices/advanced-keys";

/**
 * While an editor is shown it takes the keyboard: each key-down does nothing else and goes to
 * the editor ("Tab" switches lists, "Backspace" removes, other codes fill the active list).
 */
export function useEditorKeys(
  onKey: (code: string) => void,
  target: "document" | "window" = "document",
): void {
  const handler = useRef(onKey);
  handler.current = onKey;
  useEffect(() => {
    const take = (event: Event) => {
      const { code } = event as KeyboardEvent;
      if (AppStore.debug || AppStore.showSaveToMyWorkDialog) return;
      event.preventDefault();
      AppStore.isHighlightKeyCells = false;
      if (target === "window") AppStore.isHighlightKeyboard = false;
      if (code) handler.current(code);
    };
    const on = target === "window" ? window : document;
    on.addEventListener("keydown", take);
    return () => on.removeEventListener("keydown", take);
  }, [target]);
}

/** An editor's page is chosen at mount (which starts it afresh); each newly selected key loads its stored function. */
export function useAdvancedEditor(page: AdvancedEditorName, load: () => void): void {
  const selected = AppStore.当前选中按键_单键;
  useEffect(() => {
    AppStore.高级键_当前页面 = page;
  }, [page]);
  const loader = useRef(load);
  loader.current = load;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the selected key is the trigger
  useEffect(() => loader.current(), [selected]);
}
