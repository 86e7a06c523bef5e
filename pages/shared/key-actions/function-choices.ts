import type { ApplicationStore } from "../../../state/app-store";

export const FUNCTION_CELL_GRID = { display: "flex", flexWrap: "wrap", gap: 12, padding: "8px 0" } as const;

/** Neither a function nor a mouse function is chosen. */
export function clearFunctionChoices(store: ApplicationStore): void {
  store.改键_选中的特殊按键 = null;
  store.改键_选中的鼠标按键 = null;
}
