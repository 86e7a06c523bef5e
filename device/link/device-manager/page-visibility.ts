import { visibilityBus } from "../../../base/buses";

/** Turns the document's visibility changes into `visibilityBus` events: true when the page shows. */
export function publishPageVisibility(document: Document): void {
  document.addEventListener("visibilitychange", () => {
    visibilityBus.next(document.visibilityState === "visible");
  });
}
