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

const WIN_AND_MAC: FnSysLayer = { win: 1, mac: 1 };
/** A board without a Mac Fn layer of its own offers only the Windows one. */
const WIN_ONLY: FnSysLayer = { win: 1 };
/** The fixed-colour side strip's effects that the side-light page offers. */
const SIDE_STRIP = SIDE_LIGHT_CAPS_1;

/**
 * Mechanical keyboards of the current base from 60 % to full size under this build's brand, one
 * per model class. Rows of our own, ids 5201 on.
 */
const ROWS: readonly ModelRow[] = [
  [5201, "hv5088_zn_k61a1_3m", "Brelith K61 A", KeyLayout.Common61_znk61a, 4, WIN_AND_MAC],
  [5202, "hv5088_zn_k61a2_3m", "Brelith K61 A2", KeyLayout.Common61_znk61a, 4, WIN_AND_MAC],
  [5203, "hv5088_zn_k61a3_3m", "Brelith K61 A3", KeyLayout.Common61_znk61a, 4, WIN_AND_MAC],
  [5204, "hv5088_zn_k61b_1m", "Brelith K61 B Wired", KeyLayout.Common61_znk61b, 3, WIN_ONLY],
  [5205, "hv5088_zn_k61c_3m", "Brelith K61 C", KeyLayout.Common61_znk61c, 4, WIN_AND_MAC],
  [5206, "hv5088_zn_k64d_3m", "Brelith K64 D", KeyLayout.Common64_znk64d, 4, WIN_AND_MAC],
  [5207, "hv5088_zn_k68e_3m", "Brelith K68 E", KeyLayout.Common68_znk68e, 4, WIN_AND_MAC],
  [5208, "hv5088_zn_k68f1_3m", "Brelith K68 F", KeyLayout.Common68_znk68f, 4, WIN_ONLY],
  [5209, "hv5088_zn_k68f2_3m", "Brelith K68 F2", KeyLayout.Common68_znk68f, 4, WIN_ONLY],
  [5210, "hv5088_zn_k68g_3m", "Brelith K68 G", KeyLayout.Common68_znk68g, 4, WIN_AND_MAC],
  [5211, "hv5088_zn_k68h_3m", "Brelith K68 H", KeyLayout.Common68_znk68h, 4, WIN_AND_MAC],
  [5212, "hv5088_zn_k67j_3m", "Brelith K67 J", KeyLayout.Common67_znk67j, 4, WIN_AND_MAC],
  [5213, "hv5088_zn_k72k_3m", "Brelith K72 K", KeyLayout.Common72_znk72k, 4, WIN_AND_MAC],
  [5214, "hv5088_zn_k73l_uk_3m", "Brelith K73 L ISO", KeyLayout.Common73_znk73lUK, 4, WIN_AND_MAC],
  [5215, "hv5088_zn_k75m_uk_3m", "Brelith K75 M ISO", KeyLayout.Common75_znk75mUK, 4, WIN_ONLY],
  [5216, "hv5088_zn_k76n_uk_3m", "Brelith K76 N ISO", KeyLayout.Common76_znk76nUK, 4, WIN_AND_MAC],
  [5217, "pan1086_zn_k81a_3m", "Brelith K81 A", KeyLayout.Common81_znk81a, 4, WIN_AND_MAC],
  [5218, "hv5088_zn_k81b_3m", "Brelith K81 B", KeyLayout.Common81_znk81b, 4, WIN_AND_MAC],
  [5219, "hv5088_zn_k82c_3m", "Brelith K82 C", KeyLayout.Common82_znk82c, 4, WIN_AND_MAC],
  [5220, "hv5088_zn_k82d_3m", "Brelith K82 D", KeyLayout.Common82_znk82c, 4, WIN_AND_MAC],
  [5221, "hv5088_zn_k82e_3m", "Brelith K82 E", KeyLayout.Common82_znk82c, 4, WIN_AND_MAC],
  [5222, "hv5088_zn_k82f_3m", "Brelith K82 F", KeyLayout.Common82_znk82f, 4, WIN_AND_MAC],
  [5223, "hv5088_zn_k83g_3m", "Brelith K83 G", KeyLayout.Common83_znk83g, 4, WIN_AND_MAC],
  [5224, "hv5088_zn_k83h_uk_3m", "Brelith K83 H ISO", KeyLayout.Common83_znk83hUK, 4, WIN_AND_MAC],
  [5225, "hv5088_zn_k84i_3m", "Brelith K84 I", KeyLayout.Common84_znk84i, 4, WIN_AND_MAC, SIDE_STRIP],
  [5226, "hv5088_zn_k84j_3m", "Brelith K84 J", KeyLayout.Common84_znk84j, 4, WIN_AND_MAC],
  [5227, "hv5088_zn_k84k_3m", "Brelith K84 K", KeyLayout.Common84_znk84k, 4, WIN_ONLY],
  [5228, "hv5088_zn_k85l_3m", "Brelith K85 L", KeyLayout.Common85_znk85l, 4, WIN_AND_MAC],
  [5229, "hv5088_zn_k85m_3m", "Brelith K85 M", KeyLayout.Common85_znk85l, 4, WIN_AND_MAC],
  [5230, "hv5088_zn_k85n_uk_3m", "Brelith K85 N ISO", KeyLayout.Common85_znk85nUK, 4, WIN_ONLY],
  [5231, "hv5088_zn_k86o_uk_3m", "Brelith K86 O ISO", KeyLayout.Common86_znk86oUK, 4, WIN_AND_MAC],
  [5232, "hv5088_zn_k86p_3m", "Brelith K86 P", KeyLayout.Common86_znk86p, 4, WIN_ONLY],
  [5233, "hv5088_zn_k84a1_3m", "Brelith K84 A1", KeyLayout.Common84_znk84a1, 4, WIN_AND_MAC],
  [5234, "hv5088_zn_k87a2_uk_3m", "Brelith K87 A2 ISO", KeyLayout.Common87_znk87a2UK, 4, WIN_AND_MAC],
  [5235, "hv5088_zn_k84a3_3m", "Brelith K84 A3", KeyLayout.Common84_znk84a3, 4, WIN_AND_MAC],
  [5236, "hv5088_zn_k87a4_3m", "Brelith K87 A4", KeyLayout.Common87_znk87a4, 4, WIN_AND_MAC],
  [5237, "hv5088_zn_k87a5_3m", "Brelith K87 A5", KeyLayout.Common87_znk87a5, 4, WIN_AND_MAC],
  [5238, "hv5088_zn_k88a6_3m", "Brelith K88 A6", KeyLayout.Common88_znk88a6, 4, WIN_ONLY],
  [5239, "hv5088_zn_k91a7_uk_3m", "Brelith K91 A7 ISO", KeyLayout.Common91_znk91a7UK, 4, WIN_AND_MAC],
  [5240, "hv5088_zn_k87b1_3m", "Brelith K87 B1", KeyLayout.Common87_znk87b1, 4, WIN_AND_MAC],
  [5241, "hv5088_zn_k94b2_3m", "Brelith K94 B2", KeyLayout.Common94_znk94b2, 4, WIN_AND_MAC],
  [5242, "hv5088_zn_k87b3_3m", "Brelith K87 B3", KeyLayout.Common87_znk87b3, 4, WIN_ONLY],
  [5243, "hv5088_zn_k87b4_3m", "Brelith K87 B4", KeyLayout.Common87_znk87b4, 4, WIN_AND_MAC],
  [5244, "hv5088_zn_k88b5_3m", "Brelith K88 B5", KeyLayout.Common88_znk88b5, 4, WIN_ONLY],
  [5245, "hv5088_zn_k85b6_3m", "Brelith K85 B6", KeyLayout.Common85_znk85b6, 4, WIN_AND_MAC],
  [5246, "hv5088_zn_k101c1_3m", "Brelith K101 C1", KeyLayout.Common101_znk101c1, 4, WIN_AND_MAC],
  [5247, "hv5088_zn_k101c2_3m", "Brelith K101 C2", KeyLayout.Common101_znk101c2, 4, WIN_AND_MAC],
  [5248, "hv5088_zn_k108c3_3m", "Brelith K108 C3", KeyLayout.Common108_znk108c3, 4, WIN_AND_MAC],
];

export const SIXTY_TO_FULL_RECORDS: readonly CatalogRecord[] = ROWS.map(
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
    other: { noMagneticSwitch: true },
  }),
);
