import { useState } from "react";
import { communityStore } from "./community-store";
import { type ListTab, needsLogin } from "./community-tabs";

/**
 * The selected list of a sub-page, "hot" first. The likes and own-shares lists need a login: without
 * one the tab stays. The picture sub-pages show that message at once, the others through the bus.
 */
export function useListTab<T extends ListTab>(direct: boolean): [T, (tab: T) => void] {
  const [tab, setTab] = useState<T>("hot" as T);
  const choose = (next: T) => {
    const store = communityStore;
    if (needsLogin(next) && !store.currentUser) {
      store.showToast({
        type: "error",
        message: "请登陆后再尝试",
        options: direct ? store.toastOptions : undefined,
      });
      return;
    }
    store.state_communitySharingPage.currentPage = 1;
    setTab(next);
  };
  return [tab, choose];
}
