import type { KeyConfig } from "../codecs/key-config";
import type { DeviceMacro, DeviceMacroRead } from "../codecs/macro-event";
import { METHOD_NOT_IMPLEMENTED, type ProtocolBase } from "./protocol-base";

/** Key assignments: the factory matrices, the on-board layers and profiles, the Fn layers and macros. */
export interface KeysTopic {
  /** Single-key matrix writes supported; informative, no caller branches on it. */
  canControlSingleKey: boolean;
  /** 512 numbers on keyboards (128 slots of four bytes), 64 on mice; the slot of a factory code is its key index. */
  defaultMatrix: number[];
  defaultFnMatrix: number[];
  defaultFnMacMatrix: number[];
  findIndexInDefaultMatrix(hidCode: number, occurrence?: number): number | undefined;
  findHidWithIndexInMatrix(slot: number): number;
  matrixToConfigValues(matrix: number[]): Promise<KeyConfig[]>;
  setCurrentProfile(profile: number): Promise<boolean>;
  getCurrentProfile(): Promise<number | undefined>;
  setKeyConfig(configs: KeyConfig[], profile: number, subLayer: number): Promise<boolean>;
  getKeyConfig(profile: number, subLayer: number): Promise<KeyConfig[] | undefined>;
  setKeyConfigSimple(config: KeyConfig, profile: number, subLayer: number, last?: boolean): Promise<boolean>;
  setFnKeyConfig(configs: KeyConfig[], fnLayer: number, fnSystem: string): Promise<boolean>;
  getFnKeyConfig(fnLayer: number, fnSystem: string): Promise<KeyConfig[] | undefined>;
  setFnKeyConfigSimple(config: KeyConfig, fnLayer: number, fnSystem: string): Promise<KeyConfig | undefined>;
  setMacro(macro: DeviceMacro, macroIndex: number): Promise<boolean>;
  getMacro(macroIndex: number): Promise<DeviceMacroRead | undefined>;
}

/**
 * Keys with the answers of a device that takes no key writes: reads answer no value, writes false.
 * The three key-slot lookups have no sensible default and throw until a protocol class provides them.
 */
export function WithKeys<TBase extends ProtocolBase>(Base: TBase) {
  abstract class KeysDefaults extends Base implements KeysTopic {
    canControlSingleKey = false;
    defaultMatrix: number[] = [];
    defaultFnMatrix: number[] = [];
    defaultFnMacMatrix: number[] = [];

    findIndexInDefaultMatrix(_hidCode: number, _occurrence = 0): number | undefined {
      throw new Error(METHOD_NOT_IMPLEMENTED);
    }
    findHidWithIndexInMatrix(_slot: number): number {
      throw new Error(METHOD_NOT_IMPLEMENTED);
    }
    async matrixToConfigValues(_matrix: number[]): Promise<KeyConfig[]> {
      throw new Error(METHOD_NOT_IMPLEMENTED);
    }
    async setCurrentProfile(_profile: number): Promise<boolean> {
      return false;
    }
    async getCurrentProfile(): Promise<number | undefined> {
      return undefined;
    }
    async setKeyConfig(_configs: KeyConfig[], _profile: number, _subLayer: number): Promise<boolean> {
      return false;
    }
    async getKeyConfig(_profile: number, _subLayer: number): Promise<KeyConfig[] | undefined> {
      return undefined;
    }
    async setKeyConfigSimple(
      _config: KeyConfig,
      _profile: number,
      _subLayer: number,
      _last = true,
    ): Promise<boolean> {
      return false;
    }
    async setFnKeyConfig(_configs: KeyConfig[], _fnLayer: number, _fnSystem: string): Promise<boolean> {
      return false;
    }
    async getFnKeyConfig(_fnLayer: number, _fnSystem: string): Promise<KeyConfig[] | undefined> {
      return undefined;
    }
    async setFnKeyConfigSimple(
      _config: KeyConfig,
      _fnLayer: number,
      _fnSystem: string,
    ): Promise<KeyConfig | undefined> {
      return undefined;
    }
    async setMacro(_macro: DeviceMacro, _macroIndex: number): Promise<boolean> {
      return false;
    }
    async getMacro(_macroIndex: number): Promise<DeviceMacroRead | undefined> {
      return undefined;
    }
  }
  return KeysDefaults;
}
