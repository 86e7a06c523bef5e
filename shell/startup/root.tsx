import { useEffect, useState } from "react";
import { AppFrame } from "../frame/AppFrame";
import { loadedToastLibrary, loadToastLibrary } from "./toast-library";

/** Toasts stack above every overlay of the frame. */
export const TOAST_Z_INDEX = 20000;

function ignore(): void {}

/**
 * The toast library once it is in. The first render does not wait for it: toasts sent before it
 * are shown in their order once its layer is drawn.
 */
function useToastLibrary() {
  const [library, setLibrary] = useState(loadedToastLibrary);
  useEffect(() => {
    if (!library) void loadToastLibrary().then(setLibrary, ignore);
  }, [library]);
  return library;
}

export function AppRoot() {
  const toasts = useToastLibrary();
  return (
    <>
      <AppFrame />
      {toasts && <toasts.ToastContainer style={{ zIndex: TOAST_Z_INDEX }} />}
    </>
  );
}
