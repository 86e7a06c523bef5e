import { type Id, type ToastContent, type ToastOptions, toast } from "react-toastify";
import type { ToastEvent, ToastMessage, ToastType } from "../../base/buses";

export type Translate = (key: string) => string;

const SHOW_BY_TYPE: Readonly<Record<ToastType, (content: ToastContent, options: ToastOptions) => Id>> = {
  success: toast.success,
  error: toast.error,
  warning: toast.warning,
  info: toast.info,
  loading: toast.loading,
};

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

/** Shows one `toastBus` event; a type outside the five shows nothing. */
export function createToastPresenter(
  defaultOptions: () => ToastOptions,
  translate: Translate,
): (event: ToastEvent) => void {
  return ({ type, message, options }) => {
    if (!Object.hasOwn(SHOW_BY_TYPE, type)) return;
    SHOW_BY_TYPE[type](toastText(message, translate), {
      ...defaultOptions(),
      ...options,
      toastId: toastId(message),
    });
  };
}
