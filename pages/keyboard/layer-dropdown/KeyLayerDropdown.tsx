import { type MouseEvent, useCallback, useEffect, useRef, useState } from "react";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { FixedPortal } from "../../../ui/toolkit/FixedPortal";
import { useRenderPumpOfFields } from "../../../ui/toolkit/hooks/render-pump";
import { ROW } from "../../../ui/toolkit/Layout";
import { CompactRadioButton } from "../../../ui/toolkit/RadioButton";
import { currentDeviceOther } from "../settings/keyboard-page-reads";
import {
  isDropdownInert,
  LAYER_DROPDOWN_HEIGHT,
  LAYER_DROPDOWN_VARIANTS,
  LAYER_MENU_CLASS,
  type LayerDropdownType,
  layerCount,
  layerLabel,
  SAVE_MENU_CLASS,
} from "./layer-dropdown-rules";
import { type Anchor, belowLeft, useTrackedPosition } from "./use-tracked-position";

export interface KeyLayerDropdownProps {
  type: LayerDropdownType;
  /** Called with the 0-based layer and true for the Fn variant. */
  onSave?: (layerIndex: number, isFn: boolean) => void;
  /** The board keeps its layer to itself: no pointer input and no arrow. */
  locked?: boolean;
}

const MENU_MAX_HEIGHT = 200;

const PLAIN_BUTTON = {
  ...ROW,
  border: "none",
  font: "inherit",
  fontSize: 14,
  color: "inherit",
  cursor: "pointer",
  userSelect: "none",
} as const;

const MENU_BOX = {
  background: COLOURS.surface,
  borderRadius: 6,
  boxShadow: `0 2px 8px ${COLOURS.shadow}`,
} as const;

const layerRows = (count: number): number[] => Array.from({ length: count }, (_, row) => row);
const rightOfRow: Anchor = (rect) => ({ top: rect.top, left: rect.right + 5 });

function editedLayer(store: ApplicationStore, isFn: boolean): number {
  return isFn ? store.板载_fn层 : store.板载;
}

function setEditedLayer(store: ApplicationStore, isFn: boolean, layer: number): void {
  if (isFn) store.板载_fn层 = layer;
  else store.板载 = layer;
}

/** The shown layer follows a layer change the device reports, in both variants. */
function useFollowDeviceLayer(store: ApplicationStore): void {
  const settings = store.getCurrentDevice().KB改键设置;
  useEffect(() => {
    store.板载 = settings.当前按键层;
  }, [store, settings.当前按键层]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of Fn system re-reads the Fn layer, so it counts as a layer change
  useEffect(() => {
    store.板载_fn层 = settings.当前Fn按键层;
  }, [store, settings.当前Fn按键层, settings.当前Fn系统]);
}

/** What the drop-down draws and follows: the device's layers, the edited ones and the save offer. */
function dropdownInputs(store: ApplicationStore, type: LayerDropdownType) {
  const settings = store.getCurrentDevice().KB改键设置;
  return {
    deviceLayer: settings.当前按键层,
    deviceFnLayer: settings.当前Fn按键层,
    fnSystem: settings.当前Fn系统,
    layers: store.totalLayers,
    fnLayers: store.totalFnLayers,
    edited: store.板载,
    editedFn: store.板载_fn层,
    inert: isDropdownInert(type, currentDeviceOther(store)),
    companions: store.isUseIotSDK,
    noLocalConfig: store.isNoLocalConfig(),
  };
}

/** The on-board layer the page edits, with a menu to switch it and a save action per layer. */
export function KeyLayerDropdown({ type, onSave, locked = false }: KeyLayerDropdownProps) {
  const store = AppStore;
  useRenderPumpOfFields(() => dropdownInputs(store, type));
  const { getString } = useStrings();
  useFollowDeviceLayer(store);

  const variant = LAYER_DROPDOWN_VARIANTS[type];
  const word = getString(variant.wordKey, variant.wordFallback);
  const count = layerCount(variant.isFn ? store.totalFnLayers : store.totalLayers);
  const current = editedLayer(store, variant.isFn);
  const inert = isDropdownInert(type, currentDeviceOther(store));
  const offersSave = store.isUseIotSDK && !store.isNoLocalConfig();

  const [isOpen, setIsOpen] = useState(false);
  const [saveRow, setSaveRow] = useState<number | null>(null);
  const boxRef = useRef<HTMLButtonElement>(null);
  const rowRefs = useRef<(HTMLDivElement | null)[]>([]);
  const saveRowRef = useRef<HTMLDivElement | null>(null);
  saveRowRef.current = saveRow === null ? null : (rowRefs.current[saveRow] ?? null);

  const menuPosition = useTrackedPosition(boxRef, isOpen, belowLeft);
  const savePosition = useTrackedPosition(saveRowRef, isOpen && saveRow !== null, rightOfRow);

  const closeMenus = useCallback(() => {
    setIsOpen(false);
    setSaveRow(null);
  }, []);

  useEffect(() => {
    if (!isOpen) return;
    const onDocumentClick = (event: globalThis.MouseEvent) => {
      const target = event.target as Element | null;
      if (boxRef.current?.contains(target)) return;
      if (target?.closest?.(`.${LAYER_MENU_CLASS}, .${SAVE_MENU_CLASS}`)) return;
      closeMenus();
    };
    document.addEventListener("click", onDocumentClick);
    return () => document.removeEventListener("click", onDocumentClick);
  }, [isOpen, closeMenus]);

  const toggleMenu = () => {
    if (inert) return;
    setIsOpen((open) => !open);
    setSaveRow(null);
  };

  const choose = (layer: number) => {
    setEditedLayer(store, variant.isFn, layer);
    closeMenus();
  };

  const toggleSaveMenu = (event: MouseEvent, row: number) => {
    event.stopPropagation();
    setSaveRow((open) => (open === row ? null : row));
  };

  const save = () => {
    if (saveRow !== null) onSave?.(saveRow, variant.isFn);
    closeMenus();
  };

  return (
    <div style={{ pointerEvents: locked ? "none" : undefined }}>
      <button
        type="button"
        ref={boxRef}
        data-testid="layer-dropdown-box"
        onClick={toggleMenu}
        style={{
          ...PLAIN_BUTTON,
          width: variant.width,
          height: LAYER_DROPDOWN_HEIGHT,
          justifyContent: "space-between",
          // The longest labels (Russian, Ukrainian) still keep air before the arrow.
          gap: 6,
          padding: "0 8px",
          borderRadius: 6,
          background: COLOURS.surface,
          border: `1px solid ${COLOURS.line}`,
          opacity: inert ? 0.6 : 1,
          cursor: inert ? "default" : "pointer",
        }}
      >
        <span data-testid="layer-dropdown-label" style={{ whiteSpace: "nowrap" }}>
          {layerLabel(word, current)}
        </span>
        {!locked && <span style={{ fontSize: 10 }}>▼</span>}
      </button>
      {isOpen && menuPosition && (
        <FixedPortal top={menuPosition.top} left={menuPosition.left}>
          <div
            className={LAYER_MENU_CLASS}
            role="listbox"
            style={{
              ...MENU_BOX,
              // As wide as its longest entry, never narrower than the box: entries stay on one line.
              minWidth: variant.width,
              width: "max-content",
              maxHeight: MENU_MAX_HEIGHT,
              overflowX: "hidden",
              overflowY: "auto",
              marginTop: 4,
            }}
          >
            {layerRows(count).map((row) => (
              <div
                key={row}
                ref={(element) => {
                  rowRefs.current[row] = element;
                }}
                role="option"
                aria-selected={row === current}
                tabIndex={0}
                data-testid={`layer-row-${row}`}
                onClick={() => choose(row)}
                onKeyDown={(event) => {
                  if (event.key === "Enter" || event.key === " ") choose(row);
                }}
                style={{
                  ...ROW,
                  gap: 8,
                  height: LAYER_DROPDOWN_HEIGHT,
                  padding: "0 8px",
                  cursor: "pointer",
                  background: row === current ? COLOURS.faceHover : undefined,
                }}
              >
                <CompactRadioButton isSelected={row === current} />
                <span data-testid="layer-label" style={{ flex: 1, whiteSpace: "nowrap" }}>
                  {layerLabel(word, row)}
                </span>
                {offersSave && (
                  <button
                    type="button"
                    data-testid={`layer-save-button-${row}`}
                    onClick={(event) => toggleSaveMenu(event, row)}
                    style={{
                      ...PLAIN_BUTTON,
                      width: 20,
                      height: 20,
                      borderRadius: "50%",
                      justifyContent: "center",
                      background: COLOURS.lineLight,
                    }}
                  >
                    ⋯
                  </button>
                )}
              </div>
            ))}
          </div>
        </FixedPortal>
      )}
      {isOpen && saveRow !== null && savePosition && (
        <FixedPortal top={savePosition.top} left={savePosition.left}>
          <div className={SAVE_MENU_CLASS} style={{ ...MENU_BOX, width: variant.width }}>
            <button
              type="button"
              data-testid="layer-save-item"
              onClick={save}
              style={{
                ...PLAIN_BUTTON,
                width: "100%",
                height: LAYER_DROPDOWN_HEIGHT,
                padding: "0 12px",
                background: "transparent",
              }}
            >
              {getString("保存", "保存")}
            </button>
          </div>
        </FixedPortal>
      )}
    </div>
  );
}
