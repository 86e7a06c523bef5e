/*
 * Puts the global store into a known state, so that keyboard components can be tested without a
 * connected device. A `DJ` is built and given its key actions first, then registered and made
 * current, and last the store's drawing fields are overwritten, so values left there by an earlier
 * test do not carry over.
 */
import { getKeyLabelMap } from "../../../assets/key-labels/get-key-label-map";
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { KeyCodeUtil } from "../../../device/protocols/keys/key-code-util";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { DJ, type DJDeviceType } from "../../../state/dj/dj";
import { createMagneticSwitchesSlice } from "../../../state/slices/magnetic-switches";

/**
 * The code must be one the key table knows: the `!` only quiets the type checker and checks
 * nothing at run time.
 */
export const hid = (code: string): number => KeyCodeUtil.htmlCodeMapHIDCode(code)!;

/**
 * Makes an online keyboard current with the given key actions on its base layer (and Fn layer),
 * a fresh drawing state for `codes`, and the store's drawing fields at their start values.
 */
export function useCurrentKeyboard(options: {
  codes: readonly string[];
  base?: KeyConfig[];
  fn?: KeyConfig[];
  deviceType?: DJDeviceType;
}): DJ {
  const device = new DJ({
    isOnline: true,
    name: "test keyboard",
    deviceType: { id: 1102, devAddr: "t", ...options.deviceType },
  });
  // Profile 0 and sonProfile 0 match the 板载 and 板载_fn层 values set below.
  device.KB改键设置.所有改键信息 = [{ profile: 0, sonProfile: 0, configs: options.base ?? [] }];
  device.KB改键设置.所有Fn改键信息 = [{ profile: 0, sonProfile: 0, isFn: true, configs: options.fn ?? [] }];
  // The key is fixed, so a second call replaces the device, and a `deviceType` with another id or
  // address is still stored under "1102_t".
  AppStore.deviceDic.set("1102_t", device);
  AppStore.currentDeviceIdAddr = "1102_t";
  Object.assign(AppStore, {
    keyboardState: {
      keys: Object.fromEntries(
        options.codes.map((code) => [code, { isSelected: false, isHover: false, keyColor: 0 }]),
      ),
    },
    isFnLayer: false,
    板载: 0,
    板载_fn层: 0,
    按键选择方式: "单选",
    当前选中按键_单键: null,
    当前选中按键_多键: [],
    改键_显示高亮: false,
    keyboardLanguage: "english",
    keyCodeToDisplayText: getKeyLabelMap("english"),
    current键盘设置页SubpageIndex: 0,
    state_行程设置: createMagneticSwitchesSlice().state_行程设置,
    高级键_当前绑定项: null,
  } satisfies Partial<ApplicationStore>);
  return device;
}
