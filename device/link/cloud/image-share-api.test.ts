/*
 * Runs the image share calls end to end against a local cloud server, checking both the answers
 * and the JSON bodies that were posted. The server starts once and keeps its shares between tests,
 * so tests use their own titles and widths to find their own items again. Logins are made inside
 * the tests that need them, which keeps one test's ratings and expired sessions away from
 * another's. The seed test starts a second server, because it checks the full set of stored items.
 */
import { inflateSync } from "fflate";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import { md5Hex } from "../../../servers/cloud/community";
import { seedCommunity } from "../../../servers/cloud/community-seed";
import { createImageShareApi, type ImageShareCalls, type ShareSessions } from "./image-share-api";
import { loggedInSharer, shareApiOn } from "./testing/logged-in-sharer";

const COMPANY = "QV7.3ZEN";
let server: CloudServer;
beforeAll(async () => {
  server = await startCloudServer();
});
// Restoring the mocks removes the fetch spy that postedBodies installs. The size flag is reset
// because the download test leaves it false after its last turn.
afterEach(() => {
  vi.restoreAllMocks();
  server.community.announceSize = true;
});
afterAll(() => server.close());

const loggedIn = () => loggedInSharer(server);

/**
 * Empty lists from both lookups are how these tests express that nobody is logged in.
 */
const loggedOut: ShareSessions = { getUserSessionPath: async () => [], getSessionUser: async () => [] };
const apiOf = (sessions: ShareSessions) => shareApiOn(server, sessions);

/** The JSON bodies the calls post, by path. */
function postedBodies(): Map<string, Record<string, unknown>> {
  const bodies = new Map<string, Record<string, unknown>>();
  // The real fetch is taken before the spy replaces it; calling globalThis.fetch inside the mock
  // would call the mock again without end.
  const real = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    // Multipart uploads have no string body and are passed on unrecorded. The key is the path
    // alone, so a later call to the same path replaces the earlier body, and the map keeps filling
    // after it is returned.
    if (typeof init?.body === "string") bodies.set(new URL(String(input)).pathname, JSON.parse(init.body));
    return real(input, init);
  });
  return bodies;
}

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The result's data is itself an object with a data list beside its count, hence the two levels.
 */
const listOf = (answer: { data?: unknown }) =>
  answer.data as {
    data: {
      bit_image: { id: number; title: string; md5: string; screen_type?: string; width?: number };
      like_count: number;
      dislike_count: number;
      my_score: number;
    }[];
    totle_count: number;
  };

async function share(api: ImageShareCalls, title: string, width = 1234, screenType = "keyboard_light_png") {
  // The title also serves as the content, so two shares with different titles never collide as
  // duplicates, and the md5 follows from the title.
  const answer = await api.shareBitImage(COMPANY, title, `${title} text`, width, 0, screenType, bytes(title));
  expect(answer).toMatchObject({ errCode: 0 });
  return answer.data as { id: number; md5: string };
}

describe("ImageShareApi against the local cloud server", () => {
  it("guards the calls that need a login and sends nothing for them", async () => {
    const api = apiOf(loggedOut);
    // The request count is taken before the guarded calls and compared after them; an equal number
    // shows that they were answered locally.
    const asked = server.requests.length;
    for (const answer of [
      await api.evaluateImage(COMPANY, 1, 1),
      await api.deleteBitImage(COMPANY, 1),
      await api.reportBitImage(COMPANY, 1, "其他", "x"),
      await api.shareBitImage(COMPANY, "t", "d", 1, 0, "config", bytes("x")),
      // A session without a stored user cannot report or share.
      await apiOf({ ...loggedIn().sessions, getSessionUser: async () => [] }).reportBitImage(
        COMPANY,
        1,
        "其他",
        "x",
      ),
    ])
      expect(answer).toEqual({ errCode: -1, errMsg: "session错误" });
    expect(server.requests.length).toBe(asked);
  });

  it("shares once per content, lists by page, by model and by title, logged in or not", async () => {
    const owner = apiOf(loggedIn().sessions);
    const titles = ["alpha one", "beta two", "alpha three"];
    // Only "beta two" gets width 9999, which lets the lookup by model below separate it from the
    // two items at 1234.
    for (const title of titles) await share(owner, title, title === "beta two" ? 9999 : 1234);
    // Title, width and kind all differ from the first share, yet the same bytes are refused:
    // content alone decides what is a duplicate.
    const again = await owner.shareBitImage(COMPANY, "copy", "", 1, 0, "x", bytes("alpha one"));
    expect(again).toMatchObject({ errCode: -1, errMsg: "内容已存在", code: 2 });

    // The spy goes in after the shares, so the map holds the reader's requests only.
    const bodies = postedBodies();
    const reader = apiOf(loggedOut);
    const query = {
      company: COMPANY,
      page: 1,
      per_page: 2,
      order_by_date: true,
      screen_type: "keyboard_light",
    };
    const first = listOf(await reader.getList(query));
    expect(bodies.get("/api/v2/list")).toEqual(query);
    expect(first.totle_count).toBeGreaterThanOrEqual(2);
    // With two per page the newest two of the three shares come back, newest first, and "alpha
    // one" falls to the next page.
    expect(first.data.map((entry) => entry.bit_image.title)).toEqual(["alpha three", "beta two"]);

    const byModel = listOf(await reader.getListByID({ ...query, per_page: 10 }, [1234, 9999]));
    // Model ids travel as widths, each paired with a height of 0, so two ids need two zeros.
    expect(bodies.get("/api/v2/list_v2")).toMatchObject({ widths: [1234, 9999], heights: [0, 0] });
    expect(byModel.data.map((entry) => entry.bit_image.title)).toEqual(expect.arrayContaining(titles));
    const onlyOne = listOf(await reader.getListByID({ ...query, per_page: 10 }, [9999]));
    expect(onlyOne.data.map((entry) => entry.bit_image.title)).toEqual(["beta two"]);

    // The upper-case keyword finds lower-case titles. Sorting takes the result order out of the
    // comparison.
    const found = listOf(await reader.searchList({ ...query, per_page: 10 }, "ALPHA"));
    expect(bodies.get("/api/v2/search/search_list")).toMatchObject({ key_word: "ALPHA" });
    expect(found.data.map((entry) => entry.bit_image.title).sort()).toEqual(["alpha one", "alpha three"]);
  });

  it("rates, reports under the session's user, counts downloads and finds an item by md5", async () => {
    const owner = apiOf(loggedIn().sessions);
    const { id, md5 } = await share(owner, "rated work", 4321);
    const fan = loggedIn();
    const api = apiOf(fan.sessions);
    const bodies = postedBodies();
    const query = { company: COMPANY, page: 1, per_page: 10, screen_type: "keyboard_light" };
    // Reads the list anew on each call, so the counts reflect the latest rating. Width 4321
    // belongs to this one share, which makes index 0 the right item.
    const entry = async () => listOf(await api.getListByID(query, [4321])).data[0]!;

    // The company passed in does not reach the server: the body carries the session's company.
    // deleteBitImage differs and sends the one it is given.
    expect(await api.evaluateImage("another company", id, 1)).toMatchObject({ errCode: 0 });
    expect(bodies.get("/api/v2/like")).toMatchObject({
      session: { company: COMPANY },
      score: 1,
      bit_image_id: id,
    });
    expect(await entry()).toMatchObject({ like_count: 1, dislike_count: 0, my_score: 1 });
    expect(listOf(await api.getUserLikes(query)).data.map((item) => item.bit_image.id)).toEqual([id]);
    // A second rating by the same user replaces the first, so the counts go from 1 and 0 to 0 and
    // 1 rather than to 1 and 1, and the item leaves the user's likes.
    await api.evaluateImage(COMPANY, id, -1);
    expect(await entry()).toMatchObject({ like_count: 0, dislike_count: 1, my_score: -1 });
    expect(listOf(await api.getUserLikes(query)).data).toEqual([]);

    expect(await api.reportBitImage("another company", id, "其他", "not nice")).toMatchObject({ errCode: 0 });
    expect(bodies.get("/api/v2/report_bit_image")).toMatchObject({
      report_bit_image: { user_id: fan.id, company: COMPANY, bit_image_id: id, report_type: "其他" },
    });
    // Looks at the server's own record, which shows that the report was stored under the session's
    // user and company.
    expect(server.community.reports.at(-1)).toEqual({
      userId: fan.id,
      bitImageId: id,
      reportType: "其他",
      description: "not nice",
      company: COMPANY,
    });

    expect(await api.addBitImageDownloadTime(id)).toMatchObject({ errCode: 0 });
    expect(await api.getImageByMd5(COMPANY, md5)).toMatchObject({
      errCode: 0,
      data: { id, download_times: 1 },
    });
  });

  it("deletes only the owner's share, with the company it is given", async () => {
    const owner = apiOf(loggedIn().sessions);
    const { id } = await share(owner, "mine only", 5555);
    const stranger = apiOf(loggedIn().sessions);
    expect(await stranger.deleteBitImage(COMPANY, id)).toMatchObject({ errCode: -1, errMsg: "无权删除" });
    const bodies = postedBodies();
    expect(await owner.deleteBitImage("its company", id)).toMatchObject({ errCode: 0 });
    expect(bodies.get("/api/v2/delete_bit_image")).toMatchObject({ session: { company: "its company" } });
    const query = { company: COMPANY, page: 1, per_page: 10, screen_type: "" };
    expect(listOf(await owner.getUserBitImageList(query)).data).toEqual([]);
  });

  it("downloads by md5 with or without an announced size, and nothing for an unknown md5", async () => {
    const api = apiOf(loggedIn().sessions);
    const { md5 } = await share(api, "download me", 7777, "config");
    expect(md5).toBe(md5Hex(bytes("download me")));
    // The same bytes must arrive whether or not the reply announces its length.
    for (const announceSize of [true, false]) {
      server.community.announceSize = announceSize;
      expect(await api.downloadImageBymd5(md5)).toEqual({ md5, data: bytes("download me") });
    }
    expect(await api.downloadImageBymd5("0".repeat(32))).toBeUndefined();
  });

  it("reads an expired session on an own-shares list as an expired login", async () => {
    const { sessions } = loggedIn();
    // The sessions are obtained first and expired afterwards, so the client still holds a login
    // that the server no longer accepts.
    server.accounts.expireSessions();
    const answer = await apiOf(sessions).getUserLikes({ page: 1, per_page: 6, screen_type: "macro" });
    expect(answer).toMatchObject({ errCode: -1, errMsg: "登录状态已过期请重新登录" });
  });
});

describe("the community seed", () => {
  it("holds every kind, listed by model, each download matching its md5", async () => {
    // A fresh server is needed because the exact width check below would fail on the shares other
    // tests leave behind, such as 1234. The finally block closes it even when an expectation
    // fails.
    const seeded = await startCloudServer();
    try {
      seedCommunity(seeded.community, 1102);
      const api = createImageShareApi({
        sessions: loggedOut,
        apiBase: `${seeded.url}/api/v2`,
        downloadBase: `${seeded.url}/download/bit_image_file`,
      });
      const all = listOf(await api.getList({ page: 1, per_page: 50 })).data;
      const kinds = all.map((entry) => entry.bit_image.screen_type);
      for (const kind of ["keyboard_light_png", "keyboard_light_gif", "PNG", "GIF", "config", "macro"])
        expect(kinds).toContain(kind);
      const lights = all.filter((entry) => entry.bit_image.screen_type?.startsWith("keyboard_light"));
      // Comparing sets demands exactly these two widths, however many items have each; the seed
      // was given 1102 and also fills 1103.
      expect(new Set(lights.map((entry) => entry.bit_image.width))).toEqual(new Set([1102, 1103]));
      const gif = all.find((entry) => entry.bit_image.screen_type === "GIF")!.bit_image;
      const downloaded = await api.downloadImageBymd5(gif.md5);
      expect(md5Hex(downloaded!.data)).toBe(gif.md5);
      // The GIF is stored deflated, so the md5 covers the compressed bytes and the six-byte
      // signature can be read only after inflating.
      const header = new TextDecoder().decode(inflateSync(downloaded!.data).subarray(0, 6));
      expect(header).toBe("GIF89a");
    } finally {
      await seeded.close();
    }
  });
});
