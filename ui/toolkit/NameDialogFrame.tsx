import { type ChangeEvent, useId } from "react";
import { useStrings } from "../language/strings";
import { COLOURS } from "../theme/tokens";
import { DialogButtonRow, PrimaryDialogButton, SecondaryDialogButton } from "./DialogButtons";
import { DialogLayer } from "./DialogLayer";
import { Input } from "./Input";
import { Stack } from "./Layout";

export interface NameDialogFrameProps {
  /** The layer's test id; the field and the buttons take it with "-name", "-cancel" and "-save". */
  testId: string;
  /** Text keys. */
  title: string;
  label: string;
  name: string;
  onNameChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The dialog that asks for the name a work is saved under: its title, one field, cancel and save. */
export function NameDialogFrame({
  testId,
  title,
  label,
  name,
  onNameChange,
  onCancel,
  onSave,
}: NameDialogFrameProps) {
  const { getString } = useStrings();
  const fieldId = useId();
  return (
    <DialogLayer testId={testId} name={getString(title)} onClose={onCancel} zIndex={3000} width={420}>
      <Stack style={{ gap: 12 }}>
        <div style={{ fontSize: 18, fontWeight: 600 }}>{getString(title)}</div>
        <label htmlFor={fieldId} style={{ fontSize: 14 }}>
          {getString(label)}
        </label>
        <Input
          id={fieldId}
          data-testid={`${testId}-name`}
          // the dialog exists to take this one text
          autoFocus
          value={name}
          onChange={onNameChange}
          style={{
            height: 36,
            padding: "0 10px",
            fontSize: 14,
            borderRadius: 6,
            border: `1px solid ${COLOURS.line}`,
          }}
        />
        <DialogButtonRow>
          <SecondaryDialogButton data-testid={`${testId}-cancel`} onClick={onCancel}>
            {getString("取消")}
          </SecondaryDialogButton>
          <PrimaryDialogButton data-testid={`${testId}-save`} onClick={onSave}>
            {getString("确定")}
          </PrimaryDialogButton>
        </DialogButtonRow>
      </Stack>
    </DialogLayer>
  );
}
