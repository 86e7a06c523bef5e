import { KeyConfigSyncTask } from "../tasks/key-config-sync-task";
import type { SyncTaskClassTable } from "./sync-task";

/**
 * The sync tasks each protocol type gets, in run order. Each topic's task class joins its list
 * here as it is built.
 */
export const SYNC_TASK_CLASSES: SyncTaskClassTable = {
  keyboard: [KeyConfigSyncTask],
  mouse: [],
  mousePan1080: [],
  audio: [],
  dongle: [],
};
