import { type ChangeEvent, useState } from "react";
import { toastBus } from "../../base/buses";
import { useStrings } from "../../ui/language/strings";
import { DialogButtonRow, PrimaryDialogButton, SecondaryDialogButton } from "../../ui/toolkit/DialogButtons";
import { DialogLayer } from "../../ui/toolkit/DialogLayer";
import { isNameTooLong, NAME_MAX_LENGTH, NAME_TOO_LONG } from "../../ui/toolkit/name-limits";

export type SaveToMyWorksType = "config" | "fnConfig" | "staticLightEffect" | "dynamicLightEffect";

export interface SaveToMyWorksDialogProps {
  type: SaveToMyWorksType;
  visible: boolean;
  onClose: () => void;
  onSave: (name: string) => void;
}

const TEXTS: Readonly<Record<SaveToMyWorksType, { title: string; label: string; defaultName: string }>> = {
  config: { title: "保存配置", label: "配置名称", defaultName: "新的配置" },
  fnConfig: { title: "保存Fn配置", label: "保存Fn配置", defaultName: "新的Fn配置" },
  staticLightEffect: { title: "保存静态灯效", label: "灯效名称", defaultName: "新的灯效" },
  dynamicLightEffect: { title: "保存动态灯效", label: "灯效名称", defaultName: "新的灯效" },
};

/** Asks for the name a work is saved under; the caller saves. Each showing starts from the default name. */
export function SaveToMyWorksDialog({ type, visible, onClose, onSave }: SaveToMyWorksDialogProps) {
  const { getString } = useStrings();
  const texts = TEXTS[type];
  const [name, setName] = useState(() => getString(texts.defaultName));
  if (!visible) return null;

  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    if (isNameTooLong(next)) {
      toastBus.next({ type: "error", message: NAME_TOO_LONG });
      return;
    }
    setName(next.slice(0, NAME_MAX_LENGTH));
  };

  return (
    <DialogLayer testId="save-to-my-works" zIndex={3000} width={420}>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <div style={{ fontSize: 18, fontWeight: 600 }}>{getString(texts.title)}</div>
        <div style={{ fontSize: 14 }}>{getString(texts.label)}</div>
        <input
          data-testid="save-to-my-works-name"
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
          <SecondaryDialogButton data-testid="save-to-my-works-cancel" onClick={onClose}>
            {getString("取消")}
          </SecondaryDialogButton>
          <PrimaryDialogButton data-testid="save-to-my-works-save" onClick={() => onSave(name)}>
            {getString("确定")}
          </PrimaryDialogButton>
        </DialogButtonRow>
      </div>
    </DialogLayer>
  );
}
