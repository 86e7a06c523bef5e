/*
 * Gives the store its key remapping members by forwarding them to functions that take the whole
 * store. Edits go to KeyRemap and questions about keys to KeyQueries, while the two layer numbers
 * are read from and written to the current device. The slice keeps no state of its own, so its
 * answers follow the current device and the store's selection. The methods work on `this` and must
 * be called on the assembled store.
 */
import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { REQUEST_ASKED } from "../dj/request-field";
import { getKeyIndex } from "../keys/key-place";
import * as KeyQueries from "../keys/key-queries";
import * as KeyRemap from "../keys/key-remap";
import type { KeyRemapStore } from "../keys/key-remap-store";
import { withAccessors } from "./slice-accessors";

/** The remap panel's edits of the current device's keys, and what the drawing asks of each key's remap. */
export interface KeyRemappingSlice {
  /** The current on-board layer of the current device. */
  板载: number;
  板载_fn层: number;
  readonly 系统按键: ReadonlySet<string>;
  readonly 禁用按键列表: string[];
  readonly fn_清空功能列表: string[];
  /** Asks for a full re-read of the current device; its key task carries the request out. */
  读取设备配置(): void;
  getKeyIndex(name: string): number;
  设置改键(kind?: KeyRemap.RemapKind): boolean;
  addConfig(config: KeyConfig): boolean;
  禁用按键(): void;
  恢复按键_键盘设置页(): void;
  恢复按键_Fn层设置页(): void;
  删除当前选中按键的改键设置(): void;
  Fn层设置_清空功能(): void;
  getIs改键(key: string): boolean;
  getIs禁用(key: string): boolean;
  getIsSwapKey(key: string): boolean;
  getIsKeyGroupConfig(key: string, type: KeyQueries.KeyGroupType): boolean;
  getIs高级键改键(key: string): boolean;
  isResetButtonEnabled(): boolean;
}

/**
 * These members are getters, so they are left out of the plain object and joined to it by
 * withAccessors. A new getter has to be named here too, or the plain object's type will demand it
 * as an ordinary member.
 */
type Accessors = "板载" | "板载_fn层" | "系统按键" | "禁用按键列表" | "fn_清空功能列表";

export function createKeyRemappingSlice(): KeyRemappingSlice {
  const plain: Omit<KeyRemappingSlice, Accessors> = {
    读取设备配置(this: KeyRemapStore) {
      // Only marks the request and returns before anything has been read. Unlike the factory
      // reset, it does not check first whether a request is already under way.
      this.getCurrentDevice().读取设备状态事件 = REQUEST_ASKED;
    },
    getKeyIndex,
    // A call without a kind is treated as a key combination, "组合键".
    设置改键(this: KeyRemapStore, kind: KeyRemap.RemapKind = "组合键") {
      return KeyRemap.设置改键(this, kind);
    },
    addConfig(this: KeyRemapStore, config) {
      return KeyRemap.addConfig(this, config);
    },
    禁用按键(this: KeyRemapStore) {
      KeyRemap.禁用按键(this);
    },
    恢复按键_键盘设置页(this: KeyRemapStore) {
      KeyRemap.恢复按键_键盘设置页(this);
    },
    恢复按键_Fn层设置页(this: KeyRemapStore) {
      KeyRemap.恢复按键_Fn层设置页(this);
    },
    删除当前选中按键的改键设置(this: KeyRemapStore) {
      KeyRemap.删除当前选中按键的改键设置(this);
    },
    Fn层设置_清空功能(this: KeyRemapStore) {
      KeyRemap.Fn层设置_清空功能(this);
    },
    getIs改键(this: KeyRemapStore, key) {
      return KeyQueries.getIs改键(this, key);
    },
    getIs禁用(this: KeyRemapStore, key) {
      return KeyQueries.getIs禁用(this, key);
    },
    getIsSwapKey(this: KeyRemapStore, key) {
      return KeyQueries.getIsSwapKey(this, key);
    },
    getIsKeyGroupConfig(this: KeyRemapStore, key, type) {
      return KeyQueries.getIsKeyGroupConfig(this, key, type);
    },
    getIs高级键改键(this: KeyRemapStore, key) {
      return KeyQueries.getIs高级键改键(this, key);
    },
    isResetButtonEnabled(this: KeyRemapStore) {
      return KeyQueries.isResetButtonEnabled(this);
    },
  };
  return withAccessors<typeof plain, Pick<KeyRemappingSlice, Accessors>, KeyRemapStore>(plain, {
    get 板载(): number {
      return this.getCurrentDevice().KB改键设置.当前按键层;
    },
    // The layer is stored on the device, so each device keeps its own and switching devices
    // changes what 板载 reads. The number is not checked against the device's layer count here.
    set 板载(layer: number) {
      this.getCurrentDevice().KB改键设置.当前按键层 = layer;
    },
    get 板载_fn层(): number {
      return this.getCurrentDevice().KB改键设置.当前Fn按键层;
    },
    // Kept apart from 板载: choosing an Fn layer leaves the chosen on-board layer as it was.
    set 板载_fn层(layer: number) {
      this.getCurrentDevice().KB改键设置.当前Fn按键层 = layer;
    },
    // This and the two lists below are worked out on each read and have no setter; to change them,
    // change the store or device state they are derived from.
    get 系统按键(): ReadonlySet<string> {
      return KeyQueries.collect系统按键(this);
    },
    get 禁用按键列表(): string[] {
      return KeyQueries.禁用按键列表(this);
    },
    get fn_清空功能列表(): string[] {
      return KeyQueries.fn_清空功能列表(this);
    },
  });
}
