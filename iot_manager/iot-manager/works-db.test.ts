/*
 * Runs the works database against real folders, checking that deletes and rewrites of one key
 * settle in call order and that a full disk refuses a write without losing earlier ones. Each test
 * registers what it opens in a shared cleanup list, which is unwound after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { makeTempDir, mountSmallDisk, removeDir } from "./testing";
import { DISK_FULL, WorksDatabase } from "./works-db";

const DB = "web_driver/iot_db/test";
const KEY = new TextEncoder().encode("work-1");
const PLAIN = { seal: (plain: Uint8Array) => plain, open: (sealed: Uint8Array) => sealed };

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  // Last registered goes first, so a database closes before its folder is removed or its disk
  // released; `splice(0)` also empties the list for the next test.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

function smallDisk(): string | undefined {
  const disk = mountSmallDisk();
  if (disk) cleanups.push(() => disk.release());
  return disk?.folder;
}

/** The works database in a folder of the test's, or in a temporary one of its own. */
function opened(folder?: string): WorksDatabase {
  const own = folder ?? makeTempDir("works-db-");
  if (!folder) cleanups.push(() => removeDir(own));
  const works = WorksDatabase.open(own, PLAIN);
  cleanups.push(() => works.close());
  return works;
}

describe("a works delete", () => {
  it("answers true from its commit while rewrites of its key land beside it", async () => {
    const works = opened();
    await works.insert(DB, KEY, Uint8Array.of(1));
    // Even n removes and odd n inserts n, all started in order without waiting, so the last call,
    // n = 19, decides what stays.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, n) =>
        n % 2 === 0 ? works.remove(DB, KEY) : works.insert(DB, KEY, Uint8Array.of(n)),
      ),
    );
    expect(answers).toEqual(answers.map(() => true));
    expect([...(works.get(DB, KEY) ?? [])]).toEqual([19]);
  });
});

describe("a works write on a full disk", () => {
  it("is refused as a full disk, and the writes before it stay readable", async (context) => {
    const disk = smallDisk();
    if (!disk) return context.skip("no disk of its own can be mounted here");
    const works = opened(disk);
    const value = new Uint8Array(300_000).fill(7);
    let failure: unknown;
    let stored = 0;
    // The cap of 20 writes, 6,000,000 bytes in all, ends the loop even if no write ever fails.
    while (failure === undefined && stored < 20) {
      const key = new TextEncoder().encode(`work-${stored}`);
      await works.insert(DB, key, value).then(
        () => stored++,
        (error: unknown) => {
          failure = error;
        },
      );
    }
    expect(failure).toMatchObject({ message: DISK_FULL, code: "ENOSPC" });
    expect(stored).toBeGreaterThan(0);
    expect(new Uint8Array(works.get(DB, new TextEncoder().encode("work-0"))!)).toEqual(value);
  });
});
