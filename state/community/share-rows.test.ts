/*
 * Runs loadShareRows and rateShare against a cloud server started for the suite, and against
 * hand-made answers where a particular reply is needed. One server, one seeded community and one
 * signed-in account serve all the tests, so a fault left set in one would reach the next. Each
 * loading test brings its own memory cache, and requests are counted as a difference from a
 * starting length.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  createImageShareApi,
  type ImageShareCalls,
  type SharedListItem,
} from "../../device/link/cloud/image-share-api";
import type { SharedPicture } from "../../device/link/records/share-image-cache";
import { type CloudServer, startCloudServer } from "../../servers/cloud/cloud-server";
import { seedCommunity } from "../../servers/cloud/community-seed";
import { rateShare } from "./share-rating";
import { byDownloads, loadShareRows, type RowsRequest, type ShareCache, type ShareRow } from "./share-rows";

/**
 * Used both to seed the community and to list it by ID in the last test, which finds its entry
 * only while the two agree.
 */
const MODEL = 1102;
let server: CloudServer;
let api: ImageShareCalls;
beforeAll(async () => {
  server = await startCloudServer();
  seedCommunity(server.community, MODEL);
  // Registration has to come before the login, which uses the same credentials and whose answer is
  // taken as present: the session and the user are both read from it.
  server.accounts.answer(
    "/register",
    { email: "rows@example.com", userName: "rowsuser", password: "secret1" },
    undefined,
  );
  const login = server.accounts.answer(
    "/login",
    { email: "rows@example.com", password: "secret1" },
    undefined,
  )!;
  const user = (login.body.data as { user: unknown }).user;
  api = createImageShareApi({
    sessions: {
      getUserSessionPath: async () => [`djsessionTest=${login.setSession}`],
      getSessionUser: async () => [user],
    },
    apiBase: `${server.url}/api/v2`,
    downloadBase: `${server.url}/download/bit_image_file`,
    company: "QV7.3ZEN",
  });
});
afterAll(() => server.close());

/**
 * Exposes its entries so a test can see what was stored. Adding does not look for duplicates;
 * bytesOf adds a picture only after missing it in the run's map, and puts it in that map
 * afterwards.
 */
function memoryCache(): ShareCache & { entries: SharedPicture[] } {
  const entries: SharedPicture[] = [];
  return {
    entries,
    // A copy, so pictures added later do not appear in a list already handed out.
    getAllShareImageList: async () => [...entries],
    addShareImageToDB: async (entry) => {
      entries.push(entry);
      return true;
    },
  };
}

const macros: RowsRequest = { tab: "hot", page: 1, perPage: 10, kind: "macro", company: "" };
/**
 * Applied as the keeps filter, which runs after the bytes are fetched: an item it drops has still
 * cost a download.
 */
const isMacro = (item: SharedListItem) => item.bit_image.screen_type?.includes("macro") === true;
const titles = (rows: ShareRow[]) => rows.map((row) => row.image.bit_image.title);

describe("loading a sub-page's rows", () => {
  it("downloads each item once, then serves them from the cache; hot macros most downloaded first", async () => {
    const cache = memoryCache();
    // Both runs share this object and so the cache; the second run finds what the first one
    // stored.
    const neighbours = { api, cache, isCurrent: () => true, keeps: isMacro, order: byDownloads };
    const before = server.requests.length;
    const cold = await loadShareRows(macros, neighbours);
    const counts = cold!.rows.map((row) => row.image.bit_image.download_times);
    expect(counts).toEqual([9, 9, 3, 1, 0]);
    // Both have 9 downloads. The sort is stable, so they stay in the order the server listed them.
    expect(titles(cold!.rows).slice(0, 2)).toEqual(["macro 1", "macro 2"]);
    // One list call and one download for each of the five items. As filtering comes after
    // downloading, a sixth item of another kind would have shown up here.
    expect(server.requests.length - before).toBe(1 + 5);
    const warm = await loadShareRows(macros, neighbours);
    expect(titles(warm!.rows)).toEqual(titles(cold!.rows));
    // The warm run adds a single request: the list is asked for again each time, only the bytes
    // come from the cache.
    expect(server.requests.length - before).toBe(1 + 5 + 1);
  });

  it("leaves out what fails or does not match its md5, and empties on a failed answer", async () => {
    const cache = memoryCache();
    // Two ways for an item to drop out: the first macro's download succeeds with bytes whose hash
    // differs from its md5, the second's is answered with 404. Neither ends the run for the other
    // items.
    const [first, second] = server.community.allShares().filter((share) => share.screen_type === "macro");
    server.community.tamper(first!.md5, new Uint8Array([1, 2, 3]));
    server.setFault(`/download/bit_image_file/${second!.md5}`, "404");
    try {
      const loaded = await loadShareRows(macros, { api, cache, isCurrent: () => true, keeps: isMacro });
      expect(titles(loaded!.rows)).not.toContain(first!.title);
      expect(titles(loaded!.rows)).not.toContain(second!.title);
      // The hash is checked before storing. A wrong copy in the cache would be served by later
      // runs, which do not check cached bytes again.
      expect(cache.entries.map((entry) => entry.md5)).not.toContain(first!.md5);
      server.setFault("/api/v2/list", "500");
      const failed = await loadShareRows(macros, { api, cache, isCurrent: () => true, keeps: isMacro });
      expect(failed).toMatchObject({ rows: [], items: [], totalPages: 0 });
    } finally {
      // In the finally block because the server is shared: a failed expectation must not leave the
      // list answering 500 for the tests below.
      server.clearFaults();
      server.community.tamper(first!.md5, server.community.download(first!.md5)!);
    }
  });

  it("reads a broken list answer as no rows and no pages", async () => {
    // Both come with errCode 0, so they pass the refusal check and reach the parsing. In the
    // first, one item has no bit_image and the other no md5, and the page count is text rather
    // than a number; in the second the list is not an array.
    const answers = [
      { data: [{ like_count: 1 }, { bit_image: { id: 1 } }], totle_count: "3" },
      { data: "x" },
    ];
    for (const data of answers) {
      const broken = { ...api, getList: vi.fn(async () => ({ errCode: 0, data })) };
      const loaded = await loadShareRows(macros, {
        api: broken,
        cache: memoryCache(),
        isCurrent: () => true,
        // Keeps everything, so the empty rows can only come from the parsing of the answer.
        keeps: () => true,
      });
      expect(loaded).toMatchObject({ rows: [], totalPages: 0 });
    }
  });

  it("stops a stale run without a result", async () => {
    let current = true;
    const cache = memoryCache();
    const slow = {
      ...api,
      // The run turns stale once its first download starts, after the list answer and the loop's
      // first check have passed. That download is still awaited; the next isCurrent check then
      // gives undefined instead of the rows gathered so far.
      downloadImageBymd5: async (md5: string) => {
        current = false;
        return api.downloadImageBymd5(md5);
      },
    };
    expect(
      await loadShareRows(macros, { api: slow, cache, isCurrent: () => current, keeps: isMacro }),
    ).toBeUndefined();
  });
});

describe("rating a row", () => {
  // Counts start at 1, so a drop to 0 is a real change and not the floor at work.
  const rowOf = (id: number, my_score: number | null, like_count = 1, dislike_count = 1): ShareRow => ({
    image: { bit_image: { id, md5: "x" }, my_score, like_count, dislike_count },
    data: new Uint8Array(),
  });
  const accepting = { evaluateImage: async () => ({ errCode: 0 }) };

  // Columns are the rating, the previous score, then the expected likes, dislikes and new score. A
  // like over a dislike moves both counts: 1 + 1 = 2 likes, 1 - 1 = 0 dislikes, score 1. Repeating
  // a rating takes it back to score 0.
  it.each([
    ["like", 0, [2, 1, 1]],
    ["like", 1, [0, 1, 0]],
    ["like", -1, [2, 0, 1]],
    ["dislike", 0, [1, 2, -1]],
    ["dislike", -1, [1, 0, 0]],
    ["dislike", 1, [0, 2, -1]],
  ] as const)(
    "%s from score %s gives likes, dislikes and score %j",
    async (rating, score, [likes, dislikes, now]) => {
      const { rows } = await rateShare([rowOf(7, score)], 7, rating, false, accepting);
      expect(rows![0]!.image).toMatchObject({ like_count: likes, dislike_count: dislikes, my_score: now });
    },
  );

  it("never counts below 0, takes the row off the likes tab, and keeps everything on a refusal", async () => {
    // The row says disliked yet counts no dislikes: the change of -1 would give -1, and is held at
    // 0.
    const { rows } = await rateShare([rowOf(7, -1, 0, 0)], 7, "like", false, accepting);
    expect(rows![0]!.image).toMatchObject({ like_count: 1, dislike_count: 0 });
    // The tab alone marks the row as liked, whatever its my_score; here that is null. Row 8 must
    // come through with its counts untouched.
    for (const rating of ["like", "dislike"] as const)
      expect((await rateShare([rowOf(7, null), rowOf(8, 1)], 7, rating, true, accepting)).rows).toEqual([
        rowOf(8, 1),
      ]);
    // Only a refused like carries the message. A refused dislike gives an empty result, and
    // without rows the caller has nothing to replace.
    const refusing = { evaluateImage: async () => ({ errCode: -1, errMsg: "session错误" }) };
    expect(await rateShare([rowOf(7, 0)], 7, "like", false, refusing)).toEqual({ error: "session错误" });
    expect(await rateShare([rowOf(7, 0)], 7, "dislike", false, refusing)).toEqual({});
  });

  it("sends the score to the server, which counts it", async () => {
    const share = server.community.allShares().find((entry) => entry.title === "red keys")!;
    const { rows } = await rateShare(
      [{ image: { bit_image: share, my_score: 0, like_count: 0 }, data: new Uint8Array() }],
      share.id,
      "like",
      false,
      api,
    );
    // This count is worked out locally from the row passed in; the listing fetched next shows that
    // the server counted the like too.
    expect(rows![0]!.image.like_count).toBe(1);
    const listed = await api.getListByID({ page: 1, per_page: 10 }, [MODEL]);
    const entry = (listed.data as { data: SharedListItem[] }).data.find(
      (item) => item.bit_image.id === share.id,
    );
    expect(entry).toMatchObject({ like_count: 1, my_score: 1 });
  });
});
