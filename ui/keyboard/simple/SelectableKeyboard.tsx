/*
 * Draws a keyboard whose keys show what they are set to do and can be selected in several ways.
 * The settings lists are first joined to the drawn keys, giving one view per key, and the cells,
 * badges and hover tip are rendered from those views. The selection is held locally: it is reset
 * when the parent's list of codes changes, altered by the mouse handlers, and reported through the
 * callbacks. A drag starts with a press on a key, goes on as further keys are entered, and ends
 * through the document mouse-up hook.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import { KEY_LABELS_DEFAULT } from "../../../assets/key-labels/default-key-labels";
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { KeyCodeUtil } from "../../../device/protocols/keys/key-code-util";
import type { MagneticKeySetting, SnapKeyPair } from "../../../state/dj/magnet-settings";
import { getString } from "../../language/strings";
import { COLOURS } from "../../theme/tokens";
import { intToHexColor } from "../../toolkit/color-text";
import { type KeyGeometry, layoutExtent } from "./key-geometry";
import { type KeyModeLabel, keyModeLabel } from "./key-mode";
import { ScaledLayoutBox } from "./ScaledLayoutBox";
import { GRADIENT_BACKGROUND, KeyCell, placed, TravelBadges } from "./simple-cells";
import { useDocumentMouseUp } from "./use-document-mouse-up";

/**
 * "单选" selects by click, "拖选" toggles keys on press and while sweeping, "全选" selects the whole
 * layout when switched on and then works like dragging, and "禁选" ignores presses and clicks.
 */
export type SelectMethod = "单选" | "拖选" | "全选" | "禁选";

export interface SelectableKeyboardProps {
  layouts: readonly KeyGeometry[];
  currentSelectedKey: readonly string[];
  selectMethod: SelectMethod;
  onSingleSelect?: (code: string | undefined) => void;
  onMultiSelect?: (codes: string[]) => void;
  configs?: readonly KeyConfig[];
  magnetismModes?: readonly MagneticKeySetting[];
  snapKeys?: readonly SnapKeyPair[];
  needDisableKeys?: readonly string[];
  needShowMagnetismInfo?: boolean;
  axisList?: readonly string[];
  axisColorList?: Readonly<Record<string, number>>;
  style?: CSSProperties;
}

const SYSTEM_KEY: KeyModeLabel = { mode: "系统按键", text: "系统按键" };

interface KeyView {
  geometry: KeyGeometry;
  config: KeyConfig | undefined;
  magnet: MagneticKeySetting | undefined;
  label: KeyModeLabel;
}

/**
 * Gathers the settings of each drawn key. The lists name keys differently, so HTML codes are first
 * mapped to HID codes and compared with the geometry's value.
 */
function keyViews(props: SelectableKeyboardProps): KeyView[] {
  return props.layouts.map((geometry) => {
    // Takes the entry with index 0, where a missing index counts as 0; an entry for the same key
    // with index 1 is passed over.
    const config = props.configs?.find(
      (entry) => entry.original === geometry.value && (entry.index ?? 0) === 0,
    );
    const magnet = props.magnetismModes?.find(
      (entry) => KeyCodeUtil.htmlCodeMapHIDCode(entry.按键) === geometry.value,
    );
    const mapsHere = (code: string) => KeyCodeUtil.htmlCodeMapHIDCode(code) === geometry.value;
    // A snap pair belongs to both its keys, so either one finds it.
    const snap = props.snapKeys?.find((pair) => mapsHere(pair.key1) || mapsHere(pair.key2));
    // A code listed in needDisableKeys is labelled a system key whatever its config, magnet or
    // snap pair says.
    const label = props.needDisableKeys?.includes(geometry.code)
      ? SYSTEM_KEY
      : keyModeLabel(geometry.value, config, magnet, snap);
    return { geometry, config, magnet, label };
  });
}

/** The tip over a hovered key: its plain label, a rule, and what the key does. */
function KeyTipBubble({ geometry, text }: { geometry: KeyGeometry; text: string }) {
  // The bubble hangs centred above its key: for x 90 and width 44 its middle is at 112, and its
  // bottom edge 4 above the key. It takes no pointer events, so it cannot steal the hover from
  // keys beneath it.
  return (
    <div
      data-testid="key-tip-bubble"
      style={{
        position: "absolute",
        left: geometry.x + geometry.w / 2,
        top: geometry.y - 4,
        transform: "translate(-50%, -100%)",
        padding: "4px 8px",
        borderRadius: 4,
        background: COLOURS.scrimTooltip,
        color: COLOURS.textOnDark,
        fontSize: 12,
        whiteSpace: "nowrap",
        pointerEvents: "none",
        zIndex: 1,
      }}
    >
      <div>{KEY_LABELS_DEFAULT[geometry.code] ?? geometry.code}</div>
      <div style={{ height: 1, background: COLOURS.textOnDark, margin: "4px 0" }} />
      <div>{getString(text, text)}</div>
    </div>
  );
}

/** A keyboard whose keys show their mode, selected one at a time, by dragging, or all at once. */
export function SelectableKeyboard(props: SelectableKeyboardProps) {
  const { layouts, currentSelectedKey, selectMethod, onSingleSelect, onMultiSelect } = props;
  const [selection, setSelection] = useState<string[]>([...currentSelectedKey]);
  const [hovered, setHovered] = useState<string | undefined>();
  // The drag is tracked twice: the ref gives handlers the current value without waiting for a
  // render, while the state below re-renders to hide the tip.
  const dragging = useRef(false);
  const [isDragging, setIsDragging] = useState(false);
  // Holds the newest selection for toggle, so two keys crossed before the next render build on
  // each other instead of both starting from the older list.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;

  // Joining the codes gives the effect a value to compare, so a new array with the same codes does
  // not reset the local selection.
  const selectionKey = currentSelectedKey.join("\n");
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new selection from outside is a new list of codes
  useEffect(() => setSelection([...currentSelectedKey]), [selectionKey]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of the method selects everything
  useEffect(() => {
    // This also runs on mount, after the effect above, so a keyboard that starts in "全选" ends up
    // with all keys selected rather than the codes passed in.
    if (selectMethod !== "全选") return;
    const every = layouts.map((key) => key.code);
    setSelection(every);
    onMultiSelect?.(every);
  }, [selectMethod]);

  const endDrag = useCallback(() => {
    dragging.current = false;
    setIsDragging(false);
  }, []);
  useDocumentMouseUp(endDrag);

  // Adds or removes one code and reports the whole new list. The ref is written before the state
  // so that the next toggle already sees the change.
  const toggle = (code: string) => {
    const current = selectionRef.current;
    const next = current.includes(code) ? current.filter((each) => each !== code) : [...current, code];
    selectionRef.current = next;
    setSelection(next);
    onMultiSelect?.(next);
  };

  const views = keyViews(props);
  const extent = layoutExtent(layouts);
  const dragSelects = selectMethod === "拖选" || selectMethod === "全选";
  return (
    <ScaledLayoutBox
      layoutW={extent.width}
      layoutH={extent.height}
      bStyle={GRADIENT_BACKGROUND}
      style={props.style}
    >
      {views.map(({ geometry, config, magnet, label }) => {
        const { code } = geometry;
        // A press or click on a key of type ConfigUnknown is ignored; a key with no config at all
        // stays selectable.
        const selectable = selectMethod !== "禁选" && config?.type !== "ConfigUnknown";
        const hoverable = selectMethod !== "禁选" && label.mode !== "系统按键";
        // A position counted from 1: the second switch in axisList gives 1 + 1 = 2, while an
        // unlisted switch gives -1 + 1 = 0, the same as a key with no magnet setting.
        const switchAt = magnet ? (props.axisList?.indexOf(magnet.轴体) ?? -1) + 1 : 0;
        // Testing against undefined rather than for truthiness keeps a colour of 0 in use.
        const switchColour =
          magnet && props.axisColorList?.[magnet.轴体] !== undefined
            ? intToHexColor(props.axisColorList[magnet.轴体])
            : COLOURS.switchUnset;
        return (
          // biome-ignore lint/a11y/noStaticElementInteractions: a key of the drawing; the keyboard itself is the control
          // biome-ignore lint/a11y/useKeyWithClickEvents: as above
          <div
            key={code}
            data-testid={`simple-key-${code}`}
            data-mode={label.mode}
            data-selected={selection.includes(code)}
            style={placed(geometry)}
            onMouseEnter={() => {
              setHovered(code);
              if (dragging.current && dragSelects) toggle(code);
            }}
            onMouseLeave={() => setHovered((current) => (current === code ? undefined : current))}
            onMouseDown={() => {
              if (!selectable || !dragSelects) return;
              dragging.current = true;
              setIsDragging(true);
              toggle(code);
            }}
            onClick={() => {
              if (!selectable || selectMethod !== "单选") return;
              // Clicking the sole selected key clears the selection and reports undefined. With
              // several selected, a click narrows the selection to the clicked key.
              const wasOnlySelected = selection.length === 1 && selection[0] === code;
              setSelection(wasOnlySelected ? [] : [code]);
              onSingleSelect?.(wasOnlySelected ? undefined : code);
            }}
          >
            <KeyCell
              geometry={geometry}
              mode={label.mode}
              selected={selection.includes(code)}
              hoverable={hoverable}
              hovered={hovered === code}
            >
              {props.needShowMagnetismInfo && (
                <TravelBadges
                  geometry={geometry}
                  mode={magnet}
                  axisIndex={switchAt}
                  axisColor={switchColour}
                />
              )}
            </KeyCell>
          </div>
        );
      })}
      {(() => {
        // The tip is rendered after the keys, and is left out during a drag or when the label has
        // no text.
        const view = views.find((each) => each.geometry.code === hovered);
        return view?.label.text && !isDragging ? (
          <KeyTipBubble geometry={view.geometry} text={view.label.text} />
        ) : null;
      })()}
    </ScaledLayoutBox>
  );
}
