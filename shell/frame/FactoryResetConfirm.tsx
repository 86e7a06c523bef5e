/*
 * Calling `confirm` opens a modal and hands back a promise that settles with the user's answer.
 * The promise's resolver waits in a ref while the modal is open, and `close` is the one way out
 * for both buttons and the modal's own dismissal, which counts as a no. The caller has to render
 * the returned `dialog`, or the question is never seen and the promise stays pending.
 */
import { type ReactElement, useCallback, useRef, useState } from "react";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { STACK } from "../../ui/toolkit/Layout";
import { ModalFrame } from "../../ui/toolkit/ModalFrame";
import { StandardButton } from "../../ui/toolkit/StandardButton";

/** The question before a factory reset, and the function that asks it and waits for the answer. */
export function useFactoryResetConfirm(): { confirm: () => Promise<boolean>; dialog: ReactElement | null } {
  const { getString } = useStrings();
  const [open, setOpen] = useState(false);
  // A ref, not state: a function handed to a state setter would be run as an updater instead of
  // being stored.
  const answer = useRef<(yes: boolean) => void>(() => undefined);

  const confirm = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        answer.current = resolve;
        setOpen(true);
      }),
    [],
  );
  const close = (yes: boolean) => {
    setOpen(false);
    answer.current(yes);
  };

  const dialog = open ? (
    <ModalFrame name={getString("恢复出厂设置")} onClose={() => close(false)}>
      <div
        data-testid="factory-reset-confirm"
        style={{ width: 400, ...STACK, gap: 24, color: COLOURS.textOnDark }}
      >
        <div style={{ textAlign: "center" }}>{getString("恢复出厂设置确认提示")}</div>
        <div style={{ display: "flex", justifyContent: "center", gap: 16 }}>
          <div data-testid="factory-reset-confirm-yes">
            <StandardButton text={getString("确定")} onClick={() => close(true)} />
          </div>
          <StandardButton text={getString("取消")} onClick={() => close(false)} />
        </div>
      </div>
    </ModalFrame>
  ) : null;
  return { confirm, dialog };
}
