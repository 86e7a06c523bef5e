import { KEY_LABELS_DEFAULT } from "../../assets/key-labels/default-key-labels";
import { makeTemplateFactories } from "../templates/template-factories";
import type { DrawingKind } from "./key-layout-drawings";
import {
  FULL_HEIGHT,
  mainBlock,
  NUMPAD_LEFT,
  navigationCluster,
  numericPad,
} from "./keyboard_ui_info/full-size-rows";
import type { keyboardUiInfo } from "./keyboard-ui-info";
import { lightDrawingRecord } from "./light-drawing-markup";
import { makeLightSettingsKeyboard } from "./light-settings-keyboard";
import { plainKeyStyle } from "./plain-key-style";

/** The generic full-size board every kind falls back to. */
const FULL_SIZE_BOARD: keyboardUiInfo = {
  width: NUMPAD_LEFT + 4 * 46 - 6 + 1,
  height: FULL_HEIGHT,
  layout: { ...mainBlock(), ...navigationCluster(), ...numericPad() },
};

/** A still drawing of the generic board, for keyboards that have neither a record nor a drawing of their own. */
function DefaultKeyboard({ kind }: { kind: DrawingKind }) {
  return (
    <div
      data-testid="default-keyboard"
      data-drawing={kind}
      style={{ position: "relative", width: FULL_SIZE_BOARD.width, height: FULL_SIZE_BOARD.height }}
    >
      {Object.entries(FULL_SIZE_BOARD.layout).map(([code, entry]) => (
        <div key={code} style={plainKeyStyle(entry)}>
          {KEY_LABELS_DEFAULT[code] ?? code}
        </div>
      ))}
    </div>
  );
}

export const DefaultKeyMappingsKeyboard = () => <DefaultKeyboard kind="KeyMappings" />;
/** A light view over the generic board in the drawing form, so every board can be painted. */
const DefaultLightView = makeLightSettingsKeyboard(
  makeTemplateFactories({ Keyboard_Default_LightSettings: lightDrawingRecord(FULL_SIZE_BOARD) })
    .Keyboard_Default_LightSettings,
);
export const DefaultLightSettingsKeyboard = () => (
  <div data-testid="default-keyboard" data-drawing="LightSettings">
    <DefaultLightView />
  </div>
);
export const DefaultFirmwareUpgradeKeyboard = () => <DefaultKeyboard kind="FirmwareUpgrade" />;
export const DefaultCalibrationKeyboard = () => <DefaultKeyboard kind="Calibration" />;
