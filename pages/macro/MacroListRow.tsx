import { useRef, useState } from "react";
import { toastBus } from "../../base/buses";
import type { UiMacro } from "../../state/keys/ui-macro";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { IconTextButton } from "../../ui/toolkit/IconTextButton";
import { Input } from "../../ui/toolkit/Input";
import { ROW } from "../../ui/toolkit/Layout";
import { Pressable } from "../../ui/toolkit/Pressable";
import { TextLabel } from "../../ui/toolkit/TextLabel";
import { commitRename, MACRO_NAME_LIMIT } from "./macro-page-actions";
import type { MacroPageStore } from "./macro-page-store";

const NAME_TOAST_INTERVAL_MS = 1000;

export interface MacroListRowProps {
  store: MacroPageStore;
  macro: UiMacro;
  selected: boolean;
  idle: boolean;
  sharing: boolean;
  /** Picks the row's macro; false when the page refused it (recording). */
  onSelect: () => boolean;
  onDelete: () => void;
  onShare: () => void;
}

/** One macro of the list: its name, renamed in place, and the row's share and delete buttons. */
export function MacroListRow({
  store,
  macro,
  selected,
  idle,
  sharing,
  onSelect,
  onDelete,
  onShare,
}: MacroListRowProps) {
  const { getString } = useStrings();
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const lastLengthToast = useRef(0);
  const nameBox = useRef<HTMLDivElement>(null);
  const button = (type: "宏编辑" | "分享" | "删除", action: () => void) => (
    <div data-testid={`macro-row-${type}`}>
      <IconTextButton
        type={type}
        label={getString(type)}
        disabled={!idle}
        onClick={(event) => {
          event.stopPropagation();
          if (onSelect()) action();
        }}
      />
    </div>
  );
  const commit = () => {
    if (draft === undefined) return;
    commitRename(store, macro, draft);
    setDraft(undefined);
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a row of the drawn list; its name takes the keys
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      data-testid="macro-list-row"
      data-selected={selected}
      // A click on the name is already the name's press: the row picks its macro for the rest.
      onClick={(event) => {
        if (!nameBox.current?.contains(event.target as Node)) onSelect();
      }}
      style={{
        ...ROW,
        gap: 8,
        padding: "8px 12px",
        cursor: "pointer",
        background: selected ? COLOURS.faceDarkRow : "transparent",
        borderRadius: 6,
      }}
    >
      <div ref={nameBox} style={{ flex: 1, minWidth: 0 }}>
        {draft === undefined ? (
          // The name is the row's control for the keyboard and screen readers.
          <Pressable name={macro.name} selected={selected} onPress={onSelect}>
            <TextLabel type="正文内容_黑底白字" text={macro.name} textOverflow="ellipsis" />
          </Pressable>
        ) : (
          <Input
            // renaming starts typing at once
            autoFocus
            data-testid="macro-name-field"
            value={draft}
            style={{ width: "100%", fontSize: 14 }}
            onClick={(event) => event.stopPropagation()}
            onChange={(event) => {
              const next = event.target.value;
              if (next.length <= MACRO_NAME_LIMIT) {
                setDraft(next);
                return;
              }
              const now = Date.now();
              if (now - lastLengthToast.current < NAME_TOAST_INTERVAL_MS) return;
              lastLengthToast.current = now;
              toastBus.next({ type: "error", message: "宏名称最多20个字符", options: store.toastOptions });
            }}
            onKeyDown={(event) => {
              if (event.key === "Enter") commit();
            }}
            onBlur={commit}
          />
        )}
      </div>
      {button("宏编辑", () => setDraft(macro.name))}
      {sharing && button("分享", onShare)}
      {button("删除", onDelete)}
    </div>
  );
}
