import * as OpenCC from "opencc-js";
import type { Locator } from "playwright-core";
import { actUntil } from "./act-until";
import { tableOf } from "./string-tables";

/** A list the page draws only while it is open: a drop-down's options, a menu's items. */
export interface OpenedList {
  /** What opens the list and, pressed again, closes it. */
  readonly opener: Locator;
  /** The list's entries, whose texts are read. */
  readonly entries: Locator;
  /** Closes a list that its opener does not close. */
  close?(): Promise<void>;
}

/**
 * The texts of a list's entries, read with the list open; the list is closed again after. A page
 * still settling may draw its opener anew and lose a press, so the press is made until the list shows.
 */
export async function openedListTexts(list: OpenedList): Promise<string[]> {
  await openList(list);
  const texts = await list.entries.allInnerTexts();
  await closeList(list);
  return texts;
}

/** The texts of a list opened from an entry of another list, which is opened first and closed after. */
export async function innerListTexts(outer: OpenedList, inner: OpenedList): Promise<string[]> {
  await openList(outer);
  const texts = await openedListTexts(inner);
  await closeList(outer);
  return texts;
}

function openList({ opener, entries }: OpenedList): Promise<number> {
  return actUntil(
    () => opener.click(),
    () => entries.count(),
    (count) => count > 0,
  );
}

function closeList({ opener, entries, close }: OpenedList): Promise<number> {
  return actUntil(
    () => (close ? close() : opener.click()),
    () => entries.count(),
    (count) => count === 0,
  );
}

/** The languages written with Chinese characters, and how a simplified source text would differ there. */
const HAN_FORMS: Readonly<Record<string, (text: string) => string>> = {
  cn: (text) => text,
  tw: OpenCC.Converter({ from: "cn", to: "tw" }),
  jp: OpenCC.Converter({ from: "cn", to: "jp" }),
};

/** A key of the language's table shown as it is, where the table gives it another text. */
function shownKey(lang: string, label: string): boolean {
  const text = tableOf(lang)[label];
  return text !== undefined && text !== label;
}

/**
 * Whether a text is not in the page's language: a lookup key shown as it is, a Chinese character in
 * a language written without them, or a simplified one where the language writes another form.
 */
export function foreignLabel(lang: string, label: string): boolean {
  if (/^[A-Za-z]+_[A-Za-z]+/.test(label) || shownKey(lang, label)) return true;
  const hanForm = HAN_FORMS[lang];
  return hanForm ? hanForm(label) !== label : /\p{Script=Han}/u.test(label);
}
