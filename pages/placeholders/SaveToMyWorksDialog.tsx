import { PlaceholderDialog } from "./PlaceholderDialog";

export interface SaveToMyWorksDialogProps {
  type: string;
  visible: boolean;
  onClose: () => void;
  onSave: (name: string) => void;
}

/** The save dialog of a later release; it can only be closed yet. */
export function SaveToMyWorksDialog({ visible, onClose }: SaveToMyWorksDialogProps) {
  if (!visible) return null;
  return (
    <PlaceholderDialog testId="save-to-my-works" title="保存到我的作品" height={260} onClose={onClose} />
  );
}
