import type { ToastEvent } from "../../base/buses";
import { LocalStorageUtil } from "../../base/local-storage-util";
import type { ImageShareCalls } from "../../device/link/cloud/image-share-api";
import type { ServerResult } from "../../device/link/cloud/server-result";
import { DBPATH } from "../../device/link/records/iot-db";
import type { ApplicationStore } from "../app-store";
import type { DJ } from "../dj/dj";
import type { UiMacro } from "../keys/ui-macro";
import { type ConfigRecord, createConfigRecord, type RecordDeviceType } from "../records/config-record";
import { KeyMirror, keyMirrorKey } from "../tasks/key-mirror";
import type { WriteConfigResult } from "./config-library";
import { configWorksOf, uniqueWorkName } from "./config-works";
import { getCurrentCompany } from "./current-company";
import type { WorksLibraries } from "./works-libraries";

/** What saving and sharing read and write of the application store. */
export type ConfigSavingStore = Pick<
  ApplicationStore,
  | "getCurrentDevice"
  | "layerToShare"
  | "localConfigId"
  | "currentUser"
  | "isFnLayer"
  | "isWriteConfigStarted"
  | "showToast"
> & {
  getWorksLibraries(): Promise<
    Pick<WorksLibraries, "neighbours" | "configLibrary" | "configShare" | "macroShareCodec">
  >;
};

const deviceTypeOf = (dj: DJ): RecordDeviceType => {
  const { company, id, displayName, name } = dj.deviceType;
  return { company, id, displayName, name };
};

const configsOf = (entries: readonly { configs: ConfigRecord["value"] }[]) =>
  entries.map((entry) => entry.configs ?? []);

/** Saves the layer chosen for saving (or the current Fn layer) under a name no stored work has yet. */
export async function handleSaveConfig(
  store: ConfigSavingStore,
  name: string,
  isFn: boolean,
  description = "",
): Promise<void> {
  const dj = store.getCurrentDevice();
  const id = dj.deviceType.id;
  if (id === undefined) return;
  // The name dialog hands on whatever was typed; a work without a name could not be told apart.
  if (name.trim() === "") {
    store.showToast({ type: "error", message: "名称不能为空" });
    return;
  }
  const { configLibrary, neighbours } = await store.getWorksLibraries();
  const mirror = new KeyMirror(id).data;
  // Only the names are needed: the records alone, without every work's data.
  const works = configWorksOf(
    dj,
    await neighbours.works.getAllRecords(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER),
  );
  const settings = dj.KB改键设置;
  const layer = store.layerToShare;
  const fnEntries = mirror.fnConfigs.filter((entry) => entry.profile === settings.当前Fn按键层);
  const baseEntries = mirror.configs.filter((entry) => entry.profile === layer);
  const record = createConfigRecord({
    localId: neighbours.newId(),
    name: uniqueWorkName(
      name,
      works.map((work) => work.title),
    ),
    value: isFn
      ? fnEntries.find((entry) => entry.fnSys === settings.当前Fn系统)?.configs
      : baseEntries.find((entry) => entry.sonProfile === 0)?.configs,
    configValuesForAllSonProfiles: configsOf(isFn ? fnEntries : baseEntries),
    reportRate: dj.其他设置.reportRate,
    magnetismModes: mirror.磁轴.find((entry) => entry.profile === layer)?.modes,
    fn: isFn,
    deviceType: deviceTypeOf(dj),
    user: store.currentUser,
  });
  if (await configLibrary.saveConfig(record, description)) {
    store.localConfigId = record.localId!;
    store.showToast({ type: "success", message: "保存配置成功" });
  } else {
    store.showToast({ type: "error", message: "保存失败" });
  }
}

/** The layer data a record without its own takes from the device's key mirror; none without a mirror. */
function fillFromMirror(store: ConfigSavingStore, dj: DJ, record: ConfigRecord): boolean {
  const id = dj.deviceType.id;
  if (LocalStorageUtil.getLocalStorage(keyMirrorKey(id)) === null) return false;
  const mirror = new KeyMirror(id).data;
  const settings = dj.KB改键设置;
  if (record.fn === true || store.isFnLayer) {
    record.fn = true;
    record.value = mirror.fnConfigs.find(
      (entry) => entry.profile === settings.当前Fn按键层 && entry.fnSys === settings.当前Fn系统,
    )?.configs;
  } else {
    const entries = mirror.configs.filter((entry) => entry.profile === settings.当前按键层);
    record.fn = false;
    record.value = entries.find((entry) => entry.sonProfile === 0)?.configs;
    record.configValuesForAllSonProfiles = configsOf(entries);
  }
  record.value ??= [];
  const modes = mirror.磁轴.find((entry) => entry.profile === settings.当前按键层)?.modes;
  record.magnetismModes ??= Array.isArray(modes) ? modes : [];
  return true;
}

/** Sharing needs a user; without one the user is told to log in. */
function isLoggedIn(store: ConfigSavingStore): boolean {
  if (!store.currentUser) store.showToast({ type: "error", message: "请先登录" });
  return Boolean(store.currentUser);
}

export function shareFailureText(
  answer: ServerResult,
  existsText: string,
  expiredCodes: readonly unknown[],
): string {
  // The upload keeps the server's own code beside the error code.
  const { code } = answer;
  if (expiredCodes.includes(code)) return "登录状态已过期请重新登录";
  if (code === 2) return existsText;
  return answer.errMsg || "分享失败";
}

export function tellShareAnswer(
  store: ConfigSavingStore,
  answer: ServerResult,
  failure: string,
  done?: () => void,
) {
  if (answer.errCode !== 0) {
    store.showToast({ type: "error", message: failure });
    return;
  }
  store.showToast({ type: "success", message: "分享成功" });
  done?.();
}

/** Shares a stored configuration, or the current layer when no id is given. */
export async function handleShareConfig(
  store: ConfigSavingStore,
  name: string,
  description: string,
  localId: string,
  done?: () => void,
): Promise<void> {
  if (!isLoggedIn(store)) return;
  const dj = store.getCurrentDevice();
  const { id, displayName, name: modelName } = dj.deviceType;
  if (id === undefined || !displayName || !modelName) return;
  const { configLibrary, configShare } = await store.getWorksLibraries();
  const stored = localId === "" ? createConfigRecord() : await configLibrary.getIotDbConfigById(localId);
  if (!stored) return;
  const record = createConfigRecord({
    ...stored,
    name,
    reportRate: stored.reportRate ?? dj.其他设置.reportRate,
    deviceType: deviceTypeOf(dj),
  });
  if (record.value === undefined && !fillFromMirror(store, dj, record)) return;
  record.user = store.currentUser;
  const answer = await configShare.shareConfig(record, getCurrentCompany(), description);
  tellShareAnswer(store, answer, shareFailureText(answer, "配置已存在", [1]), done);
}

export async function handleShareMacro(
  store: ConfigSavingStore,
  macro: UiMacro,
  description: string,
  done?: () => void,
): Promise<void> {
  if (!isLoggedIn(store)) return;
  const answer = await (await store.getWorksLibraries()).macroShareCodec.shareMacro(
    macro,
    getCurrentCompany(),
    description,
  );
  if (answer) tellShareAnswer(store, answer, shareFailureText(answer, "宏已被分享过", [1, -1]), done);
}

/**
 * Copies a stored configuration into a layer of the current device. The page hears of the write
 * from the key task; here only the start is marked, for the codes that posted the edit.
 */
export async function handleWriteConfig(
  store: ConfigSavingStore,
  id: string,
  layer: number,
): Promise<WriteConfigResult> {
  const answer = await (await store.getWorksLibraries()).configLibrary.writeConfig(id, layer);
  if (answer.errCode === 0 || answer.errCode === 7 || answer.errCode === 8) store.isWriteConfigStarted = true;
  if (answer.errCode !== 0) store.showToast({ type: "error", message: answer.errMsg });
  return answer;
}

/** One row of the community page's list of the user's own shared works. */
interface SharedRow {
  image?: { bit_image?: { id?: number; company?: string } };
}

export interface CommunityPageState {
  sharedDataList: unknown[];
  currentPage: number;
}

/** Deletes one of the user's shared works from the server and from the list shown. */
export async function handleDeleteMyShareItem(
  page: CommunityPageState,
  shareApi: Pick<ImageShareCalls, "deleteBitImage">,
  showToast: (event: ToastEvent) => void,
  id: number | string,
): Promise<void> {
  const workId = typeof id === "string" ? Number.parseInt(id, 10) : id;
  const item = (page.sharedDataList as SharedRow[]).find((row) => row.image?.bit_image?.id === workId);
  if (!item) {
    showToast({ type: "error", message: "删除失败" });
    return;
  }
  const answer = await shareApi.deleteBitImage(item.image?.bit_image?.company ?? "", workId);
  if (answer.errCode === -1) {
    showToast({ type: "error", message: answer.errMsg || "session错误" });
    return;
  }
  page.sharedDataList = page.sharedDataList.filter((row) => row !== item);
  if (page.sharedDataList.length === 0) page.currentPage = Math.max(page.currentPage - 1, 1);
  showToast({ type: "success", message: "删除成功" });
}
