/*
 * Draws the language button once for each label it can carry, two per language, in a plain column
 * for the browser test to measure. Labels and templates load together after mount, and nothing is
 * drawn until both are in, so the presence of the column tells a test that the page is ready.
 */
import { useEffect, useState } from "react";
import { LANGUAGE_CODES, languageCodeToNativeName } from "../../base/language-codes";
import { loadLanguagePack } from "../../ui/language/strings";
import { ensureTemplatesLoaded } from "../../ui/templates/template-registry";
import { LanguageDropdownButton } from "../../ui/toolkit/LanguageDropdownButton";

/** Every label the top bar's language button shows: each language's name and its "automatic". */
async function allLabels(): Promise<{ id: string; text: string }[]> {
  // Promise.all keeps the order of the codes, so `index` below pairs each code with its own table.
  const tables = await Promise.all(LANGUAGE_CODES.map((code) => loadLanguagePack(code)));
  return LANGUAGE_CODES.flatMap((code, index) => [
    { id: `name-${code}`, text: languageCodeToNativeName(code) },
    { id: `auto-${code}`, text: tables[index]?.自动识别 ?? "" },
  ]);
}

export default function LanguageButtonFixture() {
  const [labels, setLabels] = useState<{ id: string; text: string }[]>();
  useEffect(() => {
    void Promise.all([allLabels(), ensureTemplatesLoaded()]).then(([found]) => setLabels(found));
  }, []);
  if (!labels) return null;
  return (
    <div data-testid="language-buttons" style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      {labels.map(({ id, text }) => (
        <div key={id} data-testid={id} data-text={text} style={{ display: "flex" }}>
          <LanguageDropdownButton text={text} />
        </div>
      ))}
    </div>
  );
}
