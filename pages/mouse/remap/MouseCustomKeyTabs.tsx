/*
 * Sets the binding panels side by side in two frames of the same look. The left frame switches
 * between its panels by an index kept in local state, while the right one has a single, fixed tab.
 * Only the chosen left panel is mounted, so changing tabs unmounts the other and runs its cleanup.
 */
import { type ReactNode, useState } from "react";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { FocusGroup } from "../../../ui/toolkit/FocusGroup";
import { STACK } from "../../../ui/toolkit/Layout";
import { useParentAnimating } from "../../../ui/toolkit/ParentAnimating";
import { UnderlineTab } from "../../../ui/toolkit/UnderlineTab";
import { MouseComboKeyPanel } from "./MouseComboKeyPanel";
import { MouseFunctionKeyPanel } from "./MouseFunctionKeyPanel";
import { MouseMacroBindPanel } from "./MouseMacroBindPanel";

/**
 * Each `key` serves as text key, React key and test id at once. The first entry is open at the
 * start, as the index begins at 0.
 */
const LEFT_TABS = [
  { key: "宏设置", Panel: MouseMacroBindPanel },
  { key: "组合键", Panel: MouseComboKeyPanel },
] as const;

/**
 * The zero minimum sizes let a frame shrink below its content's size, so a long panel can scroll
 * inside it instead of stretching the row.
 */
function TabFrame({ tabs, children }: { tabs: ReactNode; children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        ...STACK,
        background: COLOURS.surface,
        borderRadius: 12,
        padding: "0 16px 16px",
        minHeight: 0,
      }}
    >
      <FocusGroup role="tablist" style={{ display: "flex" }}>
        {tabs}
      </FocusGroup>
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

/** The lower area of the remap page: macro and combination tabs on the left, functions on the right. */
export function MouseCustomKeyTabs() {
  const { getString } = useStrings();
  const { isParentAnimating } = useParentAnimating();
  const [current, setCurrent] = useState(0);
  // The index is only ever set from positions in `LEFT_TABS`, so this lookup cannot miss.
  const { Panel } = LEFT_TABS[current]!;
  return (
    <div data-testid="mouse-custom-key-tabs" style={{ display: "flex", gap: 16, flex: 1, minHeight: 0 }}>
      <TabFrame
        tabs={LEFT_TABS.map((tab, at) => (
          <div key={tab.key} data-testid={`mouse-tab-${tab.key}`}>
            <UnderlineTab
              text={getString(tab.key)}
              isCurrent={at === current}
              onClick={() => {
                // Ignores clicks while the parent animates, so the panel is not swapped in
                // mid-movement.
                if (!isParentAnimating) setCurrent(at);
              }}
            />
          </div>
        ))}
      >
        <Panel />
      </TabFrame>
      <TabFrame tabs={<UnderlineTab text={getString("功能")} isCurrent />}>
        <MouseFunctionKeyPanel />
      </TabFrame>
    </div>
  );
}
