/*
 * Decides which advanced function tabs the current device gets and hands them, each with its
 * panel, to the side-tabbed frame. The table below is filtered against the store on every render,
 * and mounting the page records it in the store as the current settings sub-page.
 */
import { type ComponentType, useEffect } from "react";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { offersSnapKey } from "../../../state/magnet/magnet-page-rules";
import { KeyboardSettingsSubpage } from "../../../ui/keyboard/keyboard-settings-subpage";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { SideTabbedSubpage } from "../settings/SideTabbedSubpage";
import { AdvancedSnapKeyPanel } from "./AdvancedSnapKeyPanel";
import { DksPanel } from "./DksPanel";
import { HoldTapPanel } from "./HoldTapPanel";
import { ToggleKeyPanel } from "./ToggleKeyPanel";

interface AdvancedTab {
  textKey: string;
  abbreviation: string;
  panel: ComponentType;
  /**
   * Asked anew on each render, so the answer follows the device the store holds at that time.
   */
  shown: (store: ApplicationStore) => boolean;
}

/** The tabs in their fixed places: a hidden tab keeps its position. Older firmware knows no SnapKey. */
const ADVANCED_TABS: readonly AdvancedTab[] = [
  { textKey: "动态键程", abbreviation: "DKS", panel: DksPanel, shown: () => true },
  { textKey: "按住_单击", abbreviation: "MT", panel: HoldTapPanel, shown: () => true },
  { textKey: "切换开关", abbreviation: "TGL", panel: ToggleKeyPanel, shown: () => true },
  {
    textKey: "SnapKey",
    abbreviation: "Snap Key",
    panel: AdvancedSnapKeyPanel,
    shown: (store) => offersSnapKey(store.getCurrentDevice()),
  },
];

/** Binds the key selected on the drawing to an advanced function. */
export function AdvancedKeysPage() {
  useRenderPump();
  const { getString } = useStrings();
  useEffect(() => {
    AppStore.current键盘设置页SubpageIndex = KeyboardSettingsSubpage.高级设置;
  }, []);
  // The position is taken from the full table before anything is dropped. Were the second entry
  // hidden, the rest would still carry 0, 2 and 3, whereas filtering first would renumber them 0,
  // 1 and 2.
  const tabs = ADVANCED_TABS.flatMap((tab, position) =>
    tab.shown(AppStore)
      ? [
          {
            position,
            text: getString(tab.textKey),
            abbreviation: tab.abbreviation,
            testId: `advanced-tab-${tab.abbreviation}`,
            panel: tab.panel,
          },
        ]
      : [],
  );
  return <SideTabbedSubpage testId="advanced-keys-page" tabs={tabs} />;
}
