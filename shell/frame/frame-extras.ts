import { useEffect, useRef, useState } from "react";
import { type ApplicationStore, AppStore } from "../../state/app-store";
import { preloadKeyboardView } from "../../ui/keyboard/build-keyboard-view";
import { KeyboardViewKind } from "../../ui/keyboard/keyboard-view-kind";
import { LazyPages } from "../hooks/lazy-pages";
import { preloadLanguageMenu } from "../language/LanguageMenuButton";
import { pageModeOf } from "./page-list";

/** How long the frame, with no device connected, leaves the device search to find one first. */
export const NO_DEVICE_WAIT_MS = 1000;

type ExtrasStore = Pick<ApplicationStore, "初始化设备列表" | "isDeviceConnected" | "currentDeviceIdAddr">;

/**
 * Whether the frame's extras may come now: the current device's arrival reads are not running,
 * and a device is connected or the search has had its moment to find one. The reads ask one
 * question at a time, each waiting on the main thread, so code fetched and drawn between them
 * would hold every question. Another board's reads do not hold them: the current one is usable.
 */
export function frameExtrasDue(store: ExtrasStore, searchHadItsMoment: boolean): boolean {
  // The key the frame's redraw took as current: asking the store's rule again here would let it
  // change its records in the middle of the redraw.
  const current = store.currentDeviceIdAddr;
  const currentIsRead = current !== undefined && store.初始化设备列表.includes(current);
  return !currentIsRead && (store.isDeviceConnected || searchHadItsMoment);
}

/** The code of the frame's extras, fetched one by one when first drawn. */
const EXTRA_PIECES = [
  LazyPages.Menu_左侧导航按钮,
  LazyPages.OnOffIcon,
  LazyPages.WirelessIcon,
  LazyPages.BatteryIcon,
  LazyPages.AiFloat,
];

/**
 * Fetches what the frame draws once the current board's reads end: its extras' code and, for a
 * keyboard, the drawing of the keyboard settings page it opens on, so they are drawn at once then.
 */
export function fetchFrameExtras(store: ApplicationStore = AppStore): void {
  for (const piece of EXTRA_PIECES) void piece.preload();
  preloadLanguageMenu();
  if (pageModeOf(store) === "keyboard") void preloadKeyboardView(KeyboardViewKind.KeyboardSettings);
}

/**
 * The extras of the frame (the navigation buttons' drawings, the device card's icons, the top
 * bar's language button, the assistant float) and the current page: drawn once they are first due, and kept from then on, so
 * a later arrival does not take them away. Until then the navigation shows its placeholders, the
 * icons, the assistant and the page nothing, as while their code loads; their code is fetched
 * while the current board's reads run (`fetchExtras`). The frame redraws when an arrival's reads
 * end, which takes this up.
 */
export function useFrameExtrasShown(
  store: ExtrasStore = AppStore,
  fetchExtras: () => void = fetchFrameExtras,
): boolean {
  const [searchHadItsMoment, setSearchHadItsMoment] = useState(false);
  const shown = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => setSearchHadItsMoment(true), NO_DEVICE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  shown.current ||= frameExtrasDue(store, searchHadItsMoment);
  // Connected and not yet due: the current board's reads run.
  const currentIsRead = store.isDeviceConnected && !shown.current;
  useEffect(() => {
    if (currentIsRead) fetchExtras();
  }, [currentIsRead, fetchExtras]);
  return shown.current;
}
