import { type CSSProperties, type ReactNode, useId, useRef } from "react";
import { DialogButtonRow } from "./DialogButtons";
import { useDialogFocus } from "./hooks/use-dialog-focus";
import { Overlay } from "./Overlay";

export interface DialogProps {
  /** The dialog's name, in the current language; shown as its heading when `title` is set. */
  name: string;
  /** Draws `name` as the heading, in this look. */
  title?: CSSProperties;
  /** The row of buttons under the content. */
  buttons?: ReactNode;
  /** Escape, and what the dialog's own close controls call. */
  onClose?: () => void;
  /** A click on the dimmed layer beside the box. */
  onClickBeside?: () => void;
  /** Stacking level and dimming colour of the layer over the page. */
  zIndex: number;
  background: string;
  testId?: string;
  /** The look of the dialog's box. */
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A modal dialog: a layer over the window that takes the pointer, and the box it centres, which
 * holds the focus while it is open (Tab goes round it, Escape closes it) and gives the focus back
 * to its opener when it closes.
 */
export function Dialog({
  name,
  title,
  buttons,
  onClose,
  onClickBeside,
  zIndex,
  background,
  testId,
  style,
  children,
}: DialogProps) {
  const ref = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useDialogFocus(ref, onClose);
  return (
    <Overlay
      testId={testId}
      zIndex={zIndex}
      background={background}
      onClick={onClickBeside && ((event) => event.target === event.currentTarget && onClickBeside())}
    >
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-label={title || !name ? undefined : name}
        aria-labelledby={title ? titleId : undefined}
        tabIndex={-1}
        style={{ outline: "none", ...style }}
      >
        {title && (
          <h2 id={titleId} style={{ margin: 0, ...title }}>
            {name}
          </h2>
        )}
        {children}
        {buttons && <DialogButtonRow>{buttons}</DialogButtonRow>}
      </div>
    </Overlay>
  );
}
