/*
 * Shows a work's title as a button, or a text field in its place while that work is being renamed.
 * Two fields of the store's lighting page decide which is drawn: the rename flag and the current
 * item's id. A click sets both, and leaving the field hands the typed text to `renameLightWork`,
 * which clears the flag before it checks the name.
 */
import { type ChangeEvent, useState } from "react";
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import type { ApplicationStore } from "../../../state/app-store";
import { Input } from "../../../ui/toolkit/Input";
import { cutWorkName } from "../../../ui/toolkit/name-limits";
import { WORK_NAME_STYLE } from "../../../ui/toolkit/work-list-cells";
import { renameLightWork } from "./light-work-actions";

/** A light work's title; a click renames it in a field that starts empty. */
export function LightWorkNameCell({ store, work }: { store: ApplicationStore; work: ImageLikeItem }) {
  const page = store.state_lightCustomizationPage;
  const title = work.title ?? "";
  if (page.isRenaming && page.currentItemId === work.id) return <RenameField store={store} work={work} />;
  return (
    <button
      type="button"
      title={title}
      data-testid={`light-work-name-${work.id}`}
      onClick={() => {
        page.isRenaming = true;
        page.currentItemId = work.id;
      }}
      style={WORK_NAME_STYLE}
    >
      {title}
    </button>
  );
}

function RenameField({ store, work }: { store: ApplicationStore; work: ImageLikeItem }) {
  // Leaving the field untouched passes "" on, which `renameLightWork` refuses with an error toast,
  // and the old title stays.
  const [name, setName] = useState("");
  const edit = (event: ChangeEvent<HTMLInputElement>) => setName(cutWorkName(event.target.value));
  return (
    <Input
      data-testid={`light-work-name-input-${work.id}`}
      // renaming starts with a click on the name, which hands the field the keys
      autoFocus
      value={name}
      onChange={edit}
      onBlur={() => void renameLightWork(store, work, name)}
      onKeyDown={(event) => {
        // Enter only blurs, so the rename has one way in, `onBlur`.
        if (event.key === "Enter") event.currentTarget.blur();
      }}
    />
  );
}
