import { AppStore } from "../../state/app-store";
import { SINGLE_SELECTION } from "../../state/slices/key-selection";
import { flexBoxStyle } from "../flex/FlexBox";
import { getString } from "../language/strings";
import { FocusGroup } from "../toolkit/FocusGroup";
import { useRenderPump } from "../toolkit/hooks/render-pump";
import { KeyBoxRt } from "./KeyBoxRt";
import { type KeyboardDrawingType, keyBoxFrameOf, keyBoxPropsOf } from "./key-box-props";
import type { KeyUiInfoEntry } from "./keyboard-ui-info";
import { useKeyboardStateAsync } from "./use-keyboard-state-async";

export interface KeyMappingsRtKeyboardProps {
  layout: Readonly<Record<string, KeyUiInfoEntry>>;
  width: number;
  height: number;
  type: KeyboardDrawingType;
}

/**
 * Any keyboard that has a layout record: one key box per entry, redrawn from the store every frame.
 * The drawing reads the store for its keys; a key box redraws only when what it draws changed.
 * The keys are one tab stop, walked with the arrow keys in drawing order and picked with Enter or Space.
 */
export function KeyMappingsRtKeyboard({ layout, width, height, type }: KeyMappingsRtKeyboardProps) {
  useRenderPump();
  const keyboardState = useKeyboardStateAsync(Object.keys(layout));
  const frame = keyBoxFrameOf();
  return (
    <FocusGroup
      role="listbox"
      name={getString("按键")}
      multiple={AppStore.按键选择方式 !== SINGLE_SELECTION}
      className="key-mappings-rt-keyboard"
      style={flexBoxStyle({ w: width, h: height, type: "左右___主轴居中", style: { position: "relative" } })}
    >
      {Object.entries(layout).map(([code, entry]) => (
        <KeyBoxRt key={code} {...keyBoxPropsOf(code, entry, type, keyboardState, frame)} />
      ))}
    </FocusGroup>
  );
}
