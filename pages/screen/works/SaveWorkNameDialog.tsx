import { type ChangeEvent, useEffect, useState } from "react";
import { toastBus } from "../../../base/buses";
import { useStrings } from "../../../ui/language/strings";
import {
  DialogButtonRow,
  PrimaryDialogButton,
  SecondaryDialogButton,
} from "../../../ui/toolkit/DialogButtons";
import { DialogLayer } from "../../../ui/toolkit/DialogLayer";
import { isNameTooLong, NAME_MAX_LENGTH, NAME_TOO_LONG } from "../../../ui/toolkit/name-limits";

export type SaveWorkType = "image" | "gif";

export interface SaveWorkNameDialogProps {
  type: SaveWorkType;
  visible: boolean;
  onClose: () => void;
  onSave: (name: string) => void;
}

const TEXTS: Readonly<Record<SaveWorkType, { title: string; label: string; defaultName: string }>> = {
  image: { title: "保存图片", label: "图片名称", defaultName: "新的图片" },
  gif: { title: "保存动画", label: "动画名称", defaultName: "新的动画" },
};

/** Asks for the name a screen work is saved under: at most 20 characters, a longer paste is cut. */
export function SaveWorkNameDialog({ type, visible, onClose, onSave }: SaveWorkNameDialogProps) {
  const { getString } = useStrings();
  const texts = TEXTS[type];
  const defaultName = getString(texts.defaultName);
  const [name, setName] = useState(defaultName);
  useEffect(() => setName(defaultName), [defaultName]);
  if (!visible) return null;

  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    if (isNameTooLong(next)) toastBus.next({ type: "error", message: NAME_TOO_LONG });
    setName(next.slice(0, NAME_MAX_LENGTH));
  };

  return (
    <DialogLayer testId="save-work-name" zIndex={3000} width={420}>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <div style={{ fontSize: 18, fontWeight: 600 }}>{getString(texts.title)}</div>
        <div style={{ fontSize: 14 }}>{getString(texts.label)}</div>
        <input
          data-testid="save-work-name-input"
          // biome-ignore lint/a11y/noAutofocus: the dialog exists to take this one text
          autoFocus
          value={name}
          onChange={edit}
          style={{
            height: 36,
            padding: "0 10px",
            fontSize: 14,
            borderRadius: 6,
            border: "1px solid #D5D5D5",
          }}
        />
        <DialogButtonRow>
          <SecondaryDialogButton data-testid="save-work-name-cancel" onClick={onClose}>
            {getString("取消")}
          </SecondaryDialogButton>
          <PrimaryDialogButton
            data-testid="save-work-name-save"
            onClick={() => {
              onClose();
              onSave(name);
            }}
          >
            {getString("确定")}
          </PrimaryDialogButton>
        </DialogButtonRow>
      </div>
    </DialogLayer>
  );
}
