import { type Rating, rateShare } from "../../state/community/share-rating";
import type { ShareRow } from "../../state/community/share-rows";
import { communityShares, communityStore, requireLogin } from "./community-store";

/** Rates a row of the page shown; without a login nothing is sent. */
export async function rateOnPage(row: ShareRow, rating: Rating, onLikesTab: boolean): Promise<void> {
  if (!requireLogin()) return;
  const store = communityStore;
  const page = store.state_communitySharingPage;
  const rows = page.sharedDataList as ShareRow[];
  const result = await rateShare(rows, row.image.bit_image.id, rating, onLikesTab, communityShares());
  if (result.error !== undefined)
    store.showToast({ type: "error", message: result.error, options: store.toastOptions });
  // A reload that replaced the rows meanwhile is newer than this rating.
  if (result.rows && page.sharedDataList === rows) page.sharedDataList = result.rows;
}
