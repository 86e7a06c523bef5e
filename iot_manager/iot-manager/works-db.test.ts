import { afterEach, describe, expect, it } from "vitest";
import { makeTempDir, removeDir } from "./testing";
import { WorksDatabase } from "./works-db";

const DB = "web_driver/iot_db/test";
const KEY = new TextEncoder().encode("work-1");
const PLAIN = { seal: (plain: Uint8Array) => plain, open: (sealed: Uint8Array) => sealed };

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

function opened(): WorksDatabase {
  const folder = makeTempDir("works-db-");
  const works = WorksDatabase.open(folder, PLAIN);
  cleanups.push(
    () => removeDir(folder),
    () => works.close(),
  );
  return works;
}

describe("a works delete", () => {
  it("answers true from its commit while rewrites of its key land beside it", async () => {
    const works = opened();
    await works.insert(DB, KEY, Uint8Array.of(1));
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, n) =>
        n % 2 === 0 ? works.remove(DB, KEY) : works.insert(DB, KEY, Uint8Array.of(n)),
      ),
    );
    expect(answers).toEqual(answers.map(() => true));
    expect([...(works.get(DB, KEY) ?? [])]).toEqual([19]);
  });
});
