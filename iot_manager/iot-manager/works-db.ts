import { type Database, type DatabaseOptions, open, type RootDatabase } from "lmdb";
import type { ValueSealer } from "./value-sealer";

/**
 * A database path names one database, never a file: only the form the UI builds
 * ("web_driver/iot_db/<name>", plain name parts) is taken.
 */
const DB_PATH_PATTERN = /^web_driver\/iot_db(\/[A-Za-z0-9_-]{1,64}){1,4}$/;

const DB_ROOT = "web_driver/iot_db";

/** Databases whose values hold secrets (the login cookie) are sealed at rest. */
const SEALED_DB_PATHS: ReadonlySet<string> = new Set([`${DB_ROOT}/user`]);

/** The configurator's own works databases: always openable, whatever else a run opened. */
const CONFIGURATOR_DB_PATHS: ReadonlySet<string> = new Set(
  [
    "user",
    "screen",
    "screen_image_buffer",
    "db_img_share",
    "config_new",
    "config_buffer_new",
    "light",
    "light_image_buffer",
    "macro",
    "macro_buffer",
    "test",
  ].map((name) => `${DB_ROOT}/${name}`),
);

/**
 * Other database names one run may open. LMDB keeps every opened name until the process ends, so
 * beyond this a new name is refused rather than crowding out the configurator's own.
 */
export const OTHER_OPEN_DB_LIMIT = 64;

export function isWorksDbPath(dbPath: string): boolean {
  return DB_PATH_PATTERN.test(dbPath);
}

class WorksDbPathError extends Error {
  constructor(dbPath: string) {
    super(`not a works database: ${JSON.stringify(dbPath)}`);
  }
}

class TooManyDatabasesError extends Error {
  constructor() {
    super(`this run has already opened ${OTHER_OPEN_DB_LIMIT} other databases; restart to open more`);
  }
}

type BinaryDb = Database<Buffer, Buffer>;

/** The same bytes as a Buffer, without copying them. */
const asBuffer = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/**
 * The works key-value store: one LMDB environment in the data folder, one named database per
 * database path. Each write is one transaction committed before it is acknowledged, so an
 * acknowledged write survives the process being killed; a write that cannot be committed (a full
 * disk) is refused while reads go on. Writes commit on the calling thread: a works record is a
 * few kilobytes, and handing it to LMDB's writer thread and back costs more than its commit.
 * Reading a name that holds nothing opens nothing.
 */
export class WorksDatabase {
  private readonly databases = new Map<string, BinaryDb>();
  private otherOpened = 0;

  private constructor(
    private readonly root: RootDatabase<Buffer, Buffer>,
    private readonly sealer: ValueSealer,
  ) {}

  static open(folder: string, sealer: ValueSealer): WorksDatabase {
    const root = open<Buffer, Buffer>({
      path: folder,
      maxDbs: CONFIGURATOR_DB_PATHS.size + OTHER_OPEN_DB_LIMIT,
      keyEncoding: "binary",
      encoding: "binary",
    });
    return new WorksDatabase(root, sealer);
  }

  /** The database of a path, created for a write; for a read, none when it does not exist. */
  private database(dbPath: string, use: "write"): BinaryDb;
  private database(dbPath: string, use: "read"): BinaryDb | undefined;
  private database(dbPath: string, use: "read" | "write"): BinaryDb | undefined {
    if (!isWorksDbPath(dbPath)) throw new WorksDbPathError(dbPath);
    const open = this.databases.get(dbPath);
    if (open) return open;
    const isOther = !CONFIGURATOR_DB_PATHS.has(dbPath);
    if (isOther && this.otherOpened >= OTHER_OPEN_DB_LIMIT) throw new TooManyDatabasesError();
    // LMDB answers no database, and takes no slot, for a name opened without `create` that does not exist.
    const options: DatabaseOptions & { name: string; create: boolean } = {
      name: dbPath,
      keyEncoding: "binary",
      encoding: "binary",
      create: use === "write",
    };
    const database = this.root.openDB<Buffer, Buffer>(options) as BinaryDb | undefined;
    if (!database) return undefined;
    this.databases.set(dbPath, database);
    if (isOther) this.otherOpened++;
    return database;
  }

  private encode(dbPath: string, value: Uint8Array): Buffer {
    return asBuffer(SEALED_DB_PATHS.has(dbPath) ? this.sealer.seal(value) : value);
  }

  /** LMDB hands out a fresh copy of each value it reads, which is ours to pass on. */
  private decode(dbPath: string, stored: Buffer): Uint8Array | undefined {
    return SEALED_DB_PATHS.has(dbPath) ? this.sealer.open(stored) : stored;
  }

  /** LMDB takes no empty keys; such a write is refused like any other failed write. */
  insert(dbPath: string, key: Uint8Array, value: Uint8Array): boolean {
    if (key.length === 0) return false;
    const database = this.database(dbPath, "write");
    database.putSync(asBuffer(key), this.encode(dbPath, value));
    return true;
  }

  /** True when the key is gone afterwards (deleted now, or never there). */
  remove(dbPath: string, key: Uint8Array): boolean {
    if (key.length === 0) return false;
    const database = this.database(dbPath, "read");
    if (!database) return true;
    database.removeSync(asBuffer(key));
    return database.get(asBuffer(key)) === undefined;
  }

  get(dbPath: string, key: Uint8Array): Uint8Array | undefined {
    const database = this.database(dbPath, "read");
    if (!database || key.length === 0) return undefined;
    const stored = database.get(asBuffer(key));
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
    for (const { key, value } of this.database(dbPath, "read")?.getRange() ?? []) {
      // A range may hand out the same buffer for each step, so each entry takes its own copy.
      const decoded = this.decode(dbPath, Buffer.from(value));
      if (decoded) entries.push([new Uint8Array(key), decoded]);
    }
    return entries;
  }

  close(): Promise<void> {
    return this.root.close();
  }
}
