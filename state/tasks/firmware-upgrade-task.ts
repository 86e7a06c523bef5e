import { deviceListBus, toastBus } from "../../base/buses";
import { LocalStorageUtil } from "../../base/local-storage-util";
import { sleep } from "../../base/sleep";
import { BOOT_DEVICE_RECORDS } from "../../device/link/catalog/boot-device-records";
import { BOOT_DISPLAY_NAME } from "../../device/link/catalog/catalog-record";
import type { DeviceConnection } from "../../device/link/connection/device-connection";
import { connectedDeviceTypes } from "../../device/link/connection/device-maps";
import { setUpgradeRunning } from "../../device/link/connection/upgrade-running";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import {
  type UpgradeProgress,
  UpgradeResult,
  type UpgradeTopic,
} from "../../device/protocols/topics/upgrade";
import { BootUpgrader } from "../../device/protocols/upgrade/boot-upgrader";
import { AppStore } from "../app-store";
import type { DJ } from "../dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING } from "../dj/request-field";
import type { UpgradeItem, UpgradeMethod } from "../dj/upgrade-settings";
import { beginHandover, nameSuccessor } from "../firmware/upgrade-successor";
import { deviceKey } from "../sync/device-key";
import { stopLight } from "../sync/program-light";
import type { SyncTask } from "../sync/sync-task";
import { keyMirrorKey } from "./key-mirror";

/** The text key of "固件升级失败!(升级失败请插拔重试)". */
export const UPGRADE_FAILED_TOAST = "固件升级失败升级失败请插拔重试";
export const UPGRADE_FAILED_MESSAGE = "固件升级失败,请插拔重试";

/** The waits around a run: each lets a device reboot and re-enumerate before the next step. */
export const UPGRADE_TASK_WAITS = {
  betweenItems: 3000,
  afterRun: 3000,
  beforeAdd: 3000,
  /** An 8K loader's wireless part is looked at after this, then every `radioLook` ms. */
  beforeRadioLooks: 3000,
  radioLook: 500,
} as const;
const RADIO_LOOKS = 10;
/** The share of the bar the items fill; the last step to 1 is the device coming back. */
const ITEMS_SHARE = 0.99;

/** Loaders of 8K devices, whose wireless part must still be in its loader after the transfer. */
const EIGHT_K_LOADER_NAMES: ReadonlySet<string> = new Set(["helpMouse8K", "helpKeyboard8k"]);

type UpgradeDevice = UpgradeTopic & {
  readonly type: string;
  readonly deviceType: DeviceTypeInfo;
} & Pick<DeviceConnection, "forceStopLoopCheckStatus">;

/** Method -> the operation that flashes it; the others are not flashed and fail. */
const OPERATION_OF_METHOD: Readonly<Partial<Record<UpgradeMethod, keyof UpgradeTopic>>> = {
  usb: "upgrade",
  rf: "rfUpgrade",
  oled: "oledUpgrade",
  flash: "flashUpgrade",
};
const UNFLASHED_METHODS: ReadonlySet<string> = new Set(["nordic", "mled"]);

const isEightKLoader = ({ vid, pid }: DeviceTypeInfo) =>
  BOOT_DEVICE_RECORDS.some(
    (record) => record.vid === vid && record.pid === pid && EIGHT_K_LOADER_NAMES.has(record.name),
  );

const isCatalogBootRecord = (deviceType: DeviceTypeInfo) =>
  deviceType.isBoot && deviceType.displayName === BOOT_DISPLAY_NAME;

/**
 * Runs the upgrade the overlay asked for: flashes every listed image through the protocol object,
 * shows the progress in the record, and has the synchroniser rebuild the device by announcing it
 * removed and, when something was flashed, added again.
 */
export class FirmwareUpgradeTask implements SyncTask {
  constructor(
    readonly dev: UpgradeDevice,
    readonly dj: DJ,
  ) {}

  async writeToAppState(): Promise<void> {}

  private get record() {
    return this.dj.设备升级;
  }

  async upDeviceByMethod(
    file: Uint8Array,
    method: string,
    progress: UpgradeProgress,
  ): Promise<UpgradeResult | false | undefined> {
    if (UNFLASHED_METHODS.has(method)) return false;
    const operation = OPERATION_OF_METHOD[method as UpgradeMethod];
    return operation && this.dev[operation](file, progress);
  }

  async upDevice(list: readonly UpgradeItem[]): Promise<boolean> {
    const record = this.record;
    for (const [k, item] of list.entries()) {
      const progress: UpgradeProgress = (p) => {
        record.state.progress = (k / list.length + p / list.length) * ITEMS_SHARE;
      };
      try {
        const result = await this.upDeviceByMethod(item.file, item.method, progress);
        if (result !== UpgradeResult.SUCCESS) {
          if (item.method !== "oled") record.升级成功次数 -= 1;
          return false;
        }
        if (item.method === "usb") record.升级成功次数 += 1;
      } catch {
        toastBus.next({ type: "error", message: UPGRADE_FAILED_TOAST });
        return false;
      }
      if (k < list.length - 1) await sleep(UPGRADE_TASK_WAITS.betweenItems);
    }
    return true;
  }

  async writeToDevice(): Promise<void> {
    const record = this.record;
    if (record.升级事件 !== REQUEST_ASKED) return;
    const list = record.需要升级的列表;
    if (list.length === 0) {
      record.需要升级的列表 = [];
      record.升级事件 = REQUEST_IDLE;
      return;
    }
    const { deviceType } = this.dev;
    setUpgradeRunning(true);
    let ok = false;
    try {
      if (!deviceType.isBoot) await stopLight(deviceType.devAddr);
      record.升级事件 = REQUEST_RUNNING;
      record.升级查找设备中 = true;
      record.升级成功次数 = 0;
      // A run starts clean: a message left by the last run would make this one read as failed.
      record.state = { progress: 0, errMsg: "" };
      LocalStorageUtil.removeLocalStorage(keyMirrorKey(deviceType.id));
      if (this.dev.type === "dongle") this.dev.forceStopLoopCheckStatus();
      ok = await this.run(list);
    } finally {
      record.升级查找设备中 = false;
      setUpgradeRunning(false);
    }
    await this.finish(ok);
  }

  private async run(list: readonly UpgradeItem[]): Promise<boolean> {
    if (!this.dev.deviceType.isBoot) return this.upDevice(list);
    // A loader takes one image: a list of more would end with only the first flashed.
    if (list.length !== 1) return false;
    if (list[0].method !== "usb") return this.upDevice(list);
    try {
      const result = await this.dev.upgrade(list[0].file, (p) => {
        this.record.state.progress = p;
      });
      if (!isEightKLoader(this.dev.deviceType)) return result === UpgradeResult.SUCCESS;
      if (await this.radioLeftLoader()) {
        toastBus.next({ type: "error", message: UPGRADE_FAILED_TOAST });
        return false;
      }
      return result === UpgradeResult.SUCCESS;
    } catch {
      toastBus.next({ type: "error", message: UPGRADE_FAILED_TOAST });
      return false;
    }
  }

  /** Whether an 8K loader's wireless part has left its loader within the looks. */
  private async radioLeftLoader(): Promise<boolean> {
    await sleep(UPGRADE_TASK_WAITS.beforeRadioLooks);
    const loader = new BootUpgrader(this.dev.deviceType);
    try {
      for (let look = 0; look < RADIO_LOOKS; look++) {
        await sleep(UPGRADE_TASK_WAITS.radioLook);
        if (await loader.checkRFIsExitBoot()) return true;
      }
      return false;
    } finally {
      loader.destory();
    }
  }

  private async finish(ok: boolean): Promise<void> {
    const record = this.record;
    const { deviceType } = this.dev;
    // The current device hands over to what comes in its place, never to another device meanwhile.
    if (AppStore.getCurrentDeviceIdAddr() === deviceKey(deviceType)) beginHandover(AppStore);
    // Told before the overlay closes: the overlay takes a run without a message for a success.
    if (!ok) record.state.errMsg = UPGRADE_FAILED_MESSAGE;
    await sleep(UPGRADE_TASK_WAITS.afterRun);
    AppStore.isShowFirmwareUpgradePage = false;
    const noDeviceLeft = ![...AppStore.deviceDic.values()].some((dj) => dj.isOnline);
    if (this.dev.type === "dongle" && !ok && noDeviceLeft && deviceType.displayName === BOOT_DISPLAY_NAME) {
      toastBus.next({ type: "error", message: UPGRADE_FAILED_TOAST });
    }
    record.需要升级的列表 = [];
    record.state.progress = 1;
    record.升级事件 = REQUEST_IDLE;
    deviceListBus.next({ type: "remove", deviceType });
    await sleep(UPGRADE_TASK_WAITS.beforeAdd);
    const reAdded = record.升级成功次数 > 0 || (ok && !isCatalogBootRecord(deviceType));
    const returned = reAdded ? returnedRecord(deviceType) : undefined;
    const missed = arrivalsMissed(deviceType).filter((arriving) => arriving !== returned);
    // Only what is not served yet can come in the upgraded device's place.
    const coming = [...(returned ? [returned] : []), ...missed].filter(
      (arriving) => !AppStore.deviceDic.get(deviceKey(arriving))?.isOnline,
    );
    nameSuccessor(AppStore, deviceType, ok, coming);
    if (returned) deviceListBus.next({ type: "add", deviceType: returned });
    for (const arriving of missed)
      deviceListBus.next({ type: "add", deviceType: arriving, battery: arriving.isBoot ? 0 : undefined });
  }
}

/**
 * The device as it came back from the run: its own record, which the pages and the device's state
 * hold, with the versions of its new arrival when there is one, else without the versions it had,
 * so that no page shows the firmware it replaced before the arrival reads tell the new one.
 */
function returnedRecord(upgraded: DeviceTypeInfo): DeviceTypeInfo {
  const key = deviceKey(upgraded);
  const arrival = [...connectedDeviceTypes.values()].find(
    (record) => record !== upgraded && !record.isBoot && deviceKey(record) === key,
  );
  upgraded.version = arrival ? { ...arrival.version } : {};
  return upgraded;
}

/**
 * Devices that arrived while the run ignored arrivals (the loader a failed run left behind, the
 * device a recovery brought back) would stay unserved until replugged: they are announced now. A
 * device that failed without leaving stays removed until it is plugged again, as its message asks;
 * a loader that failed stays served, so the recovery page can try again.
 */
const arrivalsMissed = (upgraded: DeviceTypeInfo) =>
  [...connectedDeviceTypes.values()].filter((record) => record !== upgraded || upgraded.isBoot);
