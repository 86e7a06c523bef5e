/*
 * Draws a row of list tabs and reports clicks on them. It holds no state: the caller must feed the
 * chosen tab back through current, or the underline does not move.
 */
import { LIST_TAB_TITLES, type ListTab } from "../../state/community/community-tabs";
import { getString } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { FocusGroup } from "../../ui/toolkit/FocusGroup";
import { UnderlineTab } from "../../ui/toolkit/UnderlineTab";

/**
 * T narrows to the caller's own set of tabs, so onChange cannot hand back a tab that the caller
 * does not list.
 */
export interface ListTabsProps<T extends ListTab> {
  tabs: readonly T[];
  current: T;
  onChange(tab: T): void;
}

/** The newest, hottest, liked and own-shares lists of a sub-page. */
export function ListTabs<T extends ListTab>({ tabs, current, onChange }: ListTabsProps<T>) {
  return (
    <FocusGroup role="tablist" style={{ display: "flex" }}>
      {tabs.map((tab) => (
        <div key={tab} data-testid={`list-tab-${tab}`} data-current={tab === current}>
          <UnderlineTab
            text={getString(LIST_TAB_TITLES[tab])}
            isCurrent={tab === current}
            activeColor={COLOURS.highlight}
            inactiveColor={COLOURS.textGrey}
            onClick={() => onChange(tab)}
          />
        </div>
      ))}
    </FocusGroup>
  );
}
