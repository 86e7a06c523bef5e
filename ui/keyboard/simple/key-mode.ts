import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { KeyCodeUtil } from "../../../device/protocols/keys/key-code-util";
import { MOUSE_KEY_NAMES } from "../../../device/protocols/keys/mouse-keys";
import type { MagneticKeySetting, SnapKeyPair } from "../../../state/dj/magnet-settings";
import { COLOURS } from "../../theme/tokens";

/** What a key does now, as its cell shows it. */
export type KeyMode = "常规" | "已修改" | "固件禁用" | "系统按键";

export const keyModeColor: Readonly<Record<KeyMode, string>> = {
  常规: COLOURS.faceDark,
  已修改: COLOURS.keyChanged,
  固件禁用: COLOURS.keyForbidden,
  系统按键: COLOURS.keySystem,
};

export interface KeyModeLabel {
  mode: KeyMode;
  text?: string;
}

const RECOIL_TEXTS: Readonly<Record<string, string>> = {
  normal: "压枪",
  switch_keep: "开关压枪-持续",
};
const RECOIL_TOGGLE_TEXT = "开关压枪-切换";

const changed = (text: string | undefined): KeyModeLabel => ({ mode: "已修改", text });

/** The label of a configured key, or none for a type the cells do not explain. */
function labelOfConfig(config: KeyConfig): KeyModeLabel | undefined {
  switch (config.type) {
    case "ConfigMacro":
      return changed("宏");
    case "forbidden":
      return { mode: "固件禁用", text: "禁用按键" };
    case "combo":
      return changed(
        [config.skey, config.key, config.key2]
          .map((code) => KeyCodeUtil.hidCodeMapKeyName(code))
          .filter((name): name is string => Boolean(name))
          .join("+"),
      );
    case "ConfigMouse":
      return changed(config.key === undefined ? undefined : MOUSE_KEY_NAMES[config.key]);
    case "ConfigFunction":
      return changed(config.key);
    case "ConfigUnknown":
      return { mode: "系统按键", text: "系统按键" };
    case "ConfigControlRecoil":
      return changed(`${RECOIL_TEXTS[config.method] ?? RECOIL_TOGGLE_TEXT}_枪械${config.gunIndex + 1}`);
    default:
      return undefined;
  }
}

const ADVANCED_TRAVEL_TYPES: ReadonlySet<string> = new Set(["DKS", "MT", "TGL"]);

/** A key's mode and text: its configuration first, then an advanced travel setting, then a SnapKey pair. */
export function keyModeLabel(
  value: number,
  config?: KeyConfig,
  magnet?: MagneticKeySetting,
  snapKey?: SnapKeyPair,
): KeyModeLabel {
  const ofConfig = config && labelOfConfig(config);
  if (ofConfig) return ofConfig;
  const travelType = magnet?.行程设置.type;
  if (travelType && ADVANCED_TRAVEL_TYPES.has(travelType)) return changed(travelType);
  const code = KeyCodeUtil.hidCodeMapHtmlCode(value);
  if (snapKey && code !== undefined) {
    if (code === snapKey.key1) return changed(`SnapKey:${snapKey.key2}`);
    if (code === snapKey.key2) return changed(`SnapKey:${snapKey.key1}`);
  }
  return { mode: "常规" };
}

/**
 * A label as CSS generated content: backslashes and double quotes escaped, a line break as the
 * CSS line-break escape, so no label can end the quoted text or break the rule.
 */
export function escapeCssLabel(label: string): string {
  return label.replace(/[\\"]/g, (character) => `\\${character}`).replace(/\r?\n/g, "\\a ");
}

const DARKEST_RANDOM_COLOUR = 2434341;
const RANDOM_COLOUR_SPAN = 14342874;

/** A key colour from 0x252525 up to white, never too dark to see. */
export function randomKeyColor(random: () => number = Math.random): number {
  return Math.round(random() * RANDOM_COLOUR_SPAN) + DARKEST_RANDOM_COLOUR;
}
