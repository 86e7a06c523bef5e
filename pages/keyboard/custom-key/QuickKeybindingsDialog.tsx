/*
 * Shows a modal with one switch for the swap setting held by the store. A click asks the store for
 * the opposite of its present value; the switch itself follows only when a later render reads the
 * changed value back.
 */
import { useEffect, useState } from "react";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { Row } from "../../../ui/toolkit/Layout";
import { ModalFrame } from "../../../ui/toolkit/ModalFrame";
import { SwitchToggle } from "../../../ui/toolkit/SwitchToggle";
import { TextLabel } from "../../../ui/toolkit/TextLabel";

/** Swaps the WASD keys with the arrow keys on the keyboard itself. */
export function QuickKeybindingsDialog() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const stored = store.getWASDSwap();
  const [swapped, setSwapped] = useState(stored);
  // The click handler never sets this copy, so if the stored value stays false, the switch stays
  // off.
  useEffect(() => setSwapped(stored), [stored]);

  return (
    <ModalFrame
      name={getString("快捷改键")}
      onClose={() => {
        // ComboKeyPanel draws the dialog from this flag and also clears it when it unmounts.
        store.isShowQuickKeybindingsDialogWindow = false;
      }}
    >
      <Row testId="quick-keybindings-dialog" style={{ gap: 16 }}>
        <TextLabel type="正文内容_黑底白字" text={getString("切换WASD")} />
        <TextLabel type="提示文本" text={getString("切换WASD提示文本")} />
        <SwitchToggle
          value={swapped}
          label={getString("切换WASD")}
          onChange={() => store.setWASDSwap(!store.getWASDSwap())}
        />
      </Row>
    </ModalFrame>
  );
}
