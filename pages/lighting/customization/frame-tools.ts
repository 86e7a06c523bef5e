import type { LightCustomizationPageState } from "../../../state/light-editor/light-frame-editor";
import type { SpecialKeyName } from "../../../ui/toolkit/special-key-names";

export interface FrameTool {
  type: SpecialKeyName;
  /** Shown only where the device takes animations. */
  needsFrames: boolean;
  run(editor: LightCustomizationPageState): void;
}

const undoable =
  (step: (editor: LightCustomizationPageState) => void) => (editor: LightCustomizationPageState) => {
    editor.addUndoList();
    step(editor);
  };

/** The frame tools of the editor's tool bar, in their order. */
export const FRAME_TOOLS: readonly FrameTool[] = [
  { type: "清空当前帧", needsFrames: false, run: undoable((editor) => editor.clearCurrentFrame()) },
  { type: "加帧", needsFrames: true, run: undoable((editor) => editor.addFrame()) },
  { type: "减帧", needsFrames: true, run: undoable((editor) => editor.removeCurrentFrame()) },
  // Copying takes its own snapshot first.
  { type: "复制上一帧", needsFrames: true, run: (editor) => editor.copyPreviousFrame() },
  { type: "撤回", needsFrames: true, run: (editor) => editor.undo() },
  { type: "恢复", needsFrames: true, run: (editor) => editor.redo() },
  { type: "删除所有帧", needsFrames: true, run: undoable((editor) => editor.clearAllFrames()) },
];
