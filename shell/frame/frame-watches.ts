import { useEffect, useRef, useState } from "react";
import { toastBus } from "../../base/buses";
import {
  deviceKey,
  isRunning,
  knownDevices,
  type ShellDevice,
  type ShellStoreMembers,
  shellStore,
} from "../hooks/shell-store";
import type { PageMode } from "./page-list";

/** The catalogue's universal test models; they allow the debug console. */
const TEST_MODEL_IDS: ReadonlySet<number> = new Set([9996, 9997, 9998, 9999]);
export const SLEEP_POLL_MS = 500;

export function useDebugConsoleAllowed(): boolean {
  const [allowed, setAllowed] = useState(false);
  const id = shellStore.getCurrentDevice().deviceType.id;
  useEffect(() => {
    if (id !== undefined && TEST_MODEL_IDS.has(id)) setAllowed(true);
  }, [id]);
  return allowed;
}

export function useOnboardLayerCopy(): void {
  const layer = shellStore.getCurrentDevice().KB改键设置?.当前按键层;
  useEffect(() => {
    shellStore.板载 = layer;
  }, [layer]);
}

/** One look for an awake device while the current one sleeps: the key to switch to, "resume", or keep waiting. */
export function sleepPollStep(
  devices: readonly ShellDevice[],
  sleeper: ShellDevice,
): string | "resume" | undefined {
  const awake = devices.find((device) => !device.isSleep);
  if (awake) return deviceKey(awake);
  return sleeper.isSleep ? undefined : "resume";
}

/** While the current device sleeps the UI locks and moves to the first awake device. */
export function useSleepSwitch(mode: PageMode): void {
  const device = shellStore.getCurrentDevice();
  const asleep = device.isSleep === true;
  const address = device.deviceType.devAddr;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the device falls asleep, wakes or moves
  useEffect(() => {
    const store = shellStore;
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
      const step = sleepPollStep(knownDevices(store), current);
      if (step === undefined) return;
      clearInterval(poll);
      if (step === "resume") store.isLoading = false;
      else {
        busy = true;
        await store.handleSwitchDevice?.(step);
      }
    }, SLEEP_POLL_MS);
    return () => clearInterval(poll);
  }, [asleep, address]);
}

export function useKeyboardStateReset(): void {
  const { 板载, currentHomePageIndex } = shellStore;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of either value resets the drawing's selection
  useEffect(() => {
    shellStore.reset_键盘状态_UI层?.();
  }, [板载, currentHomePageIndex]);
}

export function isCurrentDeviceInitializing(store: ShellStoreMembers): boolean {
  const current = store.getCurrentDevice();
  return (store.初始化设备列表 ?? []).includes(deviceKey(current));
}

export function useInitializingFlag(): void {
  const count = shellStore.初始化设备列表?.length ?? 0;
  const id = shellStore.getCurrentDevice().deviceType.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken again when the list grows or shrinks
  useEffect(() => {
    if (id !== undefined) shellStore.isInitializingDevice = isCurrentDeviceInitializing(shellStore);
  }, [count, id]);
}

/** A light request of the device that starts and ends a lock, with the toast it ends on. */
const LIGHT_REQUESTS = [
  ["写入自定义层", "写入成功"],
  ["读取自定义层", "读取成功"],
  ["写入动态灯效", "写入成功"],
] as const;

function useLightRequestLock(field: (typeof LIGHT_REQUESTS)[number][0], successText: string): void {
  const value = shellStore.getCurrentDevice().灯效编辑?.[field];
  useEffect(() => {
    if (value === undefined) return;
    const store = shellStore;
    if (value !== "none_调用结束") {
      store.isLoading = true;
      store.eventStarted = true;
    } else {
      store.isLoading = false;
      if (store.eventStarted) {
        store.eventStarted = false;
        toastBus.next({ type: "success", message: successText });
      }
    }
  }, [value, successText]);
}

/** The device's running requests lock the UI; each watch is the last writer when its value changes. */
export function useBusyFlags(): void {
  const device = shellStore.getCurrentDevice();
  const reset = device.恢复默认状态事件;
  const keyAction = Boolean(device.按键修改动作);
  const layerSwitch = device.按键层切换事件;
  const fnSwitch = device.fn层切换事件;
  useEffect(() => {
    if (reset === "none_调用结束") shellStore.isLoading = false;
  }, [reset]);
  useEffect(() => {
    shellStore.isLoading = keyAction;
  }, [keyAction]);
  useEffect(() => {
    if (layerSwitch !== undefined) shellStore.isLoading = layerSwitch !== "none_调用结束";
  }, [layerSwitch]);
  useEffect(() => {
    if (fnSwitch !== undefined) shellStore.isLoading = fnSwitch !== "none_调用结束";
  }, [fnSwitch]);
  useLightRequestLock(...LIGHT_REQUESTS[0]);
  useLightRequestLock(...LIGHT_REQUESTS[1]);
  useLightRequestLock(...LIGHT_REQUESTS[2]);
}

/** A factory reset holds from its start until the device reports it over. */
export function useFactoryResetRunning(): boolean {
  const reset = shellStore.getCurrentDevice().恢复默认状态事件;
  const [running, setRunning] = useState(false);
  useEffect(() => {
    if (isRunning(reset)) setRunning(true);
    else if (reset === "none_调用结束") setRunning(false);
  }, [reset]);
  return running;
}

/** The list of the device card, taken again only when the number of devices changes. */
export function useDeviceCardList(): ShellDevice[] {
  const devices = knownDevices();
  const list = useRef<ShellDevice[]>([]);
  const count = useRef(-1);
  if (count.current !== devices.length) {
    count.current = devices.length;
    list.current = [...devices].reverse();
  }
  return list.current;
}
