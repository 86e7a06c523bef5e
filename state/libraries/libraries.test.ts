import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ImageShareApi } from "../../device/link/cloud/image-share-api";
import { DBPATH } from "../../device/link/records/iot-db";
import { installWindowStorage } from "../../test/integration/key-remap/window-storage-shim";
import type { UiMacro } from "../keys/ui-macro";
import { createConfigRecord } from "../records/config-record";
import { encodeWorkBlob } from "../records/works-blob";
import { ConfigShare } from "./config-share";
import { MacroLibrary } from "./macro-library";
import { offlineRecord, startWorksFixture, type WorksFixture } from "./testing/works-fixture";
import { watermarkLines } from "./watermark";

let fixture: WorksFixture;
beforeAll(async () => {
  fixture = await startWorksFixture();
}, 60_000);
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
    storage = installWindowStorage();
  });

  it("stores editor macros and adds the stored ones the editor lacks, in both forms", async () => {
    const neighbours = fixture.neighbours();
    const holder = { 宏列表: [macro("a")] };
    const macros = new MacroLibrary(neighbours, holder);
    expect(await macros.saveLocalStorageMacroToIotDb(macro("a"))).toBe(true);
    expect(await macros.saveLocalStorageMacroToIotDb(macro("b", "Burst"), "two keys")).toBe(true);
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
    expect(await macros.getIotDbMacroIdByLocalStorageMacroId("9")).toBe("shared");
    expect(await macros.getIotDbMacroIdByLocalStorageMacroId("zz")).toBeUndefined();
  });

  it("stores nothing without a device or a macro id", async () => {
    const macros = new MacroLibrary(fixture.neighbours({ dj: offlineRecord() }), {});
    expect(await macros.saveLocalStorageMacroToIotDb(macro("a"))).toBe(false);
    expect(await new MacroLibrary(fixture.neighbours(), {}).saveLocalStorageMacroToIotDb(macro(""))).toBe(
      false,
    );
  });
});

describe("ConfigShare", () => {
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
    const shareApi = { ...ImageShareApi, [call]: vi.fn(ImageShareApi[call]) };
    await new ConfigShare(fixture.neighbours({ shareApi })).getList("QV7.3ZEN", kind);
    expect(shareApi[call]).toHaveBeenCalledWith(query);
  });

  it("keeps downloads in the configuration list and marks a listed record shared once the server took it", async () => {
    const shareApi = { ...ImageShareApi, shareBitImage: async () => ({ errCode: 0 as const }) };
    const neighbours = fixture.neighbours({
      shareApi,
      user: { id: 3, name: "lee", email: "lee@example.com" },
    });
    const share = new ConfigShare(neighbours);
    expect(share.getList("QV7.3ZEN", "top")).toBeUndefined();
    expect(await share.downloadSharedConfig_web({ name: "Down" })).toBe(true);
    const [listed] = (await neighbours.db.getItemFromDb<{ localId: string }[]>(DBPATH.CONFIG_NEW, "config"))!;
    expect(listed).toEqual(
      createConfigRecord({ localId: listed!.localId, name: "Down", user: { id: 3, name: "lee" } }),
    );

    await share.shareConfig(createConfigRecord({ localId: listed!.localId, name: "Up" }), "QV7.3ZEN", "");
    expect(await neighbours.db.getItemFromDb(DBPATH.CONFIG_NEW, "config")).toEqual([
      expect.objectContaining({ localId: listed!.localId, name: "Up", isShared: true }),
    ]);
  });
});

describe("watermark lines", () => {
  it("breaks a long text of wide characters into lines of at most 160 px", () => {
    const width = (line: string) => [...line].length * 14;
    const lines = watermarkLines("宽".repeat(30), width);
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.every((line) => width(line) <= 160)).toBe(true);
    expect(lines.join("")).toBe("宽".repeat(30));
    expect(watermarkLines("", width)).toEqual([""]);
  });
});
