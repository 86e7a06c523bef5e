import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import { MOUSE_KEY_NAMES } from "../../device/protocols/keys/mouse-keys";
import { AppStore } from "../../state/app-store";
import { layerEntry } from "../../state/keys/key-remap-store";
import type { AdvancedKeyBinding } from "../../state/slices/advanced-keys";
import { getStrings } from "../language/strings";
import { fnPrefixedHidCodes } from "./key-binding-tip";
import { keyTipLabel } from "./key-labels/record-drawing-label";
import { keyQueries } from "./keyboard-key-queries";

/** Key actions that a tooltip explains. */
const EXPLAINED_TYPES = new Set([
  "combo",
  "ConfigFunction",
  "forbidden",
  "ConfigMacro",
  "ConfigUnknown",
  "ConfigMT",
  "ConfigSnap",
  "ConfigMDS",
  "ConfigMouse",
]);

const ADVANCED_TIP_KEYS: Readonly<Record<string, string>> = {
  DKS: "tipText_动态键程",
  MT: "tipText_按住单击",
  TGL: "tipText_切换开关",
};

/** WASD swapping trades each of these keys with its partner. */
const WASD_PARTNERS: Readonly<Record<string, string>> = {
  KeyW: "ArrowUp",
  KeyA: "ArrowLeft",
  KeyS: "ArrowDown",
  KeyD: "ArrowRight",
  ArrowUp: "KeyW",
  ArrowLeft: "KeyA",
  ArrowDown: "KeyS",
  ArrowRight: "KeyD",
};

const translated = (key: string): string => getStrings()[key] || key;
const translatedOrEmpty = (key: string): string => getStrings()[key] || "";

const labelOfHid = (hidCode: number | undefined): string =>
  keyTipLabel(KeyCodeUtil.hidCodeMapHtmlCode(hidCode) ?? "") ?? "";

/** A key's label, else its key code. */
const labelOrCodeOfHid = (hidCode: number | undefined): string => {
  const code = KeyCodeUtil.hidCodeMapHtmlCode(hidCode) ?? "";
  return keyTipLabel(code) || code;
};

/** How the two kinds of drawing word their tooltips where they differ. */
export interface TipTextRules {
  /** A SnapKey key without partners still tells its combination. */
  snapKeyComboAlone: boolean;
  /** A forbidden key names its SnapKey partners too. */
  forbiddenNamesSnapKey: boolean;
  /** A combination part without a label is named by its key code. */
  comboPartByCode: boolean;
  /** "宏" and "系统按键" without a translation read as nothing, not as themselves. */
  untranslatedEmpty: boolean;
  /** The board's forced system keys are system keys on the Fn layer. */
  forcedSystemKeysOnFn: boolean;
}

/** The layout-record drawing's wording. */
export const RECORD_DRAWING_TIPS: TipTextRules = {
  snapKeyComboAlone: true,
  forbiddenNamesSnapKey: true,
  comboPartByCode: false,
  untranslatedEmpty: false,
  forcedSystemKeysOnFn: true,
};

/** The designed drawings' wording. */
export const DESIGNED_DRAWING_TIPS: TipTextRules = {
  snapKeyComboAlone: false,
  forbiddenNamesSnapKey: false,
  comboPartByCode: true,
  untranslatedEmpty: true,
  forcedSystemKeysOnFn: false,
};

function comboText(config: KeyConfig | undefined, rules: TipTextRules): string {
  if (config?.type !== "combo") return "";
  const label = rules.comboPartByCode ? labelOrCodeOfHid : labelOfHid;
  return [config.skey, config.key, config.key2]
    .filter((hidCode) => !rules.comboPartByCode || hidCode !== 0)
    .map(label)
    .filter(Boolean)
    .join(" + ");
}

function mouseKeyText(config: KeyConfig | undefined): string {
  if (config?.type !== "ConfigMouse" || config.key === undefined) return "";
  const name = MOUSE_KEY_NAMES[config.key];
  return name ? translated(name) : "";
}

/** A fixed word of the tooltips, translated; without a translation, itself or nothing as the drawing words it. */
function wordOf(context: KeyContext, key: string): string {
  return context.rules.untranslatedEmpty ? translatedOrEmpty(key) : translated(key);
}

function functionText(config: KeyConfig | undefined): string {
  return config?.type === "ConfigFunction" ? translated(config.key) : "";
}

/** Labels of the other keys of a SnapKey or MDS group (same number, another key). */
function groupPartnerLabels(configs: readonly KeyConfig[], own: KeyConfig, type: "ConfigSnap" | "ConfigMDS") {
  if (own.type !== type) return [];
  return configs
    .filter(
      (config) => config.type === type && config.number === own.number && config.original !== own.original,
    )
    .map((config) => labelOfHid((config as { keyCode?: number }).keyCode ?? 0))
    .filter(Boolean);
}

interface KeyContext {
  code: string;
  rules: TipTextRules;
  hidCode: number | undefined;
  isFn: boolean;
  configs: readonly KeyConfig[];
  /** The key's own action of one type, matched on code and place. */
  own(type: KeyConfig["type"]): KeyConfig | undefined;
  /** The first action of one type for the key's code, whatever its place. */
  anyOf(type: KeyConfig["type"]): KeyConfig | undefined;
}

function snapKeyBindingText(context: KeyContext, binding: AdvancedKeyBinding): string {
  const partners = binding.originalKeys
    .filter((key) => key !== context.code)
    .map((key) => keyTipLabel(key) ?? "")
    .filter(Boolean);
  const combo = comboText(context.own("combo"), context.rules);
  const suffix = ` (SnapKey: ${partners.join("，")})`;
  const hasPartners = partners.length > 0;
  if (context.own("forbidden")) {
    if (!context.rules.forbiddenNamesSnapKey) return context.isFn ? "" : translated("已禁用");
    return translated("已禁用") + suffix;
  }
  if (combo && hasPartners) return combo + suffix;
  if (context.own("ConfigMacro") && hasPartners) return wordOf(context, "宏") + suffix;
  if (context.own("ConfigMouse") && hasPartners) return mouseKeyText(context.own("ConfigMouse")) + suffix;
  if (context.own("ConfigFunction") && hasPartners)
    return functionText(context.own("ConfigFunction")) + suffix;
  if (combo && context.rules.snapKeyComboAlone) return combo;
  return hasPartners ? `SnapKey: ${partners.join("，")}` : "";
}

function advancedBindingText(context: KeyContext, binding: AdvancedKeyBinding): string {
  if (binding.type === "SnapKey") return snapKeyBindingText(context, binding);
  const tipKey = ADVANCED_TIP_KEYS[binding.type];
  return tipKey ? translatedOrEmpty(tipKey) : binding.type;
}

function markFnPrefixed(context: KeyContext): void {
  if (context.isFn && context.hidCode !== undefined) fnPrefixedHidCodes.add(context.hidCode);
}

function configText(context: KeyContext, config: KeyConfig): string {
  switch (config.type) {
    case "ConfigSnap":
      return `SnapKey: ${groupPartnerLabels(context.configs, config, "ConfigSnap").join(" ")}`;
    case "ConfigMDS":
      return `MDS: ${groupPartnerLabels(context.configs, config, "ConfigMDS").join(" ")}`;
    case "ConfigMT":
      return translatedOrEmpty("tipText_按住单击");
    case "forbidden": {
      if (context.isFn) return "";
      if (!context.rules.forbiddenNamesSnapKey) return translated("已禁用");
      const snap = context.own("ConfigSnap");
      const partners = snap ? groupPartnerLabels(context.configs, snap, "ConfigSnap") : [];
      return translated("已禁用") + (snap ? ` (SnapKey: ${partners.join("，")})` : "");
    }
    case "combo":
      markFnPrefixed(context);
      return comboText(config, context.rules);
    case "ConfigFunction":
      markFnPrefixed(context);
      return functionText(context.anyOf("ConfigFunction"));
    case "ConfigMouse":
      markFnPrefixed(context);
      return mouseKeyText(context.anyOf("ConfigMouse"));
    case "ConfigMacro":
      markFnPrefixed(context);
      return wordOf(context, "宏");
    case "ConfigUnknown":
      return wordOf(context, "系统按键");
    default:
      return "";
  }
}

function keyContext(code: string, rules: TipTextRules): KeyContext {
  const hidCode = KeyCodeUtil.htmlCodeMapHIDCode(code);
  const index = keyQueries.getKeyIndex(code);
  const configs = layerEntry(AppStore, AppStore.getCurrentDevice())?.configs ?? [];
  const forKey = (config: KeyConfig) => config.original === hidCode;
  return {
    code,
    rules,
    hidCode,
    isFn: AppStore.isFnLayer,
    configs,
    own: (type) =>
      configs.find((config) => config.type === type && forKey(config) && (config.index ?? 0) === index),
    anyOf: (type) => configs.find((config) => config.type === type && forKey(config)),
  };
}

/** The tooltip of a key on the current layer: title (its label) and what it does (empty: nothing to tell). */
export function keyBindingText(
  code: string,
  rules: TipTextRules = RECORD_DRAWING_TIPS,
): { title: string; text: string } {
  const context = keyContext(code, rules);
  const title = keyTipLabel(code) || code;
  const index = keyQueries.getKeyIndex(code);
  const config = context.configs.find(
    (entry) =>
      EXPLAINED_TYPES.has(entry.type) && entry.original === context.hidCode && (entry.index ?? 0) === index,
  );
  const binding = (AppStore.高级键_当前绑定项 ?? []).find((entry) => entry.originalKeys.includes(code));
  let text = "";
  if (binding && !context.isFn) text = advancedBindingText(context, binding);
  else if (config) text = configText(context, config);
  else if (AppStore.getCurrentDevice().磁轴.WASDSwap && !context.isFn && Object.hasOwn(WASD_PARTNERS, code))
    text = `${translated("快捷改键")}(${keyTipLabel(WASD_PARTNERS[code]!) ?? ""})`;
  const forceSystem = rules.forcedSystemKeysOnFn
    ? (AppStore.getCurrentDevice().deviceType.other?.forceSystemKeyCodes ?? [])
    : [];
  if (context.isFn && (code === "Fn" || forceSystem.includes(code))) text = translated("系统按键");
  return { title, text };
}
