import { ToastContainer } from "react-toastify";
import { AppFrame } from "../frame/AppFrame";

/** Toasts stack above every overlay of the frame. */
export const TOAST_Z_INDEX = 20000;

export function AppRoot() {
  return (
    <>
      <AppFrame />
      <ToastContainer style={{ zIndex: TOAST_Z_INDEX }} />
    </>
  );
}
