import { useEffect } from "react";
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import type { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import { AppStore } from "../../../state/app-store";
import { currentMouseConfigs } from "./remap-rules";

/** The button the remap page edits, and its stored action on the shown profile. */
export function selectedMouseButton(): { button: MouseKey | null; action: KeyConfig | undefined } {
  const button = AppStore.state_鼠标改键.当前选择的鼠标按键 as MouseKey | null;
  const configs = currentMouseConfigs(AppStore.getCurrentDevice().KB改键设置);
  return {
    button,
    action: button === null ? undefined : configs.find((config) => config.original === button),
  };
}

/** Runs when another button (or none) becomes the edited one, with that button's action. */
export function useOnButtonChange(
  apply: (action: KeyConfig | undefined, button: MouseKey | null) => void,
): void {
  const { button, action } = selectedMouseButton();
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of button re-fills a tab, not an edit of its action
  useEffect(() => apply(action, button), [button]);
}
