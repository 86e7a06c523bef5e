import { ImageShareApi } from "../../device/link/cloud/image-share-api";
import { communityStore, requireLogin } from "./community-store";
import { type Rating, rateShare } from "./share-rating";
import type { ShareRow } from "./share-rows";

/** Rates a row of the page shown; without a login nothing is sent. */
export async function rateOnPage(row: ShareRow, rating: Rating, onLikesTab: boolean): Promise<void> {
  if (!requireLogin()) return;
  const store = communityStore;
  const page = store.state_communitySharingPage;
  const rows = page.sharedDataList as ShareRow[];
  const result = await rateShare(rows, row.image.bit_image.id, rating, onLikesTab, ImageShareApi);
  if (result.error !== undefined)
    store.showToast({ type: "error", message: result.error, options: store.toastOptions });
  // A reload that replaced the rows meanwhile is newer than this rating.
  if (result.rows && page.sharedDataList === rows) page.sharedDataList = result.rows;
}
