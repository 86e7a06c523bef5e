/*
 * Holds the drawing data of the mouse layouts in a compact form and expands it once, when the
 * module loads, into the records that callers look up by key. A button's number is not written
 * down: it comes from the place of its row in the list. Several layouts reuse the same row list
 * whole, extended or cut by index, so moving a row can renumber or misplace buttons in more than
 * one layout. The finished records are shared by all callers and should be treated as read-only.
 */
import type { MousePictureName } from "../../../assets/drawings/mouse-pictures/mouse-pictures";
import { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import { COLOURS } from "../../../ui/theme/tokens";

/** Colours of a button spot in one state. */
export interface SpotColours {
  /**
   * Filled from the first argument of the colours helper, while clor takes the second.
   */
  back: string;
  clor: string;
  border: string;
}

/** One programmable button on a mouse picture. */
export interface MouseButtonSpot {
  /** Text key of the button's own name. */
  code: string;
  /**
   * Links the spot to its stored action: spot-look finds the config whose original equals this
   * value. It has to be unique within a layout, because that lookup stops at the first match.
   */
  value: MouseKey;
  /** Top-left corner of the spot's square box, in picture coordinates. */
  x: number;
  y: number;
  /** Number drawn in the spot and place in the numbered button list, from 1. */
  order: number;
}

/** How one mouse model is drawn and where its buttons sit. */
export interface MouseLayoutInfo {
  /**
   * A picture name, not an address; mousePictureUrl turns it into the image source.
   */
  mouse_url: MousePictureName;
  /**
   * Width of the box the spot coordinates refer to. It has to equal the picture's own width, or
   * the spots drift away from the drawn buttons.
   */
  mouse_w: number;
  mouse_h: number;
  /** Diameter of every spot. */
  radius: number;
  /** Font size of the spot numbers. */
  size: number;
  /**
   * For a spot with no stored change, not selected and without the pointer over it.
   */
  active: SpotColours;
  hover: SpotColours;
  /**
   * Used for the selected spot and for one being held down; it wins over the disabled and changed
   * colours.
   */
  chose: SpotColours;
  /**
   * For a button with a stored action other than the disabling one. Hovering does not replace
   * these colours.
   */
  modifyBk: SpotColours;
  disableBk: SpotColours;
  mouselayout: MouseButtonSpot[];
}

const colours = (back: string, clor: string): SpotColours => ({ back, clor, border: "transparent" });

/** Every layout shares one colour scheme. */
const SPOT_COLOURS = {
  active: colours(COLOURS.textGrey, COLOURS.surface),
  hover: colours(COLOURS.accent, COLOURS.surface),
  chose: colours(COLOURS.accent, COLOURS.surface),
  modifyBk: colours(COLOURS.highlightStrong, COLOURS.text),
  disableBk: colours(COLOURS.travelPress, COLOURS.surface),
} as const;

/**
 * Carries no number, since spots derives it from the row's index: index 0 becomes order 1.
 */
type SpotRow = readonly [code: string, value: MouseKey, x: number, y: number];

/** Spots in numbering order: the first row is button 1. */
const spots = (rows: readonly SpotRow[]): MouseButtonSpot[] =>
  rows.map(([code, value, x, y], at) => ({ code, value, x, y, order: at + 1 }));

/**
 * These names are text keys that spotTipKey returns when a button has no action text, so changing
 * one changes which translation is looked up.
 */
const LEFT = "鼠标左键";
const RIGHT = "鼠标右键";
const FORWARD = "鼠标前进";
const BACK = "鼠标后退";
const WHEEL = "鼠标滚轮点击";
const DPI = "鼠标Dpi";

/**
 * Used unchanged by the seven-button layout and extended with a DPI row by the eight-button one.
 * That row lands at index 7 and so becomes button 8; a row inserted here would shift it.
 */
const LAYOUT7_ROWS: readonly SpotRow[] = [
  [LEFT, MouseKey.Left, 74, 85],
  [RIGHT, MouseKey.Right, 210, 85],
  [FORWARD, MouseKey.Forward, 34, 193],
  [BACK, MouseKey.Back, 34, 253],
  [WHEEL, MouseKey.Middle, 145, 90],
  ["滚轮向上", MouseKey.SCROLLUP, 145, 58],
  ["滚轮向下", MouseKey.SCROLLDOWN, 145, 120],
];

/**
 * Halvorn_mouse_layout11_qdr215 cuts this list by index: it keeps rows 0 to 2 and 6 to 9, puts
 * three rows of its own between them and one after, 3 + 3 + 4 + 1 = 11 buttons. Keep the left,
 * wheel and right rows first and the three replaced rows at 3 to 5.
 */
const LAYOUT10_ROWS: readonly SpotRow[] = [
  [LEFT, MouseKey.Left, 135, 83],
  [WHEEL, MouseKey.Middle, 175, 83],
  [RIGHT, MouseKey.Right, 215, 83],
  ["AI Assistant", MouseKey.AI, 96, 130],
  ["Print Screen", MouseKey.PRINT_SCREEN, 108, 187],
  ["WIN_D", MouseKey.WIN_D, 127, 240],
  [FORWARD, MouseKey.Forward, 71, 169],
  [BACK, MouseKey.Back, 94, 240],
  ["鼠标滚轮向上", MouseKey.SCROLLUP, 160, 50],
  ["鼠标滚轮向下", MouseKey.SCROLLDOWN, 189, 117],
];

/**
 * Halvorn_mouse_k47 takes rows 0 to 2 and 6 to 7 from here and supplies its own Back, Forward and
 * DPI rows for 3 to 5. Moving a row across those borders would duplicate or drop a button there.
 */
const K6MAX_ROWS: readonly SpotRow[] = [
  [LEFT, MouseKey.Left, 97, 42],
  [RIGHT, MouseKey.Right, 169, 42],
  [WHEEL, MouseKey.Middle, 133, 42],
  [BACK, MouseKey.Back, 65, 105],
  [FORWARD, MouseKey.Forward, 65, 144],
  [DPI, MouseKey.Dpi, 133, 90],
  ["滚轮向上", MouseKey.SCROLLUP, 133, 18],
  ["滚轮向下", MouseKey.SCROLLDOWN, 133, 66],
];

/**
 * The short form a layout is written in; layoutOf turns it into a MouseLayoutInfo by adding the
 * shared colours and the numbering.
 */
interface LayoutRow {
  picture: MousePictureName;
  box: readonly [width: number, height: number];
  radius: number;
  size: number;
  rows: readonly SpotRow[];
}

const TALL: LayoutRow["box"] = [310, 466];
/**
 * Width comes first: 288 wide and 300 high. Tamirux_mouse_layout7 has the two swapped and
 * therefore spells out its own box.
 */
const SQUARE: LayoutRow["box"] = [288, 300];

/**
 * Must stay a key of LAYOUT_ROWS, because getMouseLayout asserts that this record exists.
 */
const FALLBACK_LAYOUT = "HalVornMouselayout5";

/**
 * Numbering belongs to each layout, not to the button: Forward is 3 in the fallback layout, while
 * Back is 3 in HalVornMouselayout5_right.
 */
const LAYOUT_ROWS: Readonly<Record<string, LayoutRow>> = {
  [FALLBACK_LAYOUT]: {
    picture: "mouse_halvorn_new",
    box: TALL,
    radius: 28,
    size: 18,
    rows: [
      [LEFT, MouseKey.Left, 75, 81],
      [RIGHT, MouseKey.Right, 206, 81],
      [FORWARD, MouseKey.Forward, 30, 189],
      [BACK, MouseKey.Back, 30, 249],
      [WHEEL, MouseKey.Middle, 141, 90],
    ],
  },
  HalVornMouselayout5_right: {
    picture: "mouse_halvorn_new5",
    box: TALL,
    radius: 28,
    size: 18,
    rows: [
      [LEFT, MouseKey.Left, 71, 81],
      [RIGHT, MouseKey.Right, 206, 81],
      [BACK, MouseKey.Back, 34, 188],
      [FORWARD, MouseKey.Forward, 246, 188],
      [WHEEL, MouseKey.Middle, 141, 90],
    ],
  },
  HalVornMouselayout7: { picture: "mouse_halvorn_new", box: TALL, radius: 26, size: 16, rows: LAYOUT7_ROWS },
  HalVornMouselayout8: {
    picture: "mouse_halvorn_new",
    box: TALL,
    radius: 26,
    size: 16,
    rows: [...LAYOUT7_ROWS, [DPI, MouseKey.Dpi, 145, 148]],
  },
  HalVornMouselayout9: {
    picture: "mouse_9",
    box: TALL,
    radius: 26,
    size: 16,
    rows: [
      [LEFT, MouseKey.Left, 74, 106],
      [RIGHT, MouseKey.Right, 216, 106],
      [FORWARD, MouseKey.Forward, 26, 163],
      [BACK, MouseKey.Back, 26, 219],
      [WHEEL, MouseKey.Middle, 142, 68],
      ["滚轮向上", MouseKey.SCROLLUP, 142, 42],
      ["滚轮向下", MouseKey.SCROLLDOWN, 142, 94],
      ["DPI加", MouseKey.DPI_INC, 142, 120],
      ["DPI减", MouseKey.DPI_DEC, 142, 148],
    ],
  },
  HalVornMouselayout10: {
    picture: "mouse_halvorn_new11",
    box: TALL,
    radius: 24,
    size: 16,
    rows: LAYOUT10_ROWS,
  },
  HalVornMouselayout11: {
    picture: "mouse_halvorn_new11",
    box: TALL,
    radius: 24,
    size: 16,
    rows: [...LAYOUT10_ROWS, [DPI, MouseKey.Dpi, 201, 153]],
  },
  Halvorn_mouse_layout11_qdr215: {
    picture: "mouse_halvorn_new11",
    box: TALL,
    radius: 24,
    size: 16,
    rows: [
      ...LAYOUT10_ROWS.slice(0, 3),
      ["CTRL_C", MouseKey.CTRL_C, 96, 130],
      ["CTRL_V", MouseKey.CTRL_V, 108, 187],
      ["CTRL_X", MouseKey.CTRL_X, 127, 240],
      ...LAYOUT10_ROWS.slice(6),
      ["PAIR", MouseKey.PAIR, 201, 153],
    ],
  },
  Halvorn_mouse_hv6601_tq_k28: {
    picture: "mouse_k28",
    box: SQUARE,
    radius: 18,
    size: 18,
    rows: [
      [LEFT, MouseKey.Left, 88, 41],
      [RIGHT, MouseKey.Right, 180, 41],
      [WHEEL, MouseKey.Middle, 135, 41],
      [BACK, MouseKey.Back, 74, 131],
      [FORWARD, MouseKey.Forward, 199, 131],
      [DPI, MouseKey.Dpi, 135, 97],
      ["滚轮向上", MouseKey.SCROLLUP, 135, 16],
      ["滚轮向下", MouseKey.SCROLLDOWN, 135, 68],
    ],
  },
  Halvorn_mouse_hv6601_tq_k6max: {
    picture: "mouse_k6max",
    box: SQUARE,
    radius: 22,
    size: 16,
    rows: K6MAX_ROWS,
  },
  Halvorn_mouse_k47: {
    picture: "mouse_k47",
    box: SQUARE,
    radius: 22,
    size: 16,
    rows: [
      ...K6MAX_ROWS.slice(0, 3),
      [BACK, MouseKey.Back, 56, 84],
      [FORWARD, MouseKey.Forward, 56, 114],
      [DPI, MouseKey.Dpi, 133, 93],
      ...K6MAX_ROWS.slice(6),
    ],
  },
  Tamirux_mouse_layout7: {
    picture: "mouse_qev_lt804",
    box: [300, 288],
    radius: 22,
    size: 16,
    rows: [
      [LEFT, MouseKey.Left, 88, 51],
      [WHEEL, MouseKey.Middle, 142, 51],
      [RIGHT, MouseKey.Right, 183, 51],
      ["滚轮向上", MouseKey.SCROLLUP, 142, 17],
      ["滚轮向下", MouseKey.SCROLLDOWN, 142, 80],
      [FORWARD, MouseKey.Forward, 69, 101],
      [BACK, MouseKey.Back, 69, 140],
    ],
  },
};

/**
 * The spread copies references, so all records point at the same colour objects; changing one in
 * place would recolour every layout.
 */
const layoutOf = ({ picture, box: [mouse_w, mouse_h], radius, size, rows }: LayoutRow): MouseLayoutInfo => ({
  mouse_url: picture,
  mouse_w,
  mouse_h,
  radius,
  size,
  ...SPOT_COLOURS,
  mouselayout: spots(rows),
});

/** Every layout record, by its key. */
export const MOUSE_LAYOUTS: Readonly<Record<string, MouseLayoutInfo>> = Object.fromEntries(
  Object.entries(LAYOUT_ROWS).map(([key, row]) => [key, layoutOf(row)]),
);

/** The record of a layout key; unknown keys, and no key, take the five-button mouse. */
export function getMouseLayout(layout: string | undefined): MouseLayoutInfo {
  // Object.hasOwn keeps inherited names out: a key such as "toString" would otherwise find a
  // function on the prototype instead of falling back.
  return (
    (layout !== undefined && Object.hasOwn(MOUSE_LAYOUTS, layout) ? MOUSE_LAYOUTS[layout] : undefined) ??
    MOUSE_LAYOUTS[FALLBACK_LAYOUT]!
  );
}

/** The layout's spots in numbering order. */
export function spotsInOrder(layout: MouseLayoutInfo): MouseButtonSpot[] {
  // Sorts a copy, because sort works in place and would otherwise reorder the shared record.
  return [...layout.mouselayout].sort((a, b) => a.order - b.order);
}
