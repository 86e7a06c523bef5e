import { useEffect } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { toastBus } from "../../base/buses";
import { type ShellStoreMembers, shellStore } from "../hooks/shell-store";
import { isDownloadPromptMuted } from "./prompt-mute";
import { isOlderVersion, versionParts } from "./version-number";

type VersionLookups = Required<
  Pick<ShellStoreMembers, "getClientWebIotManagerVersion" | "getServerWebIotManagerVersion">
>;

/** Without the store's two lookups no version is known, which is not the same as no companion. */
function canLookUpVersions(store: ShellStoreMembers): store is ShellStoreMembers & VersionLookups {
  return Boolean(store.getClientWebIotManagerVersion && store.getServerWebIotManagerVersion);
}

/** The welcome page's "检查IOT更新": guides to the install when nothing answers, else compares versions. */
export async function checkIotUpdate(store: ShellStoreMembers = shellStore): Promise<void> {
  if (!canLookUpVersions(store)) return;
  const client = await store.getClientWebIotManagerVersion();
  const server = await store.getServerWebIotManagerVersion();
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
  store: ShellStoreMembers = shellStore,
  desktop = isDesktopShell,
  now = Date.now(),
): Promise<void> {
  if (desktop || !store.isUseIotSDK || isDownloadPromptMuted(now) || !canLookUpVersions(store)) return;
  const server = await store.getServerWebIotManagerVersion();
  const client = await store.getClientWebIotManagerVersion();
  if (isOlderVersion(client, server)) {
    store.iotPromptType = "版本低";
    store.showDownloadIotPrompt = true;
  }
}

export function useIotVersionPrompt(): void {
  const oldDriverNotice = shellStore.showJumpToOldDriverModal;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs again whenever the old-driver notice opens or closes
  useEffect(() => {
    // A failed version request ends the check without a message.
    void checkIotVersionAtStart().catch(() => undefined);
  }, [oldDriverNotice]);
}
