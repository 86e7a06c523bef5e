import type { DeviceTaskEntry } from "./sync-task";

/** Device key -> the protocol object and the sync tasks of every device being served. */
export const deviceTaskRegistry = new Map<string, DeviceTaskEntry>();
