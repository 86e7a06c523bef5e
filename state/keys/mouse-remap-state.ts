import type { KeyConfig, RecoilMethod } from "../../device/protocols/codecs/key-config";
import { MacroCodec } from "../../device/protocols/codecs/macro-codec";
import type { MacroEvent, MacroPlayMode } from "../../device/protocols/codecs/macro-event";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import { MOUSE_KEY_CODES, MouseKey } from "../../device/protocols/keys/mouse-keys";
import type { StoreSlices } from "../app-store";
import type { DJ } from "../dj/dj";
import type { LayerKeyConfig } from "../dj/layer-key-config";

/** The remap sources the mouse key remap understands. */
export type MouseRemapSource = "组合键" | "宏设置" | "功能键" | "鼠标按键" | "火力键" | "压枪键" | "禁用按键";

/** First byte of the rapid-fire function's value. */
const RAPID_FIRE_FUNCTION = 11;

/** The recoil-control play method of each recoil kind; any other kind toggles. */
const RECOIL_METHODS: Readonly<Record<string, RecoilMethod>> = { 压枪: "normal", 持续: "switch_keep" };

/** The store as the remap reads it: the pages' remap choices, and the current device, which may be missing. */
export type MouseRemapStore = Pick<
  StoreSlices,
  | "宏列表"
  | "currentSelectedMacro_键盘设置_宏设置"
  | "改键_组合键列表_全局"
  | "改键_选中的特殊按键"
  | "改键_选中的鼠标按键"
> & {
  getCurrentDevice(): Partial<Pick<DJ, "KB改键设置" | "按键修改动作">> | undefined;
};

export interface MouseRemapNeighbours {
  appStore: MouseRemapStore;
  htmlCodeMapHIDCode(keyCodeName: string): number | undefined;
  uiMacroEventListToMacroList(events: unknown[]): MacroEvent[];
  uiMacroTypeToMacroType(type: string): MacroPlayMode | undefined;
  /** Mouse key -> its 4-byte device code. */
  MOUSE_KEY_CODES: Readonly<Record<string, readonly number[] | undefined>>;
}

/** The key and macro codecs the remap builds its actions with. */
export const MOUSE_REMAP_CODECS: Omit<MouseRemapNeighbours, "appStore"> = {
  htmlCodeMapHIDCode: (keyCodeName) => KeyCodeUtil.htmlCodeMapHIDCode(keyCodeName),
  uiMacroEventListToMacroList: (events) =>
    MacroCodec.uiMacroEventListToMacroList(
      events as Parameters<typeof MacroCodec.uiMacroEventListToMacroList>[0],
    ),
  uiMacroTypeToMacroType: (type) => MacroCodec.uiMacroTypeToMacroType(type),
  MOUSE_KEY_CODES: MOUSE_KEY_CODES as unknown as MouseRemapNeighbours["MOUSE_KEY_CODES"],
};

const mapsToLeft = (config: KeyConfig) => config.type === "ConfigMouse" && config.key === MouseKey.Left;

export type MouseRemapState = ReturnType<typeof createState_鼠标改键>;

/** Remapping one mouse key of the current device's current layer. */
export function createState_鼠标改键(neighbours: MouseRemapNeighbours) {
  const { appStore } = neighbours;
  const hidCodeOf = (name: string | null | undefined): number =>
    (name && neighbours.htmlCodeMapHIDCode(name)) || 0;

  /** The current device's base sub-layer of its current key layer. */
  function currentLayer(): LayerKeyConfig | undefined {
    const remap = appStore.getCurrentDevice()?.KB改键设置;
    return remap?.所有改键信息.find((entry) => entry.profile === remap.当前按键层 && entry.sonProfile === 0);
  }

  let selectedButton: number | null = null;

  const state = {
    /** The function tab chosen on the mouse key page. */
    当前选择鼠标功能: "组合键" as MouseRemapSource,
    /** The button being remapped; cleared once its remap is posted. */
    get 当前选择的鼠标按键(): number | null {
      return selectedButton;
    },
    set 当前选择的鼠标按键(button: number | null) {
      selectedButton = button;
    },
    火力键: {
      选中的按键: null as string | null,
      选中的鼠标按键: null as number | string | null,
      间隔: 50,
      次数: 50,
    },
    压枪键: { 类型: "压枪", 压枪键索引: -1, 当前Ui子弹列表: [] as unknown[] },

    addConfig(config: KeyConfig): void {
      const layer = currentLayer();
      if (!layer) return;
      const same = layer.configs.findIndex((existing) => existing.original === config.original);
      if (same !== -1) layer.configs.splice(same, 1);
      layer.configs.push(config);
    },

    设置改键(source: MouseRemapSource): void {
      const device = appStore.getCurrentDevice();
      const original = state.当前选择的鼠标按键;
      if (!device || original === null || !Object.hasOwn(CONFIG_BUILDERS, source)) return;
      const fields = CONFIG_BUILDERS[source]();
      if (!fields) return;
      state.addConfig({ ...fields, original, index: 0 } as KeyConfig);
      device.按键修改动作 = { type: "改键", keys: [original] };
      state.当前选择的鼠标按键 = null;
    },

    /**
     * False when remapping this button would leave the mouse without a left click: the left button
     * itself while no button clicks left, or the one button that clicks left while the left button
     * does something else. No value without a device.
     */
    checkMouseLeft(button: number, index = 0): boolean | undefined {
      if (!appStore.getCurrentDevice()) return undefined;
      const configs = currentLayer()?.configs ?? [];
      const leftClicks = configs.filter(mapsToLeft);
      if (button === MouseKey.Left) return leftClicks.length > 0;
      const own = configs.find((config) => config.original === button && (config.index ?? 0) === index);
      const leftOwn = configs.find((config) => config.original === MouseKey.Left);
      const onlyLeftClick = own !== undefined && mapsToLeft(own) && leftClicks.length === 1;
      return !(onlyLeftClick && leftOwn !== undefined && !mapsToLeft(leftOwn));
    },

    恢复改键(): void {
      const device = appStore.getCurrentDevice();
      const original = state.当前选择的鼠标按键;
      const layer = currentLayer();
      if (!device || original === null || !layer) return;
      layer.configs = layer.configs.filter((config) => config.original !== original);
      device.按键修改动作 = { type: "恢复按键", keys: [original] };
    },
  };

  /** A configuration without the key it belongs to. */
  type ConfigFields = KeyConfig extends infer Config
    ? Config extends KeyConfig
      ? Omit<Config, "original" | "index">
      : never
    : never;

  /** Per source: the configuration it builds, or nothing when its choice is missing. */
  const CONFIG_BUILDERS: Readonly<Record<MouseRemapSource, () => ConfigFields | undefined>> = {
    组合键() {
      const keys = appStore.改键_组合键列表_全局;
      if (!keys.length) return undefined;
      return { type: "combo", skey: hidCodeOf(keys[0]), key: hidCodeOf(keys[1]), key2: hidCodeOf(keys[2]) };
    },
    宏设置() {
      const macro = appStore.currentSelectedMacro_键盘设置_宏设置;
      if (!appStore.宏列表.length || !macro?.id) return undefined;
      const macroType = neighbours.uiMacroTypeToMacroType(macro.type);
      if (macroType === undefined) return undefined;
      return {
        type: "ConfigMacro",
        macro: neighbours.uiMacroEventListToMacroList(macro.event),
        macroType,
        repeatCount: macro.loopTime,
      };
    },
    功能键() {
      const key = appStore.改键_选中的特殊按键;
      return key === null ? undefined : { type: "ConfigFunction", key };
    },
    鼠标按键() {
      const key = appStore.改键_选中的鼠标按键;
      return key === null ? undefined : { type: "ConfigMouse", key };
    },
    火力键() {
      const { 选中的按键, 选中的鼠标按键, 间隔, 次数 } = state.火力键;
      let code: number;
      if (选中的鼠标按键 !== null) {
        const mouseCode = neighbours.MOUSE_KEY_CODES[String(选中的鼠标按键)];
        if (mouseCode?.length !== 4) return undefined;
        code = mouseCode[2];
      } else if (选中的按键 !== null) {
        code = hidCodeOf(选中的按键);
      } else return undefined;
      return { type: "ConfigFunction", key: "火力", value: [RAPID_FIRE_FUNCTION, code, 间隔, 次数] };
    },
    压枪键() {
      const { 类型, 压枪键索引 } = state.压枪键;
      if (压枪键索引 === -1) return undefined;
      return {
        type: "ConfigControlRecoil",
        bulletCount: 0,
        bulletValue: [],
        gunIndex: 压枪键索引,
        method: Object.hasOwn(RECOIL_METHODS, 类型) ? RECOIL_METHODS[类型] : "switch_toggle",
      };
    },
    禁用按键: () => ({ type: "forbidden" }),
  };

  return state;
}
