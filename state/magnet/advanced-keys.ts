import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import type { DJ } from "../dj/dj";
import type { KeyEditType } from "../dj/key-edit-action";
import type { LayerKeyConfig } from "../dj/layer-key-config";
import type { MagneticKeySetting, SnapKeyPair, TravelForm } from "../dj/magnet-settings";
import { isAtPlace, type KeyPlace, keyPlaceOf } from "../keys/key-place";
import { DEFAULT_SWITCH } from "./magnetism-codec";
import { defaultTravels, plainRecord } from "./travel-editing";

/** Most keys one combination of an advanced key holds. */
export const COMBO_LIMIT = 3;
export const DEFAULT_TRIGGER_TRAVEL = 0.7;
export const DEFAULT_HOLD_TIME_MS = 200;
const ROWS = 4;
const POINTS = 4;

export type AdvancedFormType = "DKS" | "MT" | "TGL";
const ADVANCED_FORMS: ReadonlySet<TravelForm["type"]> = new Set<AdvancedFormType>(["DKS", "MT", "TGL"]);

export const isAdvancedForm = (form: TravelForm): form is Exclude<TravelForm, { type: "行程设置" }> =>
  ADVANCED_FORMS.has(form.type);

/** Key lists of the editors: a name already listed leaves, a new one joins while there is room. */
export function toggleName(list: readonly string[], name: string, limit = COMBO_LIMIT): string[] {
  if (list.includes(name)) return list.filter((item) => item !== name);
  return list.length < limit ? [...list, name] : [...list];
}

/**
 * A key typed while an editor captures the keyboard: "Backspace" removes the last key; another
 * code joins when absent, taking the last place when the list is full.
 */
export function typedName(list: readonly string[], code: string, limit = COMBO_LIMIT): string[] {
  if (code === "Backspace") return list.slice(0, -1);
  if (list.includes(code)) return [...list];
  if (list.length < limit) return [...list, code];
  return [...list.slice(0, limit - 1), code];
}

const hidOf = (name: string | undefined) => (name ? (KeyCodeUtil.htmlCodeMapHIDCode(name) ?? 0) : 0);

/** The "combo" action of up to three picked keys, for the key at `place`. */
export function comboOf(names: readonly string[], place: KeyPlace): KeyConfig {
  const [skey, key, key2] = [0, 1, 2].map((at) => hidOf(names[at]));
  return { type: "combo", original: place.original, index: place.index, skey, key, key2 };
}

/** The names of a combination's non-empty codes, in order; none for another kind of action. */
type ComboField = "skey" | "key" | "key2";
const COMBO_FIELDS: readonly ComboField[] = ["skey", "key", "key2"];

export function namesOfCombo(config: KeyConfig | undefined, fields = COMBO_FIELDS): string[] {
  if (config?.type !== "combo") return [];
  return fields.flatMap((field) => {
    const code = config[field];
    const name = code ? KeyCodeUtil.hidCodeMapHtmlCode(code) : undefined;
    return name ? [name] : [];
  });
}

/** A DKS row's trigger modes as one byte: mode0 | mode1 << 2 | mode2 << 4 | mode3 << 6. */
export const packTriggerModes = (modes: readonly number[]) =>
  modes.slice(0, POINTS).reduce((byte, mode, point) => byte | ((mode & 3) << (2 * point)), 0);

export interface DksPageState {
  触发行程: number;
  触发行程最小值: number;
  触发行程最大值: number;
  最大行程: number;
  currentRow: number;
  array_组合键: string[][];
  array_动态行程: number[][];
}

export interface HoldTapPageState {
  按住组合键: string[];
  单击组合键: string[];
  当前选中按钮: "按住" | "单击";
  按键时间: number;
  按键时间最小值: number;
  按键时间最大值: number;
  按键时间步进: number;
}

export interface TogglePageState {
  类型: "长按" | "连点";
  组合键: string[];
}

export interface SnapKeyPageState {
  按键1: string | null;
  按键2: string | null;
  选中类型: "按键1" | "按键2";
}

export const createState_高级键_动态键程 = (): DksPageState => ({
  触发行程: DEFAULT_TRIGGER_TRAVEL,
  触发行程最小值: 0.1,
  触发行程最大值: 3.3,
  最大行程: 3.3,
  currentRow: 0,
  array_组合键: Array.from({ length: ROWS }, () => []),
  array_动态行程: Array.from({ length: ROWS }, () => new Array<number>(POINTS).fill(0)),
});

export const createState_高级键_按住单击 = (): HoldTapPageState => ({
  按住组合键: [],
  单击组合键: [],
  当前选中按钮: "按住",
  按键时间: DEFAULT_HOLD_TIME_MS,
  按键时间最小值: 100,
  按键时间最大值: 1000,
  按键时间步进: 10,
});

export const createState_高级键_切换开关 = (): TogglePageState => ({ 类型: "长按", 组合键: [] });

export const createState_高级键_SnapKey = (): SnapKeyPageState => ({
  按键1: null,
  按键2: null,
  选中类型: "按键1",
});

// Records of the device

const recordOf = (dj: DJ, key: string) => dj.磁轴.所有按键.find((record) => record.按键 === key);

/** The key's plain record with the board's default travels, rapid trigger off. */
export function defaultPlainRecord(dj: DJ, key: string, switchType = DEFAULT_SWITCH): MagneticKeySetting {
  const { press, lift } = defaultTravels(dj.deviceType);
  return { ...plainRecord(key, {}, press, lift), 轴体: switchType };
}

/** The base entry of the current layer, where advanced keys keep their key actions. */
export function baseLayerEntry(dj: DJ): LayerKeyConfig | undefined {
  const settings = dj.KB改键设置;
  return settings.所有改键信息.find(
    (entry) => entry.profile === settings.当前按键层 && entry.sonProfile === 0,
  );
}

function post(dj: DJ, type: KeyEditType, keys: string[]): void {
  dj.按键修改动作 = { type, keys };
}

/**
 * Replaces a key's record and posts the edit. An advanced form takes the key's own action on the
 * layer away: the form holds the actions. A key without a record is not added.
 */
export function add磁轴(dj: DJ, record: MagneticKeySetting): boolean {
  const place = keyPlaceOf(record.按键);
  if (!place) return false;
  const at = dj.磁轴.所有按键.findIndex((item) => item.按键 === record.按键);
  if (at < 0) return false;
  if (isAdvancedForm(record.行程设置)) {
    const entry = baseLayerEntry(dj);
    const held = entry?.configs.findIndex((config) => config.original === place.original) ?? -1;
    if (entry && held >= 0) entry.configs.splice(held, 1);
  }
  dj.磁轴.所有按键[at] = record;
  post(dj, "磁轴修改", [record.按键]);
  return true;
}

export const getIsSnapKey = (dj: DJ, key: string) =>
  dj.磁轴.snapKeys.some((pair) => pair.key1 === key || pair.key2 === key);

export const getIsMDSKey = (dj: DJ, key: string) =>
  (dj.磁轴.mdsKeys as SnapKeyPair[]).some((pair) => pair.key1 === key || pair.key2 === key);

/** The key's advanced form, if it has one. */
export function get高级键设置byKeyCode(dj: DJ, key: string): TravelForm | undefined {
  const form = recordOf(dj, key)?.行程设置;
  return form && isAdvancedForm(form) ? form : undefined;
}

/** The pair is dropped and both keys get their plain travel back. */
export function resetSnapKey(dj: DJ, key1: string, key2: string): void {
  dj.磁轴.snapKeys = dj.磁轴.snapKeys.filter((pair) => !(pair.key1 === key1 && pair.key2 === key2));
  for (const key of [key1, key2]) {
    const record = recordOf(dj, key);
    if (record) Object.assign(record, defaultPlainRecord(dj, key, record.轴体));
  }
  post(dj, "snap", [key1, key2]);
}

export function resetMDSKey(dj: DJ, key1: string, key2: string): void {
  const pairs = dj.磁轴.mdsKeys as SnapKeyPair[];
  dj.磁轴.mdsKeys = pairs.filter((pair) => !(pair.key1 === key1 && pair.key2 === key2));
  post(dj, "改键", [key1, key2]);
}

export interface AdvancedBinding {
  originalKeys: readonly string[];
  type: "SnapKey" | "MDS" | AdvancedFormType;
  keyBindings: readonly never[];
  removeKeyBindings(): void;
}

/** Every advanced binding of the device: SnapKey pairs, MDS pairs, then keys with an advanced form. */
export function bindingsOf(dj: DJ): AdvancedBinding[] {
  const pairs = (type: "SnapKey" | "MDS", list: SnapKeyPair[], reset: typeof resetSnapKey) =>
    list.map(({ key1, key2 }) => ({
      originalKeys: [key1, key2],
      type,
      keyBindings: [],
      removeKeyBindings: () => reset(dj, key1, key2),
    }));
  const forms = dj.磁轴.所有按键.flatMap((record) =>
    isAdvancedForm(record.行程设置)
      ? [
          {
            originalKeys: [record.按键],
            type: record.行程设置.type,
            keyBindings: [],
            removeKeyBindings: () => add磁轴(dj, defaultPlainRecord(dj, record.按键, record.轴体)),
          },
        ]
      : [],
  );
  return [
    ...pairs("SnapKey", dj.磁轴.snapKeys, resetSnapKey),
    ...pairs("MDS", dj.磁轴.mdsKeys as SnapKeyPair[], resetMDSKey),
    ...forms,
  ];
}

/** Drops the first binding that holds each key, so a key is in at most one. */
function dropBindingOfKeys(dj: DJ, keys: readonly string[]): void {
  for (const key of keys)
    bindingsOf(dj)
      .find((binding) => binding.originalKeys.includes(key))
      ?.removeKeyBindings();
}

/** Stores a SnapKey pair; key1 gets a plain record (its own kept, an advanced one replaced). */
export function addSnapKey(dj: DJ, key1: string, key2: string): void {
  dropBindingOfKeys(dj, [key1, key2]);
  if (getIsSnapKey(dj, key1) || getIsSnapKey(dj, key2)) return;
  const at = dj.磁轴.所有按键.findIndex((record) => record.按键 === key1);
  if (at < 0) dj.磁轴.所有按键.push(defaultPlainRecord(dj, key1));
  else if (isAdvancedForm(dj.磁轴.所有按键[at].行程设置)) dj.磁轴.所有按键[at] = defaultPlainRecord(dj, key1);
  dj.磁轴.snapKeys.push({ key1, key2 });
}

export function addMDSKey(dj: DJ, key1: string, key2: string): void {
  dropBindingOfKeys(dj, [key1, key2]);
  if (getIsMDSKey(dj, key1) || getIsMDSKey(dj, key2)) return;
  (dj.磁轴.mdsKeys as SnapKeyPair[]).push({ key1, key2 });
}

// Page state <-> key record

export function dksStateOf(dj: DJ, key: string | null): DksPageState {
  const state = createState_高级键_动态键程();
  const form = key ? get高级键设置byKeyCode(dj, key) : undefined;
  if (form?.type !== "DKS" || form.修改按键.length === 0) return state;
  state.触发行程 = form.触发点行程;
  state.array_组合键 = state.array_组合键.map((_, row) => namesOfCombo(form.修改按键[row]?.改键));
  state.array_动态行程 = state.array_动态行程.map((empty, row) =>
    form.修改按键[row]?.动态行程 ? [...form.修改按键[row].动态行程] : empty,
  );
  return state;
}

export function holdTapStateOf(dj: DJ, key: string | null): HoldTapPageState {
  const state = createState_高级键_按住单击();
  const form = key ? get高级键设置byKeyCode(dj, key) : undefined;
  if (form?.type !== "MT") return state;
  // Boards without magnetic switches hold one key per list.
  const fields: readonly ComboField[] | undefined = dj.deviceType.other?.noMagneticSwitch
    ? ["skey"]
    : undefined;
  state.按住组合键 = namesOfCombo(form.按住_改键, fields);
  state.单击组合键 = namesOfCombo(form.单击_改键, fields);
  state.按键时间 = form.按键时间;
  return state;
}

export function toggleStateOf(dj: DJ, key: string | null): TogglePageState {
  const form = key ? get高级键设置byKeyCode(dj, key) : undefined;
  if (form?.type !== "TGL") return createState_高级键_切换开关();
  return { 类型: form.类型, 组合键: namesOfCombo(form.改键) };
}

const roundTo = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** The DKS page as the key's form; a key without a record gets one with the picked switch type. */
export function dksRecord(
  dj: DJ,
  key: string,
  place: KeyPlace,
  state: DksPageState,
  decimals: number,
  switchType: string,
): MagneticKeySetting {
  const form: TravelForm = {
    type: "DKS",
    触发点行程: roundTo(state.触发行程, decimals),
    修改按键: Array.from({ length: ROWS }, (_, row) => ({
      改键: comboOf(state.array_组合键[row] ?? [], place),
      动态行程: [...(state.array_动态行程[row] ?? new Array<number>(POINTS).fill(0))],
    })),
  };
  const record = recordOf(dj, key);
  if (record) return { ...structuredClone(record), 行程设置: form };
  return { 按键: key, 轴体: switchType, 行程设置: form, RT: false, rt按下: 0, rt抬起: 0 };
}

/** A hold or tap combination: an empty list stands for the key itself. */
export function holdTapCombo(names: readonly string[], place: KeyPlace): KeyConfig {
  const [skey, key, key2] =
    names.length === 0 ? [place.original, 0, 0] : [0, 1, 2].map((at) => hidOf(names[at]));
  return { type: "combo", original: place.original, index: place.index, skey, key, key2 };
}

/**
 * The hold/tap action of a board without magnetic switches, as a key action: the tap key (else
 * the key itself) and the hold key (else the key itself) with the hold time.
 */
export function mtConfig(
  place: KeyPlace,
  hold: readonly string[],
  tap: readonly string[],
  time: number,
): KeyConfig {
  return {
    type: "ConfigMT",
    original: place.original,
    index: place.index,
    keyCode: tap[0] ? hidOf(tap[0]) || place.original : place.original,
    keyCode2: hold[0] ? hidOf(hold[0]) || place.original : place.original,
    time,
  };
}

/** Replaces the config of the same key in the entry, or appends it. */
export function upsertConfig(entry: LayerKeyConfig, config: KeyConfig): void {
  const place = { original: config.original, index: config.index ?? 0 };
  const at = entry.configs.findIndex((item) => isAtPlace(item, place));
  if (at >= 0) entry.configs[at] = config;
  else entry.configs.push(config);
}

/** The pair's key actions on a board without magnetic switches: one config each, numbered after the last. */
export function pairConfigs(
  entry: LayerKeyConfig,
  type: "ConfigSnap" | "ConfigMDS",
  keys: readonly string[],
): KeyConfig[] {
  const numbers = entry.configs.flatMap((config) =>
    config.type === type && typeof config.number === "number" ? [config.number] : [],
  );
  const number = numbers.length === 0 ? 0 : Math.max(...numbers) + 1;
  return keys.flatMap((key) => {
    const place = keyPlaceOf(key);
    if (!place) return [];
    const config: KeyConfig = {
      type,
      original: place.original,
      number,
      keyCode: place.original,
      index: place.index,
    };
    return [config];
  });
}
