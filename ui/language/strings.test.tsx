// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../../base/language-codes";
import { AppStore } from "../../state/app-store";
import { getString, getStrings, loadLanguagePack, useLanguageState } from "./strings";
import { TABLE_MODULE_LOADERS } from "./table-modules";

const codesWithTables = LANGUAGE_CODES.filter((code) => TABLE_MODULE_LOADERS[code]);

/**
 * Takes the first non-empty text of the first available table, so the tests depend on no
 * particular wording. An empty text would not do, as the fallback or the key would be answered in
 * its place.
 */
async function someTable() {
  const code = codesWithTables[0];
  const loaded = await TABLE_MODULE_LOADERS[code]?.();
  const table = loaded?.[`strings_json_${code}`] as Record<string, string>;
  const [key, text] = Object.entries(table).find(([, value]) => value) ?? ["", ""];
  return { code, key, text };
}

// The store and the runtime are shared by all tests here. Only the language code is put back;
// tables cached by one test stay cached for the next.
afterEach(() => {
  cleanup();
  AppStore.languageCode = "cn";
});

describe("the table modules", () => {
  it("are found for every language and hold their table under the code's export", async () => {
    // The filter keeps the order of `LANGUAGE_CODES`, so one language without a module is enough
    // to make the lists differ.
    expect(codesWithTables).toEqual([...LANGUAGE_CODES]);
    for (const code of codesWithTables) {
      const table = await loadLanguagePack(code);
      expect(Object.keys(table).length, code).toBeGreaterThan(0);
    }
  });
});

function Probe({ textKey }: { textKey: string }) {
  const {
    currentLanguage,
    isLoading,
    getString: text,
    loadLanguage,
    getCachedLanguages,
  } = useLanguageState();
  return (
    <div>
      <span data-testid="language">{currentLanguage}</span>
      <span data-testid="text">{text(textKey, "fallback")}</span>
      <span data-testid="loading">{String(isLoading)}</span>
      <span data-testid="cached">{getCachedLanguages().join(",")}</span>
      <button type="button" onClick={() => void loadLanguage(AppStore.languageCode)}>
        load
      </button>
    </div>
  );
}

describe("useLanguageState", () => {
  it("shows the table of the store's language once it has loaded", async () => {
    const { code, key, text } = await someTable();
    AppStore.languageCode = code;
    render(<Probe textKey={key} />);
    expect(screen.getByTestId("language").textContent).toBe(code);
    await waitFor(() => expect(screen.getByTestId("text").textContent).toBe(text));
    // The functions exported for use outside components answer from the same runtime as the hook,
    // so they agree with what is drawn.
    expect(getString(key)).toBe(text);
    expect(getStrings()[key]).toBe(text);
  });

  it("gives the fallback for a key no table has, and reports a running load", async () => {
    const { code } = await someTable();
    AppStore.languageCode = code;
    render(<Probe textKey="没有这个键" />);
    expect(screen.getByTestId("text").textContent).toBe("fallback");
    // The running count rises before `loadLanguage` first awaits, and `fireEvent` flushes that
    // render. The loading state can therefore be read at once, even when the table is already
    // cached.
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByTestId("loading").textContent).toBe("true");
    await waitFor(() => expect(screen.getByTestId("loading").textContent).toBe("false"));
    expect(screen.getByTestId("cached").textContent?.split(",")).toContain(code);
  });
});
