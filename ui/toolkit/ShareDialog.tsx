/*
 * Collects the texts for a work to be shared and hands them to the caller on confirm. The form is
 * mounted only while the dialog is shown, so closing it drops what was typed and the next opening
 * starts from the props. The kind of work picks the captions and whether the name can be edited. A
 * name over the limit is refused with a toast, while a description over the limit is cut and a
 * notice shown under it.
 */
import { type ChangeEvent, useRef, useState } from "react";
import { toastBus } from "../../base/buses";
import { useStrings } from "../language/strings";
import { COLOURS } from "../theme/tokens";
import {
  DialogButtonRow,
  DialogCloseButton,
  PrimaryDialogButton,
  SecondaryDialogButton,
} from "./DialogButtons";
import { DialogLayer } from "./DialogLayer";
import { Input } from "./Input";
import { Stack } from "./Layout";
import { cutToUtf8Bytes, DESCRIPTION_MAX_BYTES, isNameTooLong, NAME_TOO_LONG } from "./name-limits";

export type ShareKind = "config" | "macro" | "light" | "screen";

/**
 * A field is left out, not set to undefined, when the name is fixed or the description is empty.
 */
export interface ShareResult {
  name?: string;
  description?: string;
}

export interface ShareDialogProps {
  type: ShareKind;
  show: boolean;
  name?: string;
  /**
   * Called by the cancel button, the × button and the dialog layer's own close.
   */
  onCancel: () => void;
  onConfirm: (result: ShareResult) => void;
  /**
   * Turns off the cancel and confirm buttons; the × button and the layer's close still call
   * `onCancel`.
   */
  disableButtons?: boolean;
}

/**
 * The `Record` type makes a new kind fail to compile until it has its texts here. The captions are
 * keys for `getString`, not final text.
 */
const KIND_TEXTS: Readonly<
  Record<ShareKind, { title: string; name: string; description: string; editable: boolean }>
> = {
  config: { title: "分享配置", name: "配置名称", description: "配置描述", editable: false },
  macro: { title: "宏分享", name: "宏名称", description: "宏描述", editable: false },
  light: { title: "分享灯光", name: "灯光名称", description: "灯光描述", editable: true },
  screen: { title: "分享屏幕", name: "屏幕名称", description: "屏幕描述", editable: true },
};

/** A field's caption above it; the caption names the field. */
const FIELD_LABEL = { display: "block", fontSize: 14 } as const;

/** Refusals of a too long name are told at most once a second. */
const REFUSAL_TOAST_GAP_MS = 1000;

/** The form before a work goes to the community: it only collects the texts, the page uploads. */
export function ShareDialog(props: ShareDialogProps) {
  if (!props.show) return null;
  return <ShareForm {...props} />;
}

function ShareForm({ type, name = "", onCancel, onConfirm, disableButtons = false }: ShareDialogProps) {
  const { getString } = useStrings();
  const texts = KIND_TEXTS[type];
  // The prop is read only at mount: a new `name` arriving while the form is open does not replace
  // the edited text, though a fixed name is drawn straight from the prop.
  const [editedName, setEditedName] = useState(name);
  const [description, setDescription] = useState("");
  const [overLimit, setOverLimit] = useState(false);
  // Starts at minus infinity so the first refusal is told however early it comes; a start of 0
  // would swallow one within the page's first second. It is a ref because changing it needs no
  // redraw.
  const lastRefusal = useRef(Number.NEGATIVE_INFINITY);

  const editName = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // The input is controlled, so leaving the state alone puts the former text back: an edit that
    // goes over the limit is refused whole, a paste included.
    if (!isNameTooLong(next)) {
      setEditedName(next);
      return;
    }
    const now = performance.now();
    // A swallowed refusal does not move the mark. With refusals at 5000, 5400 and 6100 ms, the
    // first and the third are told.
    if (now - lastRefusal.current < REFUSAL_TOAST_GAP_MS) return;
    lastRefusal.current = now;
    toastBus.next({ type: "error", message: NAME_TOO_LONG });
  };
  const editDescription = (event: ChangeEvent<HTMLTextAreaElement>) => {
    // The cut text goes into the state, so the part over the limit vanishes from the field at
    // once. The notice stays until an edit that needs no cut.
    const { text, cut } = cutToUtf8Bytes(event.target.value, DESCRIPTION_MAX_BYTES);
    setDescription(text);
    setOverLimit(cut);
  };
  // Spreading `false` adds no key. A "macro" without a description gives {}, while a "light"
  // passes its name even when it was emptied.
  const confirm = () =>
    onConfirm({
      ...(texts.editable && { name: editedName }),
      ...(description !== "" && { description }),
    });

  return (
    <DialogLayer
      testId="share-dialog"
      name={getString(texts.title)}
      onClose={onCancel}
      zIndex={1000}
      width={400}
    >
      <Stack style={{ gap: 8 }}>
        <DialogCloseButton onClick={onCancel}>×</DialogCloseButton>
        <div style={{ fontSize: 18, fontWeight: 600, marginBottom: 8 }}>{getString(texts.title)}</div>
        {texts.editable ? (
          <label style={FIELD_LABEL}>
            {getString(texts.name)}
            <Input
              data-testid="share-name"
              value={editedName}
              onChange={editName}
              style={{ display: "block", width: "100%", boxSizing: "border-box", marginTop: 6, height: 32 }}
            />
          </label>
        ) : (
          <div style={FIELD_LABEL}>
            {getString(texts.name)}
            <div data-testid="share-name" style={{ marginTop: 6, fontWeight: 500 }}>
              {name}
            </div>
          </div>
        )}
        <hr style={{ border: "none", borderTop: `1px solid ${COLOURS.line}`, width: "100%" }} />
        <label style={FIELD_LABEL}>
          {getString(texts.description)}
          <textarea
            data-testid="share-description"
            value={description}
            onChange={editDescription}
            style={{
              display: "block",
              width: "100%",
              boxSizing: "border-box",
              marginTop: 6,
              minHeight: 80,
              maxHeight: 300,
              resize: "vertical",
            }}
          />
        </label>
        <div data-testid="share-limit-notice" style={{ color: COLOURS.alarm, fontSize: 12, minHeight: 16 }}>
          {overLimit ? getString("描述长度已达上限") : ""}
        </div>
        <DialogButtonRow>
          <SecondaryDialogButton data-testid="share-cancel" disabled={disableButtons} onClick={onCancel}>
            {getString("取消")}
          </SecondaryDialogButton>
          <PrimaryDialogButton data-testid="share-confirm" disabled={disableButtons} onClick={confirm}>
            {getString("确认")}
          </PrimaryDialogButton>
        </DialogButtonRow>
      </Stack>
    </DialogLayer>
  );
}
