import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { KeyCodeUtil } from "../../../device/protocols/keys/key-code-util";
import { MOUSE_KEY_NAMES } from "../../../device/protocols/keys/mouse-keys";

/** What a mouse button does, as the button list, the map and the tabs tell it. */
export interface MouseKeyModeLabel {
  mode: "常规" | "已修改" | "固件禁用" | "系统按键";
  /** A translation key or key names; empty while the button does what it did from the factory. */
  text: string;
  value?: number[];
}

const RECOIL_TEXTS: Readonly<Record<string, string>> = { normal: "压枪", switch_keep: "开关压枪-持续" };
const COMBO_JOIN = "+";
/** A key whose name holds the join character itself. */
const NAMES_WITH_JOIN = ["num_+"];

type ByType<Type extends KeyConfig["type"]> = Extract<KeyConfig, { type: Type }>;

const LABELS: { [Type in KeyConfig["type"]]?: (config: ByType<Type>) => MouseKeyModeLabel } = {
  ConfigMacro: () => ({ mode: "已修改", text: "宏" }),
  forbidden: () => ({ mode: "固件禁用", text: "禁用按键" }),
  combo: ({ skey, key, key2 }) => ({
    mode: "已修改",
    text: [skey, key, key2]
      .map((code) => (code ? KeyCodeUtil.hidCodeMapKeyName(code) : undefined))
      .filter((name): name is string => Boolean(name))
      .join(COMBO_JOIN),
  }),
  ConfigMouse: ({ key }) => ({ mode: "已修改", text: key === undefined ? "" : (MOUSE_KEY_NAMES[key] ?? "") }),
  ConfigFunction: ({ key, value }) => ({ mode: "已修改", text: key, value }),
  ConfigUnknown: () => ({ mode: "系统按键", text: "系统按键" }),
  ConfigControlRecoil: ({ method, gunIndex }) => ({
    mode: "已修改",
    text: `${RECOIL_TEXTS[method] ?? "开关压枪-切换"}_枪械${gunIndex + 1}`,
  }),
};

/** The label of a button's stored action; no action (or one a mouse never stores) is the factory one. */
export function mouseKeyModeLabel(action: KeyConfig | undefined): MouseKeyModeLabel {
  const label = action && (LABELS[action.type] as ((config: KeyConfig) => MouseKeyModeLabel) | undefined);
  return label ? label(action) : { mode: "常规", text: "" };
}

/** The key names of a combination's label, in order; "num_+" is one name, not a join. */
export function comboLabelNames(text: string): string[] {
  const names: string[] = [];
  let rest = text;
  while (rest !== "") {
    const whole = NAMES_WITH_JOIN.find((name) => rest === name || rest.startsWith(name + COMBO_JOIN));
    const end = whole ? whole.length : rest.indexOf(COMBO_JOIN);
    const name = end === -1 ? rest : rest.slice(0, end);
    if (name !== "") names.push(name);
    rest = end === -1 ? "" : rest.slice(end + COMBO_JOIN.length);
  }
  return names;
}

/** The combination list a button's action starts the combo tab with: its keys when it is a combination. */
export function comboListOf(action: KeyConfig | undefined): string[] {
  if (action?.type !== "combo") return [];
  return comboLabelNames(mouseKeyModeLabel(action).text)
    .map((name) => KeyCodeUtil.keyNameMapHtmlCode(name))
    .filter((code): code is string => code !== undefined);
}
