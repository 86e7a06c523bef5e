import { FlexBox } from "../flex/FlexBox";
import { useRenderPump } from "../toolkit/hooks/render-pump";
import { KeyBoxRt } from "./KeyBoxRt";
import { type KeyboardDrawingType, keyBoxPropsOf } from "./key-box-props";
import type { KeyUiInfoEntry } from "./keyboard-ui-info";
import { useKeyboardStateAsync } from "./use-keyboard-state-async";

export interface KeyMappingsRtKeyboardProps {
  layout: Readonly<Record<string, KeyUiInfoEntry>>;
  width: number;
  height: number;
  type: KeyboardDrawingType;
}

/** Any keyboard that has a layout record: one key box per entry, redrawn from the store every frame. */
export function KeyMappingsRtKeyboard({ layout, width, height, type }: KeyMappingsRtKeyboardProps) {
  useRenderPump();
  const keyboardState = useKeyboardStateAsync(Object.keys(layout));
  return (
    <FlexBox
      w={width}
      h={height}
      type="左右___主轴居中"
      className="key-mappings-rt-keyboard"
      style={{ position: "relative" }}
    >
      {Object.entries(layout).map(([code, entry]) => (
        <KeyBoxRt key={code} {...keyBoxPropsOf(code, entry, type, keyboardState)} />
      ))}
    </FlexBox>
  );
}
