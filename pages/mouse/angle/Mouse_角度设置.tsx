/*
 * Filters the tab table by what the store currently allows, draws the tab row and shows the angle
 * panel under its tab. The index counts positions in the filtered list, so it goes back to 0 when
 * that list becomes too short for it.
 */
import { useEffect, useState } from "react";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { FocusGroup } from "../../../ui/toolkit/FocusGroup";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { UnderlineTab } from "../../../ui/toolkit/UnderlineTab";
import { Box } from "../shared/Box";
import { AngleAdjustPanel } from "./AngleAdjustPanel";

interface AngleTab {
  key: string;
  /**
   * A function, so the answer is taken afresh on each render rather than once when the module
   * loads.
   */
  enabled: () => boolean;
}

const TABS: readonly AngleTab[] = [{ key: "角度调节", enabled: () => AppStore.is_角度修改() }];

/** The sensor angle of the current mouse, in a tab frame of its one tab. */
export function Mouse_角度设置() {
  useRenderPump();
  const { getString } = useStrings();
  const tabs = TABS.filter((tab) => tab.enabled());
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // With no tabs this sets 0 again, which changes nothing, so React does not loop.
    if (index >= tabs.length) setIndex(0);
  }, [index, tabs.length]);
  return (
    <Box column testId="mouse-angle-page" style={{ flex: 1, padding: 30, alignItems: "stretch" }}>
      <FocusGroup role="tablist" style={{ display: "flex", alignItems: "center", gap: 24 }}>
        {tabs.map((tab, at) => (
          <UnderlineTab
            key={tab.key}
            text={getString(tab.key)}
            isCurrent={at === index}
            onClick={() => setIndex(at)}
          />
        ))}
      </FocusGroup>
      {tabs[index]?.key === "角度调节" && <AngleAdjustPanel />}
    </Box>
  );
}
