// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppStore } from "../../state/app-store";
import type { LanguageOption } from "../../state/slices/app-config";
import { type FakeShell, installFakeShell } from "../../test/shims/shell-bridge/fake-shell-bridge";
import { applyAutomaticLanguage, pickLanguageEntry } from "./language-choice";
import { createLanguageMarker, languageMarkerExists } from "./language-marker";

/**
 * One code fills all three text fields; the code under test reads only `languageCode`.
 */
const option = (languageCode: string): LanguageOption => ({
  configLanguageValue: languageCode,
  languageCode,
  displayText: languageCode,
  enabled: true,
  default: false,
});

let shell: FakeShell;

beforeEach(() => {
  // A language or flag left by an earlier test would change the path taken: a stored language ends
  // the automatic choice early.
  localStorage.clear();
  shell = installFakeShell();
  AppStore.languageOptions = ["auto", "cn", "en", "jp"].map(option);
  AppStore.autoLanguage = true;
  AppStore.companyConfig = {};
  // The store starts on "cn", so a test that still finds "cn" afterwards shows that nothing set
  // the language.
  AppStore.languageCode = "cn";
});

// The web tests have already uninstalled the shell themselves, so uninstalling must bear a second
// call.
afterEach(() => shell.uninstall());

describe("the language marker", () => {
  it("is written into the application folder and found there", async () => {
    await createLanguageMarker(shell.bridge);
    expect(shell.files.app.has("clickLanguage")).toBe(true);
    expect(await languageMarkerExists(shell.bridge)).toBe(true);
  });

  it("goes to the user-data folder when the application folder is read-only, and is found there", async () => {
    shell.writable.app = false;
    await createLanguageMarker(shell.bridge);
    // Spreading both folders into one list proves that a single marker was written in total, not
    // one in each.
    expect([...shell.files.app, ...shell.files.userData]).toEqual(["clickLanguage"]);
    expect(shell.files.userData.has("clickLanguage")).toBe(true);
    expect(await languageMarkerExists(shell.bridge)).toBe(true);
  });

  it("is not written twice, and a failing shell is no error", async () => {
    // The marker sits in the second folder while the first is writable: the search must cover both
    // folders before anything is written.
    shell.files.userData.add("clickLanguage");
    await createLanguageMarker(shell.bridge);
    expect(shell.files.app.size).toBe(0);

    // The two rejections are caught in different places: `exists` inside the loop over the
    // folders, which then reports no marker, and `isWritable` in the outer try of
    // createLanguageMarker.
    const failing = {
      ...shell.bridge,
      exists: () => Promise.reject(new Error("gone")),
      isWritable: () => Promise.reject(new Error("gone")),
    };
    await expect(createLanguageMarker(failing)).resolves.toBeUndefined();
    await expect(languageMarkerExists(failing)).resolves.toBe(false);
  });
});

describe("automatic language on the desktop", () => {
  it("keeps a stored language", async () => {
    localStorage.setItem("currentLanguage", "jp");
    shell.locale = "en-GB";
    await applyAutomaticLanguage();
    // The stored "jp" is not copied into the store either; the function just returns. The flag
    // below is written all the same, because that step comes before the look at the stored
    // language.
    expect(AppStore.languageCode).toBe("cn");
    expect(localStorage.getItem("自动识别语言")).toBe("true");
  });

  // Columns after the title: system locale, company settings, language shown, language stored,
  // marker written. Only a matching locale leaves the marker. The company language changes the
  // store alone, so storage stays null and the next start decides again, while the English
  // fallback is stored without a marker.
  it.each([
    ["an offered locale is taken, stored and marked", "ja-JP", {}, "jp", "jp", true],
    [
      "an unoffered locale falls to the company language, unstored",
      "de-DE",
      { currentLanguage: "日语" },
      "jp",
      null,
      false,
    ],
    ["without a company language English is taken and stored", "de-DE", {}, "en", "en", false],
  ])("%s", async (_, locale, companyConfig, code, stored, marked) => {
    shell.locale = locale;
    AppStore.companyConfig = companyConfig;
    await applyAutomaticLanguage();
    expect(AppStore.languageCode).toBe(code);
    expect(localStorage.getItem("currentLanguage")).toBe(stored);
    expect(shell.files.app.has("clickLanguage")).toBe(marked);
  });

  it("takes the first offered language, never the automatic entry, when English is not offered", async () => {
    // "auto" is filtered out as no language, which leaves "kr" and "jp"; with no "en" among them
    // the first, "kr", wins.
    AppStore.languageOptions = ["auto", "kr", "jp"].map(option);
    shell.locale = "fr-FR";
    await applyAutomaticLanguage();
    expect(AppStore.languageCode).toBe("kr");
  });

  it("leaves a manual choice marked as manual", async () => {
    // The flag does not stop the automatic choice, only a stored language does. So the locale
    // still sets "jp", and the "false" is kept.
    localStorage.setItem("自动识别语言", "false");
    shell.locale = "ja-JP";
    await applyAutomaticLanguage();
    expect(localStorage.getItem("自动识别语言")).toBe("false");
    expect(AppStore.languageCode).toBe("jp");
  });

  it.each([
    ["in the web edition", () => shell.uninstall()],
    ["while the automatic entry is not offered", () => (AppStore.autoLanguage = false)],
  ])("does nothing %s", async (_, prepare) => {
    prepare();
    shell.locale = "ja-JP";
    await applyAutomaticLanguage();
    expect(AppStore.languageCode).toBe("cn");
    // Even the automatic flag is missing, since both conditions are checked before the first
    // write.
    expect(localStorage.length).toBe(0);
  });
});

describe("picking an entry of the language list", () => {
  it("stores a manual pick and leaves the marker on the desktop", async () => {
    const onSelect = vi.fn();
    pickLanguageEntry(option("jp"), onSelect);
    // A manual pick does not set the store's language itself; the caller learns the code here and
    // has to act on it.
    expect(onSelect).toHaveBeenCalledWith("jp");
    expect(localStorage.getItem("currentLanguage")).toBe("jp");
    expect(localStorage.getItem("自动识别语言")).toBe("false");
    // The marker is written without being awaited by pickLanguageEntry, so it has to be polled
    // for, unlike the storage writes above.
    await vi.waitFor(() => expect(shell.files.app.has("clickLanguage")).toBe(true));
  });

  it("forgets the stored language for an entry without a code", () => {
    localStorage.setItem("currentLanguage", "jp");
    // An empty code counts as no choice: the stored key is removed rather than set to an empty
    // string.
    pickLanguageEntry(option(""), vi.fn());
    expect(localStorage.getItem("currentLanguage")).toBeNull();
  });

  it("web: the automatic entry takes the browser language at once", () => {
    shell.uninstall();
    vi.spyOn(navigator, "language", "get").mockReturnValue("es-AR");
    const onSelect = vi.fn();
    pickLanguageEntry(option("auto"), onSelect);
    // "es" is not among the offered codes, yet it is taken: the browser path does not check the
    // list. The language is stored before `onSelect` runs, so the callback already hears the new
    // code.
    expect(onSelect).toHaveBeenCalledWith("es");
    expect(AppStore.languageCode).toBe("es");
    expect(localStorage.getItem("currentLanguage")).toBe("es");
    expect(localStorage.getItem("自动识别语言")).toBe("true");
  });

  it("desktop: the automatic entry reports the current code, then the system locale sets the language", async () => {
    shell.locale = "ja-JP";
    // Holding the answer keeps the locale out until the first report has been checked.
    const release = shell.holdLocale();
    // The callback writes the code back to the store, as a caller may. The later locale must still
    // win over that "cn".
    const onSelect = vi.fn((code: string) => (AppStore.languageCode = code));
    pickLanguageEntry(option("auto"), onSelect);
    expect(onSelect).toHaveBeenCalledWith("cn");
    release();
    await vi.waitFor(() => expect(AppStore.languageCode).toBe("jp"));
    // No second wait is needed: the store and the storage are written one after the other in the
    // same synchronous step.
    expect(localStorage.getItem("currentLanguage")).toBe("jp");
  });

  it("desktop: an unoffered locale takes the company language for the automatic entry", async () => {
    shell.locale = "ru-RU";
    // The locale is not offered, so the company's language name is turned into its code, "en".
    // Unlike the choice at mount, this path also stores it.
    AppStore.companyConfig = { currentLanguage: "英语" };
    pickLanguageEntry(option("auto"), vi.fn());
    await vi.waitFor(() => expect(AppStore.languageCode).toBe("en"));
  });
});
