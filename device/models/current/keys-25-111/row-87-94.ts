/*
 * Assembles the layers, Fn tables and Mac tables of tenkeyless and similar keyboards. Three
 * layouts serve as starting points: onReference lays changes over the 87-key layer, shiftedCluster
 * moves the right-hand block one column, and oneColumn has a single navigation column. The last
 * two start from the shared main block, so an edit to the reference layer does not reach them. The
 * exported functions combine a layout with an Fn table merged by spread, where later entries win,
 * and some add a Mac table derived from it by launchMac or withMacRow before all goes to tablesOf.
 */
import {
  type Code,
  type FnEntries,
  keyColumn,
  keyRow,
  type Layer,
  layer,
  type Placement,
  without,
} from "../../form/model-notation";
import {
  atSlots,
  brightnessMediaRow,
  CHANNELS_ON_DIGITS,
  CHANNELS_ON_QWER,
  CONSUMER_2A0,
  CONSUMER_29F,
  CONTROL_UP,
  FUNCTION_KEYS_ONE_RIGHT,
  FUNCTION_ROW_MAIN_BLOCK,
  LAUNCH_ROW,
  LAUNCH_ROW_MAC,
  LIGHT_ON_ARROWS,
  META_TAB,
  onFunctionRow,
  onNumberRow,
  PC_ROW,
  QUICK_SCOPE_ON_AS,
  QUICK_SCOPE_ON_SA,
  TASK_VIEW_ROW,
  tablesOf,
  WIN_LOCK,
} from "./family-entries";

/**
 * null empties a place, while a position that a change list does not mention keeps the key of the
 * layer below.
 */
type Key = Code | null;
/**
 * These are columns 11 to 13 of row 5. ArrowLeft ends in column 13, so ArrowDown in column 14 and
 * ArrowRight in column 15 follow it without a gap.
 */
const TKL_BOTTOM = keyRow(5, 11, ["ContextMenu", "ControlRight", "ArrowLeft"]);
/** The 87-key tenkeyless reference layer: the system keys above a six-key block, arrows below it. */
const REFERENCE = layer([
  ...FUNCTION_ROW_MAIN_BLOCK,
  ...TKL_BOTTOM,
  ...keyColumn(13, 0, ["PrintScreen", "Backspace", "Backslash", "Enter"]),
  ...keyColumn(14, 0, ["ScrollLock", "Insert", "Delete", null, "ArrowUp", "ArrowDown"]),
  ...keyColumn(15, 0, ["Pause", "Home", "End", "PageUp", "PageDown", "ArrowRight"]),
]);
/**
 * The reference leaves row 3 of column 14 empty. PageDown moves there, and its old place in column
 * 15 must be emptied or the layer would hold the key twice.
 */
const PAGE_DOWN_LEFT = [
  [4, 15, null],
  [3, 14, "PageDown"],
] as const satisfies readonly Placement[];
/**
 * The two placements belong together: the first alone would remove the right Shift, and the second
 * alone would leave two of them.
 */
const SHIFT_UNDER_ENTER = [
  [4, 12, null],
  [4, 13, "ShiftRight"],
] as const satisfies readonly Placement[];
/**
 * Fn takes the place of ContextMenu in column 11, and ControlRight stays in column 12.
 */
const RIGHT_WIN_KEY = keyRow(5, 10, ["MetaRight", "Fn", "ControlRight"]);
/**
 * Clears PrintScreen, ScrollLock and Pause from columns 13 to 15. k90six then adds three volume
 * keys and three knob codes, which gives 87 - 3 + 6 = 90 slots.
 */
const NO_SYSTEM_KEYS = keyRow(0, 13, [null, null, null]);
const WIN_KEYS_RIGHT = keyRow(5, 1, [null, "MetaLeft", "AltLeft"]);
/** Extra slots by grid column from row 0. */
const column = (gridColumn: number, codes: readonly Key[], fromRow = 0) =>
  keyColumn(gridColumn, fromRow, codes);
const VOLUME = ["音量减", "音量加", "静音"] as const;
const VOLUME_UP_FIRST = ["音量加", "音量减", "静音"] as const;
/**
 * k90sixC picks these by index to put the second code first, so reordering the list changes that
 * board as well as those that use it whole.
 */
const KNOBS: readonly Key[] = [
  [19, 3, 1, 0],
  [19, 3, 2, 0],
  [19, 3, 3, 0],
];
/**
 * mute is the row where the run begins, not a code. With 1 and two codes in each list, column 15
 * holds 静音 in row 1, volume in rows 2 and 3 and brightness in rows 4 and 5. Longer lists would run
 * past row 5. Column 16 gets its two codes in rows 0 and 1 whatever mute is.
 */
const LIGHT_RUN = (mute: number, volume: readonly string[], brightness: readonly string[]) => [
  ...keyColumn(15, mute, ["静音", ...volume, ...brightness]),
  ...keyColumn(16, 0, [
    [13, 3, 1, 0],
    [13, 3, 2, 0],
  ]),
];

/**
 * flat() joins the change lists in argument order and only one level deep, so each placement
 * triple stays whole.
 */
const onReference = (...changes: readonly (readonly Placement[])[]): Layer =>
  layer(changes.flat(), REFERENCE);
/** The system keys and the six-key block in an order of their own. */
const OWN_ORDER = onReference(
  [
    [5, 13, "ArrowLeft"],
    [4, 13, "ArrowUp"],
    [5, 14, "ArrowDown"],
    [5, 15, "ArrowRight"],
    [4, 14, null],
    [4, 15, null],
  ],
  keyColumn(13, 0, ["Pause"]),
  keyColumn(14, 0, ["PageUp", "PrintScreen", "Insert", "Delete"]),
  keyColumn(15, 0, ["PageDown", "ScrollLock", "Home", "End"]),
  keyColumn(17, 1, ["静音", "音量减", "音量加", "LEDBIRDEC", "LEDBIRINC"]),
  keyColumn(18, 0, [
    [13, 3, 1, 0],
    [13, 3, 2, 0],
  ]),
);
/** The right-hand bottom keys from slot 65 on and the whole block one grid column right. */
const shiftedCluster = (topRight: Key, functionKeys: readonly Placement[]) =>
  layer([
    ...FUNCTION_ROW_MAIN_BLOCK,
    ...functionKeys,
    [0, 13, topRight],
    ...keyRow(5, 9, [
      null,
      "AltRight",
      "Fn",
      "ContextMenu",
      "ControlRight",
      "ArrowLeft",
      "ArrowDown",
      "ArrowRight",
    ]),
    ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter"]),
    ...keyColumn(14, 0, ["PrintScreen", "Insert", "Delete"]),
    ...keyColumn(15, 0, ["ScrollLock", "Home", "End", null, "ArrowUp"]),
    ...keyColumn(16, 0, ["Pause", "PageUp", "PageDown"]),
  ]);

/** One navigation column beside the arrows: the key right of F12 and grid column 14 rows 0 to 4. */
const ONE_COLUMN_MAIN = [
  ...FUNCTION_ROW_MAIN_BLOCK,
  ...keyColumn(13, 1, ["Backspace", "Backslash", "Enter", "ArrowUp", "ArrowDown"]),
  [5, 14, "ArrowRight"] as const,
];
/**
 * The changes come after the main block and column14, so that a list such as NO_RIGHT_ALT can
 * replace keys set before it. A sixth code in column14 would land on ArrowRight in row 5.
 */
const oneColumn = (topRight: Key, column14: readonly Key[], ...changes: readonly (readonly Placement[])[]) =>
  layer([...ONE_COLUMN_MAIN, [0, 13, topRight], ...keyColumn(14, 0, column14), ...changes.flat()]);
/**
 * With right Alt gone, k87oneB and k87oneC put [10, 8, 0, 0], which the reference Fn table has on
 * AltRight, on ControlRight instead.
 */
const NO_RIGHT_ALT = keyRow(5, 9, ["Fn", "ControlRight", null]);
/**
 * Right Alt stays on the board that uses this, so k87oneD leaves [10, 8, 0, 0] on AltRight.
 */
const NO_RIGHT_CONTROL = keyRow(5, 11, [null]);
const ISO_KEYS = [
  [4, 1, "IntlBackslash"],
  [3, 12, "IntlRo"],
] as const satisfies readonly Placement[];

/** The reference board's Fn layer: the launch row, channels, light on the six-key block. */
const REFERENCE_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  Tab: "倒计时",
  ...onFunctionRow(LAUNCH_ROW),
  ...CHANNELS_ON_QWER,
  ...WIN_LOCK,
  AltRight: [10, 8, 0, 0],
  Backspace: "Powersave",
  Backslash: "LED_Mode",
  ArrowLeft: [13, 3, 1, 0],
  Delete: [13, 5, 1, 0],
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  Home: [13, 8, 3, 0],
  End: [13, 8, 0, 0],
  ArrowRight: [13, 3, 2, 0],
};
/**
 * Brings no function row of its own. The tables built on it add one, from brightnessMediaRow,
 * PC_ROW, PLAYER_ROW or TASK_VIEW_ROW.
 */
const COMMON_FN: FnEntries = {
  Escape: [10, 2, 0, 0],
  ...WIN_LOCK,
  ...LIGHT_ON_ARROWS,
  Backslash: "LED_Mode",
};
/**
 * Dropping MetaLeft takes the Windows lock out of the Mac table. The Mac row is spread last so
 * that its codes replace the Fn ones, and keys named by neither step keep their Fn code.
 */
const launchMac = (fn: FnEntries) => ({ ...without(fn, ["MetaLeft"]), ...LAUNCH_ROW_MAC });
/**
 * Works like launchMac with a row chosen by the caller. The row must already be a table of
 * entries, as brightnessMediaRow returns, and not a bare list of codes.
 */
const withMacRow = (fn: FnEntries, row: FnEntries) => ({ ...without(fn, ["MetaLeft"]), ...row });
/**
 * middle needs four codes: four before it and four after make twelve. A shorter list would move 邮件
 * and the codes behind it onto the wrong function keys. k87oneB and k87oneC pass the same four
 * codes in different orders.
 */
const PLAYER_ROW = (middle: readonly string[]) =>
  onFunctionRow(["播放器", "音量减", "音量加", "静音", ...middle, "邮件", "主页", "我的电脑", "计算器"]);
/**
 * n runs from 0 to 8, so the codes go from [10, 24, 0, 1] to [10, 24, 0, 9], and 倒计时 in front
 * makes ten. The Code return type keeps TypeScript from widening each array to number[].
 */
const COUNTDOWN_DIGITS = onNumberRow([
  "倒计时",
  ...Array.from({ length: 9 }, (_, n): Code => [10, 24, 0, n + 1]),
]);

/**
 * The Mac layer one board's firmware holds, laid out for another board's slots: only Escape and F1
 * match its Fn layer, and six codes stand where this board has no key. A restore must write back
 * what the firmware holds, so the table stays as it is; only the code on the Fn key's own slot is
 * left out, since the Fn key never carries an Fn action.
 */
const FOREIGN_MAC = {
  at: atSlots([
    [0, [10, 2, 0, 0]],
    [6, "亮度减"],
    [11, "亮度加"],
    [17, [0, 0, 224, 82]],
    [23, [3, 0, 160, 2]],
    [28, "LEDBIRDEC"],
    [33, "LEDBIRINC"],
    [39, "上一曲"],
    [44, "播放暂停"],
    [59, [10, 8, 0, 0]],
    [64, "Powersave"],
    [71, "静音"],
    [77, "音量减"],
    [87, [13, 5, 1, 0]],
    [89, "音量加"],
    [90, "LED_Mode"],
    [95, [13, 3, 2, 0]],
    [99, "LEDBIRINC"],
    [100, "LEDBIRDEC"],
    [103, [13, 8, 3, 0]],
    [104, [13, 8, 0, 0]],
    [105, [13, 3, 1, 0]],
  ]),
};

/**
 * Tab is written after the reference spread, so [10, 4, 0, 0] replaces 倒计时.
 */
const TK2_FN: FnEntries = { ...REFERENCE_FN, Tab: [10, 4, 0, 0], KeyM: [10, 5, 3, 0] };
/**
 * Tab is removed and not set again, which leaves it without an entry in this table.
 */
const TK3_FN: FnEntries = {
  ...without(REFERENCE_FN, ["Tab"]),
  ...QUICK_SCOPE_ON_AS,
  KeyU: [14, 0, 6, 0],
};
/**
 * Without the removal the channels would stay on their old keys as well as on the digits. Taking
 * the names from CHANNELS_ON_QWER itself keeps the two in step when that table changes. LED_Mode
 * ends up on both Insert and Backslash, the latter from the reference.
 */
const TK4_FN: FnEntries = {
  ...without(REFERENCE_FN, Object.keys(CHANNELS_ON_QWER)),
  ...CHANNELS_ON_DIGITS,
  Insert: "LED_Mode",
};
/**
 * Minus and Equal repeat the codes that ArrowLeft and ArrowRight have in the reference Fn table,
 * so both actions can be reached from two keys.
 */
const TK6_FN: FnEntries = {
  ...REFERENCE_FN,
  Minus: [13, 3, 1, 0],
  Equal: [13, 3, 2, 0],
  KeyZ: "profile_exchange",
  KeyX: "profile_exchange2",
};
const SHIFTED_FN: FnEntries = {
  ...COMMON_FN,
  ...brightnessMediaRow([0, 0, 227, 43], [0, 0, 226, 43], "PrintScreen", [10, 24, 227, 43]),
  ...CHANNELS_ON_QWER,
  Tab: [10, 4, 0, 0],
  Delete: [13, 5, 1, 0],
  Backspace: "Powersave",
};
const WEBSITE_FN: FnEntries = {
  ...COMMON_FN,
  ...brightnessMediaRow([0, 0, 227, 7], [10, 25, 226, 43], "计算器", "主页"),
  ...CHANNELS_ON_DIGITS,
  ...QUICK_SCOPE_ON_SA,
  Enter: [13, 5, 1, 0],
  Backspace: "Powersave",
};
/**
 * k90sixB starts from this table and replaces just KeyJ and KeyK, so an edit to another entry
 * changes both boards.
 */
const SIX_KEY_FN: FnEntries = {
  ...COMMON_FN,
  ...brightnessMediaRow("搜索", "我的电脑", [10, 26, 226, 43], [10, 26, 227, 44]),
  ...CHANNELS_ON_QWER,
  Delete: [13, 5, 1, 0],
  KeyJ: "OpenWebsiteDriver",
  KeyK: [19, 2, 0, 0],
};

export const ROW_87_94 = {
  /** The reference board; its Mac layer is its Fn layer. */
  k87: () => tablesOf(REFERENCE, REFERENCE_FN, REFERENCE_FN),
  // Column 16 lies outside the reference block, so the volume keys are pure additions: 87 + 3 =
  // 90.
  k90: () => tablesOf(onReference(column(16, VOLUME)), TK2_FN, launchMac(TK2_FN)),
  k90b: () => tablesOf(onReference(column(17, VOLUME)), TK3_FN, launchMac(TK3_FN)),
  /** Its firmware's Mac layer was laid out for other slots; it is kept slot for slot but for the Fn key's. */
  k87b: () => tablesOf(onReference(PAGE_DOWN_LEFT, SHIFT_UNDER_ENTER), TK4_FN, {}, { mac: FOREIGN_MAC }),
  k87c: () => {
    const fn: FnEntries = { ...REFERENCE_FN, ...QUICK_SCOPE_ON_SA };
    return tablesOf(onReference(RIGHT_WIN_KEY, SHIFT_UNDER_ENTER), fn, launchMac(fn));
  },
  /** Its Mac layer is its Fn layer. */
  k90c: () => tablesOf(onReference(RIGHT_WIN_KEY, column(18, VOLUME_UP_FIRST)), TK6_FN, TK6_FN),
  // No Mac table is passed here, unlike k87, which passes its Fn table a second time.
  k94: () => tablesOf(OWN_ORDER, { ...REFERENCE_FN, ...QUICK_SCOPE_ON_AS, ScrollLock: "LED_Mode" }),
  // The layout is made in two steps. shiftedCluster puts F12 in column 13 because the function
  // keys move right, and the outer layer call then moves the right Shift below Enter and adds
  // columns 17 and 18.
  k94shifted: () =>
    tablesOf(
      layer(
        [
          ...SHIFT_UNDER_ENTER,
          ...keyColumn(17, 1, ["静音", "音量减", "音量加", "LEDBIRDEC", "LEDBIRINC"]),
          ...keyColumn(18, 0, [
            [13, 3, 1, 0],
            [13, 3, 2, 0],
          ]),
        ],
        shiftedCluster("F12", FUNCTION_KEYS_ONE_RIGHT),
      ),
      SHIFTED_FN,
      withMacRow(SHIFTED_FN, brightnessMediaRow(CONTROL_UP, [10, 24, 227, 43], "呼出siri", [0, 0, 227, 44])),
    ),
  // The empty list leaves the function keys where the main block has them, so the place right of
  // them is free for Open_website.
  k88website: () =>
    tablesOf(
      shiftedCluster("Open_website", []),
      WEBSITE_FN,
      withMacRow(
        WEBSITE_FN,
        brightnessMediaRow(CONTROL_UP, [10, 25, 227, 43], [0, 0, 224, 81], [0, 0, 227, 44]),
      ),
    ),
  k90six: () =>
    tablesOf(
      onReference(NO_SYSTEM_KEYS, SHIFT_UNDER_ENTER, column(16, VOLUME), keyColumn(17, 0, KNOBS)),
      SIX_KEY_FN,
      withMacRow(SIX_KEY_FN, brightnessMediaRow(CONTROL_UP, CONSUMER_2A0, "LEDBIRDEC", "LEDBIRINC")),
    ),
  k90sixB: () => {
    const fn: FnEntries = { ...SIX_KEY_FN, KeyJ: [19, 4, 0, 0], KeyK: [19, 5, 0, 0] };
    // The knob codes stand in column 16 and the volume keys in column 17, the reverse of k90six.
    return tablesOf(
      onReference(NO_SYSTEM_KEYS, PAGE_DOWN_LEFT, column(16, KNOBS), column(17, VOLUME_UP_FIRST)),
      fn,
      withMacRow(fn, brightnessMediaRow(CONSUMER_29F, CONSUMER_2A0, "F5", "F6")),
    );
  },
  // PageUp and PageDown are emptied in column 15 and placed again in rows 1 and 2 of column 16,
  // next to Home and End. Omitting the nulls would leave both keys on the layer twice.
  k90sixC: () =>
    tablesOf(
      onReference(
        NO_SYSTEM_KEYS,
        [
          [3, 15, null],
          [4, 15, null],
        ],
        keyColumn(16, 1, ["PageUp", "PageDown"]),
        column(17, VOLUME),
        keyColumn(18, 0, [KNOBS[1], KNOBS[0], KNOBS[2]]),
      ),
      {
        ...COMMON_FN,
        ...PC_ROW,
        Home: "OpenWebsiteDriver",
        End: [19, 2, 0, 0],
        KeyX: "LED_Mode",
        KeyC: [13, 5, 1, 0],
      },
    ),
  k88: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow([0, 0, 227, 43], "PrintScreen", "搜索", "我的电脑"),
      ...CHANNELS_ON_QWER,
      ...QUICK_SCOPE_ON_AS,
      Home: "ScrollLock",
      PageUp: "PrintScreen",
      PageDown: "Pause",
      KeyO: "End",
      KeyP: "Insert",
    };
    return tablesOf(
      oneColumn(
        "Delete",
        ["静音", "Insert", "End", "PageUp", "PageDown"],
        column(15, ["音量加", "音量减", "LEDONOFF", "LEDBIRINC", "LEDBIRDEC"]),
      ),
      fn,
      withMacRow(fn, brightnessMediaRow(CONTROL_UP, [18, 0, 226, 44], "呼出siri", [0, 0, 227, 44])),
    );
  },
  /** The ISO board of the family. */
  k90iso: () => {
    const fn: FnEntries = {
      ...COMMON_FN,
      ...brightnessMediaRow([0, 0, 227, 7], [10, 24, 227, 43], "邮件", "主页"),
      ...CHANNELS_ON_DIGITS,
      Delete: [13, 5, 1, 0],
    };
    return tablesOf(
      oneColumn(
        "Delete",
        ["Insert", null, "End", "PageUp", "PageDown"],
        ISO_KEYS,
        column(15, VOLUME_UP_FIRST),
        column(16, KNOBS),
      ),
      fn,
      withMacRow(fn, brightnessMediaRow(CONTROL_UP, [10, 24, 227, 43], [0, 227, 224, 44], [0, 227, 225, 32])),
    );
  },
  /** Brightness keys under its mute key's Fn: the one Fn code on an extra slot. */
  k89: () => {
    // F1 and F2 are taken out of the row before it is merged, as brightness is reached through 静音
    // here. The Mac row below is merged without that removal.
    const fn: FnEntries = {
      ...COMMON_FN,
      ...without(brightnessMediaRow(META_TAB, "邮件", "主页", "PrintScreen"), ["F1", "F2"]),
      ...CHANNELS_ON_QWER,
      静音: "音量<->键盘亮度3",
      Delete: "Insert",
      End: [13, 5, 1, 0],
    };
    return tablesOf(
      oneColumn(
        null,
        ["Insert", "Home", "Delete", "PageUp", "PageDown"],
        LIGHT_RUN(1, ["音量加", "音量减"], ["LEDBIRINC", "LEDBIRDEC"]),
      ),
      fn,
      withMacRow(fn, brightnessMediaRow(CONSUMER_29F, [0, 0, 227, 43], "LEDBIRDEC", "LEDBIRINC")),
    );
  },
  /** Its Mac layer is its Fn layer. */
  k88shifted: () => {
    // F2 follows PC_ROW so that 搜索 replaces the code from the row. The same object serves as Fn
    // and Mac table, so an edit to it changes both.
    const fn: FnEntries = {
      ...COMMON_FN,
      ...PC_ROW,
      F2: "搜索",
      ...QUICK_SCOPE_ON_SA,
      Enter: [13, 5, 1, 0],
      Backspace: "Powersave",
    };
    return tablesOf(
      oneColumn(
        "F12",
        [null, "Delete", "End", "PageUp", "PageDown"],
        FUNCTION_KEYS_ONE_RIGHT,
        LIGHT_RUN(1, ["音量加", "音量减"], ["LEDBIRINC", "LEDBIRDEC"]),
      ),
      fn,
      fn,
    );
  },
  /** Its Mac layer keeps the Fn function row and adds F5 on Digit5. */
  k87one: () => {
    // F12 has to follow PC_ROW to keep its own code. The navigation column has no Insert, so KeyL
    // supplies it under Fn.
    const fn: FnEntries = {
      ...COMMON_FN,
      ...PC_ROW,
      F12: "fn锁屏",
      ...CHANNELS_ON_QWER,
      KeyL: "Insert",
      Semicolon: "Home",
      Quote: "End",
    };
    return tablesOf(
      oneColumn(
        null,
        ["Delete", "Home", "End", "PageUp", "PageDown"],
        WIN_KEYS_RIGHT,
        column(15, ["音量加", "音量减", "静音", "LEDBIRINC", "LEDBIRDEC"]),
      ),
      fn,
      { ...without(fn, ["MetaLeft"]), Digit5: "F5" },
    );
  },
  k87oneB: () =>
    tablesOf(
      oneColumn(
        null,
        ["Delete", "Home", "PageUp", "PageDown", null],
        NO_RIGHT_ALT,
        LIGHT_RUN(1, ["音量加", "音量减"], ["LEDBIRINC", "LEDBIRDEC"]),
      ),
      {
        ...COMMON_FN,
        ...PLAYER_ROW(["停止", "上一曲", "播放暂停", "下一曲"]),
        ...CHANNELS_ON_QWER,
        ControlRight: [10, 8, 0, 0],
        KeyX: "LED_Mode",
        KeyC: [13, 5, 1, 0],
      },
    ),
  k87oneC: () => {
    // This layout has no ScrollLock, PrintScreen or Pause keys, so Home, PageUp and PageDown
    // supply them under Fn, as they also do on k87oneD.
    const fn: FnEntries = {
      ...COMMON_FN,
      ...PLAYER_ROW(["上一曲", "下一曲", "播放暂停", "停止"]),
      ...COUNTDOWN_DIGITS,
      ControlRight: [10, 8, 0, 0],
      Home: "ScrollLock",
      PageUp: "PrintScreen",
      PageDown: "Pause",
    };
    return tablesOf(
      oneColumn(
        null,
        ["Delete", "Home", "PageUp", "PageDown", null],
        NO_RIGHT_ALT,
        LIGHT_RUN(1, ["音量减", "音量加"], ["LEDBIRINC", "LEDBIRDEC"]),
      ),
      fn,
    );
  },
  k87oneD: () =>
    tablesOf(
      oneColumn(
        "Delete",
        [null, "Home", "PageUp", "PageDown", null],
        NO_RIGHT_CONTROL,
        LIGHT_RUN(1, ["音量减", "音量加"], ["LEDBIRINC", "LEDBIRDEC"]),
      ),
      {
        ...COMMON_FN,
        ...TASK_VIEW_ROW,
        ...COUNTDOWN_DIGITS,
        AltRight: [10, 8, 0, 0],
        KeyZ: "profile_exchange",
        KeyX: "profile_exchange2",
        KeyC: "profile_exchange3",
        Home: "ScrollLock",
        PageUp: "PrintScreen",
        PageDown: "Pause",
      },
    ),
};
