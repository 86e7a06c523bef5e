import { useEffect, useRef } from "react";
import { ShareImageCache } from "../../device/link/records/share-image-cache";
import { loadShareRows, type RowsRequest, type SharedListItem } from "../../state/community/share-rows";
import { iotDb } from "../../state/libraries/works-store";
import { communityShares, communityStore } from "./community-store";

const shareImageCache = new ShareImageCache(iotDb);

export interface ShareRowsSettings extends Omit<RowsRequest, "page" | "company"> {
  keeps(item: SharedListItem): boolean;
  order?(items: SharedListItem[]): SharedListItem[];
  /** Runs after a current run has set the rows. */
  onLoaded?(): void;
}

/**
 * Loads the rows of a sub-page into the page state whenever what it lists changes; a run that a
 * newer one or the page's leaving overtook changes nothing.
 */
export function useShareRows(settings: ShareRowsSettings, reloadKey: string): void {
  const store = communityStore;
  const page = store.state_communitySharingPage;
  const run = useRef(0);
  const deviceId = store.getCurrentDevice().deviceType.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names every input of a run
  useEffect(() => {
    const mine = ++run.current;
    const state = store.state_communitySharingPage;
    state.sharedDataList = [];
    state.imageShareList = [];
    const isCurrent = () => run.current === mine && store.state_communitySharingPage === state;
    void loadShareRows(
      { ...settings, page: state.currentPage, company: store.getCurrentCompany() || "" },
      {
        api: communityShares(),
        cache: shareImageCache,
        isCurrent,
        keeps: settings.keeps,
        order: settings.order,
      },
    ).then((loaded) => {
      if (!loaded || !isCurrent()) return;
      state.getListData = { ...loaded.query };
      state.imageShareList = loaded.items;
      state.totalPages = loaded.totalPages;
      state.sharedDataList = loaded.rows;
      settings.onLoaded?.();
    });
    return () => {
      run.current++;
    };
  }, [reloadKey, page.currentPage, deviceId, page]);
}
