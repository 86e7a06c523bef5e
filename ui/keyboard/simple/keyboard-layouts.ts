import { CalibrationKeyboard } from "./CalibrationKeyboard";
import { ColorPaintKeyboard } from "./ColorPaintKeyboard";
import { getDeviceLayout } from "./key-geometry";
import { SelectableKeyboard } from "./SelectableKeyboard";
import { VirtualKeyGrid } from "./VirtualKeyGrid";

/** The simple keyboards drawn from geometry lists, and the geometry of a key layout. */
export const KeyboardLayouts = {
  键盘布局: SelectableKeyboard,
  键盘校准布局: CalibrationKeyboard,
  虚拟键盘布局: VirtualKeyGrid,
  灯效键盘布局: ColorPaintKeyboard,
  getDeviceLayout,
} as const;
