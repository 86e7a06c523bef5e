/*
 * Mounts one simple keyboard in a fixed 900 by 400 box and keeps what the selecting and painting
 * boards report where a browser test can read it. The `kind` query value is read once, as the
 * module loads; a missing or unknown one falls through to the selectable board.
 */
import { useState } from "react";
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { AppStore } from "../../../state/app-store";
import type { ColorKey } from "./ColorPaintKeyboard";
import { VIRTUAL_KEYBOARD_67 } from "./key-geometry";
import { KeyboardLayouts } from "./keyboard-layouts";

/**
 * The simple keyboards over the 67-key list: kind=select (drag selection, a system key, a function
 * key whose name looks like markup), kind=paint (random colours) or kind=calibration.
 */
const kind = new URLSearchParams(window.location.search).get("kind");

declare global {
  interface Window {
    simpleKeyboards?: { selections: string[][]; colours: ColorKey[][]; store: typeof AppStore };
  }
}
/**
 * The window holds this same object, so later pushes are visible there without assigning it again.
 */
const record = { selections: [] as string[][], colours: [] as ColorKey[][], store: AppStore };
window.simpleKeyboards = record;

/**
 * HID code 20 is Q, so this action belongs to KeyQ.
 */
const CONFIGS: KeyConfig[] = [{ type: "ConfigFunction", key: "<b>Calculator</b>", original: 20, index: 0 }];

/**
 * The board takes its painted keys as a prop, so they must be held in state and passed back for a
 * stroke to show.
 */
function Paint() {
  const [keys, setKeys] = useState<ColorKey[]>([]);
  return (
    <KeyboardLayouts.灯效键盘布局
      layouts={VIRTUAL_KEYBOARD_67}
      colorKeys={keys}
      setColorKeys={(next) => {
        record.colours.push(next);
        setKeys(next);
      }}
      penColor={0xff0000}
      isRandomColor
    />
  );
}

function Fixture() {
  if (kind === "paint") return <Paint />;
  if (kind === "calibration")
    return (
      <KeyboardLayouts.键盘校准布局
        layouts={VIRTUAL_KEYBOARD_67}
        calibrationValueList={[
          { code: "KeyQ", 行程值: 450 },
          { code: "KeyW", 行程值: 150 },
        ]}
        finishList={["KeyE"]}
      />
    );
  // The reported selection is recorded but not fed back: `currentSelectedKey` stays empty
  // throughout.
  return (
    <KeyboardLayouts.键盘布局
      layouts={VIRTUAL_KEYBOARD_67}
      currentSelectedKey={[]}
      selectMethod="拖选"
      onMultiSelect={(codes) => record.selections.push(codes)}
      configs={CONFIGS}
      needDisableKeys={["Fn"]}
    />
  );
}

export default function SimpleKeyboardsFixture() {
  return (
    <div style={{ width: 900, height: 400 }}>
      <Fixture />
    </div>
  );
}
