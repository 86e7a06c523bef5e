/*
 * Builds the key tables for a family of compact keyboards by describing one reference layer and
 * stating the other boards as changes to it. Lists of placements for the right-hand block, the
 * bottom row and the extra columns go through board, which lays them over the reference; the
 * Japanese layer is laid over it directly. Fn tables are merged by object spread, where the later
 * entry for a key wins, and macOf turns such a table into a Mac one. The shared pieces are built
 * once when the module loads, while each exported entry is a function that hands its layers to
 * tablesOf when called.
 */
import {
  type Code,
  type FnEntries,
  keyColumn,
  keyRow,
  type Layer,
  layer,
  without,
} from "../../form/model-notation";
import {
  brightnessMediaRow,
  CHANNELS_ON_QWER,
  CONSUMER_2A0,
  CONTROL_UP,
  FUNCTION_ROW_MAIN_BLOCK,
  MEDIA_RUN,
  META_D,
  META_E,
  META_PERIOD,
  META_TAB,
  onFunctionRow,
  onNumberRow,
  TASK_VIEW_ROW,
  tablesOf,
  WIN_LOCK,
} from "./family-entries";

/** 75 % boards with volume keys in grid column 15: the 85-slot reference layer. */
const REFERENCE = layer([
  ...FUNCTION_ROW_MAIN_BLOCK,
  ...keyColumn(13, 0, ["Delete", "Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  ...keyColumn(14, 1, ["Home", "PageUp", "PageDown", "End", "ArrowRight"]),
  ...keyColumn(15, 0, ["音量加", "音量减", "静音"]),
]);

/**
 * null is an explicit empty place. A position left out of a change list keeps its reference key,
 * so a key can be taken away only by writing null for it.
 */
type Key = Code | null;
/** The right-hand block: the key right of F12, the one under Backspace, grid column 14 rows 0 to 4. */
const rightBlock = (topRight: Key, underBackspace: Key, column14: readonly Key[]) => [
  [0, 13, topRight] as const,
  [2, 13, underBackspace] as const,
  ...keyColumn(14, 0, column14),
];
/**
 * The five codes for column 14 cover rows 0 to 4, so ArrowRight in row 5 stays as the reference
 * has it. The reference starts that column at row 1: insert therefore adds a key in row 0, while
 * noEnd puts null in row 4 and so removes End.
 */
const RIGHT = {
  insert: rightBlock("Delete", "Backslash", ["Insert", "Home", "PageUp", "PageDown", "End"]),
  noEnd: rightBlock("Delete", "Backslash", [null, "Home", "PageUp", "PageDown", null]),
  homeEnd: rightBlock("Delete", "Backslash", ["Home", "End", "PageUp", "PageDown", null]),
  homeTop: rightBlock(null, "Backslash", ["Home", "Delete", "PageUp", "PageDown", "End"]),
  homeRight: rightBlock("Home", "Backslash", [null, "Delete", "PageUp", "PageDown", null]),
  deleteOnly: rightBlock(null, "Backslash", [null, "Delete", "PageUp", "PageDown", null]),
  print: rightBlock("PrintScreen", null, [null, "Delete", "PageUp", "PageDown", "End"]),
  insertLow: rightBlock(null, "Backslash", [null, "Insert", "Delete", "PageUp", "PageDown"]),
  printPause: rightBlock("PrintScreen", "Backslash", ["Pause", "Insert", "Delete", "PageUp", "PageDown"]),
};
/**
 * The second argument of keyRow is the first grid column. winKeysRight empties column 1 and puts
 * MetaLeft in column 2 and AltLeft in column 3; fnLeftOfControl does the same and also puts Fn in
 * column 9 and ControlRight in column 10, with column 11 empty.
 */
const BOTTOM = {
  noRightAlt: keyRow(5, 9, [null]),
  winKeysRight: keyRow(5, 1, [null, "MetaLeft", "AltLeft"]),
  fnLeftOfControl: [
    ...keyRow(5, 1, [null, "MetaLeft", "AltLeft"]),
    ...keyRow(5, 9, ["Fn", "ControlRight", null]),
  ],
  fnLast: keyRow(5, 9, [null, "AltRight", "Fn"]),
};
const ISO_KEYS = [[4, 1, "IntlBackslash"] as const, [3, 12, "IntlRo"] as const];
/**
 * The lists cover rows 0 to 2 of column 15, which the reference fills with 音量加, 音量减 and 静音. upDown
 * needs its null to remove 静音, and none clears the column for boards that carry these keys
 * elsewhere, as k85knob does in column 16.
 */
const EXTRA = {
  downUpMute: keyColumn(15, 0, ["音量减", "音量加", "静音"]),
  muteUpDown: keyColumn(15, 0, ["静音", "音量加", "音量减"]),
  upDownPlay: keyColumn(15, 0, ["音量加", "音量减", "播放暂停"]),
  upDown: keyColumn(15, 0, ["音量加", "音量减", null]),
  none: keyColumn(15, 0, [null, null, null]),
};
const KNOBS = [
  [19, 3, 1, 0],
  [19, 3, 2, 0],
  [19, 3, 3, 0],
] as const;
/**
 * Going down the column, the third number of the codes runs 2, 1, 3. k85knob and k85knobCopy use
 * this order, k86knob the plain one.
 */
const KNOBS_SECOND_FIRST = [KNOBS[1], KNOBS[0], KNOBS[2]];
/**
 * Each argument is a list of placements. flat() removes just that one level of nesting, so the
 * [row, column, code] triples stay whole.
 */
const board = (...changes: (readonly (readonly [number, number, Key])[])[]): Layer =>
  layer(changes.flat(), REFERENCE);

/** A Japanese board: the kana keys in the bottom row, Backspace and the right Shift in column 14. */
const JAPANESE = layer(
  [
    ...keyRow(5, 1, [
      "MetaLeft",
      "AltLeft",
      "NonConvert",
      "Space",
      null,
      null,
      null,
      "Convert",
      "KanaMode",
      "AI",
      "Fn",
    ]),
    [3, 12, "IntlRo"],
    [4, 12, "R_IntlBackslash"],
    ...keyColumn(13, 1, ["IntlYen", null]),
    ...keyColumn(14, 1, ["Backspace", null, null, "ShiftRight"]),
    ...EXTRA.none,
  ],
  REFERENCE,
);

/**
 * Entries are keyed by the code a key has on the base layer, not by its position. Tables that
 * build on this one spread it first, so that a code of their own for the same key replaces the one
 * here.
 */
const COMMON_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  KeyQ: [10, 5, 1, 0],
  KeyW: "右键瞬狙2",
  ...WIN_LOCK,
  BracketRight: "Powersave",
  ArrowLeft: [13, 3, 1, 0],
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  ArrowRight: [13, 3, 2, 0],
};
const SYSTEM_KEYS_ON_NAVIGATION: FnEntries = {
  Home: "Insert",
  PageUp: "PrintScreen",
  PageDown: "Pause",
  End: "ScrollLock",
};

/** The Fn layer that is closest to all the others of the family. */
const REFERENCE_FN: FnEntries = {
  ...COMMON_FN,
  ...brightnessMediaRow(META_D, [10, 24, 226, 43], META_PERIOD, "PrintScreen"),
  ...SYSTEM_KEYS_ON_NAVIGATION,
};
/** A light code where the reference layer has no key. */
const KEYLESS_SPEED = { at: [[5, 16, [13, 3, 2, 0]] as const] };
/**
 * Row 0, column 13 is the place right of F12, which RIGHT.deleteOnly empties. With no base code
 * there to serve as an entry key, the action has to be given by position through at.
 */
const KEYLESS_SCROLL = { at: [[0, 13, "ScrollLock"] as const] };

/**
 * Removal comes before the changes, so a dropped key can be set again: k85c drops MetaLeft by
 * default and then gives it AltLeft. An empty dropped list keeps the Windows lock in the Mac
 * table.
 */
const macOf = (fn: FnEntries, changes: FnEntries, dropped: readonly string[] = ["MetaLeft"]): FnEntries => ({
  ...without(fn, dropped),
  ...changes,
});
/**
 * The F3 code of k86insert, k86light and k86knob, where boards such as k85 take CONTROL_UP.
 */
const CONTROL_UP_LOW = [0, 224, 82, 0] as const;

const TASK_VIEW_FN = { ...COMMON_FN, ...TASK_VIEW_ROW, ...CHANNELS_ON_QWER };
/**
 * The function keys not named here carry over from the Fn table. k86knob spreads this first and
 * sets F3 afterwards, so its own F3 code wins.
 */
const TASK_VIEW_MAC: FnEntries = { F3: CONTROL_UP, F7: CONSUMER_2A0, F8: "LEDBIRDEC", F9: "LEDBIRINC" };
const SEARCH_ROW = brightnessMediaRow(META_TAB, [10, 24, 226, 43], "搜索", [10, 25, 227, 44]);
/**
 * F3 is left out because the two boards that use this differ there: k86print adds CONTROL_UP and
 * k86light adds CONTROL_UP_LOW.
 */
const SEARCH_MAC: FnEntries = { F4: [10, 24, 227, 43], F5: [0, 0, 227, 44], F6: [10, 25, 224, 44] };
/**
 * The twelve codes follow the function keys in order, so Cut, Copy and Paste land on F7, F8 and
 * F9. k85knobCopy replaces those three by position in its Mac table, so moving them here means
 * moving them there too.
 */
const CUT_COPY_PASTE_ROW = onFunctionRow([
  "亮度减",
  "亮度加",
  META_D,
  [10, 24, 226, 43],
  META_PERIOD,
  "PrintScreen",
  "Cut",
  "Copy",
  "Paste",
  "上一曲",
  "播放暂停",
  "下一曲",
]);
const LAUNCH_ROW_FN = onFunctionRow([
  "播放器",
  "音量加",
  "音量减",
  "静音",
  "停止",
  "上一曲",
  "播放暂停",
  "下一曲",
  "邮件",
  "主页",
  "我的电脑",
  "计算器",
]);
/**
 * The Japanese layer has null below IntlYen and so no Backslash. LED_Mode therefore sits on Enter,
 * and the [13, 5, 1, 0] that COMMON_FN gives Enter sits on Delete.
 */
const JAPANESE_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...onFunctionRow([
    "静音",
    "音量减",
    "音量加",
    [0, 0, 3, 0],
    "上一曲",
    "播放暂停",
    "下一曲",
    [0, 0, 3, 0],
    [10, 3, 0, 0],
    "LEDBIRDEC",
    "LEDBIRINC",
    "LEDONOFF",
  ]),
  ArrowLeft: "Home",
  ArrowUp: "PageUp",
  ArrowDown: "PageDown",
  ArrowRight: "End",
  Enter: "LED_Mode",
  Delete: [13, 5, 1, 0],
  KeyX: "Powersave",
  ...CHANNELS_ON_QWER,
  Backspace: [10, 8, 0, 0],
};
/**
 * Escape has to be removed explicitly because no later entry replaces it; its code [10, 2, 0, 0]
 * goes to Space. BracketRight changes from Powersave to 亮度加. k84 spreads a whole function row over
 * this table for the Mac, which also replaces the F12 code.
 */
const EMPTY_ROW_FN: FnEntries = {
  ...without(COMMON_FN, ["Escape", "BracketRight"]),
  Space: [10, 2, 0, 0],
  F12: [18, 1, 227, 7],
  BracketLeft: "亮度减",
  BracketRight: "亮度加",
  ...SYSTEM_KEYS_ON_NAVIGATION,
  ...onNumberRow([
    "profile_exchange",
    "profile_exchange2",
    "profile_exchange3",
    "profile_exchange4",
    "profile_exchange5",
    [8, 0, 4, 5],
  ]),
};

export const ROW_82_86_EXTRA = {
  /** The reference board; its Mac layer is the reference Mac layer. */
  k85: () =>
    tablesOf(
      REFERENCE,
      REFERENCE_FN,
      macOf(
        REFERENCE_FN,
        { F3: CONTROL_UP, F4: [10, 24, 227, 43], F5: [0, 227, 224, 44], F6: [0, 227, 225, 32] },
        ["MetaLeft", "PageUp"],
      ),
      { fn: KEYLESS_SPEED, mac: KEYLESS_SPEED },
    ),
  k85b: () => {
    // The channel entries come last, so where they name a key that COMMON_FN also sets, the
    // channel code stands.
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow(META_D, [10, 33, 226, 43], META_PERIOD, "PrintScreen"),
      ...SYSTEM_KEYS_ON_NAVIGATION,
      ...CHANNELS_ON_QWER,
    };
    // PageUp is dropped along with MetaLeft, so the PrintScreen that SYSTEM_KEYS_ON_NAVIGATION
    // puts there is in the Fn table only. Its other three entries carry over.
    const mac = macOf(
      fn,
      { F3: CONTROL_UP, F4: [10, 33, 227, 43], F5: [0, 224, 227, 44], F6: [0, 227, 225, 32] },
      ["MetaLeft", "PageUp"],
    );
    return tablesOf(REFERENCE, fn, mac, { fn: KEYLESS_SPEED, mac: KEYLESS_SPEED });
  },
  /** Its Mac layer puts the left Alt where the Windows lock was. */
  k85c: () =>
    tablesOf(REFERENCE, TASK_VIEW_FN, macOf(TASK_VIEW_FN, { MetaLeft: "AltLeft", ...TASK_VIEW_MAC }), {
      fn: KEYLESS_SPEED,
      mac: KEYLESS_SPEED,
    }),
  k86insert: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow(META_D, [10, 33, 227, 43], META_PERIOD, "PrintScreen"),
      ...SYSTEM_KEYS_ON_NAVIGATION,
    };
    const mac = macOf(fn, { F3: CONTROL_UP_LOW, F5: [0, 224, 227, 44], F6: [0, 231, 225, 32] }, [
      "MetaLeft",
      "PageUp",
    ]);
    // Insert in row 0 of column 14 is the one added slot, 85 + 1 = 86; downUpMute just reorders
    // column 15.
    return tablesOf(board(RIGHT.insert, EXTRA.downUpMute), fn, mac);
  },
  /** Under Fn its two volume keys trade places. */
  k86mute: () => {
    // The volume keys are addressed by their base codes like other keys. Insert can carry Home
    // because RIGHT.insert adds an Insert key that the reference lacks.
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow(META_D, META_TAB, META_PERIOD, "PrintScreen"),
      Insert: "Home",
      静音: "静音",
      音量加: "音量减",
      音量减: "音量加",
    };
    return tablesOf(
      board(RIGHT.insert, EXTRA.muteUpDown),
      fn,
      macOf(fn, { F3: CONTROL_UP, F5: [0, 227, 224, 44], F6: [0, 231, 225, 33] }),
    );
  },
  k86print: () => {
    const fn: FnEntries = { ...COMMON_FN, ...SEARCH_ROW, ...CHANNELS_ON_QWER, Pause: "ScrollLock" };
    return tablesOf(
      board(RIGHT.printPause, EXTRA.upDownPlay),
      fn,
      macOf(fn, { F3: CONTROL_UP, ...SEARCH_MAC }),
    );
  },
  k86light: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...SEARCH_ROW,
      KeyZ: [13, 8, 1, 0],
      KeyX: [13, 8, 2, 0],
      KeyC: [13, 8, 0, 0],
      KeyV: [13, 8, 3, 0],
    };
    // No EXTRA list is passed, so the reference volume keys stay in column 15 and the light keys
    // go beside them in column 16. End leaves and two keys come: 85 - 1 + 2 = 86.
    return tablesOf(
      board(RIGHT.noEnd, keyColumn(16, 0, ["LEDBIRDEC", "LEDBIRINC"])),
      fn,
      macOf(fn, { F3: CONTROL_UP_LOW, ...SEARCH_MAC }),
    );
  },
  k86iso: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow(META_TAB, META_E, "邮件", "主页"),
      ...CHANNELS_ON_QWER,
    };
    return tablesOf(board(ISO_KEYS, RIGHT.homeRight), fn, macOf(fn, { F3: CONTROL_UP, F4: CONSUMER_2A0 }));
  },
  k85isoControl: () => {
    // RIGHT.print puts null under Backspace, so there is no Backslash to carry LED_Mode. It moves
    // to Backspace, and the code from Enter moves to Delete.
    const fn: FnEntries = {
      ...without(COMMON_FN, ["Backslash", "Enter"]),
      ...brightnessMediaRow(META_TAB, META_E, "LEDBIRDEC", "LEDBIRINC"),
      Backspace: "LED_Mode",
      Delete: [13, 5, 1, 0],
    };
    return tablesOf(
      board(BOTTOM.noRightAlt, ISO_KEYS, RIGHT.print, EXTRA.downUpMute),
      fn,
      macOf(fn, { F3: CONTROL_UP, F4: CONSUMER_2A0 }),
    );
  },
  /** No Mac layer of its own. */
  k85iso: () =>
    tablesOf(board(BOTTOM.noRightAlt, ISO_KEYS, EXTRA.upDown), {
      ...COMMON_FN,
      ...brightnessMediaRow(META_TAB, "我的电脑", "搜索", [0, 227, 225, 22]),
      ...SYSTEM_KEYS_ON_NAVIGATION,
    }),
  k85knob: () => {
    const fn: FnEntries = { ...TASK_VIEW_FN, Backspace: [10, 8, 0, 0] };
    // EXTRA.none is needed because the volume keys move to column 16; without it the reference
    // ones would remain in column 15 as well. Six slots are emptied (right Alt, the one beside
    // F12, End and three in column 15) and six are filled in columns 16 and 17, so the total stays
    // 85.
    return tablesOf(
      board(
        BOTTOM.noRightAlt,
        RIGHT.deleteOnly,
        EXTRA.none,
        keyColumn(16, 0, ["音量减", "音量加", "静音"]),
        keyColumn(17, 0, KNOBS_SECOND_FIRST),
      ),
      fn,
      macOf(fn, TASK_VIEW_MAC),
      { fn: KEYLESS_SCROLL, mac: KEYLESS_SCROLL },
    );
  },
  /** Cut, copy and paste under Fn; the Mac layer keeps the Windows lock and takes the Mac shortcuts. */
  k85knobCopy: () => {
    const fn: FnEntries = { ...COMMON_FN, ...CUT_COPY_PASTE_ROW, Delete: "Insert" };
    return tablesOf(
      board(
        BOTTOM.noRightAlt,
        RIGHT.deleteOnly,
        EXTRA.none,
        keyColumn(16, 0, ["音量加", "音量减", "静音"]),
        keyColumn(17, 0, KNOBS_SECOND_FIRST),
      ),
      fn,
      macOf(
        fn,
        {
          F3: CONTROL_UP,
          F4: [10, 24, 227, 43],
          F5: [0, 224, 227, 44],
          F6: [0, 227, 225, 32],
          F7: [0, 0, 227, 27],
          F8: [0, 0, 227, 6],
          F9: [0, 0, 227, 25],
        },
        [],
      ),
      { fn: KEYLESS_SCROLL, mac: KEYLESS_SCROLL },
    );
  },
  k86knob: () => {
    const fn: FnEntries = { ...TASK_VIEW_FN, Delete: "Powersave", Insert: "Home" };
    return tablesOf(
      board(BOTTOM.noRightAlt, RIGHT.insertLow, EXTRA.downUpMute, keyColumn(16, 0, KNOBS)),
      fn,
      macOf(fn, { ...TASK_VIEW_MAC, F3: CONTROL_UP_LOW }, []),
    );
  },
  /** Media and launch keys under Fn; the Mac layer gives seven function keys their own codes back. */
  k85shifted: () => {
    const fn: FnEntries = { ...COMMON_FN, ...LAUNCH_ROW_FN, ...SYSTEM_KEYS_ON_NAVIGATION };
    // Maps each name to itself, such as F1 to "F1". F2, F3, F4, F6 and F8 are not listed and keep
    // their codes from LAUNCH_ROW_FN.
    const ownCodes = Object.fromEntries(
      ["F1", "F5", "F7", "F9", "F10", "F11", "F12"].map((key) => [key, key]),
    );
    return tablesOf(board(BOTTOM.winKeysRight, RIGHT.homeEnd, EXTRA.downUpMute), fn, macOf(fn, ownCodes, []));
  },
  /** Nothing on F1 to F11 under Fn; the Mac layer fills the whole function row. */
  k84: () =>
    tablesOf(board(BOTTOM.fnLeftOfControl, RIGHT.homeEnd, EXTRA.downUpMute), EMPTY_ROW_FN, {
      ...EMPTY_ROW_FN,
      ...onFunctionRow([
        "亮度减",
        "亮度加",
        CONTROL_UP,
        "呼出siri",
        [0, 0, 1, 0],
        [0, 0, 1, 0],
        ...MEDIA_RUN,
      ]),
    }),
  /** No Mac layer of its own. */
  k83: () =>
    tablesOf(board(BOTTOM.fnLast, RIGHT.homeTop, EXTRA.upDown), {
      ...COMMON_FN,
      ...brightnessMediaRow(META_D, [10, 24, 226, 43], META_PERIOD, "PrintScreen"),
      Home: "Insert",
      PageUp: "PrintScreen",
      KeyZ: [13, 8, 1, 0],
      KeyX: [13, 8, 2, 0],
    }),
  /** Its Mac layer is its Fn layer. */
  k82jp: () => tablesOf(JAPANESE, JAPANESE_FN, JAPANESE_FN),
};
