import { toastBus } from "../../base/buses";
import { IOT_SWITCH_KEY } from "../../device/link/device-manager";
import type { ApplicationStore } from "../../state/app-store";
import type { DJ } from "../../state/dj/dj";
import { HomePageIndex } from "../../state/home-page-index";
import { deviceKey } from "../../state/sync/device-key";
import type { NavigationEntry } from "./page-list";

const isRecordingMacro = (store: ApplicationStore): boolean => store.宏编辑.isRecord !== "stop";

/** A navigation click: leaving the macro editor drops a running recording first. */
export function selectPage(store: ApplicationStore, index: number, entry: NavigationEntry): void {
  if (store.currentHomePageIndex === HomePageIndex.宏编辑页 && isRecordingMacro(store)) {
    void store.stopRecording(false);
    toastBus.next({ type: "error", message: "宏录制已停止" });
  }
  if (!entry.enabled) return;
  store.currentHomePageIndex = index;
  store.current键盘设置页SubpageIndex = 0;
  store.current磁轴设置SubpageIndex = 0;
}

/** A click on a device of the card. */
export function chooseDevice(store: ApplicationStore, device: DJ): void {
  if (isRecordingMacro(store)) {
    toastBus.next({ type: "error", message: "请先停止录制" });
    return;
  }
  if (device.isSleep) {
    toastBus.next({ type: "info", message: "设备睡眠中请先唤醒设备" });
    return;
  }
  void store.handleSwitchDevice(deviceKey(device.deviceType));
}

/** The web edition's add-device button: the picker runs on, and a device already new is made current. */
export function addDevice(store: ApplicationStore): void {
  const known = new Set(store.deviceDic.keys());
  void store.handleRequestDevice().catch(() => undefined);
  const added = [...store.deviceDic.keys()].find((key) => !known.has(key));
  if (added) void store.handleSwitchDevice(added);
}

/**
 * The footer's factory reset link: blocked while a macro is recorded; otherwise the user confirms
 * first (`confirm` shows the question and answers it), since the reset clears the whole device.
 */
export async function factoryReset(store: ApplicationStore, confirm: () => Promise<boolean>): Promise<void> {
  if (isRecordingMacro(store)) {
    toastBus.next({ type: "error", message: "请先停止录制" });
    return;
  }
  if (await confirm()) store.恢复出厂设置();
}

/** The web edition moves to the companion services by a stored switch and a fresh start. */
export function switchToCompanionMode(
  store: ApplicationStore,
  reload: () => void = () => window.location.reload(),
): void {
  if (store.getCurrentDevice().deviceType.isBoot) return;
  localStorage.setItem(IOT_SWITCH_KEY, "true");
  reload();
}
