/*
 * Draws the shell around the account pages: a dialog box with a title, a close mark and a back
 * arrow if a handler for it is given. It keeps no state; the caller supplies the page as children
 * and decides the height and what closing and going back do. AccountLink is the text-like button
 * with which a page leads to another.
 */
import type { ReactNode } from "react";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { Dialog } from "../../ui/toolkit/Dialog";
import { STACK } from "../../ui/toolkit/Layout";

/** Above the frame and its menus, below the toasts. */
const POP_UP_LEVEL = 9998;
/**
 * The box counts its padding in: 399 less 40 on each side leaves 319 for the page.
 */
const BOX_WIDTH = 399;

export function AccountLink({
  testId,
  onClick,
  children,
}: {
  testId: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        border: "none",
        background: "none",
        padding: 0,
        color: COLOURS.brand,
        cursor: "pointer",
        fontSize: 13,
      }}
    >
      {children}
    </button>
  );
}

/**
 * Shared by both corner buttons, which add only their side. Without "as const" the position would
 * widen to string, which React's style type refuses.
 */
const cornerButton = {
  position: "absolute",
  top: 14,
  width: 28,
  height: 28,
  border: "none",
  background: "none",
  cursor: "pointer",
  fontSize: 20,
  lineHeight: "28px",
  color: COLOURS.textMuted,
} as const;

/** The centred box of the account pop-up: title, optional back arrow, close mark and the page. */
export function PopUpFrame({
  title,
  height,
  onBack,
  onClose,
  children,
}: {
  title: string;
  /**
   * Includes the padding of 56 above and 24 below, so a height of 400 leaves 320 for the page.
   */
  height: number;
  onBack?: () => void;
  onClose: () => void;
  children: ReactNode;
}) {
  const { getString } = useStrings();
  // The relative position anchors the corner buttons and the title. The title spans the whole
  // width and comes after the buttons, so it must ignore the pointer or it would take their
  // clicks. The buttons end at 14 + 28 = 42, above the 56 where the page begins.
  return (
    <Dialog
      testId="login-popup"
      name={title}
      onClose={onClose}
      zIndex={POP_UP_LEVEL}
      background={COLOURS.scrim}
      style={{
        position: "relative",
        width: BOX_WIDTH,
        height,
        boxSizing: "border-box",
        padding: "56px 40px 24px",
        borderRadius: 12,
        background: COLOURS.surface,
        color: COLOURS.textStrong,
        ...STACK,
        gap: 8,
      }}
    >
      {onBack && (
        <button
          type="button"
          data-testid="account-back"
          aria-label={getString("返回")}
          onClick={onBack}
          style={{ ...cornerButton, left: 14 }}
        >
          ‹
        </button>
      )}
      <button
        type="button"
        data-testid="account-close"
        aria-label={getString("关闭")}
        onClick={onClose}
        style={{ ...cornerButton, right: 14 }}
      >
        ×
      </button>
      <h2
        data-testid="account-title"
        style={{
          position: "absolute",
          top: 16,
          left: 0,
          right: 0,
          margin: 0,
          pointerEvents: "none",
          textAlign: "center",
          fontSize: 20,
        }}
      >
        {title}
      </h2>
      {children}
    </Dialog>
  );
}
