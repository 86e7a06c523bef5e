/*
 * Prompts for the name of one of four kinds of work and hands it to the caller through onSave. The
 * kind picks the texts, each edit passes a length check before it reaches the state, and the frame
 * component draws the result. Saving and hiding are left to the parent, which owns the visible
 * flag.
 */
import { type ChangeEvent, useState } from "react";
import { toastBus } from "../../base/buses";
import { useStrings } from "../../ui/language/strings";
import { NameDialogFrame } from "../../ui/toolkit/NameDialogFrame";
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
  // The initialiser runs on mount only: a change of type or visible alone keeps the typed name, so
  // a parent gets the default back by mounting the dialog anew.
  const [name, setName] = useState(() => getString(texts.defaultName));
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!visible) return null;

  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // A rejected edit leaves the state alone, so the controlled field returns to the last accepted
    // name.
    if (isNameTooLong(next)) {
      toastBus.next({ type: "error", message: NAME_TOO_LONG });
      return;
    }
    setName(next.slice(0, NAME_MAX_LENGTH));
  };

  return (
    <NameDialogFrame
      testId="save-to-my-works"
      title={texts.title}
      label={texts.label}
      name={name}
      onNameChange={edit}
      onCancel={onClose}
      onSave={() => onSave(name)}
    />
  );
}
