import { LocalStorageUtil } from "../../base/local-storage-util";
import { WebLoaclKey } from "../../base/web-local-key";

/** "30天内不再提示" keeps the start-up check silent this long after the box was ticked. */
export const PROMPT_MUTE_MS = 30 * 24 * 60 * 60 * 1000;

/** A missing or unreadable time counts as 0, that is long ago. */
export function isDownloadPromptMuted(now: number = Date.now()): boolean {
  const stored = LocalStorageUtil.getLocalStorage<unknown>(WebLoaclKey.DISABLE_DOWNLOAD_IOT_PROMPT_TIME);
  const tickedAt = typeof stored === "number" ? stored : 0;
  return now - tickedAt <= PROMPT_MUTE_MS;
}

export function setDownloadPromptMuted(muted: boolean, now: number = Date.now()): void {
  if (muted) LocalStorageUtil.setLocalStorage(WebLoaclKey.DISABLE_DOWNLOAD_IOT_PROMPT_TIME, now);
  else LocalStorageUtil.removeLocalStorage(WebLoaclKey.DISABLE_DOWNLOAD_IOT_PROMPT_TIME);
}
