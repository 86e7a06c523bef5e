import { useEffect } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { toastBus } from "../../base/buses";
import { type ApplicationStore, AppStore } from "../../state/app-store";
import type { IotManagerVersionLookup } from "../../state/slices/companions";
import { isDownloadPromptMuted } from "./prompt-mute";
import { isOlderVersion, versionParts } from "./version-number";

/** The store members the version checks read and write. */
export type VersionCheckStore = Pick<
  ApplicationStore,
  | "isUseIotSDK"
  | "iotPromptType"
  | "showDownloadIotPrompt"
  | "showInstallIotGuide"
  | "getClientWebIotManagerVersion"
  | "getServerWebIotManagerVersion"
>;

interface VersionLookups {
  client: IotManagerVersionLookup;
  server: IotManagerVersionLookup;
}

/** Without the store's two lookups no version is known, which is not the same as no companion. */
function versionLookupsOf(store: VersionCheckStore): VersionLookups | undefined {
  const { getClientWebIotManagerVersion: client, getServerWebIotManagerVersion: server } = store;
  return client && server ? { client, server } : undefined;
}

/** The welcome page's "检查IOT更新": guides to the install when nothing answers, else compares versions. */
export async function checkIotUpdate(store: VersionCheckStore = AppStore): Promise<void> {
  const lookups = versionLookupsOf(store);
  if (!lookups) return;
  const client = await lookups.client();
  const server = await lookups.server();
  if (!client) {
    store.iotPromptType = "无iot";
    store.showInstallIotGuide = true;
    return;
  }
  if (!server) {
    toastBus.next({ type: "error", message: "获取不到版本" });
    return;
  }
  if (!versionParts(client) || !versionParts(server)) return;
  if (isOlderVersion(client, server)) {
    toastBus.next({ type: "info", message: "未检测到IOT或IOT版本过低" });
    store.iotPromptType = "版本低";
    store.showDownloadIotPrompt = true;
  } else {
    toastBus.next({ type: "info", message: "当前IOT版本为最新无需升级" });
  }
}

/** The check at start: a newer companion on the server opens the download prompt, unless muted. */
export async function checkIotVersionAtStart(
  store: VersionCheckStore = AppStore,
  desktop = isDesktopShell,
  now = Date.now(),
): Promise<void> {
  const lookups = versionLookupsOf(store);
  if (desktop || !store.isUseIotSDK || isDownloadPromptMuted(now) || !lookups) return;
  const server = await lookups.server();
  const client = await lookups.client();
  if (isOlderVersion(client, server)) {
    store.iotPromptType = "版本低";
    store.showDownloadIotPrompt = true;
  }
}

export function useIotVersionPrompt(): void {
  const oldDriverNotice = AppStore.showJumpToOldDriverModal;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs again whenever the old-driver notice opens or closes
  useEffect(() => {
    // A failed version request ends the check without a message.
    void checkIotVersionAtStart().catch(() => undefined);
  }, [oldDriverNotice]);
}
