/*
 * Offers the pen, eraser, colour picker, picture import and frame operations of the drawing board.
 * The tools write colour and size into the pen of the shared board, and the canvas reads them
 * there when it paints, so the two components need no direct link. Only the chosen tool, the open
 * popover and the remembered colour are local. Adding a frame and importing a picture hold the
 * store's loading flag while they run and report failures as toasts.
 */
import { type RefObject, useRef, useState } from "react";
import { RgbColorPicker } from "react-colorful";
import { toastBus } from "../../base/buses";
import { ColorUtil } from "../../base/color-util";
import { AppStore } from "../../state/app-store";
import { drawingBoardOf, type Pen } from "../../state/screen-board/drawing-board";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { Input } from "../../ui/toolkit/Input";
import { ROW } from "../../ui/toolkit/Layout";
import { HelpButton } from "../keyboard/settings/HelpButton";
import { BOARD_TIP_KEY } from "./screen-requests";

type Tool = "画笔" | "橡皮擦" | "画笔颜色" | "选择照片";
type Popover = "penSize" | "eraserSize" | "colour";

/** The eraser paints colour 1, not black: black cells count as unlit, an erased one as painted dark. */
const ERASER_COLOUR = 1;
/**
 * The size goes to the pen; the dot is only the diameter in pixels of the button standing for it.
 */
const PEN_SIZES: readonly { size: Pen["size"]; dot: number }[] = [
  { size: 0, dot: 8 },
  { size: 1, dot: 11 },
  { size: 2, dot: 14 },
];

/**
 * The transparent border is as wide as the visible one, so marking a tool does not shift its
 * neighbours.
 */
const cellStyle = (current: boolean) => ({
  padding: "4px 8px",
  border: current ? `2px solid ${COLOURS.penBlue}` : "2px solid transparent",
  background: COLOURS.faceTool,
  borderRadius: 4,
  cursor: "pointer",
});

/**
 * Serves the pen and the eraser alike. Both use the board's single pen size, so a size chosen for
 * one also holds for the other. Spreading the pen keeps its colour.
 */
function PenSizePopover() {
  const board = drawingBoardOf(AppStore);
  return (
    <div
      data-testid="pen-size-popover"
      style={{ display: "flex", gap: 8, padding: 8, background: COLOURS.faceTooltip, borderRadius: 6 }}
    >
      {PEN_SIZES.map(({ size, dot }) => (
        <button
          key={size}
          type="button"
          aria-label={String(size)}
          onClick={() => board.setPen({ ...board.pen, size })}
          style={{
            width: dot,
            height: dot,
            borderRadius: "50%",
            border: "none",
            padding: 0,
            background: board.pen.size === size ? COLOURS.surface : COLOURS.textFaint,
          }}
        />
      ))}
    </div>
  );
}

export interface DrawingToolbarProps {
  /** The tool bar's box, whose width the tab measures. */
  divRef?: RefObject<HTMLDivElement | null>;
  /** Takes a chosen picture instead of the board's own import. */
  onImageFileSelected?: (file: File) => void;
}

/** The board's tools and frame operations; a frame operation that fails tells why. */
export function DrawingToolbar({ divRef, onImageFileSelected }: DrawingToolbarProps) {
  useRenderPump();
  const { getString } = useStrings();
  const store = AppStore;
  const board = drawingBoardOf(store);
  const [tool, setTool] = useState<Tool | undefined>(undefined);
  const [popover, setPopover] = useState<Popover | undefined>(undefined);
  // Outlives the eraser, which overwrites the pen's colour with 1: taking up the pen or the colour
  // tool again restores this value. It starts from the colour the board has at mount.
  const [rememberedColour, setRememberedColour] = useState(board.pen.color);
  const fileInput = useRef<HTMLInputElement>(null);

  // Sets the colour and toggles the tool's popover. A first click on the pen opens penSize, a
  // second closes it. The two size popovers look the same but have different names, so that going
  // from pen to eraser keeps the sizes open; with one shared name that click would close them.
  const choose = (next: Tool, colour: number, opens: Popover) => {
    setTool(next);
    board.setPen({ ...board.pen, color: colour });
    setPopover((open) => (open === opens ? undefined : opens));
  };

  const addFrame = async () => {
    // Cleared again in the finally block, so a rejected addFrame cannot leave the store loading.
    store.isLoading = true;
    try {
      await board.addFrame();
    } catch (error) {
      // The frame limit is a separate part after the message; a limit of 50 would add " (50)".
      toastBus.next({ type: "error", message: [(error as Error).message, ` (${board.maxFrameCount})`] });
    } finally {
      store.isLoading = false;
    }
  };

  const importFile = async (file: File | undefined) => {
    // Without a chosen file nothing is loaded and the loading flag stays as it was.
    if (!file) return;
    store.isLoading = true;
    try {
      // With a handler the file is only handed over, and the loading flag drops straight away. The
      // board's own import is awaited, so there the flag lasts until the picture is in or has
      // failed.
      if (onImageFileSelected) onImageFileSelected(file);
      else await board.file2Canvas(file);
    } catch {
      toastBus.next({ type: "error", message: "无法识别该GIF图请重新上传" });
    } finally {
      store.isLoading = false;
      // Browsers fire no change event when the same file is picked again; emptying the input makes
      // a second choice of it count.
      if (fileInput.current) fileInput.current.value = "";
    }
  };

  // The step must come first, so that the save takes the canvas as the step left it.
  const historyStep = (step: () => void) => {
    step();
    board.saveCanvas();
  };

  // Pairs a string key with what its button runs. The key also serves as the React key, so it must
  // be unique within the list. Undo and redo go through historyStep for the save that follows
  // them.
  const OPERATIONS: readonly [string, () => unknown][] = [
    ["加帧", addFrame],
    ["减帧", () => board.reduceFrame()],
    ["复制上一帧", () => board.copyPrevious()],
    ["撤回", () => historyStep(() => board.undo())],
    ["恢复", () => historyStep(() => board.redo())],
    ["清空当前帧", () => board.clearCurrentFrame()],
    ["删除所有帧", () => board.cleanAll()],
  ];

  return (
    <div
      ref={divRef}
      data-testid="drawing-toolbar"
      style={{ position: "relative", ...ROW, flexWrap: "wrap", gap: 6 }}
    >
      <button
        type="button"
        style={cellStyle(tool === "画笔")}
        onClick={() => choose("画笔", rememberedColour, "penSize")}
      >
        {getString("画笔")}
      </button>
      <button
        type="button"
        style={cellStyle(tool === "橡皮擦")}
        onClick={() => choose("橡皮擦", ERASER_COLOUR, "eraserSize")}
      >
        {getString("橡皮擦")}
      </button>
      <button
        type="button"
        style={cellStyle(tool === "画笔颜色")}
        onClick={() => choose("画笔颜色", rememberedColour, "colour")}
      >
        {getString("画笔颜色")}
      </button>
      <button
        type="button"
        style={cellStyle(false)}
        onClick={() => {
          // Takes the highlight off the previous tool; the photo button itself is never drawn as
          // current. Pen and popover stay as they are.
          setTool("选择照片");
          fileInput.current?.click();
        }}
      >
        {getString("选择照片")}
      </button>
      <Input
        ref={fileInput}
        data-testid="picture-file"
        type="file"
        accept="image/*"
        hidden
        onChange={(event) => void importFile(event.target.files?.[0])}
      />
      {OPERATIONS.map(([label, run]) => (
        <button key={label} type="button" style={cellStyle(false)} onClick={() => void run()}>
          {getString(label)}
        </button>
      ))}
      <HelpButton text={getString(BOARD_TIP_KEY)} testId="board-help" position="top" />
      {popover && (
        <div style={{ position: "absolute", bottom: "100%", left: 0, marginBottom: 6, zIndex: 10 }}>
          {popover === "colour" ? (
            <RgbColorPicker
              color={ColorUtil.numToRgb(board.pen.color)}
              onChange={({ r, g, b }) => {
                // The picker works with r, g and b, the pen with one number. The colour goes to
                // the pen and to the remembered colour; without the second write, coming back from
                // the eraser would restore an older one.
                const colour = ColorUtil.rgbToNum(r, g, b);
                board.setPen({ ...board.pen, color: colour });
                setRememberedColour(colour);
              }}
            />
          ) : (
            <PenSizePopover />
          )}
        </div>
      )}
    </div>
  );
}
