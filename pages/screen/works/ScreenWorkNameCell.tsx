/*
 * Shows a title as a button and swaps it for a text field while the shared page state names this
 * work as the one being renamed. The click sets that state, leaving the field calls the rename
 * action, and the action clears the flag, which brings the button back on the next redraw.
 */
import { type ChangeEvent, useState } from "react";
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import { Input } from "../../../ui/toolkit/Input";
import { cutWorkName } from "../../../ui/toolkit/name-limits";
import { WORK_NAME_STYLE } from "../../../ui/toolkit/work-list-cells";
import { renameScreenWork, type ScreenWorksStore } from "./screen-work-actions";

/** A screen work's title; a click on it renames it in a field that starts from the title. */
export function ScreenWorkNameCell({ store, work }: { store: ScreenWorksStore; work: ImageLikeItem }) {
  const page = store.state_screenSettingsPage;
  const title = work.title ?? "";
  if (page.isRenamingTitle && page.currentItemId === work.id) {
    return <RenameField store={store} work={work} previousTitle={title} />;
  }
  return (
    <button
      type="button"
      title={title}
      data-testid={`screen-work-name-${work.id}`}
      onClick={() => {
        // The page holds a single id, so starting a rename here ends the field of another row.
        page.currentItemId = work.id;
        page.isRenamingTitle = true;
      }}
      style={WORK_NAME_STYLE}
    >
      {title}
    </button>
  );
}

function RenameField({
  store,
  work,
  previousTitle,
}: {
  store: ScreenWorksStore;
  work: ImageLikeItem;
  previousTitle: string;
}) {
  const [name, setName] = useState("");
  const edit = (event: ChangeEvent<HTMLInputElement>) => setName(cutWorkName(event.target.value));
  return (
    <Input
      data-testid={`screen-work-name-input-${work.id}`}
      // renaming starts with a click on the name, which hands the field the keys
      autoFocus
      value={name}
      onFocus={() => {
        // Only an empty field is filled, so focusing again keeps what was typed.
        if (name === "") setName(previousTitle);
      }}
      onChange={edit}
      onBlur={(event) => void renameScreenWork(store, work, event.currentTarget.value, previousTitle)}
      onKeyDown={(event) => {
        // Enter just leaves the field: saving happens in the blur handler alone, so one rename is
        // not sent twice.
        if (event.key === "Enter") event.currentTarget.blur();
      }}
    />
  );
}
