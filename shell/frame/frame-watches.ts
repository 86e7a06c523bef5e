import { useEffect, useReducer, useRef, useState } from "react";
import { type ToastEvent, toastBus } from "../../base/buses";
import { type ApplicationStore, AppStore } from "../../state/app-store";
import type { DJ } from "../../state/dj/dj";
import type { 灯效编辑 } from "../../state/dj/light-editor-settings";
import { isRequestPending } from "../../state/dj/request-field";
import { arrivalReadsBus } from "../../state/sync/arrival-reads-bus";
import { deviceKey } from "../../state/sync/device-key";
import { useRenderPumpOfFields, wakeRenderPumps } from "../../ui/toolkit/hooks/render-pump";
import { type PageMode, pageModeOf } from "./page-list";

/** The catalogue's universal test models; they allow the debug console. */
const TEST_MODEL_IDS: ReadonlySet<number> = new Set([9996, 9997, 9998, 9999]);
export const SLEEP_POLL_MS = 500;

export function useDebugConsoleAllowed(): boolean {
  const [allowed, setAllowed] = useState(false);
  const id = AppStore.getCurrentDevice().deviceType.id;
  useEffect(() => {
    if (id !== undefined && TEST_MODEL_IDS.has(id)) setAllowed(true);
  }, [id]);
  return allowed;
}

export function useOnboardLayerCopy(): void {
  const layer = AppStore.getCurrentDevice().KB改键设置.当前按键层;
  useEffect(() => {
    AppStore.板载 = layer;
  }, [layer]);
}

type SleepPollDevice = Pick<DJ, "isSleep" | "deviceType">;

/** One look for an awake device while the current one sleeps: the key to switch to, "resume", or keep waiting. */
export function sleepPollStep(
  devices: readonly SleepPollDevice[],
  sleeper: SleepPollDevice,
): string | "resume" | undefined {
  const awake = devices.find((device) => !device.isSleep);
  if (awake) return deviceKey(awake.deviceType);
  return sleeper.isSleep ? undefined : "resume";
}

/** While the current device sleeps the UI locks and moves to the first awake device. */
export function useSleepSwitch(mode: PageMode): void {
  const device = AppStore.getCurrentDevice();
  const asleep = device.isSleep === true;
  const address = device.deviceType.devAddr;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the device falls asleep, wakes or moves
  useEffect(() => {
    const store = AppStore;
    const current = store.getCurrentDevice();
    if (!current.isSleep) {
      if (mode !== "receiver" && current.deviceType.id !== undefined) {
        current.按键修改动作 = { type: "切换设备", keys: [] };
      }
      store.isLoading = false;
      return;
    }
    store.isLoading = true;
    let busy = false;
    const poll = setInterval(async () => {
      if (busy) return;
      const step = sleepPollStep(store.getCurrentDeviceList(), current);
      if (step === undefined) return;
      clearInterval(poll);
      if (step === "resume") store.isLoading = false;
      else {
        busy = true;
        await store.handleSwitchDevice(step);
      }
    }, SLEEP_POLL_MS);
    return () => clearInterval(poll);
  }, [asleep, address]);
}

export function useKeyboardStateReset(): void {
  const { 板载, currentHomePageIndex } = AppStore;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of either value resets the drawing's selection
  useEffect(() => {
    AppStore.reset_键盘状态_UI层();
  }, [板载, currentHomePageIndex]);
}

export function isCurrentDeviceInitializing(store: ApplicationStore): boolean {
  return store.初始化设备列表.includes(deviceKey(store.getCurrentDevice().deviceType));
}

export function useInitializingFlag(): void {
  const count = AppStore.初始化设备列表.length;
  const id = AppStore.getCurrentDevice().deviceType.id;
  // The watches look once a second while a device is read; the reads' start and end make them look at once.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    arrivalReadsBus.subscribe(redraw);
    return () => arrivalReadsBus.unsubscribe(redraw);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken again when the list grows or shrinks
  useEffect(() => {
    if (id === undefined) return;
    const initializing = isCurrentDeviceInitializing(AppStore);
    if (initializing === AppStore.isInitializingDevice) return;
    AppStore.isInitializingDevice = initializing;
    // The lock and the pace follow the flag on the next frame, not at a slow pump's next tick.
    wakeRenderPumps();
  }, [count, id]);
}

/** A light request of the device that starts and ends a lock, with the toast it ends on. */
const LIGHT_REQUESTS = [
  ["写入自定义层", "写入成功"],
  ["读取自定义层", "读取成功"],
  ["写入动态灯效", "写入成功"],
] as const;

type LightRequest = (typeof LIGHT_REQUESTS)[number][0];

/** How a finished light request is told: a write the keyboard refused is a failure, not a success. */
export function lightRequestEndToast(
  field: LightRequest,
  successText: string,
  editor: Pick<灯效编辑, "上次写入成功">,
): ToastEvent {
  const refused = field !== "读取自定义层" && !editor.上次写入成功;
  return refused ? { type: "error", message: "写入失败" } : { type: "success", message: successText };
}

function useLightRequestLock(field: LightRequest, successText: string): void {
  const value = AppStore.getCurrentDevice().灯效编辑[field];
  useEffect(() => {
    const store = AppStore;
    if (value !== "none_调用结束") {
      store.isLoading = true;
      store.eventStarted = true;
    } else {
      store.isLoading = false;
      if (store.eventStarted) {
        store.eventStarted = false;
        toastBus.next(lightRequestEndToast(field, successText, store.getCurrentDevice().灯效编辑));
      }
    }
  }, [field, value, successText]);
}

/** The device's running requests lock the UI; each watch is the last writer when its value changes. */
export function useBusyFlags(): void {
  const device = AppStore.getCurrentDevice();
  const reset = device.恢复默认状态事件;
  const keyAction = Boolean(device.按键修改动作);
  const layerSwitch = device.按键层切换事件;
  const fnSwitch = device.fn层切换事件;
  useEffect(() => {
    if (reset === "none_调用结束") AppStore.isLoading = false;
  }, [reset]);
  useEffect(() => {
    AppStore.isLoading = keyAction;
  }, [keyAction]);
  useEffect(() => {
    AppStore.isLoading = layerSwitch !== "none_调用结束";
  }, [layerSwitch]);
  useEffect(() => {
    AppStore.isLoading = fnSwitch !== "none_调用结束";
  }, [fnSwitch]);
  useLightRequestLock(...LIGHT_REQUESTS[0]);
  useLightRequestLock(...LIGHT_REQUESTS[1]);
  useLightRequestLock(...LIGHT_REQUESTS[2]);
}

/** A factory reset holds from its start until the device reports it over. */
export function useFactoryResetRunning(): boolean {
  const reset = AppStore.getCurrentDevice().恢复默认状态事件;
  const [running, setRunning] = useState(false);
  useEffect(() => {
    if (isRequestPending(reset)) setRunning(true);
    else if (reset === "none_调用结束") setRunning(false);
  }, [reset]);
  return running;
}

/**
 * A boot loader that has gone leaves nothing to choose: its device comes back under its own record
 * (or the loader itself under a new one), so the card leaves the loader's record out.
 */
export const isOnDeviceCard = (dj: DJ): boolean => dj.isOnline || dj.deviceType.isBoot !== true;

/** The list of the device card, taken again only when the number of devices on it changes. */
export function useDeviceCardList(): DJ[] {
  const devices = AppStore.getCurrentDeviceList().filter(isOnDeviceCard);
  const list = useRef<DJ[]>([]);
  const count = useRef(-1);
  if (count.current !== devices.length) {
    count.current = devices.length;
    list.current = [...devices].reverse();
  }
  return list.current;
}

/** Everything the frame's watches act on: they run when one of these changed since they last ran. */
function watchedInputs() {
  const store = AppStore;
  const device = store.getCurrentDevice();
  const light = device.灯效编辑;
  return {
    mode: pageModeOf(store),
    layer: device.KB改键设置.当前按键层,
    asleep: device.isSleep === true,
    address: device.deviceType.devAddr,
    onboard: store.板载,
    page: store.currentHomePageIndex,
    initializing: store.初始化设备列表.length,
    id: device.deviceType.id,
    reset: device.恢复默认状态事件,
    keyAction: Boolean(device.按键修改动作),
    layerSwitch: device.按键层切换事件,
    fnSwitch: device.fn层切换事件,
    lightWrite: light.写入自定义层,
    lightRead: light.读取自定义层,
    lightDynamic: light.写入动态灯效,
  };
}

/**
 * The frame's watches, in their order, in a part of their own that draws nothing: each tick reads
 * what they act on, and they run only when that changed, so the frame at rest runs none of them.
 */
export function FrameWatches(): null {
  const { mode } = useRenderPumpOfFields(watchedInputs);
  useOnboardLayerCopy();
  useSleepSwitch(mode);
  useKeyboardStateReset();
  useInitializingFlag();
  useBusyFlags();
  return null;
}
