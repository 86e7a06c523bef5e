/*
 * Shows a work's name as a button with a tooltip, or as a text field while that work is being
 * renamed; the rename flag and current id in `state_localConfigPage` decide which. A click calls
 * `startRenaming`, the field takes its first text from `currentName`, and leaving the field calls
 * `commitRename` with the text typed. A name that is too long is turned away at the edit, so it
 * reaches neither the field's text nor the store's.
 */
import { type ChangeEvent, useRef, useState } from "react";
import { toastBus } from "../../base/buses";
import type { ImageLikeItem } from "../../device/link/records/image-like-item-store";
import { COLOURS } from "../../ui/theme/tokens";
import { Input } from "../../ui/toolkit/Input";
import { isNameTooLong, NAME_TOO_LONG } from "../../ui/toolkit/name-limits";
import { Tooltip } from "../../ui/toolkit/Tooltip";
import { commitRename, startRenaming } from "./local-config-works";
import type { LocalConfigsStore } from "./local-configs-store";
import { shownTitle } from "./onboard-layers";

/** A work's name: the title with its whole text as a tooltip, or the field that renames it. */
export function ConfigNameCell({ store, work }: { store: LocalConfigsStore; work: ImageLikeItem }) {
  const page = store.state_localConfigPage;
  const title = work.title ?? "";
  const nameRef = useRef<HTMLButtonElement>(null);
  const [tipShown, setTipShown] = useState(false);

  if (page.isRenaming && page.currentItemId === work.id) return <RenameField store={store} work={work} />;
  return (
    <>
      <button
        type="button"
        ref={nameRef}
        data-testid={`config-name-${work.id}`}
        onClick={() => {
          // The field may take the button's place without a mouse leave. `tipShown` belongs to
          // this cell and outlives the swap, so left true it would show the tooltip again when the
          // button returns.
          setTipShown(false);
          startRenaming(store, work);
        }}
        onMouseEnter={() => setTipShown(true)}
        onMouseLeave={() => setTipShown(false)}
        style={{
          cursor: "text",
          whiteSpace: "nowrap",
          overflow: "hidden",
          fontSize: 14,
          color: COLOURS.textStrong,
          border: "none",
          background: "none",
          padding: 0,
          textAlign: "left",
          maxWidth: "100%",
        }}
      >
        {shownTitle(title)}
      </button>
      <Tooltip
        text={title}
        position="top"
        width="auto"
        visible={tipShown}
        triggerRef={nameRef}
        onClickOutside={() => setTipShown(false)}
      />
    </>
  );
}

/** The field keeps its own text so typing never waits for a redraw; the store's copy follows each edit. */
function RenameField({ store, work }: { store: LocalConfigsStore; work: ImageLikeItem }) {
  const page = store.state_localConfigPage;
  // Read once, when the field mounts; a later change of `currentName` from elsewhere does not
  // reach the shown text.
  const [name, setName] = useState(page.currentName);
  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    if (isNameTooLong(next)) {
      toastBus.next({ type: "error", message: NAME_TOO_LONG });
      // The whole edit is dropped, not cut to length: `value` stays as it was, so React puts the
      // previous text back.
      return;
    }
    setName(next);
    page.currentName = next;
  };
  return (
    <Input
      data-testid={`config-name-input-${work.id}`}
      // renaming starts with a click on the name, which hands the field the keys
      autoFocus
      value={name}
      onChange={edit}
      onBlur={() => commitRename(store, work, name)}
      onKeyDown={(event) => {
        // Enter commits by way of `onBlur`, so the key needs no commit of its own.
        if (event.key === "Enter") event.currentTarget.blur();
      }}
      style={{ width: "100%", height: 32, boxSizing: "border-box", fontSize: 14 }}
    />
  );
}
