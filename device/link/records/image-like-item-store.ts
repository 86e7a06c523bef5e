import type { IotDb } from "./iot-db";

/** One local work; `data` travels apart from the record. */
export interface ImageLikeItem {
  id: string;
  title?: string;
  describe?: string;
  screen_type?: unknown;
  create_at?: unknown;
  company?: string;
  data: Uint8Array;
  width?: number;
  height?: number;
}

/** A work without its data, as a list reads it before it shows the work. */
export type ImageLikeRecord = Omit<ImageLikeItem, "data">;

const isRecord = (record: unknown): record is ImageLikeRecord =>
  typeof record === "object" && record !== null && typeof (record as ImageLikeRecord).id === "string";

export const WEB_COMPANY = "tvq-web";

export interface WorksScope {
  isDesktop: boolean;
  currentCompany: () => string;
}

/**
 * Works kept in two halves under the item id: the record as JSON in one database and the data as
 * raw bytes in its buffer database.
 */
export class ImageLikeItemStore {
  constructor(
    private readonly db: IotDb,
    private readonly scope: WorksScope,
  ) {}

  private listed(record: ImageLikeRecord): boolean {
    const { isDesktop, currentCompany } = this.scope;
    return !isDesktop || (record.company !== WEB_COMPANY && record.company === currentCompany());
  }

  /**
   * Records joined with their data by key, in three reads whatever the number of works. A record
   * that is not a work, or has no data, is skipped and the rest still listed; when the buffer
   * database answers keys and values that do not pair up, nothing can be joined safely.
   */
  async getAllItems(recordDb: string, bufferDb: string): Promise<ImageLikeItem[]> {
    // Issued together: the manager answers each from its own read, and the page waits for one round trip.
    const [records, keys, buffers] = await Promise.all([
      this.db.getAllValuesFromDb(recordDb) as Promise<ImageLikeRecord[] | undefined>,
      this.db.getAllKeysFromDb(bufferDb),
      this.db.getAllBufferFromDb(bufferDb),
    ]);
    if (!records || !keys || keys.length !== buffers.length) return [];
    const dataById = new Map(keys.map((key, at) => [key, buffers[at]!]));
    return this.worksOf(records, dataById).map((record) => ({ ...record, data: dataById.get(record.id)! }));
  }

  /**
   * The records that `getAllItems` lists, without their data: two reads whatever the number of
   * works, the data's keys telling which records have data. A list reads the data of the works
   * it shows with `getItemData`.
   */
  async getAllRecords(recordDb: string, bufferDb: string): Promise<ImageLikeRecord[]> {
    const [records, keys] = await Promise.all([
      this.db.getAllValuesFromDb(recordDb) as Promise<unknown[] | undefined>,
      this.db.getAllKeysFromDb(bufferDb),
    ]);
    if (!records || !keys) return [];
    return this.worksOf(records, new Set(keys));
  }

  /** The data of one work; none when it has none. */
  getItemData(bufferDb: string, id: string): Promise<Uint8Array | undefined> {
    return this.db.getBufferFromDb(bufferDb, id);
  }

  /** The records that are works of this scope and have data. */
  private worksOf(records: readonly unknown[], withData: { has(id: unknown): boolean }): ImageLikeRecord[] {
    return records.filter(
      (record): record is ImageLikeRecord =>
        isRecord(record) && withData.has(record.id) && this.listed(record),
    );
  }

  /**
   * Data first, then the record; when either write fails the work stored before under this id
   * is put back, so a failed overwrite never loses it.
   */
  async saveItemToDb(item: ImageLikeItem, recordDb: string, bufferDb: string): Promise<boolean> {
    if (!item?.id || !item.data) return false;
    const { data, ...record } = item;
    const oldData = await this.db.getBufferFromDb(bufferDb, item.id);
    if (!(await this.db.insertBufferToDB(bufferDb, item.id, data))) return false;
    if (await this.db.insertDb(recordDb, item.id, record)) return true;
    if (oldData) await this.db.insertBufferToDB(bufferDb, item.id, oldData);
    else await this.db.deleteItemFromDb(bufferDb, item.id);
    return false;
  }

  /**
   * A work under an id no stored work has: data first, then the record, so the list never shows a
   * record without its data. There is nothing to put back, so a failed record write only takes the
   * data away again.
   */
  async addItemToDb(item: ImageLikeItem, recordDb: string, bufferDb: string): Promise<boolean> {
    if (!item?.id || !item.data) return false;
    const { data, ...record } = item;
    if (!(await this.db.insertBufferToDB(bufferDb, item.id, data))) return false;
    if (await this.db.insertDb(recordDb, item.id, record)) return true;
    await this.db.deleteItemFromDb(bufferDb, item.id);
    return false;
  }

  async deleteItem(item: ImageLikeItem | undefined, recordDb: string, bufferDb: string): Promise<boolean> {
    if (!item?.id) return false;
    const recordDeleted = await this.db.deleteItemFromDb(recordDb, item.id);
    const bufferDeleted = await this.db.deleteItemFromDb(bufferDb, item.id);
    return recordDeleted && bufferDeleted;
  }
}
