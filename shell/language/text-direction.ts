import { useEffect } from "react";
import { AppStore } from "../../state/app-store";
import "./text-direction.css";

export type TextDirection = "ltr" | "rtl";

/** The UI languages written right to left; every other language reads left to right. */
const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(["ar", "fa"]);

export function textDirectionOf(languageCode: string): TextDirection {
  return RIGHT_TO_LEFT_LANGUAGES.has(languageCode) ? "rtl" : "ltr";
}

/** Marks the document with the text direction of a language; the style sheet beside this does the rest. */
export function applyTextDirection(languageCode: string, root: HTMLElement = document.documentElement): void {
  root.dataset.textDirection = textDirectionOf(languageCode);
}

/** Keeps the document's text direction on the current UI language. */
export function useTextDirection(): void {
  const languageCode = AppStore.languageCode;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the store is a plain record; its value is read at each redraw
  useEffect(() => applyTextDirection(languageCode), [languageCode]);
}
