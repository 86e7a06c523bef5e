import type { ToastOptions } from "react-toastify";
import type { ToastEvent, ToastMessage, ToastType } from "../../base/buses";
import { loadToastLibrary } from "./toast-library";

export type Translate = (key: string) => string;

const TOAST_TYPES: ReadonlySet<string> = new Set<ToastType>([
  "success",
  "error",
  "warning",
  "info",
  "loading",
]);

/** A list message is its translated pieces joined with no separator. */
export function toastText(message: ToastMessage, translate: Translate): string {
  return typeof message === "string"
    ? translate(message)
    : message.map((piece) => translate(String(piece))).join("");
}

/**
 * The toast's id is the message itself, so a message still on screen is not shown twice; a list
 * is identified by its exact pieces.
 */
export function toastId(message: ToastMessage): string {
  return typeof message === "string" ? message : JSON.stringify(message);
}

/**
 * Shows one `toastBus` event; a type outside the five shows nothing. The text and options are
 * taken when the event comes; events that come while the library is being fetched are shown in
 * their order once it is in.
 */
export function createToastPresenter(
  defaultOptions: () => ToastOptions,
  translate: Translate,
): (event: ToastEvent) => void {
  return ({ type, message, options }) => {
    if (!TOAST_TYPES.has(type)) return;
    const text = toastText(message, translate);
    const shown = { ...defaultOptions(), ...options, toastId: toastId(message) };
    void loadToastLibrary().then(({ toast }) => toast[type](text, shown));
  };
}
