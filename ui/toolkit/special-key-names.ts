// The special keys of the function-key, mouse-function and screen-tool grids are the states of the
// special-key sheets, one icon each, in the sheets' order.
export {
  SPECIAL_KEY_NAMES,
  type SpecialKeyName,
} from "../../assets/drawings/special-keys/special-key-pictures";
