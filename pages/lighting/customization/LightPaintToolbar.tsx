/*
 * Draws the colour controls and the frame tools, all acting on the editor object in AppStore. The
 * pen, the eyedropper and the random colour share two flags, and each handler clears those that do
 * not belong to its choice, so this toolbar never leaves both on. Painting later reads the pen
 * colour and the random flag from the same object. The frame tools come from the FRAME_TOOLS
 * table, which also decides which of them take an undo snapshot first.
 */
import { type RefObject, useRef } from "react";
import { AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { KeyboardSvgInteraction } from "../../../ui/keyboard/keyboard-svg-interaction";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { intToHexColor } from "../../../ui/toolkit/color-text";
import { IconTextButton } from "../../../ui/toolkit/IconTextButton";
import { ROW, STACK } from "../../../ui/toolkit/Layout";
import { RadioButton } from "../../../ui/toolkit/RadioButton";
import { SpecialKeyCell } from "../../../ui/toolkit/SpecialKeyCell";
import { FRAME_TOOLS } from "./frame-tools";

const TOOL_ROW = { ...ROW, gap: 8, flexWrap: "wrap" } as const;

/** Pen colour, eyedropper, random colour and the frame tools. */
export function LightPaintToolbar({ divRef }: { divRef?: RefObject<HTMLDivElement | null> }) {
  const store = AppStore;
  const editor = store.state_lightCustomizationPage;
  const { getString } = useStrings();
  const anchor = useRef<HTMLDivElement>(null);
  // When false, only tools that need no frames stay, which leaves "清空当前帧" alone.
  const dynamic = store.supportDynamicLightEffects;

  // Choosing a fixed colour ends both other sources before the picker opens, so the chosen colour
  // is the one painted with.
  const choosePen = () => {
    editor.isRandomColor = false;
    editor.penColorPickerOn = false;
    KeyboardSvgInteraction.openColorPicker({
      div: anchor.current,
      value: intToHexColor(editor.penColor),
      // The pen colour is kept as an integer: it becomes hex text for the picker and the button,
      // while the picked value is stored as it arrives.
      onChange: (rgb) => {
        editor.penColor = rgb;
      },
    });
  };
  const toggleEyedropper = () => {
    editor.isRandomColor = false;
    editor.penColorPickerOn = !editor.penColorPickerOn;
    // Tested after the flip, so the earlier colour is remembered on switching on and is not
    // overwritten on switching off.
    if (editor.penColorPickerOn) editor.prevPenColor = editor.penColor;
  };

  return (
    <div ref={divRef} data-testid="light-paint-toolbar" style={{ ...STACK, gap: 10 }}>
      <div style={TOOL_ROW}>
        <span>{getString("画笔颜色")}</span>
        <button
          type="button"
          data-testid="pen-colour"
          aria-label={getString("画笔颜色")}
          onClick={choosePen}
          style={{
            width: 32,
            height: 24,
            borderRadius: 4,
            border: `1px solid ${COLOURS.lineKey}`,
            background: intToHexColor(editor.penColor),
            cursor: "pointer",
          }}
        />
        <div ref={anchor} style={{ width: 0, height: 0 }} />
        <span>{getString("取色器")}</span>
        <div data-testid="pen-eyedropper">
          <IconTextButton
            type="ColorPickerPen"
            label={getString("取色器")}
            on={editor.penColorPickerOn}
            onClick={toggleEyedropper}
          />
        </div>
        <div data-testid="pen-random">
          <RadioButton
            text="随机颜色"
            isSelected={editor.isRandomColor}
            onClick={() => {
              editor.isRandomColor = !editor.isRandomColor;
              editor.penColorPickerOn = false;
            }}
          />
        </div>
      </div>
      <div style={TOOL_ROW}>
        {FRAME_TOOLS.filter((tool) => dynamic || !tool.needsFrames).map((tool) => (
          <div key={tool.type} data-testid={`frame-tool-${tool.type}`}>
            <SpecialKeyCell
              type={tool.type}
              page={HomePageIndex.灯光设置页}
              alwaysShowText
              onClick={() => {
                tool.run(editor);
                // Must follow the tool: synced first, the keys would still show the frame as it
                // was before the change.
                editor.syncCurrentFrameToKeyboardColors();
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
