import { AppFrame } from "../frame/AppFrame";
import { loadedToastLibrary } from "./toast-library";

/** Toasts stack above every overlay of the frame. */
export const TOAST_Z_INDEX = 20000;

export function AppRoot() {
  // The start waits for the library before the first render; without it toasts wait, the frame does not.
  const toasts = loadedToastLibrary();
  return (
    <>
      <AppFrame />
      {toasts && <toasts.ToastContainer style={{ zIndex: TOAST_Z_INDEX }} />}
    </>
  );
}
