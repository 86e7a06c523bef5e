import { createContext, type RefObject, useContext, useLayoutEffect, useState } from "react";
import { documentViewport, documentZoom } from "../document-zoom";
import { measureOnLayout } from "./measure-on-layout";

/** Where the floating assistant button starts: this far from the window's right and bottom edges. */
export const ASSISTANT_START = { fromRight: 150, fromBottom: 200 } as const;
/** Space kept between a page's content and the button's column. */
const ROOM_GAP = 8;

/** Whether the frame shows the floating assistant button over the current page. */
export const AssistantShownContext = createContext(false);

/** The left edge of the column the assistant button and its hint stand in, in the document's pixels. */
const assistantRoomLeft = (documentWidth: number) => documentWidth - ASSISTANT_START.fromRight - ROOM_GAP;

/**
 * The padding the element needs at its right so that nothing it holds lies under the assistant
 * button's column while the button is shown; 0 otherwise. Measured when the layout reports the
 * element's box (so the page is never laid out just for this) and again on every window resize.
 */
export function useAssistantRoom(ref: RefObject<HTMLElement | null>): number {
  const shown = useContext(AssistantShownContext);
  const [room, setRoom] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!shown || !element) {
      setRoom(0);
      return;
    }
    // The box is measured in window pixels; the column is placed, and the padding drawn, zoomed.
    const measure = () => {
      const columnLeft = assistantRoomLeft(documentViewport().width) * documentZoom();
      const overlap = element.getBoundingClientRect().right - columnLeft;
      setRoom(Math.max(0, Math.ceil(overlap / element.currentCSSZoom)));
    };
    return measureOnLayout(element, measure);
  }, [shown, ref]);
  return room;
}
