import { KEY_LABELS_ENGLISH } from "../../../assets/key-labels/english-key-labels";
import {
  gridRows,
  hasIsoEnter,
  keysOfFactoryLayer,
  laidOutKeyOrder,
} from "../../../device/protocols/keys/factory-layer-keys";
import { KEY_GAP, KEY_UNIT, type KeyUiInfoEntry, type keyboardUiInfo } from "../keyboard-ui-info";

const PITCH = KEY_UNIT + KEY_GAP;
const MARGIN = 1;

/** Keys wider than a unit, in pixels; a row's stretching key then takes what its row lacks or has over. */
const KEY_WIDTHS: Readonly<Record<string, number>> = {
  Backspace: 92,
  Tab: 66,
  Backslash: 66,
  CapsLock: 72,
  Enter: 106,
  ShiftLeft: 93,
  ShiftRight: 130,
  Space: 312,
  ControlLeft: 48,
  MetaLeft: 48,
  AltLeft: 48,
  AltRight: 48,
  MetaRight: 48,
  ContextMenu: 48,
  ControlRight: 48,
  Fn: 48,
};

/** The left Shift of a board with the extra key beside it. */
const ISO_SHIFT_LEFT_WIDTH = 48;
/** The ISO Enter: one box over the Tab and Caps rows at the right edge. */
const ISO_ENTER_WIDTH = 60;
const ISO_ENTER_HEIGHT = 2 * KEY_UNIT + KEY_GAP;

/** A knob is drawn as three thirds side by side (turn left, press, turn right), a square in all. */
const KNOB_THIRD_WIDTHS = [17, 18, 17];
const KNOB_SIZE = 52;
const KNOB_PARTS = KNOB_THIRD_WIDTHS.length;

/** In each row the first of these present takes up the row's slack, so every row ends at the right edge. */
const STRETCHING_KEYS = ["Space", "Backspace", "Backslash", "Enter", "ShiftRight"];
/** A stretching key gives up no more than this: narrower, the pointer would hardly find it. */
const NARROWEST_STRETCHED = KEY_UNIT / 2;

/** Keycap labels of the main block; other keys take the English keycap label, else their code. */
const LABELS: Readonly<Record<string, string>> = {
  Escape: "Esc",
  Digit1: "1!",
  Digit2: "2@",
  Digit3: "3#",
  Digit4: "4$",
  Digit5: "5%",
  Digit6: "6^",
  Digit7: "7&",
  Digit8: "8*",
  Digit9: "9(",
  Digit0: "0)",
  Minus: "-_",
  Equal: "=+",
  Backquote: "`~",
  BracketLeft: "[{",
  BracketRight: "]}",
  Backslash: "\\|",
  IntlRo: "\\|",
  IntlBackslash: "\\|",
  CapsLock: "Caps",
  Semicolon: ";:",
  Quote: "\u2018\u201D",
  Comma: ",<",
  Period: ".>",
  Slash: "/?",
  ShiftLeft: "Shift",
  ShiftRight: "Shift",
  ControlLeft: "Ctrl",
  ControlRight: "Ctrl",
  MetaLeft: "Win",
  AltLeft: "Alt",
  AltRight: "Alt",
  ContextMenu: "Menu",
};

export function labelOf(code: string): string {
  const english = KEY_LABELS_ENGLISH[code];
  return (
    LABELS[code] ?? (/^Key[A-Z]$/.test(code) ? code.slice(3) : undefined) ?? english?.split("\n")[0] ?? code
  );
}

interface PlannedKey {
  code: string;
  width: number;
  /** The key stands right of the ISO Enter in its row. */
  afterEnter: boolean;
}

interface RowPlan {
  y: number;
  keys: PlannedKey[];
  /** The row shares the ISO Enter's two-row box. */
  holdsIsoEnter: boolean;
}

const widthOf = (keys: readonly PlannedKey[]) =>
  keys.reduce((sum, key) => sum + key.width, 0) + KEY_GAP * Math.max(0, keys.length - 1);

/** Where the ISO Enter starts: one gap right of the longer of its two rows' keys before it. */
function isoEnterX(plans: readonly RowPlan[]): number {
  const ends = plans
    .filter((plan) => plan.holdsIsoEnter)
    .map((plan) => MARGIN + widthOf(plan.keys.filter((key) => !key.afterEnter)) + KEY_GAP);
  return Math.max(MARGIN, ...ends);
}

/** The knobs' thirds, one knob under the other from `top`, at `left`; thirds of codes the board lacks are left out. */
function knobEntries(
  knobKeyCodes: readonly string[],
  boardCodes: ReadonlySet<string>,
  left: number,
  top: number,
): Record<string, KeyUiInfoEntry> {
  const entries: Record<string, KeyUiInfoEntry> = {};
  knobKeyCodes.forEach((code, at) => {
    if (!boardCodes.has(code)) return;
    const part = at % KNOB_PARTS;
    const x = left + KNOB_THIRD_WIDTHS.slice(0, part).reduce((sum, width) => sum + width, 0);
    const y = top + Math.floor(at / KNOB_PARTS) * (KNOB_SIZE + KEY_GAP);
    entries[code] = { x, y, width: KNOB_THIRD_WIDTHS[part], height: KNOB_SIZE, type: "knob" };
  });
  return entries;
}

/**
 * A board's layout record from its factory layer: grid rows become key rows, keys run left to
 * right by column on 40-pixel keys at a 46-pixel pitch inside a 1-pixel margin, wide keys per the
 * width table. The row with the digits sets the width; every other row is made flush with it by
 * its stretching key. A board with the extra key beside the left Shift has the ISO Enter, one box
 * over the Tab and Caps rows; keys of those rows right of it (a navigation column) follow it. The
 * knob codes (three per knob) leave the rows and stand as knobs in a column right of the board.
 */
export function buildLayoutRecord(
  factoryLayer: readonly number[],
  knobKeyCodes: readonly string[] = [],
): keyboardUiInfo {
  const boardKeys = keysOfFactoryLayer(factoryLayer);
  const boardCodes = new Set(boardKeys.map((key) => key.code));
  const rowKeys = boardKeys.filter((key) => !knobKeyCodes.includes(key.code));
  const rows = gridRows(rowKeys);
  const enter = rowKeys.find((key) => key.code === "Enter");
  const iso = hasIsoEnter(rowKeys);
  const plans: RowPlan[] = rows.map((row, at) => {
    const holdsIsoEnter = iso && row.some((key) => key.code === "KeyQ" || key.code === "KeyA");
    return {
      y: MARGIN + at * PITCH,
      keys: row
        .filter((key) => !(iso && key.code === "Enter"))
        .map((key) => ({
          code: key.code,
          width: iso && key.code === "ShiftLeft" ? ISO_SHIFT_LEFT_WIDTH : (KEY_WIDTHS[key.code] ?? KEY_UNIT),
          afterEnter: holdsIsoEnter && key.column > enter!.column,
        })),
      holdsIsoEnter,
    };
  });
  const reference = plans.find((plan) => plan.keys.some((key) => key.code === "Digit1"));
  const inner = reference ? widthOf(reference.keys) : Math.max(0, ...plans.map((plan) => widthOf(plan.keys)));
  const enterX = isoEnterX(plans);
  const afterEnterX = enterX + ISO_ENTER_WIDTH + KEY_GAP;

  const layout: Record<string, KeyUiInfoEntry> = {};
  let right = MARGIN + inner;
  for (const plan of plans) {
    const stretching = plan.holdsIsoEnter
      ? undefined
      : plan.keys.find((key) => STRETCHING_KEYS.includes(key.code));
    // A row far longer than the digits row keeps its stretching key pickable and reaches further right.
    if (stretching)
      stretching.width = Math.max(NARROWEST_STRETCHED, stretching.width + inner - widthOf(plan.keys));
    let x = MARGIN;
    for (const { code, width, afterEnter } of plan.keys) {
      if (afterEnter) x = Math.max(x, afterEnterX);
      layout[code] = { x, y: plan.y, width, height: KEY_UNIT, type: "key", displayText: [labelOf(code)] };
      x += width + KEY_GAP;
      right = Math.max(right, x - KEY_GAP);
    }
    if (plan.holdsIsoEnter && plan.keys.some((key) => key.code === "KeyQ")) {
      layout.Enter = {
        x: enterX,
        y: plan.y,
        width: ISO_ENTER_WIDTH,
        height: ISO_ENTER_HEIGHT,
        type: "key",
        displayText: [labelOf("Enter")],
      };
      right = Math.max(right, enterX + ISO_ENTER_WIDTH);
    }
  }
  const rowsHeight = plans.length * PITCH - KEY_GAP;
  const knobs = knobEntries(knobKeyCodes, boardCodes, right + KEY_GAP, MARGIN);
  const knobBoxes = Object.values(knobs);
  // The record lists its keys in the board's key order, the order of the keyboard's key state.
  const entries: Record<string, KeyUiInfoEntry> = { ...layout, ...knobs };
  const ordered = Object.fromEntries(
    laidOutKeyOrder(factoryLayer, knobKeyCodes).flatMap((code) =>
      entries[code] ? [[code, entries[code]]] : [],
    ),
  );
  if (knobBoxes.length === 0)
    return { width: right + MARGIN, height: rowsHeight + 2 * MARGIN, layout: ordered };
  const knobsBottom = Math.max(...knobBoxes.map((knob) => knob.y + knob.height));
  return {
    width: right + KEY_GAP + KNOB_SIZE + MARGIN,
    height: Math.max(MARGIN + rowsHeight, knobsBottom) + MARGIN,
    layout: ordered,
  };
}
