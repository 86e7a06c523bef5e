/*
 * Calls the save, share and delete handlers with a hand-built store and judges them by the toasts
 * they show and the works they leave behind. The key layers come from a `KeyMirror` kept under the
 * device's model id, so a case that depends on their contents fills the mirror before it calls a
 * handler. Works go to the fixture's databases; share answers come from a mock, the fixture's own
 * API or a local cloud server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ToastEvent } from "../../base/buses";
import { ImageShareApi, type ImageShareCalls } from "../../device/link/cloud/image-share-api";
import type { ServerResult, UserRecord } from "../../device/link/cloud/server-result";
import { loggedInSharer, shareApiOn } from "../../device/link/cloud/testing/logged-in-sharer";
import { DBPATH } from "../../device/link/records/iot-db";
import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { type CloudServer, startCloudServer } from "../../servers/cloud/cloud-server";
import { installWindowStorage } from "../../test/integration/key-remap/window-storage-shim";
import type { UiMacro } from "../keys/ui-macro";
import { createMacroShareCodec } from "../records/macro-share-codec";
import { decodeRawBlob } from "../records/works-blob";
import { KeyMirror } from "../tasks/key-mirror";
import { ConfigLibrary } from "./config-library";
import {
  type ConfigSavingStore,
  handleDeleteMyShareItem,
  handleSaveConfig,
  handleShareConfig,
  handleShareMacro,
} from "./config-saving";
import { ConfigShare } from "./config-share";
import { uniqueWorkName } from "./config-works";
import { offlineRecord, startWorksFixture, type WorksFixture } from "./testing/works-fixture";

let fixture: WorksFixture;
let cloud: CloudServer;
beforeAll(async () => {
  [fixture, cloud] = await Promise.all([startWorksFixture(), startCloudServer()]);
}, 60_000);
afterAll(() => Promise.all([fixture?.stop(), cloud?.close()]));
// Window storage is installed anew for each case so that no key mirror is left from an earlier
// one. The case without a mirror depends on this.
beforeEach(() => {
  installWindowStorage();
});

const combo = (original: number, key: number): KeyConfig => ({
  type: "combo",
  original,
  index: 0,
  skey: 0,
  key,
  key2: 0,
});
const USER: UserRecord = {
  id: 7,
  name: "kim",
  gender: "male",
  email: "kim@example.com",
  company: "QV7.3ZEN",
};

/**
 * The options go to the fixture's neighbours, and `user` also becomes the logged-in user, so
 * leaving it out means logged out. All the libraries share one `neighbours`, so what a handler
 * saves is what `titles` reads.
 */
function savingStore(options: Parameters<WorksFixture["neighbours"]>[0] = {}) {
  const neighbours = fixture.neighbours(options);
  const toasts: ToastEvent[] = [];
  const store: ConfigSavingStore = {
    getCurrentDevice: () => neighbours.dj,
    layerToShare: 1,
    localConfigId: "",
    currentUser: options.user,
    isFnLayer: false,
    isWriteConfigStarted: false,
    showToast: (event) => toasts.push(event),
    getWorksLibraries: async () => ({
      neighbours,
      configLibrary: new ConfigLibrary(neighbours),
      configShare: new ConfigShare(neighbours),
      macroShareCodec: createMacroShareCodec({
        shareApi: neighbours.shareApi,
        currentDeviceId: () => neighbours.dj.deviceType.id,
      }),
    }),
  };
  const titles = async () =>
    (await neighbours.works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER)).map(
      (work) => work.title,
    );
  // `messages` is a function so that each call maps the toasts gathered up to then; an array built
  // here would stay empty.
  return { store, neighbours, toasts, titles, messages: () => toasts.map((toast) => toast.message) };
}

// The new number is one above the highest in use, and gaps stay open: "Game" and "Game(3)" give
// "Game(4)". "Game(2)" alone already forces "Game(3)". A space before the bracket or a letter
// inside it does not count, and the dot in "a.b" matches only a dot.
describe("unique work names", () => {
  it.each([
    ["Game", ["Game", "Game(3)"], "Game(4)"],
    ["Game", ["Game(2)"], "Game(3)"],
    ["Game", ["Other", "Game (2)", "Game(x)"], "Game"],
    ["Game", ["Game"], "Game(2)"],
    ["a.b", ["axb", "axb(5)"], "a.b"],
    ["a.b", ["a.b(2)"], "a.b(3)"],
  ])("%s among %j is stored as %s", (name, titles, expected) => {
    expect(uniqueWorkName(name, titles)).toBe(expected);
  });
});

describe("saving the layer chosen for saving", () => {
  // Layer 1 has two sub-layers, while layer 0 is there to show up if the wrong layer is taken. The
  // two Fn entries share profile and sub-layer and differ only in `fnSys`, so only the system can
  // tell them apart.
  const mirrorOf = (modelId: number) => {
    const mirror = new KeyMirror(modelId);
    mirror.store({
      layers: [
        { profile: 1, sonProfile: 0, configs: [combo(26, 4)] },
        { profile: 1, sonProfile: 1, configs: [combo(26, 5)] },
        { profile: 0, sonProfile: 0, configs: [combo(20, 6)] },
      ],
      fnLayers: [
        { isFn: true, profile: 0, sonProfile: 0, fnSys: "win", configs: [combo(8, 4)] },
        { isFn: true, profile: 0, sonProfile: 0, fnSys: "mac", configs: [combo(8, 5)] },
      ],
      modes: [{ profile: 1, modes: [] }],
    });
  };

  it("saves repeats under numbered names, with the layer from the key mirror and only the user's id and name", async () => {
    const { store, neighbours, titles, messages } = savingStore({ user: USER });
    mirrorOf(1102);
    // The saves run one after another because each name is worked out from the titles already
    // stored; the second must see "Game" to become "Game(2)".
    for (let save = 0; save < 3; save++) await handleSaveConfig(store, "Game", false);
    expect((await titles()).sort()).toEqual(["Game", "Game(2)", "Game(3)"]);
    expect(messages()).toEqual(["保存配置成功", "保存配置成功", "保存配置成功"]);
    const works = await neighbours.works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER);
    // The store remembers the work saved last, so after three saves its id is that of "Game(3)".
    expect(store.localConfigId).toBe(works.find((work) => work.title === "Game(3)")?.id);
    const work = works.find((stored) => stored.title === "Game");
    // `toMatchObject` still compares arrays by length, so an entry of layer 0 among the sub-layers
    // would fail here. `value` is the base sub-layer alone.
    expect(decodeRawBlob(work!.data)).toMatchObject({
      name: "Game",
      value: [combo(26, 4)],
      configValuesForAllSonProfiles: [[combo(26, 4)], [combo(26, 5)]],
      reportRate: 125,
      magnetismModes: [],
      fn: false,
      deviceType: { company: "QV7.3ZEN", id: 1102, displayName: "Brelith K87", name: "hv5088_qv_k87_3m" },
      user: { id: 7, name: "kim" },
    });
  });

  it("names a save from the stored records alone, without reading any work's data", async () => {
    const { store, neighbours, titles } = savingStore();
    mirrorOf(1102);
    await handleSaveConfig(store, "Game", false);
    // The spies come after the first save, so they watch only the save that has a title to avoid.
    // They still call the real methods, so the second work is really stored.
    const dataReads = vi.spyOn(neighbours.works, "getAllItems");
    const overwrites = vi.spyOn(neighbours.works, "saveItemToDb");
    await handleSaveConfig(store, "Game", false);
    expect(dataReads).not.toHaveBeenCalled();
    expect(overwrites).not.toHaveBeenCalled();
    // `titles` calls `getAllItems` itself, so it has to come after the check that this method was
    // not called.
    expect((await titles()).sort()).toEqual(["Game", "Game(2)"]);
  });

  it("takes an Fn save's value from the current Fn system and its sub-layers from every system", async () => {
    const { store, neighbours } = savingStore();
    mirrorOf(1102);
    // With "mac" current, `value` must be the second Fn entry, key 5, while the sub-layer list
    // keeps both systems in mirror order.
    neighbours.dj.KB改键设置.当前Fn系统 = "mac";
    await handleSaveConfig(store, "Fn", true);
    const [work] = await neighbours.works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER);
    expect(decodeRawBlob(work!.data)).toMatchObject({
      value: [combo(8, 5)],
      configValuesForAllSonProfiles: [[combo(8, 4)], [combo(8, 5)]],
      fn: true,
    });
  });

  it("tells a save that could not be stored or has no name, and does nothing without a device", async () => {
    const failing = savingStore();
    // Replaces the method on this case's own neighbours, so the handler meets a store that refuses
    // the work.
    failing.neighbours.works.addItemToDb = async () => false;
    await handleSaveConfig(failing.store, "Game", false);
    expect(failing.messages()).toEqual(["保存失败"]);

    const blank = savingStore();
    await handleSaveConfig(blank.store, "   ", false);
    expect(blank.messages()).toEqual(["名称不能为空"]);
    expect(await blank.titles()).toEqual([]);

    // Without a device the handler ends silently; not even an error toast is shown.
    const offline = savingStore({ dj: offlineRecord() });
    await handleSaveConfig(offline.store, "Game", false);
    expect(offline.messages()).toEqual([]);
  });
});

describe("sharing", () => {
  // Keeps the other calls of the API and replaces only the upload. The mock also records its
  // arguments, which later cases read to see what was sent or that nothing was.
  const answering = (answer: ServerResult): ImageShareCalls => ({
    ...ImageShareApi,
    shareBitImage: vi.fn(async () => answer),
  });
  const macro: UiMacro = { id: "m", name: "Burst", delay: 1, loopTime: 1, type: "循环次数", event: [] };

  // No key mirror is stored either, yet the login toast appears, so the login check comes before
  // the layer is read. With a user and no mirror, the handler shows nothing.
  it("asks for a login first", async () => {
    const { store, messages } = savingStore();
    await handleShareConfig(store, "Game", "", "");
    await handleShareMacro(store, macro, "");
    expect(messages()).toEqual(["请先登录", "请先登录"]);
  });

  it("shows the stand-in's answer and changes nothing stored", async () => {
    const { store, messages, titles } = savingStore({ user: USER });
    // The mirror has only layer 0 while `layerToShare` is 1, and the save still reports success.
    new KeyMirror(1102).store({ layers: [{ profile: 0, sonProfile: 0, configs: [] }] });
    await handleSaveConfig(store, "Game", false);
    const done = vi.fn();
    // Passing the stored id shares that saved configuration; the cases that pass an empty id share
    // the current layer from the mirror.
    await handleShareConfig(store, "Game", "nice", store.localConfigId, done);
    await handleShareMacro(store, macro, "", done);
    expect(messages()).toEqual(["保存配置成功", "session错误", "session错误"]);
    expect(done).not.toHaveBeenCalled();
    expect(await titles()).toEqual(["Game"]);
  });

  // Codes 1 and 2 have texts of their own that win over `errMsg`, and code 2 differs between
  // configuration and macro. Any other refusal shows its `errMsg`, or the general failure text
  // when that is empty.
  it.each([
    [{ errCode: -1, errMsg: "x", code: 1 }, "登录状态已过期请重新登录", "登录状态已过期请重新登录"],
    [{ errCode: -1, errMsg: "x", code: 2 }, "配置已存在", "宏已被分享过"],
    [{ errCode: -1, errMsg: "内容已存在", code: 9 }, "内容已存在", "内容已存在"],
    [{ errCode: -1, errMsg: "" }, "分享失败", "分享失败"],
    [{ errCode: 0, code: 0 }, "分享成功", "分享成功"],
  ] as const)(
    "answer %j shows %s for a configuration and %s for a macro",
    async (answer, configText, macroText) => {
      const { store, messages, neighbours } = savingStore({
        user: USER,
        shareApi: answering(answer as ServerResult),
      });
      new KeyMirror(1102).store({ layers: [{ profile: 0, sonProfile: 0, configs: [combo(26, 4)] }] });
      const done = vi.fn();
      await handleShareConfig(store, "Live", "", "", done);
      await handleShareMacro(store, macro, "", done);
      expect(messages()).toEqual([configText, macroText]);
      // `done` runs once for the configuration and once for the macro, and only after an answer
      // with `errCode` 0.
      expect(done).toHaveBeenCalledTimes(answer.errCode === 0 ? 2 : 0);
      // The first recorded call is the configuration's, since its share was awaited before the
      // macro's. The arguments are positional, and the gaps skip those not checked here; width
      // carries the device id.
      const [, title, , width, , screenType, blob] = vi.mocked(neighbours.shareApi.shareBitImage).mock
        .calls[0]!;
      expect([title, width, screenType]).toEqual(["Live", 1102, "config:QV7.3ZEN"]);
      expect(decodeRawBlob(blob)).toMatchObject({
        fn: false,
        value: [combo(26, 4)],
        isShared: true,
        user: { id: 7, name: "kim" },
      });
    },
  );

  it("tells the local cloud server's refusals: already shared, then an expired login", async () => {
    const sharer = loggedInSharer(cloud);
    const { store, messages } = savingStore({ user: USER, shareApi: shareApiOn(cloud, sharer.sessions) });
    new KeyMirror(1102).store({ layers: [{ profile: 0, sonProfile: 0, configs: [combo(26, 4)] }] });
    const done = vi.fn();
    // The second round sends the same names again, so the server refuses both as already shared.
    for (let time = 0; time < 2; time++) {
      await handleShareConfig(store, "Twice", "", "", done);
      await handleShareMacro(store, macro, "", done);
    }
    cloud.accounts.expireSessions();
    // A new name rules out the duplicate answer, so the text shown can only come from the expired
    // session.
    await handleShareConfig(store, "Later", "", "", done);
    await handleShareMacro(store, { ...macro, name: "Later" }, "", done);
    expect(messages()).toEqual([
      "分享成功",
      "分享成功",
      "配置已存在",
      "宏已被分享过",
      "登录状态已过期请重新登录",
      "登录状态已过期请重新登录",
    ]);
    expect(done).toHaveBeenCalledTimes(2);
  });

  // An empty id asks for the current layer, which cannot be read without a mirror. The handler
  // stops before the upload and shows no toast.
  it("shares nothing of the current layer without a key mirror", async () => {
    const api = answering({ errCode: 0 });
    const { store, messages } = savingStore({ user: USER, shareApi: api });
    await handleShareConfig(store, "Live", "", "");
    expect(api.shareBitImage).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });
});

describe("deleting one's own shared work", () => {
  const row = (id: number) => ({ image: { bit_image: { id, company: "QV7.3ZEN" } }, data: new Uint8Array() });

  // The work's id may come as text: "5" finds the row whose id is the number 5. A row leaves the
  // list only when the server answers 0; an unknown id or a refusal keeps both rows.
  it.each([
    ["an unknown work", "9", ImageShareApi, "删除失败", 2],
    ["a refused deletion", 5, ImageShareApi, "session错误", 2],
    [
      "a deletion",
      "5",
      { ...ImageShareApi, deleteBitImage: async () => ({ errCode: 0 as const }) },
      "删除成功",
      1,
    ],
  ] as const)("tells %s", async (_case, id, api, message, rowsLeft) => {
    const page = { sharedDataList: [row(5), row(6)] as unknown[], currentPage: 2 };
    const toasts: ToastEvent[] = [];
    await handleDeleteMyShareItem(page, api, (toast) => toasts.push(toast), id);
    expect(toasts.map((toast) => toast.message)).toEqual([message]);
    expect(page.sharedDataList).toHaveLength(rowsLeft);
  });

  it("goes back a page when the last row of a page goes", async () => {
    const page = { sharedDataList: [row(5)] as unknown[], currentPage: 1 };
    // The handler needs nothing of the share API but `deleteBitImage`, so an object with that one
    // method will do.
    await handleDeleteMyShareItem(page, { deleteBitImage: async () => ({ errCode: 0 }) }, () => {}, 5);
    expect(page).toEqual({ sharedDataList: [], currentPage: 1 });
  });
});
