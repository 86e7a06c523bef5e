/*
 * Exercises the macro library, the sharing of configurations, the line breaking of watermarks and
 * the download of community works. One works fixture is started for the whole run, and the tests
 * with stores ask it for a set of neighbours, overriding just the device, user or share calls they
 * care about. The code under test then runs against those neighbours, and the assertions read back
 * what reached the database, the window storage or the toast list. Share calls are replaced one at
 * a time, so the rest of the share API keeps its real functions.
 */
import { deflateSync } from "fflate";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ToastEvent } from "../../base/buses";
import { ImageShareApi } from "../../device/link/cloud/image-share-api";
import type { UserRecord } from "../../device/link/cloud/server-result";
import { DBPATH } from "../../device/link/records/iot-db";
import { installWindowStorage } from "../../test/integration/key-remap/window-storage-shim";
import type { UiMacro } from "../keys/ui-macro";
import { encodeLightWork } from "../light-editor/light-work-saving";
import { createConfigRecord } from "../records/config-record";
import { encodeWorkBlob } from "../records/works-blob";
import { ConfigShare } from "./config-share";
import { MacroLibrary } from "./macro-library";
import { downloadSharedWork } from "./shared-work-download";
import { offlineRecord, startWorksFixture, type WorksFixture } from "./testing/works-fixture";
import { watermarkLines } from "./watermark";

let fixture: WorksFixture;
// Started once because the tests share it; the limit of 60,000 ms leaves room for a slow start.
beforeAll(async () => {
  fixture = await startWorksFixture();
}, 60_000);
// The optional call matters when the start failed: fixture is then still undefined, and a throw
// here would add a second error to the real one.
afterAll(() => fixture?.stop());

const macro = (id: string, name = id): UiMacro => ({
  id,
  name,
  delay: 1,
  loopTime: 1,
  type: "按下播放",
  event: [],
});

describe("MacroLibrary", () => {
  let storage: Storage;
  beforeEach(() => {
    // Installed before each test, since syncing writes the macros to window storage; the handle
    // kept here lets a test read that copy back.
    storage = installWindowStorage();
  });

  it("stores editor macros and adds the stored ones the editor lacks, in both forms", async () => {
    const neighbours = fixture.neighbours();
    // The editor starts with "a" alone, while the store will hold "a", "b" and the shared one.
    // Syncing must therefore leave "a" single and append the other two.
    const holder = { 宏列表: [macro("a")] };
    const macros = new MacroLibrary(neighbours, holder);
    expect(await macros.saveLocalStorageMacroToIotDb(macro("a"))).toBe(true);
    expect(await macros.saveLocalStorageMacroToIotDb(macro("b", "Burst"), "two keys")).toBe(true);
    // The second stored form: a numeric localId, repeatCount and macroType in place of id,
    // loopTime and type. Syncing has to turn 9 into the string "9", repeatCount 3 into loopTime 3,
    // and "on_off" into the toggle type expected below.
    const shared = {
      localId: 9,
      name: "Old",
      value: { repeatCount: 3, macroType: "on_off", macro: [] },
      isShared: true,
    };
    await neighbours.works.saveItemToDb(
      { id: "shared", screen_type: "macro", company: "QV7.3ZEN", data: encodeWorkBlob(shared) },
      DBPATH.MACRO,
      DBPATH.MACRO_BUFFER,
    );

    await macros.syncIotDbMacrosToLocalStorage();
    expect(holder.宏列表.map(({ id, name, loopTime, type }) => ({ id, name, loopTime, type }))).toEqual([
      { id: "a", name: "a", loopTime: 1, type: "按下播放" },
      { id: "b", name: "Burst", loopTime: 1, type: "按下播放" },
      { id: "9", name: "Old", loopTime: 3, type: "使用指派按键切换开/关播放" },
    ]);
    expect(JSON.parse(storage.getItem("ALL_MACROS")!)).toEqual(holder.宏列表);
    // The record id and the macro id differ here: the macro known to the editor as "9" lives in
    // the record "shared", so the lookup has to go through the stored data.
    expect(await macros.getIotDbMacroIdByLocalStorageMacroId("9")).toBe("shared");
    expect(await macros.getIotDbMacroIdByLocalStorageMacroId("zz")).toBeUndefined();
  });

  it("stores nothing without a device or a macro id", async () => {
    const macros = new MacroLibrary(fixture.neighbours({ dj: offlineRecord() }), {});
    expect(await macros.saveLocalStorageMacroToIotDb(macro("a"))).toBe(false);
    // This one has a device, so the refusal can come only from the empty macro id.
    expect(await new MacroLibrary(fixture.neighbours(), {}).saveLocalStorageMacroToIotDb(macro(""))).toBe(
      false,
    );
  });
});

describe("ConfigShare", () => {
  // "hot" and "new" differ only in order_by_date, while "like" and "arts" go to calls of their
  // own, whose queries carry no separate company field.
  it.each([
    [
      "hot",
      "getList",
      { company: "QV7.3ZEN", page: 1, per_page: 10, order_by_date: false, screen_type: "config:QV7.3ZEN" },
    ],
    [
      "new",
      "getList",
      { company: "QV7.3ZEN", page: 1, per_page: 10, order_by_date: true, screen_type: "config:QV7.3ZEN" },
    ],
    ["like", "getUserLikes", { page: 1, per_page: 10, screen_type: "config:QV7.3ZEN" }],
    ["arts", "getUserBitImageList", { page: 1, per_page: 10, screen_type: "config:QV7.3ZEN" }],
  ] as const)("lists %s through %s", async (kind, call, query) => {
    // The spy wraps the real function, so the request still runs while its arguments are recorded.
    const shareApi = { ...ImageShareApi, [call]: vi.fn(ImageShareApi[call]) };
    await new ConfigShare(fixture.neighbours({ shareApi })).getList("QV7.3ZEN", kind);
    expect(shareApi[call]).toHaveBeenCalledWith(query);
  });

  it("keeps downloads in the configuration list and marks a listed record shared once the server took it", async () => {
    // An errCode of 0 takes shareConfig past its early return, to the step that updates the stored
    // list.
    const shareApi = { ...ImageShareApi, shareBitImage: async () => ({ errCode: 0 as const }) };
    const neighbours = fixture.neighbours({
      shareApi,
      user: { id: 3, name: "lee", gender: "male", email: "lee@example.com", company: "QV7.3ZEN" },
    });
    const share = new ConfigShare(neighbours);
    expect(share.getList("QV7.3ZEN", "top")).toBeUndefined();
    expect(await share.downloadSharedConfig_web({ name: "Down" })).toBe(true);
    const [listed] = (await neighbours.db.getItemFromDb<{ localId: string }[]>(DBPATH.CONFIG_NEW, "config"))!;
    // The new localId is generated, so it is taken from the record itself. Of the user, just id
    // and name may be stored; gender, email and company must be gone.
    expect(listed).toEqual(
      createConfigRecord({ localId: listed!.localId, name: "Down", user: { id: 3, name: "lee" } }),
    );

    // Sharing under the same localId must overwrite the listed entry: the name goes from "Down" to
    // "Up" and the list still has one element.
    await share.shareConfig(createConfigRecord({ localId: listed!.localId, name: "Up" }), "QV7.3ZEN", "");
    expect(await neighbours.db.getItemFromDb(DBPATH.CONFIG_NEW, "config")).toEqual([
      expect.objectContaining({ localId: listed!.localId, name: "Up", isShared: true }),
    ]);
  });
});

describe("watermark lines", () => {
  it("breaks a long text of wide characters into lines of at most 160 px", () => {
    // At 14 px a character, 11 characters make 154 px and a twelfth would reach 168, so 30
    // characters need at least three lines.
    const width = (line: string) => [...line].length * 14;
    const lines = watermarkLines("宽".repeat(30), width);
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.every((line) => width(line) <= 160)).toBe(true);
    expect(lines.join("")).toBe("宽".repeat(30));
    // An empty text still gives one line, not an empty array.
    expect(watermarkLines("", width)).toEqual([""]);
  });
});

describe("downloading a community work", () => {
  const blob = encodeWorkBlob(createConfigRecord({ name: "Shared" }));
  const READER: UserRecord = {
    id: 1,
    name: "ann",
    gender: "male",
    email: "ann@example.com",
    company: "QV7.3ZEN",
  };
  // Each row has the id 5, so only the md5 tells two rows of a list apart.
  const row = (md5: string, screen_type: string, data = blob) => ({
    image: {
      bit_image: {
        id: 5,
        md5,
        title: "Shared",
        description: "d",
        screen_type,
        company: "QV7.3ZEN",
        download_times: 2,
      },
    },
    data,
  });
  // Pass null for a missing user: undefined would bring in the default READER. The store itself
  // gets undefined.
  const setUp = (rows: unknown[], user: UserRecord | null = READER, counted = { errCode: 0 as const }) => {
    const neighbours = fixture.neighbours({
      shareApi: { ...ImageShareApi, addBitImageDownloadTime: vi.fn(async () => counted) },
    });
    const toasts: ToastEvent[] = [];
    const store = {
      currentUser: user ?? undefined,
      state_communitySharingPage: { sharedDataList: rows },
      allPicsInDb: [],
      showToast: (toast: ToastEvent) => toasts.push(toast),
    };
    return { store, neighbours, messages: () => toasts.map((toast) => toast.message) };
  };

  it.each([
    ["without a user", [row("m", "config")], null, "请登陆后再尝试"],
    ["without rows", [], READER, "下载失败"],
    ["of a work not listed", [row("other", "config")], READER, "没有找到图片"],
    ["of a kind not kept here", [row("m", "font")], READER, "下载失败"],
  ])("tells a download %s", async (_case, rows, user, message) => {
    const { store, neighbours, messages } = setUp(rows, user);
    await downloadSharedWork(store, neighbours, "m");
    expect(messages()).toEqual([message]);
  });

  it("keeps a configuration once, counted on the server, and stops quietly at one that does not decode", async () => {
    const { store, neighbours, messages } = setUp([
      row("m", "config:QV7.3ZEN"),
      row("bad", "config", Uint8Array.of(9)),
    ]);
    // The undecodable work goes first and must leave no toast; the two downloads of "m" then
    // account for both messages, success and already present.
    await downloadSharedWork(store, neighbours, "bad");
    await downloadSharedWork(store, neighbours, "m");
    await downloadSharedWork(store, neighbours, "m");
    expect(messages()).toEqual(["下载成功请返回我的作品查看", "内容已存在"]);
    // Counted for the first download of "m" only, which also moves download_times from 2 to 3.
    expect(neighbours.shareApi.addBitImageDownloadTime).toHaveBeenCalledTimes(1);
    expect(store.state_communitySharingPage.sharedDataList[0]).toMatchObject({
      image: { bit_image: { download_times: 3 } },
    });
    const [stored] = await neighbours.works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER);
    expect(stored).toMatchObject({
      id: "m",
      title: "Shared",
      describe: "d",
      screen_type: "config:QV7.3ZEN",
      data: blob,
    });
    expect(store.allPicsInDb).toHaveLength(1);
  });

  // The oversized cases are runs of zeros that deflate to a tiny fraction of their length, so the
  // refusal must depend on the inflated size. A leading 0xff byte announces a reserved deflate
  // block type, so inflating fails at once.
  it.each([
    ["a light work past its size cap", "keyboard_light_png", deflateSync(new Uint8Array(2 * 1024 * 1024))],
    [
      "a light work of unknown keys",
      "keyboard_light_gif",
      encodeLightWork([{ allKey: [{ key: "KeyNope", rgb: 1 }], delay: 0 }], Uint8Array.of(1)),
    ],
    ["a picture past its size cap", "PNG", deflateSync(new Uint8Array(9 * 1024 * 1024))],
    ["a picture that is not deflated", "GIF:QV7.3ZEN", Uint8Array.of(0xff, 0xff, 0xff)],
  ])("refuses %s: nothing counted, nothing kept", async (_case, type, data) => {
    const { store, neighbours, messages } = setUp([row("m", type, data)]);
    await downloadSharedWork(store, neighbours, "m");
    expect(messages()).toEqual(["下载失败"]);
    // The data has to be checked before the server is told, or a refused work would still raise
    // its download count.
    expect(neighbours.shareApi.addBitImageDownloadTime).not.toHaveBeenCalled();
    expect(store.allPicsInDb).toEqual([]);
  });

  it("keeps nothing when the server does not count the download", async () => {
    const { store, neighbours, messages } = setUp([row("m", "macro")], READER, {
      errCode: -1,
      errMsg: "",
    } as never);
    await downloadSharedWork(store, neighbours, "m");
    // With an empty errMsg the toast falls back to a general text, and its message is an array of
    // parts, not one string.
    expect(messages()).toEqual([["下载失败", ": ", "未知错误"]]);
    expect(await neighbours.works.getAllItems(DBPATH.MACRO, DBPATH.MACRO_BUFFER)).toEqual([]);
  });
});
