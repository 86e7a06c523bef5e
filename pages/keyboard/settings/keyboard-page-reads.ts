import type { ApplicationStore } from "../../../state/app-store";

/** The `other` record of the current device's catalogue entry; empty for the offline record. */
export function currentDeviceOther(
  store: Pick<ApplicationStore, "getCurrentDevice">,
): Readonly<Record<string, unknown>> {
  return (store.getCurrentDevice().deviceType.other ?? {}) as Readonly<Record<string, unknown>>;
}

type SelectionReads = Pick<ApplicationStore, "isFnLayer" | "系统按键" | "当前选中按键_单键">;

/** A key on the Fn layer that the firmware keeps to itself. */
export function isSystemKeyOnFnLayer(
  store: Pick<SelectionReads, "isFnLayer" | "系统按键">,
  code: string,
): boolean {
  return store.isFnLayer && store.系统按键.has(code);
}

/** A key is editable when one is selected and, on the Fn layer, it is not a system key. */
export function isSelectedKeyEditable(store: SelectionReads): boolean {
  const code = store.当前选中按键_单键;
  return code !== null && !isSystemKeyOnFnLayer(store, code);
}
