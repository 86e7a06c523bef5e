import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import type { MagnetismMode } from "../../device/protocols/topics/magnet";

/** Who made or shared a record: only what the community shows of a user, never the e-mail. */
export interface RecordUser {
  id?: number;
  name?: string;
}

export interface RecordDeviceType {
  company?: string;
  id?: number;
  displayName?: string;
  name?: string;
}

/** One saved or shared key configuration of one layer. */
export interface ConfigRecord {
  localId?: string;
  serverId?: string;
  name?: string;
  dpi?: number;
  reportRate?: number;
  value?: KeyConfig[];
  configValuesForAllSonProfiles?: KeyConfig[][];
  magnetismModes?: MagnetismMode[];
  deviceType?: RecordDeviceType;
  fn?: boolean;
  isShared: boolean;
  hasUpload: boolean;
  needDelete: boolean;
  user?: RecordUser;
  category?: string;
}

/** The order in which the fields appear in a blob's JSON. */
const CONFIG_RECORD_FIELDS = [
  "localId",
  "serverId",
  "name",
  "dpi",
  "reportRate",
  "value",
  "configValuesForAllSonProfiles",
  "magnetismModes",
  "deviceType",
  "fn",
  "isShared",
  "hasUpload",
  "needDelete",
  "user",
  "category",
] as const satisfies readonly (keyof ConfigRecord)[];

/** The part of a user record that may travel with a work. */
export function recordUserOf(user: unknown): RecordUser | undefined {
  if (typeof user !== "object" || user === null) return undefined;
  const { id, name } = user as RecordUser;
  return {
    ...(typeof id === "number" && { id }),
    ...(typeof name === "string" && { name }),
  };
}

/**
 * A record with its fields in blob order: fields without a value are left out, the three flags
 * default to false, and a user keeps only its id and name.
 */
export function createConfigRecord(fields: Partial<ConfigRecord> = {}): ConfigRecord {
  const given: Partial<ConfigRecord> = {
    isShared: false,
    hasUpload: false,
    needDelete: false,
    ...fields,
    user: fields.user && recordUserOf(fields.user),
  };
  const record: Record<string, unknown> = {};
  for (const field of CONFIG_RECORD_FIELDS) {
    if (given[field] !== undefined) record[field] = given[field];
  }
  return record as unknown as ConfigRecord;
}
