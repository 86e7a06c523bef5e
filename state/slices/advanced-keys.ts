/*
 * Holds the editor state of the advanced keys and carries it between the page and the current
 * device's records. Clicks change the editor lists, the 同步到设备 methods write them to the device and
 * then set its 按键修改动作, and the 同步到界面 methods load the selected key's stored form back into the
 * editor. Both directions need an online device: without one saving returns false and loading
 * gives a fresh editor. Choosing a page resets its editor, so loading has to come after the page
 * is chosen.
 */
import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import type { DJ } from "../dj/dj";
import type { MagneticKeySetting, SnapKeyPair, TravelForm } from "../dj/magnet-settings";
import { keyPlaceOf } from "../keys/key-place";
import * as Advanced from "../magnet/advanced-keys";
import { withAccessors } from "./slice-accessors";

/**
 * The type a binding reports, not the name of its editor: a DKS is edited under 动态键程, an MT under
 * 按住单击 and a TGL under 切换开关.
 */
export type AdvancedKeyType = "SnapKey" | "MDS" | "DKS" | "MT" | "TGL";

/** One advanced-key binding of the current device. */
export interface AdvancedKeyBinding {
  /**
   * Both keys for a pair, first key first; a single key for a binding that lives in one key's
   * form.
   */
  originalKeys: readonly string[];
  type: AdvancedKeyType;
  /** Takes the binding off the device's record: the keys get their plain travel back. */
  removeKeyBindings?: () => void;
}

/** The advanced editor shown on the advanced-key page. */
export type AdvancedEditorName = "动态键程" | "按住单击" | "切换开关" | "SnapKey" | "MDS";

/** The advanced keys of the current device and the editors that change them. */
export interface AdvancedKeysSlice {
  /** A binding list set from outside (tests, fixtures); none: the list is built from the device. */
  _高级键_当前绑定项: AdvancedKeyBinding[] | null | undefined;
  /**
   * Holds the value behind the 高级键_当前页面 accessor. Writing here directly changes the page without
   * resetting its editor.
   */
  _高级键_当前页面: AdvancedEditorName | undefined;
  state_高级键_动态键程: Advanced.DksPageState;
  state_高级键_按住单击: Advanced.HoldTapPageState;
  state_高级键_切换开关: Advanced.TogglePageState;
  state_高级键_SnapKey: Advanced.SnapKeyPageState;
  /** Ends the dimmed keyboard highlight that asks the user to choose a key. */
  取消高亮_高级键_首页_选择按键(): void;
  reset_高级键_动态键程(): void;
  reset_高级键_按住单击(): void;
  reset_高级键_切换开关(): void;
  reset_高级键_SnapKey(): void;
  initialize_高级键_SnapKey(): void;
  /** The MDS panel edits its pair in the SnapKey editor's state. */
  initialize_高级键_MDS(): void;
  高级键_刷新键盘状态(): void;
  handleClick_组合键_动态行程(name: string): void;
  handleClick_高级键_切换开关_组合键(name: string): void;
  handleClick_组合键_按住单击_按住(name: string): void;
  handleClick_组合键_按住单击_单击(name: string): void;
  /** The hold/tap grid: the list of the chosen button. */
  handleClick_组合键_按住单击(name: string): void;
  /** The keys the hold/tap grid shows pressed: the chosen list. */
  高级键_selectedKeys(): string[];
  同步到界面_高级键_动态键程(): void;
  同步到界面_高级键_按住单击(): void;
  同步到界面_高级键_切换开关(): void;
  同步到界面_高级键_SnapKey(): void;
  /**
   * False when nothing was written: the device is offline, no key is selected, or the selected key
   * has no known place.
   */
  同步到设备_高级键_dks_组合键(): boolean;
  同步到设备_高级键_按住单击(): boolean;
  同步到设备_高级键_长按连点_TGL(): boolean;
  /** True once the pair is posted; no value on boards whose page keeps the pair shown. */
  同步到设备_高级键_SnapKey(kind?: "SnapKey" | "MDS"): boolean | undefined;
  add磁轴(record: MagneticKeySetting): void;
  addSnapKey(key1: string, key2: string): void;
  addMDSKey(key1: string, key2: string): void;
  resetSnapKey(key1: string, key2: string): void;
  resetMDSKey(key1: string, key2: string): void;
  getIsSnapKey(key: string): boolean;
  getIsMDSKey(key: string): boolean;
  get高级键设置byKeyCode(key: string): TravelForm | undefined;
  /** The advanced bindings of the current device: SnapKey and MDS pairs, then keys with an advanced form. */
  高级键_当前绑定项: AdvancedKeyBinding[] | null;
  /** Choosing an editor starts it afresh; the MDS panel shares the SnapKey state. */
  高级键_当前页面: AdvancedEditorName | undefined;
}

/**
 * What the slice needs from the rest of the store. The methods take this as their `this`, so they
 * must be called on the assembled store and not as detached functions.
 */
interface AdvancedKeysHost extends AdvancedKeysSlice {
  getCurrentDevice(): DJ;
  当前选中按键_单键: string | null;
  轴体设置_当前选中轴体: string;
  precisionDecimals(): number;
  reset_键盘状态_UI层(): void;
  删除当前选中按键的改键设置(): void;
  addConfig(config: KeyConfig): boolean;
  keyboardState: { keys: Record<string, { isSelected?: boolean }> };
}

/**
 * Gives undefined for an offline device, so one check covers callers that must not read or change
 * its records.
 */
const online = (host: AdvancedKeysHost): DJ | undefined => {
  const dj = host.getCurrentDevice();
  return dj.isOnline ? dj : undefined;
};

/**
 * Only an explicit true counts; a device type without `other` or without the flag is treated as
 * magnetic.
 */
const withoutMagnets = (dj: DJ) => dj.deviceType.other?.noMagneticSwitch === true;
const KEEPS_SNAPKEY_PAGE: ReadonlySet<string> = new Set(["dunmere"]);

/** The selected key with its place, on an online device. */
function selection(host: AdvancedKeysHost) {
  const dj = online(host);
  const key = host.当前选中按键_单键;
  const place = key ? keyPlaceOf(key) : undefined;
  // All three parts or nothing, so callers need a single test before they write.
  return dj && key && place ? { dj, key, place } : undefined;
}

/** Hold and tap lists hold one key each on boards without magnetic switches. */
const holdTapLimit = (host: AdvancedKeysHost) => {
  const dj = online(host);
  // An offline device gets the ordinary limit, since its kind is not looked at.
  return dj && withoutMagnets(dj) ? 1 : Advanced.COMBO_LIMIT;
};

/** The editors that start afresh when chosen, and the reset of each. */
const EDITOR_RESETS: Readonly<Record<AdvancedEditorName, (host: AdvancedKeysHost) => void>> = {
  // The Record type demands an entry for each editor name, so adding a name without a reset does
  // not compile.
  动态键程: (host) => host.reset_高级键_动态键程(),
  按住单击: (host) => host.reset_高级键_按住单击(),
  切换开关: (host) => host.reset_高级键_切换开关(),
  SnapKey: (host) => host.reset_高级键_SnapKey(),
  MDS: (host) => host.reset_高级键_SnapKey(),
};

export function createAdvancedKeysSlice(): AdvancedKeysSlice {
  // The two names left out are accessors and are handed to withAccessors separately at the end.
  const plain: Omit<AdvancedKeysSlice, "高级键_当前绑定项" | "高级键_当前页面"> = {
    _高级键_当前绑定项: undefined,
    _高级键_当前页面: undefined,
    state_高级键_动态键程: Advanced.createState_高级键_动态键程(),
    state_高级键_按住单击: Advanced.createState_高级键_按住单击(),
    state_高级键_切换开关: Advanced.createState_高级键_切换开关(),
    state_高级键_SnapKey: Advanced.createState_高级键_SnapKey(),
    // The advanced-key home page takes this over with its own highlight; until then nothing is dimmed.
    取消高亮_高级键_首页_选择按键() {},
    reset_高级键_动态键程(this: AdvancedKeysHost) {
      // A new state object replaces the old one here and in the resets below, so code that kept a
      // reference to the old state no longer sees the editor.
      this.state_高级键_动态键程 = Advanced.createState_高级键_动态键程();
    },
    reset_高级键_按住单击(this: AdvancedKeysHost) {
      this.state_高级键_按住单击 = Advanced.createState_高级键_按住单击();
    },
    reset_高级键_切换开关(this: AdvancedKeysHost) {
      this.state_高级键_切换开关 = Advanced.createState_高级键_切换开关();
    },
    reset_高级键_SnapKey(this: AdvancedKeysHost) {
      this.state_高级键_SnapKey = Advanced.createState_高级键_SnapKey();
    },
    initialize_高级键_SnapKey(this: AdvancedKeysHost) {
      this.reset_高级键_SnapKey();
    },
    initialize_高级键_MDS(this: AdvancedKeysHost) {
      this.reset_高级键_SnapKey();
    },
    高级键_刷新键盘状态(this: AdvancedKeysHost) {
      this.reset_高级键_动态键程();
      this.reset_高级键_SnapKey();
      this.reset_高级键_切换开关();
      this.reset_高级键_按住单击();
      // Remembered before the keyboard reset and written back after it, so the selection survives
      // whatever that reset clears.
      const key = this.当前选中按键_单键;
      this.reset_键盘状态_UI层();
      if (!key) return;
      this.当前选中按键_单键 = key;
      const keyState = this.keyboardState.keys[key];
      // The highlight is set again along with the selection. A key without an entry in the
      // keyboard state stays selected but is not marked.
      if (keyState) keyState.isSelected = true;
    },
    handleClick_组合键_动态行程(this: AdvancedKeysHost, name) {
      const state = this.state_高级键_动态键程;
      const row = state.currentRow;
      // Only the current row changes; a row that does not exist yet starts from an empty list.
      state.array_组合键[row] = Advanced.toggleName(state.array_组合键[row] ?? [], name);
    },
    handleClick_高级键_切换开关_组合键(this: AdvancedKeysHost, name) {
      const state = this.state_高级键_切换开关;
      state.组合键 = Advanced.toggleName(state.组合键, name);
    },
    handleClick_组合键_按住单击_按住(this: AdvancedKeysHost, name) {
      const state = this.state_高级键_按住单击;
      // The limit depends on the board: with a limit of one, a second name is ignored until the
      // first is clicked away.
      state.按住组合键 = Advanced.toggleName(state.按住组合键, name, holdTapLimit(this));
    },
    handleClick_组合键_按住单击_单击(this: AdvancedKeysHost, name) {
      const state = this.state_高级键_按住单击;
      state.单击组合键 = Advanced.toggleName(state.单击组合键, name, holdTapLimit(this));
    },
    handleClick_组合键_按住单击(this: AdvancedKeysHost, name) {
      if (this.state_高级键_按住单击.当前选中按钮 === "按住") this.handleClick_组合键_按住单击_按住(name);
      else this.handleClick_组合键_按住单击_单击(name);
    },
    高级键_selectedKeys(this: AdvancedKeysHost) {
      const state = this.state_高级键_按住单击;
      // This is the editor's own array and not a copy, so callers should only read it.
      return state.当前选中按钮 === "按住" ? state.按住组合键 : state.单击组合键;
    },
    同步到界面_高级键_动态键程(this: AdvancedKeysHost) {
      const dj = online(this);
      // Replaces the whole editor, so edits not yet saved to the device are lost.
      this.state_高级键_动态键程 = dj
        ? Advanced.dksStateOf(dj, this.当前选中按键_单键)
        : Advanced.createState_高级键_动态键程();
    },
    同步到界面_高级键_按住单击(this: AdvancedKeysHost) {
      const dj = online(this);
      this.state_高级键_按住单击 = dj
        ? Advanced.holdTapStateOf(dj, this.当前选中按键_单键)
        : Advanced.createState_高级键_按住单击();
    },
    同步到界面_高级键_切换开关(this: AdvancedKeysHost) {
      const dj = online(this);
      this.state_高级键_切换开关 = dj
        ? Advanced.toggleStateOf(dj, this.当前选中按键_单键)
        : Advanced.createState_高级键_切换开关();
    },
    同步到界面_高级键_SnapKey(this: AdvancedKeysHost) {
      const dj = online(this);
      const key = this.当前选中按键_单键;
      // The MDS panel shares the editor: it loads the selected key's MDS pair.
      const pairs =
        this._高级键_当前页面 === "MDS" ? (dj?.磁轴.mdsKeys as SnapKeyPair[] | undefined) : dj?.磁轴.snapKeys;
      // Either half finds the pair: with KeyA and KeyD bound, selecting KeyD loads both, still in
      // their stored order.
      const pair = pairs?.find((item) => item.key1 === key || item.key2 === key);
      this.state_高级键_SnapKey = pair
        ? { 按键1: pair.key1, 按键2: pair.key2, 选中类型: "按键1" }
        : Advanced.createState_高级键_SnapKey();
    },
    同步到设备_高级键_dks_组合键(this: AdvancedKeysHost) {
      const chosen = selection(this);
      // Tested before the deletion below, so a refused save leaves the key's remapping as it was.
      if (!chosen) return false;
      // The key's ordinary remapping goes first, before the advanced form is built and stored.
      this.删除当前选中按键的改键设置();
      const { dj, key, place } = chosen;
      const record = Advanced.dksRecord(
        dj,
        key,
        place,
        this.state_高级键_动态键程,
        this.precisionDecimals(),
        this.轴体设置_当前选中轴体,
      );
      Advanced.add磁轴(dj, record);
      // Set last, so that whoever reacts to the action finds the new record already in place.
      dj.按键修改动作 = { type: "磁轴修改", keys: [key] };
      return true;
    },
    同步到设备_高级键_按住单击(this: AdvancedKeysHost) {
      const chosen = selection(this);
      if (!chosen) return false;
      this.删除当前选中按键的改键设置();
      const { dj, key, place } = chosen;
      const { 按住组合键: hold, 单击组合键: tap, 按键时间 } = this.state_高级键_按住单击;
      // Boards without magnetic switches have no travel form to carry the MT, so it becomes a key
      // config of the layer.
      if (withoutMagnets(dj)) {
        const config = Advanced.mtConfig(place, hold, tap, 按键时间);
        const entry = Advanced.baseLayerEntry(dj);
        // Without a base layer entry only addConfig below receives the config.
        if (entry) Advanced.upsertConfig(entry, config);
        this.addConfig(config);
        dj.按键修改动作 = { type: "改键", keys: [key] };
        return true;
      }
      const record = dj.磁轴.所有按键.find((item) => item.按键 === key);
      if (record) {
        // Only the form is replaced, in place; the key's switch type and RT values stay. An empty
        // list stands for the key itself: on KeyW, hold KeyQ with an empty tap list stores KeyQ
        // and KeyW.
        record.行程设置 = {
          type: "MT",
          按住_改键: Advanced.holdTapCombo(hold, place),
          单击_改键: Advanced.holdTapCombo(tap, place),
          按键时间,
        };
      }
      dj.按键修改动作 = { type: "磁轴修改", keys: [key] };
      return true;
    },
    同步到设备_高级键_长按连点_TGL(this: AdvancedKeysHost) {
      // The deletion below comes before the selection is examined, so the online test has to stand
      // on its own here.
      if (!online(this)) return false;
      this.删除当前选中按键的改键设置();
      const chosen = selection(this);
      // Looked up after the deletion, so the copy made below starts from the record as that step
      // left it.
      const record = chosen?.dj.磁轴.所有按键.find((item) => item.按键 === chosen.key);
      if (!chosen || !record) return false;
      const { 类型, 组合键 } = this.state_高级键_切换开关;
      // A deep copy, so the new record shares no nested object with the stored one; only the
      // travel form differs.
      Advanced.add磁轴(chosen.dj, {
        ...structuredClone(record),
        行程设置: { type: "TGL", 改键: Advanced.comboOf(组合键, chosen.place), 类型 },
      });
      chosen.dj.按键修改动作 = { type: "磁轴修改", keys: [chosen.key] };
      return true;
    },
    // Both kinds read the same editor state; `kind` only decides which pair list and which config
    // type receive the keys.
    同步到设备_高级键_SnapKey(this: AdvancedKeysHost, kind = "SnapKey") {
      const dj = online(this);
      const { 按键1, 按键2 } = this.state_高级键_SnapKey;
      // A pair needs both keys, so a half-filled editor is refused before anything changes.
      if (!dj || !按键1 || !按键2) return false;
      if (kind === "SnapKey") this.addSnapKey(按键1, 按键2);
      else this.addMDSKey(按键1, 按键2);
      // Taken out of the editor state here, so the reset further down does not empty the posted
      // action.
      const keys = [按键1, 按键2];
      const entry = Advanced.baseLayerEntry(dj);
      // Boards without magnetic switches also carry the pair as configs of the base layer. With
      // magnetic switches, or with no such entry, the pair list alone is posted as "snap".
      if (withoutMagnets(dj) && entry) {
        const type = kind === "SnapKey" ? "ConfigSnap" : "ConfigMDS";
        const configs = Advanced.pairConfigs(entry, type, keys);
        // Two configs are the same when type, number, index and key code agree. A missing index
        // counts as 0, so an entry without one matches an entry with index 0; a number missing on
        // both sides also agrees.
        const same = (a: KeyConfig, b: KeyConfig) =>
          a.type === b.type &&
          (a as { number?: number }).number === (b as { number?: number }).number &&
          (a.index ?? 0) === (b.index ?? 0) &&
          (a as { keyCode?: number }).keyCode === (b as { keyCode?: number }).keyCode;
        // Earlier copies are taken out before the new configs are added, so binding the same pair
        // again does not list it twice.
        entry.configs = entry.configs.filter((config) => !configs.some((made) => same(config, made)));
        for (const config of configs) this.addConfig(config);
        dj.按键修改动作 = { type: "改键", keys };
      } else {
        dj.按键修改动作 = { type: "snap", keys };
      }
      // This brand's pages keep the pair on screen after binding it, and tell nothing back.
      if (KEEPS_SNAPKEY_PAGE.has(dj.deviceType.company ?? "")) return undefined;
      if (withoutMagnets(dj)) this.reset_键盘状态_UI层();
      // Reached only after the pair is stored and posted; the editor is then ready for the next
      // pair.
      this.reset_高级键_SnapKey();
      return true;
    },
    add磁轴(this: AdvancedKeysHost, record) {
      const dj = online(this);
      if (dj) Advanced.add磁轴(dj, record);
    },
    addSnapKey(this: AdvancedKeysHost, key1, key2) {
      const dj = online(this);
      // Offline this does nothing and reports nothing, like the other pair methods below;
      // 同步到设备_高级键_SnapKey makes its own online test first and returns false.
      if (dj) Advanced.addSnapKey(dj, key1, key2);
    },
    addMDSKey(this: AdvancedKeysHost, key1, key2) {
      const dj = online(this);
      if (dj) Advanced.addMDSKey(dj, key1, key2);
    },
    resetSnapKey(this: AdvancedKeysHost, key1, key2) {
      const dj = online(this);
      if (dj) Advanced.resetSnapKey(dj, key1, key2);
    },
    resetMDSKey(this: AdvancedKeysHost, key1, key2) {
      const dj = online(this);
      if (dj) Advanced.resetMDSKey(dj, key1, key2);
    },
    getIsSnapKey(this: AdvancedKeysHost, key) {
      const dj = online(this);
      // Offline the answer is false, which means "not known to be in a pair" and says nothing
      // about the device's stored pairs.
      return dj ? Advanced.getIsSnapKey(dj, key) : false;
    },
    getIsMDSKey(this: AdvancedKeysHost, key) {
      const dj = online(this);
      return dj ? Advanced.getIsMDSKey(dj, key) : false;
    },
    get高级键设置byKeyCode(this: AdvancedKeysHost, key) {
      const dj = online(this);
      // Undefined also stands for an offline device, so it does not prove that the key has no
      // form.
      return dj ? Advanced.get高级键设置byKeyCode(dj, key) : undefined;
    },
  };
  return withAccessors<
    typeof plain,
    Pick<AdvancedKeysSlice, "高级键_当前绑定项" | "高级键_当前页面">,
    AdvancedKeysHost
  >(plain, {
    get 高级键_当前绑定项(): AdvancedKeyBinding[] | null {
      const dj = this.getCurrentDevice();
      // Evaluated on each read, so a change to the device's records shows up the next time the
      // list is read.
      return advancedBindings(this, dj.isOnline ? dj : undefined);
    },
    set 高级键_当前绑定项(list: AdvancedKeyBinding[] | null) {
      // Sets the outside list only and leaves the device's bindings alone. From then on reads
      // return this value, null included, until the field behind it is undefined again.
      this._高级键_当前绑定项 = list;
    },
    get 高级键_当前页面(): AdvancedEditorName | undefined {
      return this._高级键_当前页面;
    },
    set 高级键_当前页面(page: AdvancedEditorName | undefined) {
      this._高级键_当前页面 = page;
      // Choosing the page already shown resets its editor as well, while undefined closes the page
      // and leaves the editors as they are.
      if (page) EDITOR_RESETS[page](this);
    },
  });
}

/** The binding list of a device, or the list set from outside. */
export function advancedBindings(store: Pick<AdvancedKeysSlice, "_高级键_当前绑定项">, dj: DJ | undefined) {
  // Compared with undefined and not tested for truth, because null is a valid list from outside
  // and must win over the device.
  if (store._高级键_当前绑定项 !== undefined) return store._高级键_当前绑定项;
  // Null means no online device; it is distinct from the list of a device that is online.
  return dj ? (Advanced.bindingsOf(dj) as AdvancedKeyBinding[]) : null;
}
