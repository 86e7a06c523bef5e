/*
 * Runs the language runtime on in-memory loaders, so fallback, caching and switching are checked
 * without real table modules. `setUp` returns the runtime together with a mutable `language`
 * object, which the runtime reads through `currentLanguageCode`. Assigning `language.code`
 * announces nothing: the runtime notices the change at the next `getStrings` or `getString`. Those
 * calls start a load without waiting for it, so the tests poll with `vi.waitFor` until the
 * expected table is answered.
 */
import { describe, expect, it, vi } from "vitest";
import { createLanguageRuntime, type TableModuleLoader, translate } from "./language-runtime";

/**
 * The tables differ on purpose: both hold an empty text, and EN lacks 取消, so an empty text and an
 * absent key can be told apart.
 */
const CN = { 确定: "确定", 取消: "取消", 空的: "" };
const EN = { 确定: "OK", 空的: "" };

function setUp(loaders: Record<string, TableModuleLoader>, initialCode = "cn") {
  const language = { code: initialCode };
  const runtime = createLanguageRuntime({ loaders, currentLanguageCode: () => language.code });
  return { runtime, language };
}

/**
 * Built anew for each test, so the call counts of the mocks start at zero.
 */
const workingLoaders = () => ({
  cn: vi.fn(async () => ({ strings_json_cn: CN })),
  en: vi.fn(async () => ({ strings_json_en: EN })),
});

describe("translate", () => {
  // An empty fallback counts as none, so the key is answered. The `toString` row needs the own-key
  // check: a plain lookup would find the function every object inherits.
  it.each([
    ["确定", undefined, "OK"],
    ["确定", "fallback", "OK"],
    ["空的", undefined, "空的"],
    ["空的", "Empty", "Empty"],
    ["缺少", undefined, "缺少"],
    ["缺少", "", "缺少"],
    ["缺少", "Missing", "Missing"],
    ["toString", undefined, "toString"],
  ])("%s with fallback %s gives %s", (key, fallback, text) => {
    expect(translate(EN, key, fallback)).toBe(text);
  });
});

describe("loadLanguagePack", () => {
  it("loads a table once and answers later calls from the cache", async () => {
    const loaders = workingLoaders();
    const { runtime } = setUp(loaders);
    const first = await runtime.loadLanguagePack("en");
    expect(first).toBe(EN);
    expect(await runtime.loadLanguagePack("en")).toBe(first);
    expect(loaders.en).toHaveBeenCalledTimes(1);
    expect(runtime.getCachedLanguages()).toEqual(["en"]);
  });

  // All five end in `importTable` answering undefined: no loader for the first two, a caught
  // rejection, a missing `strings_json_jp` export, and a string where an object is needed.
  const failures: Array<[string, Record<string, TableModuleLoader>, string]> = [
    ["a code without a module", {}, "jp"],
    ["an unknown code", {}, "xx"],
    ["a failed import", { jp: async () => Promise.reject(new Error("chunk lost")) }, "jp"],
    ["a module without the table export", { jp: async () => ({ strings_json_en: EN }) }, "jp"],
    ["a module whose export is no table", { jp: async () => ({ strings_json_jp: "oops" }) }, "jp"],
  ];

  it.each(failures)(
    "%s falls back to an empty table before Simplified Chinese has loaded",
    async (_, extra, code) => {
      const { runtime } = setUp({ ...workingLoaders(), ...extra });
      expect(await runtime.loadLanguagePack(code)).toEqual({});
      expect(runtime.getCachedLanguages()).toEqual([]);
    },
  );

  it.each(failures)(
    "%s falls back to the loaded Simplified Chinese table, uncached",
    async (_, extra, code) => {
      const { runtime } = setUp({ ...workingLoaders(), ...extra });
      // Simplified Chinese has to be loaded first, because the fallback only looks in the cache
      // and never starts that load itself.
      await runtime.loadLanguagePack("cn");
      expect(await runtime.loadLanguagePack(code)).toBe(CN);
      expect(runtime.getCachedLanguages()).toEqual(["cn"]);
    },
  );

  it("tries a failed load again on the next call", async () => {
    const jp = vi
      .fn<TableModuleLoader>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ strings_json_jp: { 确定: "OK(jp)" } });
    const { runtime } = setUp({ jp });
    expect(await runtime.loadLanguagePack("jp")).toEqual({});
    expect(await runtime.loadLanguagePack("jp")).toEqual({ 确定: "OK(jp)" });
    expect(jp).toHaveBeenCalledTimes(2);
  });
});

describe("current table", () => {
  it("follows the current language once its table has loaded", async () => {
    const { runtime, language } = setUp(workingLoaders());
    // This first call starts the load of `cn` and answers the empty table still shown; the next
    // one sees an unchanged code and starts nothing.
    expect(runtime.getStrings()).toEqual({});
    expect(runtime.getString("确定", "fallback")).toBe("fallback");
    await vi.waitFor(() => expect(runtime.getStrings()).toBe(CN));

    language.code = "en";
    const changed = vi.fn();
    runtime.subscribe(changed);
    expect(runtime.getString("确定")).toBe("确定");
    await vi.waitFor(() => expect(runtime.getString("确定")).toBe("OK"));
    expect(changed).toHaveBeenCalled();
    // A key missing from EN gives the key itself; the cached CN table is not consulted.
    expect(runtime.getString("取消")).toBe("取消");
  });

  it("switches back to a cached table at once and tells its listeners", async () => {
    const { runtime, language } = setUp(workingLoaders());
    await runtime.loadLanguage("cn");
    await runtime.loadLanguage("en");
    runtime.getStrings();
    // Awaiting here also lets the notification queued by `getStrings` pass before `changed`
    // subscribes, so the count of one below belongs to the switch to `en` alone.
    await vi.waitFor(() => expect(runtime.getStrings()).toBe(CN));

    const changed = vi.fn();
    runtime.subscribe(changed);
    language.code = "en";
    expect(runtime.getStrings()).toBe(EN);
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
  });

  it("keeps the newest language when an older load finishes late", async () => {
    let finishCn: (value: Record<string, unknown>) => void = () => {};
    // The executor runs while `getStrings` is still on the stack, so `finishCn` is already the
    // real resolver when the language changes.
    const cn = () => new Promise<Record<string, unknown>>((resolve) => (finishCn = resolve));
    const { runtime, language } = setUp({ cn, en: async () => ({ strings_json_en: EN }) });
    runtime.getStrings();
    language.code = "en";
    await vi.waitFor(() => expect(runtime.getStrings()).toBe(EN));
    finishCn({ strings_json_cn: CN });
    // The late table still enters the cache, but `loadLanguage` does not show it, since `cn` is no
    // longer the shown code.
    await vi.waitFor(() => expect(runtime.getCachedLanguages()).toContain("cn"));
    expect(runtime.getStrings()).toBe(EN);
  });
});
