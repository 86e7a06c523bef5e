import { AudioSyncTask } from "../tasks/audio-sync-task";
import { DeviceResetTask } from "../tasks/device-reset-task";
import { DongleScreenSyncTask } from "../tasks/dongle-screen-sync-task";
import { FirmwareUpgradeTask } from "../tasks/firmware-upgrade-task";
import { KeyConfigSyncTask } from "../tasks/key-config-sync-task";
import { KeyboardSettingsSyncTask } from "../tasks/keyboard-settings-sync-task";
import { MouseSyncTask } from "../tasks/mouse/mouse-sync-task";
import { Pan1080MouseSyncTask } from "../tasks/mouse/pan1080-mouse-sync-task";
import type { SyncTaskClassTable } from "./sync-task";

/**
 * The sync tasks each protocol type gets, in run order. Each topic's task class joins its list
 * here as it is built.
 */
export const SYNC_TASK_CLASSES: SyncTaskClassTable = {
  // The reset task comes first: the key and mouse tasks clear the edit it reads.
  keyboard: [DeviceResetTask, KeyConfigSyncTask, KeyboardSettingsSyncTask, FirmwareUpgradeTask],
  mouse: [DeviceResetTask, MouseSyncTask, FirmwareUpgradeTask],
  mousePan1080: [DeviceResetTask, Pan1080MouseSyncTask, FirmwareUpgradeTask],
  audio: [AudioSyncTask],
  dongle: [DongleScreenSyncTask, FirmwareUpgradeTask],
};
