/*
 * Shows a dialog in which the user picks a reason, may add text and reports a shared item. The
 * item is not a prop: its id comes from reportItemId in the sharing page state and must be there
 * before confirming. Once the report is sent, the outcome appears as a toast and the dialog
 * closes, even after a failure. The parent owns isOpen, while reason and text live here and can
 * outlast a closing, because the component stays mounted and merely draws nothing.
 */
import { useId, useState } from "react";
import { serverCompany } from "../../device/link/cloud/server-company";
import { getString } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { Dialog } from "../../ui/toolkit/Dialog";
import { DialogButtonRow, PrimaryDialogButton, SecondaryDialogButton } from "../../ui/toolkit/DialogButtons";
import { STACK } from "../../ui/toolkit/Layout";
import { communityShares, communityStore } from "./community-store";

export interface ShareReportDialogProps {
  isOpen: boolean;
  onClose(): void;
}

/**
 * Each text serves as the button's label key and as the value sent with the report; the Reason
 * type is derived from this list, so a new entry extends both.
 */
const REASONS = ["色情低俗", "政治敏感", "涉及违法", "其他"] as const;
type Reason = (typeof REASONS)[number];

/**
 * A rejected request ends here as a toast and is not thrown on, so the caller can go on to close
 * the dialog.
 */
async function sendReport(id: number, reason: Reason, text: string): Promise<void> {
  const store = communityStore;
  const show = (type: "success" | "error", message: string | string[]) =>
    store.showToast({ type, message, options: store.toastOptions });
  try {
    const answer = await communityShares().reportBitImage(serverCompany, id, reason, text);
    // Only errCode 0 counts as success. For other codes the message is passed in pieces, with the
    // server's text last, or an empty piece if there is none.
    if (answer.errCode === 0) show("success", "举报成功");
    else show("error", ["举报失败", "：", answer.errMsg ?? ""]);
  } catch {
    show("error", "举报失败");
  }
}

/** Asks why an item is reported and sends the report under the logged-in user. */
export function ShareReportDialog({ isOpen, onClose }: ShareReportDialogProps) {
  // Starts on a valid choice, so a report always carries a reason. Closing does not reset it,
  // unlike the text.
  const [reason, setReason] = useState<Reason>("其他");
  const [text, setText] = useState("");
  const textId = useId();
  // Has to stay below the hooks, since React needs the same hooks in the same order at each
  // render, open or closed.
  if (!isOpen) return null;
  const page = communityStore.state_communitySharingPage;
  // The full closing, used by cancel and after sending: it forgets the item and the typed text. A
  // bare onClose leaves both, so the text is still there when the dialog opens again.
  const close = () => {
    page.reportItemId = undefined;
    setText("");
    onClose();
  };
  const confirm = async () => {
    // Without an id, or without the company values tested below, nothing is sent and the dialog
    // stays open. The test is for undefined alone, so an id of 0 would pass.
    const id = page.reportItemId;
    if (id === undefined) return;
    if (!communityStore.getCurrentCompany() || !serverCompany) return;
    // Awaited, so the dialog stays up until the outcome is known and its toast has been requested.
    await sendReport(Number(id), reason, text);
    close();
  };
  return (
    // Escape cancels; the dim layer and the "×" only close, as a click beside a dialog does.
    <Dialog
      testId="share-report-dialog"
      name={getString("举报")}
      onClose={close}
      onClickBeside={onClose}
      zIndex={900}
      background={COLOURS.scrim}
      style={{
        position: "relative",
        width: 450,
        height: 425,
        boxSizing: "border-box",
        padding: 24,
        borderRadius: 12,
        background: COLOURS.surface,
        color: COLOURS.textStrong,
        ...STACK,
        gap: 14,
      }}
    >
      <button
        type="button"
        data-testid="share-report-close"
        aria-label={getString("关闭")}
        onClick={onClose}
        style={{
          position: "absolute",
          right: 16,
          top: 12,
          border: "none",
          background: "none",
          fontSize: 20,
          cursor: "pointer",
        }}
      >
        ×
      </button>
      <div>{getString("你对内容不喜欢的原因是")}</div>
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        {REASONS.map((choice) => (
          <button
            key={choice}
            type="button"
            data-testid={`share-report-reason-${choice}`}
            aria-pressed={choice === reason}
            onClick={() => setReason(choice)}
            style={{
              padding: "6px 12px",
              borderRadius: 16,
              cursor: "pointer",
              border: `1px solid ${choice === reason ? COLOURS.highlight : COLOURS.line}`,
              background: choice === reason ? COLOURS.highlightWash : COLOURS.surface,
            }}
          >
            {getString(choice)}
          </button>
        ))}
      </div>
      <label htmlFor={textId}>{getString("请输入你的举报原因")}</label>
      <textarea
        id={textId}
        data-testid="share-report-text"
        value={text}
        placeholder={getString("请输入具体原因")}
        onChange={(event) => setText(event.target.value)}
        style={{
          flex: 1,
          resize: "none",
          borderRadius: 8,
          border: `1px solid ${COLOURS.line}`,
          padding: 8,
        }}
      />
      <DialogButtonRow>
        <SecondaryDialogButton data-testid="share-report-cancel" onClick={close}>
          {getString("取消")}
        </SecondaryDialogButton>
        <PrimaryDialogButton data-testid="share-report-confirm" onClick={() => void confirm()}>
          {getString("确定")}
        </PrimaryDialogButton>
      </DialogButtonRow>
    </Dialog>
  );
}
