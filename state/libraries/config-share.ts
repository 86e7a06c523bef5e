import type { ListQuery } from "../../device/link/cloud/image-share-api";
import { idToWidthAndHeight, screenTypeTag, serverCompany } from "../../device/link/cloud/server-company";
import type { ServerResult } from "../../device/link/cloud/server-result";
import { DBPATH } from "../../device/link/records/iot-db";
import { type ConfigRecord, createConfigRecord } from "../records/config-record";
import { decodeSharedBlob, decodeWorkBlob, encodeWorkBlob } from "../records/works-blob";
import { configKindOf, type LibraryNeighbours } from "./library-neighbours";

/** The key in "config_new" under which the shared and downloaded records are listed. */
const CONFIG_LIST_KEY = "config";
const FIRST_PAGE: Pick<ListQuery, "page" | "per_page"> = { page: 1, per_page: 10 };

export type ConfigListKind = "hot" | "new" | "like" | "arts";

/** Key configurations on their way to and from the community service. */
export class ConfigShare {
  /** Filled by the community page: which shared item is which stored configuration, both ways. */
  readonly sharedImageLikeIdToConfigIdMap = new Map<string, string>();
  readonly configIdToSharedImageLikeIdMap = new Map<string, string>();

  constructor(private readonly neighbours: LibraryNeighbours) {}

  getList(company: string, kind: string): Promise<ServerResult> | undefined {
    const { shareApi } = this.neighbours;
    const screen_type = `config:${company}`;
    const query: ListQuery = { company, ...FIRST_PAGE, screen_type };
    switch (kind) {
      case "hot":
        return shareApi.getList({ ...query, order_by_date: false });
      case "new":
        return shareApi.getList({ ...query, order_by_date: true });
      case "like":
        return shareApi.getUserLikes({ ...FIRST_PAGE, screen_type });
      case "arts":
        return shareApi.getUserBitImageList({ ...FIRST_PAGE, screen_type });
      default:
        return undefined;
    }
  }

  private async configList(): Promise<ConfigRecord[]> {
    const list = await this.neighbours.db.getItemFromDb<ConfigRecord[]>(DBPATH.CONFIG_NEW, CONFIG_LIST_KEY);
    return Array.isArray(list) ? list : [];
  }

  /** Uploads the record; once the server took it, the listed record of the same id takes its fields. */
  async shareConfig(record: ConfigRecord, company: string, description: string): Promise<ServerResult> {
    const { shareApi, db, currentDevice } = this.neighbours;
    const dj = currentDevice();
    record.isShared = true;
    const { width, height } = idToWidthAndHeight(dj.deviceType.id ?? 0);
    const uploaded = await shareApi.shareBitImage(
      serverCompany,
      record.name ?? "",
      description,
      width,
      height,
      screenTypeTag(configKindOf(dj), company),
      this.encodeAndCompressConfig(record),
    );
    if (uploaded.errCode !== 0) return uploaded;
    const list = await this.configList();
    const listed = list.find((entry) => entry.localId === record.localId);
    if (listed) {
      Object.assign(listed, record);
      await db.insertDb(DBPATH.CONFIG_NEW, CONFIG_LIST_KEY, list);
    }
    return uploaded;
  }

  /** A community configuration kept as this user's record under a new id. */
  async downloadSharedConfig_web(record: Partial<ConfigRecord>): Promise<boolean> {
    const list = await this.configList();
    const { currentUser, newId, db } = this.neighbours;
    list.push(createConfigRecord({ ...record, user: currentUser(), localId: newId() }));
    return db.insertDb(DBPATH.CONFIG_NEW, CONFIG_LIST_KEY, list);
  }

  /** A shared configuration by its digest; no value when it cannot be downloaded, inflated or parsed. */
  async decodeData(md5: string): Promise<unknown> {
    const downloaded = await this.neighbours.shareApi.downloadImageBymd5(md5);
    return downloaded && decodeSharedBlob(downloaded.data);
  }

  decodeBufferToConfig(bytes: Uint8Array): unknown {
    return decodeWorkBlob(bytes);
  }

  encodeAndCompressConfig(record: ConfigRecord): Uint8Array {
    return encodeWorkBlob(createConfigRecord(record));
  }

  evaluateImage(company: string, id: number, score: number): Promise<ServerResult> {
    return this.neighbours.shareApi.evaluateImage(company, id, score);
  }
}
