import type { ServerStatusEvent } from "../../base/buses";
import type { ApplicationStore } from "../../state/app-store";
import { CommunitySubpage } from "../../state/slices/frame-navigation";

/** How long the waiting cover stays after an answer, so that a quick answer does not flicker. */
export const SETTLED_CLEAR_DELAY_MS = 1200;
export const ERROR_CLEAR_DELAY_MS = 1000;

type WaitingFlags = Pick<
  ApplicationStore,
  "isWaitingServerResponse" | "isWaitingShareImage" | "current社区分享SubpageIndex"
>;

/** Turns cloud request status into the store's waiting flags. */
export function createServerStatusHandler(store: WaitingFlags): (event: ServerStatusEvent) => void {
  return (event) => {
    switch (event.status) {
      case "pending":
        store.isWaitingServerResponse = true;
        store.isWaitingShareImage = true;
        return;
      case "settled":
        // The animation-sharing sub-page manages its own waiting state.
        if (store.current社区分享SubpageIndex === CommunitySubpage.动画分享) return;
        setTimeout(() => {
          store.isWaitingServerResponse = false;
        }, SETTLED_CLEAR_DELAY_MS);
        return;
      case "error":
        setTimeout(() => {
          store.isWaitingServerResponse = false;
          store.isWaitingShareImage = false;
        }, ERROR_CLEAR_DELAY_MS);
        return;
    }
  };
}
