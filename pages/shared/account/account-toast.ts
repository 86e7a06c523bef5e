import type { ToastType } from "../../../base/buses";
import { AppStore } from "../../../state/app-store";

/** The account pages show their toasts at once, already in the user's language. */
export function showAccountToast(type: ToastType, text: string): void {
  AppStore.showToast({ type, message: text, options: AppStore.toastOptions });
}
