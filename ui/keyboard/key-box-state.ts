import type { StatePicker } from "../templates/template-instance";
import type { KeyBoxProps } from "./key-box-props";

type StateRule = readonly [state: string, holds: (props: KeyBoxProps) => boolean];

/** First rule that holds wins: what a key is outranks how the pointer treats it. */
const KEY_BOX_STATE_RULES: readonly StateRule[] = [
  ["invalid", (props) => props.isInvalidKey || (props.isForceSystemKey && !props.isFnLayer)],
  ["disabled", (props) => props.isDisabled],
  ["changed", (props) => props.isChanged],
  ["systemKey", (props) => props.isSystemKey],
  ["selected_hovered", (props) => props.isSelected && props.isHovered],
  ["selected", (props) => props.isSelected],
  ["hovered", (props) => props.isHovered],
];

/** The state layer a key box (or knob third) shows. */
export function pickKeyBoxState(props: KeyBoxProps): StatePicker {
  const state = KEY_BOX_STATE_RULES.find(([, holds]) => holds(props))?.[0] ?? "default";
  return (states) => states[state];
}
