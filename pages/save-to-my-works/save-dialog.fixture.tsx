/*
 * Mounts the save dialog for Fn configurations behind a show button and records on
 * window.saveDialog the toast events and saved names, in the order they arrive. Cancel and save
 * both unmount the dialog, so the next showing starts with fresh state.
 */
import { useEffect, useState } from "react";
import { type ToastEvent, toastBus } from "../../base/buses";
import { SaveToMyWorksDialog } from "./SaveToMyWorksDialog";

declare global {
  interface Window {
    saveDialog?: { toasts: ToastEvent[]; saved: string[] };
  }
}

/** The save dialog as the frame shows it: created when shown, removed when hidden. */
export default function SaveDialogFixture() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // The record must exist before the subscription, because the handler pushes into it.
    window.saveDialog = { toasts: [], saved: [] };
    toastBus.subscribe((event) => window.saveDialog!.toasts.push(event));
  }, []);
  return (
    <>
      <button type="button" data-testid="show-save-dialog" onClick={() => setShown(true)}>
        show
      </button>
      {shown && (
        <SaveToMyWorksDialog
          type="fnConfig"
          visible
          onClose={() => setShown(false)}
          onSave={(name) => {
            window.saveDialog!.saved.push(name);
            setShown(false);
          }}
        />
      )}
    </>
  );
}
