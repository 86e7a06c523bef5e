import { idToWidthAndHeight } from "../../device/link/cloud/server-company";
import type { ImageLikeItem } from "../../device/link/records/image-like-item-store";
import { DBPATH } from "../../device/link/records/iot-db";
import type { DJ } from "../dj/dj";
import type { LayerKeyConfig } from "../dj/layer-key-config";
import type { ConfigRecord } from "../records/config-record";
import { checkConfigRecord } from "../records/config-record-shape";
import { decodeWorkBlob, encodeWorkBlob } from "../records/works-blob";
import { applyMagnetismModes } from "./apply-magnetism-modes";
import { getCurrentCompany } from "./current-company";
import { configKindOf, isMouse, type LibraryNeighbours } from "./library-neighbours";

export interface WriteConfigResult {
  errCode: number;
  errMsg: string;
}

/** A layer written from a stored configuration without its own report rate runs at this one. */
const DEFAULT_REPORT_RATE = 125;

const result = (errCode: number, errMsg: string): WriteConfigResult => ({ errCode, errMsg });

/** The stored configuration's value, or no value when its blob is missing or not JSON. */
function decodeWork(work: ImageLikeItem | undefined): unknown {
  return work?.data ? decodeWorkBlob(work.data) : undefined;
}

const isNonEmptyRecord = (value: unknown): value is object =>
  typeof value === "object" && value !== null && Object.keys(value).length > 0;

/** Local key configurations: saved from the keyboard pages, read back, and written into a layer. */
export class ConfigLibrary {
  constructor(private readonly neighbours: LibraryNeighbours) {}

  private storedConfigs(): Promise<ImageLikeItem[]> {
    return this.neighbours.works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER);
  }

  /**
   * Stores a record built by `createConfigRecord` as a new work of the current device, under its own
   * fresh id (or a new one); false without a device or when it cannot be stored.
   */
  async saveConfig(record: ConfigRecord, description = ""): Promise<boolean> {
    const dj = this.neighbours.currentDevice();
    const id = dj.deviceType.id;
    if (id === undefined) return false;
    const data = encodeWorkBlob(record);
    if (data.length === 0) return false;
    const work: ImageLikeItem = {
      id: record.localId ?? this.neighbours.newId(),
      title: record.name ?? "",
      describe: description,
      screen_type: configKindOf(dj),
      create_at: this.neighbours.now(),
      company: getCurrentCompany(),
      data,
      ...idToWidthAndHeight(id),
    };
    return this.neighbours.works.addItemToDb(work, DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER);
  }

  /** The stored record decoded; null for a blank id, a missing work, or a blob that is not a record. */
  async getIotDbConfigById(id: unknown): Promise<ConfigRecord | null> {
    if (typeof id !== "string" || id.trim() === "") return null;
    const value = decodeWork((await this.storedConfigs()).find((work) => work.id === id));
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as ConfigRecord)
      : null;
  }

  /** The same reading: a broken blob gives null here too, so no caller has to catch. */
  getLocalConfigById(id: unknown): Promise<ConfigRecord | null> {
    return this.getIotDbConfigById(id);
  }

  /**
   * Copies a stored configuration into a layer of the current device record and asks the key task
   * to write it. The record is checked whole before the device record is touched.
   */
  async writeConfig(id: string, layer?: number): Promise<WriteConfigResult> {
    const works = await this.storedConfigs();
    if (works.length === 0) return result(1, "配置不存在");
    const work = works.find((item) => item.id === id);
    if (!work?.data) return result(2, "localImageLikeConfigItem 不存在");
    const decoded = decodeWork(work);
    if (decoded === undefined) return result(3, "inflatedData 不存在");
    const record = isNonEmptyRecord(decoded) ? checkConfigRecord(decoded) : undefined;
    if (!record) return result(4, "config 不存在");
    const dj = this.neighbours.currentDevice();
    if (dj.deviceType.id === undefined) return result(5, "device 不存在");
    return writeRecordToLayer(dj, structuredClone(record), layer);
  }
}

function writeRecordToLayer(dj: DJ, record: ConfigRecord, layer: number | undefined): WriteConfigResult {
  const fn = record.fn ?? false;
  const subLayers = record.configValuesForAllSonProfiles ?? [];
  const settings = dj.KB改键设置;
  const targets = fn ? settings.所有Fn改键信息 : settings.所有改键信息;
  const profile =
    isMouse(dj) || typeof layer === "number"
      ? (layer ?? 0)
      : fn
        ? settings.当前Fn按键层
        : settings.当前按键层;
  const written: LayerKeyConfig = {
    profile,
    sonProfile: 0,
    configs: record.value ?? [],
    reportRate: record.reportRate ?? DEFAULT_REPORT_RATE,
  };
  const target = targets.find((entry) => entry.profile === profile && entry.sonProfile === 0);
  if (target) Object.assign(target, { configs: written.configs, reportRate: written.reportRate });
  else targets.push(written);

  dj.磁轴.snapKeys = [];
  dj.磁轴.mdsKeys = [];
  const skipped =
    dj.deviceType.type === "keyboard"
      ? applyMagnetismModes(dj.磁轴, record.magnetismModes ?? [], subLayers)
      : undefined;

  dj.按键修改动作 = { type: fn ? "fn配置修改" : "配置修改", keys: [], layer: profile };
  if (profile === settings.当前按键层 && record.reportRate !== undefined) {
    dj.其他设置.reportRate = record.reportRate;
  }
  return skipped ?? result(0, "配置写入成功");
}
