import { useMemo, useRef } from "react";
import { AppStore } from "../../state/app-store";
import { SINGLE_SELECTION } from "../../state/slices/key-selection";
import { flexBoxStyle } from "../flex/FlexBox";
import { getString } from "../language/strings";
import { FocusGroup } from "../toolkit/FocusGroup";
import { useRenderPumpOf } from "../toolkit/hooks/render-pump";
import { sameFields } from "../toolkit/same-fields";
import { KeyBoxRt } from "./KeyBoxRt";
import { type KeyBoxProps, type KeyboardDrawingType, keyBoxesOf } from "./key-box-props";
import type { KeyUiInfoEntry } from "./keyboard-ui-info";
import { useKeyboardStateAsync } from "./use-keyboard-state-async";

export interface KeyMappingsRtKeyboardProps {
  layout: Readonly<Record<string, KeyUiInfoEntry>>;
  width: number;
  height: number;
  type: KeyboardDrawingType;
}

/** What the drawing shows of the store: its list's name and way of picking, then each key's props. */
interface DrawnKeys {
  list: { name: string; multiple: boolean };
  /** The same list for as long as no key's props change. */
  keys: readonly KeyBoxProps[];
}

const sameDrawnKeys = (before: DrawnKeys, after: DrawnKeys): boolean =>
  sameFields(before.list, after.list) && before.keys === after.keys;

/**
 * Any keyboard that has a layout record: one key box per entry. Each tick of its pump reads every
 * key's props from the store, and the drawing redraws only when one of them changed, and then only
 * the key boxes whose props changed: a drawing at rest costs its reads, not ninety renders a tick.
 * The keys are one tab stop, walked with the arrow keys in drawing order and picked with Enter or Space.
 */
export function KeyMappingsRtKeyboard({ layout, width, height, type }: KeyMappingsRtKeyboardProps) {
  useKeyboardStateAsync(Object.keys(layout));
  const entries = useMemo(() => Object.entries(layout), [layout]);
  const lastRead = useRef<readonly KeyBoxProps[]>([]);
  const drawn = useRenderPumpOf<DrawnKeys>(
    () => {
      lastRead.current = keyBoxesOf(entries, type, AppStore.keyboardState, lastRead.current);
      return {
        list: { name: getString("按键"), multiple: AppStore.按键选择方式 !== SINGLE_SELECTION },
        keys: lastRead.current,
      };
    },
    false,
    sameDrawnKeys,
  );
  return (
    <FocusGroup
      role="listbox"
      name={drawn.list.name}
      multiple={drawn.list.multiple}
      className="key-mappings-rt-keyboard"
      style={flexBoxStyle({ w: width, h: height, type: "左右___主轴居中", style: { position: "relative" } })}
    >
      {drawn.keys.map((props) => (
        <KeyBoxRt key={props.keyCode} {...props} />
      ))}
    </FocusGroup>
  );
}
