/*! @license MingCute Icon (npm package mingcute_icon 2.9.72, https://www.mingcute.com), Apache License 2.0:
 * the glyphs below are its SVG files, taken unchanged at build time. Licence text: mingcute_icon-LICENSE.txt. */

import downSmallFill from "mingcute_icon/svg/arrow/down_small_fill.svg?raw";
import dashboard3Fill from "mingcute_icon/svg/device/dashboard_3_fill.svg?raw";
import game2Fill from "mingcute_icon/svg/device/game_2_fill.svg?raw";
import mouseFill from "mingcute_icon/svg/device/mouse_fill.svg?raw";
import box2Fill from "mingcute_icon/svg/file/box_2_fill.svg?raw";
import earth2Line from "mingcute_icon/svg/map/earth_2_line.svg?raw";
import headphone2Fill from "mingcute_icon/svg/media/headphone_2_fill.svg?raw";
import musicFill from "mingcute_icon/svg/media/music_fill.svg?raw";
import settings2Fill from "mingcute_icon/svg/system/settings_2_fill.svg?raw";
import group3Fill from "mingcute_icon/svg/user/group_3_fill.svg?raw";
import { filled, type Shape } from "./svg-markup";

// Every file holds an empty 24 px frame path and the glyph, the one path with a fill colour; the
// group around them says whether cut-outs follow the even-odd rule.
const GLYPH_PATH = /<path fill="#[0-9A-Fa-f]{6}" d="([^"]+)"/;
const EVEN_ODD_GROUP = /<g[^>]*fill-rule="evenodd"/;

/** The glyph of one icon file as a filled shape at its 24 px design size. */
export function mingCuteGlyph(svg: string): Shape {
  const path = GLYPH_PATH.exec(svg)?.[1];
  if (!path) throw new Error("An icon file holds no filled glyph path");
  const rule = EVEN_ODD_GROUP.test(svg) ? "evenodd" : "nonzero";
  return filled(path, { "fill-rule": rule });
}

/** The glyphs the menus use, by their names in the icon set. */
export const MINGCUTE = {
  "headphone-2-fill": mingCuteGlyph(headphone2Fill),
  "settings-2-fill": mingCuteGlyph(settings2Fill),
  "mouse-fill": mingCuteGlyph(mouseFill),
  "dashboard-3-fill": mingCuteGlyph(dashboard3Fill),
  "box-2-fill": mingCuteGlyph(box2Fill),
  "game-2-fill": mingCuteGlyph(game2Fill),
  "group-3-fill": mingCuteGlyph(group3Fill),
  "music-fill": mingCuteGlyph(musicFill),
  "down-small-fill": mingCuteGlyph(downSmallFill),
  "earth-2-line": mingCuteGlyph(earth2Line),
} as const;
