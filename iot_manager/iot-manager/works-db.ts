import { type Database, open, type RootDatabase } from "lmdb";
import type { ValueSealer } from "./value-sealer";

/**
 * A database path names one database, never a file: only the form the UI builds
 * ("web_driver/iot_db/<name>", plain name parts) is taken.
 */
const DB_PATH_PATTERN = /^web_driver\/iot_db(\/[A-Za-z0-9_-]{1,64}){1,4}$/;

/** Databases whose values hold secrets (the login cookie) are sealed at rest. */
const SEALED_DB_PATHS: ReadonlySet<string> = new Set(["web_driver/iot_db/user"]);

export function isWorksDbPath(dbPath: string): boolean {
  return DB_PATH_PATTERN.test(dbPath);
}

class WorksDbPathError extends Error {
  constructor(dbPath: string) {
    super(`not a works database: ${JSON.stringify(dbPath)}`);
  }
}

type BinaryDb = Database<Buffer, Buffer>;

/**
 * The works key-value store: one LMDB environment in the data folder, one named database per
 * database path. A write is acknowledged only after LMDB committed it, so an acknowledged write
 * survives the process being killed.
 */
export class WorksDatabase {
  private readonly databases = new Map<string, BinaryDb>();

  private constructor(
    private readonly root: RootDatabase<Buffer, Buffer>,
    private readonly sealer: ValueSealer,
  ) {}

  static open(folder: string, sealer: ValueSealer): WorksDatabase {
    const root = open<Buffer, Buffer>({
      path: folder,
      maxDbs: 128,
      keyEncoding: "binary",
      encoding: "binary",
    });
    return new WorksDatabase(root, sealer);
  }

  private database(dbPath: string): BinaryDb {
    if (!isWorksDbPath(dbPath)) throw new WorksDbPathError(dbPath);
    let database = this.databases.get(dbPath);
    if (!database) {
      database = this.root.openDB<Buffer, Buffer>({
        name: dbPath,
        keyEncoding: "binary",
        encoding: "binary",
      });
      this.databases.set(dbPath, database);
    }
    return database;
  }

  private encode(dbPath: string, value: Uint8Array): Buffer {
    return Buffer.from(SEALED_DB_PATHS.has(dbPath) ? this.sealer.seal(value) : value);
  }

  private decode(dbPath: string, stored: Buffer): Uint8Array | undefined {
    const copy = new Uint8Array(stored);
    return SEALED_DB_PATHS.has(dbPath) ? this.sealer.open(copy) : copy;
  }

  /** LMDB takes no empty keys; such a write is refused like any other failed write. */
  async insert(dbPath: string, key: Uint8Array, value: Uint8Array): Promise<boolean> {
    const database = this.database(dbPath);
    if (key.length === 0) return false;
    return database.put(Buffer.from(key), this.encode(dbPath, value));
  }

  /** True when the key is gone afterwards (deleted now, or never there). */
  async remove(dbPath: string, key: Uint8Array): Promise<boolean> {
    const database = this.database(dbPath);
    if (key.length === 0) return false;
    await database.remove(Buffer.from(key));
    return database.get(Buffer.from(key)) === undefined;
  }

  get(dbPath: string, key: Uint8Array): Uint8Array | undefined {
    const database = this.database(dbPath);
    if (key.length === 0) return undefined;
    const stored = database.get(Buffer.from(key));
    return stored === undefined ? undefined : this.decode(dbPath, stored);
  }

  keys(dbPath: string): Uint8Array[] {
    return this.entries(dbPath).map(([key]) => key);
  }

  values(dbPath: string): Uint8Array[] {
    return this.entries(dbPath).map(([, value]) => value);
  }

  /** Keys and values in key order; a sealed value that no longer opens is left out with its key. */
  private entries(dbPath: string): [Uint8Array, Uint8Array][] {
    const entries: [Uint8Array, Uint8Array][] = [];
    for (const { key, value } of this.database(dbPath).getRange()) {
      const decoded = this.decode(dbPath, value);
      if (decoded) entries.push([new Uint8Array(key), decoded]);
    }
    return entries;
  }

  close(): Promise<void> {
    return this.root.close();
  }
}
