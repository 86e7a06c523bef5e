import { StandardButton } from "../../../ui/toolkit/StandardButton";

export interface KeyActionButtonProps {
  testId: string;
  text: string;
  disabled: boolean;
  onClick: () => void;
}

/** The one button of a key tab that applies its action to the selected key. */
export function KeyActionButton({ testId, text, disabled, onClick }: KeyActionButtonProps) {
  return (
    <div data-testid={testId}>
      <StandardButton text={text} disabled={disabled} onClick={onClick} />
    </div>
  );
}
