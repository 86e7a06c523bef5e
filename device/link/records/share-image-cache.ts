import { DBPATH, type IotDb } from "./iot-db";

export interface SharedPicture {
  md5: string;
  data: Uint8Array;
}

/** Pictures of shared works, kept by their digest so each is downloaded once. */
export class ShareImageCache {
  constructor(private readonly db: IotDb) {}

  /** In database order; a digest whose bytes are gone is skipped, not the whole cache. */
  async getAllShareImageList(): Promise<SharedPicture[]> {
    const keys = await this.db.getAllKeysFromDb(DBPATH.IMG_SHARE);
    if (!keys) return [];
    const pictures: SharedPicture[] = [];
    for (const md5 of keys) {
      if (typeof md5 !== "string") continue;
      const data = await this.db.getBufferFromDb(DBPATH.IMG_SHARE, md5);
      if (data) pictures.push({ md5, data });
    }
    return pictures;
  }

  addShareImageToDB(entry: SharedPicture): Promise<boolean> {
    return this.db.insertBufferToDB(DBPATH.IMG_SHARE, entry.md5, entry.data);
  }
}
