import { useEffect } from "react";
import { AppStore } from "../../state/app-store";
import { markRightToLeftRuns } from "./right-to-left-runs";
import rightToLeftRules from "./text-direction.css?inline";

export type TextDirection = "ltr" | "rtl";

/** The UI languages written right to left; every other language reads left to right. */
const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(["ar", "fa"]);

const SHEET_ID = "right-to-left-texts";

/** The marking of right-to-left text runs of each document, while its language reads right to left. */
const runMarkings = new WeakMap<Document, () => void>();

function markRuns(document: Document, direction: TextDirection): void {
  const marking = runMarkings.get(document);
  if (direction === "rtl" && !marking) runMarkings.set(document, markRightToLeftRuns(document.body));
  if (direction === "ltr" && marking) {
    marking();
    runMarkings.delete(document);
  }
}

export function textDirectionOf(languageCode: string): TextDirection {
  return RIGHT_TO_LEFT_LANGUAGES.has(languageCode) ? "rtl" : "ltr";
}

/**
 * Marks the document with the text direction of a language, and its right-to-left text runs with
 * theirs. The right-to-left rules enter the page only while such a language is shown, so
 * left-to-right pages never match their selectors.
 */
export function applyTextDirection(languageCode: string, root: HTMLElement = document.documentElement): void {
  const direction = textDirectionOf(languageCode);
  root.dataset.textDirection = direction;
  const document = root.ownerDocument;
  let sheet = document.getElementById(SHEET_ID) as HTMLStyleElement | null;
  if (!sheet && direction === "rtl") {
    sheet = document.createElement("style");
    sheet.id = SHEET_ID;
    sheet.textContent = rightToLeftRules;
    document.head.append(sheet);
  }
  if (sheet) sheet.disabled = direction !== "rtl";
  markRuns(document, direction);
}

/** Keeps the document's text direction on the current UI language. */
export function useTextDirection(): void {
  const languageCode = AppStore.languageCode;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the store is a plain record; its value is read at each redraw
  useEffect(() => applyTextDirection(languageCode), [languageCode]);
}
