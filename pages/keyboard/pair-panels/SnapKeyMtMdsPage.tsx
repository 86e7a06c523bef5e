import { type ComponentType, useEffect } from "react";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { HoldTapPanel } from "../advanced-keys/HoldTapPanel";
import { SideTabbedSubpage } from "../settings/SideTabbedSubpage";
import { MdsPanel, SnapKeyPanel } from "./KeyPairPanel";

interface PairTab {
  /** The tab's text: a translation key, or a name shown as it stands. */
  text: { key: string } | { literal: string };
  abbreviation: string;
  panel: ComponentType;
}

const PAIR_TABS: readonly PairTab[] = [
  { text: { key: "SnapKey" }, abbreviation: "Snap Key", panel: SnapKeyPanel },
  { text: { key: "按住_单击" }, abbreviation: "MT", panel: HoldTapPanel },
  { text: { literal: "MDS" }, abbreviation: "MDS", panel: MdsPanel },
];

/** The two-key bindings of an HV6602 board, one side tab each. */
export function SnapKeyMtMdsPage() {
  useRenderPump();
  const { getString } = useStrings();
  useEffect(() => {
    AppStore.高级键_当前页面 = "SnapKey";
  }, []);
  const tabs = PAIR_TABS.map((tab, position) => ({
    position,
    text: "key" in tab.text ? getString(tab.text.key) : tab.text.literal,
    abbreviation: tab.abbreviation,
    testId: `pair-tab-${position}`,
    panel: tab.panel,
  }));
  return <SideTabbedSubpage testId="snapkey-mt-mds-page" tabs={tabs} flat={AppStore.isHighlightKeyCells} />;
}

/** The advanced keys of a YC3123 board: the three pair tabs on HV6602 boards, else SnapKey alone. */
export function PairPanelsSubpage() {
  const isHV6602 = AppStore.getCurrentDevice().deviceType.other?.isHV6602 === true;
  return isHV6602 ? <SnapKeyMtMdsPage /> : <SnapKeyPanel />;
}
