/*
 * Frames the community page: it works out which sub-pages the current device may show, mounts the
 * panel of one of them and keeps the report dialog beside it. The panels share one page state
 * object in communityStore, which is replaced on mount, on a tab choice and on unmount, so that
 * rows and page numbers do not carry over. The choice is held twice, in local state for drawing
 * and as an index in the store, from which the opening tab is worked out on the next mount.
 */
import { type ComponentType, useEffect, useMemo, useState } from "react";
import {
  type CommunityTab,
  type CommunityTabRules,
  communityTabs,
  openingTab,
  SUBPAGE_OF_TAB,
} from "../../state/community/community-tabs";
import { HomePageIndex } from "../../state/home-page-index";
import { createState_CommunitySharingPage } from "../../state/page-states";
import { getString } from "../../ui/language/strings";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { CENTRE } from "../../ui/toolkit/Layout";
import { TabbedPageFrame } from "../../ui/toolkit/TabbedPageFrame";
import { communityStore } from "./community-store";
import { ConfigSharePanel, MacroSharePanel } from "./FileSharePanel";
import { LightEffectSharePanel } from "./LightEffectSharePanel";
import { ScreenAnimationSharePanel } from "./ScreenAnimationSharePanel";
import { ShareReportDialog } from "./ShareReportDialog";

const PANELS: Readonly<Record<CommunityTab, ComponentType>> = {
  灯效分享: LightEffectSharePanel,
  动画分享: ScreenAnimationSharePanel,
  配置分享: ConfigSharePanel,
  宏分享: MacroSharePanel,
};

/**
 * Reduces store and device to plain values at the moment of the call; a missing light layout or
 * screen becomes false.
 */
function tabRules(): CommunityTabRules {
  const store = communityStore;
  const { deviceType } = store.getCurrentDevice();
  return {
    device: {
      type: deviceType.type,
      hasLightLayout: !!deviceType.lightLayout,
      hasScreen: !!deviceType.other?.screen,
    },
    supportStaticLightEffects: store.supportStaticLightEffects,
    debug: store.debug,
  };
}

/**
 * Puts a whole new object in place instead of clearing fields, so code still holding the old one
 * no longer changes what is shown.
 */
const freshPageState = () => {
  communityStore.state_communitySharingPage = createState_CommunitySharingPage();
};

/** The open report dialog of the page state; closing it clears the flag. */
function ReportDialogHolder() {
  const page = communityStore.state_communitySharingPage;
  return (
    <ShareReportDialog
      isOpen={page.isReportModalOpen}
      onClose={() => {
        // Goes through the store again instead of using page, since the page state may have been
        // replaced after this render.
        communityStore.state_communitySharingPage.isReportModalOpen = false;
      }}
    />
  );
}

/** The community: what other users shared, by kind, to rate, report, download and write. */
export function Page_社区分享() {
  useRenderPump();
  const store = communityStore;
  const device = store.getCurrentDevice();
  const deviceId = device.deviceType.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tabs follow the device and the language
  const tabs = useMemo(() => communityTabs(tabRules()), [deviceId, store.languageCode]);
  const [current, setCurrent] = useState<CommunityTab>(() => {
    const rules = tabRules();
    const opening = openingTab(rules, store.current社区分享SubpageIndex);
    // A dongle that opens on 动画分享 gets its stored index brought in line with the tab shown; in
    // other cases the index stays as it was.
    if (rules.device.type === "dongle" && opening === "动画分享")
      store.current社区分享SubpageIndex = SUBPAGE_OF_TAB.动画分享;
    return opening;
  });
  useEffect(() => {
    freshPageState();
    return freshPageState;
  }, []);

  const choose = (key: string) => {
    const tab = key as CommunityTab;
    if (device.deviceType.type === "keyboard") store.currentHomePageIndex = HomePageIndex.社区分享页;
    store.current社区分享SubpageIndex = SUBPAGE_OF_TAB[tab];
    // Replaced before the tab changes, so the new panel already reads the fresh state in its first
    // render.
    freshPageState();
    setCurrent(tab);
  };
  // If a device change removes the current tab, the first one on offer is shown. With no tabs at
  // all, shown is undefined and the frame stays without a panel.
  const shown = tabs.includes(current) ? current : tabs[0];
  const Panel = shown ? PANELS[shown] : undefined;
  return (
    <div data-testid="community-page" style={{ width: "100%", height: "100%", ...CENTRE }}>
      <TabbedPageFrame
        tabs={tabs.map((tab) => ({ key: tab, title: getString(tab) }))}
        currentTab={shown ?? ""}
        onTabChange={choose}
        overflow="hidden"
      >
        {Panel && (
          <div
            data-testid={`community-subpage-${shown}`}
            style={{ height: "100%", padding: 16, boxSizing: "border-box" }}
          >
            <Panel key={shown} />
          </div>
        )}
      </TabbedPageFrame>
      <ReportDialogHolder />
    </div>
  );
}
