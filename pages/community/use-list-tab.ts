import { useState } from "react";
import { type ListTab, needsLogin } from "../../state/community/community-tabs";
import { communityStore, requireLogin } from "./community-store";

/**
 * The selected list of a sub-page, "hot" first. The likes and own-shares lists need a login: without
 * one the tab stays.
 */
export function useListTab<T extends ListTab>(direct: boolean): [T, (tab: T) => void] {
  const [tab, setTab] = useState<T>("hot" as T);
  const choose = (next: T) => {
    if (needsLogin(next) && !requireLogin(direct)) return;
    communityStore.state_communitySharingPage.currentPage = 1;
    setTab(next);
  };
  return [tab, choose];
}
