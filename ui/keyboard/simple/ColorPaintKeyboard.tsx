/*
 * Draws a keyboard whose keys are coloured with the mouse. The colour list belongs to the parent:
 * a press or sweep builds a new list and passes it to setColorKeys, and the colours shown come
 * from the list handed back. The pen's picker state lives in AppStore and decides whether a press
 * paints or samples.
 */
import { useCallback, useRef } from "react";
import { AppStore } from "../../../state/app-store";
import { intToHexColor } from "../../toolkit/color-text";
import { type KeyGeometry, layoutExtent } from "./key-geometry";
import { randomKeyColor } from "./key-mode";
import { ScaledLayoutBox } from "./ScaledLayoutBox";
import { ColorKeyCell, GRADIENT_BACKGROUND, placed } from "./simple-cells";
import { useDocumentMouseUp } from "./use-document-mouse-up";

export interface ColorKey {
  key: string;
  rgb: number;
}

export interface ColorPaintKeyboardProps {
  layouts: readonly KeyGeometry[];
  colorKeys: readonly ColorKey[];
  setColorKeys: (keys: ColorKey[]) => void;
  penColor: number;
  isRandomColor: boolean;
  setColorKeysStart?: () => void;
  setColorKeysFinish?: () => void;
}

/**
 * Paints keys with the pen: a press toggles a key's colour, a sweep with the button held colours
 * every key entered. While the pen's picker is on, a press takes the key's colour into the pen.
 */
export function ColorPaintKeyboard(props: ColorPaintKeyboardProps) {
  const { layouts, colorKeys, setColorKeys, penColor, isRandomColor } = props;
  // Kept in a ref because the mouse handlers need its current value at once and nothing drawn
  // depends on it.
  const painting = useRef(false);
  // Called once per key painted, so a sweep with random colours draws a fresh one for each key.
  const newColour = () => (isRandomColor ? randomKeyColor() : penColor);
  const colourOf = (code: string) => colorKeys.find((entry) => entry.key === code)?.rgb;

  const finish = props.setColorKeysFinish;
  const endPainting = useCallback(() => {
    // Releases with no stroke under way are ignored, so the finish callback answers a press that
    // began painting.
    if (!painting.current) return;
    painting.current = false;
    finish?.();
  }, [finish]);
  useDocumentMouseUp(endPainting);

  const press = (code: string) => {
    const pen = AppStore.state_lightCustomizationPage;
    if (pen.penColorPickerOn) {
      pen.penColorPickerOn = false;
      // Sampling an uncoloured key sets the pen to 0, and the early return leaves the list
      // untouched and starts no stroke.
      pen.penColor = colourOf(code) ?? 0;
      return;
    }
    props.setColorKeysStart?.();
    painting.current = true;
    const had = colourOf(code) !== undefined;
    setColorKeys(
      had ? colorKeys.filter((entry) => entry.key !== code) : [...colorKeys, { key: code, rgb: newColour() }],
    );
  };

  const enter = (code: string) => {
    if (!painting.current || AppStore.state_lightCustomizationPage.penColorPickerOn) return;
    const rgb = newColour();
    const had = colourOf(code) !== undefined;
    // Unlike a press, entering a coloured key replaces its colour in place, so sweeping back over
    // a key does not clear it.
    setColorKeys(
      had
        ? colorKeys.map((entry) => (entry.key === code ? { key: code, rgb } : entry))
        : [...colorKeys, { key: code, rgb }],
    );
  };

  const extent = layoutExtent(layouts);
  return (
    <ScaledLayoutBox layoutW={extent.width} layoutH={extent.height} bStyle={GRADIENT_BACKGROUND}>
      {layouts.map((geometry) => (
        // biome-ignore lint/a11y/noStaticElementInteractions: a key of the drawing; the keyboard itself is the control
        <div
          key={geometry.code}
          data-testid={`paint-key-${geometry.code}`}
          data-rgb={colourOf(geometry.code) ?? ""}
          style={placed(geometry)}
          onMouseDown={() => press(geometry.code)}
          onMouseEnter={() => enter(geometry.code)}
        >
          <ColorKeyCell geometry={geometry} colour={intToHexColor(colourOf(geometry.code) ?? 0)} />
        </div>
      ))}
    </ScaledLayoutBox>
  );
}
