import { type ComponentType, useEffect, useState } from "react";
import styled from "styled-components";
import { useParentAnimating } from "../../../ui/toolkit/ParentAnimating";
import { SideTab } from "../../../ui/toolkit/SideTab";
import { SubpagePanel } from "../../../ui/toolkit/SubpagePanel";
import { SubpageTabColumn } from "../../../ui/toolkit/SubpageTabColumn";
import { clickSideTab, FIRST_SIDE_TAB, panelSlide } from "../custom-key/side-tab-motion";
import { type SlideName, slide } from "./slide-animations";

const SIDE_SLIDE_S = 0.6;

const SlidingPanel = styled.div<{ $slide: SlideName | null }>`
  display: flex;
  flex: 1;
  align-self: stretch;
  min-width: 0;
  min-height: 0;
  ${({ $slide }) => slide($slide, SIDE_SLIDE_S)}
`;

/** One side tab: its place in the page's full list, its text, and whether it is drawn. */
export interface SideTabView {
  position: number;
  text: string;
  abbreviation?: string;
  testId: string;
  panel: ComponentType;
}

/**
 * A sub-page of side tabs beside the shown tab's panel, which slides in from above or below.
 * Clicks are ignored while the page around it still slides in; `onTabClick` follows a taken one.
 * A `flat` panel does not slide: a sliding panel's transform would keep raised key cells under
 * the dim layer.
 */
export function SideTabbedSubpage({
  testId,
  tabs,
  onTabClick,
  flat = false,
}: {
  testId: string;
  tabs: readonly SideTabView[];
  onTabClick?: (position: number) => void;
  flat?: boolean;
}) {
  const { isParentAnimating } = useParentAnimating();
  const [motion, setMotion] = useState(FIRST_SIDE_TAB);
  const [isFirstRender, setIsFirstRender] = useState(true);
  useEffect(() => setIsFirstRender(false), []);
  const shown = tabs.find((tab) => tab.position === motion.current) ?? tabs[0];
  if (!shown) return null;
  const Panel = shown.panel;
  return (
    <div data-testid={testId} style={{ display: "flex", width: "100%", height: "100%", minHeight: 0 }}>
      <SubpageTabColumn>
        {tabs.map((tab) => (
          <div key={tab.testId} data-testid={tab.testId}>
            <SideTab
              text={tab.text}
              abbreviation={tab.abbreviation}
              isCurrent={tab === shown}
              onClick={() => {
                if (isParentAnimating) return;
                setMotion((now) => clickSideTab(now, tab.position, isParentAnimating));
                onTabClick?.(tab.position);
              }}
            />
          </div>
        ))}
      </SubpageTabColumn>
      <SubpagePanel>
        <SlidingPanel
          key={shown.position}
          $slide={flat ? null : panelSlide(motion, isFirstRender, isParentAnimating)}
          onAnimationEnd={(event) => {
            // Once in place the panel stays still, also when it stops being flat.
            if (event.target === event.currentTarget) setMotion((now) => ({ ...now, previous: now.current }));
          }}
        >
          <Panel />
        </SlidingPanel>
      </SubpagePanel>
    </div>
  );
}
