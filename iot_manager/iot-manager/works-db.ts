import { type Database, type DatabaseOptions, open, type RootDatabase } from "lmdb";
import { LIST_SLICE } from "../common/unary-fast-path";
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

/** Block size of the copies a listing makes; a value larger than a quarter of it is copied alone. */
const COPY_BLOCK_BYTES = 1024 * 1024;

/**
 * Copies of many small values in a few large blocks. A hundred thousand separate kilobyte copies
 * fragment the heap so that their memory is not given back to the system once they are garbage;
 * whole blocks are (the launcher keeps blocks of this size out of the heap's arena).
 */
function blockCopier(): (bytes: Uint8Array) => Uint8Array {
  let block = Buffer.alloc(0);
  let used = 0;
  return (bytes) => {
    if (bytes.length > COPY_BLOCK_BYTES / 4) return new Uint8Array(bytes);
    if (used + bytes.length > block.length) {
      block = Buffer.allocUnsafeSlow(COPY_BLOCK_BYTES);
      used = 0;
    }
    const copy = block.subarray(used, used + bytes.length);
    copy.set(bytes);
    used += bytes.length;
    return copy;
  };
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A failed commit rejects each of its writes with a general error whose `commitError` promise
 * holds the cause (a full disk): the write fails with that cause, and the promise is handled.
 */
async function committed(write: Promise<boolean>): Promise<boolean> {
  try {
    return await write;
  } catch (error) {
    const cause = (error as { commitError?: Promise<never> }).commitError;
    throw cause ? await cause.catch((reason: unknown) => reason) : error;
  }
}

/**
 * The works key-value store: one LMDB environment in the data folder, one named database per
 * database path. Writes go to LMDB's writer thread, which commits all the writes waiting for it in
 * one transaction, synced to disk: concurrent writers share one sync instead of queueing for one
 * each, and the event loop goes on answering meanwhile. A write is acknowledged only once the
 * commit holding it is on disk, so an acknowledged write survives the process being killed; a
 * write that cannot be committed (a full disk) is refused while reads go on. Reading a name that
 * holds nothing opens nothing.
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
      // A commit's promise then settles once the commit is synced, not merely visible.
      overlappingSync: false,
      // Writes still share a commit while the writer thread is busy; batching by event turn
      // instead would leave a promise of its own that nobody awaits, rejected on a failed commit.
      eventTurnBatching: false,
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
  private decode(dbPath: string, stored: Uint8Array): Uint8Array | undefined {
    return SEALED_DB_PATHS.has(dbPath) ? this.sealer.open(stored) : stored;
  }

  /** LMDB takes no empty keys; such a write is refused like any other failed write. */
  async insert(dbPath: string, key: Uint8Array, value: Uint8Array): Promise<boolean> {
    if (key.length === 0) return false;
    const database = this.database(dbPath, "write");
    return committed(database.put(asBuffer(key), this.encode(dbPath, value)));
  }

  /** True when the key is gone afterwards (deleted now, or never there). */
  async remove(dbPath: string, key: Uint8Array): Promise<boolean> {
    if (key.length === 0) return false;
    const database = this.database(dbPath, "read");
    if (!database) return true;
    await committed(database.remove(asBuffer(key)));
    return database.get(asBuffer(key)) === undefined;
  }

  get(dbPath: string, key: Uint8Array): Uint8Array | undefined {
    const database = this.database(dbPath, "read");
    if (!database || key.length === 0) return undefined;
    const stored = database.get(asBuffer(key));
    return stored === undefined ? undefined : this.decode(dbPath, stored);
  }

  /**
   * Keys in key order, without reading their values; in a sealed database a key goes with its
   * value, so one whose value no longer opens is left out there as it is from the values.
   */
  keys(dbPath: string): Promise<Uint8Array[]> {
    const database = this.database(dbPath, "read");
    if (!SEALED_DB_PATHS.has(dbPath)) return this.inSlices(database?.getKeys(), (key) => new Uint8Array(key));
    return this.inSlices(database?.getRange(), ({ key, value }) =>
      this.decode(dbPath, value) ? new Uint8Array(key) : undefined,
    );
  }

  /** Values in key order; a sealed value that no longer opens is left out. */
  values(dbPath: string): Promise<Uint8Array[]> {
    // A range may hand out the same buffer for each step, so each value takes its own copy.
    const copy = blockCopier();
    return this.inSlices(this.database(dbPath, "read")?.getRange(), ({ value }) =>
      this.decode(dbPath, copy(value)),
    );
  }

  /**
   * Walks a range from one snapshot, a slice per turn of the event loop, keeping what `take` gives.
   * A listing of many thousands of entries would otherwise hold every other call until it ends.
   */
  private async inSlices<Entry>(
    range: Iterable<Entry> | undefined,
    take: (entry: Entry) => Uint8Array | undefined,
  ): Promise<Uint8Array[]> {
    const items: Uint8Array[] = [];
    let inSlice = 0;
    for (const entry of range ?? []) {
      const item = take(entry);
      if (item) items.push(item);
      if (++inSlice === LIST_SLICE) {
        inSlice = 0;
        await nextTurn();
      }
    }
    return items;
  }

  close(): Promise<void> {
    return this.root.close();
  }
}
