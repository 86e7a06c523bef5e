import { statfsSync } from "node:fs";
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

/** Entries of a long listing read before the next turn of the event loop. */
export const LIST_SLICE = 200;

/**
 * Hands out each value a listing reads as a view of LMDB's read buffer, good until the next read:
 * the listing copies it into its reply at once, where a copy of its own per value would leave a
 * hundred thousand buffers for the collector.
 */
const VIEWING_VALUES = {
  encode: (value: Buffer) => value,
  decode: (bytes: Uint8Array, size: number) => bytes.subarray(0, size),
  needsStableBuffer: false,
};

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Walks a range from one snapshot, a slice per turn of the event loop: a listing of many thousands
 * of entries would otherwise hold every other call until it ends.
 */
async function inSlices<Entry>(
  range: Iterable<Entry> | undefined,
  each: (entry: Entry) => void,
): Promise<void> {
  let inSlice = 0;
  for (const entry of range ?? []) {
    each(entry);
    if (++inSlice === LIST_SLICE) {
      inSlice = 0;
      await nextTurn();
    }
  }
}

export const DISK_FULL = "the disk that holds the works database is full: free some space, then save again";

/** Keeps the library's own error as its cause, for the console. */
class DiskFullError extends Error {
  readonly code = "ENOSPC";
  constructor(cause: unknown) {
    super(DISK_FULL, { cause });
  }
}

const ERRNO = { EIO: 5, ENOSPC: 28 } as const;
/** Less room than this left beside a write that failed: the disk is full. */
const FULL_DISK_BYTES = 1 << 20;

function freeBytes(folder: string): number {
  try {
    const { bavail, bsize } = statfsSync(folder);
    return bavail * bsize;
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

/**
 * LMDB reports a commit the disk had no room for as an I/O error (its write came up short): the
 * disk, asked at once, tells a full one from a failing one.
 */
function namedCause(cause: unknown, folder: string): unknown {
  const code = (cause as NodeJS.ErrnoException | undefined)?.code as unknown;
  const full =
    code === ERRNO.ENOSPC || code === "ENOSPC" || (code === ERRNO.EIO && freeBytes(folder) < FULL_DISK_BYTES);
  return full ? new DiskFullError(cause) : cause;
}

/**
 * A failed commit rejects each of its writes with a general error whose `commitError` promise
 * holds the cause (a full disk): the write fails with that cause, and the promise is handled.
 */
async function committed(write: Promise<boolean>, folder: string): Promise<boolean> {
  try {
    return await write;
  } catch (error) {
    const commitError = (error as { commitError?: Promise<never> }).commitError;
    if (!commitError) throw error;
    throw namedCause(await commitError.catch((reason: unknown) => reason), folder);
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
  private readonly viewingDatabases = new Map<string, BinaryDb>();
  private otherOpened = 0;

  private constructor(
    private readonly folder: string,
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
    return new WorksDatabase(folder, root, sealer);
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

  /** The database of a path, read through views of the read buffer; none when it does not exist. */
  private viewing(dbPath: string): BinaryDb | undefined {
    const viewing = this.viewingDatabases.get(dbPath);
    if (viewing || !this.database(dbPath, "read")) return viewing;
    // The same named database once more: LMDB hands out the handle it already has, in no new slot.
    const options: DatabaseOptions & { name: string; encoder: typeof VIEWING_VALUES } = {
      name: dbPath,
      keyEncoding: "binary",
      encoder: VIEWING_VALUES,
    };
    const opened = this.root.openDB<Buffer, Buffer>(options);
    this.viewingDatabases.set(dbPath, opened);
    return opened;
  }

  private encode(dbPath: string, value: Uint8Array): Buffer {
    return asBuffer(SEALED_DB_PATHS.has(dbPath) ? this.sealer.seal(value) : value);
  }

  /** A value as stored, or opened from its seal; none when its seal no longer opens. */
  private decode(dbPath: string, stored: Uint8Array): Uint8Array | undefined {
    return SEALED_DB_PATHS.has(dbPath) ? this.sealer.open(stored) : stored;
  }

  /** LMDB takes no empty keys; such a write is refused like any other failed write. */
  async insert(dbPath: string, key: Uint8Array, value: Uint8Array): Promise<boolean> {
    if (key.length === 0) return false;
    const database = this.database(dbPath, "write");
    return committed(database.put(asBuffer(key), this.encode(dbPath, value)), this.folder);
  }

  /**
   * True once the commit that deletes the key is on disk (the key was there or not). The answer is the
   * commit's: a rewrite of the same key that lands after it is a later write, not a failed delete.
   */
  async remove(dbPath: string, key: Uint8Array): Promise<boolean> {
    if (key.length === 0) return false;
    const database = this.database(dbPath, "read");
    if (!database) return true;
    await committed(database.remove(asBuffer(key)), this.folder);
    return true;
  }

  get(dbPath: string, key: Uint8Array): Uint8Array | undefined {
    const database = this.database(dbPath, "read");
    if (!database || key.length === 0) return undefined;
    const stored = database.get(asBuffer(key));
    return stored === undefined ? undefined : this.decode(dbPath, stored);
  }

  /**
   * Hands each key, in key order, to `take`, without reading its value; in a sealed database a key
   * goes with its value, so one whose value no longer opens is left out there as it is from the values.
   */
  keys(dbPath: string, take: (key: Uint8Array) => void): Promise<void> {
    if (!SEALED_DB_PATHS.has(dbPath)) return inSlices(this.database(dbPath, "read")?.getKeys(), take);
    return inSlices(this.viewing(dbPath)?.getRange(), ({ key, value }) => {
      if (this.decode(dbPath, value)) take(key);
    });
  }

  /**
   * Hands each value, in key order, to `take`, which copies what it keeps before it returns: the
   * value is a view of the read buffer. A sealed value that no longer opens is left out.
   */
  values(dbPath: string, take: (value: Uint8Array) => void): Promise<void> {
    return inSlices(this.viewing(dbPath)?.getRange(), ({ value }) => {
      const opened = this.decode(dbPath, value);
      if (opened) take(opened);
    });
  }

  /** A failed commit's cause as a write answers it: a full disk named as such. */
  namedCause(cause: unknown): unknown {
    return namedCause(cause, this.folder);
  }

  close(): Promise<void> {
    return this.root.close();
  }
}
