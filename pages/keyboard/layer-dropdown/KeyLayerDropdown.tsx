/*
 * Shows which on-board layer is being edited and lets the user switch it or save a single layer.
 * The same component serves the base and the Fn layers: the variant's isFn decides which store
 * field is read and written. Layers reported by the device flow into those fields through effects,
 * while a choice in the menu writes them directly. A row's save button opens a second menu beside
 * that row, and its entry hands the row to onSave without changing the edited layer. Both menus
 * are placed by tracked screen positions and close together on a click outside.
 */
import { type KeyboardEvent, useCallback, useEffect, useRef, useState } from "react";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { FixedPortal } from "../../../ui/toolkit/FixedPortal";
import { useRenderPumpOfFields } from "../../../ui/toolkit/hooks/render-pump";
import { ROW } from "../../../ui/toolkit/Layout";
import { Menu, MenuItem } from "../../../ui/toolkit/Menu";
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
  /**
   * Selects the variant, which supplies the box's width, the word in the labels and whether the Fn
   * layers are meant.
   */
  type: LayerDropdownType;
  /** Called with the 0-based layer and true for the Fn variant. */
  onSave?: (layerIndex: number, isFn: boolean) => void;
  /** The board keeps its layer to itself: no pointer input and no arrow. */
  locked?: boolean;
}

const MENU_MAX_HEIGHT = 200;
const ROW_PADDING = 8;
/**
 * With a padding of 8 and a size of 20, a row that offers saving keeps 8 * 2 + 20 = 36 px free on
 * its right, so a long label does not run under the button.
 */
const SAVE_BUTTON_SIZE = 20;

/**
 * Spread first wherever it is used, so that later properties win: the box restores a border and
 * sets its own cursor over the values given here.
 */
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

/**
 * A count of 3 gives [0, 1, 2]. Rows are 0-based in the store and in onSave; only the label counts
 * from 1.
 */
const layerRows = (count: number): number[] => Array.from({ length: count }, (_, row) => row);
/**
 * Puts the save menu level with its row and 5 px to the right: a row with top 120 and right edge
 * 300 gives top 120, left 305.
 */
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
  // Runs on mount and when the device's value changes, not on every render, so a redraw alone does
  // not overwrite the layer picked in the menu.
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
  // These values feed the render pump. A store value that the render or the follow effects newly
  // depend on belongs here as well, or its change may not redraw the box.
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
  // A missing, negative or NaN total becomes 0, and the menu then opens without rows instead of
  // Array.from failing or guessing a length.
  const count = layerCount(variant.isFn ? store.totalFnLayers : store.totalLayers);
  const current = editedLayer(store, variant.isFn);
  const inert = isDropdownInert(type, currentDeviceOther(store));
  // Without this the rows carry no save button, so the save menu cannot be reached and onSave is
  // not called.
  const offersSave = store.isUseIotSDK && !store.isNoLocalConfig();

  const [isOpen, setIsOpen] = useState(false);
  // The row whose save menu is open, or null for none. It is independent of the current layer, so
  // layer 0 can be saved while layer 1 is edited.
  const [saveRow, setSaveRow] = useState<number | null>(null);
  const boxRef = useRef<HTMLButtonElement>(null);
  const rowRefs = useRef<(HTMLDivElement | null)[]>([]);
  const saveRowRef = useRef<HTMLDivElement | null>(null);
  // Set again on each render, before the tracking hook below reads it, so the save menu follows
  // the row that is open now. The rows are already mounted when a save button is clicked, so their
  // elements are there to look up.
  saveRowRef.current = saveRow === null ? null : (rowRefs.current[saveRow] ?? null);

  const menuPosition = useTrackedPosition(boxRef, isOpen, belowLeft);
  // Tracked only while both menus are open. The render also waits for a position, so a menu is not
  // drawn before its place is known.
  const savePosition = useTrackedPosition(saveRowRef, isOpen && saveRow !== null, rightOfRow);

  // Kept stable by useCallback because the outside-click effect depends on it; a new function per
  // render would remove and add the listener each time.
  const closeMenus = useCallback(() => {
    setIsOpen(false);
    setSaveRow(null);
  }, []);

  useEffect(() => {
    // The document listener exists only while the menu is open, and the cleanup removes it on
    // closing or unmounting.
    if (!isOpen) return;
    const onDocumentClick = (event: globalThis.MouseEvent) => {
      const target = event.target as Element | null;
      // Clicks on the box belong to toggleMenu. Without this exception the click that opens the
      // menu could still reach the document listener and close it at once.
      if (boxRef.current?.contains(target)) return;
      // The menus are drawn through portals, so they are recognised by class and not by being
      // inside the box. The optional call covers a target without closest, such as the document
      // itself.
      if (target?.closest?.(`.${LAYER_MENU_CLASS}, .${SAVE_MENU_CLASS}`)) return;
      closeMenus();
    };
    document.addEventListener("click", onDocumentClick);
    return () => document.removeEventListener("click", onDocumentClick);
  }, [isOpen, closeMenus]);

  const toggleMenu = () => {
    // The button is only marked aria-disabled, so it still takes focus and key presses. Turning
    // off pointer events stops the mouse on a locked box but not the keyboard, which makes this
    // check necessary.
    if (inert || locked) return;
    setIsOpen((open) => !open);
    // A save menu left from the previous opening must not reappear with the next one.
    setSaveRow(null);
  };

  // The arrows open the closed box as they open a list box; inside, they move between the entries.
  const openByArrow = (event: KeyboardEvent) => {
    // Other keys keep their native effect, so Enter and Space still press the button and arrive
    // through onClick.
    if (isOpen || (event.key !== "ArrowDown" && event.key !== "ArrowUp")) return;
    // Keeps the arrow key from also scrolling the page.
    event.preventDefault();
    toggleMenu();
  };

  const choose = (layer: number) => {
    // Written straight to the store field of the variant; the label and the checked row are read
    // back from there.
    setEditedLayer(store, variant.isFn, layer);
    closeMenus();
  };

  // With row 2 open, a click on row 2 gives null and closes the save menu, while a click on row 1
  // gives 1 and moves it there.
  const toggleSaveMenu = (row: number) => setSaveRow((open) => (open === row ? null : row));

  const save = () => {
    // Row 0 is a valid layer, hence the comparison with null. Saving the first row in the Fn
    // variant calls onSave(0, true); with no handler given, the entry just closes the menus.
    if (saveRow !== null) onSave?.(saveRow, variant.isFn);
    closeMenus();
  };

  return (
    <div style={{ pointerEvents: locked ? "none" : undefined }}>
      <button
        type="button"
        ref={boxRef}
        data-testid="layer-dropdown-box"
        aria-haspopup="menu"
        aria-expanded={isOpen}
        aria-disabled={inert || locked || undefined}
        onClick={toggleMenu}
        onKeyDown={openByArrow}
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
          <Menu
            name={word}
            onClose={closeMenus}
            className={LAYER_MENU_CLASS}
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
                  // React passes null when the row unmounts, which empties the slot so that no
                  // detached element is measured.
                  rowRefs.current[row] = element;
                }}
                role="none"
                style={{ position: "relative" }}
              >
                <MenuItem
                  role="menuitemradio"
                  aria-checked={row === current}
                  data-testid={`layer-row-${row}`}
                  onClick={() => choose(row)}
                  style={{
                    ...PLAIN_BUTTON,
                    gap: 8,
                    width: "100%",
                    height: LAYER_DROPDOWN_HEIGHT,
                    // The row's save button stands over its right end, in the room left here.
                    padding: offersSave
                      ? `0 ${ROW_PADDING * 2 + SAVE_BUTTON_SIZE}px 0 ${ROW_PADDING}px`
                      : `0 ${ROW_PADDING}px`,
                    background: row === current ? COLOURS.faceHover : "transparent",
                  }}
                >
                  <CompactRadioButton isSelected={row === current} />
                  <span
                    data-testid="layer-label"
                    style={{ flex: 1, whiteSpace: "nowrap", textAlign: "left" }}
                  >
                    {layerLabel(word, row)}
                  </span>
                </MenuItem>
                {offersSave && (
                  <MenuItem
                    data-testid={`layer-save-button-${row}`}
                    aria-haspopup="menu"
                    aria-expanded={saveRow === row}
                    aria-label={`${getString("保存", "保存")} ${layerLabel(word, row)}`}
                    onClick={() => toggleSaveMenu(row)}
                    style={{
                      ...PLAIN_BUTTON,
                      position: "absolute",
                      right: ROW_PADDING,
                      top: (LAYER_DROPDOWN_HEIGHT - SAVE_BUTTON_SIZE) / 2,
                      width: SAVE_BUTTON_SIZE,
                      height: SAVE_BUTTON_SIZE,
                      borderRadius: "50%",
                      justifyContent: "center",
                      background: COLOURS.lineLight,
                    }}
                  >
                    ⋯
                  </MenuItem>
                )}
              </div>
            ))}
          </Menu>
        </FixedPortal>
      )}
      {isOpen && saveRow !== null && savePosition && (
        <FixedPortal top={savePosition.top} left={savePosition.left}>
          <Menu
            name={getString("保存", "保存")}
            onClose={() => setSaveRow(null)}
            className={SAVE_MENU_CLASS}
            style={{ ...MENU_BOX, width: variant.width }}
          >
            <MenuItem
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
            </MenuItem>
          </Menu>
        </FixedPortal>
      )}
    </div>
  );
}
