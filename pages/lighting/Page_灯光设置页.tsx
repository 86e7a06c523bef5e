/*
 * Chooses the lighting panel from a sub-page index held in the store, not in React state. Tab
 * clicks, the entry rules and the exit cleanup write that index, and SideLightPanel writes it too
 * when it mounts. Each render passes the index through `knownSubpage` and looks the panel up in a
 * table. The tabs themselves are worked out from the current device and the companion switch.
 */
import { type ComponentType, useEffect } from "react";
import { type ApplicationStore, AppStore } from "../../state/app-store";
import { useStrings } from "../../ui/language/strings";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { TabbedPageFrame } from "../../ui/toolkit/TabbedPageFrame";
import { LightCustomizationPanel } from "./customization/LightCustomizationPanel";
import { LightEffectsPanel } from "./LightEffectsPanel";
import { knownSubpage, LightingSubpage, lightingTabs } from "./lighting-tabs";
import { SideLightPanel } from "./SideLightPanel";
import { LightWorksList } from "./works/LightWorksList";

/**
 * Typed as a full record over LightingSubpage, so a sub-page added there without a panel here does
 * not compile.
 */
const CONTENT: Readonly<Record<LightingSubpage, ComponentType>> = {
  [LightingSubpage.灯光]: LightEffectsPanel,
  [LightingSubpage.灯光编辑]: LightCustomizationPanel,
  [LightingSubpage.灯带]: SideLightPanel,
  [LightingSubpage.我的作品]: LightWorksList,
};

/** The page's entry and exit rules for the tab index. */
function useTabIndexRules(store: ApplicationStore): void {
  const { deviceType } = store.getCurrentDevice();
  const debug = store.debug;
  const deviceId = deviceType.id;
  // True for a board that has a strip layout and no main one; a board with both keeps the index it
  // has.
  const onlySideLight = !deviceType.lightLayout && deviceType.sideLightLayout !== undefined;

  // Effects run in the order they are declared, so on a strip-only board in debug the next effect
  // writes last and 灯带 wins.
  useEffect(() => {
    if (debug) store.current灯光设置页SubpageIndex = LightingSubpage.灯光编辑;
  }, [store, debug]);

  // The device id is a dependency, so changing to another strip-only board while the page is open
  // selects the strip's tab again.
  useEffect(() => {
    if (deviceId !== undefined && onlySideLight) store.current灯光设置页SubpageIndex = LightingSubpage.灯带;
  }, [store, deviceId, onlySideLight]);

  // The effect does nothing on entry; its cleanup resets the index when the page unmounts, so a
  // tab left open does not carry over to the next visit.
  useEffect(
    () => () => {
      store.current灯光设置页SubpageIndex = LightingSubpage.灯光;
    },
    [store],
  );
}

/** The lighting page of a keyboard: built-in effects, per-key editing, side strip and light works. */
export function Page_灯光设置页() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  useTabIndexRules(store);
  const { deviceType } = store.getCurrentDevice();
  const tabs = lightingTabs({
    type: deviceType.type,
    hasLightLayout: deviceType.lightLayout !== undefined,
    hasSideLightLayout: deviceType.sideLightLayout !== undefined,
    isUseIotSDK: store.isUseIotSDK,
  });
  const current = knownSubpage(store.current灯光设置页SubpageIndex);
  const Content = CONTENT[current];

  return (
    <div
      data-testid="lighting-page"
      style={{ display: "flex", flex: 1, justifyContent: "center", minWidth: 0, height: "100%" }}
    >
      <TabbedPageFrame
        tabs={tabs.map((tab) => ({ key: String(tab.subpage), title: getString(tab.titleKey) }))}
        currentTab={String(current)}
        onTabChange={(key) => {
          // Tab keys are strings made with `String(tab.subpage)`, so the key is turned back into a
          // number before it is stored.
          store.current灯光设置页SubpageIndex = knownSubpage(Number(key));
        }}
        showMaskNoProgress={false}
        overflow="hidden"
      >
        {tabs.length > 0 && (
          <div style={{ display: "flex", height: "100%", minHeight: 0 }}>
            <Content />
          </div>
        )}
      </TabbedPageFrame>
    </div>
  );
}
