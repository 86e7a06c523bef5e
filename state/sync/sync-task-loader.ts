import type { SyncTaskClassTable } from "./sync-task";

let loading: Promise<SyncTaskClassTable> | undefined;

/**
 * The sync task classes of every device type, fetched once with the first device: they carry
 * each topic's codecs, which the page needs only once a device is served. A failed fetch is tried
 * again with the next device.
 */
export function loadSyncTaskClasses(): Promise<SyncTaskClassTable> {
  loading ??= import("./sync-task-classes").then(
    (module) => module.SYNC_TASK_CLASSES,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
