import { LocalStorageUtil } from "../../../base/local-storage-util";
import type { GunTable } from "../../dj/mouse-settings";
import { GUN_MIRROR_PREFIX } from "../key-mirror";

/** A mouse keeps sixteen recoil tables. */
export const MAX_GUN = 16;

export const gunMirrorKey = (modelId: number | undefined) => `${GUN_MIRROR_PREFIX}_${modelId}`;

const isGunTable = (value: unknown): value is GunTable =>
  typeof (value as GunTable | null)?.index === "number" && Array.isArray((value as GunTable).values);

/** The recoil tables one mouse model holds, kept so that they are read from the device only once. */
export class GunMirror {
  tables: GunTable[] | null = null;

  constructor(private readonly modelId: number | undefined) {
    this.reload();
  }

  reload(): void {
    const stored = LocalStorageUtil.getLocalStorage<unknown>(gunMirrorKey(this.modelId));
    this.tables = Array.isArray(stored) && stored.every(isGunTable) ? stored : null;
  }

  /** A mirror of exactly the mouse's table count, or none. */
  get complete(): GunTable[] | null {
    return this.tables?.length === MAX_GUN ? this.tables : null;
  }

  store(tables: readonly GunTable[]): void {
    this.tables = structuredClone([...tables]);
    LocalStorageUtil.setLocalStorage(gunMirrorKey(this.modelId), this.tables);
  }
}

export function dropGunMirror(modelId: number | undefined): void {
  LocalStorageUtil.removeLocalStorage(gunMirrorKey(modelId));
}
