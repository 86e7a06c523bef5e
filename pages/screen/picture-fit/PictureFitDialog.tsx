/*
 * Lets the user place a chosen picture on the device screen before it goes to the drawing board.
 * The file is decoded and fitted to the board's size, then wheel and drag events change a zoom and
 * a position kept in screen pixels, scaled up only for display. Confirming passes that position
 * and the drawn size on to placement. A GIF is put on the board from here, while a still picture
 * goes back to the caller as data.
 */
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { ImageUtil } from "../../../base/image-util";
import { AppStore } from "../../../state/app-store";
import { drawingBoardOf } from "../../../state/screen-board/drawing-board";
import { placedPicture, placeGifOnBoard } from "../../../state/screen-board/picture-placement";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import {
  DialogButtonRow,
  PrimaryDialogButton,
  SecondaryDialogButton,
} from "../../../ui/toolkit/DialogButtons";
import { DialogLayer } from "../../../ui/toolkit/DialogLayer";
import { STACK } from "../../../ui/toolkit/Layout";
import {
  type BoxSize,
  centred,
  drawnSize,
  fitDialogSize,
  type Placement,
  ZOOM,
  zoomAfterWheel,
} from "./picture-fit-geometry";

/** A placed still picture as a PNG data URL, the GIF's frames put on the board, or a failure to place. */
export type PictureFitResult = string | "applied" | "fallback";

export interface PictureFitDialogProps {
  file: File | undefined;
  visible: boolean;
  onCancel: () => void;
  /**
   * Not called when confirm is pressed while the picture is still being decoded.
   */
  onConfirm: (result: PictureFitResult) => void;
}

interface OpenedPicture {
  image: HTMLImageElement;
  /**
   * Size at zoom 10, that is 1.0; each zoom is worked out from it afresh, so repeated steps add no
   * drift.
   */
  base: BoxSize;
}

/**
 * A failed read gives zero bytes instead of a rejection, so neither caller has to handle the error
 * itself.
 */
async function fileBytes(file: File): Promise<Uint8Array> {
  try {
    return new Uint8Array(await file.arrayBuffer());
  } catch {
    return new Uint8Array();
  }
}

async function openPicture(file: File, kbW: number, kbH: number) {
  const dataUrl = `data:${file.type || "image/png"};base64,${ImageUtil.bytesToBase64(await fileBytes(file))}`;
  const image = await ImageUtil.loadPicture(dataUrl);
  if (!image?.naturalWidth || !image.naturalHeight) return undefined;
  const fit = ImageUtil.calculateAutoSize(
    { width: image.naturalWidth, height: image.naturalHeight },
    kbW,
    kbH,
  );
  return { image, base: { w: fit.w, h: fit.h }, at: { x: Math.floor(fit.x), y: Math.floor(fit.y) } };
}

/** The placed picture: the GIF's frames straight onto the board, a still picture handed back. */
async function confirmPlacement(
  file: File,
  opened: OpenedPicture,
  placement: Placement,
): Promise<PictureFitResult> {
  const board = drawingBoardOf(AppStore);
  const { kbW, kbH } = board.drawBoardSize;
  try {
    // The decoded image element does not give out its separate frames, so a GIF's bytes are read
    // again from the file.
    if (file.type.includes("gif")) {
      return (await placeGifOnBoard(board, await fileBytes(file), placement)) ? "applied" : "fallback";
    }
    return placedPicture(opened.image, placement, kbW, kbH) ?? "fallback";
  } catch {
    return "fallback";
  }
}

/** Shows a chosen picture over the screen's black box: the wheel zooms it, a drag moves it. */
export function PictureFitDialog({ file, visible, onCancel, onConfirm }: PictureFitDialogProps) {
  const { getString } = useStrings();
  const store = AppStore;
  const { kbW, kbH } = drawingBoardOf(store).drawBoardSize;
  const [opened, setOpened] = useState<OpenedPicture | "unreadable" | undefined>(undefined);
  const [position, setPosition] = useState({ x: 0, y: 0 });
  // The explicit number is needed: ZOOM is declared as const, so the state would otherwise be
  // typed as the literal 10.
  const [zoom, setZoom] = useState<number>(ZOOM.initial);
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    setOpened(undefined);
    setZoom(ZOOM.initial);
    if (!file || !visible) return;
    // Cleared by the cleanup, so a slow decode of an earlier file cannot overwrite the picture
    // chosen after it.
    let current = true;
    void openPicture(file, kbW, kbH).then((picture) => {
      if (!current) return;
      if (!picture) {
        setOpened("unreadable");
        return;
      }
      setOpened({ image: picture.image, base: picture.base });
      setPosition(picture.at);
    });
    return () => {
      current = false;
    };
  }, [file, visible, kbW, kbH]);

  if (!visible || !file) return null;
  const { box, dialog } = fitDialogSize(kbW, kbH, { w: window.innerWidth, h: window.innerHeight });
  // The axes need separate factors, as the minimum box can change the proportions: in a 1920 x
  // 1080 window a 142 x 428 screen gets 300 x 760, about 2.11 across and 1.78 down.
  const scale = { x: box.w / kbW, y: box.h / kbH };
  const picture = typeof opened === "object" ? opened : undefined;
  const drawn = picture ? drawnSize(picture.base, zoom) : { w: 0, h: 0 };

  const onWheel = (deltaY: number) => {
    if (!picture) return;
    const next = zoomAfterWheel(zoom, deltaY);
    setZoom(next);
    // Centring replaces any dragged offset, so a drag lasts only until the next wheel event.
    const { x, y } = centred(picture.base, next, kbW, kbH);
    setPosition({ x, y });
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = drag.current;
    if (!last) return;
    // The old point stays in `last` because the state updater may run after this assignment;
    // reading the ref there would give a zero move.
    drag.current = { x: event.clientX, y: event.clientY };
    // Pointer distances are in box pixels and the position in screen pixels: at a scale of 2.5, a
    // drag of 25 moves the picture by 10.
    setPosition((at) => ({
      x: at.x + (event.clientX - last.x) / scale.x,
      y: at.y + (event.clientY - last.y) / scale.y,
    }));
  };
  const confirm = async () => {
    // Stays set until placement has ended and onConfirm has returned; the finally clears it even
    // if the callback throws.
    store.screenSettingsDemo.maskNoProgress = true;
    try {
      // A file the picture decoder cannot show is left to the board's own import.
      if (opened === "unreadable") onConfirm("fallback");
      else if (picture) onConfirm(await confirmPlacement(file, picture, { ...position, ...drawn }));
    } finally {
      store.screenSettingsDemo.maskNoProgress = false;
    }
  };

  return (
    <DialogLayer
      testId="picture-fit-dialog"
      name={getString("滚动滚轮调整图片大小")}
      onClose={onCancel}
      zIndex={3000}
      width={dialog.w}
    >
      <div
        style={{
          minHeight: dialog.h - 48,
          ...STACK,
          alignItems: "center",
          justifyContent: "space-between",
          gap: 16,
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 600 }}>{getString("滚动滚轮调整图片大小")}</div>
        <div
          data-testid="picture-fit-box"
          onWheel={(event) => onWheel(event.deltaY)}
          onPointerDown={(event) => {
            drag.current = { x: event.clientX, y: event.clientY };
          }}
          onPointerMove={onMove}
          onPointerUp={() => {
            drag.current = undefined;
          }}
          onPointerLeave={() => {
            // No pointer capture is taken here, so a release outside the box could go unseen and
            // the picture would follow the pointer on its return.
            drag.current = undefined;
          }}
          style={{
            position: "relative",
            width: box.w,
            height: box.h,
            background: COLOURS.faceBlack,
            overflow: "hidden",
            cursor: "move",
            touchAction: "none",
          }}
        >
          {picture && (
            <img
              alt=""
              draggable={false}
              src={picture.image.src}
              style={{
                position: "absolute",
                left: position.x * scale.x,
                top: position.y * scale.y,
                width: drawn.w * scale.x,
                height: drawn.h * scale.y,
                pointerEvents: "none",
              }}
            />
          )}
        </div>
        <DialogButtonRow>
          <SecondaryDialogButton data-testid="picture-fit-cancel" onClick={onCancel}>
            {getString("取消")}
          </SecondaryDialogButton>
          <PrimaryDialogButton data-testid="picture-fit-confirm" onClick={() => void confirm()}>
            {getString("确定")}
          </PrimaryDialogButton>
        </DialogButtonRow>
      </div>
    </DialogLayer>
  );
}
