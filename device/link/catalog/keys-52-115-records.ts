/*
 * Builds the catalogue records of a range of mechanical keyboards from a compact table. Each row
 * is a tuple read by position, and the mapping at the end adds the ids, brand and lighting that
 * all these boards share. Rotary controls sit in a separate table keyed by catalogue name, so a
 * row and its knob entry are joined only by that string: renaming one without the other silently
 * drops the knob codes. Since the boards share one vendor and product id, the model id is what
 * distinguishes them, and it must stay unique within the rows.
 */
import type { CatalogRecord, FnSysLayer, LightCapabilityTable } from "./catalog-record";
import { KeyLayout } from "./key-layout";
import { KEYBOARD_LIGHT_CAPS, SIDE_LIGHT_CAPS_1 } from "./light-caps";

/** id, catalogue name, display name, key layout, on-board layers, Fn systems, side strip. */
type ModelRow = readonly [
  id: number,
  name: string,
  displayName: string,
  keyLayout: KeyLayout,
  layer: number,
  fn: FnSysLayer,
  side?: LightCapabilityTable,
];

/**
 * Fn systems are set apart from the layer count, and neither follows from the other: row 5103 has
 * 3 layers with both systems, while row 5127 has 4 layers with Windows only. The rows refer to
 * this one object rather than to copies, so changing it in place would change every board that
 * uses it.
 */
const WIN_AND_MAC: FnSysLayer = { win: 1, mac: 1 };
/** A board without a Mac Fn layer of its own offers only the Windows one. */
const WIN_ONLY: FnSysLayer = { win: 1 };
/** The fixed-colour side strip's effects that the side-light page offers. */
const SIDE_STRIP = SIDE_LIGHT_CAPS_1;

/** A volume knob: turned left, pressed, turned right. */
const VOLUME_KNOB = ["AudioVolumeDown", "AudioVolumeMute", "AudioVolumeUp"];

/** The rotary controls of the boards that have them, three codes per knob. */
const KNOB_KEY_CODES: Readonly<Record<string, readonly string[]>> = {
  hv5088_zv_k52_1m: VOLUME_KNOB,
  hv5088_zv_k89k_uk_8k: ["AudioVolumeDown", "MediaPlayPause", "AudioVolumeUp"],
  hv5088_zv_k93_machine_3m: ["AudioVolumeDown", "Volume_Brightness", "AudioVolumeUp"],
  hv5088_zv_k104_8k_8k: VOLUME_KNOB,
  hv5088_k115_3m_8k: [
    "BracketLeft_index1",
    "KeyI_index1",
    "BracketRight_index1",
    "ArrowLeft_index1",
    "MediaPlayPause",
    "ArrowRight_index1",
    ...VOLUME_KNOB,
  ],
};

/**
 * Mechanical keyboards of the current base with 52 to 115 keys under this build's brand, one per
 * model class. Rows of our own, ids 5101 on.
 */
const ROWS: readonly ModelRow[] = [
  [5101, "hv5088_zv_k52_1m", "Brelith K52 Knob", KeyLayout.Common52_zvk52, 3, WIN_ONLY],
  [5102, "hv5088_zv_k61_3m", "Brelith K61 Tri", KeyLayout.Common61_zvk61, 4, WIN_AND_MAC],
  [5103, "hv5088_zv_k61_1m", "Brelith K61 Wired", KeyLayout.Common61_zvk61, 3, WIN_AND_MAC],
  [5104, "hv5088_zv_k61s_8k", "Brelith K61 S", KeyLayout.Common61_zvk61, 4, WIN_AND_MAC],
  [5105, "hv5088_zv_k61r_3m", "Brelith K61 R", KeyLayout.Common61_zvk61r, 4, WIN_AND_MAC],
  [5106, "hv5088_zv_k61m_3m", "Brelith K61 M", KeyLayout.Common61_zvk61m, 4, WIN_AND_MAC],
  [5107, "hv5088_zv_k61m_uk_3m", "Brelith K61 M ISO", KeyLayout.Common61_zvk61mUK, 4, WIN_AND_MAC],
  [5108, "hv5088_zv_k61m_uk_8k", "Brelith K61 M ISO 8K", KeyLayout.Common61_zvk61mUK, 4, WIN_AND_MAC],
  [5109, "hv5088_zv_k61t_1m", "Brelith K61 T", KeyLayout.Common61_zvk61t, 3, WIN_AND_MAC],
  [5110, "hv5088_zv_k64_3m", "Brelith K64", KeyLayout.Common64_zvk64, 4, WIN_AND_MAC],
  [5111, "hv5088_zv_k64v2_3m", "Brelith K64 V2", KeyLayout.Common64_zvk64v2, 4, WIN_AND_MAC],
  [5112, "hv5088_zv_k84_3m", "Brelith K84 Tri", KeyLayout.Common84_zvk84, 4, WIN_AND_MAC, SIDE_STRIP],
  [5113, "hv5088_zv_k84_1m", "Brelith K84 Wired", KeyLayout.Common84_zvk84, 3, WIN_ONLY, SIDE_STRIP],
  [5114, "hv5088_zv_k84_8k", "Brelith K84 8K", KeyLayout.Common84_zvk84, 4, WIN_AND_MAC, SIDE_STRIP],
  [5115, "hv5088_zv_k84v2_3m", "Brelith K84 V2", KeyLayout.Common84_zvk84v2, 4, WIN_AND_MAC],
  [5116, "hv5088_zv_k84s_8k", "Brelith K84 S", KeyLayout.Common84_zvk84s, 4, WIN_AND_MAC],
  [5117, "hv5088_zv_k84b_1m", "Brelith K84 B", KeyLayout.Common84_zvk84s, 3, WIN_ONLY],
  [5118, "hv5088_zv_k84b_3m", "Brelith K84 B Tri", KeyLayout.Common84_zvk84s, 4, WIN_ONLY],
  [5119, "hv5088_zv_k85_3m", "Brelith K85", KeyLayout.Common85_zvk85, 4, WIN_AND_MAC],
  [5120, "hv5088_zv_k85_uk_3m", "Brelith K85 ISO", KeyLayout.Common85_zvk85UK, 4, WIN_AND_MAC],
  [5121, "hv5088_zv_k85c_8k_1k", "Brelith K85 C", KeyLayout.Common85_zvk85c, 4, WIN_AND_MAC],
  [5122, "hv5088_zv_k86_uk_3m", "Brelith K86 ISO", KeyLayout.Common86_zvk86UK, 4, WIN_AND_MAC],
  [5123, "hv5088_zv_k86_3m", "Brelith K86", KeyLayout.Common86_zvk86, 4, WIN_AND_MAC],
  [5124, "hv5088_zv_k68_ai_3m", "Brelith K68 AI", KeyLayout.Common68_zvk68, 4, WIN_AND_MAC],
  [5125, "hv5088_zv_k68_1m", "Brelith K68 Wired", KeyLayout.Common68_zvk68, 3, WIN_AND_MAC],
  [5126, "hv5088_zv_k68_3m", "Brelith K68 Tri", KeyLayout.Common68_zvk68, 4, WIN_AND_MAC],
  [5127, "hv5008_zv_k68_8k", "Brelith K68 8K", KeyLayout.Common68_zvk68, 4, WIN_ONLY],
  [5128, "hv5088_zv_k68e_3m", "Brelith K68 E", KeyLayout.Common68_zvk68e, 4, WIN_AND_MAC],
  [5129, "hv5088_zv_k67_3m", "Brelith K67 Tri", KeyLayout.Common67_zvk67, 4, WIN_AND_MAC],
  [5130, "hv5008_zv_k67_1m", "Brelith K67 Wired", KeyLayout.Common67_zvk67, 3, WIN_AND_MAC],
  [5131, "hv5088_zv_k67b_3m", "Brelith K67 B", KeyLayout.Common67_zvk67b, 4, WIN_ONLY],
  [5132, "hv5088_zv_k67c_3m", "Brelith K67 C", KeyLayout.Common67_zvk67c, 4, WIN_AND_MAC],
  [5133, "hv5088_zv_k67d_1m", "Brelith K67 D", KeyLayout.Common67_zvk67d, 3, WIN_AND_MAC],
  [5134, "hv5088_zv_k70_3m", "Brelith K70", KeyLayout.Common70_zvk70, 4, WIN_AND_MAC],
  [5135, "hv5088_zv_k70r_3m", "Brelith K70 R", KeyLayout.Common70_zvk70r, 4, WIN_AND_MAC],
  [5136, "hv5088_zv_k70m_1m", "Brelith K70 M", KeyLayout.Common70_zvk70m, 3, WIN_AND_MAC],
  [5137, "hv5088_zv_k71_3m", "Brelith K71", KeyLayout.Common71_zvk71, 4, WIN_AND_MAC],
  [5138, "hv5088_zv_k74_8k", "Brelith K74", KeyLayout.Common74_zvk74, 4, WIN_AND_MAC],
  [5139, "hv5088_zv_k72_dm", "Brelith K72", KeyLayout.Common72_zvk72, 4, WIN_AND_MAC],
  [5140, "hv5088_zv_k73_v500h", "Brelith K73", KeyLayout.Common73_zvk73, 4, WIN_AND_MAC],
  [5141, "hv5088_zv_k78_1m", "Brelith K78 Wired", KeyLayout.Common78_zvk78, 3, WIN_AND_MAC],
  [5142, "hv5088_zv_k78_3m", "Brelith K78 Tri", KeyLayout.Common78_zvk78, 4, WIN_AND_MAC],
  [5143, "hv5088_zv_k81_uk_8k_8k", "Brelith K81 ISO", KeyLayout.Common81_zvk81UK, 4, WIN_AND_MAC],
  [5144, "hv5088_zv_k83_tmr", "Brelith K83", KeyLayout.Common83_zvk83, 4, WIN_ONLY],
  [5145, "hv5088_zv_k70_tmr_8k", "Brelith K70 TMR", KeyLayout.Common70_zvk70, 4, WIN_AND_MAC],
  [5146, "hv5088_zv_k70_tmr_v500l", "Brelith K70 TMR Low", KeyLayout.Common70_zvk70, 4, WIN_AND_MAC],
  [5147, "hv5088_zv_k87_3m", "Brelith K87 TKL", KeyLayout.Common87_zvk87, 4, WIN_AND_MAC],
  [5148, "hv5088_zv_k88_yc_jp_3m", "Brelith K88 JIS", KeyLayout.Common88_zvk88JP, 4, WIN_AND_MAC],
  [5149, "hv5088_zv_k89_uk_3m", "Brelith K89 ISO", KeyLayout.Common89_zvk89UK, 4, WIN_AND_MAC],
  [5150, "hv5088_zv_k89k_uk_8k", "Brelith K89 Knob ISO", KeyLayout.Common89_zvk89kUK, 4, WIN_AND_MAC],
  [5151, "hv5088_zv_k91_3m_8k", "Brelith K91 Media", KeyLayout.Common91_zvk91, 4, WIN_AND_MAC],
  [5152, "hv5088_zv_k93_machine_3m", "Brelith K93 Knob", KeyLayout.Common93_zvk93, 4, WIN_AND_MAC],
  [5153, "hv5088_zv_k104_8k_8k", "Brelith K104 Knob", KeyLayout.Common104_zvk104, 4, WIN_AND_MAC],
  [5154, "hv5088_zv_k108_8k", "Brelith K108", KeyLayout.Common108_zvk108, 4, WIN_AND_MAC],
  [5155, "hv5088_k108v2_1m", "Brelith K108 V2", KeyLayout.Common108_zvk108v2, 3, WIN_AND_MAC],
  [5156, "hv5088_k115_3m_8k", "Brelith K115", KeyLayout.Common115_zvk115, 4, WIN_AND_MAC],
];

/**
 * The optional parts are spread in only when present, so a board without a side strip has no
 * `sideLightLayout` key and one without knobs has no `knobKeyCodes`. Row 5101 has no strip but its
 * name is in the knob table, so its options become `noMagneticSwitch` plus the three volume codes.
 * Row 5113 is the reverse: it gets the side strip table and `noMagneticSwitch` alone. Row 5156
 * finds nine codes, which at three per knob makes three knobs. The name lookup needs its check
 * because the table's string-keyed type doesn't reveal that most names have no entry.
 */
export const KEYS_52_115_RECORDS: readonly CatalogRecord[] = ROWS.map(
  ([id, name, displayName, keyLayout, layer, fnSysLayer, side]) => ({
    id,
    vid: 0x3151,
    pid: 0x5018,
    keyLayout,
    name,
    displayName,
    type: "keyboard",
    company: "QV7.3ZEN",
    layer,
    fnSysLayer,
    lightLayout: KEYBOARD_LIGHT_CAPS,
    ...(side ? { sideLightLayout: side } : {}),
    other: {
      noMagneticSwitch: true,
      ...(KNOB_KEY_CODES[name] ? { knobKeyCodes: KNOB_KEY_CODES[name] } : {}),
    },
  }),
);
