/*
 * Builds the configuration for the mouse key held in `当前选择的鼠标按键` and stores it in the device's
 * current layer. `设置改键` picks a builder by source; the builder reads the user's choices from the
 * application store or from this state's own fields, and gives undefined when one is missing.
 * `addConfig` then puts the result in the layer, and a 改键 action naming the key goes on the device
 * record. `恢复改键` works the other way, removing the key's entries and leaving a 恢复按键 action. A
 * mouse key must be selected first, or both calls do nothing.
 */
import type { KeyConfig, RecoilMethod } from "../../device/protocols/codecs/key-config";
import type { LayerKeyConfig } from "../../state/dj/layer-key-config";
import type { UiSettingsNeighbours } from "./ui-settings";

/** The remap sources the mouse key remap understands. */
export type MouseRemapSource = "组合键" | "宏设置" | "功能键" | "鼠标按键" | "火力键" | "压枪键" | "禁用按键";

/** First byte of the rapid-fire function's value. */
const RAPID_FIRE_FUNCTION = 11;

/** The recoil-control play method of each recoil kind; any other kind toggles. */
const RECOIL_METHODS: Readonly<Record<string, RecoilMethod>> = { 压枪: "normal", 持续: "switch_keep" };

type RemapNeighbours = Pick<
  UiSettingsNeighbours,
  | "appStore"
  | "htmlCodeMapHIDCode"
  | "uiMacroEventListToMacroList"
  | "uiMacroTypeToMacroType"
  | "MOUSE_KEY_CODES"
>;

export type MouseRemapState = ReturnType<typeof createState_鼠标改键>;

/** Remapping one mouse key of the current device's current layer. */
export function createState_鼠标改键(neighbours: RemapNeighbours) {
  const { appStore } = neighbours;
  // A missing name and a name without a code both become 0.
  const hidCodeOf = (name: string | null | undefined): number =>
    (name && neighbours.htmlCodeMapHIDCode(name)) || 0;

  /** The current device's base sub-layer of its current key layer. */
  function currentLayer(): LayerKeyConfig | undefined {
    const remap = appStore.getCurrentDevice()?.KB改键设置;
    return remap?.所有改键信息.find((entry) => entry.profile === remap.当前按键层 && entry.sonProfile === 0);
  }

  // Methods and builders close over this object instead of using `this`, so a method works when
  // passed on its own.
  const state = {
    当前选择的鼠标按键: null as number | null,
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
      // An earlier entry with the same `original` is taken out before the push, so a key that is
      // remapped again moves to the end of the list.
      const same = layer.configs.findIndex((existing) => existing.original === config.original);
      if (same !== -1) layer.configs.splice(same, 1);
      layer.configs.push(config);
    },

    设置改键(source: MouseRemapSource): void {
      const device = appStore.getCurrentDevice();
      const original = state.当前选择的鼠标按键;
      // `hasOwn` keeps out inherited names such as "toString", which a plain lookup would find.
      if (!device || original === null || !Object.hasOwn(CONFIG_BUILDERS, source)) return;
      const fields = CONFIG_BUILDERS[source]();
      if (!fields) return;
      state.addConfig({ ...fields, original, index: 0 } as KeyConfig);
      device.按键修改动作 = { type: "改键", keys: [original] };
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
      // Keys beyond the third are ignored and absent ones become 0: with ControlLeft as 224 and
      // KeyA as 4, the pair gives skey 224, key 4, key2 0.
      return { type: "combo", skey: hidCodeOf(keys[0]), key: hidCodeOf(keys[1]), key2: hidCodeOf(keys[2]) };
    },
    宏设置() {
      const macro = appStore.currentSelectedMacro_键盘设置_宏设置;
      // An empty macro list counts as no choice, even if a macro is still selected.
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
      // The mouse key wins when both kinds of key are chosen.
      if (选中的鼠标按键 !== null) {
        const mouseCode = neighbours.MOUSE_KEY_CODES[String(选中的鼠标按键)];
        // Only a full 4-byte code is accepted, and its third byte is used: [1, 0, 241, 0] gives
        // 241.
        if (mouseCode?.length !== 4) return undefined;
        code = mouseCode[2];
      } else if (选中的按键 !== null) {
        code = hidCodeOf(选中的按键);
      } else return undefined;
      return { type: "ConfigFunction", key: "火力", value: [RAPID_FIRE_FUNCTION, code, 间隔, 次数] };
    },
    压枪键() {
      const { 类型, 压枪键索引 } = state.压枪键;
      // -1 means no gun is chosen; 0 is a valid index.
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
