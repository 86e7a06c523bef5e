/*
 * Draws the name dialog for a picture or an animation and keeps the typed name itself; the parent
 * decides when it shows and receives the name on saving.
 */
import { type ChangeEvent, useEffect, useState } from "react";
import { useStrings } from "../../../ui/language/strings";
import { NameDialogFrame } from "../../../ui/toolkit/NameDialogFrame";
import { cutWorkName } from "../../../ui/toolkit/name-limits";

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
  // Refills the field when the default changes, by another type or language. Hiding alone does not
  // reset it: while mounted, a typed name is still there on reopening.
  useEffect(() => setName(defaultName), [defaultName]);
  if (!visible) return null;
  return (
    <NameDialogFrame
      testId="save-work"
      title={texts.title}
      label={texts.label}
      name={name}
      onNameChange={(event: ChangeEvent<HTMLInputElement>) => setName(cutWorkName(event.target.value))}
      onCancel={onClose}
      onSave={() => {
        // Closing comes first; the name saved is the one of this render, so closing cannot alter
        // it.
        onClose();
        onSave(name);
      }}
    />
  );
}
