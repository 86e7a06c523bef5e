import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import type { KB改键设置 } from "../../../state/dj/device-state-model-members";

/** A mouse keeps eight on-board profiles unless its record says otherwise. */
export const DEFAULT_PROFILE_COUNT = 8;

export const LEFT_BUTTON_LOCKED = "板载1左键禁止更改";
export const PROFILE_IN_USE = "当前正在使用的板载无法关闭请切换后重试";
export const PROFILE_OFF = "请先开启该板载后再切换";

/** The actions of the shown profile's base layer; none while it has no entry. */
export function currentMouseConfigs(remap: KB改键设置): KeyConfig[] {
  return (
    remap.所有改键信息.find((entry) => entry.profile === remap.当前按键层 && entry.sonProfile === 0)
      ?.configs ?? []
  );
}

export type ButtonPick = { selected: MouseKey | null; refused: boolean };

/**
 * A click on a button of the list or the map. The first profile's left button is never remapped,
 * so the mouse always keeps a way to click; a click on the selected button lets it go.
 */
export function pickButton(profile: number, clicked: MouseKey, selected: MouseKey | null): ButtonPick {
  if (profile === 0 && clicked === MouseKey.Left) return { selected: null, refused: true };
  return { selected: clicked === selected ? null : clicked, refused: false };
}

/** The profile switches with profile y flipped: every entry made 1 or 0, padded with 0 to the count. */
export function toggledProfiles(profileEnable: readonly number[], count: number, y: number): number[] {
  const switches = Array.from({ length: Math.max(count, profileEnable.length) }, (_, at) =>
    profileEnable[at] === 1 ? 1 : 0,
  );
  switches[y] = switches[y] === 1 ? 0 : 1;
  return switches;
}
